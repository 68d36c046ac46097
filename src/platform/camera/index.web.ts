import * as ExpoImagePicker from 'expo-image-picker';

import { fitPicture, jpegName } from './fit';
import type { CameraFacility, CapturedAsset } from './types';

export type { CameraCaptureOptions, CameraFacility, CapturedAsset, CapturedPhoto } from './types';

// The browser's capture: a file input that asks for the camera, which phones open as the camera and
// desktop browsers as the file chooser. A browser cannot write to the photo library, so
// `saveToPhotos` is left to the phone's own camera app.
export const camera: CameraFacility = {
  async launchCamera(options) {
    try {
      const result = await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], base64: false });
      if (result.canceled || !Array.isArray(result.assets) || result.assets.length === 0) return { didCancel: true };
      const assets: CapturedAsset[] = [];
      for (const [i, a] of result.assets.entries()) {
        const type = a.mimeType || 'image/jpeg';
        const fitted = await fitPicture({ uri: a.uri, width: a.width, height: a.height, type }, options);
        const name = jpegName(a.fileName || `photo-${Date.now()}-${i}.jpg`, fitted.type);
        const file = fitted.resized ? await (await fetch(fitted.uri)).blob() : a.file;
        assets.push({ uri: fitted.uri, type: fitted.type, fileName: name, file });
      }
      return { assets };
    } catch (e) {
      const message = e instanceof Error ? e.message : 'camera failed';
      return { errorCode: 'camera_unavailable', errorMessage: message };
    }
  },
};
