// Renders the Mine tab over a fresh state container, its routes stand-ins that show their name.
import type { RouteName } from '../../core/navigation/types';
import { setLocation } from '../../core/state/locationSlice';
import type { UserInfo } from '../../core/state/types';
import { HERE, ME, Named, renderStack, Stack } from './accountTestKit';
import { Mine } from './Mine';

export { allById, byId, HERE, ME, settle, topRoute } from './accountTestKit';

/**
 * A stack navigator can only open names registered with it, so a route that the tab newly leads to
 * must be added here before a test can see it on top.
 */
const OTHER_ROUTES: RouteName[] = [
  'Login',
  'Settings',
  'PersonalData',
  'FocusOn',
  'MyFans',
  'mysave',
  'OrderList',
  'ShoppingCart',
  'ActivityPublished',
  'ActivityEnrolled',
  'ScanQRCode',
  'NoteDetail',
  'LocalPointDetail',
  'PickmanDetail',
  'AccompanyTravelDetail',
  'SpotDetail',
  'NotePost',
  'LocalPointPost',
  'PickmanPost',
  'AccompanyTravelPost',
  'SpotPost',
];

/**
 * Passing null renders without a user, because the default replaces only undefined. The callback
 * puts `HERE` in the store, which is where the coordinates expected in the list requests come
 * from.
 */
export function renderMine(user: UserInfo | null = ME) {
  return renderStack(
    user,
    <Stack.Navigator initialRouteName="Mine">
      <Stack.Screen name="Mine" component={Mine} options={{ headerShown: false }} />
      {OTHER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={Named} />
      ))}
    </Stack.Navigator>,
    (store) => store.dispatch(setLocation(HERE)),
  );
}
