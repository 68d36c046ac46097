// Scriptable permissions for tests: `jest.mock('<path>/platform/permissions', () =>
// jest.requireActual('<path>/platform/permissions/testDouble'))`.
import type { PermissionOutcome, PermissionRationale, PermissionsFacility } from './types';

export type { PermissionOutcome, PermissionRationale, PermissionsFacility } from './types';

const state = {
  gallery: true,
  camera: true,
  /** The answer of the next camera request, or an Error to fail with. */
  cameraRequest: 'granted' as PermissionOutcome | Error,
  requests: [] as PermissionRationale[],
};

export const permissionsDouble = {
  state,
  reset(): void {
    state.gallery = true;
    state.camera = true;
    state.cameraRequest = 'granted';
    state.requests.length = 0;
  },
};

export const permissions: PermissionsFacility = {
  async hasGalleryAccess() {
    return state.gallery;
  },
  async hasCameraAccess() {
    return state.camera;
  },
  async requestCamera(rationale) {
    state.requests.push(rationale);
    if (state.cameraRequest instanceof Error) throw state.cameraRequest;
    return state.cameraRequest;
  },
};
