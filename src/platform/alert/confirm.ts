import { DEFAULT_CANCEL_TEXT, DEFAULT_OK_TEXT, type AlertLayer, type ConfirmQuestion } from './types';

/** Builds `confirmAlert` over a layer's `showAlert`: confirm on the right, cancel on the left. */
export function confirmVia(showAlert: AlertLayer['showAlert']) {
  return (q: ConfirmQuestion): Promise<boolean> =>
    new Promise((resolve) => {
      showAlert(q.title ?? '', q.message, [
        { text: q.confirmText ?? DEFAULT_OK_TEXT, onPress: () => resolve(true) },
        { text: q.cancelText ?? DEFAULT_CANCEL_TEXT, style: 'cancel', onPress: () => resolve(false) },
      ]);
    });
}
