// `npm run bench`: start-up cost of the app against a blank Expo app of the same SDK (bench/blank).
// Builds both web exports, serves each from a local server and measures, in one browser and one run:
//   - own text drawn: when the first usable screen's own text is painted (the consent dialog's title on
//     a first launch; the tab labels on a relaunch with a token; the blank app's one text);
//   - JS before the first screen: what a cold load fetches before that text is in the page, gzip;
//   - initial JS (the scripts index.html loads) and the first drawn screen (first-contentful-paint,
//     the guide's picture), as details;
//   - where the time goes: the phases of those loads, and one cold load's Chromium performance trace.
// Loads of the app and the blank app alternate, so a busy machine slows both alike. Prints a table and
// writes bench/results.md. Not a test: nothing here fails on a number.
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

import { chromiumArgs, ensureChromium } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { FIRST_SCREENS, firstScreenScripts } from '../scripts/firstScreenJs.mjs';
import { gzipSize, initialScripts, initialSize, kb, largestParts } from '../scripts/initialJs.mjs';
import { feedSection, measureFeed } from './feed.mjs';
import { coldLoad } from './probe.mjs';
import { traceBreakdown } from './traceBreakdown.mjs';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../server/standin.js');

/**
 * Both paths come from this module's own location, so the run does not depend on the directory it
 * is started from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
/**
 * BENCH_LOADS can raise the count but not lower it: unset or not a number gives 15, 5 gives 15, 40
 * gives 40.
 */
const LOADS = Math.max(15, Number(process.env.BENCH_LOADS) || 15);
/**
 * `startup` and `gzip` are ratios of the app's figure to the blank app's; `dropped` is a
 * percentage of the scroll's frames. The verdicts below compare against these, while AIM is only
 * quoted in the report's text.
 */
const GOALS = { startup: 1.6, gzip: 2.5, dropped: 1 };
const AIM = 1.3;

/**
 * Order matters: the code below takes the app as builds[0] and the blank app as builds[1]. `name`
 * is also the key of the running server that a scenario's `build` looks up. Only the app is
 * exported with source maps, since only its scripts are split into largest parts.
 */
const builds = [
  { name: 'app', cwd: root, out: path.join(root, 'dist-bench'), args: ['--source-maps'] },
  { name: 'blank', cwd: path.join(here, 'blank'), out: path.join(here, 'blank/dist'), args: [] },
];

/** The cold loads measured, each against the build it names. */
const [firstLaunch, relaunchScreen] = FIRST_SCREENS;
/**
 * Each entry is passed whole to coldLoad, which reads `texts`, `screenTestId` and `seed` and
 * ignores the rest. The order is relied on twice: the traces take entries 0 and 1, and the names
 * are unpacked by position further down. The blank app has no `screenTestId`, so its "first screen
 * in the page" phase stays undefined and prints as a dash.
 */
const scenarios = [
  { name: 'app, first launch', build: 'app', texts: firstLaunch.texts, screenTestId: 'guide-screen' },
  {
    name: 'app, relaunch with a token',
    build: 'app',
    texts: relaunchScreen.texts,
    screenTestId: 'guide-screen',
    seed: relaunchScreen.seed,
  },
  { name: 'blank', build: 'blank', texts: ['Open up App.tsx to start working on your app!'] },
];

/**
 * Skips undefined and NaN, so a phase that some loads lack is judged on the loads that have it.
 * The filter makes a new array, so sorting leaves the caller's order alone. For [3, undefined, 1,
 * 8, 2] the sorted values are 1, 2, 3, 8 and the result is (2 + 3) / 2 = 2.5. With nothing left
 * the sum is NaN, which `ms` prints as a dash.
 */
const median = (xs) => {
  const s = xs.filter((x) => x !== undefined && !Number.isNaN(x)).sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const ms = (n) => (n === undefined || Number.isNaN(n) ? '–' : `${n.toFixed(0)} ms`);
const times = (a, b) => `${(a / b).toFixed(2)}×`;

// The exports run one after the other and finish before any timing starts, so building does not
// compete with the measured loads.
for (const b of builds) {
  console.log(`building ${b.name}…`);
  exportWeb({ cwd: b.cwd, outDir: b.out, args: b.args, env: { CI: '1' }, quiet: true });
}

/**
 * The one-minute load average, read after the builds and before the first load. From 2 upwards the
 * report adds a sentence about a shared machine.
 */
const load = os.loadavg()[0];
console.log('counting the JS fetched before the first screens…');
const beforeText = await firstScreenScripts(builds[0].out);
/**
 * playwright-core brings no browser of its own, so the path has to be given. This one browser
 * serves every timed load, trace and feed run, each in a context of its own.
 */
const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: chromiumArgs() });
/**
 * Declared outside the `try` because the `finally` closes the servers and the report reads the
 * rest. If a step throws, the cleanup still runs and the error then ends the script before a
 * report is written.
 */
