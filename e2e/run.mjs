/*
 * Runs the end-to-end specs in name order against an existing web export, narrowed to file names
 * containing any given argument, and turns the result into the exit code.
 */
import { existsSync, readdirSync } from 'node:fs';

import { runSpecs } from './harness.mjs';

if (!existsSync('dist/index.html')) {
  console.error('No web export in dist/: run `npm run export:web` first.');
  process.exit(1);
}
const only = process.argv.slice(2);
const specs = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort()
  .map((f) => `e2e/${f}`);
const ok = await runSpecs(specs);
process.exit(ok ? 0 : 1);
