// The whole app over the stand-in, signed in as its demo user at a fixed position, for screen tests
// that run in the node environment. Call `useStandIn()` in the test file first.
import { act, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '../core/navigation/navigationRef';
import type { RootStackParamList } from '../core/navigation/types';
import { setLocation } from '../core/state/locationSlice';
import type { UserInfo } from '../core/state/types';
import { setUserInfo } from '../core/state/userSlice';
import { deviceStore } from '../core/storage/deviceStore';
import { Store } from '../core/stores';
import { takeToken } from '../core/auth/session';
import { renderApp } from './renderApp';

export const ME: UserInfo = { id: 10001, nickName: '岚舟旅人', headImageUrl: '', sex: 1 };
export const HERE = { latitude: 30.27, longitude: 120.15 };

export const routeNames = () =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((r) => r.name) : undefined;

export async function renderSignedIn(user: UserInfo = ME) {
  await deviceStore.clear();
  for (const [k, v] of Object.entries({ Privacy: '1', FIRST_ENTRY: '1', token: 'standin-token-7' })) {
    await deviceStore.setItem(k, v);
  }
  Store.city = '';
  const app = renderApp();
  await waitFor(() => expect(routeNames()).toEqual(['HomeTabs']));
  act(() => {
    app.store.dispatch(setUserInfo(user));
    app.store.dispatch(setLocation(HERE));
  });
  takeToken('standin-token-7');
  // Home names the city of the new position once the geocoder answers; a test starts after that.
  await waitFor(() => expect(Store.city).not.toBe(''));
  return app;
}

export function open<K extends keyof RootStackParamList>(...args: Parameters<typeof navigate<K>>) {
  act(() => navigate(...args));
}
