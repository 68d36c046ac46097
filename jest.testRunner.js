// Jest's own test runner, with the worker's heap compacted after a file once the worker has grown large.
//
// At the end of a run Jest tells every worker to exit at once and kills one that has not exited within
// half a second ("A worker process has failed to exit gracefully"). Nothing stays open by then: the time
// goes to the system taking back each worker's memory, and a busy machine shares that work between all
// workers. V8 collects a finished file's modules late, and compacts its heap seldom, so left alone
// workers ended at 700-1000 MB; kept near 300 MB they exit in well under the half second, also beside a CPU hog.
const { setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');
const circus = require('jest-circus/runner');

const MB = 1024 * 1024;
const COMPACT_ABOVE_BYTES = 300 * MB;
// A worker that is still large right after a compaction is large with live data: wait for real growth.
const GROWTH_BEFORE_NEXT_BYTES = 50 * MB;

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc');
let compactedRss = 0;

function compactHeap() {
  // A plain collection frees objects but keeps the pages they lay on; compacting empties the pages, and
  // sweeping at once hands them back before the file's result goes out.
  setFlagsFromString('--compact-on-every-full-gc');
  setFlagsFromString('--no-concurrent-sweeping');
  try {
    collect();
  } finally {
    setFlagsFromString('--concurrent-sweeping');
    setFlagsFromString('--no-compact-on-every-full-gc');
  }
  compactedRss = process.memoryUsage.rss();
}

module.exports = function runTestFile(globalConfig, config, environment, runtime, testPath, sendMessageToJest) {
  // The file's modules are let go of only when Jest tears the file down, after anything the file runs.
  const teardown = environment.teardown;
  environment.teardown = async function teardownAndCompact() {
    await teardown.call(this);
    const rss = process.memoryUsage.rss();
    if (rss > COMPACT_ABOVE_BYTES && rss > compactedRss + GROWTH_BEFORE_NEXT_BYTES) compactHeap();
  };
  return circus(globalConfig, config, environment, runtime, testPath, sendMessageToJest);
};
