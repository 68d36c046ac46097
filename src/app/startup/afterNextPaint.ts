// Start-up work that must not hold up the first screen's paint waits for it. A frame callback runs
// just before the browser paints; a task queued from it runs once that paint is done.

/** A browser that draws no frames (a tab in the background) still runs `run` after this long. */
const NO_FRAME_MS = 1000;

/** Runs `run` once, after the next paint; the returned function cancels it. */
export function afterNextPaint(run: () => void): () => void {
  let done = false;
  let queued: ReturnType<typeof setTimeout> | undefined;
  const go = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    clearTimeout(queued);
    run();
  };
  const fallback = setTimeout(go, NO_FRAME_MS);
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => {
      queued = setTimeout(go, 0);
    });
  }
  return () => {
    done = true;
    clearTimeout(fallback);
    clearTimeout(queued);
  };
}

/**
 * Runs `run` once, after the browser has reported the page's first contentful paint, that is once
 * that frame is on the screen and its timings have been taken (a screen taken away before then never
 * counts as painted); after the next paint where the browser reports no paints. Cancellable.
 */
export function afterContentfulPaint(run: () => void): () => void {
  const Observer = typeof PerformanceObserver === 'function' ? PerformanceObserver : undefined;
  if (!Observer?.supportedEntryTypes?.includes('paint')) return afterNextPaint(run);
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    observer.disconnect();
    run();
  };
  const fallback = setTimeout(go, NO_FRAME_MS);
  const observer = new Observer((list) => {
    if (list.getEntriesByName('first-contentful-paint').length) go();
  });
  observer.observe({ type: 'paint', buffered: true });
  return () => {
    done = true;
    clearTimeout(fallback);
    observer.disconnect();
  };
}
