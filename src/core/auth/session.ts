// The signed-in session, in one place: a login starts it and leaving the account ends it. The token is
// kept in the device store (the secure store on phones) and in the user store, the user record in the
// user store and the state container, which persists it without the token. Whether a user is signed
// in is asked of signedIn.ts, which start-up code can load without the state container.
import type { AppDispatch } from '../state/store';
import type { UserInfo } from '../state/types';
import { setToken, setUserInfo } from '../state/userSlice';
import { $storageRemove, $storageSet, StorageKeys } from '../storage/storage';
import { Store } from '../stores/Store';
import { takeToken } from './signedIn';

export { asUser, isSignedIn, requireSignIn, sessionToken, takeToken } from './signedIn';

/** A login's token and user: stored, then held by the user store and the state container. */
export function startSession(token: string, user: UserInfo, dispatch: AppDispatch): void {
  Store.userInfo = user;
  $storageSet(StorageKeys.token, token);
  takeToken(token);
  dispatch(setToken(token));
  dispatch(setUserInfo(user));
}

/**
 * The stored token goes, and the user store and the state container forget the token and the user
 * record. The removal is issued without waiting: device-store steps the caller issues next run after it.
 */
export function endSession(dispatch: AppDispatch): void {
  $storageRemove(StorageKeys.token);
  takeToken('');
  Store.userInfo = {};
  dispatch(setToken(''));
  dispatch(setUserInfo({}));
}
