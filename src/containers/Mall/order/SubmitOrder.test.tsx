/*
 * Drives the order screen by taps, with the network, toast and WeChat modules replaced, and checks
 * which requests go out and what is shown. `beforeEach` sets the usual answers, `open` renders the
 * screen and `flush` lets pending answers arrive before anything is queried. Where a test must see
 * the state in between, the confirm or submit call is held and resolved by hand. Picking an
 * address goes through the callback handed to `navigate`, so no address screen is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { confirmOrder, createOrder } from '../../../core/api/endpoints/mall';
import { queryOrder, wxPayAppPreOrder } from '../../../core/api/endpoints/pay';
import { getUserAddress } from '../../../core/api/endpoints/user';
import { AddressStore } from '../../../core/stores';
import { showToast } from '../../../core/toast';
import { wechatDouble } from '../../../platform/wechat/testDouble';
import { holdCalls } from '../testSupport';
import type { OrderConfirmation, SubmitOrderParams } from './confirmation';
import { SubmitOrder } from './SubmitOrder';

// The screen gets the same double this file imports, so `setInstalled` here changes what the
// screen sees.
jest.mock('../../../platform/wechat', () => jest.requireActual('../../../platform/wechat/testDouble'));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/api/endpoints/mall', () => ({ confirmOrder: jest.fn(), createOrder: jest.fn() }));
jest.mock('../../../core/api/endpoints/user', () => ({ getUserAddress: jest.fn() }));
jest.mock('../../../core/api/endpoints/pay', () => ({
  wxPayAppPreOrder: jest.fn(),
  aliPayAppPreOrder: jest.fn(),
  queryOrder: jest.fn(),
  queryAliPayOrder: jest.fn(),
}));

const HOME = {
  id: 80002,
  receiverName: '周舟',
  mobilePhone: '13800000002',
  lcProvince: '四川省',
  lcCity: '成都市',
  lcDistrict: '武侯区',
  lcAddressDetail: '6号',
};
/**
 * Comes first in the address list but is not the default, so taking the first entry would fail the
 * default address case.
 */
const WORK = {
  id: 80001,
  receiverName: '林岚',
  mobilePhone: '13800000001',
  lcProvince: '浙江省',
  lcCity: '杭州市',
  lcDistrict: '西湖区',
  lcAddressDetail: '18号',
};

/**
 * The SKU's price of 99 differs from the product's lowest price of 40, so a total built from the
 * wrong one would show.
 */
const params = (
  confirmation: OrderConfirmation = { tempOrderUuid: 'T1', orderList: [{ merchantName: '山野' }] },
): SubmitOrderParams => ({
  goodsDetail: { productSpuName: '双人帐', spuSkuMinSaleAmount: 40 },
  selectedSku: { skuId: 3000101, saleAmount: 99 },
  quantity: 2,
  selectedProps: { prop1: '森林绿', prop2: '标准' },
  orderConfirmData: confirmation,
});

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };

function open(p: SubmitOrderParams = params()) {
  render(
    <SubmitOrder navigation={navigation as never} route={{ key: 's', name: 'SubmitOrder', params: p } as never} />,
  );
}

/**
 * Waiting inside `act` lets promise callbacks run and their state updates render. Longer chains of
 * requests need several calls.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Children given as an array are joined with commas by `String`, for example '¥,6.00'; removing
 * them gives the text as displayed. Commas in the text itself vanish too.
 */
const text = (id: string) => String(screen.getByTestId(id).props.children).replace(/,/g, '');
const bodies = (fn: unknown) => (fn as jest.Mock).mock.calls.map(([b]) => b);
const toasts = () => (showToast as jest.Mock).mock.calls.map(([t]) => t);
/**
 * Takes the callback from the latest `navigate` call, as a test may pick more than once.
 */
const pickAddress = async (address: object) => {
  fireEvent.press(screen.getByTestId('order-address'));
  const [, { onAddressSelected }] = navigation.navigate.mock.calls.at(-1);
  await act(async () => onAddressSelected(address));
};

beforeEach(() => {
  // This clears recorded calls but keeps the answers given to mocks, so the usual answers are set
  // again below for each test.
  jest.clearAllMocks();
  wechatDouble.reset();
  AddressStore.reset();
  (getUserAddress as jest.Mock).mockResolvedValue({ data: [WORK, { ...HOME, defaultFlag: 1 }] });
  (wxPayAppPreOrder as jest.Mock).mockResolvedValue({
    orderPre: { appid: 'a', partnerId: 'p', prepayId: 'pp', nonceStr: 'n', timestamp: '1', packageVal: 'v', sign: 's' },
    payId: 'P1',
  });
  (queryOrder as jest.Mock).mockResolvedValue({ orderIdList: [91001] });
});

