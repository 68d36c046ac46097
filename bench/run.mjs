// `npm run bench`: start-up cost of the app against a blank Expo app of the same SDK (bench/blank).
// Builds both web exports, serves each from a local server and measures, in one browser and one run:
//   - initial JS: the scripts index.html loads before anything draws, raw and gzip;
//   - first drawn screen: first-contentful-paint of a cold load (fresh browser context each);
//   - own text drawn: when the first screen's own text is painted (the consent dialog's title on a
//     first launch; the tab labels on a relaunch with a token; the blank app's one text);
//   - where the time goes: the phases of those loads, and one cold load's Chromium performance trace.
// Loads of the app and the blank app alternate, so a busy machine slows both alike. Prints a table and
// writes bench/results.md. Not a test: nothing here fails on a number.
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumArgs, ensureChromium } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { initialSize, kb, largestParts } from '../scripts/initialJs.mjs';
import { feedSection, measureFeed } from './feed.mjs';
import { coldLoad } from './probe.mjs';
import { traceBreakdown } from './traceBreakdown.mjs';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../server/standin.js');
const { demoUser } = require('../server/users.js');

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const LOADS = Math.max(15, Number(process.env.BENCH_LOADS) || 15);
const GOALS = { startup: 1.6, gzip: 2.5 };
const AIM = 1.3;

