import { navigate, navigationRef } from './navigationRef';

/**
 * Opens "Login" over what is shown, for a server that answers "log in again" (3001). A navigation, not
 * a reset: the screens below stay, with what was typed in them. Nothing further while "Login" is on the
 * stack, also while a page opened from it (an agreement) covers it: a second "Login" would open over that.
 */
export function openLogin(): void {
  if (!navigationRef.isReady() || navigationRef.getRootState()?.routes.some((r) => r.name === 'Login')) return;
  navigate('Login');
}
