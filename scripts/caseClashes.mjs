// Paths that name the same file on a case-insensitive file system (macOS, where the iOS build is made,
// and Windows): `./EarlyTabs` there resolves to `earlyTabs.ts` as readily as to `EarlyTabs.tsx`. Two
// tracked paths clash when they, a folder of theirs, or their module names (an import leaves out the
// extension) are equal ignoring case but differ in it. JSON counts by its whole name: an Expo app's
// `App.tsx` and `app.json` stand side by side, and the config is read by its name, never imported.
// `npm run lint` runs this over `git ls-files`.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const MODULE_EXTENSION = /\.(tsx?|jsx?|mjs|cjs)$/;

/** Every name a path answers to: its folders, itself, and itself as an import without the extension. */
function namesOf(file) {
  const parts = file.split('/');
  const names = parts.slice(0, -1).map((_, i) => parts.slice(0, i + 1).join('/'));
  names.push(file);
  if (MODULE_EXTENSION.test(file)) names.push(file.replace(MODULE_EXTENSION, ''));
  return names;
}

/** Groups of spellings that differ only in case, each sorted; none when the paths are safe. */
export function caseClashes(files) {
  const spellings = new Map();
  for (const file of files) {
    for (const name of namesOf(file)) {
      const key = name.toLowerCase();
      if (!spellings.has(key)) spellings.set(key, new Set());
      spellings.get(key).add(name);
    }
  }
  return [...spellings.values()].filter((s) => s.size > 1).map((s) => [...s].sort());
}

function trackedFiles(root) {
  return execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 })
    .split('\0')
    .filter(Boolean);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const clashes = caseClashes(trackedFiles(root));
  if (clashes.length > 0) {
    console.error('Paths that differ only in letter case (one file on macOS and Windows):');
    for (const group of clashes) console.error(`  ${group.join('  ')}`);
    process.exit(1);
  }
}