const TABS = ['首页', '商城', '消息', '我的'];
const signedIn = {
  Privacy: '1',
  FIRST_ENTRY: '1',
  token: 'bench-token',
  'persist:root': JSON.stringify({
    user: JSON.stringify({ userInfo: demoUser, firstLogin: false }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
};

const builds = [
  { name: 'app', cwd: root, out: path.join(root, 'dist-bench'), args: ['--source-maps'] },
  { name: 'blank', cwd: path.join(here, 'blank'), out: path.join(here, 'blank/dist'), args: [] },
];

/** The cold loads measured, each against the build it names. */
const scenarios = [
  { name: 'app, first launch', build: 'app', texts: ['用户协议及隐私政策'], screenTestId: 'guide-screen' },
  { name: 'app, relaunch with a token', build: 'app', texts: TABS, screenTestId: 'guide-screen', seed: signedIn },
  { name: 'blank', build: 'blank', texts: ['Open up App.tsx to start working on your app!'] },
];

const median = (xs) => {
  const s = xs.filter((x) => x !== undefined && !Number.isNaN(x)).sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const ms = (n) => (n === undefined || Number.isNaN(n) ? '–' : `${n.toFixed(0)} ms`);
const times = (a, b) => `${(a / b).toFixed(2)}×`;

for (const b of builds) {
  console.log(`building ${b.name}…`);
  exportWeb({ cwd: b.cwd, outDir: b.out, args: b.args, env: { CI: '1' }, quiet: true });
}

const load = os.loadavg()[0];
const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: chromiumArgs() });
const servers = {};
const loads = Object.fromEntries(scenarios.map((s) => [s.name, []]));
let trace;
let feed;
try {
  for (const b of builds) servers[b.name] = await startStandIn({ staticDir: b.out, quiet: true });
  // One load each warms the servers and the browser process, not the page cache.
  for (const s of scenarios) await coldLoad(browser, servers[s.build].origin, s);
  console.log(`measuring (${LOADS} cold loads of each)…`);
  for (let i = 0; i < LOADS; i += 1) {
    for (const s of scenarios) loads[s.name].push(await coldLoad(browser, servers[s.build].origin, s));
  }
  console.log('recording a performance trace…');
  trace = traceBreakdown((await coldLoad(browser, servers.app.origin, { ...scenarios[0], trace: true })).trace);
  console.log('measuring the Home feed…');
  feed = await measureFeed(browser, builds[0].out);
} finally {
  await browser.close();
  for (const s of Object.values(servers)) await s.close();
}

const size = { app: initialSize(builds[0].out), blank: initialSize(builds[1].out) };
const sharedTable = /<script type="application\/json" id="shared-chunks">([^<]*)<\/script>/.exec(
  readFileSync(path.join(builds[0].out, 'index.html'), 'utf8'),
);
const sharedUrls = sharedTable ? JSON.parse(sharedTable[1]).files : [];
const sharedFiles = sharedUrls.length;
const sharedBytes = sharedUrls.reduce((n, url) => n + statSync(path.join(builds[0].out, url)).size, 0);
const figure = (scenario, key) => median(loads[scenario].map((l) => l[key]));
const spread = (scenario, key) => {
  const xs = loads[scenario].map((l) => l[key]);
  return `${ms(Math.min(...xs))}–${ms(Math.max(...xs))}`;
};
const [first, relaunch, blank] = scenarios.map((s) => s.name);

const rows = [
  ['initial JS, raw', kb(size.app.raw), kb(size.blank.raw), times(size.app.raw, size.blank.raw), ''],
  [
    'initial JS, gzip',
    kb(size.app.gzip),
    kb(size.blank.gzip),
    times(size.app.gzip, size.blank.gzip),
    `≤ ${GOALS.gzip}×`,
  ],
  [
    `first drawn screen, median of ${LOADS}`,
    ms(figure(first, 'fcp')),
    ms(figure(blank, 'fcp')),
    times(figure(first, 'fcp'), figure(blank, 'fcp')),
    `≤ ${GOALS.startup}×`,
  ],
  [
    `own text drawn, first launch, median of ${LOADS}`,
    ms(figure(first, 'ownText')),
    ms(figure(blank, 'ownText')),
    times(figure(first, 'ownText'), figure(blank, 'ownText')),
    '',
  ],
  [
    `own text drawn, relaunch with a token, median of ${LOADS}`,
    ms(figure(relaunch, 'ownText')),
    ms(figure(blank, 'ownText')),
    times(figure(relaunch, 'ownText'), figure(blank, 'ownText')),
    '',
  ],
];
const table = [
  '| measure | app | blank | app / blank | goal |',
  '|---|---|---|---|---|',
  ...rows.map((r) => `| ${r.join(' | ')} |`),
].join('\n');

const PHASES = [
  ['scriptsFetched', 'start-up scripts fetched'],
  ['scriptsRun', 'start-up scripts run (modules loaded, root registered)'],
  ['restoreRead', 'state restore reads the stored state'],
  ['screenInPage', 'first screen in the page'],
  ['ownTextInPage', 'own text in the page'],
  ['ownTextPainted', 'own text painted'],
];
const phaseTable = [
  `| phase (ms after navigation start, median of ${LOADS}) | ${scenarios.map((s) => s.name).join(' | ')} |`,
  `|---|${scenarios.map(() => '---').join('|')}|`,
  ...PHASES.map(
    ([key, label]) =>
      `| ${label} | ${scenarios.map((s) => ms(median(loads[s.name].map((l) => l.phases[key])))).join(' | ')} |`,
  ),
].join('\n');

const traceTable = [
  '| step | at (ms) | took (ms) |',
  '|---|---|---|',
  ...trace.rows.map((r) => `| ${r.join(' | ')} |`),
].join('\n');

const parts = largestParts(builds[0].out);
const partsText = parts.length
  ? `\nLargest parts of the app's initial JS (minified bytes, before gzip):\n\n| part | size |\n|---|---|\n${parts
      .map(([k, n]) => `| ${k} | ${kb(n)} |`)
      .join('\n')}\n`
  : '';

const startupRatio = figure(first, 'fcp') / figure(blank, 'fcp');
const gzipRatio = size.app.gzip / size.blank.gzip;
const verdict = [
  `first drawn screen ${startupRatio.toFixed(2)}× (goal ≤ ${GOALS.startup}×) ${startupRatio <= GOALS.startup ? 'met' : 'not met'}`,
  `initial JS gzip ${gzipRatio.toFixed(2)}× (goal ≤ ${GOALS.gzip}×) ${gzipRatio <= GOALS.gzip ? 'met' : 'not met'}`,
].join('; ');

const report = `# Start-up benchmark

Run by \`npm run bench\` on ${new Date().toISOString().slice(0, 10)} (Node ${process.version}, headless Chromium, 390×844 viewport, local server; machine load ${load.toFixed(1)} on ${os.cpus().length} cores at the start${
  load >= 2 ? '; other work shared the machine during the run, which slows the app and the blank app alike' : ''
}).

${table}

In this run: ${verdict}.

- Initial JS: every script that index.html loads (app: ${size.app.files} files, blank: ${size.blank.files}); gzip at level 9. Screens, sheets and the modules they share load later and are not counted. \`npm test\` holds the size to \`bench/budget.json\`.
- First drawn screen: first-contentful-paint of a cold load (fresh browser context, empty cache); range app ${spread(first, 'fcp')}, blank ${spread(blank, 'fcp')}.
- Own text drawn: the paint time the browser reports (element timing) for the first screen's own text: the consent dialog's title "用户协议及隐私政策" on a first launch, the four tab labels on a relaunch with a token and a stored user, the blank app's one line.
- Loads of the app and of the blank app alternate in one run, so a busy machine slows both; on a busy machine the ratios move by about a tenth between runs, so run again when a figure is close to its goal.
- Baseline: \`bench/blank\`, the blank Expo app of the same SDK, built with the repository's node_modules.
- Goal: start-up at most ${GOALS.startup}× the blank app, initial JS gzip at most ${GOALS.gzip}×; the aim beyond it is ${AIM}×. Screens behind the tabs, big tables and heavy libraries belong in chunks loaded on first use (\`lazyScreen\`, \`import()\`).

## Where the time goes

${phaseTable}

The app's start-up scripts have finished running at ${ms(median(loads[first].map((l) => l.phases.scriptsRun)))}, ${times(
  median(loads[first].map((l) => l.phases.scriptsRun)),
  figure(blank, 'fcp'),
)} the blank app's whole first drawn screen: most of the gap is compiling and running the start-up code (what the state restore and the first screen need: react-native-web and react-dom, as in the blank app, then Redux Toolkit with immer and redux-persist), the rest is the state restore, the first screen's render and its first paint. On the web the first screen is the guide's picture, drawn before the navigation container has loaded; the container (the navigation library, the root stack and its route tables) loads once that picture has been painted, and the consent dialog of a first launch comes with it, so its own text follows the first drawn screen. The modules that lazily loaded screens share (${kb(sharedBytes)} minified in ${sharedFiles} files) load with the screens that need them.

One cold first launch recorded with Chromium's performance trace (the trace itself slows the page down, so its times are longer than the medians above):

${traceTable}

Main thread until the first contentful paint: scripting ${trace.totals.scripting.toFixed(0)} ms, style and layout ${trace.totals.styleAndLayout.toFixed(0)} ms, paint ${trace.totals.paint.toFixed(0)} ms.
${partsText}`;
const feedText = feedSection(feed);
writeFileSync(path.join(here, 'results.md'), report + feedText);
console.log(`\n${table}\n${feedText}\nwritten to bench/results.md`);
