/*
 * Renders Home with its feed requests mocked and checks what is asked of the server, which notes
 * are listed and which screen opens. A case starts with `renderHome`, presses tabs, tiles or
 * cards, lets the promises settle, then compares request bodies, list ids or the navigation state.
 * The clock is a variable shared by the cases, so cache ages are set by adding to `now`. Held
 * calls leave a request open, which makes the busy states observable.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigate } from '../../core/navigation/navigationRef';
import { NoteCell } from '../../components/cells/NoteCell';
import { addUserShieldServiceOption, postGetAllPage, postHomeNote, postLocalNote } from '../../core/api';
import { markEnvelope } from '../../core/api/replies';
import { setLocation } from '../../core/state/locationSlice';
import { deviceStore } from '../../core/storage/deviceStore';
import { Store } from '../../core/stores/Store';
import { showToast } from '../../core/toast';
import { holdCalls, notesPage, renderHome, where } from './testing';
import { expectLogged } from '../../test/consoleGuard';

// Spreading the real module keeps its other exports working; just the calls listed here are
// replaced, so requests can be counted and answered by hand.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  postHomeNote: jest.fn(),
  postLocalNote: jest.fn(),
  postGetAllPage: jest.fn(),
  getWsServerUrl: jest.fn(async () => ({})),
  uploadCurLocalion: jest.fn(async () => ({ code: 2000 })),
  addUserShieldServiceOption: jest.fn(),
}));
jest.mock('../../core/services', () => ({
  ...jest.requireActual('../../core/services'),
  getAddressFromCoordinates: jest.fn(async () => ({ address: '', city: '长沙市', data: {} })),
}));
jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/location', () => jest.requireActual('../../platform/location/testDouble'));
jest.mock('../../platform/backKey', () => jest.requireActual('../../platform/backKey/testDouble'));
jest.mock('../../platform/wechat', () => jest.requireActual('../../platform/wechat/testDouble'));

const homeNote = jest.mocked(postHomeNote);
const localNote = jest.mocked(postLocalNote);
const shield = jest.mocked(addUserShieldServiceOption);
const toast = jest.mocked(showToast);

let now = 5_000_000;
// `clearAllMocks` drops recorded calls but not implementations, so the default replies are set
// again here; otherwise an override from one case would leak into the next. The `Date.now` mock
// reads `now` at each call, so a later `now += …` takes effect at once.
beforeEach(async () => {
  jest.clearAllMocks();
  await deviceStore.clear();
  now = 5_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.mocked(postGetAllPage).mockResolvedValue([]);
  // Each feed answers with four notes numbered by its mode: 推荐 400…, 热点 200…, 关注 300….
  homeNote.mockImplementation(async (body) => notesPage(Number(body?.modeFlag) * 100, 4, 4));
  localNote.mockResolvedValue(notesPage(900, 4, 4));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the list's data, not the drawn cells, so the result does not depend on how many rows the
 * list chose to render.
 */
const shownIds = () => screen.UNSAFE_getByType(FlashList).props.data.map((n: { id: number }) => n.id);
/** The card drawn for a note, wherever the list placed it. */
const card = (id: number | undefined) => screen.UNSAFE_getAllByType(NoteCell).find((c) => c.props.note.id === id)!;
const tab = (key: string) => fireEvent.press(screen.getByTestId(`home-feed-tab-${key}`));
const modes = () => homeNote.mock.calls.map((c) => c[0]?.modeFlag);

/**
 * An empty async `act` lets replies that are already resolved reach the state and redraw before
 * the next check.
 */
async function settle() {
  await act(async () => undefined);
}

