// A linking layer for tests: it records each address and answers as told.
//   jest.mock('<path to>/platform/linking', () => jest.requireActual('<path to>/platform/linking/testDouble'));
import type { LinkingFacility } from './types';

export type * from './types';

let answer = true;

export const linkingDouble = {
  opened: [] as string[],
  /** What the next calls resolve with. */
  answerWith(value: boolean): void {
    answer = value;
  },
  reset(): void {
    linkingDouble.opened = [];
    answer = true;
  },
};

export const linking: LinkingFacility = {
  async openUrl(url) {
    linkingDouble.opened.push(url);
    return answer;
  },
};
