import { logFailure } from '../../core/log';
import { HomeTabsScreen } from '../tabs/homeTabsScreen';
import { holdToken, userStoreReady } from './heldToken';

/** Phones load one bundle: the token is in the user store before the tabs are drawn. */
export function startSignedIn(token: string, showTabs: () => void): Promise<void> {
  holdToken(token);
  // Tabs whose code did not load are still the place to go: their screen shows the failure screen.
  const tabs = HomeTabsScreen.preload().catch((e: unknown) => logFailure('Tabs preload', e));
  return Promise.all([userStoreReady(), tabs]).then(showTabs);
}
