/** @jest-environment node */
// `npm run web`'s output: Metro's own lines pass, the file listings do not, the progress bars feed the
// progress line, and the address comes last.
import { addressLines, createOutputFilter, progressLine } from './webOutput.mjs';

const ESC = '\u001b';
// What the export writes: the start, progress bars ending in "\r" (on a terminal), the summary, the
// listings of assets and bundles, and the end.
const OUTPUT = [
  `${ESC}[2mStarting Metro Bundler${ESC}[22m\n\n`,
  `${ESC}[1mWeb${ESC}[22m ./index.ts ░░░░░░░░  0.0% (0/1)\r`,
  `${ESC}[1mWeb${ESC}[22m ./index.ts ▓▓▓▓░░░░ 65.4% (532/865)\r`,
  `${ESC}[32m${ESC}[1mWeb${ESC}[22m Bundled ${ESC}[39m${ESC}[2m24623ms${ESC}[22m index.ts (2038 modules)\n\n`,
  `${ESC}[1m› Assets (3):${ESC}[22m\n`,
  'node_modules/@react-navigation/elements/lib/module/assets/back-icon.35ba0e.png (207B)\n',
  'src/app/guide/images/guide.6a2b71.jpg (34KB)\n',
  'src/assets/activity/avatar.d24dff.png (3 variations | 3.2KB)\n\n',
  '› web bundles (2):\n',
  '_expo/static/js/web/index-1234.js (1.2MB)\n',
  '_expo/static/js/web/Spots-b13512.js (25KB)\n\n',
  'warn Something the developer should see\n',
  '› Files (2):\nindex.html (1.4KB)\nmetadata.json (49B)\n\n',
  'Exported: /work/app/dist\n',
];

/**
 * Feeds the chunks in order and then calls `end()`, which passes on a last line that has no line
 * ending. The filter is returned along with the printed lines because its counters are read after
 * the run.
 */
function run(chunks: string[]) {
  const printed: string[] = [];
  const filter = createOutputFilter((line: string) => printed.push(line));
  for (const c of chunks) filter.write(c);
  filter.end();
  return { printed, filter };
}

describe("npm run web's output", () => {
  it('keeps Metro’s lines and warnings, drops the listings and the bars, and remembers the progress', () => {
    const { printed, filter } = run(OUTPUT);
    expect(printed).toEqual([
      'Starting Metro Bundler',
      'Web Bundled 24623ms index.ts (2038 modules)',
      'warn Something the developer should see',
      'Exported: /work/app/dist',
    ]);
    // Three assets, two bundles and two files make 7. The headings are not counted, and the blank
    // line after each listing ends it, which is why the `warn` line after the bundles gets
    // printed.
    expect(filter.listed()).toBe(7);
    // Each bar replaces the one before, so 65.4% (532/865) stands and 0.0% (0/1) is gone.
    expect(filter.progress()).toEqual({ percent: 65.4, done: 532, total: 865 });
  });

  it('reads lines split across chunks, and passes an error inside a listing', () => {
    const text = OUTPUT.join('');
    // Pieces of at most seven characters cut through lines and colour codes alike. The filter
    // holds the unfinished tail until its line ending arrives and strips colours from whole lines
    // only, so the result must not change.
    const pieces = text.match(/[\s\S]{1,7}/g)!;
    expect(run(pieces).printed).toEqual(run(OUTPUT).printed);
    // No blank line closes this listing: the error line does, so `more` after it is printed too,
    // while `a.png` is held back.
    const { printed } = run(['› Assets (2):\n', 'a.png (1KB)\n', 'Error: ENOSPC no space left\n', 'more\n']);
    expect(printed).toEqual(['Error: ENOSPC no space left', 'more']);
  });

  it('a progress line every few seconds, with Metro’s figures when it gave some', () => {
    expect(progressLine(15200, null)).toBe('  … still building the web export, 15 s');
    // The percentage is rounded down, 71.5 to 71, whereas seconds go to the nearest whole, 15.2 to
    // 15 above.
    expect(progressLine(30000, { percent: 71.5, done: 1257, total: 1529 })).toBe(
      '  … still building the web export, 30 s (Metro 71%, 1257/1529 modules)',
    );
  });

  it('the address comes last, marked on a terminal', () => {
    const plain = addressLines('http://127.0.0.1:8787', 'http://127.0.0.1:8787/vok');
    expect(plain.at(-1)).toBe('  ➜  http://127.0.0.1:8787/');
    expect(plain.join('\n')).toContain('http://127.0.0.1:8787/vok');
    const coloured = addressLines('http://127.0.0.1:8787', 'http://127.0.0.1:8787/vok', { colour: true });
    // Only the address sits between the colour codes; the arrow and its spaces stay plain.
    expect(coloured.at(-1)).toBe(`  ➜  ${ESC}[1;32mhttp://127.0.0.1:8787/${ESC}[0m`);
  });
});
