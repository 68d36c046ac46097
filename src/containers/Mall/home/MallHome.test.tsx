/*
 * Renders the mall home against mocked endpoints and navigation, and checks which requests go out
 * and what the screen shows on first load, search, paging, refresh and failure. A test sets its
 * replies, renders, then acts through the helpers, with flush letting answered promises reach the
 * screen. Where the order of answers matters, holdCalls keeps requests open until the test
 * resolves or rejects them. Time is faked, so the search delay passes only when a test advances
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getNormalList, getSlideshowList, queryTree } from '../../../core/api/endpoints/mall';
import { failure, goodsPage, holdCalls } from '../testSupport';
import { MallHome } from './MallHome';
import { expectLogged } from '../../../test/consoleGuard';
import { reportServerAnswer } from '../../../core/net/serverReach';

/**
 * The mock prefix is needed: Jest lifts jest.mock above the other code and refuses factories that
 * use outer variables named otherwise.
 */
const mockFocusListeners = new Set<() => void>();
/**
 * One object for all renders, so an effect that depends on navigation does not subscribe again on
 * each render.
 */
const mockNavigation = {
  navigate: jest.fn(),
  canGoBack: () => false,
  goBack: jest.fn(),
  // Only focus listeners are kept. The returned function removes the listener on unmount, so
  // refocus does not call a screen that is gone.
  addListener: (event: string, listener: () => void) => {
    if (event === 'focus') mockFocusListeners.add(listener);
    return () => mockFocusListeners.delete(listener);
  },
};
/** The tab shown again. */
const refocus = () => act(() => mockFocusListeners.forEach((l) => l()));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigation is read when the hook is called, not when the factory runs, which may be before
  // the constant has its value.
  useNavigation: () => mockNavigation,
}));
// Replaces the whole module, so an endpoint that is not listed here is undefined in these tests.
jest.mock('../../../core/api/endpoints/mall', () => ({
  queryTree: jest.fn(),
  getSlideshowList: jest.fn(),
  getNormalList: jest.fn(),
}));

const tree = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, categoryName: `类目${i + 1}` }));
/**
 * The pattern wants digits at the end, so mall-tile-more is not counted as a category.
 */
const tiles = () => screen.queryAllByTestId(/^mall-tile-\d+$/).length;
const goodsCards = () => screen.queryAllByTestId(/^goods-card-/).map((c) => c.props.testID);
/**
 * Pairs of keyword and page number, in the order the requests were sent.
 */
const sentKeywords = () => (getNormalList as jest.Mock).mock.calls.map(([b]) => [b.searchKeyWord, b.pageCur]);

/**
 * Advances no timers, so a search still waiting for its delay is not sent by a flush.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * 800 + 1181 = 1981 reaches the end test's limit of 2000 − 20 = 1980. An offset of 1179 would give
 * 1979 and ask for nothing.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('mall-home'), {
    nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 1181 }, contentSize: { height: 2000 } },
  });
}

/**
 * Without waitMs the text changes but the delayed search stays pending.
 */
async function type(text: string, waitMs = 0) {
  fireEvent.changeText(screen.getByTestId('mall-search'), text);
  if (waitMs) await act(async () => jest.advanceTimersByTime(waitMs));
}

// clearAllMocks forgets recorded calls but keeps the replies set before, so tree and banners get
// theirs anew here. getNormalList has no default: a test must set it before rendering or it runs
// with what an earlier test left.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  (queryTree as jest.Mock).mockResolvedValue(tree(9));
  (getSlideshowList as jest.Mock).mockResolvedValue({ list: [{ id: 1, ssImageUrl: 'http://p/b.png' }] });
});
afterEach(() => jest.useRealTimers());

