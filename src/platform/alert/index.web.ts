/*
 * Mounts an AlertDialog through RootSiblings for each alert. Presses and Escape both end in close,
 * which acts once per alert.
 */
import { createElement } from 'react';
import RootSiblings from 'react-native-root-siblings';

import { AlertDialog } from './AlertDialog';
import { confirmVia } from './confirm';
import { DEFAULT_OK_TEXT, type AlertButton, type AlertLayer } from './types';

export type { AlertButton, AlertLayer, AlertOptions, ConfirmQuestion } from './types';

// The browser has no system alert with buttons: draw our own over the whole app.
export const showAlert: AlertLayer['showAlert'] = (title, message, buttons, options) => {
  const list: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_OK_TEXT }];
  let sibling: RootSiblings | null = null;
  const close = (button?: AlertButton) => {
    if (!sibling) return; // a second press before the dialog is gone
    sibling.destroy();
    // Cleared before the handler runs, so a repeated press finds null and cannot run a handler
    // again.
    sibling = null;
    button?.onPress?.();
  };
  // Tries the cancel button, then a lone button, then a plain close if cancelable; otherwise, as
  // with two ordinary buttons, the dialog stays open.
  const onRequestClose = () => {
    const cancel = list.find((b) => b.style === 'cancel');
    if (cancel) close(cancel);
    else if (list.length === 1) close(list[0]);
    else if (options?.cancelable) close();
  };
  sibling = new RootSiblings(
    createElement(AlertDialog, { title: title ?? '', message, buttons: list, onPress: close, onRequestClose }),
  );
};

export const confirmAlert: AlertLayer['confirmAlert'] = confirmVia(showAlert);
