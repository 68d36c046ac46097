// `npm run export:web [-- expo export options]`: the web export in dist/.
//
// The modules that lazily loaded screens share are split by the screens that need them and taken out
// of index.html's scripts (scripts/sharedChunks.mjs); the guide's picture is preloaded by index.html
// (scripts/preloadGuidePicture.mjs); a start-up script that fails leaves the page a notice of its own
// (scripts/startFailure.mjs).
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { initialScripts } from './initialJs.mjs';
import { preloadGuidePicture } from './preloadGuidePicture.mjs';
import { splitSharedChunk } from './sharedChunks.mjs';
import { addStartFailure } from './startFailure.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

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
  splitSharedChunk(outDir, initialScripts(outDir));
  preloadGuidePicture(outDir);
  addStartFailure(outDir);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  exportWeb({ args: process.argv.slice(2) });
}
