import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import type { TabParamList } from '../../core/navigation/types';
import { EarlyTabsOnTop, earlyTabs } from './earlyTabTaps';
import { showActionSheet } from './showActionSheet';
import { TabBar, type TabName } from './TabBar';
import { HomeStackScreen, MallStackScreen, MessageStackScreen, SettingsStackScreen } from './tabStacks';
import { useMarkTabsDrawn } from './tabsDrawn';

const Tab = createBottomTabNavigator<TabParamList>();

/** The "PostButton" tab never shows: its button only opens the sheet or the login screen. */
function NullComponent() {
  return null;
}

/**
 * The shared bar, driven by the navigator: a press says so to the tab, then selects it. As it arrives
 * it takes over from the bar drawn before the navigator was there (earlyTabTaps.ts): a tab tapped on that
 * bar is pressed again as an ordinary step (the browser's history has the tabs' first screen before
 * it), and a press of the post button is carried out.
 */
function NavigatorTabBar({ state, navigation }: BottomTabBarProps) {
  const selected = state.routes[state.index]?.name as TabName;
  const select = (name: TabName) => {
    const route = state.routes.find((r) => r.name === name);
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (name !== selected && !event.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
    }
  };
  const latest = useRef({ select, selected });
  useLayoutEffect(() => {
    latest.current = { select, selected };
    earlyTabs.settle();
  });
  useEffect(
    () =>
      earlyTabs.handOver({
        select: (tab) => latest.current.select(tab),
        post: showActionSheet,
        selected: () => latest.current.selected,
      }),
    [],
  );
  // Under the early bar it is out of reach (and of the accessibility tree) until it takes over.
  const covered = useContext(EarlyTabsOnTop);
  return <TabBar selected={selected} onSelect={select} onPost={showActionSheet} covered={covered} />;
}

const drawBar = (props: BottomTabBarProps) => <NavigatorTabBar {...props} />;

export function HomeTabs() {
  useMarkTabsDrawn();
  return (
    <Tab.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }} tabBar={drawBar}>
      <Tab.Screen name="HomeScreen" component={HomeStackScreen} />
      <Tab.Screen name="StoreScreen" component={MallStackScreen} />
      <Tab.Screen name="PostButton" component={NullComponent} />
      <Tab.Screen name="MessageScreen" component={MessageStackScreen} />
      <Tab.Screen name="Fifth" component={SettingsStackScreen} />
    </Tab.Navigator>
  );
}
