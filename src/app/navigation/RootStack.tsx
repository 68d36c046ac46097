import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useWindowDimensions } from 'react-native';

import type { RootStackParamList, RouteName } from '../../core/navigation/types';
import { headerBackOptions } from './headerBack';
import { rootRouter } from './linking';
import { rootRoutes } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** "guide" when the start-up screen is registered, else the tabs. */
const initialRouteName: RouteName = rootRoutes.some((r) => r.name === 'guide') ? 'guide' : 'HomeTabs';

export function RootStack() {
  // The headers draw again when the window changes, so that their sizes follow it.
  useWindowDimensions();
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      UNSTABLE_router={rootRouter}
      screenOptions={({ navigation }) => ({
        headerTitleAlign: 'center',
        headerShadowVisible: false,
        ...headerBackOptions(navigation.goBack),
      })}
    >
      {rootRoutes.map((row) => (
        <Stack.Screen
          key={row.name}
          name={row.name}
          component={row.component}
          options={{ ...(row.title !== undefined ? { title: row.title } : { title: '' }), ...row.options }}
        />
      ))}
    </Stack.Navigator>
  );
}
