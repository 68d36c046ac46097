/*
 * Drives the whole goods detail screen through its rendered controls, with the mall endpoints and
 * the web view replaced by doubles while the location slice and the address store stay real. A
 * test sets the product reply, opens the screen, flushes the pending promises and then presses
 * controls or dispatches a position. It then checks the request bodies, the navigation calls and
 * the text shown. The endpoint mocks, the navigation object and the address store are shared
 * between tests, so they are put back before each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { addCart, confirmOrder, getProductBySpuId } from '../../../core/api/endpoints/mall';
import { locationReducer, setLocation } from '../../../core/state/locationSlice';
import { AddressStore } from '../../../core/stores';
import { webViewDouble } from '../../../platform/webView/testDouble';
import { failure, holdCalls } from '../testSupport';
import { GoodsDetail } from './GoodsDetail';

// The factory hands the screen the same module that this test imports, so messages sent through
// webViewDouble reach the frame the screen rendered.
jest.mock('../../../platform/webView', () => jest.requireActual('../../../platform/webView/testDouble'));
jest.mock('../../../core/api/endpoints/mall', () => ({
  addCart: jest.fn(),
  confirmOrder: jest.fn(),
  getProductBySpuId: jest.fn(),
}));

/**
 * The order here sets the positions used by choose: 颜色 is 1 and 规格 is 2.
 */
const props = JSON.stringify([
  { argName: '颜色', argValueList: ['军绿', '卡其'] },
  { argName: '规格', argValueList: ['标准', '加大'] },
]);
/**
 * The metadata lists 规格 before 颜色, the reverse of the product's list, so a SKU is found only if
 * properties are matched by name and not by index. The price follows the id: SKU 1 costs 101.
 */
const sku = (skuId: number, colour: string, size: string, stockNum: number, extra: object = {}) => ({
  skuId,
  saleAmount: 100 + skuId,
  stockNum,
  skuPropMetaList: JSON.stringify([
    { argName: '规格', argValue: size },
    { argName: '颜色', argValue: colour },
  ]),
  ...extra,
});
/**
 * The stocks 10, 3 and 0 add up to the total of 13, and 卡其 with 加大 has no SKU. The minimum price
 * of 99.5 equals no SKU's price, so a test can tell the product's price from a chosen SKU's.
 */
const product = (skus = [sku(1, '军绿', '标准', 10), sku(2, '卡其', '标准', 3), sku(3, '军绿', '加大', 0)]) => ({
  productSpuName: '双人帐',
  spuSkuMinSaleAmount: 99.5,
  spuSkuTotalStockNum: 13,
  spuSkuPropMetaList: props,
  skuList: skus,
  productSpuDesc: '<p>好帐篷</p>',
  merchant: { id: 501, merchantName: '山野', likeNum: 0, merchantUserId: 20501 },
});

const navigation = { navigate: jest.fn(), push: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };

/**
 * The default latitude of 0 counts as missing and makes the request use the fallback, while
 * longitude 120.2 is sent as it is. The store is returned so that a test can dispatch a later
 * position.
 */
function open(params: object = { goodsId: 30001 }, point = { latitude: 0, longitude: 120.2 }) {
  const store = configureStore({ reducer: { location: locationReducer } });
  store.dispatch(setLocation(point));
  render(
    <Provider store={store}>
      <GoodsDetail navigation={navigation as never} route={{ key: 'd', name: 'GoodsDetail', params } as never} />
    </Provider>,
  );
  return store;
}

/**
 * Lets already resolved replies run on inside act, so the state updates they cause are rendered
 * before the next assertion.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

const bodies = (fn: unknown) => (fn as jest.Mock).mock.calls.map(([b]) => b);
/**
 * Text built from several JSX children is an array, which String joins with commas: '¥' and 101
 * become '¥,101', and removing the commas gives '¥101'.
 */
const shown = (id: string) => String(screen.getByTestId(id).props.children).replace(/,/g, '');
/**
 * Opens the sheet only when it is not on screen, so several choices can follow one another in a
 * test.
 */
function choose(position: number, value: string) {
  if (!screen.queryByTestId('choice-sheet')) fireEvent.press(screen.getByTestId('detail-choose'));
  fireEvent.press(screen.getByTestId(`choice-${position}-${value}`));
}
const buy = () => screen.getByTestId('detail-buy');

