/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../../../core/toast';
import { useStandIn, type ReplySpec } from '../../../test/standin';
import { photoFormHarness, settle, topRoute, uploadInto } from '../accountTestKit';
import {
  BUSINESS_TEXTS,
  businessFormProblem,
  businessLicenceRequest,
  OfficialCertification,
  type BusinessPhotos,
  type BusinessTexts,
} from './OfficialCertification';
import { expectLogged } from '../../../test/consoleGuard';

// The toast is a bare mock, so its calls can be counted; submit below relies on that to see a
// refusal by the form itself.
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
// The picker and the permissions are replaced by their test doubles, so uploads run without a
// device.
jest.mock('../../../platform/imagePicker', () => jest.requireActual('../../../platform/imagePicker/testDouble'));
jest.mock('../../../platform/permissions', () => jest.requireActual('../../../platform/permissions/testDouble'));

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();
const LICENCE = '/user/business/addLicence';
const sent = (key: string) => standIn.current.requestsTo(key);
const toast = jest.mocked(showToast);

/**
 * The values are chosen to show how little is checked: the company name starts with a blank that
 * must survive, and the ID number and the mobile are not well formed, yet the form accepts them
 * because they are not blank.
 */
const TEXTS: BusinessTexts = {
  companyName: ' 岚舟户外',
  businessLicenseNumber: '91330106MA2AAAAA0X',
  corporateName: '张岚',
  corporateIdCard: 'any text',
  corporateMobilePhone: '138',
};
/**
 * The least that passes with the switch off: the licence photo alone, the other three empty.
 */
const PHOTOS: BusinessPhotos = { license: '/l.jpg', idFront: '', idBack: '', contract: '' };
const ALL_PHOTOS: BusinessPhotos = { license: '/l.jpg', idFront: '/f.jpg', idBack: '/b.jpg', contract: '/c.jpg' };

describe('the form checks, in order', () => {
  // The order matters in the row without a licence photo: the switch is on and the platform photos
  // are missing too, so both checks would refuse, and the expected text shows that the general one
  // comes first.
  it.each<[string, BusinessTexts, BusinessPhotos, boolean, string | null]>([
    ['complete, switch off', TEXTS, PHOTOS, false, null],
    ['a company name of blanks', { ...TEXTS, companyName: '   ' }, PHOTOS, false, BUSINESS_TEXTS.incomplete],
    ['no licence photo', TEXTS, { ...PHOTOS, license: '' }, true, BUSINESS_TEXTS.incomplete],
    ['no mobile', { ...TEXTS, corporateMobilePhone: '' }, ALL_PHOTOS, true, BUSINESS_TEXTS.incomplete],
    ['switch on without the contract', TEXTS, { ...ALL_PHOTOS, contract: '' }, true, BUSINESS_TEXTS.platformFiles],
    ['switch on with every photo', TEXTS, ALL_PHOTOS, true, null],
  ])('%s', (_name, texts, photos, platform, problem) => {
    expect(businessFormProblem(texts, photos, platform)).toBe(problem);
  });

  it('the body: fields in order, the social code twice, texts as typed, unused photos as empty texts', () => {
    const body = businessLicenceRequest(TEXTS, PHOTOS, false);
    // Comparing the entries as a list pins the order of the fields as well; an object comparison
    // would let them move.
    expect(Object.entries(body)).toEqual([
      ['companyName', ' 岚舟户外'],
      ['businessLicenseNumber', TEXTS.businessLicenseNumber],
      ['socialCode', TEXTS.businessLicenseNumber],
      ['corporateName', '张岚'],
      ['corporateIdCard', 'any text'],
      ['corporateMobilePhone', '138'],
      ['businessLicenseImageUrl', '/l.jpg'],
      ['idCardFrontImageUrl', ''],
      ['idCardBackImageUrl', ''],
      ['contractImageUrl', ''],
      ['enableActivityPlatform', false],
    ]);
  });
});

const { open, logged } = photoFormHarness('OfficialCertification', OfficialCertification);
// Without the clearing, a toast from an earlier test would end the wait in submit at once.
beforeEach(() => toast.mockClear());

async function fillTexts() {
  // The testIDs are built from the keys of TEXTS, so companyName goes into business-companyName. A
  // key without an input of that name makes getByTestId throw.
  for (const [field, value] of Object.entries(TEXTS)) {
    fireEvent.changeText(screen.getByTestId(`business-${field}`), value);
  }
}

/**
 * Flips the switch from whatever state it is in, so two calls bring it back to off.
 */
const togglePlatform = () => act(async () => fireEvent.press(screen.getByTestId('business-platform')));
// A submission ends in a toast of the form's own, or in the request.
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('business-submit')));
  // Either outcome ends the wait. The sum counts from the start of the test, so the helper fits
  // one submission per test; a second call would find the sum above zero already.
  await waitFor(() => expect(sent(LICENCE).length + toast.mock.calls.length).toBeGreaterThan(0));
  await settle();
};
/**
 * Looks at the first licence request only. With none sent it gives undefined in spite of the cast,
 * and reading a field from it throws.
 */
const body = () => sent(LICENCE)[0]?.body as Record<string, unknown>;

