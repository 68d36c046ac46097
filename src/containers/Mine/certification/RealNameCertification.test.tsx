/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../../../core/toast';
import { imagePickerDouble } from '../../../platform/imagePicker/testDouble';
import { permissionsDouble } from '../../../platform/permissions/testDouble';
import { useStandIn, type ReplySpec } from '../../../test/standin';
import { galleryPhoto, photoFormHarness, settle, topRoute, uploadInto } from '../accountTestKit';
import { REAL_NAME_TEXTS, RealNameCertification } from './RealNameCertification';
import { expectLogged } from '../../../test/consoleGuard';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in's identity fixture is plain Node code
const IDENTITY = require('../../../../server/marketIdentity') as { name: string; idcard: string };

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to an outer variable; Jest
 * rejects other names there.
 */
const mockDevice = { IsIOS: true, IsAndroid: false };
// Getters, not copied values: the factory can run while the imports load, before `mockDevice` is
// assigned, and a test flips the platform later. Each read of a flag sees its current value, while
// the module's other exports stay real.
jest.mock('../../../core/deviceMetrics', () =>
  Object.defineProperties(
    { ...jest.requireActual('../../../core/deviceMetrics') },
    {
      IsIOS: { get: () => mockDevice.IsIOS, enumerable: true },
      IsAndroid: { get: () => mockDevice.IsAndroid, enumerable: true },
    },
  ),
);
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
// The factory hands out the same module instance that is imported above, so answers queued on
// `imagePickerDouble` reach the form and its recorded calls can be read back here.
jest.mock('../../../platform/imagePicker', () => jest.requireActual('../../../platform/imagePicker/testDouble'));
jest.mock('../../../platform/permissions', () => jest.requireActual('../../../platform/permissions/testDouble'));

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();
const AUTH = '/user/authUserRealName';
/**
 * A key need not be the whole path: 'outside/market' finds the request to
 * '/outside/market/1072-1'.
 */
const sent = (key: string) => standIn.current.requestsTo(key);
const toast = jest.mocked(showToast);

const { open, logged } = photoFormHarness('RealNameCertification', RealNameCertification);
// One test switches to Android, so the platform is put back to iOS before each test; otherwise
// later tests would depend on their order.
beforeEach(() => {
  toast.mockClear();
  mockDevice.IsIOS = true;
  mockDevice.IsAndroid = false;
});

async function fill({ name = IDENTITY.name, number = IDENTITY.idcard, photos = true } = {}) {
  if (photos) {
    await uploadInto('real-name-front', 'front.jpg');
    await uploadInto('real-name-back', 'back.jpg');
  }
  fireEvent.changeText(screen.getByTestId('real-name-name'), name);
  fireEvent.changeText(screen.getByTestId('real-name-number'), number);
}

// Every road of a submission ends in a toast: the form's own, the check's or the client's.
const submit = async () => {
  // Cleared first, so that a toast from before the press cannot satisfy the wait below.
  toast.mockClear();
  await act(async () => fireEvent.press(screen.getByTestId('real-name-submit')));
  await waitFor(() => expect(toast).toHaveBeenCalled());
  await settle();
};

/**
 * Status 20 is the one that counts as certified. The mask keeps the first and last four characters
 * and puts eight stars between them, although ten characters are hidden, so the shown number is
 * shorter than the stored one.
 */
const certified = {
  code: 2000,
  message: 'ok',
  data: { userRealNameAuth: 20, userRealNameAuthObject: { realName: '张岚', idCard: '33010619900101123X' } },
};

