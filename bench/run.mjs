// `npm run bench`: start-up cost of the app against a blank Expo app of the same SDK (bench/blank).
// Builds both web exports, serves each from a local server, and measures:
//   - initial JS: the scripts index.html loads before anything draws, raw and gzip;
//   - first drawn screen: first-contentful-paint, median over cold loads (fresh browser context each).
// Prints a table and writes it to bench/results.md. Not a test: nothing here fails on a number.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, ensureChromium } from '../scripts/chromium.mjs';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../server/standin.js');

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const LOADS = Math.max(10, Number(process.env.BENCH_LOADS) || 15);
const GOALS = { startup: 1.3, gzip: 2.5 };
const expoBin = path.join(root, 'node_modules/.bin/expo');
const exportEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

const targets = [
  { name: 'app', cwd: root, out: path.join(root, 'dist-bench'), sourceMaps: true },
  { name: 'blank', cwd: path.join(here, 'blank'), out: path.join(here, 'blank/dist') },
];

function build(target) {
  console.log(`building ${target.name}…`);
  const args = ['export', '--platform', 'web', '--output-dir', target.out, '--clear'];
  if (target.sourceMaps) args.push('--source-maps');
  execFileSync(expoBin, args, {
    cwd: target.cwd,
    env: exportEnv,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The scripts index.html names: everything the browser must fetch and run before the first screen. */
function initialScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

function jsSize(dir) {
  let raw = 0;
  let gzip = 0;
  const files = initialScripts(dir);
  for (const src of files) {
    const body = readFileSync(path.join(dir, src.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/**
 * Which packages (and app folders) make up the initial JS, from the source maps: the bytes of generated
 * code each source accounts for. Without the source-map reader the breakdown is left out.
 */
function initialBreakdown(dir, top = 12) {
  let SourceMapConsumer;
  try {
    ({ SourceMapConsumer } = require('source-map'));
  } catch {
    return [];
  }
  const bytes = new Map();
  for (const src of initialScripts(dir)) {
    const mapFile = path.join(dir, `${src.replace(/^\//, '')}.map`);
    let map;
    try {
      map = JSON.parse(readFileSync(mapFile, 'utf8'));
    } catch {
      continue;
    }
    let prev = null;
    new SourceMapConsumer(map).eachMapping((m) => {
      if (prev && prev.source && prev.generatedLine === m.generatedLine) {
        const pkg = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(prev.source);
        const key = pkg ? pkg[1] : prev.source.replace(/^.*?\/src\//, 'src/').replace(/\/[^/]+$/, '/');
        bytes.set(key, (bytes.get(key) ?? 0) + m.generatedColumn - prev.generatedColumn);
      }
      prev = m;
    });
  }
  return [...bytes.entries()].sort((a, b) => b[1] - a[1]).slice(0, top);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

async function firstPaint(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`, { waitUntil: 'load' });
    return await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('no contentful paint within 15 s')), 15000);
          new PerformanceObserver((list) => {
            const fcp = list.getEntries().find((e) => e.name === 'first-contentful-paint');
            if (fcp) {
              clearTimeout(timer);
              resolve(fcp.startTime);
            }
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

async function measure(browser, target) {
  const server = await startStandIn({ staticDir: target.out, quiet: true });
  try {
    await firstPaint(browser, server.origin); // warm the server and the browser process, not the page cache
    const times = [];
    for (let i = 0; i < LOADS; i += 1) times.push(await firstPaint(browser, server.origin));
    return { ...jsSize(target.out), paint: median(times), spread: [Math.min(...times), Math.max(...times)] };
  } finally {
    await server.close();
  }
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(0)} ms`;

for (const t of targets) build(t);
const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: chromiumArgs() });
const results = {};
try {
  for (const t of targets) {
    console.log(`measuring ${t.name} (${LOADS} cold loads)…`);
    results[t.name] = await measure(browser, t);
  }
} finally {
  await browser.close();
}

const { app, blank } = results;
const ratio = (a, b) => a / b;
const rows = [
  ['initial JS, raw', kb(app.raw), kb(blank.raw), ratio(app.raw, blank.raw).toFixed(2) + '×', ''],
  ['initial JS, gzip', kb(app.gzip), kb(blank.gzip), ratio(app.gzip, blank.gzip).toFixed(2) + '×', `≤ ${GOALS.gzip}×`],
  [
    `first drawn screen, median of ${LOADS}`,
    ms(app.paint),
    ms(blank.paint),
    ratio(app.paint, blank.paint).toFixed(2) + '×',
    `≤ ${GOALS.startup}×`,
  ],
];
const table = [
  '| measure | app | blank | app / blank | goal |',
  '|---|---|---|---|---|',
  ...rows.map((r) => `| ${r.join(' | ')} |`),
].join('\n');

const breakdown = initialBreakdown(targets[0].out);
const breakdownText = breakdown.length
  ? `\nLargest parts of the app's initial JS (minified bytes, before gzip):\n\n| part | size |\n|---|---|\n${breakdown
      .map(([k, n]) => `| ${k} | ${kb(n)} |`)
      .join('\n')}\n`
  : '';

const report = `# Start-up benchmark

Run by \`npm run bench\` on ${new Date().toISOString().slice(0, 10)} (Node ${process.version}, headless Chromium, 390×844 viewport, local server).

${table}

- Initial JS: every script that index.html loads (app: ${app.files} files, blank: ${blank.files}); gzip at level 9. Screens and sheets loaded later are not counted.
- First drawn screen: first-contentful-paint of a cold load (fresh browser context, empty cache); range app ${ms(app.spread[0])}–${ms(app.spread[1])}, blank ${ms(blank.spread[0])}–${ms(blank.spread[1])}.
- Baseline: \`bench/blank\`, the blank Expo app of the same SDK, built with the repository's node_modules.
- Goal as the app grows: start-up at most ${GOALS.startup}× the blank app, initial JS gzip at most ${GOALS.gzip}×. Screens behind the tabs, big tables and heavy libraries belong in chunks loaded on first use (\`lazyScreen\`); modules shared by two lazily loaded chunks land in \`__common\`, which loads at start.
${breakdownText}`;
writeFileSync(path.join(here, 'results.md'), report);
console.log(`\n${table}\n\nwritten to bench/results.md`);
