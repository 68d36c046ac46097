// `console.warn` is the app's failure channel (`logFailure`) and `console.error` is where React reports
// its faults (an update outside act(), a key, a prop type), so a line on either that no test asked for
// fails the test that caused it. A test that feeds a failure on purpose names the line it expects.
import { format } from 'node:util';

export type ConsoleLevel = 'warn' | 'error';

type Expectation = { level: ConsoleLevel; pattern: string | RegExp; lines: string[] };

const expectations: Expectation[] = [];
const unexpected: string[] = [];
// Lines written after a test's own checks ran (its clean-up, a timer it left behind).
const late: string[] = [];
let inTest = false;
let lastTest = '';

// Library warnings about what the app does on purpose, each with its reason. Nothing else goes here.
const KNOWN_LIBRARY_WARNINGS: { start: string; reason: string }[] = [
  {
    start: 'Non-serializable values were found in the navigation state.',
    reason: 'pickers answer through callback params; the navigation state is never stored or restored',
  },
];

function known(text: string): boolean {
  return KNOWN_LIBRARY_WARNINGS.some((w) => text.startsWith(w.start));
}

function matches(pattern: string | RegExp, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

/** Where the line came from: the app's and the tests' frames of the call, which the message lacks. */
function callers(): string {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .filter((l) => /\/(src|server)\//.test(l) && !/node_modules|consoleGuard/.test(l))
    .slice(0, 4);
  return frames.length ? `\n${frames.join('\n')}` : '';
}

function record(level: ConsoleLevel, args: unknown[]): void {
  const text = format(...args);
  if (level === 'warn' && known(text)) return;
  const hits = expectations.filter((e) => e.level === level && matches(e.pattern, text));
  for (const e of hits) e.lines.push(text);
  if (hits.length) return;
  const line = `console.${level}: ${text.split('\n')[0]}${callers()}`;
  if (inTest) unexpected.push(line);
  else late.push(line);
}

/**
 * The current test expects at least one `console[level]` line matching `pattern` (a text it contains,
 * such as a log label "[Login]", or an expression); matching lines are kept off the output and returned
 * for a closer look. The test fails when no such line came.
 */
export function expectLogged(pattern: string | RegExp, level: ConsoleLevel = 'warn'): { lines: string[] } {
  const expectation: Expectation = { level, pattern, lines: [] };
  expectations.push(expectation);
  return expectation;
}

function takeLate(): string {
  const lines = late.splice(0);
  return lines.length ? `after "${lastTest || 'the file started'}" ended:\n${lines.join('\n')}` : '';
}

function fileName(): string {
  const path = expect.getState().testPath ?? 'this file';
  return path.replace(/^.*?\/(src|server)\//, '$1/');
}

function failOnLate(): void {
  const leftOver = takeLate();
  if (leftOver) throw new Error(`Unexpected console output in ${fileName()} ${leftOver}`);
}

type Hook = (fn: () => unknown, timeout?: number) => void;

/**
 * The guard's own `afterAll` runs before the ones a test file registers, so each of those checks what
 * was written up to its end (a server closing, a timer the last test left).
 */
function checkAfterEveryAfterAll(): void {
  const g = globalThis as unknown as { afterAll: Hook };
  const original = g.afterAll;
  g.afterAll = (fn, timeout) =>
    original(async () => {
      await fn();
      failOnLate();
    }, timeout);
}

export function installConsoleGuard(): void {
  const guard = {
    warn: (...args: unknown[]) => record('warn', args),
    error: (...args: unknown[]) => record('error', args),
  };
  console.warn = guard.warn;
  console.error = guard.error;

  beforeEach(() => {
    expectations.length = 0;
    unexpected.length = 0;
    inTest = true;
    failOnLate();
  });

  afterEach(() => {
    inTest = false;
    lastTest = expect.getState().currentTestName ?? '';
    // A spy a test left on the console would silence the tests after it.
    console.warn = guard.warn;
    console.error = guard.error;
    const problems = unexpected.splice(0);
    for (const e of expectations) {
      if (e.lines.length === 0) problems.push(`expected a console.${e.level} line matching ${String(e.pattern)}`);
    }
    if (problems.length) throw new Error(`Console check failed:\n${problems.join('\n')}`);
  });

  afterAll(failOnLate);
  checkAfterEveryAfterAll();
}
