import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from './index';

const { CAMERA, READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES } = PermissionsAndroid.PERMISSIONS;

afterEach(() => jest.restoreAllMocks());

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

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
    jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(async (p) => (p === READ_MEDIA_IMAGES ? Promise.reject(new Error('unknown')) : false));
    await expect(permissions.hasGalleryAccess()).resolves.toBe(false);
  });

  it('asks for the camera with the rationale and reports the outcome', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    const rationale = { title: 't', message: 'm', buttonPositive: 'OK' };
    await expect(permissions.requestCamera(rationale)).resolves.toBe('never_ask_again');
    expect(request).toHaveBeenCalledWith(CAMERA, rationale);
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
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['something new', 'undetermined'],
  ])('a kit answer %j is reported as %j', async (status, answer) => {
    const { Camera } = jest.requireActual<typeof import('expo-camera')>('expo-camera');
    jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockResolvedValue({ status } as never);
    await expect(permissions.requestCameraKit()).resolves.toBe(answer);
  });
});
