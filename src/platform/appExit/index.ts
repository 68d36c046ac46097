import { BackHandler, Platform } from 'react-native';

import { drawBlankCurtain } from './blankCurtain';
import type { AppExit } from './types';

export type { AppExit } from './types';

let exited = false;

// Android closes the app through the platform. iOS does not let an app close itself, so the app ends on
// a blank screen that nothing can be tapped through.
export const appExit: AppExit = {
  exitApp() {
    exited = true;
    if (Platform.OS === 'android') {
      BackHandler.exitApp();
      return;
    }
    drawBlankCurtain();
  },
  hasExited: () => exited,
};
