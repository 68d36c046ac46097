// Account screens over a fresh state container, in a stack whose other routes are stand-ins that show
// their name, for tests that run against the stand-in server.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../core/navigation/navigationRef';
import type { RouteName } from '../../core/navigation/types';
import { apiSlice } from '../../core/query/apiSlice';
import { makeStore, type AppStore } from '../../core/state/store';
import { deviceStore } from '../../core/storage/deviceStore';
import type { UserInfo } from '../../core/state/types';
import { holdSession } from '../../test/session';
import { imagePickerDouble, pickedImage } from '../../platform/imagePicker/testDouble';
import { permissionsDouble } from '../../platform/permissions/testDouble';
import { requestsSettled } from '../../test/requestsSettled';

export const ME = { id: 10001, nickName: '岚舟旅人', headImageUrl: '' };
export const HERE = { latitude: 30.27, longitude: 120.15 };

// One stack for the screen under test and the routes it opens (the Mine tab sits in it as "Mine").
export const Stack = createNativeStackNavigator();

export function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/** Waits until the stored state is restored, so that the record set here is not replaced by it. */
export function restored(bundle: ReturnType<typeof makeStore>): Promise<void> {
  return new Promise((resolve) => {
    const done = () => bundle.persistor.getState().bootstrapped;
    if (done()) return resolve();
    const stop = bundle.persistor.subscribe(() => {
      if (!done()) return;
      stop();
      resolve();
    });
  });
}

/**
 * A fresh state container, restored and signed in as `user` (none: signed out), with `stack` drawn in
 * the navigation container. `cleanup` unmounts it and stops its timers.
 */
export async function renderStack(user: UserInfo | null, stack: ReactElement, prepare?: (store: AppStore) => void) {
  await deviceStore.clear();
  const bundle = makeStore({ persistTimeout: 0 });
  await restored(bundle);
  holdSession(bundle.store.dispatch, user);
  prepare?.(bundle.store);
  const view = render(
    <Provider store={bundle.store}>
      <NavigationContainer ref={navigationRef}>{stack}</NavigationContainer>
    </Provider>,
  );
  return {
    ...view,
    store: bundle.store,
    cleanup() {
      bundle.store.dispatch(apiSlice.util.resetApiState());
      bundle.persistor.pause();
      view.unmount();
    },
  };
}

/** One account screen opened over a stand-in "Settings", so that going back can be seen. */
export async function renderOverSettings(name: RouteName, Screen: ComponentType, user: UserInfo = ME) {
  const view = await renderStack(
    user,
    <Stack.Navigator initialRouteName="Settings">
      <Stack.Screen name="Settings" component={Named} />
      <Stack.Screen name={name} component={Screen} />
      <Stack.Screen name="Login" component={Named} />
    </Stack.Navigator>,
  );
  await act(async () => navigationRef.navigate(name as never));
  return view;
}

/**
 * Per-test set-up of a form with photo slots: fresh picker and permission doubles, console warnings
 * kept for inspection. `open` shows the screen over "Settings", signed in (the upload needs a token).
 */
export function photoFormHarness(name: RouteName, Screen: ComponentType) {
  let view: Awaited<ReturnType<typeof renderOverSettings>> | undefined;
  let warn: jest.SpyInstance | undefined;
  beforeEach(() => {
    imagePickerDouble.reset();
    permissionsDouble.reset();
    warn = jest.spyOn(console, 'warn');
  });
  afterEach(() => {
    view?.cleanup();
    view = undefined;
    warn?.mockRestore();
  });
  return {
    async open() {
      view = await renderOverSettings(name, Screen);
      await settle();
    },
    /** Everything written to the log so far, as one text. */
    logged: () => JSON.stringify(warn?.mock.calls ?? []),
  };
}

/** A gallery picture with bytes, as the browser's file chooser gives one. */
export const galleryPhoto = (name: string) =>
  pickedImage(name, { file: new Blob([new Uint8Array(8)], { type: 'image/jpeg' }) });

/** Picks one picture for a photo slot and lets its upload to the stand-in finish. */
export async function uploadInto(slot: string, name: string) {
  imagePickerDouble.answerNext([galleryPhoto(name)]);
  await act(async () => fireEvent.press(screen.getByTestId(slot)));
  await waitFor(() => expect(String(screen.getByTestId(`${slot}-photo`).props.source.uri)).toContain(name));
}

/** The route on top and its params. */
export function topRoute() {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
}

/** The Mine screen stays mounted (hidden) under what it opens. */
export const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
export const allById = (id: string) => screen.queryAllByTestId(id, { includeHiddenElements: true });

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Waits `ms`, then until every promise-client request has its answer, and lets the screen apply them. */
export const settle = async (ms = 60) => {
  await act(() => pause(ms));
  await requestsSettled();
};
