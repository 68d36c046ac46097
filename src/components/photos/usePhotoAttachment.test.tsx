/*
 * Drives the photo hook through a small real form: taps go in through the rendered grid, sheet and
 * dialogs, and results are read back from the pictures shown. The device facts, picker, camera and
 * permissions are doubles that each test scripts before it taps. Uploads stay pending until the
 * test settles them, which makes the state in between observable. A test therefore renders, taps,
 * inspects `mockSent`, and only then answers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, View } from 'react-native';

import type { UploadForm } from '../../core/query';
import { takeToken } from '../../core/auth/session';
import { cameraDouble } from '../../platform/camera/testDouble';
import { imagePickerDouble, pickedImage } from '../../platform/imagePicker/testDouble';
import { permissionsDouble } from '../../platform/permissions/testDouble';
import { Photos } from './Photos';
import { UpLoading } from './UpLoading';
import type { PhotoAttachmentOptions } from './upload';
import { usePhotoAttachment } from './usePhotoAttachment';
import { expectLogged } from '../../test/consoleGuard';

/**
 * The defaults describe a plain Android device. The object is mutated, never replaced, because the
 * getters below close over it.
 */
const mockDevice = { IsIOS: false, IsAndroid: true, IsHaiwei: false };
// The device facts are read when used, so each test can choose the platform road.
jest.mock('../../core/deviceMetrics', () =>
  Object.defineProperties(
    { ...jest.requireActual('../../core/deviceMetrics') },
    {
      IsIOS: { get: () => mockDevice.IsIOS, enumerable: true },
      IsAndroid: { get: () => mockDevice.IsAndroid, enumerable: true },
      IsHaiwei: { get: () => mockDevice.IsHaiwei, enumerable: true },
    },
  ),
);
jest.mock('../../platform/imagePicker', () => jest.requireActual('../../platform/imagePicker/testDouble'));
jest.mock('../../platform/camera', () => jest.requireActual('../../platform/camera/testDouble'));
jest.mock('../../platform/permissions', () => jest.requireActual('../../platform/permissions/testDouble'));
jest.mock('../../core/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));

// The upload mutation: each call waits for the test to settle it.
const mockSent: { form: UploadForm; settle: (reply: unknown) => void; fail: (e: unknown) => void }[] = [];
// The rest of the query module stays real; only the upload hook is swapped, so no store or
// provider is needed around the form.
jest.mock('../../core/query', () => ({
  ...jest.requireActual('../../core/query'),
  useUploadImagesMutation: () => [
    (form: UploadForm) => ({
      // A request is recorded when `unwrap` is called, not when the trigger is. Code that skipped
      // `unwrap` would leave `mockSent` empty.
      unwrap: () =>
        new Promise((settle, fail) => {
          // Storing the promise's own resolve and reject lets a test hold an upload open for as
          // long as it likes and then choose how it ends.
          mockSent.push({ form, settle, fail });
        }),
    }),
    { isLoading: false },
  ],
}));

/**
 * `requireMock` returns the same mocked module the hook imports, so these are the very functions
 * it calls.
 */
const { navigate } = jest.requireMock('../../core/navigation/navigationRef') as { navigate: jest.Mock };
const { showToast } = jest.requireMock('../../core/toast') as { showToast: jest.Mock };

type FormProps = Partial<PhotoAttachmentOptions> & { start?: string[] };

/**
 * Keeps the list in state and feeds it back, as a real form does, so uploads and deletes show up
 * as re-rendered pictures. The `options` spread comes last in the hook call and overrides the
 * defaults.
 */
function Form({ start = [], ...options }: FormProps) {
  const [urls, setUrls] = useState(start);
  const flow = usePhotoAttachment({
    businessType: 'jingdian',
    perPick: 9,
    gridLimit: 9,
    purpose: '发布景点',
    urls,
    onChange: setUrls,
    ...options,
  });
  return (
    <View>
      <Photos
        imageUris={urls}
        imageNum={options.gridLimit ?? 9}
        onAddClick={flow.onAddClick}
        onDeletePhoto={flow.onDeletePhoto}
      />
      {flow.dialogs}
      <UpLoading isShow={flow.uploading} />
    </View>
  );
}

const ok = (...fileUrl: string[]) => ({ code: 2000, message: 'ok', data: { fileUrl } });
/**
 * The anchored pattern counts the tiles alone; ids such as "photo-add" and "photo-delete-0" do not
 * match.
 */
const pictures = () => screen.queryAllByTestId(/^photo-\d+$/).length;

/**
 * The async `act` also flushes the promises the tap starts, such as the permission check and the
 * picker's answer, before the test goes on.
 */
async function tapAdd() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('photo-add'));
  });
}

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * Settles the latest upload. At least one must have been sent, otherwise the index is -1 and the
 * access throws.
 */
async function answer(reply: unknown) {
  await act(async () => {
    mockSent[mockSent.length - 1].settle(reply);
  });
}

