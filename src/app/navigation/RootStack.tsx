import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useWindowDimensions } from 'react-native';

import type { ScreenOf } from '../../core/navigation/routeRow';
import type { RootStackParamList, RouteName } from '../../core/navigation/types';
import { headerBackOptions } from './headerBack';
import { rootRouter } from './linking';
import { rootRoutes } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  // The headers draw again when the window changes, so that their sizes follow it.
  useWindowDimensions();
  return (
    <Stack.Navigator
      // Every start opens on the guide, which decides where the user goes.
      initialRouteName="guide"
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
          // Each row's screen was checked against its own route's params; the stack hands it that route.
          component={row.component as ScreenOf<RouteName>}
          options={{ ...(row.title !== undefined ? { title: row.title } : { title: '' }), ...row.options }}
        />
      ))}
    </Stack.Navigator>
  );
}
