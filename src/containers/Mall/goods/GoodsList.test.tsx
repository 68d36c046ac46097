/*
 * Drives the goods list screen with the endpoint module mocked, so the tests see both the bodies
 * sent and what is drawn from the answers. Where order matters, `holdCalls` keeps the requests
 * open and a test settles them by index; elsewhere the mock answers at once. `flush` lets those
 * answers reach the screen before it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getMerProdNormalList, getNormalList, queryTree } from '../../../core/api/endpoints/mall';
import { failure, goodsPage, holdCalls } from '../testSupport';
import { GoodsList } from './GoodsList';
import type { GoodsListParams } from './goodsSearch';
import { expectLogged } from '../../../test/consoleGuard';

// Jest hoists this call above the imports, so the endpoint functions imported at the top are these
// mocks.
jest.mock('../../../core/api/endpoints/mall', () => ({
  queryTree: jest.fn(),
  getNormalList: jest.fn(),
  getMerProdNormalList: jest.fn(),
}));

/**
 * Category 7 gives tabs 1 and 2 beside "全部"; category 8 has no `subList` and serves the tests that
 * need no tabs.
 */
const TREE = [
  {
    id: 7,
    categoryName: '帐篷',
    subList: [
      { id: 71, categoryName: '双人帐' },
      { id: 72, categoryName: '天幕' },
    ],
  },
  { id: 8, categoryName: '炊具' },
];

const navigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };

/**
 * The casts spare the tests a full navigator: only the calls and params listed here are supplied.
 */
function open(params: GoodsListParams) {
  render(<GoodsList navigation={navigation as never} route={{ key: 'g', name: 'GoodsList', params } as never} />);
}

/**
 * Waiting inside `act` lets due promise callbacks run and applies their state updates before the
 * next assertion.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The first argument of each call, in call order.
 */
const bodies = (fn: unknown) => (fn as jest.Mock).mock.calls.map(([b]) => b);
/**
 * The query form returns an empty list instead of throwing, so a count of 0 can be asserted.
 * Placeholders have another test id and are not counted.
 */
const cards = () => screen.queryAllByTestId(/^goods-card-/).length;
/**
 * Nothing scrolls in these tests, so the list's event is fired by hand.
 */
const endReached = () => fireEvent(screen.getByTestId('goods-grid'), 'endReached');

beforeEach(() => {
  // This clears the recorded calls but not the answers set on a mock, so each test sets the goods
  // answer it needs.
  jest.clearAllMocks();
  (queryTree as jest.Mock).mockResolvedValue(TREE);
});