// clearAllMocks forgets calls but keeps implementations, so the product reply has to be set again
// after a test that replaced it. Without the address reset, an address picked in one test would
// appear in the next one's request.
beforeEach(() => {
  jest.clearAllMocks();
  webViewDouble.reset();
  AddressStore.reset();
  (getProductBySpuId as jest.Mock).mockResolvedValue(product());
});

describe('GoodsDetail load', () => {
  // Loading starts as true and the loader returns before touching it when there is no id, so the
  // waiting text stays.
  it('stays on "加载中..." without an id and sends nothing', async () => {
    open({});
    await flush();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(getProductBySpuId).not.toHaveBeenCalled();
  });

  it('asks by goodsId before spuId, with the fallback for a 0 coordinate and no address while none is selected', async () => {
    open({ goodsId: 30001, spuId: 99 });
    await flush();
    expect(bodies(getProductBySpuId)).toEqual([{ spuId: 30001, lcLatitude: 39.9042, lcLongitude: 120.2 }]);
  });

  // Only the first reply fails; the reload gets the default product from beforeEach. The id is a
  // string here and must reach both requests unconverted.
  it('a failed first load shows "重新加载", which asks again', async () => {
    (getProductBySpuId as jest.Mock).mockResolvedValueOnce(failure());
    open({ spuId: '30001' });
    await flush();
    expect(screen.getByText('商品信息加载失败')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-reload'));
    await flush();
    expect(screen.getByText('双人帐')).toBeTruthy();
    expect(bodies(getProductBySpuId).map((b) => b.spuId)).toEqual(['30001', '30001']);
  });

  // The loader depends on the coordinates, so a new position creates a new loader and the effect
  // runs it without a choice to keep. That is why 卡其 falls back to 军绿.
  it('a new position fix reloads and returns the choice to the first SKU', async () => {
    const store = open();
    await flush();
    choose(1, '卡其');
    expect(shown('detail-choice')).toBe('颜色:卡其 规格:标准');
    act(() => {
      store.dispatch(setLocation({ latitude: 30.2, longitude: 120.1 }));
    });
    await flush();
    expect(bodies(getProductBySpuId).at(-1)).toMatchObject({ lcLatitude: 30.2, lcLongitude: 120.1 });
    expect(shown('detail-choice')).toBe('颜色:军绿 规格:标准');
  });
});

describe('GoodsDetail choice', () => {
  it('bounds the quantity by the chosen SKU, and marks an empty stock and a missing combination', async () => {
    open();
    await flush();
    expect(shown('detail-price')).toBe('¥101');
    // Four presses take the quantity from 1 to 5, within SKU 1's stock of 10.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('detail-plus'));
    expect(shown('detail-quantity')).toBe('5');
    choose(1, '卡其');
    expect(shown('detail-quantity')).toBe('3');
    choose(1, '军绿');
    // The bounded quantity replaces the old one in state, so going back to the SKU with 10 in
    // stock leaves 3 and does not bring back 5.
    expect(shown('detail-quantity')).toBe('3');
    choose(2, '加大');
    // SKU 3 has a stock of 0, yet the quantity stops at 1 and does not drop to 0.
    expect(shown('detail-quantity')).toBe('1');
    expect(shown('detail-buy-text')).toBe('缺货');
    expect(screen.getByText('商品暂时缺货，请选择其他规格')).toBeTruthy();
    choose(1, '卡其');
    // No SKU is 卡其 + 加大: the lowest price and total stock show, and nothing can be bought.
    expect(shown('detail-price')).toBe('¥99.5');
    expect(screen.getByText('该规格暂不可售，请选择其他规格')).toBeTruthy();
    expect(buy().props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('detail-add-cart').props.accessibilityState?.disabled).toBe(true);
  });

  // The limit belongs to SKU 2 alone, so the warning appears only after 卡其 is chosen.
  it('a picked address asks the product again and judges the same choice anew', async () => {
    const limited = { saleAreaFlag: false, saleAreaMsg: '该地区不发货' };
    (getProductBySpuId as jest.Mock).mockResolvedValue(
      product([sku(1, '军绿', '标准', 10), sku(2, '卡其', '标准', 3, limited)]),
    );
    open();
    await flush();
    choose(1, '卡其');
    expect(screen.getByText('该地区不发货')).toBeTruthy();
    expect(shown('detail-buy-text')).toBe('限购商品');
    fireEvent.press(screen.getByTestId('detail-change-address'));
    // The address list is not rendered here, so the test takes the callback from the route params
    // and calls it as that screen would.
    const [, { onAddressSelected }] = navigation.navigate.mock.calls.at(-1);
    (getProductBySpuId as jest.Mock).mockResolvedValue(
      product([sku(1, '军绿', '标准', 10), sku(2, '卡其', '标准', 3)]),
    );
    await act(async () => onAddressSelected({ id: 32 }));
    await flush();
    expect(bodies(getProductBySpuId).at(-1)).toMatchObject({ userAddressId: 32 });
    // The first SKU is 军绿, so 卡其 still showing proves that the choice was made again over the new
    // product and not reset.
    expect(shown('detail-choice')).toBe('颜色:卡其 规格:标准');
    expect(screen.queryByText('该地区不发货')).toBeNull();
    expect(shown('detail-buy-text')).toBe('立即购买');
  });
});

describe('GoodsDetail purchase', () => {
  // The held reply keeps the first request open during the second press, which the send lock must
  // drop. The stepper stands at 3, but the body still carries 1.
  it('adds one unit whatever the stepper shows, once, and opens the cart on an answer with an id', async () => {
    const adds = holdCalls(addCart as jest.Mock);
    open();
    await flush();
    fireEvent.press(screen.getByTestId('detail-plus'));
    fireEvent.press(screen.getByTestId('detail-plus'));
    fireEvent.press(screen.getByTestId('detail-add-cart'));
    fireEvent.press(screen.getByTestId('detail-add-cart'));
    expect(screen.getByText('添加中...')).toBeTruthy();
    expect(adds.map((a) => a.body)).toEqual([{ productSkuId: 1, saveQuantity: 1 }]);
    adds[0].resolve({ id: 7001 });
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('ShoppingCart');
  });

  // Neither the address store nor the product has an address. The call is expected without params,
  // unlike the one from the limit warning, which passes a callback.
  it('buy now without any address opens the plain address list and sends nothing', async () => {
    open();
    await flush();
    fireEvent.press(buy());
    await flush();
    expect(confirmOrder).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('AddressList');
  });

  // The address store is empty, so the id 40 comes from the product's curUserAddress. One press on
  // plus makes the quantity 2, and unlike the cart, buying sends that number.
  it('buy now confirms for the product’s address and opens the order with the choice', async () => {
    const confirmation = { tempOrderUuid: 'T9' };
    (getProductBySpuId as jest.Mock).mockResolvedValue({ ...product(), curUserAddress: { id: 40 } });
    (confirmOrder as jest.Mock).mockResolvedValue(confirmation);
    open();
    await flush();
    fireEvent.press(screen.getByTestId('detail-plus'));
    fireEvent.press(buy());
    await flush();
    expect(bodies(confirmOrder)).toEqual([
      { productSkuId: 1, saveQuantity: 2, userAddressId: 40, orderConfirmType: 11, orderConfirmSubmitType: 1 },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SubmitOrder',
      expect.objectContaining({
        quantity: 2,
        selectedProps: { prop1: '军绿', prop2: '标准' },
        orderConfirmData: confirmation,
      }),
    );
  });

  // The two targets take different ids: the store page gets the merchant's id 501, the chat the
  // merchant's user id 20501.
  it('the merchant card opens the page; chat opens a new chat with the merchant’s user', async () => {
    open();
    await flush();
    fireEvent.press(screen.getByTestId('detail-enter-store'));
    expect(navigation.navigate).toHaveBeenCalledWith('Store', {
      merchantId: 501,
      merchantName: '山野',
      merchantLogoImageUrl: undefined,
      merchantDesc: undefined,
      followNum: 0,
    });
    fireEvent.press(screen.getByTestId('detail-chat'));
    expect(navigation.push).toHaveBeenCalledWith('ChatScreen', {
      id: 20501,
      headImageUrl: undefined,
      nickName: '山野',
    });
  });

  it('the description takes the height its page reports, and opens no other page', async () => {
    open();
    await flush();
    // Looked up anew on each call, so the style read is the one from the latest render.
    const frame = () => screen.getByTestId('detail-description');
    expect(frame().props.style).toMatchObject({ height: 300 });
    act(() => webViewDouble.sendMessage('{"height":812}'));
    // A height of -1 does not count as a report, so the frame must keep the 812 from the message
    // before it.
    act(() => webViewDouble.sendMessage('{"height":-1}'));
    expect(frame().props.style).toMatchObject({ height: 812 });
    expect(webViewDouble.navigate('https://elsewhere.example/')).toBe(false);
  });
});
