// The Home feed figure of `npm run bench`: a signed-in start against the stand-in, whose recommended feed
// holds 1,000 generated notes in pages of 20 with small pictures under "/pictures/". It measures the time
// to the first note card drawn and, while a scripted scroll runs down to note 1,000, the frames dropped:
// animation-frame gaps longer than twice the median gap.
import { createRequire } from 'node:module';

import { seedSignedIn } from '../e2e/harness.mjs';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../server/standin.js');

const LAST_NOTE = '推荐笔记 1000：';
/** Pixels scrolled per animation frame: about a row of cards every third frame. */
const STEP = 120;
const LIMIT_MS = 180_000;

async function oneRun(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    await seedSignedIn(context);
    await context.addInitScript(() => {
      // The moment the first card is in the document, on the page's own clock.
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="note-cell"]')) {
          window.__firstNote = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => typeof window.__firstNote === 'number', null, { timeout: 30_000 });
    const firstNote = await page.evaluate(() => window.__firstNote);
    const scroll = await page.evaluate(
      ({ last, step, limit }) =>
        new Promise((resolve) => {
          const cell = document.querySelector('[data-testid="note-cell"]');
          let scroller = cell;
          while (
            scroller &&
            !(
              scroller.scrollHeight > scroller.clientHeight + 1 &&
              /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)
            )
          ) {
            scroller = scroller.parentElement;
          }
          if (!scroller) {
            resolve({ error: 'no scrolling list found' });
            return;
          }
          const stamps = [];
          const started = performance.now();
          const reached = () =>
            [...document.querySelectorAll('[data-testid="note-cell"]')].some((c) => c.textContent.includes(last));
          function frame(t) {
            stamps.push(t);
            if (reached()) {
              resolve({ stamps, elapsed: t - started });
              return;
            }
            if (t - started > limit) {
              resolve({ stamps, elapsed: t - started, error: 'note 1,000 not reached in time' });
              return;
            }
            scroller.scrollTop += step;
            requestAnimationFrame(frame);
          }
          requestAnimationFrame(frame);
        }),
      { last: LAST_NOTE, step: STEP, limit: LIMIT_MS },
    );
    return { firstNote, ...scroll };
  } finally {
    await context.close();
  }
}

function framesOf(stamps) {
  const gaps = stamps.slice(1).map((t, i) => t - stamps[i]);
  const sorted = [...gaps].sort((a, b) => a - b);
  const median = sorted.length ? sorted[Math.floor(sorted.length / 2)] : 0;
  const dropped = gaps.filter((g) => g > 2 * median).length;
  return { frames: gaps.length, median, dropped };
}

/** Serves `distDir` with the stand-in and measures the feed; the numbers are for the results file. */
export async function measureFeed(browser, distDir) {
  const server = await startStandIn({ staticDir: distDir, quiet: true });
  try {
    await oneRun(browser, server.origin); // warm the server and the browser process
    server.reset();
    const run = await oneRun(browser, server.origin);
    const pages = server.requestsTo('/note/homeNote').filter((r) => r.body && r.body.modeFlag === 4).length;
    return { firstNote: run.firstNote, elapsed: run.elapsed, error: run.error, pages, ...framesOf(run.stamps || []) };
  } finally {
    await server.close();
  }
}

/** The feed figure as a section of bench/results.md. */
export function feedSection(feed) {
  const ms = (n) => `${Math.round(n)} ms`;
  const rows = [
    ['first note card drawn (signed-in start)', ms(feed.firstNote)],
    ['scripted scroll to note 1,000', feed.error ? `${ms(feed.elapsed)} (${feed.error})` : ms(feed.elapsed)],
    ['animation frames during the scroll', String(feed.frames)],
    [
      `dropped frames (gap over 2 × the median ${feed.median.toFixed(1)} ms)`,
      `${feed.dropped} (${((100 * feed.dropped) / Math.max(1, feed.frames)).toFixed(1)} %)`,
    ],
  ];
  return `
## Home feed

A signed-in start of the app's export against the stand-in, whose recommended feed serves 1,000 generated notes in pages of 20 with small pictures; the scroll moves the list ${STEP} px per animation frame until note 1,000 is drawn (${feed.pages} feed requests).

| measure | app |
|---|---|
${rows.map((r) => `| ${r.join(' | ')} |`).join('\n')}
`;
}
