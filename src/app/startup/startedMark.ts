// index.html draws a failure notice of its own when the page has loaded and the start-up code has not
// run to its end (scripts/startFailure.mjs): this tells it the code did.
export function markStarted(): void {
  (globalThis as { __appStarted?: boolean }).__appStarted = true;
}
