// How the export tells a module's own dependencies from the ones it imports lazily: a lazily imported
// module taken for a dependency drags its whole closure into every chunk that imports it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { moduleDeps } from './sharedChunks.mjs';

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