const servers = {};
const loads = Object.fromEntries(scenarios.map((s) => [s.name, []]));
let trace;
let relaunchTrace;
let feed;
try {
  // Each server is stored as soon as it is up, so if a later one fails to start, the `finally`
  // still closes the earlier ones.
  for (const b of builds) servers[b.name] = await startStandIn({ staticDir: b.out, quiet: true });
  // One load each warms the servers and the browser process, not the page cache.
  for (const s of scenarios) await coldLoad(browser, servers[s.build].origin, s);
  console.log(`measuring (${LOADS} cold loads of each)…`);
  // The scenario loop is the inner one: a round is first launch, relaunch, blank, then the next
  // round begins. Each load is awaited, so two never overlap. Swapping the loops would let a slow
  // spell fall on one scenario alone.
  for (let i = 0; i < LOADS; i += 1) {
    for (const s of scenarios) loads[s.name].push(await coldLoad(browser, servers[s.build].origin, s));
  }
  console.log('recording a performance trace…');
  // The traced loads go straight to traceBreakdown and are not added to `loads`, so the cost of
  // tracing stays out of the medians.
  trace = traceBreakdown((await coldLoad(browser, servers.app.origin, { ...scenarios[0], trace: true })).trace);
  relaunchTrace = traceBreakdown((await coldLoad(browser, servers.app.origin, { ...scenarios[1], trace: true })).trace);
  console.log('measuring the Home feed…');
  // measureFeed starts and closes a server of its own on the same export, so it shares the browser
  // but not `servers.app`.
  feed = await measureFeed(browser, builds[0].out);
} finally {
  // The browser closes first, so no page is still connected when the servers shut down.
  await browser.close();
  for (const s of Object.values(servers)) await s.close();
}

const size = { app: initialSize(builds[0].out), blank: initialSize(builds[1].out) };
/**
 * The tag is absent when the lazily loaded screens share no modules; the match is then null and
 * the report shows 0 files and 0 bytes.
 */
const sharedTable = /<script type="application\/json" id="shared-chunks">([^<]*)<\/script>/.exec(
  readFileSync(path.join(builds[0].out, 'index.html'), 'utf8'),
);
const sharedUrls = sharedTable ? JSON.parse(sharedTable[1]).files : [];
const sharedFiles = sharedUrls.length;
/**
 * path.join keeps the export folder in front of a url that begins with "/", where path.resolve
 * would drop it. The sum is the size on disk, not gzip.
 */
const sharedBytes = sharedUrls.reduce((n, url) => n + statSync(path.join(builds[0].out, url)).size, 0);
/**
 * `key` must sit at the top level of coldLoad's answer, such as `ownText` or `fcp`; the nested
 * phases are read separately for the phase table.
 */
const figure = (scenario, key) => median(loads[scenario].map((l) => l[key]));
const spread = (scenario, key) => {
  const xs = loads[scenario].map((l) => l[key]);
  return `${ms(Math.min(...xs))}–${ms(Math.max(...xs))}`;
};
const [first, relaunch, blank] = scenarios.map((s) => s.name);

/**
 * The blank app loads nothing beyond index.html's scripts, so its initial size also serves as its
 * side of the "before the first screen" rows.
 */
const blankGzip = size.blank.gzip;
/**
 * Keyed by each screen's `key`. The rows, verdicts and report read `firstLaunch` and `relaunch` by
 * name, so renaming a key in FIRST_SCREENS breaks them.
 */
const jsBefore = Object.fromEntries(
  FIRST_SCREENS.map((f) => [f.key, { files: beforeText[f.key], gzip: gzipSize(builds[0].out, beforeText[f.key]) }]),
);
/**
 * Counts the files fetched before the text that index.html does not load itself. The comparison is
 * by exact string, so both lists must write a file's path the same way.
 */
const lateFiles = (key) => jsBefore[key].files.filter((f) => !initialScripts(builds[0].out).includes(f)).length;
/**
 * 3 dropped of 600 frames gives 0.5. The lower bound of 1 keeps a scroll without frames at 0
 * instead of NaN.
 */
const droppedShare = (100 * feed.dropped) / Math.max(1, feed.frames);
/**
 * Each row holds five cells to match the header below; an empty string stands where there is no
 * blank figure or no goal.
 */
