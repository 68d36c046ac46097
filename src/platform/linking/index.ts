// Android and iOS: the system opens the address in the app registered for its scheme.
import { Linking } from 'react-native';

import { logFailure } from '../../core/log';
import { showToast } from '../../core/toast';
import { OPEN_FAILED_TEXT, type LinkingFacility } from './types';

export type * from './types';

export const linking: LinkingFacility = {
  async openUrl(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // The address may carry a phone number: only the fact is logged.
      logFailure('Linking', 'no app opened the address');
      showToast(OPEN_FAILED_TEXT);
      return false;
    }
  },
  async openSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      logFailure('Linking', 'the settings page did not open');
      showToast(OPEN_FAILED_TEXT);
      return false;
    }
  },
};
