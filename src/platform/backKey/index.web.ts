import type { BackKey } from './types';

export type { BackKey, BackKeyHandler } from './types';

// A browser has no back key of the app's own: its back button moves through the navigator's history
// (the container's web linking), so it meets the same `beforeRemove` leave guards as the header arrow.
// What only a key handler does (Home's press-twice exit, holding Login) has no part on the web:
// handlers are accepted and never called.
export const backKey: BackKey = {
  available: false,
  addListener() {
    return { remove() {} };
  },
};