describe('opening', () => {
  it('a certified record shows the status view with the masked number, once', async () => {
    standIn.current.script('/user/getUserAuthInfo', { body: certified });
    await open();
    expect(screen.getByTestId('status-姓名').props.children).toBe('张岚');
    expect(screen.getByTestId('status-证件类型').props.children).toBe('身份证');
    expect(screen.getByTestId('status-证件号码').props.children).toBe('3301********123X');
    expect(screen.queryByTestId('real-name-submit')).toBeNull();
    expect(sent('/user/getUserAuthInfo')).toHaveLength(1);
  });

  // None of these yields 20: the first has 10, the second has no real-name status and converts to
  // NaN, and the refusal carries no status at all. Each still is an answer, which is what
  // separates them from the failed request below.
  it.each<[string, ReplySpec]>([
    ['another status', { body: { code: 2000, data: { userRealNameAuth: 10 } } }],
    ['no status', { body: { code: 2000, data: { userBusinessLicenceAuth: 20 } } }],
    ['a refusal', { body: { code: 5000, message: '查询失败', data: null } }],
  ])('%s shows the form', async (_name, reply) => {
    standIn.current.script('/user/getUserAuthInfo', reply);
    await open();
    expect(screen.getByTestId('real-name-submit')).toBeTruthy();
  });

  // With a 500 the record stays null although loading has ended, and the screen keeps its overlay
  // rather than offering a form without knowing the status.
  it('no answer keeps the overlay', async () => {
    expectLogged('[HttpClient] unexpected status status 500 /vok/user/getUserAuthInfo');
    standIn.current.script('/user/getUserAuthInfo', { status: 500, raw: 'down' });
    await open();
    expect(screen.getByTestId('uploading')).toBeTruthy();
    expect(screen.queryByTestId('real-name-submit')).toBeNull();
  });
});

describe('the photo slots', () => {
  it('upload one picture each as "authuserrealname", and a new pick replaces the old one', async () => {
    await open();
    await uploadInto('real-name-front', 'a.jpg');
    await uploadInto('real-name-front', 'b.jpg');
    const uploads = sent('/upload/file/common');
    expect(uploads).toHaveLength(2);
    expect(uploads[0].parts?.find((p) => p.name === 'businessType')?.value).toBe('authuserrealname');
    // The limit is 1 for the second pick too: a filled slot still asks for one picture, because
    // the new one takes the old one's place.
    expect(imagePickerDouble.calls.map((c) => c.maxSelectedAssets)).toEqual([1, 1]);
    expect(String(screen.getByTestId('real-name-front-photo').props.source.uri)).toContain('b.jpg');
  });

  it('a cancelled pick uploads nothing and keeps the photo', async () => {
    await open();
    await uploadInto('real-name-front', 'a.jpg');
    // An empty answer plays the cancelled gallery; the single upload counted below is that of the
    // first pick.
    imagePickerDouble.answerNext([]);
    await act(async () => fireEvent.press(screen.getByTestId('real-name-front')));
    await settle();
    expect(sent('/upload/file/common')).toHaveLength(1);
    expect(String(screen.getByTestId('real-name-front-photo').props.source.uri)).toContain('a.jpg');
  });

  it('on Android without the picture permission the dialog opens the picker for the slot tapped', async () => {
    // The two flags are independent getters, so both have to be switched.
    mockDevice.IsIOS = false;
    mockDevice.IsAndroid = true;
    permissionsDouble.state.gallery = false;
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('real-name-back')));
    // The end of this sentence is the `purpose` that the form passes to its slots.
    expect(screen.getByText('需要您的存储权限，以便访问您的相册去进行实名认证')).toBeTruthy();
    // Queued before the confirmation, because confirming the dialog is what opens the picker.
    imagePickerDouble.answerNext([galleryPhoto('back.jpg')]);
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await waitFor(() => expect(screen.getByTestId('real-name-back-photo')).toBeTruthy());
    // Each slot has its own attachment state and dialog, so the picture must not land in the front
    // slot.
    expect(screen.queryByTestId('real-name-front-photo')).toBeNull();
  });
});