describe('SubmitOrder address', () => {
  // The default address is HOME in both cases, so seeing WORK in the first proves that the
  // confirmation's address comes before it.
  it.each([
    [
      'the confirmation’s address while none is selected',
      { tempOrderUuid: 'T1', userAddressExt: WORK },
      '林岚 13800000001',
      '浙江省杭州市西湖区18号',
    ],
    [
      'the user’s default address when the confirmation names none',
      { tempOrderUuid: 'T1' },
      '周舟 13800000002',
      '四川省成都市武侯区6号',
    ],
  ])('shows %s', async (_name, confirmation, receiver, address) => {
    open(params(confirmation));
    await flush();
    expect(screen.getByText(receiver)).toBeTruthy();
    expect(text('order-address-text')).toBe(address);
  });

  it('confirms again for a picked address; a refusal blocks buying until a clean answer', async () => {
    const confirms = holdCalls(confirmOrder as jest.Mock);
    open();
    await flush();
    await pickAddress(WORK);
    expect(confirms.map((c) => c.body)).toEqual([
      { userAddressId: 80001, tempOrderUuid: 'T1', orderConfirmSubmitType: 2 },
    ]);
    expect(screen.getByText('正在重新确认订单...')).toBeTruthy();
    expect(screen.getByText('确认中...')).toBeTruthy();
    // The reply has a success code but no `tempOrderUuid`, and the screen treats that as a
    // refusal.
    await act(async () => confirms[0].resolve({ code: 2000, message: 'ok', data: { other: 1 } }));
    expect(screen.getByText('商品在当前地址下不可购买，请选择其他地址')).toBeTruthy();
    expect(screen.getByText('无法购买')).toBeTruthy();
    await pickAddress(HOME);
    // The refused answer brought no new handle, so the second request still carries T1.
    expect(confirms[1].body.tempOrderUuid).toBe('T1');
    await act(async () => confirms[1].resolve({ tempOrderUuid: 'T2', submitTotalFreightAmount: 6 }));
    expect(screen.queryByTestId('order-error')).toBeNull();
    expect(text('order-freight')).toBe('¥6.00');
    // 2 × 99 for the goods plus 6 freight gives 204.
    expect(text('order-total')).toBe('合计: ¥204.00');
    expect(screen.getByText('提交订单')).toBeTruthy();
  });
});

describe('SubmitOrder submit', () => {
  it('submits once and pays those orders again on the next tap, never submitting twice', async () => {
    // Without WeChat the payment stops after the order was created, which is the state the second
    // tap has to resume from.
    wechatDouble.setInstalled(false);
    const submits = holdCalls(createOrder as jest.Mock);
    open();
    await flush();
    fireEvent.press(screen.getByTestId('order-submit'));
    // The first submit is still held, so this tap must not send another.
    fireEvent.press(screen.getByTestId('order-submit'));
    expect(screen.getByText('提交中...')).toBeTruthy();
    expect(submits.map((s) => s.body)).toEqual([
      { tempOrderUuid: 'T1', orderSourceChannel: 2101, orderSourceDevice: 121 },
    ]);
    await act(async () => submits[0].resolve({ orderIdList: [91001] }));
    await flush();
    expect(toasts()).toEqual(['请先安装微信客户端']);
    // Once the order exists its address can no longer be changed.
    expect(screen.getByTestId('order-address').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('order-submit'));
    await flush();
    await flush();
    expect(createOrder).toHaveBeenCalledTimes(1);
    // Both attempts pay for the same order 91001, while `createOrder` ran once.
    expect(bodies(wxPayAppPreOrder)).toEqual([{ orderIdListArg: [91001] }, { orderIdListArg: [91001] }]);
  });

  it('a paid order takes the order list in place of this screen', async () => {
    (createOrder as jest.Mock).mockResolvedValue({ orderIdList: [91001] });
    open();
    await flush();
    fireEvent.press(screen.getByTestId('order-submit'));
    // Submit, pre-order and order query follow one another, hence the repeated flushes.
    await flush();
    await flush();
    await flush();
    expect(toasts()).toEqual(['支付成功']);
    // `replace` takes this screen off the stack, so going back does not return to an order already
    // paid.
    expect(navigation.replace).toHaveBeenCalledWith('OrderList');
  });

  it('without a handle says so and sends nothing', async () => {
    // This confirmation has no `tempOrderUuid`, so there is nothing to submit under.
    open(params({ orderList: [] }));
    await flush();
    fireEvent.press(screen.getByTestId('order-submit'));
    await flush();
    expect(toasts()).toEqual(['订单数据异常，请重新进入']);
    expect(createOrder).not.toHaveBeenCalled();
  });
});