beforeEach(() => {
  Object.assign(mockDevice, { IsIOS: false, IsAndroid: true, IsHaiwei: false });
  imagePickerDouble.reset();
  cameraDouble.reset();
  permissionsDouble.reset();
  // Emptied in place, because the mocked hook keeps pushing to this same array.
  mockSent.length = 0;
  navigate.mockClear();
  showToast.mockClear();
  // Signs a user in for every test; the "Login" test clears the token again itself.
  takeToken('tok');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the add tap', () => {
  it('on iOS opens the gallery at once, never the sheet, even with the device flag set', async () => {
    Object.assign(mockDevice, { IsIOS: true, IsAndroid: false, IsHaiwei: true });
    // Refusing the gallery here shows that the iOS road does not consult this permission: no
    // explanation dialog appears and the picker still opens.
    permissionsDouble.state.gallery = false;
    render(<Form />);
    await tapAdd();
    expect(imagePickerDouble.calls).toHaveLength(1);
    expect(screen.queryByTestId('photo-action-sheet')).toBeNull();
    expect(screen.queryByTestId('custom-modal')).toBeNull();
  });

  it("on Android opens the gallery after the permission check, with the picker's own camera button", async () => {
    imagePickerDouble.answerNext([pickedImage('a.jpg'), pickedImage('b.jpg')]);
    render(<Form start={['/p/0.jpg']} />);
    await tapAdd();
    // One picture is already attached, so the picker is offered 9 - 1 = 8.
    expect(imagePickerDouble.calls[0]).toMatchObject({ usedCameraButton: true, maxSelectedAssets: 8 });
    // Android uploads from "file://" + the real path.
    expect(mockSent[0].form).toEqual({
      files: [
        { uri: 'file:///tmp/a.jpg', type: 'image/jpeg', name: 'a.jpg', blob: undefined },
        { uri: 'file:///tmp/b.jpg', type: 'image/jpeg', name: 'b.jpg', blob: undefined },
      ],
      uploadFileType: 'tupian',
      businessType: 'jingdian',
    });
    await answer(ok('/p/a.jpg', '/p/b.jpg'));
    // One picture from the start plus two stored URLs.
    expect(pictures()).toBe(3);
  });

  it('without the gallery permission explains first: "拒绝" stops, "确定" opens the picker', async () => {
    permissionsDouble.state.gallery = false;
    render(<Form />);
    await tapAdd();
    expect(screen.getByText('需要您的存储权限，以便访问您的相册去发布景点')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    await press('拒绝');
    expect(screen.queryByTestId('custom-modal')).toBeNull();
    expect(imagePickerDouble.calls).toHaveLength(0);

    // A refusal is neither remembered nor left holding the form locked: the same tap brings the
    // explanation back, and `press` would throw if the dialog were not there.
    await tapAdd();
    await press('确定');
    expect(imagePickerDouble.calls).toHaveLength(1);
    expect(screen.queryByTestId('custom-modal')).toBeNull();
  });

  it('with the device flag on Android shows the sheet; its picker has no camera button', async () => {
    mockDevice.IsHaiwei = true;
    render(<Form />);
    await tapAdd();
    expect(screen.getByTestId('photo-action-sheet')).toBeTruthy();
    expect(imagePickerDouble.calls).toHaveLength(0);
    // The sheet only offers the choice; the picker opens on this second press, and the sheet is
    // gone afterwards.
    await press('从相册选择');
    expect(imagePickerDouble.calls[0].usedCameraButton).toBe(false);
    expect(screen.queryByTestId('photo-action-sheet')).toBeNull();
  });

  it('"拍摄" without the camera permission explains, then asks Android and takes the picture', async () => {
    mockDevice.IsHaiwei = true;
    permissionsDouble.state.camera = false;
    // Two different answers are scripted: `camera` is the check made beforehand, `cameraRequest`
    // is what the system dialog returns once it is asked.
    permissionsDouble.state.cameraRequest = 'denied';
    cameraDouble.answerNext({ assets: [{ uri: 'file:///c/shot.jpg', type: 'image/jpeg', fileName: 'shot.jpg' }] });
    render(<Form start={['/p/0.jpg']} purpose="发布笔记" cameraOptions={{ format: 'jpg' }} />);
    await tapAdd();
    await press('拍摄');
    expect(screen.getByText('需要您的相机，以便拍照去发布笔记')).toBeTruthy();
    await press('确定');
    // A refusal in the system dialog still goes on to the camera.
    expect(permissionsDouble.state.requests).toEqual([
      {
        title: 'App Camera Permission',
        message: 'App needs access to your camera ',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    ]);
    // The form's `format` is merged over the shared capture options, so the size limits and
    // `saveToPhotos` must survive beside it.
    expect(cameraDouble.calls[0]).toMatchObject({ maxWidth: 2000, maxHeight: 2000, saveToPhotos: true, format: 'jpg' });
    expect(mockSent[0].form.files).toEqual([
      { uri: 'file:///c/shot.jpg', type: 'image/jpeg', name: 'shot.jpg', blob: undefined },
    ]);
    await answer(ok('/p/shot.jpg'));
    expect(pictures()).toBe(2);
    expect(screen.queryByTestId('photo-action-sheet')).toBeNull();
  });

  it('a gallery-only form never shows the sheet', async () => {
    // The flag would normally bring up the sheet, so its absence below is due to `galleryOnly`
    // alone.
    mockDevice.IsHaiwei = true;
    render(<Form perPick={3} gridLimit={3} galleryOnly />);
    await tapAdd();
    expect(screen.queryByTestId('photo-action-sheet')).toBeNull();
    expect(imagePickerDouble.calls[0].maxSelectedAssets).toBe(3);
  });

  it('without a signed-in user opens "Login" and picks nothing', async () => {
    takeToken('');
    render(<Form />);
    await tapAdd();
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(imagePickerDouble.calls).toHaveLength(0);
  });
});

describe('while an upload runs', () => {
  it('the overlay shows, the add tap and the delete bar do nothing, and the list is the one from the start plus the new URLs', async () => {
    imagePickerDouble.answerNext([pickedImage('a.jpg')]);
    render(<Form start={['/p/0.jpg', '/p/1.jpg']} />);
    // The upload is left unsettled from here on, so the following taps hit a form that is still
    // busy.
    await tapAdd();
    expect(screen.getByTestId('uploading')).toBeTruthy();
    await tapAdd();
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-delete-0'));
    });
    expect(imagePickerDouble.calls).toHaveLength(1);
    expect(mockSent).toHaveLength(1);
    // Still two: the delete was ignored. Had it gone through, the answer would bring the removed
    // picture back, since the merge starts from the list as it was when the upload began.
    expect(pictures()).toBe(2);
    await answer(ok('/p/new.jpg'));
    expect(screen.queryByTestId('uploading')).toBeNull();
    expect(pictures()).toBe(3);
    // Unlocked again.
    await tapAdd();
    expect(imagePickerDouble.calls).toHaveLength(2);
  });

  it('a second tap while the picker is open opens no second picker', async () => {
    // The no-op start value gives the variable a definite function before the promise executor
    // assigns the real one.
    let choose: (list: ReturnType<typeof pickedImage>[]) => void = () => {};
    // A promise as the scripted answer keeps the picker open until `choose` is called.
    imagePickerDouble.answerNext(new Promise((resolve) => (choose = resolve)));
    render(<Form />);
    await tapAdd();
    await tapAdd();
    expect(imagePickerDouble.calls).toHaveLength(1);
    // An empty pick starts no upload, so the lock must be released on this road too, not only
    // after a request has ended.
    await act(async () => choose([]));
    await tapAdd();
    expect(imagePickerDouble.calls).toHaveLength(2);
  });

  it('a failed request leaves the pictures attached and unlocks the form', async () => {
    expectLogged('[Photos] Upload failed: network request failed /upload/file/common');
    imagePickerDouble.answerNext([pickedImage('a.jpg')]);
    render(<Form start={['/p/0.jpg']} />);
    await tapAdd();
    await act(async () => {
      // Rejects with the shape of a query error. The `error` text ends up in the expected log line
      // above, followed by the upload path.
      mockSent[0].fail({ status: 'FETCH_ERROR', error: 'network request failed' });
    });
    await waitFor(() => expect(screen.queryByTestId('uploading')).toBeNull());
    expect(pictures()).toBe(1);
  });
});

