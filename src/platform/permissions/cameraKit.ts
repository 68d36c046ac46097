import type { CameraKitAnswer } from './types';

/** Asks through the camera kit, loaded only when asked: it is heavy and start-up needs none of it. */
export async function askCameraKit(): Promise<CameraKitAnswer> {
  const { Camera } = await import('expo-camera');
  const { status } = await Camera.requestCameraPermissionsAsync();
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}
