import { PermissionsAndroid, Platform } from 'react-native';

import { askCameraKit } from './cameraKit';
import type { PermissionOutcome, PermissionsFacility } from './types';

export type {
  CameraKitAnswer,
  LocationPermissionResult,
  PermissionOutcome,
  PermissionRationale,
  PermissionsFacility,
} from './types';

const GALLERY = [
  PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
];

async function anyGranted(permissions: readonly (string | undefined)[]): Promise<boolean> {
  for (const p of permissions) {
    if (!p) continue;
    // An older system may not know a newer permission; that one simply does not count.
    const granted = await PermissionsAndroid.check(p as Parameters<typeof PermissionsAndroid.check>[0]).catch(
      () => false,
    );
    if (granted) return true;
  }
  return false;
}

// Android asks through the system's runtime permissions; elsewhere the picker and camera kits show
// their own prompts when they open, so nothing is asked here.
export const permissions: PermissionsFacility = {
  async hasGalleryAccess() {
    if (Platform.OS !== 'android') return true;
    return anyGranted(GALLERY);
  },
  async hasCameraAccess() {
    if (Platform.OS !== 'android') return true;
    return anyGranted([PermissionsAndroid.PERMISSIONS.CAMERA]);
  },
  async requestCamera(rationale) {
    if (Platform.OS !== 'android') return 'granted';
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
    return result as PermissionOutcome;
  },
  requestCameraKit: askCameraKit,
  async hasCoarseLocation() {
    if (Platform.OS !== 'android') return true;
    return anyGranted([PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION]);
  },
  async requestLocation() {
    if (Platform.OS !== 'android') return { fine: 'granted', coarse: 'granted' };
    const { ACCESS_FINE_LOCATION: fine, ACCESS_COARSE_LOCATION: coarse } = PermissionsAndroid.PERMISSIONS;
    const result = await PermissionsAndroid.requestMultiple([fine, coarse]);
    return { fine: result[fine] as PermissionOutcome, coarse: result[coarse] as PermissionOutcome };
  },
};
