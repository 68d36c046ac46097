import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text, View } from 'react-native';

import type { TabParamList } from '../navigation/types';

const Tab = createBottomTabNavigator<TabParamList>();

function EmptyTab({ label }: { label: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{label}</Text>
    </View>
  );
}

const HomeScreen = () => <EmptyTab label="首页" />;
const StoreScreen = () => <EmptyTab label="商城" />;
const MessageScreen = () => <EmptyTab label="消息" />;
const Fifth = () => <EmptyTab label="我的" />;

export function HomeTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeScreen" component={HomeScreen} options={{ tabBarLabel: '首页' }} />
      <Tab.Screen name="StoreScreen" component={StoreScreen} options={{ tabBarLabel: '商城' }} />
      <Tab.Screen name="MessageScreen" component={MessageScreen} options={{ tabBarLabel: '消息' }} />
      <Tab.Screen name="Fifth" component={Fifth} options={{ tabBarLabel: '我的' }} />
    </Tab.Navigator>
  );
}
