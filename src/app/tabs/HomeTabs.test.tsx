/*
 * Mounts the real tab navigator in a stack with stub login and composer screens, then checks it
 * through what is drawn and through the navigation state. The helpers read that state from the
 * shared navigationRef, so the tests can tell which tab is selected even when another screen lies
 * on top. The last group renders nothing: it loads the bar's metrics afresh for each platform.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Discover } from '../../core/stores/Discover';
import { takeToken } from '../../core/auth/session';
import { CommonColors } from '../../core/theme';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { RootStackParamList } from '../../core/navigation/types';
import { PostSheetHost } from '../PostSheetHost';
import { HomeTabs } from './HomeTabs';

// The bar is under test, not the tab screens: Home draws its placeholder here.
jest.mock('../../containers/home/HomeTab', () => ({
  HomeTab: jest.requireActual<typeof import('./TabPlaceholder')>('./TabPlaceholder').HomePlaceholder,
}));

const Stack = createNativeStackNavigator<RootStackParamList>();
const LoginStub = () => <Text>login screen</Text>;
const ComposerStub = () => <Text>activity composer</Text>;

async function renderTabs() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeTabs" component={HomeTabs} />
        <Stack.Screen name="Login" component={LoginStub} />
        <Stack.Screen name="ActivityPost" component={ComposerStub} />
      </Stack.Navigator>
      <PostSheetHost />
    </NavigationContainer>,
  );
  await screen.findByTestId('tab-HomeScreen');
  // The bar settles its first screen on a 32 ms timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Empty until the container has a state, so a check made too early fails on its comparison instead
 * of throwing.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
/**
 * Reads the state nested in the first root route, which stays HomeTabs when a screen is pushed
 * over it. Undefined until the tab navigator has reported its state.
 */
const selectedTab = () => {
  const tabs = rootRoutes()[0]?.state;
  return tabs?.routeNames?.[tabs.index ?? 0];
};
/**
 * "PostButton" is left out because it has a picture and no text label.
 */
const TAB_LABELS = { HomeScreen: '首页', StoreScreen: '商城', MessageScreen: '消息', Fifth: '我的' } as const;
const labelOf = (tab: keyof typeof TAB_LABELS) => within(screen.getByTestId(`tab-${tab}`)).getByText(TAB_LABELS[tab]);
/**
 * The label's style is an array, so it is flattened first; the colour set by the focused state is
 * then a plain property.
 */
const colourOf = (tab: keyof typeof TAB_LABELS) => StyleSheet.flatten(labelOf(tab).props.style).color;

// The token and the unread count live outside the rendered tree, so without this reset one test's
// values would reach the next.
beforeEach(() => {
  takeToken('');
  Discover.cleanDotCount();
});

describe('the tab bar', () => {
  it('shows the four labels, the home tab selected in green and the others in black', async () => {
    await renderTabs();
    for (const tab of Object.keys(TAB_LABELS) as (keyof typeof TAB_LABELS)[]) expect(labelOf(tab)).toBeTruthy();
    expect(selectedTab()).toBe('HomeScreen');
    expect(colourOf('HomeScreen')).toBe(CommonColors.RevivalGreen);
    expect(colourOf('StoreScreen')).toBe('#000');
    expect(colourOf('Fifth')).toBe('#000');
  });

  it('shows the message dot only while messages are unread', async () => {
    await renderTabs();
    expect(screen.queryByTestId('message-dot')).toBeNull();
    act(() => {
      // Two unread messages, so that the single clean below must clear the whole count and not
      // just take one off. The act call flushes the redraw before the check.
      Discover.addDotCount();
      Discover.addDotCount();
    });
    // The bar draws each icon twice (selected and not) on top of each other.
    expect(within(screen.getByTestId('tab-MessageScreen')).getAllByTestId('message-dot').length).toBeGreaterThan(0);
    for (const tab of ['HomeScreen', 'StoreScreen', 'Fifth']) {
      expect(within(screen.getByTestId(`tab-${tab}`)).queryByTestId('message-dot')).toBeNull();
    }
    act(() => Discover.cleanDotCount());
    expect(screen.queryByTestId('message-dot')).toBeNull();
  });
});

describe('the post button', () => {
  it('without a token opens "Login" over the tabs, never the sheet, and keeps the selected tab', async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId('post-button'));
    // The exact route list also proves that one press pushes one login screen and leaves the tabs
    // mounted beneath it.
    await waitFor(() => expect(rootRoutes().map((r) => r.name)).toEqual(['HomeTabs', 'Login']));
    expect(screen.queryByTestId('post-sheet')).toBeNull();
    expect(selectedTab()).toBe('HomeScreen');
  });

  it('with a token opens the sheet; an entry closes it and opens its composer empty', async () => {
    takeToken('tok');
    await renderTabs();
    fireEvent.press(screen.getByTestId('post-button'));
    await screen.findByTestId('post-sheet');
    for (const label of ['发布营地', '发布景点', '发布笔记', '发布搭子', '发布伴游', '发布活动']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(selectedTab()).toBe('HomeScreen');

    fireEvent.press(screen.getByLabelText('发布活动'));
    await waitFor(() => expect(rootRoutes().map((r) => r.name)).toEqual(['HomeTabs', 'ActivityPost']));
    // The sheet navigates with the route name alone, so the composer must receive no params.
    expect(rootRoutes()[1].params).toBeUndefined();
    expect(screen.queryByTestId('post-sheet')).toBeNull();
  });
});

describe('the bar height', () => {
  it.each([
    ['ios', 200],
    ['android', 138],
  ] as const)('on %s is %i design units', (os, units) => {
    // The metrics are worked out from the platform flags, so each case needs its own module
    // registry. doMock is not hoisted and has to run before the metrics are required; with
    // "android", IsIOS is false and IsAndroid true, and 138 is expected.
    jest.isolateModules(() => {
      const device = jest.requireActual<typeof import('../../core/deviceMetrics')>('../../core/deviceMetrics');
      jest.doMock('../../core/deviceMetrics', () => ({ ...device, IsIOS: os === 'ios', IsAndroid: os === 'android' }));
      const metrics = jest.requireActual<typeof import('./tabBarMetrics')>('./tabBarMetrics');
      // Taken from the same isolated registry, so the expected height is scaled under the same
      // mocked device as the bar's.
      const theme = jest.requireActual<typeof import('../../core/theme')>('../../core/theme');
      expect(metrics.TAB_BAR_DESIGN_HEIGHT).toBe(units);
      expect(metrics.tabBarHeight()).toBe(theme.scaleSizeW(units));
      // The mock registration would outlive the isolated registry, so it is removed here for later
      // requires.
      jest.dontMock('../../core/deviceMetrics');
    });
  });
});
