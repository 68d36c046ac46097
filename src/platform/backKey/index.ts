import { BackHandler, Platform } from 'react-native';

import type { BackKey } from './types';

export type { BackKey, BackKeyHandler } from './types';

const NOTHING = { remove() {} };

// Only Android has the hardware key; iOS has none to take.
export const backKey: BackKey = {
  get available() {
    return Platform.OS === 'android';
  },
  addListener(handler) {
    if (Platform.OS !== 'android') return NOTHING;
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },
};
