// A test's session: what a login leaves in the user store and the state container. The device store is
// left alone: the requests of these tests are mocked, or go to the stand-in with a token set there.
import { takeToken } from '../core/auth/session';
import { userIdOf } from '../core/state/selectors';
import type { UserInfo } from '../core/state/types';
import { setUserInfo } from '../core/state/userSlice';

export const TEST_TOKEN = 'test-token';

type Dispatch = (action: ReturnType<typeof setUserInfo>) => unknown;

/**
 * Signs the test in as `user`. Null, or a record without an id, leaves it signed out (the user store
 * outlives a test, so its token is emptied); the record is held all the same.
 */
export function holdSession(dispatch: Dispatch, user: UserInfo | null, token = TEST_TOKEN): void {
  takeToken(userIdOf(user) !== undefined ? token : '');
  if (user) dispatch(setUserInfo(user));
}
