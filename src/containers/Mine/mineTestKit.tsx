// Renders the Mine tab over a fresh state container inside a stack whose other routes are stand-ins
// that show their name, for tests that run against the stand-in server.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../app/navigation/navigationRef';
import type { RouteName } from '../../app/navigation/types';
import { apiSlice } from '../../core/query/apiSlice';
import { setLocation } from '../../core/state/locationSlice';
import { makeStore } from '../../core/state/store';
import { deviceStore } from '../../core/storage/deviceStore';
import type { UserInfo } from '../../core/state/types';
import { setUserInfo } from '../../core/state/userSlice';
import { Mine } from './Mine';

export const ME = { id: 10001, nickName: '岚舟旅人', headImageUrl: '' };
export const HERE = { latitude: 30.27, longitude: 120.15 };

// The tab's own stack route "Mine" sits in the same stack as the root routes it opens.
const Stack = createNativeStackNavigator();

const OTHER_ROUTES: RouteName[] = [
  'Login',
  'Settings',
  'PersonalData',
  'FocusOn',
  'MyFans',
  'mysave',
  'OrderList',
  'ShoppingCart',
  'ActivityPublished',
  'ActivityEnrolled',
  'ScanQRCode',
  'NoteDetail',
  'LocalPointDetail',
  'PickmanDetail',
  'AccompanyTravelDetail',
  'SpotDetail',
  'NotePost',
  'LocalPointPost',
  'PickmanPost',
  'AccompanyTravelPost',
  'SpotPost',
];

function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/** Waits until the stored state is restored, so that the record set here is not replaced by it. */
function restored(bundle: ReturnType<typeof makeStore>): Promise<void> {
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

export async function renderMine(user: UserInfo | null = ME) {
  await deviceStore.clear();
  const bundle = makeStore({ persistTimeout: 0 });
  await restored(bundle);
  if (user) bundle.store.dispatch(setUserInfo(user));
  bundle.store.dispatch(setLocation(HERE));
  const view = render(
    <Provider store={bundle.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Mine">
          <Stack.Screen name="Mine" component={Mine} options={{ headerShown: false }} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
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

/** The route on top and its params. */
export function topRoute() {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
}

/** The Mine screen stays mounted (hidden) under what it opens. */
export const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
export const allById = (id: string) => screen.queryAllByTestId(id, { includeHiddenElements: true });

/** Lets the stand-in's replies arrive and the screen apply them. */
export const settle = (ms = 60) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