describe('the feed tabs', () => {
  // Opening Home already loads 推荐 (mode 4) and 热点 (mode 2), hence `[4, 2]` before any press. The
  // second press on 附近 comes at the same clock time and adds no request.
  it('selecting 关注 asks for mode 3 and 附近 asks for nearby notes at the held position', async () => {
    const { store } = await renderHome();
    expect(modes()).toEqual([4, 2]);
    expect(shownIds()).toEqual([400, 401, 402, 403]);
    tab('follow');
    await settle();
    expect(modes()).toEqual([4, 2, 3]);
    expect(shownIds()).toEqual([300, 301, 302, 303]);
    act(() => store.dispatch(setLocation({ latitude: 28.2, longitude: 112.9 })));
    tab('nearby');
    await settle();
    expect(localNote).toHaveBeenCalledWith({ pageCur: 1, pageSize: 20, lcLatitude: 28.2, lcLongitude: 112.9 });
    tab('nearby');
    await settle();
    expect(localNote).toHaveBeenCalledTimes(1);
  });

  it('附近 before the first fix asks at the fallback point, and with a zero coordinate sends nothing', async () => {
    const { store } = await renderHome();
    tab('nearby');
    await settle();
    expect(localNote).toHaveBeenCalledWith(expect.objectContaining({ lcLatitude: 39.9042, lcLongitude: 116.4074 }));
    tab('recommend');
    // Ages the first 附近 answer past its three minutes. Without this step the cache alone could
    // explain the missing second request, and the zero latitude would prove nothing.
    now += 180_000;
    act(() => store.dispatch(setLocation({ latitude: 0, longitude: 112.9 })));
    tab('nearby');
    await settle();
    expect(localNote).toHaveBeenCalledTimes(1);
  });

  it('shows a tab again from its first-page cache within three minutes, and asks after that', async () => {
    await renderHome();
    tab('popular');
    await settle();
    expect(modes()).toEqual([4, 2]);
    expect(shownIds()).toEqual([200, 201, 202, 203]);
    tab('recommend');
    // The limit is tested from both sides: at 179,999 ms 热点 still comes from the cache, and one
    // millisecond more, 180,000 in all, makes 推荐 ask again. Showing 推荐 from the cache in between
    // does not renew its age.
    now += 179_999;
    tab('popular');
    await settle();
    expect(modes()).toEqual([4, 2]);
    now += 1;
    tab('recommend');
    await settle();
    expect(modes()).toEqual([4, 2, 4]);
  });

  it('a tab whose load still runs sends nothing more when selected again', async () => {
    await renderHome();
    const held = holdCalls(homeNote);
    tab('follow');
    tab('recommend');
    tab('follow');
    // Holding starts after the opening loads, so 推荐 is served from its cache and the single held
    // call is the first press on 关注.
    expect(held.map((c) => c.body.modeFlag)).toEqual([3]);
    await act(async () => held[0].reply.resolve(notesPage(300, 2, 2)));
    expect(shownIds()).toEqual([300, 301]);
  });
});

