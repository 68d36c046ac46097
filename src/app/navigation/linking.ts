// On the web the browser's history is the app's stack: every screen opened adds an entry whose address
// names the screen, and Back and Forward move through the navigator (with its leave guards). The
// address is only written, never read: a reload starts cold like a phone, and no address can hand a
// screen its parameters. Phones have no history, so nothing here applies to them.
import {
  findFocusedRoute,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Router,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/types';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of a state: the shown screen's route name only (parameters may hold callbacks or private data). */
export function pathOfState(state: AnyState | undefined): string {
  const route = state ? findFocusedRoute(state) : undefined;
  return route ? `/${encodeURIComponent(route.name)}` : '/';
}

/** Linking that records the stack in the browser's history and takes nothing from the address. */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getPathFromState: (state) => pathOfState(state as AnyState),
  getStateFromPath: () => undefined,
};

type ResetAction = NavigationAction & { type: 'RESET'; payload?: AnyState };

const isReset = (action: NavigationAction): action is ResetAction => action.type === 'RESET';

/**
 * The history restores entries by resetting the root to the state it recorded. An entry recorded
 * before the root was replaced (the guide, a log-out, a login) belongs to a stack a phone has already
 * dropped, and an entry the page did not record (one from before a reload) has no state at all: both
 * keep the screens shown. The same state comes back as a new object, so the address is rewritten to
 * the screen shown. The app's own resets name routes only (no key) and pass.
 */
export function isForeignReset(state: NavigationState, action: NavigationAction): boolean {
  if (!isReset(action)) return false;
  const next = action.payload;
  if (next == null) return true;
  return next.stale === false && next.key !== state.key;
}

/** The root stack's router, with the resets above kept out. */
export function keepLiveStack<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      if (isForeignReset(state as NavigationState, action)) return { ...(state as S) };
      return original.getStateForAction(state, action, options);
    },
  };
}

const onWeb = Platform.OS === 'web';

/** The container's `linking`: the web only. */
export const linking = onWeb ? webLinking : undefined;

/** The root stack's router override: the web only. */
export const rootRouter = onWeb ? keepLiveStack : undefined;
