import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getActivityPersonInfoById } from '../../../core/api/endpoints/activity';
import {
  payActivity,
  payActivityAli,
  queryActivityAliOrder,
  queryActivityWeixinOrder,
} from '../../../core/api/endpoints/pay';
import { showToast } from '../../../core/toast';
import { alipayDouble, PAID_RESULT } from '../../../platform/alipay/testDouble';
import { wechatDouble } from '../../../platform/wechat/testDouble';
import { ActivityOrderPay } from './ActivityOrderPay';
import { CONFIRMING_TEXT } from './usePayment';

jest.mock('../../../core/api/endpoints/activity', () => ({ getActivityPersonInfoById: jest.fn() }));
jest.mock('../../../core/api/endpoints/pay', () => ({
  payActivity: jest.fn(),
  payActivityAli: jest.fn(),
  queryActivityWeixinOrder: jest.fn(),
  queryActivityAliOrder: jest.fn(),
}));
jest.mock('../../../platform/wechat', () => jest.requireActual('../../../platform/wechat/testDouble'));
jest.mock('../../../platform/alipay', () => jest.requireActual('../../../platform/alipay/testDouble'));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));

const ORDER_PRE = {
  appid: 'wx1',
  partnerId: 'p1',
  prepayId: 'pp1',
  nonceStr: 'n1',
  timestamp: '1719800000',
  packageVal: 'Sign=WXPay',
  sign: 's1',
};
const INFO = {
  activityStartTime: '2025-07-01 08:00:00',
  activityEndTime: '2025-07-07 18:00:00',
  assembleFormattedAddress: '天府广场',
  activityBusinessType: 80,
  activityPublicUserId: 20002,
  activityPublicUserNickName: '老周',
  activityPublicUserHeadUrl: 'https://p/a.png',
  person: { uid: 'U9001', singleCost: 3980 },
};
const ROW = {
  userName: '张三',
  sex: 2 as const,
  mobilePhone: '13800001111',
  userIdCard: '',
  urgencyPeoplePhone: '',
  clothesSizeName: 'M',
  clothesSizeId: 502,
};

const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => t);

async function open(info: unknown = INFO, { withRow = true, row = ROW } = {}) {
  jest
    .mocked(getActivityPersonInfoById)
    .mockReset()
    .mockResolvedValue(info as never);
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
  const params = {
    activity: { id: 42, activityName: '川西自驾', playNameList: '[自驾游]' },
    activityId: 42,
    activityPersonId: 9001,
    reqActivityPersonAddDTO: withRow ? row : undefined,
  };
  render(
    <ActivityOrderPay
      navigation={navigation as never}
      route={{ key: 'p', name: 'ActivityOrderPay', params } as never}
    />,
  );
  await act(async () => {});
  return navigation;
}
const press = () => act(async () => fireEvent.press(screen.getByTestId('pay-button')));
const poppedTwo = (navigation: { dispatch: jest.Mock }) =>
  expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', payload: { count: 2 } }));

beforeEach(() => {
  wechatDouble.reset();
  alipayDouble.reset();
  jest.mocked(showToast).mockClear();
  for (const f of [payActivity, payActivityAli, queryActivityWeixinOrder, queryActivityAliOrder]) {
    jest.mocked(f).mockReset();
  }
  jest.mocked(payActivity).mockResolvedValue({ payOrderNo: 'WX-1', orderPre: ORDER_PRE });
  jest.mocked(payActivityAli).mockResolvedValue({ payOrderNo: 'ALI-1', orderStr: 'app_id=1&sign=x' });
  jest.mocked(queryActivityWeixinOrder).mockResolvedValue({ code: 2000, message: 'ok' });
  jest.mocked(queryActivityAliOrder).mockResolvedValue({ code: 2000, message: 'ok' });
});

describe('what the screen shows', () => {
  it('loads the sign-up once and shows price, times, place and the participant', async () => {
    await open();
    expect(getActivityPersonInfoById).toHaveBeenCalledWith({ activityPersonId: 9001 });
    expect(screen.getByTestId('pay-price')).toHaveTextContent('￥3980元/人');
    expect(screen.getByText('2025/07/01 08:00 – 2025/07/07 18:00')).toBeTruthy();
    expect(screen.getByText('女')).toBeTruthy();
    expect(screen.queryByText('身份证号')).toBeNull();
    fireEvent.press(screen.getByTestId('pay-participant-head'));
    expect(screen.queryByText('女')).toBeNull();
  });

  it("shows the participant's identity number masked, never whole", async () => {
    await open(INFO, { row: { ...ROW, userIdCard: '33010619900101123X' } });
    expect(screen.getByText('身份证号')).toBeTruthy();
    expect(screen.getByText('3301********123X')).toBeTruthy();
    expect(screen.queryByText(/33010619900101123X/)).toBeNull();
  });

  it('from the sign-up list: the participant title alone', async () => {
    await open(INFO, { withRow: false });
    expect(screen.getByText('报名人详情')).toBeTruthy();
    expect(screen.queryByTestId('pay-participant')).toBeNull();
  });

  it.each([
    ['before the sign-up info', new Promise(() => undefined)],
    ['after a failure answer', { code: 5000, message: '失败' }],
  ])('%s the button reads 联系活动发起人 and does nothing', async (_name, answer) => {
    const navigation = await open(answer);
    expect(screen.getByText('联系活动发起人')).toBeTruthy();
    await press();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(payActivity).not.toHaveBeenCalled();
  });

  it.each([30, 10, undefined])('business type %j: no pay block, the button opens the chat', async (type) => {
    const navigation = await open({ ...INFO, activityBusinessType: type });
    expect(screen.queryByTestId('pay-channels')).toBeNull();
    await press();
    expect(navigation.navigate).toHaveBeenCalledWith('ChatScreen', {
      id: 20002,
      nickName: '老周',
      headImageUrl: 'https://p/a.png',
    });
  });
});

