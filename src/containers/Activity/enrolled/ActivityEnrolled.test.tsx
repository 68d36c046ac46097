/*
 * Renders the whole enrolled screen over mocked list, refund and toast calls and checks it from
 * the outside: what is drawn, which route opens, which request goes out. Each case sets up its
 * rows through `open`, which also waits for the first load, and then presses buttons by their test
 * ids. The number of list requests tells whether a refund led to a reload. Two tables check the
 * status and sex rules directly, without a screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { getUserApplyList } from '../../../core/api/endpoints/activity';
import { refundOrder, refundOrderAli } from '../../../core/api/endpoints/pay';
import { showToast } from '../../../core/toast';
import { ActivityEnrolled } from './ActivityEnrolled';
import { sexText } from '../codes';
import { actionOf, hasVoucher } from './enrolledRules';

// Jest moves these mock calls above the imports, so the screen and its hook already get the mocked
// functions when they load.
jest.mock('../../../core/api/endpoints/activity', () => ({ getUserApplyList: jest.fn() }));
jest.mock('../../../core/api/endpoints/pay', () => ({ refundOrder: jest.fn(), refundOrderAli: jest.fn() }));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../components/header/BackArrow', () => ({ BackArrow: () => null }));

const load = jest.mocked(getUserApplyList);
const ACTIVITY = {
  id: 42,
  activityName: '川西自驾',
  tags: '自驾,高原',
  statusCode: 600,
  publicUserId: 20002,
  publicUserName: '老周',
};
/**
 * By default a sign-up is refunded through refundOrder, as channel 201 is. `extra` is spread last,
 * so it can override a field or blank one, such as activityInfo.
 */
const signup = (id: number, statusCode: number, extra: object = {}) => ({
  id,
  activityId: 42,
  statusCode,
  userName: '张三',
  sex: 2,
  mobilePhone: '138',
  activityInfo: ACTIVITY,
  payChannel: 201,
  payOrderNo: `P${id}`,
  ...extra,
});

async function open(rows: unknown[]) {
  // The reset also drops the calls and answers of an earlier case, so counts start at 0 here.
  // Answers for a later reload must therefore be queued after `open`, not before.
  load.mockReset().mockResolvedValue({ data: rows, dataSizeTotal: rows.length } as never);
  const navigation = { navigate: jest.fn(), push: jest.fn(), setOptions: jest.fn() };
  render(<ActivityEnrolled navigation={navigation as never} route={{ key: 'e', name: 'ActivityEnrolled' } as never} />);
  // An empty async act lets the resolved list answer settle, so the blocks are on the screen when
  // `open` returns.
  await act(async () => {});
  return navigation;
}
const block = (i: number) => within(screen.getAllByTestId('enrolled-block')[i]);

// The refund mocks are reset, not just cleared, so an answer queued with a "once" call cannot leak
// into the next case.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  jest.mocked(refundOrder).mockReset();
  jest.mocked(refundOrderAli).mockReset();
});

describe('what a sign-up offers by its status', () => {
  // The rules compare strictly, so the string '71' offers nothing although the number 71 offers
  // both refund and e-voucher. 70 has a voucher but no button, and an unknown code gets neither.
  it.each<[unknown, ReturnType<typeof actionOf>, boolean]>([
    [51, 'pay', false],
    [71, 'refund', true],
    [50, 'contact', false],
    [70, null, true],
    [281, null, false],
    ['71', null, false],
    [999, null, false],
  ])('status %j → %s, e-voucher %s', (status, action, voucher) => {
    expect(actionOf(status)).toBe(action);
    expect(hasVoucher(status)).toBe(voucher);
  });

  it.each([
    [0, ''],
    ['', ''],
    [1, '男'],
    [2, '女'],
    [3, '女'],
  ])('sex %j reads %j', (sex, text) => expect(sexText(sex)).toBe(text));
});

