/** @jest-environment node */
import { makeStore } from '../state/store';
import { $storageSet } from '../storage/storage';
import { useStandIn } from '../../test/standin';
import { apiSlice } from './apiSlice';
import { authEndpoints } from './endpoints/auth';
import { buildUploadFormData, fileNameOf } from './upload';
import { expectLogged } from '../../test/consoleGuard';

// babel-jest lifts this call above the imports, so the store and endpoints load with the stub and
// no real toast is shown.
jest.mock('../toast', () => ({ showToast: jest.fn() }));
/**
 * Returns the same stub object the code under test received, so its recorded calls can be checked
 * here.
 */
const { showToast } = jest.requireMock('../toast') as { showToast: jest.Mock };

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();
let store: ReturnType<typeof makeStore>['store'];

// A new store for each test keeps request state from carrying over. The clear matters as much: the
// first test expects no toast at all, and recorded calls would otherwise pile up from test to
// test.
beforeEach(() => {
  store = makeStore({ persistTimeout: 0 }).store;
  showToast.mockClear();
});
afterEach(() => store.dispatch(apiSlice.util.resetApiState()));

/**
 * The bytes are all zero because only size and type are checked: `jpeg(10)` is a 10-byte part of
 * type image/jpeg.
 */
const jpeg = (bytes: number) => new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' });

describe('uploadImages', () => {
  it('sends one "files" part per picture in order, then uploadFileType and businessType, with the token', async () => {
    await $storageSet('token', 'tok-up');
    // The two pictures take different paths. The first has neither type nor name, so its type
    // comes from the blob and its name from the URI. The second has a blob without a type, so the
    // given image/png wins and the 7 bytes are wrapped in a new Blob that carries it.
    const result = await store
      .dispatch(
        authEndpoints.endpoints.uploadImages.initiate({
          businessType: 'biji',
          files: [
            { uri: 'file:///a/one.jpg', blob: jpeg(10) },
            { uri: 'blob:x', type: 'image/png', name: 'two.png', blob: new Blob([new Uint8Array(7)]) },
          ],
        }),
      )
      .unwrap();
    expect(result.code).toBe(2000);
    expect(result.data?.fileUrl).toHaveLength(2);
    const [req] = standIn.current.requestsTo('/upload/file/common');
    expect(req.method).toBe('POST');
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.headers.authorization).toBe('Bearer tok-up');
    // The array comparison also fixes the order of the parts. Text parts have a value and no file
    // name, and their sizes are their lengths: "tupian" is 6, "biji" is 4.
    expect(req.parts?.map((p) => [p.name, p.filename, p.contentType, p.size, p.value])).toEqual([
      ['files', 'one.jpg', 'image/jpeg', 10, undefined],
      ['files', 'two.png', 'image/png', 7, undefined],
      ['uploadFileType', undefined, undefined, 6, 'tupian'],
      ['businessType', undefined, undefined, 4, 'biji'],
    ]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('hands a refused upload over as the envelope, after toasting its message', async () => {
    standIn.current.script('/upload/file/common', { body: { code: 4002, message: '图片过大', data: null } });
    // `unwrap` resolves here although the code is 4002, so a caller has to look at `code` and
    // can't rely on a rejection. With no files the form holds just the two text fields.
    const reply = await store
      .dispatch(authEndpoints.endpoints.uploadImages.initiate({ businessType: 'huodong', files: [] }))
      .unwrap();
    expect(reply).toEqual({ code: 4002, message: '图片过大', data: null });
    expect(showToast).toHaveBeenCalledWith('图片过大');
  });

  it('fails the unwrapped result when the request fails', async () => {
    standIn.current.script('/upload/file/common', { status: 502, body: { message: 'bad gateway' } });
    expectLogged('[query] unexpected status status 502 /upload/file/common');
    // Unlike a refusal inside the envelope, an HTTP failure rejects. The user sees the general
    // network text, not the "bad gateway" of the reply.
    await expect(
      store
        .dispatch(
          authEndpoints.endpoints.uploadImages.initiate({ businessType: 'biji', files: [{ uri: 'x', blob: jpeg(1) }] }),
        )
        .unwrap(),
    ).rejects.toEqual({ status: 502, error: expect.any(String) });
    expect(showToast).toHaveBeenCalledWith('网络请求失败，请检查您的网络');
  });
});

describe('fileNameOf', () => {
  // Index 0 gives the made-up name "image-1". "3f2a-11" and "42" have no dot, so they don't pass
  // as file names; the extension then comes from the type, png in one case and the jpeg default,
  // written jpg, in the other. A given name beats even a usable URI.
  it.each([
    [{ uri: 'file:///x/IMG_1.HEIC' }, 'IMG_1.HEIC'],
    [{ uri: 'blob:http://h/3f2a-11', type: 'image/png' }, 'image-1.png'],
    [{ uri: 'content://media/42' }, 'image-1.jpg'],
    [{ uri: 'file:///x/a.jpg', name: 'mine.jpg' }, 'mine.jpg'],
  ])('%j → %s', (file, name) => expect(fileNameOf(file, 0)).toBe(name));
});

it('builds native file records when no blob is given off the web', async () => {
  // Only the number of file parts is checked, not what the form makes of the { uri, type, name }
  // record.
  const form = await buildUploadFormData({ businessType: 'wodian', files: [{ uri: 'file:///p.jpg' }] });
  expect(form.getAll('businessType')).toEqual(['wodian']);
  expect(form.getAll('files')).toHaveLength(1);
});

it('on the web reads each picture without a blob from its URI into a Blob part', async () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const os = Platform.OS;
  const realFetch = globalThis.fetch;
  // The stub answers with nothing but `blob()`, the one method `readBlob` calls on a response.
  const fetchMock = jest.fn(async () => ({ blob: async () => new Blob([new Uint8Array(3)], { type: 'image/png' }) }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // `buildUploadFormData` reads `Platform.OS` on each pass of its loop, so changing it after the
  // import still takes effect.
  (Platform as { OS: string }).OS = 'web';
  try {
    const form = await buildUploadFormData({ businessType: 'biji', files: [{ uri: 'blob:http://h/1' }] });
    expect(fetchMock).toHaveBeenCalledWith('blob:http://h/1');
    const [part] = form.getAll('files') as File[];
    expect(part).toBeInstanceOf(Blob);
    // The file has no type, so image/png comes from the fetched blob and also decides the
    // extension. The last URI segment, "1", isn't a file name, hence "image-1.png".
    expect([part.name, part.type, part.size]).toEqual(['image-1.png', 'image/png', 3]);
  } finally {
    // Restored in `finally` because both objects are shared: a failed check would otherwise leave
    // later tests on "web" with a fake fetch.
    (Platform as { OS: string }).OS = os;
    globalThis.fetch = realFetch;
  }
});
