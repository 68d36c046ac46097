// Opening a route by name from a screen, on the navigator that has it: a tab screen's own navigator
// holds the tabs, the root stack above it every other screen.
import { StackActions } from '@react-navigation/native';

import type { RootStackParamList, TabParamList } from './types';

type NavigatorState = { routeNames?: readonly string[] } | undefined;

/** What these helpers need of a screen's navigation object. */
export type NavigationLike = {
  getState(): NavigatorState;
  getParent(): NavigationLike | undefined;
  navigate(...args: never[]): void;
  dispatch(action: ReturnType<typeof StackActions.push>): void;
};

/** Every route a screen can open: the root stack's and the bottom tabs'. */
type OpenableParams = RootStackParamList & TabParamList;
export type OpenableRoute = keyof OpenableParams;

/** The params: left out where the route takes none, required where it needs them. */
type ParamsArgs<K extends OpenableRoute> = undefined extends OpenableParams[K]
  ? [params?: OpenableParams[K], how?: 'navigate' | 'push']
  : [params: OpenableParams[K], how?: 'navigate' | 'push'];

/** The nearest navigator, from the screen's own upwards, that has the route; undefined when none does. */
export function navigatorWith(navigation: NavigationLike, name: OpenableRoute): NavigationLike | undefined {
  for (let nav: NavigationLike | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames?.includes(name)) return nav;
  }
  return undefined;
}

/** Opens the route on the navigator that has it; false when no navigator above the screen has it. */
export function openRoute<K extends OpenableRoute>(
  navigation: NavigationLike,
  name: K,
  ...[params, how = 'navigate']: ParamsArgs<K>
): boolean {
  const owner = navigatorWith(navigation, name);
  if (!owner) return false;
  if (how === 'push') owner.dispatch(StackActions.push(name, params));
  else (owner.navigate as unknown as (n: string, p?: object) => void)(name, params);
  return true;
}
