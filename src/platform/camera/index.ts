/*
 * Takes a picture with the phone's camera and turns every outcome into one answer: assets, a
 * cancel or an error code. Each shot passes through the optional library copy, then the fitting,
 * then the naming.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { photoLibrary } from '../photoLibrary';
import { fitPicture, jpegName } from './fit';
import type { CameraFacility, CapturedAsset } from './types';

export type { CameraCaptureOptions, CameraFacility, CapturedAsset, CapturedPhoto } from './types';

// Keeping a copy in the photo library is a courtesy; the upload goes on without it.
async function saveToPhotos(uri: string): Promise<void> {
  // Without the write permission the copy is skipped silently.
  if (await photoLibrary.requestWritePermission()) await photoLibrary.saveToLibrary(uri);
}

export const camera: CameraFacility = {
  async launchCamera(options) {
    try {
      // Android has asked for the permission with its own rationale before; on iOS the kit prompts here.
      if (Platform.OS === 'ios') {
        const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) return { errorCode: 'permission', errorMessage: 'camera permission not granted' };
      }
      const result = await ExpoImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        base64: options.includeBase64,
        allowsEditing: false,
        exif: false,
        quality: 1,
      });
      // An empty or missing list counts as a cancel, so an answer with `assets` has at least one.
      if (result.canceled || !Array.isArray(result.assets) || result.assets.length === 0) return { didCancel: true };
      const assets: CapturedAsset[] = [];
      for (const [i, a] of result.assets.entries()) {
        const taken = { uri: a.uri, width: a.width, height: a.height, type: a.mimeType || 'image/jpeg' };
        // The library receives the picture as taken, before any scaling.
        if (options.saveToPhotos) await saveToPhotos(a.uri);
        const fitted = await fitPicture(taken, options);
        // Falls back from the picker's name to the last part of the address, then to a made-up
        // one, where the index keeps names apart within the same millisecond.
        const name = a.fileName || a.uri.split('/').pop() || `photo-${Date.now()}-${i}.jpg`;
        assets.push({ uri: fitted.uri, type: fitted.type, fileName: jpegName(name, fitted.type) });
      }
      return { assets };
    } catch (e) {
      // A failure in fitting also lands here, so it too is reported as `camera_unavailable`.
      const message = e instanceof Error ? e.message : 'camera failed';
      return { errorCode: 'camera_unavailable', errorMessage: message };
    }
  },
};
