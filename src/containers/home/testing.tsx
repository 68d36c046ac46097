// What the Home tests share: the screen in a small navigator tree, with its server calls held.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../core/navigation/navigationRef';
import { makeStore } from '../../core/state/store';
import { setFirstLogin } from '../../core/state/userSlice';
import { holdSession } from '../../test/session';
import { deferred, type Deferred } from '../../test/deferred';
import { Home } from './Home';

export { deferred };

/** Calls of one mocked endpoint, each answered by the test. */
export function holdCalls(fn: jest.Mock) {
  const calls: { body: Record<string, unknown>; reply: Deferred }[] = [];
  fn.mockImplementation((body: Record<string, unknown>) => {
    const reply = deferred();
    calls.push({ body, reply });
    return reply.promise;
  });
  return calls;
}

export const notesPage = (from: number, count: number, total: number) => ({
  data: Array.from({ length: count }, (_, i) => ({
    id: from + i,
    noteContent: `笔记 ${from + i}`,
    imagePath: '',
    userPassiveObj: { id: 500 + ((from + i) % 3), nickName: '作者' },
  })),
  dataSizeTotal: total,
});

const Stub = (label: string) =>
  function StubScreen() {
    return <Text>{`${label} screen`}</Text>;
  };

/** Routes registered in the test's root stack; any other route is missing from it. */
export const STUB_ROUTES = [
  'SpotsMap',
  'NoteContainer',
  'AccompanyTravel',
  'Insurance',
  'Login',
  'NoteDetail',
  'PersonalInfo',
  'PersonalData',
  'Report',
  'Search',
] as const;

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const stubs = Object.fromEntries(STUB_ROUTES.map((r) => [r, Stub(r)]));
const MallStub = Stub('mall');

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeScreen" component={Home} />
      <Tabs.Screen name="StoreScreen" component={MallStub} />
    </Tabs.Navigator>
  );
}

export type RenderOptions = { user?: { id: number } | null; firstLogin?: boolean };

export async function renderHome({ user = { id: 7 }, firstLogin = false }: RenderOptions = {}) {
  const bundle = makeStore({ persistTimeout: 0 });
  holdSession(bundle.store.dispatch, user);
  if (firstLogin) bundle.store.dispatch(setFirstLogin(true));
  const view = render(
    <Provider store={bundle.store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="HomeTabs" component={TabsScreen} />
          {STUB_ROUTES.map((r) => (
            <Root.Screen key={r} name={r} component={stubs[r]} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The tab bar settles its first screen on a timer.
  await settleFrames(50);
  return { ...view, store: bundle.store, persistor: bundle.persistor };
}

/** The root route on top and the selected tab. */
export function where() {
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index ?? 0];
  const tabs = top?.state;
  return { top: top?.name, tab: tabs?.routeNames?.[tabs.index ?? 0], params: top?.params };
}

/** Lets timers and frames the screen scheduled run inside act. */
export function settleFrames(ms = 20) {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
