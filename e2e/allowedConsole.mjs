// Console errors an end-to-end run lets pass: known warnings of the libraries the web build uses that
// say nothing about the app. Each entry names its reason; any other console error, and every page
// error, fails the test that caused it. App faults are mended in the app, never listed here.
export const ALLOWED_CONSOLE_ERRORS = [];

/** Whether a console error's text is on the list. */
export function isAllowedConsoleError(text) {
  return ALLOWED_CONSOLE_ERRORS.some(({ pattern }) =>
    typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text),
  );
}
