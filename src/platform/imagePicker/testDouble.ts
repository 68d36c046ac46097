// A scriptable picker for tests: `jest.mock('<path>/platform/imagePicker', () =>
// jest.requireActual('<path>/platform/imagePicker/testDouble'))`, then script the answers.
import type { ImagePickerFacility, ImagePickerOptions, PickedImage } from './types';

export type { ImagePickerFacility, ImagePickerOptions, PickedImage } from './types';

type Answer = PickedImage[] | Error | Promise<PickedImage[]>;

const answers: Answer[] = [];
const calls: ImagePickerOptions[] = [];

export const imagePickerDouble = {
  /** The options of every opening, in order. */
  calls,
  /** Queues the answer of the next opening (a list, an Error to fail with, or a pending promise). */
  answerNext(answer: Answer): void {
    answers.push(answer);
  },
  reset(): void {
    answers.length = 0;
    calls.length = 0;
  },
};

/** A picked picture as the platform picker gives it, for the test's platform. */
export function pickedImage(name: string, overrides: Partial<PickedImage> = {}): PickedImage {
  return { path: `file:///tmp/${name}`, realPath: `/tmp/${name}`, mime: 'image/jpeg', fileName: name, ...overrides };
}

export const imagePicker: ImagePickerFacility = {
  async openPicker(options) {
    calls.push(options);
    const next = answers.shift() ?? [];
    if (next instanceof Error) throw next;
    // Answers exactly what was scripted, even past the limit, so tests can check the caller's own guard.
    return next;
  },
};
