import { logFailure } from '../../core/log';
import { readData } from '../../core/api/replies';
import { setFirstLogin, setToken, setUserInfo } from '../../core/state/userSlice';
import type { AppDispatch } from '../../core/state/store';
import type { UserInfo } from '../../core/state/types';
import { $storageSet, StorageKeys } from '../../core/storage/storage';
import { Store } from '../../core/stores/Store';
import { resetTo } from '../../core/navigation/navigationRef';
import { isRecord } from '../../core/guards';

type LoginResult = { userInfo?: unknown; tokenInfo?: { tokenValue?: unknown } | null };

/** A user without a gender yet ("0", or the number 0) is asked for it on Home. A missing sex counts as chosen. */
export function isFirstLogin(user: UserInfo): boolean {
  const sex = user.sex ?? '1';
  return String(sex) === '0';
}

/**
 * Signs the user in from a login answer: the token into the device store, token and user into the user
 * store and the state container, then the tabs replace the whole stack. An answer without both a user
 * and a token (a failure envelope included, already toasted) changes nothing.
 */
export function navigateToHome(reply: unknown, dispatch: AppDispatch): boolean {
  const result = readData<LoginResult>(reply);
  const user = isRecord(result) && isRecord(result.userInfo) ? (result.userInfo as UserInfo) : null;
  const tokenValue = isRecord(result) && isRecord(result.tokenInfo) ? result.tokenInfo.tokenValue : undefined;
  const token = typeof tokenValue === 'string' ? tokenValue : '';
  if (!user || token === '') {
    logFailure('Login', 'Login failed - missing userInfo or token');
    return false;
  }
  Store.userInfo = user;
  $storageSet(StorageKeys.token, token);
  Store.token = token;
  dispatch(setToken(token));
  dispatch(setUserInfo(user));
  dispatch(setFirstLogin(isFirstLogin(user)));
  resetTo('HomeTabs');
  return true;
}
