import { logFailure } from '../../core/log';
import { HomeTabsScreen } from '../tabs/homeTabsScreen';
import { whenTabsUsable } from '../tabs/tabsDrawn';
import { holdToken } from './heldToken';

/**
 * The tabs draw as soon as their code is there; the user store (and the observable-store library it
 * brings) loads once they have been painted and takes the token, before any tab screen loads.
 */
export function startSignedIn(token: string, showTabs: () => void): Promise<void> {
  holdToken(token);
  whenTabsUsable().catch((e: unknown) => logFailure('User store', e));
  return HomeTabsScreen.preload().then(showTabs);
}
