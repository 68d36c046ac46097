/*
 * Runs payMallOrders with doubles for the WeChat and Alipay kits and mocked pay endpoints. The
 * path under test is pre-order, kit, query, continuation, and the groups break it at different
 * steps. Two rules hold throughout: the success toast depends on the query naming orders, and the
 * continuation runs only after the kit reported a payment. The from value matters, since some
 * failures are told to the user for OrderList but stay silent for SubmitOrder.
 */
import { aliPayAppPreOrder, queryAliPayOrder, queryOrder, wxPayAppPreOrder } from '../../../core/api/endpoints/pay';
import { showToast } from '../../../core/toast';
import { alipayDouble, PAID_RESULT } from '../../../platform/alipay/testDouble';
import { wechatDouble } from '../../../platform/wechat/testDouble';
import { payMallOrders, type PayCaller } from './mallPayment';
import { expectLogged } from '../../../test/consoleGuard';

// The code under test and the tests share one double per kit, so answers set here reach the call
// and its recorded arguments can be read back.
jest.mock('../../../platform/alipay', () => jest.requireActual('../../../platform/alipay/testDouble'));
jest.mock('../../../platform/wechat', () => jest.requireActual('../../../platform/wechat/testDouble'));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/api/endpoints/pay', () => ({
  wxPayAppPreOrder: jest.fn(),
  aliPayAppPreOrder: jest.fn(),
  queryOrder: jest.fn(),
  queryAliPayOrder: jest.fn(),
}));

/**
 * Field names follow the pre-order reply; the kit wants appId, timeStamp and package where this
 * says appid, timestamp and packageVal.
 */
const WX_PRE = {
  appid: 'wx1',
  partnerId: 'p',
  prepayId: 'pp',
  nonceStr: 'n',
  timestamp: '1',
  packageVal: 'Sign=WXPay',
  sign: 's',
};
const toasts = () => (showToast as jest.Mock).mock.calls.map(([t]) => t);

function caller(from: PayCaller['from']) {
  return { from, continuation: jest.fn() };
}

beforeEach(() => {
  jest.clearAllMocks();
  wechatDouble.reset();
  alipayDouble.reset();
  // The defaults let both pre-orders and both queries succeed, and a test overrides just the step
  // it is about. The payId differs, P1 for WeChat and A1 for Alipay, so a query shows which
  // pre-order it belongs to.
  (wxPayAppPreOrder as jest.Mock).mockResolvedValue({ orderPre: WX_PRE, payId: 'P1' });
  (aliPayAppPreOrder as jest.Mock).mockResolvedValue({ orderPre: 'app_id=1&sign=x', payId: 'A1' });
  (queryOrder as jest.Mock).mockResolvedValue({ orderIdList: [91001] });
  (queryAliPayOrder as jest.Mock).mockResolvedValue({ orderIdList: [91001] });
});

describe('WeChat Pay', () => {
  it('hands the pre-order to the kit once, unchanged, and lets only the query say paid', async () => {
    const from = caller('SubmitOrder');
    await payMallOrders([91001], 'wechat', from);
    expect(wxPayAppPreOrder).toHaveBeenCalledWith({ orderIdListArg: [91001] });
    expect(wechatDouble.callsOf('pay')).toEqual([
      [
        {
          appId: 'wx1',
          partnerId: 'p',
          prepayId: 'pp',
          nonceStr: 'n',
          timeStamp: '1',
          package: 'Sign=WXPay',
          sign: 's',
        },
      ],
    ]);
    // The query goes by the pre-order's payId, not by the order ids.
    expect(queryOrder).toHaveBeenCalledWith({ payId: 'P1' });
    expect(toasts()).toEqual(['支付成功']);
    expect(from.continuation).toHaveBeenCalledTimes(1);
  });

  // Codes -2 and -1 give different toasts, yet both end the flow before the query. The two bridge
  // failures are also logged, so those rows announce the message first.
  it.each([
    ['not installed', () => wechatDouble.setInstalled(false), ['请先安装微信客户端']],
    ['cancelled', () => wechatDouble.answerPay({ errCode: -2 }), ['取消支付']],
    ['refused by WeChat', () => wechatDouble.answerPay({ errCode: -1 }), ['支付失败']],
    [
      'a failed call',
      () => {
        expectLogged('[MallPayment] bridge down');
        wechatDouble.answerPay({ error: 'bridge down' });
      },
      ['支付失败'],
    ],
    [
      'a failed installed check',
      () => {
        expectLogged('[MallPayment] no bridge');
        wechatDouble.failInstalledCheck('no bridge');
      },
      ['支付失败'],
    ],
  ])('%s: its toast, no query, no continuation', async (_name, arrange, expected) => {
    arrange();
    const from = caller('OrderList');
    await payMallOrders([1], 'wechat', from);
    expect(toasts()).toEqual(expected);
    expect(queryOrder).not.toHaveBeenCalled();
    expect(from.continuation).not.toHaveBeenCalled();
  });
});