describe('the list', () => {
  it('asks for one page of 30 behind the mask and draws each block', async () => {
    // A promise that never settles keeps the screen in its loading state, so the mask can be seen.
    load.mockReset().mockReturnValue(new Promise(() => undefined) as never);
    render(<ActivityEnrolled navigation={{ setOptions: jest.fn() } as never} route={{} as never} />);
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
    screen.unmount();
    // The first row has no activityInfo and must still draw its order number and its own status.
    await open([signup(1, 51, { activityInfo: undefined }), signup(2, 71)]);
    expect(load).toHaveBeenCalledWith({ pageCur: 1, pageSize: 30 });
    expect(block(0).getByText('订单号：1')).toBeTruthy();
    expect(block(0).getByText('待支付')).toBeTruthy();
    expect(block(1).getByText('自驾')).toBeTruthy();
    expect(block(1).getByText('状态： 报名中')).toBeTruthy();
    expect(block(1).getByTestId('enrolled-voucher')).toBeTruthy();
    expect(block(0).queryByTestId('enrolled-voucher')).toBeNull();
  });

  it('a refused reload keeps what the list shows', async () => {
    jest.mocked(refundOrder).mockResolvedValueOnce({ id: 9 });
    await open([signup(2, 71)]);
    // Queued after the first load, this answer goes to the reload that follows the refund. It
    // holds no list, and the row already shown has to stay.
    load.mockResolvedValueOnce({ code: 5000, message: '忙' } as never);
    await act(async () => fireEvent.press(screen.getByTestId('enrolled-refund')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('enrolled-block')).toHaveLength(1);
  });
});

describe('actions', () => {
  it('去支付, 联系活动方 and the e-voucher open their routes', async () => {
    // Each status gives just one of the pressed buttons, so every test id is found once on the
    // screen: 51 pays, 50 contacts, 70 has only the voucher.
    const navigation = await open([signup(1, 51), signup(2, 50), signup(3, 70)]);
    fireEvent.press(screen.getByTestId('enrolled-pay'));
    expect(navigation.navigate).toHaveBeenCalledWith('ActivityOrderPay', {
      activity: ACTIVITY,
      activityId: 42,
      activityPersonId: 1,
    });
    fireEvent.press(screen.getByTestId('enrolled-contact'));
    expect(navigation.push).toHaveBeenCalledWith('ChatScreen', { id: 20002, nickName: '老周' });
    fireEvent.press(screen.getByTestId('enrolled-voucher'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetail', { activityPersonId: 3 });
  });

  it.each([
    [201, refundOrder],
    [101, refundOrderAli],
  ])(
    'a refund through channel %d: one request for a double tap, the numeric code, thanks and a reload',
    async (payChannel, endpoint) => {
      // The answer is held back by hand so that both taps fall while the refund is in flight. The
      // button must then read 退款中... until `answer` is called.
      let answer!: (v: unknown) => void;
      jest.mocked(endpoint).mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
      await open([signup(2, 71, { payChannel })]);
      fireEvent.press(screen.getByTestId('enrolled-refund'));
      fireEvent.press(screen.getByTestId('enrolled-refund'));
      expect(endpoint).toHaveBeenCalledTimes(1);
      expect(endpoint).toHaveBeenCalledWith({ payOrderNo: 'P2', costTypeSubCode: 1010001 });
      expect(screen.getByText('退款中...')).toBeTruthy();
      await act(async () => answer({ id: 2 }));
      expect(showToast).toHaveBeenCalledWith('退款提交成功~');
      // One request is the first load, the other the reload after the accepted refund.
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  // Two ways to fail: the server answers without an id, or the request itself rejects. Neither
  // counts as a refund, so the list is asked for just once, and the button text is back because
  // the pending id is removed in both cases.
  it.each([
    [
      'an answer without an id',
      () => jest.mocked(refundOrder).mockResolvedValueOnce({ code: 4001, message: '已过退款期' }),
    ],
    ['a failed request', () => jest.mocked(refundOrder).mockRejectedValueOnce(new Error('timeout'))],
  ])('%s: no thanks, no reload, the button again', async (_name, arrange) => {
    arrange();
    await open([signup(2, 71)]);
    await act(async () => fireEvent.press(screen.getByTestId('enrolled-refund')));
    expect(showToast).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('申请退款')).toBeTruthy();
  });

  it('another channel sends nothing, says why and keeps the button', async () => {
    // 301 is neither of the two refund channels, so the refund ends at the toast before the
    // sign-up is marked as pending, and the button is never disabled.
    await open([signup(2, 71, { payChannel: 301 })]);
    await act(async () => fireEvent.press(screen.getByTestId('enrolled-refund')));
    expect(refundOrder).not.toHaveBeenCalled();
    expect(refundOrderAli).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('该订单暂不支持线上退款，请联系活动方');
    expect(screen.getByTestId('enrolled-refund').props.accessibilityState.disabled).toBe(false);
  });
});
