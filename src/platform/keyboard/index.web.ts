import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import type { KeyboardLayer } from './types';

export type { KeyboardLayer, KeyboardSubscription } from './types';

// A page gets no keyboard events. A blur of the field stands for the keyboard hiding, but a blur that
// a tap causes comes before that tap's own press: the hide waits until the pointer is up and the press
// has run, so a tap on "发送" or on another comment acts on the open box first.
let pointerDown = false;
const waiting: (() => void)[] = [];

function release(): void {
  pointerDown = false;
  const due = waiting.splice(0);
  if (due.length > 0) setTimeout(() => due.forEach((run) => run()), 0);
}

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (pointerDown = true), true);
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}

const none = { remove: () => undefined };

export const keyboard: KeyboardLayer = {
  addHideListener: () => none,
  addShowListener: () => none,
  dismiss() {
    const active = typeof document !== 'undefined' ? document.activeElement : null;
    if (active instanceof HTMLElement) active.blur();
  },
  fieldBlurred(onHide) {
    if (pointerDown) waiting.push(onHide);
    else onHide();
  },
  sendKeyProps: (onSend) => ({
    returnKeyType: 'send',
    onKeyPress: (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      const key = e.nativeEvent as TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean };
      if (key.key !== 'Enter' || key.shiftKey || key.isComposing) return;
      e.preventDefault();
      onSend();
    },
  }),
};
