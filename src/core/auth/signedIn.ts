// The session's part that the early tab bar needs: the token in the user store, whether a user is
// signed in, and the check every action taken as the user makes first. The bar loads this file once it
// has been painted, so it brings only the user store: neither the state container nor the navigation
// library (the container reference is the app's own). The rest of the session is in session.ts.
import { navigate } from '../navigation/navigationRef';
import { Store } from '../stores/Store';

/** A screen's navigation object, or anything else that opens a route by name. */
type LoginOpener = { navigate: (...args: never[]) => void };

/** The session's token into the user store ('' ends it there). Requests read the device store's. */
export function takeToken(token: string): void {
  Store.token = token;
}

/** The token the chat socket connects with; '' while nobody is signed in. */
export function sessionToken(): string {
  return Store.token ?? '';
}

/** True while the user store holds a token. */
export function isSignedIn(): boolean {
  return typeof Store.token === 'string' && Store.token !== '';
}

/**
 * True when a user is signed in; otherwise opens "Login" and gives false. Login opens on the screen's
 * navigation when one is given, else on the app's container.
 */
export function requireSignIn(navigation?: LoginOpener): boolean {
  if (isSignedIn()) return true;
  if (navigation) (navigation.navigate as unknown as (name: 'Login') => void)('Login');
  else navigate('Login');
  return false;
}

/** Runs an action taken as the signed-in user when one is signed in; otherwise opens "Login". */
export function asUser(action: () => void): void {
  if (requireSignIn()) action();
}
