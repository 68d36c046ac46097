// `npm run test:build` (after `npm run export:web`): the export in dist/ still has the shape that
// scripts/sharedChunks.mjs and the runtime patch in src/app/sharedChunk.web.ts rely on. Both read
// Metro's output, not an interface Metro promises: after a Metro or Expo upgrade these fail and say
// what moved, instead of the shared modules quietly loading at start or a screen failing to load.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { initialScripts } from './initialJs.mjs';
import { chunkModules } from './sharedChunks.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Another export can be checked in place of dist/ (e.g. a copy altered to see these fail).
const dist = path.resolve(process.env.WEB_EXPORT_DIR || path.join(root, 'dist'));
const jsDir = path.join(dist, '_expo/static/js/web');
const UPGRADE = 'Metro changed its web output';

function requireExport() {
  assert.ok(existsSync(path.join(dist, 'index.html')), `no web export in ${dist}: run \`npm run export:web\` first`);
}

test('index.html names the shared chunk the way the split expects, so it was split', () => {
  requireExport();
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const leftover = initialScripts(dist).filter((s) => !/\/(__expo-metro-runtime|index)-[0-9a-f]+\.js$/.test(s));
  assert.deepEqual(
    leftover,
    [],
    `${UPGRADE}: index.html loads scripts besides the runtime and the entry. scripts/sharedChunks.mjs ` +
      `finds the shared chunk by SHARED_SCRIPT (<script src=".../__common-<hash>.js" defer>); update it.`,
  );
  assert.match(
    html,
    /<script type="application\/json" id="shared-chunks">/,
    `${UPGRADE}: no shared-chunk table in index.html. Lazily loaded screens share modules, so Metro's ` +
      `shared chunk was not found by SHARED_SCRIPT in scripts/sharedChunks.mjs; update it.`,
  );
});

test('every chunk defines its modules as __d(factory, id, dependencies), as the split reads them', () => {
  requireExport();
  const chunks = readdirSync(jsDir).filter((f) => f.endsWith('.js') && !f.startsWith('__expo-metro-runtime'));
  for (const file of chunks) {
    let modules;
    try {
      modules = chunkModules(readFileSync(path.join(jsDir, file), 'utf8'));
    } catch (e) {
      assert.fail(
        `${UPGRADE}: ${file} does not run as a list of __d(factory, id, dependencies) calls (${e.message}); ` +
          `chunkModules in scripts/sharedChunks.mjs reads that form.`,
      );
    }
    assert.ok(modules.length > 0, `${UPGRADE}: ${file} defines no module through __d`);
    for (const m of modules) {
      const deps = m.deps;
      const ok =
        Array.isArray(deps) ||
        (deps !== null &&
          typeof deps === 'object' &&
          Object.entries(deps).every(([k, v]) => (k === 'paths' ? typeof v === 'object' : Number.isInteger(v))));
      assert.ok(ok, `${UPGRADE}: module ${m.id} of ${file} lists its dependencies as ${JSON.stringify(deps)}`);
    }
  }
});

test('the start-up code has the runtime pieces that src/app/sharedChunk.web.ts patches', () => {
  requireExport();
  const code = initialScripts(dist)
    .map((s) => readFileSync(path.join(dist, s), 'utf8'))
    .join('\n');
  for (const [piece, what] of [
    ['__loadBundleAsync', 'the chunk loader it wraps'],
    ['importAll', "the module require's importAll it wraps"],
    ['Requiring unknown module', 'the error text it takes for a module still to load'],
  ]) {
    assert.ok(code.includes(piece), `${UPGRADE}: the start-up code has no "${piece}" (${what}); update the patch.`);
  }
});
