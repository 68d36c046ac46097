/** @jest-environment node */
// The add-picture flow against the stand-in server: the real upload mutation, a scripted picker and camera.
import { apiSlice } from '../../core/query/apiSlice';
import { authEndpoints } from '../../core/query/endpoints/auth';
import type { UploadForm, UploadResult } from '../../core/query';
import { makeStore } from '../../core/state/store';
import { cameraDouble } from '../../platform/camera/testDouble';
import { imagePickerDouble, pickedImage } from '../../platform/imagePicker/testDouble';
import { useStandIn } from '../../test/standin';
import { captureAndUpload, pickAndUpload, type PhotoFlowContext, UPLOAD_FAILED_TEXT } from './photoFlow';
import { expectLogged } from '../../test/consoleGuard';

// `jest.mock` calls are hoisted above the imports, so the flow under test already receives these
// doubles although its import is written first.
jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/imagePicker', () => jest.requireActual('../../platform/imagePicker/testDouble'));
jest.mock('../../platform/camera', () => jest.requireActual('../../platform/camera/testDouble'));
const { showToast } = jest.requireMock('../../core/toast') as { showToast: jest.Mock };

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test-file setup, not a React hook
const standIn = useStandIn();
let store: ReturnType<typeof makeStore>['store'];

beforeEach(() => {
  store = makeStore({ persistTimeout: 0 }).store;
  showToast.mockClear();
  imagePickerDouble.reset();
  cameraDouble.reset();
  // Spied without a replacement, so warnings still reach the console underneath while the failure
  // tests can assert on the call; `log` is silenced instead.
  jest.spyOn(console, 'warn');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  store.dispatch(apiSlice.util.resetApiState());
  jest.restoreAllMocks();
});

/**
 * Only the length and the type of the blob matter: the tests recognise a picture by its byte count
 * in the posted part.
 */
const bytes = (n: number, type: string) => new Blob([new Uint8Array(n)], { type });
const picture = (name: string, size: number, mime = 'image/jpeg') =>
  pickedImage(name, { mime, file: bytes(size, mime), path: `blob:http://app/${name}` });

/** A form's list with the real mutation behind it; `replies` holds what the server answered. */
function form(start: string[], overrides: Partial<PhotoFlowContext> = {}) {
  // `commit` reassigns this variable and `current` reads it through a closure, so a second flow on
  // the same form sees the list the first one left.
  let urls = [...start];
  const replies: UploadResult[] = [];
  // Every written list is kept, which lets a test tell "nothing was committed" from "an equal list
  // was committed again".
  const commits: string[][] = [];
  const ctx: PhotoFlowContext = {
    businessType: 'jingdian',
    perPick: 9,
    gridLimit: 9,
    current: () => urls,
    commit: (next) => {
      commits.push(next);
      urls = next;
    },
    send: async (body: UploadForm) => {
      // `unwrap` turns a failed request into a rejection. Without it the dispatch would resolve
      // with an error object, and the flow's `catch` branch would never run.
      const reply = await store.dispatch(authEndpoints.endpoints.uploadImages.initiate(body)).unwrap();
      replies.push(reply);
      return reply;
    },
    ...overrides,
  };
  return { ctx, replies, commits, urls: () => urls };
}

const uploads = () => standIn.current.requestsTo('/upload/file/common');
/**
 * Text parts have no file name or content type here, and file parts have no value, so the expected
 * rows carry `undefined` in those places.
 */
const partsOf = (i = 0) => uploads()[i].parts?.map((p) => [p.name, p.filename, p.contentType, p.size, p.value]);
const existing = (n: number) => Array.from({ length: n }, (_, i) => `/pictures/old-${i}.jpg`);

