import { logFailure } from '../../core/log';
import { readData } from '../../core/api/replies';
import { startSession } from '../../core/auth/session';
import { setFirstLogin } from '../../core/state/userSlice';
import type { AppDispatch } from '../../core/state/store';
import type { UserInfo } from '../../core/state/types';
import { resetTo } from '../../core/navigation/navigationRef';
import { isRecord } from '../../core/guards';

type LoginResult = { userInfo?: unknown; tokenInfo?: { tokenValue?: unknown } | null };

/** A user without a gender yet ("0", or the number 0) is asked for it on Home. A missing sex counts as chosen. */
export function isFirstLogin(user: UserInfo): boolean {
  const sex = user.sex ?? '1';
  return String(sex) === '0';
}

/**
 * Signs the user in from a login answer: the session starts with its token and user, then the tabs
 * replace the whole stack. An answer without both a user and a token (a failure envelope included,
 * already toasted) changes nothing.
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
  startSession(token, user, dispatch);
  dispatch(setFirstLogin(isFirstLogin(user)));
  resetTo('HomeTabs');
  return true;
}
