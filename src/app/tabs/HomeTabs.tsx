import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { scaleSizeW } from '../../core/theme';
import type { TabParamList } from '../../core/navigation/types';
import { CenterTabButton } from './CenterTabButton';
import { MessageTabIcon, TabIcon } from './TabIcon';
import { tabBarColors, tabBarHeight, tabLabelFontSize } from './tabBarMetrics';
import { HomeStackScreen, MallStackScreen, MessageStackScreen, SettingsStackScreen } from './tabStacks';

const Tab = createBottomTabNavigator<TabParamList>();

/** The "PostButton" tab never shows: its button only opens the sheet or the login screen. */
function NullComponent() {
  return null;
}

const INVISIBLE = 'transparent';

function labelStyle(margins: { left?: number; right?: number }) {
  return {
    fontSize: tabLabelFontSize(),
    marginBottom: scaleSizeW(60),
    flexShrink: 0,
    ...(margins.left !== undefined ? { marginLeft: scaleSizeW(margins.left) } : null),
    ...(margins.right !== undefined ? { marginRight: scaleSizeW(margins.right) } : null),
  };
}

export function HomeTabs() {
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: tabBarColors.active,
    tabBarInactiveTintColor: tabBarColors.inactive,
    tabBarLabelPosition: 'below-icon',
    tabBarStyle: [styles.bar, { height: tabBarHeight() }],
    // The icon area gives way to the label and its margins, which decide where the label sits.
    tabBarIconStyle: styles.iconArea,
  };
  return (
    <Tab.Navigator initialRouteName="HomeScreen" screenOptions={screenOptions}>
      <Tab.Screen
        name="HomeScreen"
        component={HomeStackScreen}
        options={{
          tabBarLabel: '首页',
          tabBarLabelStyle: labelStyle({}),
          tabBarIcon: ({ size }) => <TabIcon kind="house" color={INVISIBLE} size={size} />,
          tabBarButtonTestID: 'tab-HomeScreen',
        }}
      />
      <Tab.Screen
        name="StoreScreen"
        component={MallStackScreen}
        options={{
          tabBarLabel: '商城',
          tabBarLabelStyle: labelStyle({ right: 50 }),
          tabBarIcon: ({ size }) => <TabIcon kind="bag" color={INVISIBLE} size={size} />,
          tabBarButtonTestID: 'tab-StoreScreen',
        }}
      />
      <Tab.Screen
        name="PostButton"
        component={NullComponent}
        options={{ tabBarLabel: () => null, tabBarButton: (props) => <CenterTabButton {...props} /> }}
      />
      <Tab.Screen
        name="MessageScreen"
        component={MessageStackScreen}
        options={{
          tabBarLabel: '消息',
          tabBarLabelStyle: labelStyle({ left: 50 }),
          tabBarIcon: ({ size }) => <MessageTabIcon color={INVISIBLE} size={size} />,
          tabBarButtonTestID: 'tab-MessageScreen',
        }}
      />
      <Tab.Screen
        name="Fifth"
        component={SettingsStackScreen}
        options={{
          tabBarLabel: '我的',
          tabBarLabelStyle: labelStyle({}),
          tabBarIcon: ({ size }) => <TabIcon kind="person" color={INVISIBLE} size={size} />,
          tabBarButtonTestID: 'tab-Fifth',
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  iconArea: { flexGrow: 1, flexShrink: 1, minHeight: 0, height: 'auto' },
});
