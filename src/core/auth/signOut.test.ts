/*
 * Checks what each way of leaving an account clears, keeps and writes back, in memory and on the
 * device. The setup fills the device store, the user store, the state container, the conversations
 * and the address, so a leftover shows up in the remaining keys or values. Sign-out issues its
 * device-store steps without waiting, so the tests compare stored keys through `settled`, which
 * lets persistence and the queue finish first. Navigation is mocked, and the reset to "Login" is
 * read from the mock.
 */
import { resetTo } from '../navigation/navigationRef';
import { makeStore } from '../state/store';
import { deviceStore } from '../storage/deviceStore';
import { $storageGet, $storageSet } from '../storage/storage';
import { AddressStore } from '../stores/AddressStore';
import { Discover } from '../stores/Discover';
import { Store } from '../stores/Store';
import { takeToken } from './session';
import { lateDeviceStore } from '../../test/lateStore';
import { setToken, setUserInfo } from '../state/userSlice';
import { logOut, signOutClosedAccount } from './signOut';

jest.mock('../navigation/navigationRef', () => ({ resetTo: jest.fn() }));

// The device store finishes what is issued in one tick last-first: only the serial queue keeps the order.
const late = lateDeviceStore();

const USER = { id: 10001, nickName: '岚舟旅人' };
const CONVERSATION = { sendUserId: 7, msgBody: { msg: '你好' } };

let bundle: ReturnType<typeof makeStore>;

beforeEach(async () => {
  jest.mocked(resetTo).mockClear();
  await deviceStore.clear();
  bundle = makeStore({ persistTimeout: 0 });
  // Seeds keys that log-out must remove, such as the draft and the token, next to the two consent
  // flags it writes again with the same value '1'.
  for (const [k, v] of [
    ['token', 't-1'],
    ['FIRST_ENTRY', '1'],
    ['Privacy', '1'],
    ['note_draft', '{"noteContent":"x"}'],
    ['spots_distance', '50'],
    ['10086', '[]'],
    ['address', '杭州'],
    ['permission', '1'],
  ]) {
    $storageSet(k, v);
  }
  // `$storageSet` above reaches the device store; the copies in the user store and the state
  // container have to be filled separately.
  takeToken('t-1');
  Store.userInfo = USER;
  Store.status = true;
  Store.city = '杭州';
  bundle.store.dispatch(setToken('t-1'));
  bundle.store.dispatch(setUserInfo(USER));
  Discover.messageData = [CONVERSATION];
  Discover.dotCount = 2;
  AddressStore.setAddressList([{ id: 5, defaultFlag: 1 }]);
});

afterEach(() => bundle.persistor.pause());

/** Everything issued has been carried out, the persisted state included. */
async function settled() {
  // The flush comes first because it issues the container's pending writes; the drain then waits
  // for those too. In the opposite order "persist:root" could still be on its way when the keys
  // are read.
  await bundle.persistor.flush();
  await deviceStore.drain();
  return [...(await deviceStore.getAllKeys())].sort();
}

async function persistedUser() {
  // Parsed in two steps because the persisted root is a JSON object whose slices are themselves
  // JSON texts. A missing root or slice falls back to an empty object.
  const root = JSON.parse((await $storageGet('persist:root')) ?? '{}') as { user?: string };
  return JSON.parse(root.user ?? '{}') as Record<string, unknown>;
}

describe('log-out', () => {
  it('leaves only the consent flags, the empty conversation list and the emptied user in the store', async () => {
    // Lets the setup's writes finish before the log position is taken; otherwise seeding entries
    // would land in the slice compared below.
    await deviceStore.drain();
    const before = late.log.length;
    expect(logOut(USER, bundle.store.dispatch)).toBe(true);
    expect(await settled()).toEqual(['FIRST_ENTRY', 'Privacy', 'message', 'persist:root']);
    // Drops the key listing that `settled` makes itself and the container's own writes, which come
    // from persistence and not from the sign-out steps.
    const issued = late.log.slice(before).filter((op) => op !== 'keys' && !op.endsWith('persist:root'));
    // The order matters more than the set: a clear carried out after the three writes would wipe
    // the flags and the conversation list.
    expect(issued).toEqual(['clear', 'set message', 'set FIRST_ENTRY', 'set Privacy']);
    expect(await $storageGet('message')).toBe('[]');
    expect(await $storageGet('token')).toBeNull();
    expect(await $storageGet('FIRST_ENTRY')).toBe('1');
    expect(await $storageGet('Privacy')).toBe('1');
    expect(await persistedUser()).toMatchObject({ userInfo: {} });
    expect(resetTo).toHaveBeenCalledWith('Login');
  });

  it('empties the user, the conversations and the delivery address, and nothing else', () => {
    logOut(USER, bundle.store.dispatch);
    expect(bundle.store.getState().user).toMatchObject({ token: '', userInfo: {} });
    expect([Store.token, Store.userInfo]).toEqual(['', {}]);
    expect(Discover.messageData).toEqual([]);
    expect(AddressStore.hasAddress()).toBe(false);
    expect(AddressStore.addressList).toEqual([]);
    // Kept until the app ends or they are overwritten.
    expect([Store.status, Store.city, Discover.dotCount]).toEqual([true, '杭州', 2]);
  });

  // None of the three gives a usable id, so `logOut` returns before it touches a store. The draft,
  // both copies of the token and the current screen must all survive.
  it.each([[null], [{}], [{ id: '' }]])('without a user id (%j) does nothing', async (user) => {
    expect(logOut(user, bundle.store.dispatch)).toBe(false);
    expect(await settled()).toContain('note_draft');
    expect(await $storageGet('token')).toBe('t-1');
    expect(Store.token).toBe('t-1');
    expect(resetTo).not.toHaveBeenCalled();
  });
});

describe('after the account was closed', () => {
  it('writes nothing back, so the next start shows the guide and the consent again', async () => {
    signOutClosedAccount(bundle.store.dispatch);
    // "persist:root" is here because the container persists its state again after the clear. The
    // consent flags stay away, unlike after a log-out.
    expect(await settled()).toEqual(['persist:root']);
    expect(await $storageGet('token')).toBeNull();
    expect(await persistedUser()).toMatchObject({ userInfo: {} });
    expect(resetTo).toHaveBeenCalledWith('Login');
  });

  it('forgets the closed account and its address, and keeps the conversations in memory', () => {
    signOutClosedAccount(bundle.store.dispatch);
    expect(bundle.store.getState().user).toMatchObject({ token: '', userInfo: {} });
    expect([Store.token, Store.userInfo]).toEqual(['', {}]);
    expect(AddressStore.hasAddress()).toBe(false);
    // Unlike `logOut`, this path never calls `setMessageData`, so the list set up before is still
    // there.
    expect(Discover.messageData).toEqual([CONVERSATION]);
  });
});
