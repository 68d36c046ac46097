/*
 * Renders the order list with the endpoints, the toast, the alert module and the payment call
 * replaced, and checks what is shown and sent. The real hook, order model, cards and dialog run in
 * between, so a press travels the full path down to the mocked calls. Default replies come from
 * beforeEach; tests about timing take over with holdCalls and settle each request by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cancelOrder, userOrderList } from '../../../core/api/endpoints/mall';
import { showToast } from '../../../core/toast';
import { alertDouble } from '../../../platform/alert/testDouble';
import { payMallOrders } from '../payment/mallPayment';
import { failure, holdCalls } from '../testSupport';
import { OrderList } from './OrderList';
import { expectLogged } from '../../../test/consoleGuard';

// The hook's confirmAlert has to land in the same alertDouble that the tests read and press, so
// the whole module is swapped for the double.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/testDouble'));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/api/endpoints/mall', () => ({ cancelOrder: jest.fn(), userOrderList: jest.fn() }));
// Only payMallOrders is replaced; PAY_TEXTS, which the hook reads for its own toast, stays real.
jest.mock('../payment/mallPayment', () => ({
  ...jest.requireActual('../payment/mallPayment'),
  payMallOrders: jest.fn(),
}));

/**
 * Item ids are derived so that test ids can be predicted: order 5 has one item with id 50, hence
 * order-track-50. The extra fields go into the item, so order-level fields must be spread around
 * the result.
 */
const order = (id: number, statusCode: number, extra: object = {}) => ({
  id,
  statusCode,
  totalAmount: 20,
  orderItemList: [{ id: id * 10, productSpuName: `商品${id}`, saleQuantity: 1, saleAmount: 20, ...extra }],
});
const page = (...orders: object[]) => ({ data: orders });

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

function open() {
  render(<OrderList navigation={navigation as never} route={{ key: 'o', name: 'OrderList' } as never} />);
}

/**
 * The first load starts in a mount effect and its mocked reply resolves in microtasks, so the
 * awaited act lets the state updates land before the next query.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

const bodies = (fn: unknown) => (fn as jest.Mock).mock.calls.map(([b]) => b);
const toasts = () => (showToast as jest.Mock).mock.calls.map(([t]) => t);
/**
 * The anchored digits keep ids such as order-cards and order-track-50 out, so only cards like
 * order-3 are counted.
 */
const cards = () => screen.queryAllByTestId(/^order-\d+$/).map((c) => c.props.testID);

beforeEach(() => {
  jest.clearAllMocks();
  alertDouble.reset();
  // clearAllMocks drops recorded calls but keeps implementations, so the default reply is set
  // again in case an earlier test replaced it. Order 1 is unpaid (5101) and can be cancelled.
  (userOrderList as jest.Mock).mockResolvedValue(page(order(1, 5101), order(2, 5301)));
});

describe('OrderList tabs', () => {
  it('each tab asks its own statuses, and an older tab’s answer never fills the new tab', async () => {
    const lists = holdCalls(userOrderList as jest.Mock);
    open();
    fireEvent.press(screen.getByTestId('order-tab-待发货'));
    fireEvent.press(screen.getByTestId('order-tab-待收货'));
    expect(lists.map((l) => l.body.statusCodeArg)).toEqual([undefined, [5201], [5301]]);
    // The newest request is answered first and the older one last, so order-4 would replace
    // order-3 if a late reply were still accepted.
    await act(async () => lists[2].resolve(page(order(3, 5301))));
    await act(async () => lists[1].resolve(page(order(4, 5201))));
    expect(cards()).toEqual(['order-3']);
  });

  it('a slow tab is busy (no cards of the tab before, no "暂无订单"); a failed one says so and asks again', async () => {
    expectLogged('[OrderList] offline');
    const lists = holdCalls(userOrderList as jest.Mock);
    open();
    expect(screen.getByTestId('load-busy')).toBeTruthy();
    await act(async () => lists[0].resolve(page(order(1, 5101))));
    fireEvent.press(screen.getByTestId('order-tab-待收货'));
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('load-busy')).toBeTruthy();
    expect(screen.queryByText('暂无订单')).toBeNull();
    await act(async () => lists[1].reject(new Error('offline')));
    expect(screen.queryByText('暂无订单')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failed'));
    // The retry repeats the failed request for the same tab, so the filter has to be [5301] again.
    expect(lists[2].body.statusCodeArg).toEqual([5301]);
    await act(async () => lists[2].resolve(page()));
    expect(screen.getByText('暂无订单')).toBeTruthy();
  });

  it('pages only after a full page of 10', async () => {
    // Only the first reply is full. Page 2 falls back to the two default orders, and 2 is below
    // 10, so the second endReached must ask for nothing.
    (userOrderList as jest.Mock).mockResolvedValueOnce(
      page(...Array.from({ length: 10 }, (_, i) => order(i + 1, 5201))),
    );
    open();
    await flush();
    fireEvent(screen.getByTestId('order-cards'), 'endReached');
    await flush();
    fireEvent(screen.getByTestId('order-cards'), 'endReached');
    expect(bodies(userOrderList).map((b) => b.pageCur)).toEqual([1, 2]);
  });
});

