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
