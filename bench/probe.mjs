// What the bench watches inside the page. The probe is installed before any of the page's scripts run
// and changes nothing the app does:
//   - own text: each wanted text is marked for the browser's element timing as soon as it enters the
//     page, so the browser reports when it was painted;
//   - storage: each device-store read (localStorage on the web) is noted with its key and time;
//   - the first screen: the time an element with the given test id entered the page.
// The page answers once, when the first contentful paint and every wanted text have been painted, so
// the bench does not poll the page while it loads.

/** Runs in the page. `opts`: { texts: string[], screenTestId?: string, seed?: Record<string,string> } */
function installProbe(opts) {
  if (window.location.href === 'about:blank') return;
  if (opts.seed && !sessionStorage.getItem('bench-seeded')) {
    sessionStorage.setItem('bench-seeded', '1');
    for (const [k, v] of Object.entries(opts.seed)) window.localStorage.setItem(k, v);
  }
  const probe = { ownText: {}, ownTextSeen: {}, reads: [], fcp: undefined, screenInPage: undefined };
  let finish;
  window.__benchDone = new Promise((resolve) => {
    finish = resolve;
  });
  const pending = new Set(opts.texts);
  const check = () => {
    if (probe.fcp !== undefined && opts.texts.every((t) => t in probe.ownText)) finish(probe);
  };

  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    probe.reads.push({ key, at: performance.now() });
    performance.mark(`storage-read:${key}`);
    return getItem.call(this, key);
  };

  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.identifier && !(e.identifier in probe.ownText)) probe.ownText[e.identifier] = e.renderTime || e.loadTime;
    }
    check();
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    const fcp = list.getEntriesByName('first-contentful-paint')[0];
    if (fcp) probe.fcp = fcp.startTime;
    check();
  }).observe({ type: 'paint', buffered: true });

  // The page is small at start-up: each batch of changes walks its texts until every wanted one has
  // been painted, and marks each element that carries one before it is painted (a screen drawn again
  // in a new place brings new elements).
  const scan = () => {
    for (const text of pending) if (text in probe.ownText) pending.delete(text);
    if (!pending.size || !document.body) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      const parent = t.parentElement;
      const text = parent?.textContent;
      if (parent && pending.has(text) && !parent.hasAttribute('elementtiming')) {
        parent.setAttribute('elementtiming', text);
        probe.ownTextSeen[text] ??= performance.now();
      }
    }
  };
  new MutationObserver(() => {
    scan();
    if (opts.screenTestId && probe.screenInPage === undefined) {
      if (document.querySelector(`[data-testid="${opts.screenTestId}"]`)) {
        probe.screenInPage = performance.now();
        performance.mark('first-screen-in-page');
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'loading',
  'v8.execute',
  'disabled-by-default-v8.compile',
];

/** Reads the page's answer together with the navigation and script timings. */
async function answer(page, texts, timeout) {
  return page.evaluate(
    async ({ wanted, ms }) => {
      const timer = new Promise((_, reject) => setTimeout(() => reject(new Error('not drawn in time')), ms));
      const p = await Promise.race([window.__benchDone, timer]);
      const nav = performance.getEntriesByType('navigation')[0];
      const scripts = performance
        .getEntriesByType('resource')
        .filter((r) => r.initiatorType === 'script' && r.startTime < nav.domContentLoadedEventStart);
      return {
        fcp: p.fcp,
        ownText: Math.max(...wanted.map((t) => p.ownText[t])),
        reads: p.reads,
        phases: {
          scriptsFetched: Math.max(...scripts.map((r) => r.responseEnd)),
          scriptsRun: nav.domContentLoadedEventStart,
          restoreRead: p.reads.find((r) => r.key === 'persist:root')?.at,
          screenInPage: p.screenInPage,
          ownTextInPage: Math.max(...wanted.map((t) => p.ownTextSeen[t])),
          ownTextPainted: Math.max(...wanted.map((t) => p.ownText[t])),
        },
      };
    },
    { wanted: texts, ms: timeout },
  );
}

/**
 * Opens `origin` in a fresh context (empty cache) with the probe installed and waits until every text
 * of `texts` has been painted. Gives first-contentful-paint and the own-text paint time, both in ms
 * after navigation start, the storage reads and the phases of the load. With `trace`, also the
 * browser's performance trace of the load (its JSON text).
 */
export async function coldLoad(browser, origin, { texts, screenTestId, seed, trace = false, timeout = 20000 }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await context.addInitScript(installProbe, { texts, screenTestId, seed });
  const page = await context.newPage();
  try {
    if (trace) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const measured = await answer(page, texts, timeout);
    if (trace) {
      await page.waitForTimeout(300); // the frames after the last text
      measured.trace = (await browser.stopTracing()).toString('utf8');
    }
    return measured;
  } finally {
    await context.close();
  }
}
