// `npm run export:web [-- expo export options]`: the web export in dist/.
//
// Metro puts every module that two lazily loaded screens share into one chunk, and index.html would
// load that chunk at start, so each screen added behind the tabs would grow the start-up code. After
// the export, index.html names that chunk and the modules it defines in a meta tag instead of loading
// it; the app loads it the first time a lazily loaded screen needs it (src/app/sharedChunk.web.ts).
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The ids of the modules a chunk defines: the chunk is run with a `__d` that only records them. */
export function chunkModuleIds(code) {
  const ids = [];
  vm.runInNewContext(code, { __d: (_factory, id) => ids.push(id) }, { timeout: 10000 });
  if (!ids.length || !ids.every(Number.isInteger)) throw new Error('the shared chunk defines no numbered modules');
  return ids;
}

/** "1,2,3,7" → "1-3,7": ids written as runs. */
export function idRuns(ids) {
  const sorted = [...new Set(ids)].sort((a, b) => a - b);
  const runs = [];
  for (const id of sorted) {
    const last = runs[runs.length - 1];
    if (last && id === last[1] + 1) last[1] = id;
    else runs.push([id, id]);
  }
  return runs.map(([a, b]) => (a === b ? `${a}` : `${a}-${b}`)).join(',');
}

/** Takes the shared chunk out of index.html's scripts and names it for the app's chunk loader. */
export function deferSharedChunk(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return false;
  const ids = chunkModuleIds(readFileSync(path.join(outDir, match[1].replace(/^\//, '')), 'utf8'));
  const meta = `<meta name="shared-chunk" content="${match[1]}" data-modules="${idRuns(ids)}" />`;
  writeFileSync(file, html.replace(match[0], '').replace('</head>', `  ${meta}\n  </head>`));
  return true;
}

/** Runs `expo export --platform web` for the project in `cwd` and defers its shared chunk. */
export function exportWeb({ cwd = root, outDir = path.join(root, 'dist'), args = [], env = {}, quiet = false } = {}) {
  execFileSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, ...args],
    {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    },
  );
  deferSharedChunk(outDir);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  exportWeb({ args: process.argv.slice(2) });
}
