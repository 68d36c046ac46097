// Opening a route by name from a screen. A route another part of the app has not registered yet opens
// nothing (instead of an unhandled action), so a screen can name routes that land later.
import { StackActions } from '@react-navigation/native';

type NavigatorState = { routeNames?: readonly string[] } | undefined;

/** What these helpers need of a screen's navigation object. */
export type NavigationLike = {
  getState(): NavigatorState;
  getParent(): NavigationLike | undefined;
  navigate(...args: never[]): void;
  dispatch(action: ReturnType<typeof StackActions.push>): void;
};

/** The nearest navigator, from the screen's own upwards, that has the route; undefined when none does. */
export function navigatorWith(navigation: NavigationLike, name: string): NavigationLike | undefined {
  for (let nav: NavigationLike | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames?.includes(name)) return nav;
  }
  return undefined;
}

/** Opens the route on the navigator that has it; false when it is not registered anywhere. */
export function openRoute(
  navigation: NavigationLike,
  name: string,
  params?: object,
  how: 'navigate' | 'push' = 'navigate',
): boolean {
  const owner = navigatorWith(navigation, name);
  if (!owner) return false;
  if (how === 'push') owner.dispatch(StackActions.push(name, params));
  else (owner.navigate as unknown as (n: string, p?: object) => void)(name, params);
  return true;
}