describe('GoodsList in system mode', () => {
  it('takes the tabs of the category compared as text and sends the tab and sort fields', async () => {
    (getNormalList as jest.Mock).mockResolvedValue(goodsPage(3));
    // The route's id is the text "7" while the tree holds the number 7; the tab "天幕" appears only
    // if the two are matched as text.
    open({ categoryId: '7', categoryName: '帐篷' });
    await flush();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '帐篷' });
    expect(screen.getByText('天幕')).toBeTruthy();
    // Tab 2 is "天幕" with id 72, so the body swaps `systemCategoryOneId` for `systemCategoryTwoId`.
    fireEvent.press(screen.getByTestId('goods-tab-2'));
    await flush();
    // The direction starts as rising and a tap flips it: the first tap gives falling, ▼ and code
    // 2, the second rising, ▲ and code 1.
    fireEvent.press(screen.getByTestId('goods-sort-价格'));
    await flush();
    expect(screen.getByText('价格 ▼')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goods-sort-价格'));
    await flush();
    expect(screen.getByText('价格 ▲')).toBeTruthy();
    // Comparing the whole list also proves that each change sends exactly one request and starts
    // again at page 1.
    expect(bodies(getNormalList)).toEqual([
      { pageCur: 1, pageSize: 10, systemCategoryOneId: '7' },
      { pageCur: 1, pageSize: 10, systemCategoryTwoId: 72 },
      { pageCur: 1, pageSize: 10, systemCategoryTwoId: 72, orderType: 2 },
      { pageCur: 1, pageSize: 10, systemCategoryTwoId: 72, orderType: 1 },
    ]);
  });

  it('a tab change during a load sends its own first page, and the older answer is dropped', async () => {
    const goods = holdCalls(getNormalList as jest.Mock);
    open({ categoryId: 7 });
    await flush();
    fireEvent.press(screen.getByTestId('goods-tab-1'));
    await flush();
    // Both requests are open at this point; the second did not wait for the first.
    expect(goods.map((c) => c.body)).toEqual([
      { pageCur: 1, pageSize: 10, systemCategoryOneId: 7 },
      { pageCur: 1, pageSize: 10, systemCategoryTwoId: 71 },
    ]);
    // The answers arrive in reverse order: the current tab's first, then the one for the tab
    // already left.
    goods[1].resolve(goodsPage(2, 100));
    await flush();
    goods[0].resolve(goodsPage(5));
    await flush();
    // Two cards with ids from 100 to 109 and two cards in total mean that none of the late
    // answer's five rows got in.
    expect(screen.queryAllByTestId(/^goods-card-10\d$/)).toHaveLength(2);
    expect(cards()).toBe(2);
  });

  it("a new tab shows its own state: busy, then its failure line in place of the grid, never the tab before's goods", async () => {
    expectLogged('[GoodsList] offline');
    const goods = holdCalls(getNormalList as jest.Mock);
    open({ categoryId: 7 });
    await flush();
    goods[0].resolve(goodsPage(4));
    await flush();
    expect(cards()).toBe(4);
    fireEvent.press(screen.getByTestId('goods-tab-1'));
    await flush();
    // The old tab's goods go before the new answer is there, since they would pass for goods of
    // the new tab.
    expect(cards()).toBe(0);
    expect(screen.getAllByTestId('goods-placeholder')).toHaveLength(6);
    goods[1].reject(new Error('offline'));
    await flush();
    expect(cards()).toBe(0);
    // The empty text would claim that the category has no goods, when in fact the load failed.
    expect(screen.queryByText('暂无商品')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failed'));
    // No `flush` comes before this check: the tap itself sends the request, for the same tab and
    // page.
    expect(goods[2].body).toEqual({ pageCur: 1, pageSize: 10, systemCategoryTwoId: 71 });
    expect(screen.getAllByTestId('goods-placeholder')).toHaveLength(6);
    goods[2].resolve(goodsPage(2, 100));
    await flush();
    expect(screen.queryAllByTestId(/^goods-card-10\d$/)).toHaveLength(2);
    expect(cards()).toBe(2);
  });

  it('a new sort keeps the goods of the same tab while it loads, and a failure says so under them', async () => {
    expectLogged('[GoodsList] offline');
    const goods = holdCalls(getNormalList as jest.Mock);
    open({ categoryId: 8 });
    await flush();
    goods[0].resolve(goodsPage(3));
    await flush();
    fireEvent.press(screen.getByTestId('goods-sort-销量'));
    await flush();
    // Unlike a tab change, a new sort only reorders the same category, so its goods may stay until
    // the answer comes.
    expect(cards()).toBe(3);
    goods[1].reject(new Error('offline'));
    await flush();
    expect(cards()).toBe(3);
    // With goods on screen the failure line appears beneath them instead of replacing them.
    expect(screen.getByTestId('load-failed')).toBeTruthy();
  });

  it('searches on the search key with a trimmed keyword, ignores a blank one and reloads on clearing', async () => {
    (getNormalList as jest.Mock).mockResolvedValue(goodsPage(1));
    open({ categoryId: 8 });
    await flush();
    const input = screen.getByTestId('goods-search');
    // The blank keyword must send nothing; a request for it would add a fourth entry to the list
    // checked at the end.
    fireEvent.changeText(input, '   ');
    fireEvent(input, 'submitEditing');
    fireEvent.changeText(input, ' 锅 ');
    fireEvent(input, 'submitEditing');
    await flush();
    // Clearing the field reloads by itself, without a submit.
    fireEvent.changeText(input, '');
    await flush();
    // The three entries are the first load, the trimmed search and the reload after clearing.
    expect(bodies(getNormalList).map((b) => b.searchKeyWord)).toEqual([undefined, '锅', undefined]);
  });

  it('pages only after a full page, drops a second trigger, and keeps the grid when a page fails', async () => {
    expectLogged('[GoodsList] offline');
    const goods = holdCalls(getNormalList as jest.Mock);
    open({ categoryId: 8 });
    await flush();
    // Ten rows are a full page, so another page may follow and the hint is shown.
    goods[0].resolve(goodsPage(10));
    await flush();
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    endReached();
    // Page 2 is still open when the second trigger comes, so no further request may go out.
    endReached();
    expect(goods.map((c) => c.body.pageCur)).toEqual([1, 2]);
    // This failure is an answer that resolves; the next one is a rejected promise. Both must leave
    // the ten cards in place.
    goods[1].resolve(failure());
    await flush();
    expect(cards()).toBe(10);
    // The failure line stands in for "上拉加载更多"; the end of the grid asks nothing, its tap does.
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    endReached();
    expect(goods).toHaveLength(2);
    fireEvent.press(screen.getByTestId('load-failed'));
    goods[2].reject(new Error('offline'));
    await flush();
    expect(cards()).toBe(10);
    fireEvent.press(screen.getByTestId('load-failed'));
    // Four rows are less than a full page, so paging ends here with 10 + 4 = 14 cards.
    goods[3].resolve(goodsPage(4, 11));
    await flush();
    // Page 2 is asked for three times: the page number moves on only after a success.
    expect(goods.map((c) => c.body.pageCur)).toEqual([1, 2, 2, 2]);
    expect(cards()).toBe(14);
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    endReached();
    expect(goods).toHaveLength(4);
  });

  it('a success without rows empties the grid on page 1', async () => {
    // A success code with null data reads as an empty page, so the empty text appears and not the
    // failure line.
    (getNormalList as jest.Mock).mockResolvedValue({ code: 2000, message: 'success', data: null });
    open({ categoryId: 8 });
    await flush();
    expect(screen.getByText('暂无商品')).toBeTruthy();
  });
});

