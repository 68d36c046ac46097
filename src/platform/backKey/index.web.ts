import type { BackKey } from './types';

export type { BackKey, BackKeyHandler } from './types';

// A browser has no back key of the app's own: its back button moves through the navigator's history,
// which the user sees as the previous screen. Handlers are accepted and never called.
export const backKey: BackKey = {
  available: false,
  addListener() {
    return { remove() {} };
  },
};
