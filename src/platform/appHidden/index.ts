import { AppState } from 'react-native';

import type { AppHidden } from './types';

export type { AppHidden, AppHiddenSubscription } from './types';

// A phone may end an app in the background without a word; going there is the last sure moment.
export const appHidden: AppHidden = {
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') listener();
    });
    return { remove: () => subscription.remove() };
  },
};
