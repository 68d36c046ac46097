import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../../core/navigation/navigationRef';
import type { RootStackParamList } from '../../../core/navigation/types';
import { confirmOrder, queryList, removeCart, updateSkuNum } from '../../../core/api/endpoints/mall';
import { getUserAddress } from '../../../core/api/endpoints/user';
import { AddressStore } from '../../../core/stores';
import { failure, holdCalls } from '../testSupport';
import { ShoppingCart } from './ShoppingCart';
import { expectLogged } from '../../../test/consoleGuard';

// babel-jest lifts these calls above the imports, so the screen and this test both receive the
// same mock functions. The factory replaces the whole module: an endpoint not listed here would be
// undefined for the screen.
jest.mock('../../../core/api/endpoints/mall', () => ({
  confirmOrder: jest.fn(),
  queryList: jest.fn(),
  removeCart: jest.fn(),
  updateSkuNum: jest.fn(),
}));
jest.mock('../../../core/api/endpoints/user', () => ({ getUserAddress: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Gains an entry on every render of `OtherScreen`, not on every navigation, so tests read the last
 * entry instead of counting them.
 */
const routes: { name: string; params: unknown }[] = [];
function OtherScreen({ route }: { route: { name: string; params?: unknown } }) {
  routes.push({ name: route.name, params: route.params });
  return <Text>{route.name}</Text>;
}
/**
 * One component serves three routes whose params differ, and the cast lets the typed stack accept
 * it for each.
 */
const Other = OtherScreen as ComponentType<object>;

/**
 * `navigationRef` is attached so that a test can go back from outside the tree and give the cart
 * focus again.
 */
function openCart() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="ShoppingCart" component={ShoppingCart} />
        <Stack.Screen name="GoodsDetail" component={Other} />
        <Stack.Screen name="AddressList" component={Other} />
        <Stack.Screen name="SubmitOrder" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Async `act` lets settled promises run their callbacks and React apply the resulting state. The
 * first load chains the address request and the list request, which is why tests flush twice after
 * opening.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The default address stands second in the mocked list, behind a bare `{ id: 30 }`, so a request
 * with 31 shows that the flag decides and not the position.
 */
const HOME = {
  id: 31,
  lcProvince: '浙江省',
  lcCity: '杭州市',
  lcDistrict: '西湖区',
  lcAddressDetail: '一号',
  defaultFlag: 1,
};
/**
 * The product id is the line id plus 100 (7001 gives 7101), so a mix-up of the two ids fails a
 * test. A stock of 9 leaves room for the plus presses.
 */
const line = (id: number, price: number, quantity: number, stockNum = 9) => ({
  id,
  productSpuId: id + 100,
  productSpuName: `商品${id}`,
  skuSaleAmount: price,
  saveQuantity: quantity,
  stockNum,
});
/**
 * Nested the way `readCartAnswer` walks it: groups under `pageObj.data`, each with a merchant
 * record and a `productList`.
 */
const cartReply = (...groups: { id: number; lines: ReturnType<typeof line>[] }[]) => ({
  pageObj: { data: groups.map((g) => ({ mallChant: { id: g.id, merchantName: `店${g.id}` }, productList: g.lines })) },
});
/**
 * Selecting everything gives 1.1 × 2 + 0.35 × 1 = 2.55 yuan and 3 units, the figures the checkout
 * test expects.
 */
const TWO_SHOPS = cartReply({ id: 501, lines: [line(7001, 1.1, 2)] }, { id: 502, lines: [line(7002, 0.35, 1)] });

/**
 * The first argument of each call, in call order.
 */
const bodies = (fn: unknown) => (fn as jest.Mock).mock.calls.map(([b]) => b);
/**
 * Text mixed with an expression has an array as children, and `String` joins it with commas: `合计:
 * ¥` and `2.20` become `合计: ¥,2.20`. Removing the commas restores what the user reads.
 */
const text = (id: string) => String(screen.getByTestId(id).props.children).replace(/,/g, '');

// `clearAllMocks` forgets calls but keeps implementations, so the two answers every load needs are
// set again here. The store must be reset too: an address left selected by an earlier test would
// skip the address request.
beforeEach(() => {
  jest.clearAllMocks();
  routes.length = 0;
  AddressStore.reset();
  (getUserAddress as jest.Mock).mockResolvedValue({ data: [{ id: 30 }, HOME] });
  (queryList as jest.Mock).mockResolvedValue(TWO_SHOPS);
});

describe('ShoppingCart loads', () => {
  it('first waits for the user’s addresses, then loads for the default one and shows it', async () => {
    // Keeps the address request pending until the test resolves it, which makes the waiting state
    // observable.
    const addresses = holdCalls(getUserAddress as jest.Mock);
    openCart();
    await flush();
    expect(queryList).not.toHaveBeenCalled();
    // Busy while it waits, not an empty cart.
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('购物车是空的')).toBeNull();
    addresses[0].resolve({ data: [{ id: 30 }, HOME] });
    await flush();
    await flush();
    expect(bodies(queryList)).toEqual([
      { lcLatitude: 39.9042, lcLongitude: 116.4074, userAddressId: 31, pageCur: 1, pageSize: 10 },
    ]);
    expect(screen.getByText('浙江省杭州市西湖区一号')).toBeTruthy();
    expect(screen.getByText('店501')).toBeTruthy();
  });

  it('with no address sends the fallback id, and takes the answer’s address; every focus loads again', async () => {
    expectLogged('[ShoppingCart] offline');
    // The failed address request is logged and swallowed, so the list is still requested, with the
    // configured id, which reads 0 here.
    (getUserAddress as jest.Mock).mockRejectedValue(new Error('offline'));
    // The load stores this `userAddress` as the selection, which is why the second load below asks
    // for 31 instead of 0.
    (queryList as jest.Mock).mockResolvedValue({ ...TWO_SHOPS, userAddress: HOME });
    openCart();
    await flush();
    await flush();
    expect(bodies(queryList)[0].userAddressId).toBe(0);
    expect(screen.getByText('浙江省杭州市西湖区一号')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-open-7001'));
    await flush();
    expect(routes.at(-1)).toEqual({ name: 'GoodsDetail', params: { spuId: '7101', productName: '商品7001' } });
    // Going back focuses the cart again, and focus alone triggers the second load.
    act(() => navigationRef.goBack());
    await flush();
    expect(bodies(queryList).map((b) => b.userAddressId)).toEqual([0, 31]);
  });

  it.each([
    [
      'a failed request',
      () => {
        expectLogged('[ShoppingCart] offline');
        (queryList as jest.Mock).mockRejectedValueOnce(new Error('offline'));
      },
    ],
    ['a refusal', () => (queryList as jest.Mock).mockResolvedValueOnce(failure())],
  ])('a load answered with %s says so and offers a retry, never "购物车是空的"', async (_name, fail) => {
    // Must run before the screen opens: the one-time answer is used up by the first load, and the
    // retry then gets the two shops from `beforeEach`.
    fail();
    openCart();
    await flush();
    await flush();
    expect(screen.getByText('获取购物车数据失败')).toBeTruthy();
    expect(screen.queryByText('购物车是空的')).toBeNull();
    fireEvent.press(screen.getByTestId('cart-retry'));
    await flush();
    expect(screen.getByText('店502')).toBeTruthy();
  });
});

describe('ShoppingCart changes', () => {
  it('shows a new quantity only once the server took it, sending the id as a number, one request at a time', async () => {
    const updates = holdCalls(updateSkuNum as jest.Mock);
    openCart();
    await flush();
    await flush();
    fireEvent.press(screen.getByTestId('cart-mark-7001'));
    expect(text('cart-total')).toBe('合计: ¥2.20');
    fireEvent.press(screen.getByTestId('cart-7001-plus'));
    // The second press comes while the first request is pending and is dropped by the line's lock,
    // so a single body goes out, asking for 2 + 1 = 3.
    fireEvent.press(screen.getByTestId('cart-7001-plus'));
    expect(updates.map((u) => u.body)).toEqual([{ id: 7001, saveQuantity: 3 }]);
    expect(text('cart-7001-quantity')).toBe('2');
    updates[0].resolve(failure('库存不足'));
    await flush();
    expect(text('cart-7001-quantity')).toBe('2');
    // The refusal has released the lock, so the same step can be sent again; it asks for 3 once
    // more because the shown quantity is still 2.
    fireEvent.press(screen.getByTestId('cart-7001-plus'));
    updates[1].resolve({ code: 2000, message: 'success', data: null });
    await flush();
    expect(text('cart-7001-quantity')).toBe('3');
    expect(text('cart-total')).toBe('合计: ¥3.30');
    expect(screen.getByText('去结算(3)')).toBeTruthy();
  });

  it('deletes with the id as text in a list and loads again; a load clears the selection but not "全选"', async () => {
    // The deletion counts as done when the reply carries an id; that is what starts the reload.
    (removeCart as jest.Mock).mockResolvedValue({ id: '7002' });
    openCart();
    await flush();
    await flush();
    fireEvent.press(screen.getByTestId('cart-all'));
    expect(screen.getByText('去结算(3)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-delete-7002'));
    await flush();
    await flush();
    expect(bodies(removeCart)).toEqual([{ id: ['7002'] }]);
    expect(queryList).toHaveBeenCalledTimes(2);
    expect(screen.getByText('去结算(0)')).toBeTruthy();
    // The reload builds fresh, unselected lines, so the count drops to 0, while the "全选" mark is
    // separate state that a load does not touch.
    expect(screen.getByTestId('cart-all').props.accessibilityState?.selected).toBe(true);
  });

  it('checkout without an address of the user’s own opens the picker and sends nothing', async () => {
    // Neither this empty list nor the cart answer names an address, so the store stays without
    // one.
    (getUserAddress as jest.Mock).mockResolvedValue({ data: [] });
    openCart();
    await flush();
    await flush();
    fireEvent.press(screen.getByTestId('cart-all'));
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await flush();
    expect(confirmOrder).not.toHaveBeenCalled();
    expect(routes.at(-1)?.name).toBe('AddressList');
    const { onAddressSelected } = routes.at(-1)?.params as { onAddressSelected(a: object): void };
    // The picker's callback travels in the route params; calling it plays the user's pick, which
    // stores the address and reloads the cart for it.
    act(() => onAddressSelected(HOME));
    await flush();
    expect(bodies(queryList).at(-1).userAddressId).toBe(31);
  });

  it('checkout confirms the selected lines in screen order and opens the order with them', async () => {
    const confirmation = { tempOrderUuid: 'T1', orderList: [] };
    (confirmOrder as jest.Mock).mockResolvedValue(confirmation);
    openCart();
    await flush();
    await flush();
    // Marked in reverse on purpose: the ids must still go out as 7001, 7002, since the order comes
    // from the groups and not from the presses.
    fireEvent.press(screen.getByTestId('cart-mark-7002'));
    fireEvent.press(screen.getByTestId('cart-mark-7001'));
    fireEvent.press(screen.getByTestId('cart-checkout'));
    // A double press must confirm once; the single body expected below proves it.
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await flush();
    expect(bodies(confirmOrder)).toEqual([
      { cartIdArgs: ['7001', '7002'], userAddressId: 31, orderConfirmType: 21, orderConfirmSubmitType: 1 },
    ]);
    expect(routes.at(-1)).toMatchObject({
      name: 'SubmitOrder',
      params: { totalPrice: 2.55, selectedCount: 3, orderConfirmData: confirmation },
    });
    const { cartItems } = routes.at(-1)?.params as { cartItems: { id: string }[] };
    expect(cartItems.map((i) => i.id)).toEqual(['7001', '7002']);
  });
});
