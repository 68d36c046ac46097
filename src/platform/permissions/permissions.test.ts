/*
 * Runs the phone version of the permissions facility against spied system calls. The Android group
 * switches the platform name before each case, so the methods really reach PermissionsAndroid,
 * while the case after it keeps the test run's own platform and expects fixed answers. The last
 * group feeds statuses to the camera kit and looks at how they are narrowed.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from './index';

const { CAMERA, READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES } = PermissionsAndroid.PERMISSIONS;

// This also puts the platform name back. Otherwise "android" would outlive its group, and the case
// for other platforms would go through the system check.
afterEach(() => jest.restoreAllMocks());

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // With only the media permission granted, the first check answers false and the loop goes on to
  // the second. With both granted it stops at the first.
  it.each([
    [[READ_EXTERNAL_STORAGE], true],
    [[READ_MEDIA_IMAGES], true],
    [[READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES], true],
    [[], false],
  ])('the gallery is readable with %j granted: %s', async (granted, expected) => {
    jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (p) => (granted as string[]).includes(p));
    await expect(permissions.hasGalleryAccess()).resolves.toBe(expected);
  });

  it('a permission the system does not know counts as not granted', async () => {
    // The storage permission answers false, so the loop gets as far as the rejecting one, whose
    // error must become false instead of failing the whole question.
    jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(async (p) => (p === READ_MEDIA_IMAGES ? Promise.reject(new Error('unknown')) : false));
    await expect(permissions.hasGalleryAccess()).resolves.toBe(false);
  });

  // What each outcome leads to is pinned by the camera permission's tests beside the photo flow.
  it('asks the system for the camera, with the rationale', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    const rationale = { title: 't', message: 'm', buttonPositive: 'OK' };
    await permissions.requestCamera(rationale);
    // Comparing the whole call list also pins that the system is asked exactly once.
    expect(request.mock.calls).toEqual([[CAMERA, rationale]]);
  });

  it('asks for both location permissions at once and gives a result per permission', async () => {
    const { ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION } = PermissionsAndroid.PERMISSIONS;
    // The two answers differ on purpose: a mix-up of fine and coarse would show.
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [ACCESS_FINE_LOCATION]: 'denied', [ACCESS_COARSE_LOCATION]: 'granted' } as never);
    await expect(permissions.requestLocation()).resolves.toEqual({ fine: 'denied', coarse: 'granted' });
    expect(request).toHaveBeenCalledWith([ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION]);
  });

  it('checks only the approximate location', async () => {
    const check = jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(async (p) => p === PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION);
    await expect(permissions.hasCoarseLocation()).resolves.toBe(true);
    // A single check means the precise permission is not consulted.
    expect(check).toHaveBeenCalledTimes(1);
  });
});

it('elsewhere asks nothing: the kits prompt for themselves', async () => {
  const request = jest.spyOn(PermissionsAndroid, 'request');
  const check = jest.spyOn(PermissionsAndroid, 'check');
  await expect(permissions.hasGalleryAccess()).resolves.toBe(true);
  await expect(permissions.hasCameraAccess()).resolves.toBe(true);
  await expect(permissions.requestCamera({ title: 't', message: 'm', buttonPositive: 'OK' })).resolves.toBe('granted');
  expect(request).not.toHaveBeenCalled();
  expect(check).not.toHaveBeenCalled();
});

describe('the camera kit', () => {
  // The last row stands for a status outside the known three, which must fall back to
  // "undetermined".
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['something new', 'undetermined'],
  ])('a kit answer %j is reported as %j', async (status, answer) => {
    const { Camera } = jest.requireActual<typeof import('expo-camera')>('expo-camera');
    // The method is replaced on the module's own Camera object, which the import inside
    // askCameraKit then finds.
    jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockResolvedValue({ status } as never);
    await expect(permissions.requestCameraKit()).resolves.toBe(answer);
  });
});
