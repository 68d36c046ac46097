import { logFailure, logInfo } from '../../core/log';
import type { CameraCaptureOptions } from '../../platform/camera';
import { permissions } from '../../platform/permissions';

/** The capture options of every camera picture; the note composer also asks for JPEG. */
export const CAMERA_CAPTURE_OPTIONS: CameraCaptureOptions = {
  mediaType: 'photo',
  includeBase64: false,
  maxWidth: 2000,
  maxHeight: 2000,
  saveToPhotos: true,
};

/** Asks Android for the camera; resolves whatever the outcome (the camera reports a refusal itself). */
export async function requestCameraPermission(): Promise<void> {
  try {
    const outcome = await permissions.requestCamera({
      title: 'App Camera Permission',
      message: 'App needs access to your camera ',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    logInfo('Camera', outcome === 'granted' ? 'Camera permission given' : 'Camera permission denied');
  } catch (e) {
    logFailure('Camera', e);
  }
}
