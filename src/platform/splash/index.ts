// The platform's splash screen: kept up from load until the first screen has decided where to go.
import * as SplashScreen from 'expo-splash-screen';

import { logFailure } from '../../core/log';

/** Call once at load, before the root is first drawn. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((e: unknown) => logFailure('Splash', e));
}

/** Hides the splash screen; a failure is logged and changes nothing else. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch((e: unknown) => logFailure('Splash', e));
}
