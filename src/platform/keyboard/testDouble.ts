// A scriptable keyboard for tests:
//   jest.mock('<path to>/platform/keyboard', () => jest.requireActual('<path to>/platform/keyboard/testDouble'));
// then `keyboardDouble.hide()` plays the keyboard hiding.
import type { KeyboardLayer } from './types';

export type { KeyboardLayer, KeyboardSubscription } from './types';

/**
 * A set, so a listener added twice runs once, and a single remove drops it.
 */
const hideListeners = new Set<() => void>();
const showListeners = new Set<() => void>();

export const keyboardDouble = {
  dismissals: 0,
  /** Plays the keyboard hiding: every hide listener runs. */
  hide(): void {
    // Runs over a copy: a listener may remove itself or others while running, and those registered
    // at the start still run.
    [...hideListeners].forEach((l) => l());
  },
  show(): void {
    [...showListeners].forEach((l) => l());
  },
  get hideListenerCount(): number {
    return hideListeners.size;
  },
  reset(): void {
    keyboardDouble.dismissals = 0;
    hideListeners.clear();
    showListeners.clear();
  },
};

export const keyboard: KeyboardLayer = {
  addHideListener(listener) {
    hideListeners.add(listener);
    return { remove: () => hideListeners.delete(listener) };
  },
  addShowListener(listener) {
    showListeners.add(listener);
    return { remove: () => showListeners.delete(listener) };
  },
  // Counts the call, then plays the hide at once, so hide listeners have run by the time dismiss
  // returns.
  dismiss() {
    keyboardDouble.dismissals += 1;
    keyboardDouble.hide();
  },
  // A blur does nothing here; hide listeners run only through hide or dismiss.
  fieldBlurred: () => undefined,
  sendKeyProps: (onSend) => ({ returnKeyType: 'send', submitBehavior: 'submit', onSubmitEditing: () => onSend() }),
};
