/*
 * Drives the real `launchCamera` together with the real fitting code, while the picker, the image
 * manipulator and the media library are replaced. Each test scripts what the picker gives back,
 * then checks the answer and which of the replaced modules were used. The shared setup grants the
 * camera permission, so a test about refusal has to override it.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { camera, type CameraCaptureOptions } from './index';
import { expectLogged } from '../../test/consoleGuard';

const CAMERA_CAPTURE_OPTIONS: CameraCaptureOptions = {
  mediaType: 'photo',
  includeBase64: false,
  maxWidth: 2000,
  maxHeight: 2000,
  saveToPhotos: true,
};

/**
 * Jest lifts `jest.mock` above these lines and lets its factory name outside variables only when
 * they begin with `mock`.
 */
const mockResize = jest.fn();
const mockSave = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: jest.fn(() => {
      // One object plays the whole chain: `resize` returns the same context, and the saved picture
      // has a fixed address, by which a test can tell a fitted picture from the original.
      const context = {
        resize: (size: object) => {
          mockResize(size);
          return context;
        },
        renderAsync: async () => ({ saveAsync: async (o: object) => (mockSave(o), { uri: 'file:///fitted.jpg' }) }),
      };
      return context;
    }),
  },
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));
/**
 * Fetches the same mock functions the layer receives, so that tests can inspect them and script a
 * failure.
 */
const MediaLibrary = jest.requireMock('expo-media-library/legacy') as {
  saveToLibraryAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
};

const shot = (width: number, height: number) => ({
  canceled: false as const,
  assets: [{ uri: 'file:///cam/shot.jpg', width, height, mimeType: 'image/jpeg', fileName: 'shot.jpg' }],
});

beforeEach(() => {
  mockResize.mockClear();
  mockSave.mockClear();
  MediaLibrary.saveToLibraryAsync.mockClear();
  jest.spyOn(ExpoImagePicker, 'requestCameraPermissionsAsync').mockResolvedValue({ granted: true } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the native camera', () => {
  it('scales a large picture down to fit 2000 × 2000 and keeps the original in the photo library', async () => {
    jest.spyOn(ExpoImagePicker, 'launchCameraAsync').mockResolvedValue(shot(4000, 3000) as never);
    const answer = await camera.launchCamera(CAMERA_CAPTURE_OPTIONS);
    // The scale is min(1, 2000/4000, 2000/3000) = 0.5, which gives 2000 × 1500. The library gets
    // the address of the shot itself, not that of the fitted file.
    expect(mockResize).toHaveBeenCalledWith({ width: 2000, height: 1500 });
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('file:///cam/shot.jpg');
    expect(answer).toEqual({ assets: [{ uri: 'file:///fitted.jpg', type: 'image/jpeg', fileName: 'shot.jpg' }] });
  });

  it('leaves a picture within the cap as taken', async () => {
    // Both cap ratios are above 1 (1.25 and about 1.67), so the scale stays 1 and the manipulator
    // is not used.
    jest.spyOn(ExpoImagePicker, 'launchCameraAsync').mockResolvedValue(shot(1600, 1200) as never);
    const answer = await camera.launchCamera({ ...CAMERA_CAPTURE_OPTIONS, saveToPhotos: false });
    expect(mockResize).not.toHaveBeenCalled();
    expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
    expect(answer.assets?.[0]).toEqual({ uri: 'file:///cam/shot.jpg', type: 'image/jpeg', fileName: 'shot.jpg' });
  });

  it('still answers with the picture when the photo library refuses it', async () => {
    expectLogged('[PhotoLibrary] no space');
    // The rejection must stop in the photo library layer. If it got as far as `launchCamera`, the
    // catch there would swap the picture for a `camera_unavailable` answer.
    MediaLibrary.saveToLibraryAsync.mockRejectedValueOnce(new Error('no space'));
    jest.spyOn(ExpoImagePicker, 'launchCameraAsync').mockResolvedValue(shot(100, 100) as never);
    const answer = await camera.launchCamera(CAMERA_CAPTURE_OPTIONS);
    expect(answer.assets).toHaveLength(1);
  });

  // The outcomes are functions so that the rejected promise is made only when the camera is
  // launched; made in the table, it would be rejected with nothing handling it.
  it.each([
    ['left', () => Promise.resolve({ canceled: true, assets: null }), { didCancel: true }],
    [
      'broken',
      () => Promise.reject(new Error('camera in use')),
      { errorCode: 'camera_unavailable', errorMessage: 'camera in use' },
    ],
  ])('answers once when the camera is %s, without failing', async (_label, result, expected) => {
    jest.spyOn(ExpoImagePicker, 'launchCameraAsync').mockImplementation(result as never);
    await expect(camera.launchCamera(CAMERA_CAPTURE_OPTIONS)).resolves.toEqual(expected);
  });

  it('on iOS a refused camera prompt is an error answer and the camera stays closed', async () => {
    jest.spyOn(ExpoImagePicker, 'requestCameraPermissionsAsync').mockResolvedValue({ granted: false } as never);
    const launch = jest.spyOn(ExpoImagePicker, 'launchCameraAsync');
    const answer = await camera.launchCamera(CAMERA_CAPTURE_OPTIONS);
    expect(answer.errorCode).toBe('permission');
    expect(launch).not.toHaveBeenCalled();
  });
});