describe('paging', () => {
  // With a total of 20 the first page is already everything, so the end of the list asks nothing.
  // With 21, page 2 is asked for and brings one row, which makes 21 in the list.
  it.each([
    [20, []],
    [21, [2]],
  ])('a first page with total %i asks next for pages %j', async (total, expected) => {
    homeNote.mockImplementation(async (body) =>
      body?.pageCur === 1 ? notesPage(1, 20, total) : notesPage(21, total - 20, total),
    );
    await renderHome();
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    const later = homeNote.mock.calls.filter((c) => c[0]?.modeFlag === 4 && c[0]?.pageCur !== 1);
    expect(later.map((c) => c[0]?.pageCur)).toEqual(expected);
    expect(shownIds()).toHaveLength(Math.min(total, 20 + expected.length));
  });

  // The total alone would allow 50 pages of 20. Pages 1 and 2 are full and page 3 is empty; the
  // four end-of-list calls ask for 2 and 3, and the last two must send nothing.
  it('关注 with an empty page under a total of 1000 asks for no page after it', async () => {
    homeNote.mockImplementation(async (body) =>
      Number(body?.pageCur) < 3 ? notesPage(Number(body?.pageCur) * 100, 20, 1000) : notesPage(0, 0, 1000),
    );
    await renderHome();
    tab('follow');
    await settle();
    for (let i = 0; i < 4; i += 1) await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    const pages = homeNote.mock.calls.filter((c) => c[0]?.modeFlag === 3).map((c) => c[0]?.pageCur);
    expect(pages).toEqual([1, 2, 3]);
  });

  it('a failed 附近 page shows the failure line in place of "暂无更多数据"; its tap asks again and the answer replaces it', async () => {
    expectLogged('[获取附近数据失败:] 503');
    const { store } = await renderHome();
    act(() => store.dispatch(setLocation({ latitude: 28.2, longitude: 112.9 })));
    // Rejects just the next call; the retry falls through to the default reply, ids 900 to 903.
    // Equal bodies in both calls show that the retry repeats the failed page rather than moving
    // on.
    localNote.mockRejectedValueOnce(new Error('503'));
    tab('nearby');
    await settle();
    expect(screen.queryByText('暂无更多数据')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('加载失败，点击重试')));
    expect(localNote).toHaveBeenCalledTimes(2);
    expect(localNote.mock.calls[1][0]).toEqual(localNote.mock.calls[0][0]);
    expect(shownIds()).toEqual([900, 901, 902, 903]);
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    expect(screen.getByText('暂无更多数据')).toBeTruthy();
  });

  // The end text appears after 20 of 40 rows: it means the list has answered, not that no pages
  // are left.
  it('a slow feed shows the busy line under the header until its answer, never "暂无更多数据" over an empty feed', async () => {
    const held = holdCalls(homeNote);
    await renderHome();
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('home-feed-busy')).toBeTruthy();
    expect(screen.queryByText('暂无更多数据')).toBeNull();
    await act(async () => held[0].reply.resolve(notesPage(400, 20, 40)));
    expect(screen.getByText('暂无更多数据')).toBeTruthy();
    // A next page on its way is busy too; its answer brings the end text back.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(screen.getByTestId('home-feed-busy')).toBeTruthy();
    expect(screen.queryByText('暂无更多数据')).toBeNull();
    // Entries 0 and 1 are the two opening loads, 推荐 and 热点; the next page of 推荐 is therefore entry
    // 2.
    await act(async () => held[2].reply.resolve(notesPage(420, 20, 40)));
    expect(screen.queryByTestId('home-feed-busy')).toBeNull();
  });

  // Since no request goes out, no answer could ever take a busy line away; the footer has to reach
  // the end state by itself.
  it('附近 that asks nothing (a zero coordinate) shows the end text, not a busy line that never ends', async () => {
    const { store } = await renderHome();
    act(() => store.dispatch(setLocation({ latitude: 0, longitude: 112.9 })));
    tab('nearby');
    await settle();
    expect(localNote).not.toHaveBeenCalled();
    expect(screen.queryByTestId('home-feed-busy')).toBeNull();
    expect(screen.getByText('暂无更多数据')).toBeTruthy();
  });

  // Home stays mounted under the pushed screen, so its list can still be found; what must be gone
  // is the end-of-list handler.
  it('asks for no page while another screen covers Home (the hidden list would keep meeting its end)', async () => {
    homeNote.mockImplementation(async (body) => notesPage(Number(body?.pageCur) * 100, 20, 100));
    await renderHome();
    act(() => navigate('SpotsMap'));
    await screen.findByText('SpotsMap screen');
    expect(screen.UNSAFE_getByType(FlashList).props.onEndReached).toBeUndefined();
  });

  // Three pages give 60 rows, and returning through the cache leaves the first 20. Were the
  // counter still at 3, the next request would be for page 4 and the list would lack pages 2 and
  // 3.
  it('a cached first page puts the counter back to 1: the next end of list asks page 2 again', async () => {
    homeNote.mockImplementation(async (body) => notesPage(Number(body?.pageCur) * 100, 20, 100));
    await renderHome();
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(shownIds()).toHaveLength(60);
    tab('popular');
    tab('recommend');
    await settle();
    expect(shownIds()).toHaveLength(20);
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    const pages = homeNote.mock.calls.filter((c) => c[0]?.modeFlag === 4).map((c) => c[0]?.pageCur);
    expect(pages).toEqual([1, 2, 3, 2]);
  });

  // The clock does not move after the opening load, so the cached page is still fresh and the
  // request can come only from the refresh skipping it.
  it('pull-to-refresh asks the server within the cache lifetime and shows the indicator until the answer', async () => {
    await renderHome();
    const held = holdCalls(homeNote);
    // A synchronous `act` with the reply held stops the case mid-refresh, where the indicator can
    // be seen.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(held.map((c) => c.body)).toEqual([{ pageCur: 1, pageSize: 20, modeFlag: 4 }]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => held[0].reply.resolve(notesPage(700, 3, 3)));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(shownIds()).toEqual([700, 701, 702]);
  });
});

