// A back key that tests press: `jest.mock('…/platform/backKey', () => jest.requireActual('…/testDouble'))`.
import type { BackKey, BackKeyHandler } from './types';

export type { BackKey, BackKeyHandler } from './types';

const handlers: BackKeyHandler[] = [];

export const backKeyDouble = {
  /** Presses the key: the newest handler first; true when one consumed it. */
  press(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
  listenerCount: (): number => handlers.length,
  reset(): void {
    handlers.length = 0;
  },
};

export const backKey: BackKey = {
  available: true,
  addListener(handler) {
    handlers.push(handler);
    return {
      remove() {
        const i = handlers.indexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      },
    };
  },
};
