/*
 * Tests the e-voucher screen through its rendered output, with the one request it makes replaced
 * by a mock. Most cases go through `open`, which sets the mock's answer, mounts the screen and
 * lets the answer settle, then check the QR code's props, the marker test ids and the arguments of
 * each request. The refund rule is tested apart from the screen, as a plain function from a record
 * to a flag and a text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { getActivityPersonInfoById } from '../../../core/api/endpoints/activity';
import { OrderDetail, refundRule } from './OrderDetail';

jest.mock('../../../core/api/endpoints/activity', () => ({ getActivityPersonInfoById: jest.fn() }));

const load = jest.mocked(getActivityPersonInfoById);
const CODE = '{"qrCodeBusType":11100,"qrCodeEncryptContent":"abc"}';
/**
 * The unused, refundable voucher that the cases start from; they spread it and change only the
 * field under test.
 */
const INFO = {
  activityName: '川西自驾',
  activityStartTime: '2025-07-01 08:00:00',
  assembleFormattedAddress: '天府广场',
  refundFlag: 1,
  refundDesc: '',
  person: { activitySignQrCodeJsonArgStr: CODE, signFlag: 0 },
};

function draw(params: unknown) {
  return render(<OrderDetail navigation={{} as never} route={{ key: 'o', name: 'OrderDetail', params } as never} />);
}
/**
 * An Error makes the request reject and any other answer resolves it. The empty `act` lets the
 * settled promise reach the component's state before the caller checks anything. The reset at the
 * start drops calls counted by an earlier test.
 */
async function open(answer: unknown, params: unknown = { activityPersonId: 801 }) {
  load.mockReset();
  if (answer instanceof Error) load.mockRejectedValue(answer);
  else load.mockResolvedValue(answer as never);
  const view = draw(params);
  await act(async () => {});
  return view;
}
/**
 * Gives the QR code's props, or undefined when no code is drawn, so one helper serves both kinds
 * of check.
 */
const qr = () => screen.UNSAFE_queryByType(QRCode)?.props;

describe('the e-voucher', () => {
  it('asks for the sign-up with its voucher data behind the mask, then draws the code in black', async () => {
    // A promise that never settles keeps the screen in its loading state, so the mask can be
    // checked.
    load.mockReset().mockReturnValue(new Promise(() => undefined) as never);
    draw({ activityPersonId: 801 });
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
    expect(load).toHaveBeenCalledWith({ activityPersonId: 801, electronicFlag: 1 });
    await open(INFO);
    expect(qr()).toMatchObject({ value: CODE, size: 200, color: '#000', backgroundColor: '#fff' });
    expect(screen.queryByTestId('voucher-used')).toBeNull();
    expect(screen.getByText('X1')).toBeTruthy();
    expect(screen.getByText('2025/07/01 08:00')).toBeTruthy();
  });

  it('a used voucher: the code greyed under "已使用" with the sign-in time', async () => {
    await open({ ...INFO, person: { ...INFO.person, signFlag: 1, signTime: '2025-07-01T07:45:00' } });
    expect(qr()).toMatchObject({ color: '#ccc', backgroundColor: '#f8f8f8' });
    expect(screen.getByText('已使用')).toBeTruthy();
    expect(screen.getByText('签到时间: 2025/07/01 07:45')).toBeTruthy();
  });

  // The cover and the code depend on different fields: a `signFlag` of 1 without a code gives the
  // cover over an empty box, while the text "1" leaves the voucher unused.
  it.each([
    ['signFlag "1" is not used', { ...INFO.person, signFlag: '1' }, true, false],
    ['an empty code draws an empty box', { signFlag: 0, activitySignQrCodeJsonArgStr: '' }, false, false],
    ['no code at all', { signFlag: 1 }, false, true],
  ])('%s', async (_name, person, drawn, used) => {
    await open({ ...INFO, person });
    expect(!!qr()).toBe(drawn);
    expect(!!screen.queryByTestId('voucher-used')).toBe(used);
  });

  it.each([
    ['a failure answer', { code: 5000, message: '无此报名' }],
    ['a failed request', new Error('timeout')],
  ])('%s: the failure line, not a voucher without refunds; a tap asks again', async (_name, answer) => {
    await open(answer);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(qr()).toBeUndefined();
    expect(screen.queryByText('此活动不支持退款')).toBeNull();
    // Only the answer is swapped, without a reset, so the list of calls still holds the first
    // request beside the retry.
    load.mockResolvedValue(INFO as never);
    await act(async () => fireEvent.press(screen.getByTestId('voucher-failed')));
    expect(load.mock.calls.map(([b]) => b)).toEqual([
      { activityPersonId: 801, electronicFlag: 1 },
      { activityPersonId: 801, electronicFlag: 1 },
    ]);
    expect(qr()).toMatchObject({ value: CODE });
    expect(screen.queryByTestId('voucher-failed')).toBeNull();
  });

  it.each([null, { orderIdList: [5, 6] }, { activityPersonId: '' }])(
    'opened with %j: nothing is asked and the empty state shows',
    async (params) => {
      await open(INFO, params);
      expect(load).not.toHaveBeenCalled();
      expect(screen.getByTestId('voucher-empty')).toBeTruthy();
    },
  );

  it('asks again when the sign-up changes while it is shown', async () => {
    const view = await open(INFO);
    // Rendering again with another id keeps the same component mounted, so the second request
    // comes from the effect and not from a new mount.
    view.rerender(
      <OrderDetail
        navigation={{} as never}
        route={{ key: 'o', name: 'OrderDetail', params: { activityPersonId: 802 } } as never}
      />,
    );
    await act(async () => {});
    expect(load.mock.calls.map(([b]) => b)).toEqual([
      { activityPersonId: 801, electronicFlag: 1 },
      { activityPersonId: 802, electronicFlag: 1 },
    ]);
  });
});

describe('the refund rule', () => {
  it.each([
    [{ refundFlag: 1, refundDesc: '' }, true, '票未使用免费退'],
    [{ refundFlag: 1, refundDesc: '开始前三天可退' }, true, '开始前三天可退'],
    [{ refundFlag: 0, refundDesc: '恕不退款' }, false, '恕不退款'],
    [{ refundFlag: '1', refundDesc: '' }, false, '此活动不支持退款'],
    [null, false, '此活动不支持退款'],
  ])('%j', (info, refundable, text) => expect(refundRule(info)).toEqual({ refundable, text }));
});
