/*
 * Drives the whole activity screen against a real user store, with the list request, the shield
 * request and the toast replaced by mocks. Each list request stays pending in a shared queue until
 * a test answers or fails it, which lets a test look at the screen while a request is under way
 * and settle requests out of order. Assertions read the request bodies sent, the cards or row data
 * shown, the highlighted tab and the navigation calls. The queue and the mocks are emptied before
 * each test, so counts start from zero.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { getActivityStatus } from '../../../core/api/endpoints/activity';
import { addUserShieldServiceOption } from '../../../core/api/endpoints/account';
import { userReducer } from '../../../core/state/userSlice';
import { holdSession } from '../../../test/session';
import { showToast } from '../../../core/toast';
import { ActivityContainer } from './ActivityContainer';
import { expectLogged } from '../../../test/consoleGuard';

// Jest hoists these mock calls above the imports, so the container and its hooks already receive
// the mocked functions when they load.
jest.mock('../../../core/api/endpoints/activity', () => ({ getActivityStatus: jest.fn() }));
jest.mock('../../../core/api/endpoints/account', () => ({ addUserShieldServiceOption: jest.fn() }));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));

const list = jest.mocked(getActivityStatus);
const shield = jest.mocked(addUserShieldServiceOption);

type Held = { body: Record<string, unknown>; resolve(v: unknown): void; reject(e: unknown): void };
/**
 * Pending list requests in the order they were sent, oldest first; a settled one is removed.
 */
let held: Held[] = [];

// The list draws its cells in batches on a timer; let the last batch land inside the test.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 60))));

beforeEach(() => {
  held = [];
  // The reset also forgets the calls of the previous test, which the exact call counts below
  // depend on.
  list.mockReset().mockImplementation(
    (body) =>
      new Promise((resolve, reject) => {
        held.push({ body: body as Record<string, unknown>, resolve, reject });
      }),
  );
  // After the reset a shield call returns undefined, so a test that gets as far as sending one
  // must arrange its answer first.
  shield.mockReset();
  jest.mocked(showToast).mockClear();
});

const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  activityName: `活动${id}`,
  playNameList: '[户外运动]',
  statusCode: 600,
  ...extra,
});
const rowsFrom = (first: number, n: number, extra?: Record<string, unknown>) =>
  Array.from({ length: n }, (_, i) => row(first + i, extra));
/**
 * dataSizeTotal stays at 100 whatever the rows are. With 20 rows a page that would mean five
 * pages, so the tests that stop earlier prove that paging follows pageTotal. Without a total the
 * key is left out altogether.
 */
const page = (rows: unknown[], pageTotal?: number) => ({
  data: rows,
  dataSizeTotal: 100,
  ...(pageTotal ? { pageTotal } : {}),
});

/** Answers the oldest held request. */
async function answer(reply: unknown, index = 0) {
  // The splice shifts the later requests down: once index 1 of two is answered, the older one is
  // still at index 0.
  const [h] = held.splice(index, 1);
  await act(async () => h.resolve(reply));
}
async function fail(index = 0) {
  const [h] = held.splice(index, 1);
  await act(async () => h.reject(new Error('timeout')));
}
const bodies = () => list.mock.calls.map(([b]) => b as Record<string, unknown>);
/**
 * Reads the drawn cards only, and only names of the form 活动 plus digits; a card with another name
 * gives undefined.
 */
const names = () =>
  screen.queryAllByTestId('activity-card').map((c) => within(c).queryAllByText(/^活动\d+$/)[0]?.props.children);
/**
 * Counts the data handed to the list, not the cards, because a FlatList draws in batches and 45
 * rows need not all be rendered yet.
 */
const rowCount = () => screen.UNSAFE_getByType(FlatList).props.data.length;
/**
 * Fires the handler directly, with no scrolling or layout involved, so whether a request follows
 * is decided by the screen's own checks alone.
 */
const endReached = () => act(async () => fireEvent(screen.getByTestId('activity-list'), 'onEndReached'));
/**
 * Gives the indexes of the selected tabs, so an empty array means that no tab is highlighted and a
 * second highlight would show up as an extra entry.
 */
const highlighted = () =>
  screen.getAllByRole('tab').flatMap((t, i) => (t.props.accessibilityState?.selected ? [i] : []));

/**
 * Returns the navigation stub so that a test can read where the screen went and which header it
 * set. Signed out means the store holds a null session; the list itself is requested either way.
 */