describe('submission', () => {
  // Both number cases fill in everything else, since the completeness check comes first and would
  // hide them. 330106199002301234 holds 30 February 1990. For 33010619900101123 the weighted sum
  // is 178, which leaves 2 modulo 11 and calls for X, so a final 0 is wrong.
  it.each<[string, Parameters<typeof fill>[0], string]>([
    ['photos missing', { photos: false }, REAL_NAME_TEXTS.incomplete],
    ['an empty name', { name: '' }, REAL_NAME_TEXTS.incomplete],
    ['an impossible date', { number: '330106199002301234' }, REAL_NAME_TEXTS.badNumber],
    ['a wrong check character', { number: '330106199001011230' }, REAL_NAME_TEXTS.badNumber],
  ])('%s: the toast, and no identity check', async (_name, input, text) => {
    await open();
    await fill(input);
    await submit();
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(sent('outside/market')).toHaveLength(0);
  });

  it.each<[string, ReplySpec | null, string, string]>([
    ['a name that does not match', null, '李四', REAL_NAME_TEXTS.mismatch],
    [
      'an answer without msg',
      { body: { showapi_res_code: 0, showapi_res_body: {} } },
      IDENTITY.name,
      REAL_NAME_TEXTS.checkFailed,
    ],
    ['an answer without body', { body: { showapi_res_code: 0 } }, IDENTITY.name, REAL_NAME_TEXTS.checkFailed],
    ['a failed check', { status: 502, raw: 'bad gateway' }, IDENTITY.name, REAL_NAME_TEXTS.network],
  ])('%s: the toast, and nothing certified', async (_name, reply, name, text) => {
    if (reply) standIn.current.script('outside/market', reply);
    if (reply?.status) expectLogged('[market] Error: Bad Gateway /outside/market/1072-1');
    await open();
    await fill({ name });
    await submit();
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(sent(AUTH)).toHaveLength(0);
    expect(topRoute()?.name).toBe('RealNameCertification');
  });

  it('a match sends the check, then the certification with its fields in order, and returns after 2000', async () => {
    await open();
    await fill();
    await submit();
    const [check] = sent('outside/market');
    expect(check.path).toBe('/outside/market/1072-1');
    // The check is sent form-encoded, so its text is parsed before the name is compared.
    expect(new URLSearchParams(check.text).get('name')).toBe(IDENTITY.name);
    const [request] = sent(AUTH);
    // `Object.keys` follows insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(request.body as object)).toEqual([
      'idCard',
      'sex',
      'addressProvince',
      'addressCity',
      'addressArea',
      'addressDetail',
      'birthday',
      'realName',
      'frontImage',
      'backImage',
    ]);
    // The address, sex and birthday were never typed: they come from the check's answer, where sex
    // 'M' becomes 1.
    expect(request.body).toMatchObject({
      idCard: IDENTITY.idcard,
      sex: 1,
      addressProvince: '浙江省',
      addressCity: '杭州市',
      addressArea: '西湖区',
      birthday: '1990-01-01',
      realName: IDENTITY.name,
    });
    expect(String((request.body as { frontImage: string }).frontImage)).toContain('front.jpg');
    expect(toast).toHaveBeenLastCalledWith(REAL_NAME_TEXTS.success);
    // Going back uncovers the route below the form.
    expect(topRoute()?.name).toBe('Settings');
  });

  it('a refused certification keeps the form as typed, with no success toast', async () => {
    standIn.current.script(AUTH, { body: { code: 4001, message: '证件照片不清晰', data: null } });
    await open();
    await fill();
    await submit();
    // This text is the server's own message, shown by the client; the form adds no toast and does
    // not navigate.
    expect(toast).toHaveBeenLastCalledWith('证件照片不清晰');
    expect(toast).not.toHaveBeenCalledWith(REAL_NAME_TEXTS.success);
    expect(topRoute()?.name).toBe('RealNameCertification');
    expect(screen.getByTestId('real-name-name').props.value).toBe(IDENTITY.name);
  });

  it('further taps while it is sent send nothing, and nothing personal is logged', async () => {
    standIn.current.script(AUTH, { body: { code: 2000, message: 'ok', data: null }, delayMs: 200 });
    await open();
    await fill();
    // Both presses share one `act`, so the second arrives before the button is rendered as busy.
    // The send lock itself has to drop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('real-name-submit'));
      fireEvent.press(screen.getByTestId('real-name-submit'));
    });
    await waitFor(() => expect(toast).toHaveBeenCalledWith(REAL_NAME_TEXTS.success));
    expect(sent('outside/market')).toHaveLength(1);
    expect(sent(AUTH)).toHaveLength(1);
    // Read after the success toast, so the log covers the check, the uploads and the
    // certification.
    const log = logged();
    for (const secret of [IDENTITY.name, IDENTITY.idcard, 'front.jpg']) expect(log).not.toContain(secret);
  });
});
