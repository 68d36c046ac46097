// `npm run test:build` (part of `npm test`, after `npm run export:web`): the start-up scripts of the web
// export in dist/ stay within the budget in bench/budget.json. Screens load later and are not counted.
// A change that must raise the budget says why in its commit message.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chunkModuleIds, exportWeb, idRuns } from '../scripts/exportWeb.mjs';
import { initialScripts, initialSize, kb, largestParts } from '../scripts/initialJs.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const budget = JSON.parse(readFileSync(path.join(root, 'bench/budget.json'), 'utf8'));

function requireExport() {
  assert.ok(existsSync(path.join(dist, 'index.html')), 'no web export in dist/: run `npm run export:web` first');
}

/** Names the largest parts of the start-up scripts, from an export with source maps of its own. */
function partsReport() {
  const out = path.join(root, 'dist-budget');
  exportWeb({ outDir: out, args: ['--source-maps'], quiet: true });
  return largestParts(out)
    .map(([part, bytes]) => `  ${part}: ${kb(bytes)}`)
    .join('\n');
}

test('the start-up scripts stay within the budget', () => {
  requireExport();
  const { gzip } = initialSize(dist);
  if (gzip <= budget.initialJsGzipBytes) return;
  assert.fail(
    `the scripts index.html loads are ${kb(gzip)} gzip, over the budget of ${kb(budget.initialJsGzipBytes)} ` +
      `(bench/budget.json). Load what the first screen does not need with the screen that uses it ` +
      `(lazyScreen, import()). Largest parts (minified, before gzip):\n${partsReport()}`,
  );
});

test('the modules shared by lazily loaded screens are not a start-up script', () => {
  requireExport();
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  assert.ok(!initialScripts(dist).some((s) => s.includes('__common')), 'index.html loads the shared chunk');
  const meta = /<meta name="shared-chunk" content="\/([^"]+)" data-modules="([^"]*)"/.exec(html);
  if (!meta) return; // nothing is shared yet
  const defined = chunkModuleIds(readFileSync(path.join(dist, meta[1]), 'utf8'));
  assert.equal(meta[2], idRuns(defined), 'the meta tag lists the modules the shared chunk defines');
});
