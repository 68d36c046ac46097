// `npm run export:web [-- expo export options]`: the web export in dist/.
//
// The modules that lazily loaded screens share are split by the screens that need them and taken out
// of index.html's scripts (scripts/sharedChunks.mjs); the guide's picture is preloaded by index.html
// (scripts/preloadGuidePicture.mjs); a start-up script that fails leaves the page a notice of its own
// (scripts/startFailure.mjs).
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { initialScripts } from './initialJs.mjs';
import { preloadGuidePicture } from './preloadGuidePicture.mjs';
import { splitSharedChunk } from './sharedChunks.mjs';
import { addStartFailure } from './startFailure.mjs';
import { createOutputFilter, progressLine } from './webOutput.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const EXPO = path.join(root, 'node_modules/.bin/expo');
const exportArgs = (outDir, args) => ['export', '--platform', 'web', '--output-dir', outDir, ...args];
const exportEnv = (env) => ({ ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env });

function finishExport(outDir) {
  splitSharedChunk(outDir, initialScripts(outDir));
  preloadGuidePicture(outDir);
  addStartFailure(outDir);
}

/** Runs `expo export --platform web` for the project in `cwd` and defers its shared chunk. */
export function exportWeb({ cwd = root, outDir = path.join(root, 'dist'), args = [], env = {}, quiet = false } = {}) {
  execFileSync(EXPO, exportArgs(outDir, args), {
    cwd,
    env: exportEnv(env),
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  finishExport(outDir);
}

/**
 * The same export for `npm run web`: Metro's lines without the file listings, and a progress line every
 * `everyMs` while it builds. Resolves when the export is done; rejects when it fails.
 */
export async function exportWebWithProgress({
  outDir = path.join(root, 'dist'),
  print = console.log,
  everyMs = 5000,
} = {}) {
  const started = Date.now();
  const out = createOutputFilter(print);
  const err = createOutputFilter(print);
  const child = spawn(EXPO, exportArgs(outDir, []), {
    cwd: root,
    env: exportEnv({}),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.on('data', (chunk) => out.write(chunk));
  child.stderr.on('data', (chunk) => err.write(chunk));
  const ticker = setInterval(
    () => print(progressLine(Date.now() - started, err.progress() ?? out.progress())),
    everyMs,
  );
  try {
    const code = await new Promise((resolve, reject) => {
      child.on('error', reject);
      child.on('close', resolve);
    });
    out.end();
    err.end();
    if (code !== 0) throw new Error(`the web export failed (exit code ${code})`);
  } finally {
    clearInterval(ticker);
  }
  finishExport(outDir);
  print(`Web export done in ${Math.round((Date.now() - started) / 1000)} s.`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  exportWeb({ args: process.argv.slice(2) });
}