describe('a gallery pick', () => {
  it('posts one "files" part per picture in pick order, then "tupian" and the business word', async () => {
    const f = form(existing(2), { businessType: 'wodianpinglun' });
    imagePickerDouble.answerNext([picture('a.jpg', 11), picture('b.png', 7, 'image/png'), picture('c.jpg', 5)]);

    await expect(pickAndUpload(f.ctx)).resolves.toBe(true);

    expect(uploads()).toHaveLength(1);
    expect(uploads()[0].method).toBe('POST');
    expect(uploads()[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Array equality fixes the order of the parts as well as their content. The size of a text
    // part is the length of its word: 6 for "tupian", 13 for "wodianpinglun".
    expect(partsOf()).toEqual([
      ['files', 'a.jpg', 'image/jpeg', 11, undefined],
      ['files', 'b.png', 'image/png', 7, undefined],
      ['files', 'c.jpg', 'image/jpeg', 5, undefined],
      ['uploadFileType', undefined, undefined, 6, 'tupian'],
      ['businessType', undefined, undefined, 13, 'wodianpinglun'],
    ]);
    const stored = f.replies[0].data?.fileUrl ?? [];
    expect(stored).toHaveLength(3);
    expect(f.urls()).toEqual([...existing(2), ...stored]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it("keeps the server's URLs exactly and in the order given", async () => {
    // The URLs are deliberately out of alphabetical order, so any sorting on the way into the
    // form's list would show.
    standIn.current.script('/upload/file/common', {
      body: { code: 2000, message: 'ok', data: { fileUrl: ['/p/z.jpg', '/p/a.jpg', '/p/m.jpg'] } },
    });
    const f = form(['/p/first.jpg']);
    imagePickerDouble.answerNext([picture('1.jpg', 1), picture('2.jpg', 1), picture('3.jpg', 1)]);
    await pickAndUpload(f.ctx);
    expect(f.urls()).toEqual(['/p/first.jpg', '/p/z.jpg', '/p/a.jpg', '/p/m.jpg']);
  });

  it.each([
    // attached, per pick, grid limit, asked for
    [0, 9, 9, 9],
    [8, 9, 9, 1],
    [3, 12, 9, 6],
    [2, 3, 3, 1],
    [5, 12, 12, 7],
  ])('at %i attached (per pick %i, grid %i) asks the picker for %i', async (attached, perPick, gridLimit, asked) => {
    // The request is the smaller of the per-pick maximum and the room left in the grid. With 3
    // attached, 12 per pick and a grid of 9, that is min(12, 9 - 3) = 6.
    const f = form(existing(attached), { perPick, gridLimit });
    await pickAndUpload(f.ctx);
    expect(imagePickerDouble.calls.map((c) => c.maxSelectedAssets)).toEqual([asked]);
  });

  it('never takes a form past its limit: 8 of 9 ends at 9 even when the picker and server give more', async () => {
    standIn.current.script('/upload/file/common', {
      body: { code: 2000, message: 'ok', data: { fileUrl: ['/p/1.jpg', '/p/2.jpg', '/p/3.jpg'] } },
    });
    // With 8 of 9 attached the allowance is 1. Two separate cuts are exercised: the three picked
    // pictures are sliced to one before sending, and the three returned URLs are sliced to one
    // when they are appended.
    const f = form(existing(8));
    imagePickerDouble.answerNext([picture('x.jpg', 1), picture('y.jpg', 1), picture('z.jpg', 1)]);
    await pickAndUpload(f.ctx);
    expect(partsOf()?.filter(([name]) => name === 'files')).toHaveLength(1);
    expect(f.urls()).toEqual([...existing(8), '/p/1.jpg']);
  });

  it('does not open the picker or send anything when the grid is full', async () => {
    // The allowance is 12 - 12 = 0, and the flow returns before it builds any picker options.
    const f = form(existing(12), { perPick: 12, gridLimit: 12 });
    await expect(pickAndUpload(f.ctx)).resolves.toBe(false);
    expect(imagePickerDouble.calls).toHaveLength(0);
    expect(uploads()).toHaveLength(0);
  });

  it('sends nothing when nothing was picked, and nothing when the picker fails', async () => {
    expectLogged('[ImagePicker] picker broke');
    const f = form(existing(1));
    // Scripted answers are used up in order: the first pick returns an empty list and the second
    // one rejects.
    imagePickerDouble.answerNext([]);
    imagePickerDouble.answerNext(new Error('picker broke'));
    await pickAndUpload(f.ctx);
    await pickAndUpload(f.ctx);
    expect(uploads()).toHaveLength(0);
    expect(f.commits).toHaveLength(0);
    // The single toast belongs to the failed pick; an empty pick ends silently.
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});

describe('an upload that does not succeed', () => {
  // The refused row carries a URL on purpose: data inside a refusal must not reach the form. The
  // malformed row has a number in the list, and one bad entry makes `readUploadedUrls` reject the
  // whole answer.
  it.each([
    ['refused', { body: { code: 4002, message: '图片过大', data: { fileUrl: ['/p/refused.jpg'] } } }, '图片过大'],
    ['failed', { status: 500, body: { message: 'boom' } }, '网络请求失败，请检查您的网络'],
    ['unreadable', { raw: '<html>' }, '网络请求失败，请检查您的网络'],
    ['a success without URLs', { body: { code: 2000, message: 'ok', data: {} } }, UPLOAD_FAILED_TEXT],
    [
      'a success with a malformed list',
      { body: { code: 2000, message: 'ok', data: { fileUrl: [7] } } },
      UPLOAD_FAILED_TEXT,
    ],
  ])('%s: appends nothing, keeps the attached pictures and says so', async (_label, reply, toast) => {
    expectLogged('[Photos]');
    // A reply that is no answer at all fails in the query layer first.
    if (!('body' in reply) || 'status' in reply) expectLogged('[query]');
    standIn.current.script('/upload/file/common', reply);
    const f = form(existing(3));
    imagePickerDouble.answerNext([picture('a.jpg', 4)]);
    await expect(pickAndUpload(f.ctx)).resolves.toBe(false);
    expect(uploads()).toHaveLength(1);
    // No commit at all is expected, not merely an unchanged list, because the form's change
    // callback should not fire after a failure.
    expect(f.commits).toHaveLength(0);
    expect(f.urls()).toEqual(existing(3));
    // The flow itself toasts only `UPLOAD_FAILED_TEXT`, for a success answer without usable URLs.
    // The other texts come from the layer behind `send`, so a toast added to the flow's `catch`
    // would tell the user twice.
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringMatching(/^\[Photos\] Upload failed: .*\/upload\/file\/common$/),
    );
  });
});

describe('a camera picture', () => {
  it('is sent as its own "files" part and appended', async () => {
    const f = form(existing(1), { businessType: 'biji' });
    cameraDouble.answerNext({
      assets: [{ uri: 'blob:http://app/shot', type: 'image/jpeg', fileName: 'shot.jpg', file: bytes(9, 'image/jpeg') }],
    });
    await expect(captureAndUpload(f.ctx)).resolves.toBe(true);
    // The form passes no `cameraOptions`, so the call must equal the shared capture options
    // exactly.
    expect(cameraDouble.calls[0]).toEqual({
      mediaType: 'photo',
      includeBase64: false,
      maxWidth: 2000,
      maxHeight: 2000,
      saveToPhotos: true,
    });
    expect(partsOf()).toEqual([
      ['files', 'shot.jpg', 'image/jpeg', 9, undefined],
      ['uploadFileType', undefined, undefined, 6, 'tupian'],
      ['businessType', undefined, undefined, 4, 'biji'],
    ]);
    expect(f.urls()).toEqual([...existing(1), ...(f.replies[0].data?.fileUrl ?? [])]);
  });

  // Each row leaves by a different exit: a cancel is only logged as information, an error code is
  // logged as a failure, and an asset without `uri` is dropped, which leaves an empty list that
  // `uploadAndMerge` declines to send.
  it.each([
    ['left', { didCancel: true }],
    ['failed', { errorCode: 'camera_unavailable', errorMessage: 'no camera' }],
    ['without a picture address', { assets: [{ type: 'image/jpeg', fileName: 'x.jpg' }] }],
  ])('%s: sends nothing', async (_label, answer) => {
    // Of the three answers, only the one with an error code goes through `logFailure`, so only
    // that row announces a warning.
    if ('errorCode' in answer) expectLogged('[Camera]');
    const f = form([]);
    cameraDouble.answerNext(answer);
    await expect(captureAndUpload(f.ctx)).resolves.toBe(false);
    expect(uploads()).toHaveLength(0);
  });
});

it('a single-picture slot takes the first stored URL in place of its picture', async () => {
  // `gridLimit: undefined` has to be written out, because the spread then overwrites the default
  // of 9 in `form`.
  const f = form(['/p/old-avatar.jpg'], { mode: 'replace', gridLimit: undefined, businessType: 'yonghutouxiang' });
  imagePickerDouble.answerNext([picture('me.jpg', 3), picture('me2.jpg', 3)]);
  await pickAndUpload(f.ctx);
  expect(f.urls()).toEqual([f.replies[0].data?.fileUrl?.[0]]);
  // In replace mode the picture already in the slot does not reduce the allowance: it stays at the
  // per-pick 9 instead of 9 - 1 = 8.
  expect(imagePickerDouble.calls[0].maxSelectedAssets).toBe(9);
});
