// Scriptable permissions for tests: `jest.mock('<path>/platform/permissions', () =>
// jest.requireActual('<path>/platform/permissions/testDouble'))`.
import type {
  CameraKitAnswer,
  LocationPermissionResult,
  PermissionOutcome,
  PermissionRationale,
  PermissionsFacility,
} from './types';

export type {
  CameraKitAnswer,
  LocationPermissionResult,
  PermissionOutcome,
  PermissionRationale,
  PermissionsFacility,
} from './types';

/**
 * Shared by the scripted facility and the tests. The methods read it at the time of the call, so a
 * test may change an answer between two calls. The defaults grant what is asked for, but the
 * coarse location does not count as already held.
 */
const state = {
  gallery: true,
  camera: true,
  /** The answer of the next camera request, or an Error to fail with. */
  cameraRequest: 'granted' as PermissionOutcome | Error,
  requests: [] as PermissionRationale[],
  /** The camera kit's next answer. */
  cameraKit: 'granted' as CameraKitAnswer,
  cameraKitRequests: 0,
  coarseLocation: false,
  /** The answer of the next location request, or an Error to fail with. */
  locationRequest: { fine: 'granted', coarse: 'granted' } as LocationPermissionResult | Error,
  locationRequests: 0,
};

export const permissionsDouble = {
  state,
  // Changes the fields in place, because tests and methods hold the same state object; a
  // replacement would part them.
  reset(): void {
    state.gallery = true;
    state.camera = true;
    state.cameraRequest = 'granted';
    // Empties the same array, so a reference taken earlier sees it empty too.
    state.requests.length = 0;
    state.cameraKit = 'granted';
    state.cameraKitRequests = 0;
    state.coarseLocation = false;
    // A fresh object, so changes made to an earlier answer do not carry over.
    state.locationRequest = { fine: 'granted', coarse: 'granted' };
    state.locationRequests = 0;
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
    // Noted before the answer is looked at, so a failing request is recorded too.
    state.requests.push(rationale);
    if (state.cameraRequest instanceof Error) throw state.cameraRequest;
    // The answer is not used up: later requests get it as well until it is changed.
    return state.cameraRequest;
  },
  async requestCameraKit() {
    state.cameraKitRequests += 1;
    return state.cameraKit;
  },
  async hasCoarseLocation() {
    return state.coarseLocation;
  },
  async requestLocation() {
    state.locationRequests += 1;
    // Inside an async method the throw reaches the caller as a rejection.
    if (state.locationRequest instanceof Error) throw state.locationRequest;
    return state.locationRequest;
  },
};