describe('MallHome first load', () => {
  it('asks tree, banners and the first recommended page together, and shows placeholders meanwhile', async () => {
    const goods = holdCalls(getNormalList as jest.Mock);
    const trees = holdCalls(queryTree as jest.Mock);
    render(<MallHome />);
    // The requests go out while render runs the mount effect, so no flush is needed before these
    // checks.
    expect(queryTree).toHaveBeenCalledTimes(1);
    expect(getSlideshowList).toHaveBeenCalledWith({ ssSource: 11 });
    expect(goods.map((c) => c.body)).toEqual([
      {
        pageCur: 1,
        pageSize: 10,
        searchKeyWord: '',
        saleAmountRangeStart: 0,
        saleAmountRangeEnd: 999999,
        orderType: 3,
      },
    ]);
    expect(screen.getAllByTestId('goods-placeholder')).toHaveLength(6);
    goods[0].resolve(goodsPage(3));
    await flush();
    // The first load ends when all three have answered.
    expect(screen.getAllByTestId('goods-placeholder')).toHaveLength(6);
    // The banners have already been answered by the default reply, so the tree is the last of the
    // three to settle.
    trees[0].resolve(tree(2));
    await flush();
    expect(goodsCards()).toEqual(['goods-card-1', 'goods-card-2', 'goods-card-3']);
  });

  // The edge is eight: 8 > 8 is false, so no extra tile, while nine nodes are cut to eight tiles
  // and the extra one appears.
  it.each([
    [8, 8, false],
    [9, 8, true],
    [3, 3, false],
  ])('a tree of %p level-one nodes shows %p tiles, "更多分类" %p', async (nodes, shown, more) => {
    (queryTree as jest.Mock).mockResolvedValue(tree(nodes));
    (getNormalList as jest.Mock).mockResolvedValue(goodsPage(0));
    render(<MallHome />);
    await flush();
    expect(tiles()).toBe(shown);
    expect(screen.queryByText('更多分类') !== null).toBe(more);
  });

  // The replies are set by functions called inside the test, because beforeEach would overwrite
  // anything set earlier. A refusal still resolves and is not logged; only the rejected request
  // is.
  it.each([
    ['an empty list', () => (getSlideshowList as jest.Mock).mockResolvedValue({ list: [] })],
    ['a failure', () => (getSlideshowList as jest.Mock).mockResolvedValue(failure())],
    [
      'a failed request',
      () => {
        expectLogged('[MallHome] offline');
        (getSlideshowList as jest.Mock).mockRejectedValue(new Error('offline'));
      },
    ],
  ])('the default banner stands in for %s', async (_name, arrange) => {
    arrange();
    (getNormalList as jest.Mock).mockResolvedValue(goodsPage(0));
    render(<MallHome />);
    await flush();
    expect(screen.getByTestId('mall-banner-default')).toBeTruthy();
  });
});

describe('MallHome search', () => {
  it('sends one search 500 ms after the typing rests, while the title follows the box at once', async () => {
    const goods = holdCalls(getNormalList as jest.Mock);
    render(<MallHome />);
    goods[0].resolve(goodsPage(2));
    await flush();
    // The second edit restarts the wait. 699 ms after the first one nothing has been sent, and one
    // more millisecond completes the 500 counted from the second.
    await type('帐', 200);
    await type('帐篷', 499);
    expect(screen.getByText('"帐篷"的搜索结果')).toBeTruthy();
    expect(screen.queryByText('更多 >')).toBeNull();
    expect(goods).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(sentKeywords()).toEqual([
      ['', 1],
      ['帐篷', 1],
    ]);
    goods[1].resolve(goodsPage(1, 50));
    await flush();
    expect(goodsCards()).toEqual(['goods-card-50']);
    // Clearing the box shows the recommended goods before the reload answers.
    await type('');
    // Recommended and searched goods are separate lists, so the first two cards are still held
    // while the search shows its own.
    expect(goodsCards()).toEqual(['goods-card-1', 'goods-card-2']);
  });

  it('drops the answer of an older search when a newer one was sent', async () => {
    const goods = holdCalls(getNormalList as jest.Mock);
    render(<MallHome />);
    goods[0].resolve(goodsPage(0));
    await type('灯', 500);
    await type('炉', 500);
    // goods[1] is the older search and goods[2] the newer. Answering the newer first makes the
    // older one arrive late, when it must not replace card 70.
    goods[2].resolve(goodsPage(1, 70));
    await flush();
    goods[1].resolve(goodsPage(1, 60));
    await flush();
    expect(goodsCards()).toEqual(['goods-card-70']);
  });

  it('a text of blanks reloads the recommended goods and shows the empty results', async () => {
    (getNormalList as jest.Mock).mockResolvedValue(goodsPage(2));
    render(<MallHome />);
    await flush();
    await type('  ', 500);
    await flush();
    // Two blanks differ from the empty text, so the settled text changes and a load runs, but
    // trimming sends it as a recommended page. The box is not empty, so the screen shows the
    // search list, which was just emptied.
    expect(sentKeywords()).toEqual([
      ['', 1],
      ['', 1],
    ]);
    expect(screen.getByText('"  "的搜索结果')).toBeTruthy();
    expect(screen.getByText('暂无搜索结果')).toBeTruthy();
  });
});

