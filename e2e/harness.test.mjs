// `npm run test:build` (part of `npm test`): the end-to-end harness fails a test whose console error
// comes just after its body returns, from a task it left or from an answer still on its way.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { runSpecs } from './harness.mjs';

test('a console error written just after a test body fails that test', { timeout: 120000 }, async () => {
  const lines = [];
  const log = console.log;
  console.log = (...args) => lines.push(args.join(' '));
  let ok;
  try {
    ok = await runSpecs(['e2e/selfTest/lateConsoleErrors.mjs']);
  } finally {
    console.log = log;
  }
  const output = lines.join('\n');
  assert.equal(ok, false, output);
  assert.match(output, /✗ lateConsoleErrors\.mjs › an error written a task after the body\n.*written after the body/);
  assert.match(
    output,
    /✗ lateConsoleErrors\.mjs › an error written when an answer comes after the body\n.*written when the answer came/,
  );
  assert.match(output, /e2e: 0 passed, 2 failed/);
});
