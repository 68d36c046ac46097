// A relaunch with a token goes straight to the tabs: their code (the navigation root and the tab bar)
// is asked for as soon as the start-up code has run, rather than after the state restore and the
// stored keys' reads. Only a head start: the guide still decides from the keys it reads, and a first
// launch asks for nothing before its dialog is drawn.
import { StorageKeys } from '../../core/storage/storage';
import { loadNavigationRoot } from '../navigationRootLoader';
import { HomeTabsScreen } from '../tabs/homeTabsScreen';

function stored(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Run once the chunk loader is in place. */
export function startEarly(): void {
  if (!stored(StorageKeys.firstEntry) || !stored(StorageKeys.token)) return;
  // A failure here is met again, and reported, by the loads the start itself makes.
  loadNavigationRoot().catch(() => undefined);
  HomeTabsScreen.preload().catch(() => undefined);
}
