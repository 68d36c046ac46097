import type { AppExit } from './types';

export type { AppExit } from './types';

let exited = false;

// A page cannot close a tab it did not open. Leaving for an empty document ends the app for real: the
// screen is blank, every timer and request of the app stops, and nothing further is sent.
export const appExit: AppExit = {
  exitApp() {
    exited = true;
    window.location.replace('about:blank');
  },
  hasExited: () => exited,
};
