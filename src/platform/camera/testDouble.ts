// A scriptable camera for tests: `jest.mock('<path>/platform/camera', () =>
// jest.requireActual('<path>/platform/camera/testDouble'))`, then script the answers.
import type { CameraCaptureOptions, CameraFacility, CapturedPhoto } from './types';

export type { CameraCaptureOptions, CameraFacility, CapturedAsset, CapturedPhoto } from './types';

const answers: CapturedPhoto[] = [];
const calls: CameraCaptureOptions[] = [];

export const cameraDouble = {
  calls,
  /** Queues the next answer; without one the camera answers as left by the user. */
  answerNext(answer: CapturedPhoto): void {
    answers.push(answer);
  },
  reset(): void {
    answers.length = 0;
    calls.length = 0;
  },
};

export const camera: CameraFacility = {
  async launchCamera(options) {
    calls.push(options);
    return answers.shift() ?? { didCancel: true };
  },
};