const rows = [
  [
    `own text drawn, first launch, median of ${LOADS}`,
    ms(figure(first, 'ownText')),
    ms(figure(blank, 'ownText')),
    times(figure(first, 'ownText'), figure(blank, 'ownText')),
    `≤ ${GOALS.startup}×`,
  ],
  [
    `own text drawn, relaunch with a token, median of ${LOADS}`,
    ms(figure(relaunch, 'ownText')),
    ms(figure(blank, 'ownText')),
    times(figure(relaunch, 'ownText'), figure(blank, 'ownText')),
    `≤ ${GOALS.startup}×`,
  ],
  [
    'JS before the first screen, first launch, gzip',
    kb(jsBefore.firstLaunch.gzip),
    kb(blankGzip),
    times(jsBefore.firstLaunch.gzip, blankGzip),
    `≤ ${GOALS.gzip}×`,
  ],
  [
    'JS before the first screen, relaunch with a token, gzip',
    kb(jsBefore.relaunch.gzip),
    kb(blankGzip),
    times(jsBefore.relaunch.gzip, blankGzip),
    `≤ ${GOALS.gzip}×`,
  ],
  ['first note card drawn, relaunch with a token (Home feed)', ms(feed.firstNote), '', '', ''],
  [
    'Home feed scroll through 1,000 notes, dropped frames',
    `${droppedShare.toFixed(1)} %`,
    '',
    '',
    `≤ ${GOALS.dropped} %`,
  ],
  ['initial JS, raw', kb(size.app.raw), kb(size.blank.raw), times(size.app.raw, size.blank.raw), ''],
  ['initial JS, gzip', kb(size.app.gzip), kb(size.blank.gzip), times(size.app.gzip, size.blank.gzip), ''],
  [
    `first drawn screen (first contentful paint, first launch), median of ${LOADS}`,
    ms(figure(first, 'fcp')),
    ms(figure(blank, 'fcp')),
    times(figure(first, 'fcp'), figure(blank, 'fcp')),
    '',
  ],
];
const table = [
  '| measure | app | blank | app / blank | goal |',
  '|---|---|---|---|---|',
  ...rows.map((r) => `| ${r.join(' | ')} |`),
].join('\n');

/**
 * The keys must match the `phases` object built in bench/probe.mjs; one that does not match prints
 * dashes instead of failing.
 */
const PHASES = [
  ['scriptsFetched', 'start-up scripts fetched'],
  ['scriptsRun', 'start-up scripts run (modules loaded, root registered)'],
  ['restoreRead', 'state restore reads the stored state (it loads with the navigation)'],
  ['screenInPage', 'first screen in the page'],
  ['ownTextInPage', 'own text in the page'],
  ['ownTextPainted', 'own text painted'],
];
/**
 * Each cell is a median of its own, so the values in a column may come from different loads, and
 * the gap between two rows is not the measured length of a step in any single load.
 */
const phaseTable = [
  `| phase (ms after navigation start, median of ${LOADS}) | ${scenarios.map((s) => s.name).join(' | ')} |`,
  `|---|${scenarios.map(() => '---').join('|')}|`,
  ...PHASES.map(
    ([key, label]) =>
      `| ${label} | ${scenarios.map((s) => ms(median(loads[s.name].map((l) => l.phases[key])))).join(' | ')} |`,
  ),
].join('\n');

const traceTableOf = (t) =>
  ['| step | at (ms) | took (ms) |', '|---|---|---|', ...t.rows.map((r) => `| ${r.join(' | ')} |`)].join('\n');
const traceTable = traceTableOf(trace);
const relaunchTraceTable = traceTableOf(relaunchTrace);

/**
 * Gives an empty string when there are no parts, so the report does not end in a heading over an
 * empty table. The leading line break sets the text apart from the table before it.
 */
const partsOf = (files, what) => {
  const parts = largestParts(builds[0].out, 12, files);
  return parts.length
    ? `\nLargest parts of ${what} (minified bytes, before gzip):\n\n| part | size |\n|---|---|\n${parts
        .map(([k, n]) => `| ${k} | ${kb(n)} |`)
        .join('\n')}\n`
    : '';
};
const partsText = partsOf(
  jsBefore.relaunch.files,
  'the JS a relaunch fetches before the tab labels show (the start-up scripts)',
);

/**
 * The goal is checked against the unrounded ratio, so 1.604 prints as 1.60× and is still "not met"
 * against 1.6. Percentages print with one decimal. A NaN ratio compares false and reads "not met".
 */
const verdictOf = (label, ratio, goal, unit = '×') =>
  `${label} ${ratio.toFixed(unit === '×' ? 2 : 1)}${unit === '×' ? '×' : ' %'} (goal ≤ ${goal}${unit === '×' ? '×' : ' %'}) ${ratio <= goal ? 'met' : 'not met'}`;
