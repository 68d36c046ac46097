// Opens a buddy or companion composer in a small stack over a fresh container, for the composers'
// tests. The test file mocks the endpoints, the query hooks and the toast itself.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../core/state';
import type { UserInfo } from '../../core/state/types';
import { setLocation } from '../../core/state/locationSlice';
import { holdSession } from '../../test/session';
import { showToast } from '../../core/toast';

type Params = {
  Start: undefined;
  Composer: object | undefined;
  PickmanMap: { onBack: (location: object, address: object) => void };
  PersonalData: undefined;
  Login: undefined;
};

const Stack = createNativeStackNavigator<Params>();
export const nav = createNavigationContainerRef<Params>();
export const storedValues = (AsyncStorage as unknown as { __values: Map<string, string> }).__values;

const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };
const Start = stub('start');
const Picker = stub('picker');
const Profile = stub('profile');
const Login = stub('login');

export const USER = { id: 10001, nickName: '岚舟旅人' };

export type OpenOptions = {
  draftKey?: string;
  draft?: object | string | null;
  params?: object;
  /** The held user record; null for none. */
  user?: object | null;
  /** A real position in the state container. */
  position?: { latitude: number; longitude: number };
};

// Screens are typed by their own route props; the stack here only holds them.
export async function openComposer(Screen: ComponentType<any>, options: OpenOptions = {}) {
  const { draftKey, draft = null, params, user = USER, position } = options;
  if (draftKey && draft !== null) storedValues.set(draftKey, typeof draft === 'string' ? draft : JSON.stringify(draft));
  const { store } = makeStore({ persistTimeout: 0 });
  holdSession(store.dispatch, user as UserInfo | null);
  if (position) store.dispatch(setLocation(position));
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Composer" component={Screen} />
          <Stack.Screen name="PickmanMap" component={Picker} />
          <Stack.Screen name="PersonalData" component={Profile} />
          <Stack.Screen name="Login" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => nav.navigate('Composer', params));
  await settle();
  return store;
}

/** Lets answered promises run their handlers. */
export const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

export const currentRoute = () => nav.getCurrentRoute()?.name;
export const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => t);
export const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
export const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
export const typeIntro = (text: string) => fireEvent.changeText(screen.getByTestId('composer-intro'), text);
/** The chip's chosen state as drawn. */
export const chipChosen = (id: number) => screen.getByTestId(`chip-${id}`).props.accessibilityState?.selected === true;
export const publishEnabled = () => screen.getByTestId('composer-publish').props.accessibilityState?.disabled !== true;
