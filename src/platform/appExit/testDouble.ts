import type { AppExit } from './types';

/** Stands in for the app-exit layer in tests: `jest.mock('…/platform/appExit', () => jest.requireActual('…/testDouble'))`. */
export const appExitDouble = {
  exits: 0,
  exitApp(): void {
    appExitDouble.exits += 1;
  },
  hasExited: (): boolean => appExitDouble.exits > 0,
  reset(): void {
    appExitDouble.exits = 0;
  },
};

export const appExit: AppExit = appExitDouble;