describe('MallHome paging', () => {
  it('asks the next page at the end once, keeps the grid when it fails and asks the same page on the failure line', async () => {
    const goods = holdCalls(getNormalList as jest.Mock);
    render(<MallHome />);
    // Ten goods fill a page of ten, so another page is expected to follow.
    goods[0].resolve(goodsPage(10));
    await flush();
    scrollToEnd();
    // Page 2 is still open, so this second scroll must not send it again.
    scrollToEnd();
    expect(sentKeywords()).toEqual([
      ['', 1],
      ['', 2],
    ]);
    expectLogged('[MallHome] offline');
    goods[1].reject(new Error('offline'));
    await flush();
    expect(goodsCards()).toHaveLength(10);
    expect(screen.queryByText('没有更多了')).toBeNull();
    // After a failure scrolling asks for nothing; the page is sent again by a tap on the failure
    // line.
    scrollToEnd();
    expect(goods).toHaveLength(2);
    fireEvent.press(screen.getByTestId('mall-goods-failed'));
    expect(goods[2].body).toMatchObject({ pageCur: 2 });
    // An empty page ends the list: the ten cards stay, the end note appears and a further scroll
    // sends nothing.
    goods[2].resolve(goodsPage(0));
    await flush();
    expect(goodsCards()).toHaveLength(10);
    expect(screen.getByText('没有更多了')).toBeTruthy();
    scrollToEnd();
    expect(goods).toHaveLength(3);
  });

  it('pull-to-refresh with a search text reloads only the first page of the results', async () => {
    (getNormalList as jest.Mock).mockResolvedValue(goodsPage(10));
    render(<MallHome />);
    await flush();
    await type('帐篷', 500);
    await flush();
    scrollToEnd();
    await flush();
    // Forgets the calls so far but keeps the replies, so the checks below see the refresh alone.
    jest.clearAllMocks();
    const refresh = screen.getByTestId('mall-home').props.refreshControl.props.onRefresh;
    await act(async () => refresh());
    expect(sentKeywords()).toEqual([['帐篷', 1]]);
    expect(queryTree).not.toHaveBeenCalled();
    expect(getSlideshowList).not.toHaveBeenCalled();
  });
});