function open({ signedIn = true } = {}) {
  const store = configureStore({ reducer: { user: userReducer } });
  holdSession(store.dispatch, signedIn ? { id: 7, nickName: '我' } : null);
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <ActivityContainer navigation={navigation as never} route={{ key: 'a', name: 'ActivityContainer' } as never} />
    </Provider>,
  );
  return navigation;
}

describe('first load', () => {
  it('opens on 报名中 behind the mask, which never returns', async () => {
    open();
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
    // The request goes out on mount, for tab 1 with status 600.
    expect(bodies()).toEqual([{ pageCur: 1, pageSize: 20, statusCode: 600 }]);
    expect(highlighted()).toEqual([1]);
    await answer(page(rowsFrom(1, 2), 1));
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(names()).toEqual(['活动1', '活动2']);
    // Tab 2 has no rows yet and its request is pending, so this is the moment when the mask could
    // wrongly come back.
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });

  it('a failed first load lifts the mask and shows the failure line, whose tap asks page 1 again', async () => {
    open();
    await fail();
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    // A failure must not look like an empty result: the empty picture appears only after the retry
    // is answered with no rows.
    expect(screen.queryByTestId('empty-page')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failed'));
    expect(bodies().map((b) => b.pageCur)).toEqual([1, 1]);
    await answer(page([], 1));
    expect(screen.getByTestId('empty-page')).toBeTruthy();
  });
  it('a tab not loaded yet is busy until its answer, never the empty picture', async () => {
    open();
    await answer(page(rowsFrom(1, 2), 1));
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(screen.getByTestId('load-busy')).toBeTruthy();
    expect(screen.queryByTestId('empty-page')).toBeNull();
    await answer(page([], 1));
    expect(screen.getByTestId('empty-page')).toBeTruthy();
    expect(screen.queryByTestId('load-busy')).toBeNull();
  });
});

describe('paging by the page total, one paging state', () => {
  // 20 + 20 + 5 rows make the 45 checked at the end. The end is reached three times but only two
  // further pages are asked for, since page 3 of 3 is the last.
  it('pages 2 and 3 of three, then stops with the end footer', async () => {
    open();
    await answer(page(rowsFrom(1, 20), 3));
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    await endReached();
    expect(screen.getByText('加载中...')).toBeTruthy();
    await answer(page(rowsFrom(21, 20), 3));
    await endReached();
    await answer(page(rowsFrom(41, 5), 3));
    await endReached();
    expect(bodies().map((b) => b.pageCur)).toEqual([1, 2, 3]);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(rowCount()).toBe(45);
  });

  it.each([
    ['an answer without a page total', page(rowsFrom(1, 20))],
    ['a page total of 1', page(rowsFrom(1, 20), 1)],
  ])('%s ends the paging after page 1', async (_name, reply) => {
    open();
    await answer(reply);
    await endReached();
    expect(list).toHaveBeenCalledTimes(1);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  // Page 2 of 5 comes back empty, so the second end event must not ask for page 3; without this
  // stop a wrong total would keep the list asking.
  it('an empty page 2 ends the paging though the total is larger', async () => {
    open();
    await answer(page(rowsFrom(1, 20), 5));
    await endReached();
    await answer(page([], 5));
    await endReached();
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  // Two ways to fail: a refusal is a resolved promise carrying code 5000, a failed request is a
  // rejected one. Both must leave the screen in the same state.
  it.each([
    ['a refused page', (i: number) => answer({ code: 5000, message: '服务繁忙' }, i)],
    ['a failed request', (i: number) => fail(i)],
  ])(
    '%s leaves rows and counter and shows the failure line, whose tap asks for the same page',
    async (_name, settle) => {
      open();
      await answer(page(rowsFrom(1, 20), 3));
      await endReached();
      await settle(0);
      expect(rowCount()).toBe(20);
      // After a failure, reaching the end again sends nothing; only the tap on the failure line
      // asks again, and the bodies 1, 2, 2 show that the page counter did not move on.
      await endReached();
      expect(bodies()).toHaveLength(2);
      fireEvent.press(screen.getByTestId('load-failed'));
      expect(bodies().map((b) => b.pageCur)).toEqual([1, 2, 2]);
      await answer(page(rowsFrom(21, 20), 3));
      expect(rowCount()).toBe(40);
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );

  it('an answer of an older tab is dropped: the newest request sets rows and paging', async () => {
    open();
    await answer(page(rowsFrom(1, 20), 3));
    fireEvent.press(screen.getByTestId('tab-0'));
    fireEvent.press(screen.getByTestId('tab-2'));
    // Tab 0 sends no statusCode at all, so it asks for activities of every status.
    expect(bodies().slice(1)).toEqual([
      { pageCur: 1, pageSize: 20 },
      { pageCur: 1, pageSize: 20, statusCode: 900 },
    ]);
    // The newer request, at index 1, is answered first. The older one then arrives with 20 rows
    // and a total of 9; had it been accepted, the names would change and the end event would send
    // a fourth request.
    await answer(page(rowsFrom(300, 3, { statusCode: 900 }), 1), 1);
    await answer(page(rowsFrom(100, 20), 9), 0);
    expect(names()).toEqual(['活动300', '活动301', '活动302']);
    await endReached();
    expect(list).toHaveBeenCalledTimes(3);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });
});

describe('filters on the loaded rows', () => {
  // playNameList is one bracketed, comma-separated string, and row 1 carries two play types in it.
  // Row 3 takes the default list from row().
  const mixed = [
    row(1, { playNameList: '[自驾游,户外运动]', activityName: '川西' }),
    row(2, { playNameList: '[体育赛事]', activityName: '夜跑' }),
    row(3, { activityName: '无玩法' }),
  ];
  const ALL = ['川西', '夜跑', '无玩法'];
  // Maps each card to its name in ALL, in drawn order, so both the filtering and the order of the
  // rows are checked.
  const shown = () =>
    screen
      .queryAllByTestId('activity-card')
      .map((c) => ALL.find((name) => within(c).queryByText(name, { exact: true })));

  it('筛选 keeps the tab, highlights nothing and sends nothing; chips filter at once', async () => {
    open();
    // Row 3 loses its playNameList here, so a record without play types must drop out under a
    // filter and return once the filter is cleared.
    await answer(
      page(
        mixed.map((r) => ({ ...r, playNameList: r.id === 3 ? undefined : r.playNameList })),
        1,
      ),
    );
    fireEvent.press(screen.getByTestId('tab-3'));
    expect(screen.getByTestId('play-filter-sheet')).toBeTruthy();
    expect(highlighted()).toEqual([]);
    // The first press chooses the chip and the second takes it back, each acting on the rows while
    // the sheet is still open.
    fireEvent.press(screen.getByTestId('play-1003'));
    expect(shown()).toEqual(['川西']);
    fireEvent.press(screen.getByTestId('play-1003'));
    expect(shown()).toEqual(ALL);
    fireEvent.press(screen.getByTestId('play-1001'));
    expect(shown()).toEqual(['夜跑']);
    expect(list).toHaveBeenCalledTimes(1);
  });

  // The reload is answered with the same three rows in both cases, so the difference in what is
  // shown comes from the kept or emptied choice alone.
  it.each([
    ['确定 keeps the choice', 'filter-confirm', ['夜跑']],
    ['重置 empties it', 'filter-reset', ALL],
  ])('%s and reloads page 1 of the shown tab once', async (_name, button, rows) => {
    open();
    await answer(page(mixed, 1));
    fireEvent.press(screen.getByTestId('tab-3'));
    fireEvent.press(screen.getByTestId('play-1001'));
    fireEvent.press(screen.getByTestId(button));
    expect(bodies()).toEqual([
      { pageCur: 1, pageSize: 20, statusCode: 600 },
      { pageCur: 1, pageSize: 20, statusCode: 600 },
    ]);
    await answer(page(mixed, 1));
    expect(screen.queryByTestId('play-filter-sheet')).toBeNull();
    expect(shown()).toEqual(rows);
  });

  it('the close icon keeps the choice and sends nothing', async () => {
    open();
    await answer(page(mixed, 1));
    fireEvent.press(screen.getByTestId('tab-3'));
    fireEvent.press(screen.getByTestId('play-1001'));
    fireEvent.press(screen.getByTestId('filter-close'));
    expect(shown()).toEqual(['夜跑']);
    expect(list).toHaveBeenCalledTimes(1);
  });

  // The total of 4 leaves pages to load, so the single request at the end shows that the end event
  // is ignored while no row matches, not that paging was finished.
  it('typed text narrows the rows; an unmatched text shows the empty page and pages nothing', async () => {
    open();
    await answer(page(mixed, 4));
    fireEvent.changeText(screen.getByTestId('activity-search'), '川');
    expect(shown()).toEqual(['川西']);
    fireEvent.changeText(screen.getByTestId('activity-search'), '冰岛');
    expect(screen.getByTestId('empty-page')).toBeTruthy();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    await endReached();
    expect(list).toHaveBeenCalledTimes(1);
  });

  // Focus brings back the three rows loaded first, without asking for them again. The slice skips
  // the two tab loads, leaving just the reload caused by emptying the text.
  it('focusing the box shows 报名中 without a request; emptying the text again reloads 报名中 once', async () => {
    open();
    await answer(page(mixed, 1));
    fireEvent.press(screen.getByTestId('tab-2'));
    await answer(page([row(9, { statusCode: 900 })], 1));
    fireEvent(screen.getByTestId('activity-search'), 'focus');
    expect(highlighted()).toEqual([1]);
    expect(shown()).toEqual(ALL);
    expect(list).toHaveBeenCalledTimes(2);
    fireEvent.changeText(screen.getByTestId('activity-search'), '夜');
    fireEvent.changeText(screen.getByTestId('activity-search'), '');
    expect(bodies().slice(2)).toEqual([{ pageCur: 1, pageSize: 20, statusCode: 600 }]);
  });
});

describe('shield and report', () => {
  // Index 1 is the second card, which is why the expectations below use busId 2. The async act
  // lets the promise of the shield call settle before the assertions.
  const pressAndPick = async (key: string) => {
    fireEvent(screen.getAllByTestId('activity-card')[1], 'longPress');
    await act(async () => fireEvent.press(screen.getByTestId(`shield-sheet-${key}`)));
  };

  it('屏蔽 sends the row, reloads the shown tab and thanks the user', async () => {
    open();
    await answer(page(rowsFrom(1, 2), 1));
    // Code 2000 counts as success; the 4001 of the next test is a refusal.
    shield.mockResolvedValueOnce({ code: 2000, message: 'ok' });
    await pressAndPick('shield');
    expect(shield).toHaveBeenCalledWith({ shieldTypeCode: 15101, busId: 2 });
    expect(bodies()).toHaveLength(2);
    expect(bodies()[1]).toEqual({ pageCur: 1, pageSize: 20, statusCode: 600 });
    expect(showToast).toHaveBeenCalledWith('屏蔽成功！我们将持续优化您的体验');
  });

  // The last column is the total of list requests including the first load: 2 means the tab was
  // reloaded, 1 means it was not.
  it.each([
    ['a refusal reloads without thanks', () => shield.mockResolvedValueOnce({ code: 4001, message: '失败' }), 2],
    [
      'a failed request changes nothing',
      () => {
        expectLogged('[activity shield] x');
        shield.mockRejectedValueOnce(new Error('x'));
      },
      1,
    ],
  ])('%s', async (_name, arrange, requests) => {
    open();
    await answer(page(rowsFrom(1, 2), 1));
    arrange();
    await pressAndPick('shield');
    expect(list).toHaveBeenCalledTimes(requests);
    expect(showToast).not.toHaveBeenCalledWith('屏蔽成功！我们将持续优化您的体验');
  });

  it('举报 opens the report screen for the row', async () => {
    const navigation = open();
    await answer(page(rowsFrom(1, 2), 1));
    await pressAndPick('report');
    expect(navigation.navigate).toHaveBeenCalledWith('Report', { shieldTypeCode: 15101, busId: 2 });
  });

  // The list loads without a user, so the check for one happens when a row of the sheet is picked,
  // before anything is sent.
  it.each(['shield', 'report'])('%s without a user opens Login and sends nothing', async (key) => {
    const navigation = open({ signedIn: false });
    await answer(page(rowsFrom(1, 2), 1));
    await pressAndPick(key);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(shield).not.toHaveBeenCalled();
  });
});

describe('ways out', () => {
  it('a card opens its detail', async () => {
    const navigation = open();
    await answer(page(rowsFrom(5, 1), 1));
    fireEvent.press(screen.getByTestId('activity-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('ActivityDetail', { activityId: 5 });
  });

  it('"+" opens the composer, whose onFresh reloads the tab shown when the header was set', async () => {
    const navigation = open();
    await answer(page(rowsFrom(1, 1), 1));
    fireEvent.press(screen.getByTestId('tab-2'));
    await answer(page([], 1));
    // The header is set again for every tab shown, so the last setOptions call holds the button
    // that belongs to tab 2.
    const { headerRight } = navigation.setOptions.mock.calls.at(-1)[0];
    // The navigation stub draws no header, so the button is rendered by itself; from here on
    // screen refers to this new tree.
    render(headerRight());
    fireEvent.press(screen.getByTestId('activity-add'));
    const [route, params] = navigation.navigate.mock.calls.at(-1);
    expect(route).toBe('ActivityPost');
    // Calls the callback as the composer would; status 900 in the last body proves that it reloads
    // tab 2 and not the opening tab.
    await act(async () => params.onFresh());
    expect(bodies().at(-1)).toEqual({ pageCur: 1, pageSize: 20, statusCode: 900 });
  });
});
