/*
 * Checks the two picker option sets and the camera permission request without a device. The device
 * flag is replaced by a getter over a mutable object, and the permission module by a double whose
 * state scripts the system's answer. The permission cases watch the console, since the request
 * resolves to `undefined` whatever the outcome.
 */
import { permissionsDouble } from '../../platform/permissions/testDouble';
import { requestCameraPermission } from './cameraPermission';
import { getImagePickerConfig, getPickmanPickerConfig } from './pickerConfig';
import { expectLogged } from '../../test/consoleGuard';

/**
 * The `mock` prefix is required: the hoisted factory below may only refer to outer variables named
 * that way. Nothing resets the flag between tests, so each test sets it before building options.
 */
const mockDevice = { IsHaiwei: false };
jest.mock('../../core/deviceMetrics', () =>
  Object.defineProperties(
    { ...jest.requireActual('../../core/deviceMetrics') },
    { IsHaiwei: { get: () => mockDevice.IsHaiwei, enumerable: true } },
  ),
);
jest.mock('../../platform/permissions', () => jest.requireActual('../../platform/permissions/testDouble'));

describe('getImagePickerConfig', () => {
  it('gives the full option set for the per-pick maximum, 9 by default', () => {
    mockDevice.IsHaiwei = false;
    expect(getImagePickerConfig()).toEqual({
      usedCameraButton: true,
      mediaType: 'image',
      maxSelectedAssets: 9,
      doneTitle: '完成',
      cancelTitle: '取消',
      language: 'zh-Hant',
      allowedLivePhotos: false,
      tapHereToChange: '点击此处更改',
      emptyMessage: '暂无照片',
      selectMessage: '已选择',
      deselectMessage: '已取消选择',
      maximumMessageTitle: '提示',
      maximumMessage: '已达到最大选择数量',
      messageTitleButton: '确定',
    });
    expect(getImagePickerConfig(12).maxSelectedAssets).toBe(12);
  });

  it('hides the picker\'s camera button where the photo sheet offers "拍摄"', () => {
    mockDevice.IsHaiwei = true;
    expect(getImagePickerConfig(3).usedCameraButton).toBe(false);
    // The short set is compared whole, so a language or message text leaking in from the full set
    // would fail here.
    expect(getPickmanPickerConfig()).toEqual({
      usedCameraButton: false,
      mediaType: 'image',
      maxSelectedAssets: 9,
      doneTitle: '完成',
      cancelTitle: '取消',
      allowedLivePhotos: false,
    });
  });
});

describe('requestCameraPermission', () => {
  beforeEach(() => {
    permissionsDouble.reset();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['granted', 'Camera permission given'],
    ['denied', 'Camera permission denied'],
    ['never_ask_again', 'Camera permission denied'],
  ] as const)('%s: resolves and logs "%s"', async (outcome, line) => {
    // Both refusals log the same line, so the log does not tell a lasting refusal from a single
    // one.
    permissionsDouble.state.cameraRequest = outcome;
    await expect(requestCameraPermission()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(`[Camera] ${line}`);
  });

  it('resolves when the system request throws, with a warning', async () => {
    expectLogged('[Camera] activity gone');
    permissionsDouble.state.cameraRequest = new Error('activity gone');
    // A throw inside the request must not reach the caller as a rejection; it ends as a warning.
    await expect(requestCameraPermission()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('[Camera] activity gone');
  });
});
