import { logFailure } from '../../core/log';
import { HomeTabsScreen } from '../tabs/homeTabsScreen';
import { whenTabsUsable } from '../tabs/tabsDrawn';
import { afterContentfulPaint } from './afterNextPaint';
import { holdToken } from './heldToken';

/**
 * The first frame draws the tab bar from the start-up code; the navigator's tabs load once it has been
 * painted, so that their code does not hold up that paint. The user store (and the observable-store
 * library it brings) loads once the navigator's bar has been painted and takes the token, before any
 * tab screen loads.
 */
export function startSignedIn(token: string, showTabs: () => void): Promise<void> {
  holdToken(token);
  whenTabsUsable().catch((e: unknown) => logFailure('User store', e));
  return new Promise<void>((painted) => afterContentfulPaint(painted))
    .then(() => HomeTabsScreen.preload())
    .then(showTabs);
}
