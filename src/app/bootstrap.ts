// Load-time set-up, run before the root is first drawn.
import { keepSplash } from '../platform/splash';
import { loadSharedChunkWithScreens } from './sharedChunk';
import { startEarly } from './startup/earlyStart';

let done = false;

export function bootstrap(): void {
  if (done) return;
  done = true;
  loadSharedChunkWithScreens();
  startEarly();
  // The splash stays up until the first screen has read the stored keys.
  keepSplash();
  filterConsoleErrors();
}

/** Drops the platform's noisy warnings about defaultProps and list keys; passes every other call on. */
export function filterConsoleErrors(target: Pick<Console, 'error'> = console): void {
  const original = target.error.bind(target);
  target.error = (...args: unknown[]) => {
    const first = String(args[0]);
    if (first.includes('defaultProps') || first.includes('key')) return;
    original(...args);
  };
}