describe('WeChat Pay', () => {
  it('paid and confirmed: the pre-order body, the kit request, the query with the answer’s number, then back two', async () => {
    const navigation = await open({ ...INFO, activityBusinessType: '80' });
    await press();
    expect(payActivity).toHaveBeenCalledWith({ payOrderNo: 'U9001', costTypeSubCode: '1010001' });
    expect(wechatDouble.callsOf('pay')).toEqual([
      [
        {
          appId: 'wx1',
          partnerId: 'p1',
          prepayId: 'pp1',
          nonceStr: 'n1',
          timeStamp: '1719800000',
          package: 'Sign=WXPay',
          sign: 's1',
        },
      ],
    ]);
    expect(queryActivityWeixinOrder).toHaveBeenCalledWith({ payOrderNo: 'WX-1' });
    expect(toasts()).toEqual(['支付成功']);
    poppedTwo(navigation);
  });

  it.each([
    ['a refused query', () => jest.mocked(queryActivityWeixinOrder).mockResolvedValueOnce({ code: 5000 })],
    ['a failed query', () => jest.mocked(queryActivityWeixinOrder).mockRejectedValueOnce(new Error('timeout'))],
    [
      'no pay order number to query with',
      () => jest.mocked(payActivity).mockResolvedValueOnce({ orderPre: ORDER_PRE }),
    ],
  ])('paid by the kit’s word, %s: not confirmed, and the screen leaves', async (_name, arrange) => {
    arrange();
    const navigation = await open();
    await press();
    expect(toasts()).toEqual([CONFIRMING_TEXT]);
    poppedTwo(navigation);
  });

  it.each([
    ['cancelled', { errCode: -2 }, '取消支付'],
    ['cancelled, as text', { errCode: '-2' }, '取消支付'],
    ['another code', { errCode: -1 }, '支付失败'],
    ['a failed call', { error: 'bridge' }, '支付失败'],
  ])('%s: a toast, the screen stays and a new press asks anew', async (_name, answer, text) => {
    wechatDouble.answerPay(answer);
    const navigation = await open();
    await press();
    expect(toasts()).toEqual([text]);
    expect(queryActivityWeixinOrder).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await press();
    expect(payActivity).toHaveBeenCalledTimes(2);
  });

  it('WeChat not installed: the share sheet’s notice, no payment', async () => {
    wechatDouble.setInstalled(false);
    await open();
    await press();
    expect(toasts()).toEqual(['没有安装微信软件，请您安装微信之后再试']);
    expect(wechatDouble.callsOf('pay')).toEqual([]);
  });

  it('one intent: presses while the pre-order, the kit and the query run send nothing more', async () => {
    let answerQuery!: (v: unknown) => void;
    jest.mocked(queryActivityWeixinOrder).mockReturnValueOnce(new Promise((r) => (answerQuery = r)) as never);
    await open();
    await press();
    await press();
    expect(payActivity).toHaveBeenCalledTimes(1);
    expect(wechatDouble.callsOf('pay')).toHaveLength(1);
    await act(async () => answerQuery({ code: 2000 }));
    expect(toasts()).toEqual(['支付成功']);
  });

  it('a refused pre-order starts nothing', async () => {
    jest.mocked(payActivity).mockResolvedValueOnce({ code: 4001, message: '订单已关闭' });
    await open();
    await press();
    expect(wechatDouble.callsOf('isWXAppInstalled')).toEqual([]);
  });
});

describe('Alipay', () => {
  const chooseAlipay = () => fireEvent.press(screen.getByTestId('pay-channel-alipay'));

  it('paid and confirmed: the pre-order of the channel chosen at the press, the query, back two', async () => {
    alipayDouble.answerPay({ result: PAID_RESULT });
    const navigation = await open();
    chooseAlipay();
    fireEvent.press(screen.getByTestId('pay-channel-wechat'));
    chooseAlipay();
    await press();
    expect(payActivity).not.toHaveBeenCalled();
    expect(payActivityAli).toHaveBeenCalledWith({ payOrderNo: 'U9001', costTypeSubCode: '1010001' });
    expect(alipayDouble.orders).toEqual(['app_id=1&sign=x']);
    expect(alipayDouble.schemes).toEqual(['aptervaluna']);
    expect(queryActivityAliOrder).toHaveBeenCalledWith({ payOrderNo: 'ALI-1' });
    expect(toasts()).toEqual(['支付成功']);
    poppedTwo(navigation);
  });

  it.each([
    ['another code', { result: JSON.stringify({ alipay_trade_app_pay_response: { code: '40004' } }) }, ['支付失败']],
    ['an unreadable answer', { result: 'resultStatus=6001' }, ['支付失败']],
    ['an empty answer', { result: '' }, ['支付失败']],
    ['a failed call', { error: 'bridge' }, ['支付失败']],
    ['the layer’s own notice', { notice: '网页版不支持支付宝支付，请在岚舟行App中操作' }, []],
  ])('%s: the screen stays', async (_name, answer, shown) => {
    alipayDouble.answerPay(answer);
    const navigation = await open();
    chooseAlipay();
    await press();
    expect(toasts()).toEqual(shown);
    expect(queryActivityAliOrder).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
