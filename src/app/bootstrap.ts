// Load-time set-up, run before the root is first drawn.
import { keepSplash } from '../platform/splash';
import { loadSharedChunkWithScreens } from './sharedChunk';

let done = false;

export function bootstrap(): void {
  if (done) return;
  done = true;
  loadSharedChunkWithScreens();
  // The splash stays up until the first screen has read the stored keys.
  keepSplash();
  filterConsoleErrors();
}

// React's development warning about list items without a key, as React words it (its first argument).
const LIST_KEY_WARNING = 'Each child in a list should have a unique "key" prop.';

/** Drops React's list-key warning; passes every other call on, whatever words it holds. */
export function filterConsoleErrors(target: Pick<Console, 'error'> = console): void {
  const original = target.error.bind(target);
  target.error = (...args: unknown[]) => {
    const first = args[0];
    if (typeof first === 'string' && first.startsWith(LIST_KEY_WARNING)) return;
    original(...args);
  };
}
