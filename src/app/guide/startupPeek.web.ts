// The browser's store answers at once, so the first frame can already be the screen the keys lead to
// (the consent dialog, or the tab bar) instead of the guide's picture alone. Only a first guess: the
// guide still reads the keys through the store and acts on what it reads.
import { StorageKeys } from '../../core/storage/storage';
import { decideStartup, type StartupDecision } from './startupDecision';

export function peekStartupDecision(): StartupDecision | null {
  try {
    const store = window.localStorage;
    return decideStartup(store.getItem(StorageKeys.firstEntry), store.getItem(StorageKeys.token));
  } catch {
    return null;
  }
}
