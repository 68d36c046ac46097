/*
 * Shows alerts through React Native's Alert and builds confirmAlert on the same showAlert. A
 * missing or empty button list becomes one default button, and cancelable is passed as false
 * unless the caller sets it.
 */
import { Alert } from 'react-native';

import { confirmVia } from './confirm';
import { DEFAULT_OK_TEXT, type AlertLayer } from './types';

export type { AlertButton, AlertLayer, AlertOptions, ConfirmQuestion } from './types';

// The platform's own alert on Android and iOS.
export const showAlert: AlertLayer['showAlert'] = (title, message, buttons, options) => {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_OK_TEXT }];
  Alert.alert(
    title,
    message,
    list.map((b) => ({ text: b.text, style: b.style, onPress: b.onPress })),
    { cancelable: options?.cancelable ?? false },
  );
};

export const confirmAlert: AlertLayer['confirmAlert'] = confirmVia(showAlert);
