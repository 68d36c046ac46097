// A clipboard for tests: it records each text and answers as told.
//   jest.mock('<path to>/platform/clipboard', () => jest.requireActual('<path to>/platform/clipboard/testDouble'));
import type { ClipboardFacility } from './types';

export type * from './types';

let answer = true;

export const clipboardDouble = {
  texts: [] as string[],
  /** The next copies fail (false) or succeed (true). */
  answer(ok: boolean): void {
    answer = ok;
  },
  reset(): void {
    clipboardDouble.texts = [];
    answer = true;
  },
};

export const clipboard: ClipboardFacility = {
  async setText(text) {
    if (!answer) return false;
    clipboardDouble.texts.push(text);
    return true;
  },
};