describe('MallHome under faults', () => {
  // Call counts in the order tree, banners, goods.
  const counts = () => [
    (queryTree as jest.Mock).mock.calls.length,
    (getSlideshowList as jest.Mock).mock.calls.length,
    (getNormalList as jest.Mock).mock.calls.length,
  ];

  function openDuringOutage() {
    expectLogged('[MallHome] offline');
    for (const fn of [queryTree, getSlideshowList, getNormalList]) {
      (fn as jest.Mock).mockRejectedValue(new Error('offline'));
    }
    render(<MallHome />);
  }

  function serverAnswers() {
    (queryTree as jest.Mock).mockResolvedValue(tree(9));
    (getSlideshowList as jest.Mock).mockResolvedValue({ list: [{ id: 1, ssImageUrl: 'http://p/b.png' }] });
    (getNormalList as jest.Mock).mockResolvedValue(goodsPage(3));
  }

  it('opened during an outage: failure lines for the tiles and the goods, never "暂无推荐商品"', async () => {
    openDuringOutage();
    await flush();
    expect(screen.getByTestId('mall-tiles-failed')).toBeTruthy();
    expect(screen.getByTestId('mall-goods-failed')).toBeTruthy();
    expect(screen.queryByText('暂无推荐商品')).toBeNull();
    expect(screen.getByTestId('mall-banner-default')).toBeTruthy();

    // A tap on either line asks again for all that failed; the grid is busy meanwhile, not empty.
    const goods = holdCalls(getNormalList as jest.Mock);
    (queryTree as jest.Mock).mockResolvedValue(tree(9));
    (getSlideshowList as jest.Mock).mockResolvedValue({ list: [] });
    fireEvent.press(screen.getByTestId('mall-tiles-failed'));
    // One tap repeats the three requests, since each part had failed, not just the one whose line
    // was tapped.
    expect(counts()).toEqual([2, 2, 2]);
    expect(screen.getAllByTestId('goods-placeholder')).toHaveLength(6);
    expect(screen.queryByText('暂无推荐商品')).toBeNull();
    // Holding began after the failed first load, so index 0 is the retry.
    goods[0].resolve(goodsPage(3));
    await flush();
    expect(tiles()).toBe(8);
    expect(goodsCards()).toHaveLength(3);
    expect(screen.queryByTestId('mall-tiles-failed')).toBeNull();
    expect(screen.queryByTestId('mall-goods-failed')).toBeNull();
  });

  it.each([
    ['a refusal', () => (queryTree as jest.Mock).mockResolvedValue(failure())],
    [
      'a reply that is no JSON',
      () => {
        expectLogged('[MallHome] reply is not JSON');
        (queryTree as jest.Mock).mockRejectedValue(new Error('reply is not JSON'));
      },
    ],
  ])('a category tree answered with %s shows the failure line in place of the tiles', async (_name, arrange) => {
    arrange();
    (getNormalList as jest.Mock).mockResolvedValue(goodsPage(2));
    render(<MallHome />);
    await flush();
    expect(screen.getByTestId('mall-tiles-failed')).toBeTruthy();
    // The parts fail separately: goods still show although the tree did not load.
    expect(goodsCards()).toHaveLength(2);
  });

  it('a refocus of the tab asks again only for what failed; with nothing failed it asks nothing', async () => {
    expectLogged('[MallHome] offline');
    (queryTree as jest.Mock).mockRejectedValue(new Error('offline'));
    (getNormalList as jest.Mock).mockResolvedValue(goodsPage(2));
    render(<MallHome />);
    await flush();
    expect(counts()).toEqual([1, 1, 1]);
    (queryTree as jest.Mock).mockResolvedValue(tree(3));
    refocus();
    await flush();
    // Only the tree had failed, so only its count rises. The second refocus finds nothing failed
    // and the counts stay.
    expect(counts()).toEqual([2, 1, 1]);
    expect(tiles()).toBe(3);
    refocus();
    await flush();
    expect(counts()).toEqual([2, 1, 1]);
  });

  it("the server's return asks again for what failed during the outage", async () => {
    openDuringOutage();
    await flush();
    // The outage is reported first, so that the later answer counts as a return. The good replies
    // are set in between, ready for the repeated requests.
    reportServerAnswer(false);
    serverAnswers();
    act(() => reportServerAnswer(true));
    await flush();
    expect(counts()).toEqual([2, 2, 2]);
    expect(tiles()).toBe(8);
    expect(goodsCards()).toHaveLength(3);
  });

  it('a failed refresh keeps the tiles and goods shown and says so', async () => {
    (getNormalList as jest.Mock).mockResolvedValue(goodsPage(2));
    render(<MallHome />);
    await flush();
    // The failures are set after a good first load, so there are tiles and cards to keep. With
    // cards present the failure line stands below the grid instead of replacing it.
    expectLogged('[MallHome] offline');
    (queryTree as jest.Mock).mockRejectedValue(new Error('offline'));
    (getNormalList as jest.Mock).mockRejectedValue(new Error('offline'));
    const refresh = screen.getByTestId('mall-home').props.refreshControl.props.onRefresh;
    await act(async () => refresh());
    expect(tiles()).toBe(8);
    expect(goodsCards()).toHaveLength(2);
    expect(screen.getByTestId('mall-tiles-failed')).toBeTruthy();
    expect(screen.getByTestId('mall-goods-failed')).toBeTruthy();
  });
});
