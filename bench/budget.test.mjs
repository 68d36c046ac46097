// `npm run test:build` (part of `npm test`, after `npm run export:web`): the start-up scripts of the web
// export in dist/, and the JS a cold load fetches before the first usable screen's text (counted in
// Chromium), stay within the budgets in bench/budget.json. Screens load later and are not counted.
// A change that must raise the budget says why in its commit message.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { FIRST_SCREENS, firstScreenScripts } from '../scripts/firstScreenJs.mjs';
import { gzipSize, initialScripts, initialSize, kb, largestParts } from '../scripts/initialJs.mjs';
import { exportModules, idRuns, moduleDeps, needed } from '../scripts/sharedChunks.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const budget = JSON.parse(readFileSync(path.join(root, 'bench/budget.json'), 'utf8'));

function requireExport() {
  assert.ok(existsSync(path.join(dist, 'index.html')), 'no web export in dist/: run `npm run export:web` first');
}

/** Names the largest parts of the scripts, from an export with source maps of its own. */
async function partsReport(screenKey) {
  const out = path.join(root, 'dist-budget');
  exportWeb({ outDir: out, args: ['--source-maps'], quiet: true });
  const files = screenKey ? (await firstScreenScripts(out))[screenKey] : initialScripts(out);
  return largestParts(out, 12, files)
    .map(([part, bytes]) => `  ${part}: ${kb(bytes)}`)
    .join('\n');
}

test('the start-up scripts stay within the budget', async () => {
  requireExport();
  const { gzip } = initialSize(dist);
  if (gzip <= budget.initialJsGzipBytes) return;
  assert.fail(
    `the scripts index.html loads are ${kb(gzip)} gzip, over the budget of ${kb(budget.initialJsGzipBytes)} ` +
      `(bench/budget.json). Load what the first screen does not need with the screen that uses it ` +
      `(lazyScreen, import()). Largest parts (minified, before gzip):\n${await partsReport()}`,
  );
});

test('the JS fetched before the first usable screen stays within its budgets', async () => {
  requireExport();
  const fetched = await firstScreenScripts(dist);
  for (const screen of FIRST_SCREENS) {
    const gzip = gzipSize(dist, fetched[screen.key]);
    const limit = budget[`${screen.key}GzipBytes`];
    if (gzip <= limit) continue;
    assert.fail(
      `a cold ${screen.name} fetches ${kb(gzip)} gzip of JS before "${screen.texts.join('", "')}" shows, over ` +
        `the budget of ${kb(limit)} (bench/budget.json): ${fetched[screen.key].map((f) => path.basename(f)).join(', ')}. ` +
        `Load what that screen does not draw once it has been painted. Largest parts (minified, before gzip):\n` +
        (await partsReport(screen.key)),
    );
  }
});

test('the modules that lazily loaded screens share load with the screens that need them', () => {
  requireExport();
  const initial = initialScripts(dist).map((s) => path.basename(s));
  assert.ok(!initial.some((f) => /^__(common|shared)-/.test(f)), 'index.html loads shared modules at start');
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const tag = /<script type="application\/json" id="shared-chunks">([^<]*)<\/script>/.exec(html);
  if (!tag) return; // nothing is shared yet
  const table = JSON.parse(tag[1]);
  const jsDir = path.join(dist, '_expo/static/js/web');
  const { byId, chunkOf } = exportModules(jsDir);
  const fileNames = table.files.map((url) => path.basename(url));
  const shared = new Set([...chunkOf].filter(([, f]) => fileNames.includes(f)).map(([id]) => id));
  table.files.forEach((url, i) => {
    const ids = [...chunkOf].filter(([, f]) => f === path.basename(url)).map(([id]) => id);
    assert.equal(table.shared[i], idRuns(ids), `the table lists the modules ${path.basename(url)} defines`);
  });
  const coveredBy = (files = []) =>
    new Set(files.flatMap((i) => [...chunkOf].filter(([, f]) => f === fileNames[i])).map(([id]) => id));
  const screens = new Set([...chunkOf.values()].filter((f) => !initial.includes(f) && !fileNames.includes(f)));
  for (const file of screens) {
    const url = `/_expo/static/js/web/${file}`;
    const roots = [...chunkOf].filter(([, f]) => f === file).map(([id]) => id);
    const covered = coveredBy(table.chunks[url]);
    const missing = needed(roots, byId, shared).filter((id) => !covered.has(id));
    assert.deepEqual(missing, [], `${file} needs shared modules its files do not hold`);
  }
  // A screen's module is taken only once the files the table names for it are there: every module
  // imported lazily from a chunk that needs shared files is named, with that chunk's files.
  for (const m of byId.values()) {
    for (const dep of moduleDeps(m).later) {
      const file = chunkOf.get(dep);
      if (!screens.has(file)) continue;
      const files = table.chunks[`/_expo/static/js/web/${file}`];
      if (files)
        assert.deepEqual(table.modules[String(dep)], files, `module ${dep} of ${file} is named with its files`);
    }
  }
  for (const [id, files] of Object.entries(table.modules)) {
    const covered = coveredBy(files);
    assert.deepEqual(
      needed([Number(id)], byId, shared).filter((m) => !covered.has(m)),
      [],
      `module ${id}`,
    );
  }
});
