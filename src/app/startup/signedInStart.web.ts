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
  return (
    new Promise<void>((painted) => afterContentfulPaint(painted))
      // Tabs whose code did not arrive are still the place to go: their screen asks again, then shows the
      // failure screen with "重试". The start itself did not fail (the consent was given long ago).
      .then(() => HomeTabsScreen.preload().catch((e: unknown) => logFailure('Tabs preload', e)))
      .then(showTabs)
  );
}
