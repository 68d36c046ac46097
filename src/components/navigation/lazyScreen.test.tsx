/*
 * Exercises lazyScreen in three settings: drawn bare, inside real stack and tab navigators, and
 * under an outer error boundary. The early tests cover code that arrives, is preloaded, or fails
 * and then loads; the later group follows a failed load through the boundary to the failure screen
 * and its retry. Each test builds its own lazy screen, so loaded code never carries over from one
 * test to the next. A synchronous `getBy` query proves that the first draw already had the screen,
 * while `findBy` allows the load time to finish.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { LoadFailureScreenContext } from './loadFailureScreen';
import { drawScreenLoadFailure } from './ScreenLoadFailure';
import { expectLogged } from '../../test/consoleGuard';

/**
 * Stands in for the loaded screen. Its text contains the `name` prop, so finding it proves both
 * that the code arrived and that the props were passed through.
 */
function Hello({ name }: { name: string }) {
  return <Text>你好 {name}</Text>;
}

it('draws nothing until the code is there, then the screen with its props', async () => {
  let loads = 0;
  const Screen = lazyScreen(async () => {
    loads += 1;
    return Hello;
  });
  render(<Screen name="山" />);
  // The load starts in an effect and settles in a later microtask, so directly after the render
  // the loader still draws null.
  expect(screen.queryByText('你好 山')).toBeNull();
  expect(await screen.findByText('你好 山')).toBeTruthy();
  render(<Screen name="水" />);
  // No waiting here: a new mount takes the component from `code.peek` as its initial state and
  // draws it in the first pass.
  expect(screen.getByText('你好 水')).toBeTruthy();
  // Two mounts, one call of the loader: the second mount already has its screen, and its effect
  // returns before asking for a load.
  expect(loads).toBe(1);
});

it('once preloaded, the first draw shows the screen at once', async () => {
  const Screen = lazyScreen(async () => Hello);
  await Screen.preload();
  // The await above matters: `peek` is read once, when the loader mounts, so the code has to be
  // there before this render for the synchronous query below to succeed.
  render(<Screen name="湖" />);
  expect(screen.getByText('你好 湖')).toBeTruthy();
});

it('a failed load is tried again by the next preload', async () => {
  let fail = true;
  // The flag is read on each call, so the same lazy screen can fail first and succeed later.
  const Screen = lazyScreen(async () => {
    if (fail) throw new Error('offline');
    return Hello;
  });
  // `preload` handles only success, so the loader's own error reaches the caller unwrapped;
  // ScreenLoadError is made only when a mounted screen loads.
  await expect(Screen.preload()).rejects.toThrow('offline');
  fail = false;
  await Screen.preload();
  render(<Screen name="岛" />);
  expect(screen.getByText('你好 岛')).toBeTruthy();
});

