import { HomeTabsScreen } from '../tabs/homeTabsScreen';
import { holdToken, userStoreReady } from './heldToken';

/** Phones load one bundle: the token is in the user store before the tabs are drawn. */
export function startSignedIn(token: string, showTabs: () => void): Promise<void> {
  holdToken(token);
  return Promise.all([userStoreReady(), HomeTabsScreen.preload()]).then(showTabs);
}
