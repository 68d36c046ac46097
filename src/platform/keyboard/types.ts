import type { TextInputProps } from 'react-native';

export type KeyboardSubscription = { remove(): void };

/** The on-screen keyboard as screens see it. */
export type KeyboardLayer = {
  /** Calls the listener each time the keyboard has hidden. */
  addHideListener(listener: () => void): KeyboardSubscription;
  /** Calls the listener each time the keyboard has shown. */
  addShowListener(listener: () => void): KeyboardSubscription;
  /** Hides the keyboard (takes the focus off the field that holds it). */
  dismiss(): void;
  /**
   * Where no keyboard events come (the web), a field's blur stands for the keyboard hiding: the field
   * passes its blur here and `onHide` runs once the tap that moved the focus has ended (after its own
   * press handler). Where keyboard events come, this does nothing.
   */
  fieldBlurred(onHide: () => void): void;
  /** Text-field props that make the return key read "send" and send instead of starting a new line. */
  sendKeyProps(onSend: () => void): Partial<TextInputProps>;
};
