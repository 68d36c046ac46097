// `npm run test:build` (part of `npm test`): every web export carries the EXPO_PUBLIC_… settings of its
// own environment, whatever was built before on the machine. Two exports with two base addresses, one
// after the other and without clearing any cache, each carry their own address and not the other's;
// the export in dist/ (the test command's own settings) carries neither. Each page is marked as Chinese.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './exportWeb.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BUILDS = [
  { out: path.join(root, 'dist-settings-one'), apiUrl: 'https://api.one.example/vok' },
  { out: path.join(root, 'dist-settings-two'), apiUrl: 'https://api.two.example/vok' },
];

/** All the JavaScript of an export, start-up scripts and chunks alike. */
function exportedCode(dir) {
  const js = path.join(dir, '_expo/static/js/web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(js, f), 'utf8'))
    .join('\n');
}

test('each export carries the base address of its own environment', { timeout: 600000 }, () => {
  for (const b of BUILDS) exportWeb({ outDir: b.out, env: { EXPO_PUBLIC_API_URL: b.apiUrl }, quiet: true });
  for (const b of BUILDS) {
    // A Chinese page: the browser also picks the Chinese forms of the Han characters.
    const html = readFileSync(path.join(b.out, 'index.html'), 'utf8');
    assert.match(html, /<html lang="zh-CN"/, `${path.basename(b.out)}/index.html is not marked zh-CN`);
    const code = exportedCode(b.out);
    assert.ok(code.includes(b.apiUrl), `${path.basename(b.out)} does not carry ${b.apiUrl}`);
    for (const other of BUILDS.filter((o) => o !== b)) {
      assert.ok(!code.includes(other.apiUrl), `${path.basename(b.out)} carries the other build's ${other.apiUrl}`);
    }
  }
  const dist = path.join(root, 'dist');
  if (existsSync(path.join(dist, 'index.html')) && !process.env.EXPO_PUBLIC_API_URL) {
    const code = exportedCode(dist);
    for (const b of BUILDS) assert.ok(!code.includes(b.apiUrl), `dist/ carries ${b.apiUrl} from another build`);
  }
});
