// Leaving an account on this device: log-out, and the shorter clearing after an account is closed.
// Every device-store step is issued without waiting; the serial queue carries them out in the order
// issued, so the writes that follow the clear-all survive it.
import { resetTo } from '../navigation/navigationRef';
import { userIdOf } from '../state/selectors';
import type { AppDispatch } from '../state/store';
import type { UserInfo } from '../state/types';
import { deviceStore } from '../storage/deviceStore';
import { $storageSet, StorageKeys } from '../storage/storage';
import { AddressStore } from '../stores/AddressStore';
import { Discover } from '../stores/Discover';
import { endSession } from './session';

/** The session ends (its stored token first), then every stored value goes. */
function leaveDevice(dispatch: AppDispatch): void {
  endSession(dispatch);
  deviceStore.clear().catch(() => undefined);
}

/**
 * Logs the signed-in user out and leaves for "Login". The consent flags are written again, so the next
 * start goes straight to "Login". Without a user id nothing happens (false).
 */
export function logOut(user: UserInfo | null | undefined, dispatch: AppDispatch): boolean {
  if (userIdOf(user) === undefined) return false;
  leaveDevice(dispatch);
  Discover.setMessageData([]);
  // No address of this account is shown or sent for the next one.
  AddressStore.reset();
  $storageSet(StorageKeys.firstEntry, '1');
  $storageSet(StorageKeys.privacy, '1');
  resetTo('Login');
  return true;
}

/**
 * After the server has closed the account: the device is cleared and nothing is written back, so the
 * next start shows the guide and the consent again. The closed account's token and record are
 * forgotten too, or they would be persisted again under "root".
 */
export function signOutClosedAccount(dispatch: AppDispatch): void {
  leaveDevice(dispatch);
  AddressStore.reset();
  resetTo('Login');
}
