// A scriptable alert for tests. Use it in place of the layer:
//   jest.mock('<path to>/platform/alert', () => jest.requireActual('<path to>/platform/alert/testDouble'));
// then read `alertDouble.open` and press buttons with `alertDouble.press(text)`.
import { confirmVia } from './confirm';
import { DEFAULT_OK_TEXT, type AlertButton, type AlertLayer, type AlertOptions } from './types';

export type { AlertButton, AlertLayer, AlertOptions, ConfirmQuestion } from './types';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

const open: ShownAlert[] = [];
const shown: ShownAlert[] = [];

export const showAlert: AlertLayer['showAlert'] = (title, message, buttons, options) => {
  const entry = {
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_OK_TEXT }],
    options,
  };
  open.push(entry);
  shown.push(entry);
};

export const confirmAlert: AlertLayer['confirmAlert'] = confirmVia(showAlert);

export const alertDouble = {
  /** Alerts still on screen, oldest first. */
  get open(): readonly ShownAlert[] {
    return open;
  },
  /** Every alert shown since the last reset. */
  get shown(): readonly ShownAlert[] {
    return shown;
  },
  /** The alert on top, if any. */
  get top(): ShownAlert | undefined {
    return open[open.length - 1];
  },
  /** Presses the button with this text on the alert on top: it closes, then the button's handler runs. */
  press(text: string): void {
    const top = open[open.length - 1];
    if (!top) throw new Error(`no alert is open to press "${text}"`);
    const button = top.buttons.find((b) => b.text === text);
    if (!button) {
      throw new Error(`the alert has no button "${text}" (it has ${top.buttons.map((b) => `"${b.text}"`).join(', ')})`);
    }
    open.pop();
    button.onPress?.();
  },
  reset(): void {
    open.length = 0;
    shown.length = 0;
  },
};
