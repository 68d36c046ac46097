import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigates from code outside any screen; before the container is ready it does nothing. */
export function navigate<K extends RouteName>(name: K, params?: RootStackParamList[K]): void {
  if (!navigationRef.isReady()) return;
  // The generic overloads of navigate cannot be satisfied from a union key; the signature above is.
  (navigationRef.navigate as (n: string, p?: object) => void)(name, params as object | undefined);
}

/** Replaces the whole stack with one route (start-up, login, log-out). */
export function resetTo(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name }] });
}

/** True when the root stack has a route of that name; a screen still to be built has none. */
export function isRouteRegistered(name: RouteName): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames?.includes(name) ?? false;
}