describe('the long-press sheet', () => {
  async function openSheetOn(id: number) {
    fireEvent(within(card(id)).getByTestId('note-cell'), 'longPress');
    expect(screen.getByTestId('home-note-sheet')).toBeTruthy();
  }

  // Both replies must end in a third request, mode 4 again; they differ in the toast alone.
  it.each([
    ['an accepted shield shows the toast and reloads page 1', { code: 2000, message: 'ok' }, true],
    ['a refused shield reloads without the toast', { code: 5000, message: '失败' }, false],
  ])('%s', async (_name, reply, toasted) => {
    shield.mockResolvedValue(markEnvelope(reply));
    await renderHome();
    await openSheetOn(401);
    await act(async () => fireEvent.press(screen.getByTestId('home-note-sheet-shield')));
    expect(shield).toHaveBeenCalledWith({ shieldTypeCode: 13101, busId: 401 });
    expect(modes()).toEqual([4, 2, 4]);
    // Compares a boolean with the table's flag, so one line covers the toast's presence and its
    // absence.
    expect(toast.mock.calls.some((c) => c[0] === '屏蔽成功！我们将持续优化您的体验')).toBe(toasted);
  });

  it('"举报" opens the report form for the note', async () => {
    await renderHome();
    await openSheetOn(402);
    await act(async () => fireEvent.press(screen.getByTestId('home-note-sheet-report')));
    expect(where()).toMatchObject({ top: 'Report', params: { shieldTypeCode: 13101, busId: 402 } });
  });

  // The sheet itself opens without a user; the sign-in check comes when a row is pressed, and no
  // shield request may go out.
  it.each(['shield', 'report'])('without a signed-in user "%s" opens the login', async (key) => {
    await renderHome({ user: null });
    await openSheetOn(400);
    await act(async () => fireEvent.press(screen.getByTestId(`home-note-sheet-${key}`)));
    expect(where().top).toBe('Login');
    expect(shield).not.toHaveBeenCalled();
  });
});

describe('what Home opens', () => {
  it.each([
    ['景点', { top: 'SpotsMap' }],
    ['笔记', { top: 'NoteContainer' }],
    ['伴游', { top: 'AccompanyTravel' }],
    ['商城', { top: 'HomeTabs', tab: 'StoreScreen' }],
    ['保险', { top: 'Insurance' }],
    // Routes missing from the test's stack open nothing.
    ['营地', { top: 'HomeTabs', tab: 'HomeScreen' }],
    ['海拔', { top: 'HomeTabs', tab: 'HomeScreen' }],
  ])('the tile %s', async (label, expected) => {
    // Planted so that a city left over from an earlier case cannot satisfy the last check. Home
    // sets the city before it navigates, so the check holds even for tiles that open nothing here.
    Store.city = '旧城';
    await renderHome();
    await act(async () => fireEvent.press(screen.getByTestId(`home-tile-${label}`)));
    expect(where()).toMatchObject(expected);
    expect(Store.city).toBe('城市');
  });

  it('the tile 保险 opens the login without a signed-in user', async () => {
    await renderHome({ user: null });
    await act(async () => fireEvent.press(screen.getByTestId('home-tile-保险')));
    expect(where().top).toBe('Login');
  });

  // The signed-in user is 500. Note 400 belongs to author 501 and opens that profile by id; note
  // 402 belongs to 500, so the same press opens the user's own page without params.
  it.each([
    ['the card', 'note-cell', 400, { top: 'NoteDetail', params: { noteId: 400 } }],
    ["another author's row", 'cell-author', 400, { top: 'PersonalInfo', params: { id: 501 } }],
    ['my own row', 'cell-author', 402, { top: 'PersonalData' }],
  ])('%s', async (_name, id, noteId, expected) => {
    await renderHome({ user: { id: 500 } });
    await act(async () => fireEvent.press(within(card(noteId)).getByTestId(id)));
    expect(where()).toMatchObject(expected);
  });

  // `card(undefined)` finds the cell because its note has no `id` at all; the press must leave the
  // Home tab on top.
  it('a note without an id opens nothing', async () => {
    homeNote.mockResolvedValue({ data: [{ noteContent: '无编号', imagePath: '' }], dataSizeTotal: 1 });
    await renderHome();
    await act(async () => fireEvent.press(within(card(undefined)).getByTestId('note-cell')));
    expect(where()).toMatchObject({ top: 'HomeTabs', tab: 'HomeScreen' });
  });

  it('the search entry', async () => {
    await renderHome();
    await act(async () => fireEvent.press(screen.getByTestId('home-search')));
    expect(where().top).toBe('Search');
  });
});
