import type { NavigationContainerRef, NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './types';

type ContainerRef = NavigationContainerRef<RootStackParamList>;
type Listener = (event: never) => void;
type AddListener = (event: string, listener: Listener) => () => void;

/** The container's methods, handed on once it has mounted (before then they do nothing). */
const FORWARDED = [
  'goBack',
  'navigate',
  'navigateDeprecated',
  'reset',
  'setParams',
  'replaceParams',
  'preload',
  'removeListener',
  'resetRoot',
  'dispatch',
  'isFocused',
  'canGoBack',
  'getRootState',
  'getState',
  'getParent',
  'getCurrentRoute',
  'getCurrentOptions',
] as const;

/**
 * The container's reference, made here rather than by the navigation library so that start-up code
 * that navigates does not load the library before the first screen is drawn. Like the library's own,
 * it hands every call to the container once that has mounted, and listeners added before then are
 * attached when it does.
 */
function createContainerRef(): NavigationContainerRefWithCurrent<RootStackParamList> {
  let current: ContainerRef | null = null;
  const early: [string, Listener][] = [];
  const own = {
    get current() {
      return current;
    },
    set current(value: ContainerRef | null) {
      current = value;
      if (!value) return;
      for (const [event, listener] of early) (value.addListener as unknown as AddListener)(event, listener);
    },
    isReady: () => current?.isReady() ?? false,
    addListener: (event: string, listener: Listener) => {
      if (current) return (current.addListener as unknown as AddListener)(event, listener);
      early.push([event, listener]);
      return () => {
        const at = early.findIndex(([e, l]) => e === event && l === listener);
        if (at >= 0) early.splice(at, 1);
      };
    },
  };
  const forward =
    (name: (typeof FORWARDED)[number]) =>
    (...args: unknown[]) =>
      (current?.[name] as ((...a: unknown[]) => unknown) | undefined)?.apply(current, args);
  return Object.assign(
    own,
    Object.fromEntries(FORWARDED.map((name) => [name, forward(name)])),
  ) as unknown as NavigationContainerRefWithCurrent<RootStackParamList>;
}

export const navigationRef = createContainerRef();

const waiting: (() => void)[] = [];

/**
 * Runs `act` now when the container is ready, else as soon as it is: on the web the first screen is
 * drawn before the navigation container has loaded.
 */
export function whenNavigationReady(act: () => void): void {
  if (navigationRef.isReady()) act();
  else waiting.push(act);
}

/** The container's `onReady`. */
export function navigationBecameReady(): void {
  for (const act of waiting.splice(0)) act();
}

/** The params: left out where the route takes none, required where it needs them. */
type ParamsArg<K extends RouteName> = undefined extends RootStackParamList[K]
  ? [params?: RootStackParamList[K]]
  : [params: RootStackParamList[K]];

/** Navigates from code outside any screen; before the container is ready it does nothing. */
export function navigate<K extends RouteName>(name: K, ...[params]: ParamsArg<K>): void {
  if (!navigationRef.isReady()) return;
  // The generic overloads of navigate cannot be satisfied from a union key; the signature above is.
  (navigationRef.navigate as (n: string, p?: object) => void)(name, params as object | undefined);
}

/** Replaces the whole stack with one route (start-up, login, log-out). */
export function resetTo(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name }] });
}
