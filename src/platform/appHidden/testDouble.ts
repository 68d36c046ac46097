// The app going out of sight, played by tests:
//   jest.mock('<path to>/platform/appHidden', () => jest.requireActual('<path to>/platform/appHidden/testDouble'));
// then `appHiddenDouble.hide()` plays a reload, a closed tab or the app going to the background.
import type { AppHidden } from './types';

export type { AppHidden, AppHiddenSubscription } from './types';

const listeners = new Set<() => void>();

export const appHiddenDouble = {
  hide(): void {
    [...listeners].forEach((listener) => listener());
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
  },
};

export const appHidden: AppHidden = {
  addListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};