const verdict = [
  verdictOf('own text, first launch', figure(first, 'ownText') / figure(blank, 'ownText'), GOALS.startup),
  verdictOf('own text, relaunch', figure(relaunch, 'ownText') / figure(blank, 'ownText'), GOALS.startup),
  verdictOf('JS before the first screen, first launch', jsBefore.firstLaunch.gzip / blankGzip, GOALS.gzip),
  verdictOf('JS before the first screen, relaunch', jsBefore.relaunch.gzip / blankGzip, GOALS.gzip),
  verdictOf('dropped frames', droppedShare, GOALS.dropped, '%'),
].join('; ');

/**
 * Only the interpolated figures follow the run. The sentences on which code loads at which moment
 * are fixed text and need editing by hand when the start-up order changes. The date is the UTC
 * day.
 */
const report = `# Start-up benchmark

Run by \`npm run bench\` on ${new Date().toISOString().slice(0, 10)} (Node ${process.version}, headless Chromium, 390×844 viewport, local server; machine load ${load.toFixed(1)} on ${os.cpus().length} cores at the start${
  load >= 2 ? '; other work shared the machine during the run, which slows the app and the blank app alike' : ''
}).

${table}

In this run: ${verdict}.

- Own text drawn: the paint time the browser reports (element timing) for the first usable screen's own text: the consent dialog's title "用户协议及隐私政策" on a first launch, the four tab labels on a relaunch with a token and a stored user, the blank app's one line. The screen counted is the real one: its buttons and tabs answer from the moment it is drawn (a tap made before the rest of the code has loaded takes effect once it has).
- JS before the first screen: every script put into the page before that text enters it (index.html's and those the app's chunk loader adds), counted in Chromium, gzip at level 9; first launch ${jsBefore.firstLaunch.files.length} files, relaunch ${jsBefore.relaunch.files.length} (${lateFiles('relaunch')} loaded after index.html's). The blank app has only index.html's scripts. \`npm test\` holds both to \`bench/budget.json\`.
- First note card drawn: the Home feed section below, a signed-in start; the scroll's dropped frames come from the same run.
- Initial JS: every script that index.html loads (app: ${size.app.files} files, blank: ${size.blank.files}). First drawn screen: first-contentful-paint of a cold load (fresh browser context, empty cache), which for the app is the guide's picture with the consent dialog over it; range app ${spread(first, 'fcp')}, blank ${spread(blank, 'fcp')}.
- Loads of the app and of the blank app alternate in one run, so a busy machine slows both; on a busy machine the ratios move by about a tenth between runs, so run again when a figure is close to its goal.
- Baseline: \`bench/blank\`, the blank Expo app of the same SDK, built with the repository's node_modules.
- Goals: own text at most ${GOALS.startup}× the blank app's, the JS before it at most ${GOALS.gzip}× the blank app's gzip size, at most ${GOALS.dropped} % dropped frames; the aim beyond the first is ${AIM}×. What the first screen does not draw loads once it has been painted (\`lazyScreen\`, \`import()\`).

## Where the time goes

${phaseTable}

The app's start-up scripts have finished running at ${ms(median(loads[first].map((l) => l.phases.scriptsRun)))}, ${times(
  median(loads[first].map((l) => l.phases.scriptsRun)),
  figure(blank, 'fcp'),
)} the blank app's whole first drawn screen: most of the gap is compiling and running the start-up code (react-native-web and react-dom, as in the blank app, then the app's own start-up: the guide, the consent dialog, the tab bar, the safe-area and toast hosts and the device store), the rest is the first screen's render, its layout (the Chinese text) and its paint. The stored keys are read at once, so the first frame is already the first usable screen. On a first launch the guide's picture (preloaded by index.html) and the consent dialog are drawn from that code; the navigation container loads once the dialog has been painted. On a relaunch with a token the tab bar is drawn from that code; the navigation container, the state container with its restore, the root stack and the tab navigator load once that paint has been reported, and the navigator's bar takes over; the tab screens (Home's header and feed), the user store and the message dot load once it has been painted. The modules that lazily loaded screens share (${kb(sharedBytes)} minified in ${sharedFiles} files) load with the screens that need them.

One cold first launch recorded with Chromium's performance trace (the trace itself slows the page down, so its times are longer than the medians above):

${traceTable}

Main thread until the first contentful paint: scripting ${trace.totals.scripting.toFixed(0)} ms, style and layout ${trace.totals.styleAndLayout.toFixed(0)} ms, paint ${trace.totals.paint.toFixed(0)} ms.

One cold relaunch with a token, recorded the same way (the first contentful paint is the tab bar's, so the navigation and tab navigator chunks are in the row after it):

${relaunchTraceTable}
${partsText}`;
const feedText = feedSection(feed);
// Replaces the whole results file. It comes after all the measuring, so a run that fails earlier
// leaves the previous results in place.
writeFileSync(path.join(here, 'results.md'), report + feedText);
console.log(`\n${table}\n${feedText}\nwritten to bench/results.md`);
