import { showToast } from '../../core/toast';
import { askCameraKit } from './cameraKit';
import type { PermissionOutcome, PermissionsFacility } from './types';

export type {
  CameraKitAnswer,
  LocationPermissionResult,
  PermissionOutcome,
  PermissionRationale,
  PermissionsFacility,
} from './types';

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

type GeoPermissionState = 'granted' | 'denied' | 'prompt';

async function geolocationState(): Promise<GeoPermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' as PermissionName });
    return (status?.state as GeoPermissionState | undefined) ?? null;
  } catch {
    return null;
  }
}

// The browser asks for the position itself, with its own prompt, the first time a position is wanted.
function askForPosition(): Promise<PermissionOutcome> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      showToast('定位服务不可用');
      resolve('denied');
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (e) => resolve(e.code === e.PERMISSION_DENIED ? 'never_ask_again' : 'granted'),
      { maximumAge: Infinity, timeout: 30_000 },
    );
  });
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
  async hasCoarseLocation() {
    return (await geolocationState()) === 'granted';
  },
  async requestLocation() {
    const outcome = (await geolocationState()) === 'granted' ? 'granted' : await askForPosition();
    return { fine: outcome, coarse: outcome };
  },
};
