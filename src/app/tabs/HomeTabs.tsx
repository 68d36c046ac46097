import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';

import type { TabParamList } from '../../core/navigation/types';
import { takeEarlyTaps, tabsTookOver } from './earlyTabs';
import { showActionSheet } from './showActionSheet';
import { TabBar, type TabName } from './TabBar';
import { HomeStackScreen, MallStackScreen, MessageStackScreen, SettingsStackScreen } from './tabStacks';
import { useMarkTabsDrawn } from './tabsDrawn';

const Tab = createBottomTabNavigator<TabParamList>();

/** The "PostButton" tab never shows: its button only opens the sheet or the login screen. */
function NullComponent() {
  return null;
}

/** The shared bar, driven by the navigator: a press says so to the tab, then selects it. */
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
  return <TabBar selected={selected} onSelect={select} onPost={showActionSheet} />;
}

const drawBar = (props: BottomTabBarProps) => <NavigatorTabBar {...props} />;

export function HomeTabs() {
  useMarkTabsDrawn();
  // What was tapped on the bar drawn before this code had loaded (the web's first frame) takes effect.
  const [early] = useState(takeEarlyTaps);
  useLayoutEffect(() => tabsTookOver(), []);
  useEffect(() => {
    if (early.post) showActionSheet();
  }, [early.post]);
  return (
    <Tab.Navigator initialRouteName={early.tab} screenOptions={{ headerShown: false }} tabBar={drawBar}>
      <Tab.Screen name="HomeScreen" component={HomeStackScreen} />
      <Tab.Screen name="StoreScreen" component={MallStackScreen} />
      <Tab.Screen name="PostButton" component={NullComponent} />
      <Tab.Screen name="MessageScreen" component={MessageStackScreen} />
      <Tab.Screen name="Fifth" component={SettingsStackScreen} />
    </Tab.Navigator>
  );
}