describe('GoodsList in merchant mode', () => {
  it('sends the merchant body with a trimmed keyword, shows only "全部" and the merchant as title', async () => {
    (getMerProdNormalList as jest.Mock).mockResolvedValue(goodsPage(1));
    // A category name is passed as well, to show that the merchant's name wins as the title.
    open({
      useMerchantApi: true,
      merchantId: '501',
      merchantName: '山野',
      merchantCategoryOneId: 9101,
      merchantCategoryTwoId: 910101,
      categoryName: '双人帐',
    });
    await flush();
    const input = screen.getByTestId('goods-search');
    fireEvent.changeText(input, ' 帐 ');
    fireEvent(input, 'submitEditing');
    await flush();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '山野' });
    expect(queryTree).not.toHaveBeenCalled();
    expect(screen.queryByTestId('goods-tab-1')).toBeNull();
    expect(getNormalList).not.toHaveBeenCalled();
    // The first body carries an empty `searchKeyWord`, which a system search would leave out; the
    // submitted one is trimmed.
    expect(bodies(getMerProdNormalList)).toEqual([
      {
        searchKeyWord: '',
        merchantId: '501',
        pageCur: 1,
        pageSize: 10,
        merchantCategoryOneId: 9101,
        merchantCategoryTwoId: 910101,
      },
      {
        searchKeyWord: '帐',
        merchantId: '501',
        pageCur: 1,
        pageSize: 10,
        merchantCategoryOneId: 9101,
        merchantCategoryTwoId: 910101,
      },
    ]);
  });
});
