/*
 * Checks the native picker with the expo-image-picker launch call replaced by a spy, so no gallery
 * opens: what options go out, and how a result, a cancellation or an error comes back. The second
 * group calls the asset conversion directly, passing the operating system as an argument, which
 * lets one run cover Android, iOS and the web. No state carries over between the tests, since the
 * spies are undone after each one.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker, type ImagePickerOptions } from './index';
import { toPickedImage } from './toPicked';

const options = (maxSelectedAssets = 9): ImagePickerOptions => ({
  usedCameraButton: true,
  mediaType: 'image',
  maxSelectedAssets,
  doneTitle: '完成',
  cancelTitle: '取消',
  allowedLivePhotos: false,
});

/**
 * The cast allows an asset without a name or type, which is how the tests reach the fallbacks.
 */
const asset = (uri: string, more: Partial<ExpoImagePicker.ImagePickerAsset> = {}) =>
  ({ uri, width: 100, height: 100, ...more }) as ExpoImagePicker.ImagePickerAsset;

describe('the native gallery picker', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for several pictures up to the limit, pictures only, no cropping, and keeps pick order', async () => {
    const launch = jest.spyOn(ExpoImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
      canceled: false,
      assets: [asset('file:///x/b.jpg', { fileName: 'b.jpg', mimeType: 'image/jpeg' }), asset('file:///x/a.png')],
    });
    const picked = await imagePicker.openPicker(options(4));
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 4,
        allowsEditing: false,
      }),
    );
    // The second asset has neither a name nor a type, so both come from its address: a.png, then
    // image/png. The order b, a shows that nothing is sorted.
    expect(picked.map((p) => [p.path, p.fileName, p.mime])).toEqual([
      ['file:///x/b.jpg', 'b.jpg', 'image/jpeg'],
      ['file:///x/a.png', 'a.png', 'image/png'],
    ]);
  });

  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['without assets', { canceled: false, assets: undefined }],
  ])('answers an empty list when %s', async (_label, result) => {
    // The cast lets through a result with undefined assets although it was not cancelled; both
    // rows must end in an empty list rather than a throw.
    jest.spyOn(ExpoImagePicker, 'launchImageLibraryAsync').mockResolvedValue(result as never);
    await expect(imagePicker.openPicker(options())).resolves.toEqual([]);
  });

  it('never returns more than the limit, and a single pick is not multi-choice', async () => {
    const launch = jest.spyOn(ExpoImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
      canceled: false,
      assets: [asset('file:///1.jpg'), asset('file:///2.jpg')],
    });
    // The spy answers with two pictures despite a limit of 1, so the length proves the picker cuts
    // the list itself.
    await expect(imagePicker.openPicker(options(1))).resolves.toHaveLength(1);
    expect(launch.mock.calls[0][0]).toMatchObject({ allowsMultipleSelection: false, selectionLimit: 1 });
  });

  it("fails with the picker's error", async () => {
    jest.spyOn(ExpoImagePicker, 'launchImageLibraryAsync').mockRejectedValue(new Error('no activity'));
    await expect(imagePicker.openPicker(options())).rejects.toThrow('no activity');
  });
});

describe('toPickedImage', () => {
  it.each([
    [
      'android',
      asset('file:///data/cache/p1.jpg', { fileName: 'p1.jpg', mimeType: 'image/jpeg' }),
      '/data/cache/p1.jpg',
      'p1.jpg',
      'image/jpeg',
    ],
    ['ios', asset('file:///var/tmp/IMG_2.HEIC'), undefined, 'IMG_2.HEIC', 'image/heic'],
    [
      'web',
      asset('blob:http://app/3f2a', { fileName: 'photo.webp', mimeType: 'image/webp' }),
      undefined,
      'photo.webp',
      'image/webp',
    ],
  ])('on %s gives the real path, a name and a type', (os, a, realPath, fileName, mime) => {
    expect(toPickedImage(a, 0, os)).toMatchObject({ path: a.uri, realPath, fileName, mime });
  });

  it('makes up a name for an address without one', () => {
    // The last segment, 42, has no extension, so the name is built from the time and the index 3.
    // Its .jpg ending then gives the type.
    const p = toPickedImage(asset('content://media/external/42'), 3, 'android');
    expect(p.fileName).toMatch(/^image-\d+-3\.jpg$/);
    expect(p.mime).toBe('image/jpeg');
  });
});
