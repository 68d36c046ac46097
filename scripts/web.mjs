// `npm run web`: builds the web export and serves it with the stand-in server, which also answers the
// app's requests. Open the printed address in a browser (phone-sized window recommended).
// `npm run web -- --no-build` serves the export already in dist/ without building it again.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { exportWebWithProgress } from './exportWeb.mjs';
import { addressLines } from './webOutput.mjs';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../server/standin.js');

const port = Number(process.env.STANDIN_PORT || 8787);
const dist = path.resolve('dist');
if (process.argv.includes('--no-build')) {
  if (!existsSync(path.join(dist, 'index.html'))) {
    console.error('dist/ holds no web export yet: run `npm run web` (or `npm run export:web`) once first.');
    process.exit(1);
  }
} else {
  console.log(
    'Building the web export into dist/: the first build takes about a minute, later builds reuse the cache ' +
      '(.expo/metro-cache). `npm run web -- --no-build` serves dist/ as it is.',
  );
  try {
    await exportWebWithProgress({ outDir: dist });
  } catch (e) {
    console.error(String(e && e.message));
    process.exit(1);
  }
}
const s = await startStandIn({ port, staticDir: dist });
for (const line of addressLines(s.origin, s.apiUrl, { colour: Boolean(process.stdout.isTTY) })) console.log(line);
