import { Keyboard } from 'react-native';

import type { KeyboardLayer } from './types';

export type { KeyboardLayer, KeyboardSubscription } from './types';

export const keyboard: KeyboardLayer = {
  addHideListener: (listener) => Keyboard.addListener('keyboardDidHide', () => listener()),
  addShowListener: (listener) => Keyboard.addListener('keyboardDidShow', () => listener()),
  dismiss: () => Keyboard.dismiss(),
  // The keyboard's own hide event tells; a blur alone (focus moved to another field) is not a hide.
  fieldBlurred: () => undefined,
  sendKeyProps: (onSend) => ({ returnKeyType: 'send', submitBehavior: 'submit', onSubmitEditing: () => onSend() }),
};
