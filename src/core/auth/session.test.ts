/*
 * Checks that starting and ending a session change the user store, the state container and the
 * device store together, and that an action taken as the user depends on the held token. The user
 * store and the device store are shared by the tests, so the setup empties the token in both and
 * builds a new container. Values in memory are compared straight after the call, stored ones once
 * the device store has drained.
 */
import { navigate } from '../navigation/navigationRef';
import { makeStore } from '../state/store';
import { deviceStore } from '../storage/deviceStore';
import { $storageGet } from '../storage/storage';
import { Store } from '../stores/Store';
import { asUser, endSession, isSignedIn, requireSignIn, startSession, takeToken } from './session';

jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const USER = { id: 10001, nickName: '岚舟旅人' };

let bundle: ReturnType<typeof makeStore>;

beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  await deviceStore.clear();
  takeToken('');
  bundle = makeStore({ persistTimeout: 0 });
});

// Stops this container from persisting, so that it writes nothing more into the device store the
// next test shares.
afterEach(() => bundle.persistor.pause());

describe('a session', () => {
  it('starts with its token stored and held, and its user held, in the user store and the state container', async () => {
    startSession('tok-1', USER, bundle.store.dispatch);
    expect([Store.token, Store.userInfo, isSignedIn()]).toEqual(['tok-1', USER, true]);
    expect(bundle.store.getState().user).toMatchObject({ token: 'tok-1', userInfo: USER });
    await deviceStore.drain();
    expect(await $storageGet('token')).toBe('tok-1');
  });

  it('ends with its stored token gone and nothing held', async () => {
    startSession('tok-1', USER, bundle.store.dispatch);
    endSession(bundle.store.dispatch);
    expect([Store.token, Store.userInfo, isSignedIn()]).toEqual(['', {}, false]);
    expect(bundle.store.getState().user).toMatchObject({ token: '', userInfo: {} });
    await deviceStore.drain();
    expect(await $storageGet('token')).toBeNull();
  });
});

describe('an action taken as the user', () => {
  it.each([
    ['signed in', 'tok-1', true],
    ['signed out', '', false],
  ])('%s: goes ahead, or opens "Login" in its place', (_label, token, goesAhead) => {
    takeToken(token);
    const action = jest.fn();
    asUser(action);
    expect(requireSignIn()).toBe(goesAhead);
    expect(action).toHaveBeenCalledTimes(goesAhead ? 1 : 0);
    // Signed out gives two calls: one from `asUser`, which runs the check itself, and one from the
    // direct `requireSignIn` above.
    expect(navigate).toHaveBeenCalledTimes(goesAhead ? 0 : 2);
    if (!goesAhead) expect(navigate).toHaveBeenCalledWith('Login');
  });

  it('opens "Login" on the screen\'s own navigation when given one', () => {
    // No token is taken here: the signed-out state comes from the setup's `takeToken('')`.
    const navigation = { navigate: jest.fn() };
    expect(requireSignIn(navigation)).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(navigate).not.toHaveBeenCalled();
  });
});
