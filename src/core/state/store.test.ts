/*
 * Checks the container from makeStore through its selectors and through the text that lands in
 * AsyncStorage. Each test starts from a cleared device store, builds a container, waits for its
 * restore and pauses its persistor when done. A second container over the same storage plays the
 * part of a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStore } from '../storage/deviceStore';
import { setSpotsDistance } from './spotSlice';
import { makeStore } from './store';
import {
  selectFirstLogin,
  selectLocalPointDistance,
  selectLocation,
  selectSpotsDistance,
  selectSpotsPlays,
  selectUserId,
  selectUserInfo,
} from './selectors';
import { setLocation } from './locationSlice';
import { setFirstLogin, setToken, setUserInfo } from './userSlice';

type Bundle = ReturnType<typeof makeStore>;

async function restored(): Promise<Bundle> {
  const bundle = makeStore({ persistTimeout: 0 });
  await new Promise<void>((resolve) => {
    // The flag is read before subscribing: if the restore were already over, no further
    // notification need come and the promise would never resolve.
    if (bundle.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = bundle.persistor.subscribe(() => {
      if (bundle.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return bundle;
}

async function persisted(bundle: Bundle): Promise<Record<string, unknown>> {
  // The order matters: flush pushes out the pending state, then drain waits behind it in the
  // device queue, so the read below finds the finished write.
  await bundle.persistor.flush();
  await deviceStore.drain();
  const text = await AsyncStorage.getItem('persist:root');
  const outer = JSON.parse(text ?? '{}') as Record<string, string>;
  // redux-persist turns each slice into JSON and then the record of slices as well, so the inner
  // texts need a second parse: {"user":"{...}"} becomes {user: {...}}.
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

beforeEach(() => deviceStore.clear());

it('a fresh install starts from the initial values', async () => {
  const { store, persistor } = await restored();
  const s = store.getState();
  expect(selectUserInfo(s)).toBeNull();
  expect(selectUserId(s)).toBeUndefined();
  expect(selectFirstLogin(s)).toBe(false);
  expect(selectLocation(s)).toEqual({ latitude: 39.9042, longitude: 116.4074, locationError: null });
  expect(selectSpotsDistance(s)).toBe(20);
  expect(selectLocalPointDistance(s)).toBe(20);
  expect(selectSpotsPlays(s)).toEqual([]);
  persistor.pause();
});

it('persists only the user slice, under "root", and never the token', async () => {
  const bundle = await restored();
  bundle.store.dispatch(setToken('tok-123'));
  bundle.store.dispatch(setUserInfo({ id: 7, nickName: '山', sex: '0' }));
  bundle.store.dispatch(setFirstLogin(true));
  bundle.store.dispatch(setSpotsDistance(50));
  const saved = await persisted(bundle);
  // The distance of 50 set above is missing here because the whitelist names only the user slice;
  // _persist is redux-persist's own bookkeeping entry.
  expect(Object.keys(saved).sort()).toEqual(['_persist', 'user']);
  // The token field is absent altogether, not blank, since the transform removes it before saving.
  expect(saved.user).toEqual({ userInfo: { id: 7, nickName: '山', sex: '0' }, firstLogin: true });
  expect(JSON.stringify(saved)).not.toContain('tok-123');
  // Pausing stops this container from writing to the storage that the next one shares.
  bundle.persistor.pause();

  // A restart restores the user and falls back for everything else.
  const next = await restored();
  const s = next.store.getState();
  expect(selectUserId(s)).toBe(7);
  expect(selectFirstLogin(s)).toBe(true);
  // The restoring half of the transform puts "" back, so the token is a string even though the
  // saved record has none.
  expect(s.user.token).toBe('');
  expect(selectSpotsDistance(s)).toBe(20);
  expect(selectLocation(s).latitude).toBe(39.9042);
  next.persistor.pause();
});

it('after log-out the user record is empty and no user id is held', async () => {
  const { store, persistor } = await restored();
  store.dispatch(setUserInfo({ id: 7 }));
  // The payload replaces the record instead of merging into it, so id 7 goes and userIdOf gives
  // undefined for the empty record.
  store.dispatch(setUserInfo({}));
  expect(selectUserInfo(store.getState())).toEqual({});
  expect(selectUserId(store.getState())).toBeUndefined();
  persistor.pause();
});

it('selectLocation hands out the same record until the position changes', async () => {
  const { store, persistor } = await restored();
  const first = selectLocation(store.getState());
  // A change in another slice leaves the location slice's reference alone, so the memoized
  // selector returns the identical object, which toBe checks.
  store.dispatch(setSpotsDistance(100));
  expect(selectLocation(store.getState())).toBe(first);
  store.dispatch(setLocation({ latitude: 30.1, longitude: 120.2 }));
  expect(selectLocation(store.getState())).toEqual({ latitude: 30.1, longitude: 120.2, locationError: null });
  expect(selectLocation(store.getState())).not.toBe(first);
  persistor.pause();
});
