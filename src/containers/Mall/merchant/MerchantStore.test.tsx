/*
 * Drives the merchant store screen through mocked endpoints and checks both the bodies it sends
 * and what it shows. `beforeEach` supplies a held token and a good answer for the three loads; a
 * test that needs another outcome replaces one of them, before `open` for the first load or after
 * it for a later one. Where timing matters, `holdCalls` keeps requests pending, so the test can
 * look at the busy state or settle answers out of order. `flush` has to follow a settled promise
 * before its effect can be asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from '../../../core/navigation/navigationRef';
import {
  actMerchant,
  getClientMerchantInfoById,
  getMerchantCategoryTree,
  getMerProdNormalList,
} from '../../../core/api/endpoints/mall';
import { takeToken } from '../../../core/auth/session';
import { failure, goodsPage, holdCalls } from '../testSupport';
import type { StoreParams } from './merchant';
import { MerchantStore } from './MerchantStore';
import { expectLogged } from '../../../test/consoleGuard';

jest.mock('../../../core/api/endpoints/mall', () => ({
  actMerchant: jest.fn(),
  getClientMerchantInfoById: jest.fn(),
  getMerchantCategoryTree: jest.fn(),
  getMerProdNormalList: jest.fn(),
}));
// Keeps the module's other exports real and replaces `navigate` alone, which the login test
// observes.
jest.mock('../../../core/navigation/navigationRef', () => ({
  ...jest.requireActual('../../../core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

/**
 * The id is text here, while the record and follow requests expect the number 501.
 */
const PARAMS: StoreParams = { merchantId: '501', merchantName: '山野', followNum: 3 };
/**
 * Separate from the mocked global `navigate`: the goods list opens through this object, the login
 * screen through the global one.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Without `saveFlag` the follow part is an empty object, which the screen shows as not followed.
 */
const record = (saveFlag?: number, name = '山野户外') => ({
  merchantObj: { merchantName: name, saveNum: 12, dutyUserLcProvince: '浙江省', dutyUserLcCity: '杭州市' },
  actMerchantUserExt: saveFlag === undefined ? {} : { saveFlag },
});
/**
 * The logo address is the text 'undefined', not a missing value.
 */
const TREE = [
  { id: 9101, categoryName: '帐篷', subList: [{ id: 910101, categoryName: '双人帐', categoryLogoUrl: 'undefined' }] },
];

function open(params: StoreParams = PARAMS) {
  render(<MerchantStore navigation={navigation as never} route={{ key: 's', name: 'Store', params } as never} />);
}

/**
 * Runs the pending promise callbacks inside `act`, so their state updates are rendered before the
 * test goes on.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The first argument of each call, in order, so one comparison checks contents, order and number
 * of requests.
 */
const bodies = (fn: unknown) => (fn as jest.Mock).mock.calls.map(([b]) => b);
/**
 * Uses the `queryAll` form, which gives 0 for no cards instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^goods-card-/).length;
/**
 * Flattens the style first, because it may be an array in which a later entry overrides the
 * colour.
 */
const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

// `clearAllMocks` keeps implementations, so the default answers are set again here; otherwise a
// rejection from one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  takeToken('token-1');
  (getClientMerchantInfoById as jest.Mock).mockResolvedValue(record());
  (getMerchantCategoryTree as jest.Mock).mockResolvedValue(TREE);
  (getMerProdNormalList as jest.Mock).mockResolvedValue(goodsPage(2));
});
// The token lives outside the component, so it is emptied once the suite ends.
afterAll(() => {
  takeToken('');
});