describe('OrderList cancel', () => {
  it('asks first, sends the order id, reloads, then says "订单已取消"', async () => {
    (cancelOrder as jest.Mock).mockResolvedValue({ code: 2000, message: 'success', data: null });
    open();
    await flush();
    fireEvent.press(screen.getByTestId('order-action-取消订单-1'));
    expect(alertDouble.top).toMatchObject({ title: '确认取消', message: '确定要取消这个订单吗？' });
    await act(async () => alertDouble.press('确定'));
    await flush();
    expect(bodies(cancelOrder)).toEqual([{ orderId: 1 }]);
    expect(userOrderList).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual(['订单已取消']);
  });

  it.each([
    ['a refusal', () => (cancelOrder as jest.Mock).mockResolvedValue(failure('不可取消'))],
    [
      'a failed request',
      () => {
        expectLogged('[OrderList] offline');
        (cancelOrder as jest.Mock).mockRejectedValue(new Error('offline'));
      },
    ],
  ])('%s says "取消订单失败，请重试" and does not reload', async (_name, arrange) => {
    arrange();
    open();
    await flush();
    fireEvent.press(screen.getByTestId('order-action-取消订单-1'));
    await act(async () => alertDouble.press('确定'));
    await flush();
    expect(toasts()).toEqual(['取消订单失败，请重试']);
    // A plain Error must not count as an unknown outcome: the hook reloads after those, and the
    // count would be 2.
    expect(userOrderList).toHaveBeenCalledTimes(1);
  });
});

describe('OrderList pay again and tracking', () => {
  it('"确认支付" waits for a channel, pays the order’s whole-number id, and closes when done', async () => {
    let finish!: () => void;
    (payMallOrders as jest.Mock).mockImplementation(() => new Promise<void>((r) => (finish = r)));
    // The id is text here while the payment call below gets the number 90001, which exercises the
    // conversion in orderIdNumber.
    (userOrderList as jest.Mock).mockResolvedValue(page({ ...order(1, 5101), id: '90001' }));
    open();
    await flush();
    fireEvent.press(screen.getByTestId('order-action-立即付款-90001'));
    expect(screen.getByTestId('pay-dialog-confirm').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('pay-dialog-alipay'));
    fireEvent.press(screen.getByTestId('pay-dialog-confirm'));
    // The second press comes while the first payment is still pending and must not add a call; the
    // promise stays open until finish runs.
    fireEvent.press(screen.getByTestId('pay-dialog-confirm'));
    expect(screen.getByText('支付中...')).toBeTruthy();
    expect((payMallOrders as jest.Mock).mock.calls).toEqual([
      [[90001], 'alipay', expect.objectContaining({ from: 'OrderList' })],
    ]);
    await act(async () => finish());
    expect(screen.queryByTestId('pay-dialog')).toBeNull();
  });

  it('"查看物流" opens tracking with the row’s carrier, waybill and the card’s addresses', async () => {
    (userOrderList as jest.Mock).mockResolvedValue(
      page({
        ...order(5, 5301, { expressCompanyCode: 'yuantong', expressNo: 'YT9', expressCompanyName: '圆通' }),
        merchantName: '山野',
        uaLcFormattedAddress: '成都',
      }),
    );
    open();
    await flush();
    fireEvent.press(screen.getByTestId('order-track-50'));
    // No merchantAddress is given, so the sender falls back to the merchant's name, and the order
    // number 5 arrives as text.
    expect(navigation.navigate).toHaveBeenCalledWith('Logistics', {
      expressCompanyCode: 'yuantong',
      expressCompanyName: '圆通',
      expressNo: 'YT9',
      orderNo: '5',
      productName: '商品5',
      deliveryAddress: '成都',
      shippingAddress: '山野',
    });
  });
});
