import { showToast } from '../../core/toast';
import { askCameraKit } from './cameraKit';
import type { PermissionsFacility } from './types';

export type { CameraKitAnswer, PermissionOutcome, PermissionRationale, PermissionsFacility } from './types';

// The browser's file chooser needs no permission; the user's choice in it is the consent. Where the
// page cannot offer one at all, the user is told instead of nothing happening.
function canChooseFiles(): boolean {
  return typeof document !== 'undefined' && typeof document.createElement === 'function';
}

function notice(): boolean {
  const ok = canChooseFiles();
  if (!ok) showToast('当前浏览器无法选择图片');
  return ok;
}

export const permissions: PermissionsFacility = {
  async hasGalleryAccess() {
    return notice();
  },
  async hasCameraAccess() {
    return notice();
  },
  async requestCamera() {
    return notice() ? 'granted' : 'denied';
  },
  requestCameraKit: askCameraKit,
};