describe('MerchantStore loads', () => {
  it('opens with the record by integer id, the first page as typed and the tree; shows the location', async () => {
    open();
    await flush();
    expect(bodies(getClientMerchantInfoById)).toEqual([{ id: 501 }]);
    expect(bodies(getMerchantCategoryTree)).toEqual([{ merchantId: '501' }]);
    // The list request keeps the merchant id as text, unlike the record request above, and sends
    // an empty search word rather than leaving it out.
    expect(bodies(getMerProdNormalList)).toEqual([{ searchKeyWord: '', merchantId: '501', pageCur: 1, pageSize: 10 }]);
    expect(screen.getByText('山野户外')).toBeTruthy();
    expect(screen.getByText('浙江省·杭州市')).toBeTruthy();
    expect(screen.getByText('+关注')).toBeTruthy();
  });

  it('an id that is no whole number sends no record and no follow', async () => {
    open({ merchantId: '5.5', merchantName: '山野' });
    await flush();
    fireEvent.press(screen.getByTestId('store-follow'));
    await flush();
    expect(getClientMerchantInfoById).not.toHaveBeenCalled();
    expect(actMerchant).not.toHaveBeenCalled();
    // With no record loaded, the name comes from the route parameters.
    expect(screen.getByText('山野')).toBeTruthy();
  });

  it('reloads all three on every keystroke, untrimmed, and shows only the newest record', async () => {
    const records = holdCalls(getClientMerchantInfoById as jest.Mock);
    open();
    await flush();
    // The trailing space checks that the text is sent as typed.
    fireEvent.changeText(screen.getByTestId('store-search'), '帐 ');
    await flush();
    expect(bodies(getMerProdNormalList).map((b) => b.searchKeyWord)).toEqual(['', '帐 ']);
    expect(getMerchantCategoryTree).toHaveBeenCalledTimes(2);
    // The newer request is answered first and the older one after it, so the old name would win if
    // answers were applied as they arrive.
    records[1].resolve(record(undefined, '新名字'));
    await flush();
    records[0].resolve(record(undefined, '旧名字'));
    await flush();
    expect(screen.getByText('新名字')).toBeTruthy();
    expect(screen.queryByText('旧名字')).toBeNull();
  });

  it('a sort tap sends one first page in the new order; the price arrows follow the direction', async () => {
    open();
    await flush();
    // The repeated price tap reverses the direction: the first sends order 2 (falling), the second
    // order 1 (rising).
    for (const sort of ['价格', '价格', '上新', '综合']) {
      fireEvent.press(screen.getByTestId(`store-sort-${sort}`));
      await flush();
      if (sort === '价格') {
        const rising = bodies(getMerProdNormalList).at(-1).orderType === 1;
        expect([colour('store-price-up'), colour('store-price-down')]).toEqual(
          rising ? ['#FF6B35', '#999'] : ['#999', '#FF6B35'],
        );
      }
    }
    // The leading `undefined` is the opening load and the last one is "综合", which sends no order
    // type. Five entries for one opening and four taps show that a tap sends a single request.
    expect(bodies(getMerProdNormalList).map((b) => b.orderType)).toEqual([undefined, 2, 1, 4, undefined]);
  });

  it.each([
    ['a failure', failure(), 2],
    ['an answer without rows', { pageTotal: 1 }, 2],
    ['an empty row list', { data: [] }, 0],
  ])('on page 1, %s leaves %p cards', async (_name, reply, left) => {
    open();
    await flush();
    // Replaced after the opening load, so two cards are already on screen: a bad answer must leave
    // them, while a valid empty list clears them.
    (getMerProdNormalList as jest.Mock).mockResolvedValue(reply);
    fireEvent.press(screen.getByTestId('store-sort-销量'));
    await flush();
    expect(cards()).toBe(left);
  });
});

describe('MerchantStore follow', () => {
  it('flips only on a success and is locked while its request runs', async () => {
    const acts = holdCalls(actMerchant as jest.Mock);
    open();
    await flush();
    fireEvent.press(screen.getByTestId('store-follow'));
    // This second press falls within the running request and must add no call, as the single body
    // below confirms.
    fireEvent.press(screen.getByTestId('store-follow'));
    expect(screen.getByText('处理中...')).toBeTruthy();
    expect(acts.map((c) => c.body)).toEqual([{ merchantId: 501, flag: 1 }]);
    acts[0].resolve({ code: 2000, message: 'success', data: null });
    await flush();
    expect(screen.getByText('已关注')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-follow'));
    // A refusal arrives as a resolved answer, whereas the last press below rejects; the button
    // must stay "已关注" in both cases.
    acts[1].resolve(failure('操作失败'));
    await flush();
    expect(screen.getByText('已关注')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-follow'));
    // Announces the expected log line before the rejection that causes it.
    expectLogged('[Send] offline');
    acts[2].reject(new Error('offline'));
    await flush();
    expect(screen.getByText('已关注')).toBeTruthy();
  });

  it('without a held user opens "Login" and sends nothing', async () => {
    // Overrides the token set in `beforeEach`, before the screen is rendered.
    takeToken('');
    open();
    await flush();
    fireEvent.press(screen.getByTestId('store-follow'));
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(actMerchant).not.toHaveBeenCalled();
  });
});

describe('MerchantStore categories', () => {
  it('shows the merchant tree and opens the goods list in merchant mode from a card', async () => {
    const trees = holdCalls(getMerchantCategoryTree as jest.Mock);
    open();
    await flush();
    fireEvent.press(screen.getByTestId('store-tab-分类'));
    expect(screen.getByText('加载分类中...')).toBeTruthy();
    trees[0].resolve(TREE);
    await flush();
    fireEvent.press(screen.getByTestId('category-card-910101'));
    // The merchant name is the route's "山野", not the loaded record's "山野户外", and the parent's id
    // and name travel with the tapped child.
    expect(navigation.navigate).toHaveBeenCalledWith('GoodsList', {
      merchantCategoryOneId: 9101,
      merchantCategoryTwoId: 910101,
      merchantId: '501',
      merchantName: '山野',
      categoryName: '双人帐',
      parentCategoryName: '帐篷',
      useMerchantApi: true,
    });
  });

  // Two loads are handled separately here: the tree fails at once while the goods request is held,
  // so the busy grid can be seen before an empty page turns it into "暂无商品".
  it('a tree that did not come says so and asks again on a tap; the goods grid is busy, never "暂无商品", until its answer', async () => {
    expectLogged('[MerchantStore] offline');
    (getMerchantCategoryTree as jest.Mock).mockRejectedValue(new Error('offline'));
    const goods = holdCalls(getMerProdNormalList as jest.Mock);
    open();
    await flush();
    expect(screen.getByTestId('load-busy')).toBeTruthy();
    expect(screen.queryByText('暂无商品')).toBeNull();
    goods[0].resolve(goodsPage(0));
    await flush();
    expect(screen.getByText('暂无商品')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-tab-分类'));
    // The good answer has to be in place before the tap, since the tap sends the request.
    (getMerchantCategoryTree as jest.Mock).mockResolvedValue(TREE);
    fireEvent.press(screen.getByTestId('store-tree-failed'));
    await flush();
    expect(screen.getByTestId('category-card-910101')).toBeTruthy();
  });
});
