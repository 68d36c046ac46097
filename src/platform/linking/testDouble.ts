// A linking layer for tests: it records each address and answers as told.
//   jest.mock('<path to>/platform/linking', () => jest.requireActual('<path to>/platform/linking/testDouble'));
import type { LinkingFacility } from './types';

export type * from './types';

let answer = true;

export const linkingDouble = {
  opened: [] as string[],
  /** How often the app's settings page was opened. */
  settingsOpened: 0,
  /** What the next calls resolve with. */
  answerWith(value: boolean): void {
    answer = value;
  },
  reset(): void {
    linkingDouble.opened = [];
    linkingDouble.settingsOpened = 0;
    answer = true;
  },
};

export const linking: LinkingFacility = {
  async openUrl(url) {
    linkingDouble.opened.push(url);
    return answer;
  },
  async openSettings() {
    linkingDouble.settingsOpened += 1;
    return answer;
  },
};