describe('the status view', () => {
  // Builds a reply that counts as certified, so the screen opens on the status view instead of the
  // form. The extra fields are spread last into data, beside the stored licence object and not
  // inside it.
  const record = (extra: Record<string, unknown>) => ({
    body: {
      code: 2000,
      data: {
        userBusinessLicenceAuth: 20,
        userBusinessLicenceAuthObject: {
          businessLicenseNumber: '91330106MA2AAAAA0X',
          companyName: '岚舟户外',
          corporateName: '张岚',
          corporateIdCard: '33010619900101123X',
        },
        ...extra,
      },
    },
  });

  it('shows the stored texts, the masked number and "--" for a missing mobile; no contract unless enabled', async () => {
    standIn.current.script('/user/getUserAuthInfo', record({}));
    await open();
    // The 18 characters 33010619900101123X keep their first four and last four; the ten between
    // them are shown as eight stars.
    expect(screen.getByTestId('status-身份证号').props.children).toBe('3301********123X');
    // The record has no corporateMobilePhone at all, which takes the dash path of the status view.
    expect(screen.getByTestId('status-手机号码').props.children).toBe('--');
    expect(screen.getByTestId('status-公司名称').props.children).toBe('岚舟户外');
    expect(screen.queryByTestId('status-contract')).toBeNull();
  });

  it('an enabled activity platform adds the contract section', async () => {
    standIn.current.script('/user/getUserAuthInfo', record({ enableActivityPlatform: true }));
    await open();
    expect(screen.getByTestId('status-contract')).toBeTruthy();
  });
});

describe('sending', () => {
  it('with the switch off the texts and the licence are enough, the other photos go as empty texts', async () => {
    await open();
    await uploadInto('business-license', 'licence.jpg');
    await fillTexts();
    await submit();
    expect(body()).toMatchObject({ idCardFrontImageUrl: '', contractImageUrl: '', enableActivityPlatform: false });
    expect(String(body().businessLicenseImageUrl)).toContain('licence.jpg');
    // The upload carries the business type that the form gives to its photo slots.
    expect(sent('/upload/file/common')[0].parts?.find((p) => p.name === 'businessType')?.value).toBe(
      'userbusinesslicence',
    );
    // Settings lies under the form on the stack, so seeing it on top proves that the form went
    // back after the reply.
    expect(topRoute()?.name).toBe('Settings');
  });

  it('photos added with the switch on stay and are sent after it is turned off', async () => {
    await open();
    await togglePlatform();
    await uploadInto('business-id-front', 'front.jpg');
    await uploadInto('business-contract', 'contract.jpg');
    await togglePlatform();
    // The slot is gone from the screen, yet its address stays in the form's state, which the body
    // below shows.
    expect(screen.queryByTestId('business-id-front')).toBeNull();
    await uploadInto('business-license', 'licence.jpg');
    await fillTexts();
    await submit();
    expect(String(body().idCardFrontImageUrl)).toContain('front.jpg');
    expect(String(body().contractImageUrl)).toContain('contract.jpg');
    expect(body().enableActivityPlatform).toBe(false);
  });

  it('switch on with a photo missing: the toast and no request', async () => {
    await open();
    await togglePlatform();
    await uploadInto('business-license', 'licence.jpg');
    await fillTexts();
    await submit();
    expect(toast).toHaveBeenLastCalledWith(BUSINESS_TEXTS.platformFiles);
    // The toast alone would not prove this, since the form could have shown it and still sent.
    expect(sent(LICENCE)).toHaveLength(0);
  });

  it.each<[string, ReplySpec]>([
    ['a refusal', { body: { code: 4001, message: '营业执照不清晰', data: null } }],
    ['no reply', { status: 500, raw: 'down' }],
  ])('%s keeps the texts and the photos', async (_name, reply) => {
    standIn.current.script(LICENCE, reply);
    // Only the second case has a status. Its failure is logged twice, by the client and by the
    // send, and both lines are announced here; the refusal expects no log line.
    if (reply.status) {
      expectLogged(`[HttpClient] unexpected status status ${reply.status} /vok/user/business/addLicence`);
      expectLogged(`[Send] unexpected status status ${reply.status}`);
    }
    await open();
    await uploadInto('business-license', 'licence.jpg');
    await fillTexts();
    await submit();
    // Still on the form: it goes back only on a reply that isAckOk accepts.
    expect(topRoute()?.name).toBe('OfficialCertification');
    expect(screen.getByTestId('business-companyName').props.value).toBe(TEXTS.companyName);
    expect(screen.getByTestId('business-license-photo')).toBeTruthy();
  });

  it('further taps while it is sent send nothing', async () => {
    // The delay holds the first request open, so the second tap falls while it is still running.
    standIn.current.script(LICENCE, { body: { code: 2000, message: 'ok', data: null }, delayMs: 200 });
    await open();
    await uploadInto('business-license', 'licence.jpg');
    await fillTexts();
    // Both presses sit in one act with no wait between them. The submit helper would not do here,
    // because it waits for the first request before it returns.
    await act(async () => {
      fireEvent.press(screen.getByTestId('business-submit'));
      fireEvent.press(screen.getByTestId('business-submit'));
    });
    await waitFor(() => expect(topRoute()?.name).toBe('Settings'));
    expect(sent(LICENCE)).toHaveLength(1);
    // The ID number typed into the form must not turn up in the log output.
    expect(logged()).not.toContain(TEXTS.corporateIdCard);
  });
});
