// `npm run web`: builds the web export and serves it with the stand-in server, which also answers the
// app's requests. Open the printed address in a browser (phone-sized window recommended).
import { execSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../server/standin.js');

const port = Number(process.env.STANDIN_PORT || 8787);
execSync('npm run export:web', { stdio: 'inherit' });
const s = await startStandIn({ port, staticDir: path.resolve('dist') });
console.log(`\n岚舟行 is running at ${s.origin}/ (stand-in server answers ${s.apiUrl}). Ctrl+C stops it.`);