describe('code that fails to load', () => {
  // React reports the caught load error, and the failure is logged by its message.
  const expectLoadFailureLogged = () => {
    // React's report names the wrapper ScreenLoadError, while the boundary's log line below
    // carries the message of the wrapped reason.
    expectLogged('ScreenLoadError: screen code did not load', 'error');
    return expectLogged('[ScreenLoad] chunk did not load');
  };

  // Makes a screen whose first `times` loads reject and whose later ones succeed. With 2, loads 1
  // and 2 throw and load 3 returns Hello. `loads` is handed out as a function because a plain
  // number would be frozen at 0.
  const failingOnce = (times = 1) => {
    let loads = 0;
    const Screen = lazyScreen(async () => {
      loads += 1;
      if (loads <= times) throw new Error('chunk did not load');
      return Hello;
    });
    return { Screen, loads: () => loads };
  };

  it('shows the failure screen, and "重试" loads the code again and draws the screen with its props', async () => {
    const warns = expectLoadFailureLogged();
    // Two failures, so the first retry fails as well and the test sees the boundary catch a second
    // error after it was reset.
    const { Screen, loads } = failingOnce(2);
    // No provider around it: the failure screen comes from the context's default, which works
    // without a navigation container.
    render(<Screen name="峰" />);
    expect(await screen.findByText('加载失败，请检查网络后重试')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    // Still failing: the failure screen comes back, never an empty one.
    await waitFor(() => expect(loads()).toBe(2));
    expect(await screen.findByText('加载失败，请检查网络后重试')).toBeTruthy();
    // The retry raises the loader's key, so a new loader mounts without the old failure in its
    // state and makes load 3.
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('你好 峰')).toBeTruthy();
    expect(loads()).toBe(3);
    expect(screen.queryByText('重试')).toBeNull();
    // The log names the failure, not the error object.
    expect(warns.lines).toEqual(['[ScreenLoad] chunk did not load', '[ScreenLoad] chunk did not load']);
  });

  it('a screen without a stack header carries the back arrow, which goes back; the next opening loads again', async () => {
    expectLoadFailureLogged();
    // One failure is enough: the first opening uses it up, and the second opening makes load 2,
    // which succeeds.
    const { Screen } = failingOnce();
    type Routes = { First: undefined; Second: { name: string } };
    const Stack = createNativeStackNavigator<Routes>();
    const First = ({ navigation }: NativeStackScreenProps<Routes, 'First'>) => (
      <Pressable onPress={() => navigation.navigate('Second', { name: '谷' })}>
        <Text>第一页</Text>
      </Pressable>
    );
    // The lazy screen gets its prop from the route, so the final text also shows that the second
    // opening passed its params on.
    const Second = ({ route }: NativeStackScreenProps<Routes, 'Second'>) => <Screen name={route.params.name} />;
    render(
      <NavigationInApp>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationInApp>,
    );
    fireEvent.press(await screen.findByText('第一页'));
    // The arrow shows because both conditions hold: the header is hidden and the stack's index is
    // 1, with First beneath. Pressing it pops Second, which unmounts the loader and drops the
    // failure held in its state.
    fireEvent.press(await screen.findByTestId('load-failure-back'));
    // Opened again, the screen's code is asked for again rather than the old failure shown.
    fireEvent.press(await screen.findByText('第一页'));
    expect(await screen.findByText('你好 谷')).toBeTruthy();
  });

  it.each([
    ['under a stack header, whose own arrow goes back', true, { headerShown: true }],
    [
      'on the first screen of a stack without a header (a tab root), with nothing to go back to',
      false,
      { headerShown: false },
    ],
  ])('no second back arrow %s', async (_name, pushed, options) => {
    // Either condition alone leaves the arrow out: a shown header in the first case, a stack index
    // of 0 in the second.
    expectLoadFailureLogged();
    const { Screen } = failingOnce();
    const Stack = createNativeStackNavigator();
    const First = () => <Text>第一页</Text>;
    const Failing = () => <Screen name="湾" />;
    // The failing screen is the initial route in both cases, so it loads at once without a press.
    render(
      <NavigationInApp>
        <Stack.Navigator initialRouteName={pushed ? 'Second' : 'First'}>
          {pushed ? <Stack.Screen name="First" component={First} /> : null}
          <Stack.Screen name={pushed ? 'Second' : 'First'} component={Failing} options={options} />
        </Stack.Navigator>
      </NavigationInApp>,
    );
    // Waiting for the failure screen first gives the next check its meaning; before that, the
    // arrow would be missing simply because nothing is drawn.
    expect(await screen.findByText('加载失败，请检查网络后重试')).toBeTruthy();
    expect(screen.queryByTestId('load-failure-back')).toBeNull();
  });

  it('the root of a tab shown after another tab draws no arrow back to that tab', async () => {
    expectLoadFailureLogged();
    const { Screen } = failingOnce();
    const Tabs = createBottomTabNavigator();
    const Stack = createNativeStackNavigator();
    const First = () => <Text>第一页</Text>;
    const Failing = () => <Screen name="湾" />;
    // Both navigators hide their headers, so a header cannot be what keeps the arrow away. The
    // failure screen reads the state of the nearest navigator, this stack, whose index is 0 even
    // though the tab navigator outside stands at 1.
    const SecondStack = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SecondRoot" component={Failing} />
      </Stack.Navigator>
    );
    render(
      <NavigationInApp>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="FirstTab" component={First} />
          <Tabs.Screen name="SecondTab" component={SecondStack} options={{ tabBarButtonTestID: 'second-tab' }} />
        </Tabs.Navigator>
      </NavigationInApp>,
    );
    // The second tab's content is first drawn when the tab is opened, so the load and its failure
    // happen after this press.
    fireEvent.press(await screen.findByTestId('second-tab'));
    expect(await screen.findByText('加载失败，请检查网络后重试')).toBeTruthy();
    expect(screen.queryByTestId('load-failure-back')).toBeNull();
  });

  it('an error the screen itself throws is not taken for a failed load', async () => {
    expectLogged('Error: render fault', 'error');
    // The load itself succeeds; the component it yields throws when drawn. That error is no
    // ScreenLoadError, so the boundary throws it again from its render and it reaches Outer.
    const Broken = lazyScreen(async () => () => {
      throw new Error('render fault');
    });
    render(
      <Outer>
        <Broken />
      </Outer>,
    );
    expect(await screen.findByText('outer: render fault')).toBeTruthy();
    expect(screen.queryByText('重试')).toBeNull();
  });
});

/** A navigation container as the app's root sets it up. */
const NavigationInApp = ({ children }: { children: ReactNode }) => (
  <LoadFailureScreenContext.Provider value={drawScreenLoadFailure}>
    <NavigationContainer>{children}</NavigationContainer>
  </LoadFailureScreenContext.Provider>
);

/**
 * Plays the part of a boundary higher up in the app: it prints the message of whatever error gets
 * past ScreenLoadBoundary, so the test can see which error arrived.
 */
class Outer extends Component<{ children: ReactNode }, { message: string | null }> {
  state = { message: null as string | null };
  static getDerivedStateFromError(e: Error) {
    return { message: e.message };
  }
  render() {
    return this.state.message ? <Text>outer: {this.state.message}</Text> : this.props.children;
  }
}