describe('a delete', () => {
  // Reads the addresses from the rendered images in order; a count alone could not show which
  // picture was removed.
  const shown = () =>
    screen
      .queryAllByTestId(/^photo-\d+$/)
      .map((n) => (n.findByType(Image).props as { source: { uri: string } }).source.uri);

  it.each([
    [0, ['/p/b', '/p/c']],
    [1, ['/p/a', '/p/c']],
    [2, ['/p/a', '/p/b']],
  ])('at %i removes exactly that picture, keeps the order of the rest and sends nothing', async (at, rest) => {
    render(<Form start={['/p/a', '/p/b', '/p/c']} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`photo-delete-${at}`));
    });
    expect(shown()).toEqual(rest);
    expect(mockSent).toHaveLength(0);
  });

  it('at the limit brings the add tile back', async () => {
    // The addresses are all different, so filtering one out by value gives exactly the expected
    // rest.
    const twelve = Array.from({ length: 12 }, (_, i) => `/p/${i}`);
    render(<Form start={twelve} gridLimit={12} />);
    expect(screen.queryByTestId('photo-add')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-delete-5'));
    });
    expect(shown()).toEqual(twelve.filter((u) => u !== '/p/5'));
    // Eleven of twelve are left, so the grid has room for one more.
    expect(screen.getByTestId('photo-add')).toBeTruthy();
  });
});
