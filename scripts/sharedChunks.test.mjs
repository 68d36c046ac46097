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
import { chunkModules, moduleDeps } from './sharedChunks.mjs';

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
  ]) {
    assert.ok(code.includes(piece), `${UPGRADE}: the start-up code has no "${piece}" (${what}); update the patch.`);
  }
  // The patch holds back a screen's module whose files have not all arrived by throwing from importAll:
  // the lazy import must take the module at once, looked up on require as it is called, and load its
  // chunk when that throws.
  assert.match(
    code,
    /=\(\)=>\w+\.importAll\(\w+,\w+\);try\{return \w+\(\)\}catch\(\w+\)\{const \w+=\w+\(\w+,\w+\);if\(null!=\w+\)return \w+\.then\(\w+\)/,
    `${UPGRADE}: the lazy import no longer tries require.importAll first and loads the chunk when it throws; ` +
      'src/app/sharedChunk.web.ts relies on that to keep a module from running before its files are there.',
  );
});

test('the start-up code imports the navigation lazily in the form the split reads as lazy', () => {
  requireExport();
  const lazy = initialScripts(dist)
    .flatMap((s) => chunkModules(readFileSync(path.join(dist, s), 'utf8')))
    .flatMap((m) => moduleDeps(m).later);
  assert.ok(
    lazy.length > 0,
    `${UPGRADE}: no lazy import found in the start-up code; moduleDeps in scripts/sharedChunks.mjs reads ` +
      '`asyncRequire(map[i], map.paths, …)`, and a lazy import read as a plain one drags its modules into the first screens.',
  );
});

// How a module's own dependencies are told from the ones it imports lazily: a lazily imported module
// taken for a dependency drags its whole closure into every chunk that imports it.
const cases = [
  ['a required module', 'function(g,r,i,a,m,e,d){r(d[0])}', [7], { now: [7], later: [] }],
  [
    'a lazy import of a module with a chunk of its own',
    'function(g,r,i,a,m,e,d){r(d[0])(d[1],d.paths)}',
    { 0: 3, 1: 9, paths: { 9: '/x.js' } },
    { now: [3], later: [9] },
  ],
  [
    'a lazy import of a module without a chunk (it lives in the shared chunk)',
    'function(g,r,i,a,m,e,d){r(d[0]);r(d[1])(d[2],d.paths)}',
    { 0: 4, 1: 3, 2: 12, paths: {} },
    { now: [4, 3], later: [12] },
  ],
  [
    'a lazy import that names its module',
    'function(g,r,i,a,m,_e,d){r(d[1])(d[0],d.paths,"../stores/Store")}',
    { 0: 12, 1: 3, paths: {} },
    { now: [3], later: [12] },
  ],
  [
    'a module both required and imported lazily',
    'function(g,_r,i,a,m,e,d){_r(d[1]);_r(d[0])(d[1],d.paths)}',
    { 0: 3, 1: 12, paths: {} },
    { now: [3, 12], later: [] },
  ],
  [
    'a dependency map under another name',
    'function(g,r,i,a,m,e,x){r(x[0])(x[1],x.paths);r(x[2])}',
    { 0: 3, 1: 12, 2: 5, paths: {} },
    { now: [3, 5], later: [12] },
  ],
];

for (const [label, source, deps, expected] of cases) {
  test(`module dependencies: ${label}`, () => {
    assert.deepEqual(moduleDeps({ source, deps }), expected);
  });
}