describe('Alipay', () => {
  // An empty result is the case here where the caller changes the outcome: silent for SubmitOrder,
  // 支付失败 for OrderList. With a notice the user has been told already, so no toast may follow.
  it.each([
    ['code 10000', { result: PAID_RESULT }, 'SubmitOrder', ['支付成功'], true],
    [
      'another code',
      { result: JSON.stringify({ alipay_trade_app_pay_response: { code: '6001' } }) },
      'SubmitOrder',
      ['支付失败'],
      false,
    ],
    ['a result that is no JSON', { result: 'oops' }, 'SubmitOrder', ['支付失败'], false],
    ['an empty result from the order', { result: '' }, 'SubmitOrder', [], false],
    ['an empty result from the list', { result: '' }, 'OrderList', ['支付失败'], false],
    ['a failed call', { error: 'kit down' }, 'SubmitOrder', ['支付失败'], false],
    [
      'a build without Alipay, already told',
      { notice: '网页版不支持支付宝支付，请在岚舟行App中操作' },
      'OrderList',
      [],
      false,
    ],
  ] as const)('%s', async (_name, answer, from, expected, queried) => {
    if ('error' in answer) expectLogged(`[MallPayment] ${answer.error}`);
    alipayDouble.answerPay(answer);
    const who = caller(from);
    await payMallOrders([1], 'alipay', who);
    // Each case reaches the kit exactly once with the pre-order text, whatever the answer turns
    // out to be.
    expect(alipayDouble.orders).toEqual(['app_id=1&sign=x']);
    expect(toasts()).toEqual(expected);
    expect((queryAliPayOrder as jest.Mock).mock.calls).toEqual(queried ? [[{ payId: 'A1' }]] : []);
    expect(who.continuation).toHaveBeenCalledTimes(queried ? 1 : 0);
  });
});

describe('pre-order and query', () => {
  // The kit reports a payment in both rows, as no other answer is set, so money may have moved. An
  // unconfirmed query must then read as open rather than failed, and the caller still goes on.
  it.each([
    ['no orders named', { orderIdList: [] }],
    ['a failure answer', { code: 5000, message: '查询失败', data: null }],
  ])('after a payment, %s: the result is still open and the continuation runs', async (_name, reply) => {
    (queryOrder as jest.Mock).mockResolvedValue(reply);
    const from = caller('SubmitOrder');
    await payMallOrders([1], 'wechat', from);
    expect(toasts()).toEqual(['支付结果确认中，请在订单中查看']);
    expect(from.continuation).toHaveBeenCalledTimes(1);
  });

  it('a failed query request also leaves the result open', async () => {
    expectLogged('[MallPayment] offline');
    // A rejected query is treated like an unclear reply, because PAID_RESULT has already reported
    // the payment.
    (queryAliPayOrder as jest.Mock).mockRejectedValue(new Error('offline'));
    alipayDouble.answerPay({ result: PAID_RESULT });
    const from = caller('OrderList');
    await payMallOrders([1], 'alipay', from);
    expect(toasts()).toEqual(['支付结果确认中，请在订单中查看']);
    expect(from.continuation).toHaveBeenCalledTimes(1);
  });

  // Nothing has been paid at this point, so there is no open result to announce: OrderList gets a
  // retry text and SubmitOrder gets no toast from here.
  it.each([
    ['SubmitOrder', []],
    ['OrderList', ['支付失败，请重试']],
  ] as const)('a failed pre-order request from %s shows %p', async (from, expected) => {
    expectLogged('[MallPayment] offline');
    (wxPayAppPreOrder as jest.Mock).mockRejectedValue(new Error('offline'));
    await payMallOrders([1], 'wechat', caller(from));
    expect(toasts()).toEqual(expected);
    expect(wechatDouble.callsOf('pay')).toEqual([]);
  });

  it('a pre-order without orderPre shows "支付失败" and calls no kit', async () => {
    // The request succeeds but lacks the text the kit needs, so here SubmitOrder does get a toast,
    // unlike after a failed request.
    (aliPayAppPreOrder as jest.Mock).mockResolvedValue({ payId: 'A1' });
    await payMallOrders([1], 'alipay', caller('SubmitOrder'));
    expect(toasts()).toEqual(['支付失败']);
    expect(alipayDouble.orders).toEqual([]);
  });
});
