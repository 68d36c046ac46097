/*
 * Runs useNoteTabs over a store with the request functions mocked, so that each test decides when
 * and in what order answers arrive. hold turns a mock into a list of open calls; a test finds a
 * call by its position, checks the body it was sent with, then settles it inside act. The 发现 and
 * 关注 lists both go through postHomeNote and so share the home array, with 发现 at 0 because the hook
 * starts it first.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { addUserShieldServiceOption, postHomeNote, postLocalNote, searchNode } from '../../../core/api';
import { useShieldSheet } from '../../../components/sheets/useShieldSheet';
import { makeStore } from '../../../core/state';
import { holdSession } from '../../../test/session';
import { showToast } from '../../../core/toast';
import { NOTE_SHIELD_TYPE } from '../noteShield';
import { useNoteTabs } from './useNoteTabs';
import { expectLogged } from '../../../test/consoleGuard';

jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
// The replies helpers stay real because the hook reads the 发现 answer with readList.
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api/replies'),
  postHomeNote: jest.fn(),
  postLocalNote: jest.fn(),
  searchNode: jest.fn(),
  addUserShieldServiceOption: jest.fn(),
}));

type Call = { body: Record<string, unknown>; resolve: (v: unknown) => void; reject: (e: unknown) => void };

/** Holds each call of a mocked endpoint until the test settles it. */
function hold(fn: jest.Mock): Call[] {
  // A promise runs its executor at once, so a call is in the array as soon as the hook has made
  // it, and a test can look at its body without waiting.
  const calls: Call[] = [];
  fn.mockImplementation(
    (body: Record<string, unknown>) => new Promise((resolve, reject) => calls.push({ body, resolve, reject })),
  );
  return calls;
}

const page = (ids: number[], total: number) => ({ data: ids.map((id) => ({ id })), dataSizeTotal: total });
const ids = (rows: { id?: unknown }[]) => rows.map((r) => r.id);

/**
 * The async act also flushes the then steps and state updates that follow the answer, so
 * expectations can come right after.
 */
async function settle(call: Call, value: unknown) {
  await act(async () => call.resolve(value));
}

function setup() {
  const { store } = makeStore({ persistTimeout: 0 });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useNoteTabs(), { wrapper });
}

let nearby: Call[];
let home: Call[];
let search: Call[];
// New arrays are made for each test, so positions count from 0 again. Calls left open by an
// earlier test stay in the old arrays.
beforeEach(() => {
  jest.clearAllMocks();
  nearby = hold(postLocalNote as jest.Mock);
  home = hold(postHomeNote as jest.Mock);
  search = hold(searchNode as jest.Mock);
});

describe('notes screen lists', () => {
  it('opening asks the three lists and stays masked until the nearby answer, a failure included', async () => {
    expectLogged('[notes nearby page 1] timeout');
    const { result } = setup();
    expect(nearby.map((c) => c.body)).toEqual([
      { pageCur: 1, pageSize: 20, lcLatitude: 39.9042, lcLongitude: 116.4074 },
    ]);
    expect(home.map((c) => c.body)).toEqual([
      { pageCur: 1, pageSize: 10, modeFlag: 1 },
      { pageCur: 1, pageSize: 20, modeFlag: 3 },
    ]);
    expect(result.current.tab).toBe(1);
    // An answer for 发现 must not lift the mask. Only the nearby request clears firstLoad, and it
    // does so in a finally, which is why the rejection below lifts it as well.
    await settle(home[0], [{ id: 9 }]);
    expect(result.current.firstLoad).toBe(true);
    await act(async () => nearby[0].reject(new Error('timeout')));
    expect(result.current.firstLoad).toBe(false);
  });

  // The last column holds functions because the call arrays do not exist yet when this table is
  // built; they are filled once the hook has rendered.
  it.each([
    ['关注', 0, () => home[1]],
    ['附近', 1, () => nearby[0]],
    ['发现', 2, () => home[0]],
  ] as const)(
    '%s is busy until its answer, then ends; a failure says so and its retry asks again',
    async (_n, tab, call) => {
      expectLogged(/^\[notes .*\] down$/);
      const { result } = setup();
      act(() => result.current.setTab(tab));
      expect(result.current.footerState).toBe('loading');
      expect(result.current.followEmpty).toBe(false);
      await act(async () => call().reject(new Error('down')));
      expect(result.current.footerState).toBe('failed');
      act(() => result.current.onRetry());
      expect(result.current.footerState).toBe('loading');
      // The one request asked again: nearby's second, or the third of the home feed's.
      const again = tab === 1 ? nearby[1] : home[2];
      // A retry asks for the page that failed, so the two bodies must be equal.
      expect(again.body).toEqual(call().body);
      await settle(again, tab === 1 ? page([], 0) : []);
      expect(result.current.footerState).toBe('empty');
      // The footer state is 'empty' for all three tabs, but followEmpty is true for tab 0 alone.
      expect(result.current.followEmpty).toBe(tab === 0);
    },
  );

  it('searches at every change; only the answer for the current text shows, and an empty box brings nearby back', async () => {
    const { result } = setup();
    await settle(nearby[0], page([1, 2], 2));
    act(() => result.current.onChangeText('千'));
    act(() => result.current.onChangeText('千岛'));
    expect(search.map((c) => [c.body.name, c.body.themeName])).toEqual([
      ['千', '千'],
      ['千岛', '千岛'],
    ]);
    // The answers come in reverse: 22 for the current text first, then 11 for the older '千'. The
    // late one must be dropped, or the rows would no longer fit the text in the box.
    await settle(search[1], [{ id: 22 }]);
    await settle(search[0], [{ id: 11 }]);
    expect(ids(result.current.rows)).toEqual([22]);

    act(() => result.current.onChangeText(''));
    // Clearing the box sends a second nearby request. Rows 1 and 2 from the first answer show at
    // once and stay until note 3 replaces them.
    expect(nearby).toHaveLength(2);
    expect(ids(result.current.rows)).toEqual([1, 2]);
    await settle(nearby[1], page([3], 1));
    expect(ids(result.current.rows)).toEqual([3]);
  });

  it('the end of the list asks the next page, moves on only once it arrives, and loads nothing under a search', async () => {
    expectLogged('[notes nearby page 2] down');
    const { result } = setup();
    // A total of 45 at 20 a page makes three pages, so after page 1 there is still a page 2 to ask
    // for.
    await settle(nearby[0], page([1], 45));
    act(() => result.current.onEndReached());
    expect(nearby[1].body.pageCur).toBe(2);
    await act(async () => nearby[1].reject(new Error('down')));
    expect(result.current.footerState).toBe('failed');
    // While the failure line shows, the end of the list asks nothing; its tap asks the same page.
    act(() => result.current.onEndReached());
    expect(nearby).toHaveLength(2);
    act(() => result.current.onRetry());
    expect(nearby[2].body.pageCur).toBe(2);
    await settle(nearby[2], page([2], 45));
    expect(ids(result.current.rows)).toEqual([1, 2]);

    act(() => result.current.onChangeText('湖'));
    act(() => result.current.onEndReached());
    // The three calls are page 1, the failed page 2 and its retry. With '湖' in the box the hook
    // skips loadMore, so no fourth is made.
    expect(nearby).toHaveLength(3);
  });

  // The list reloads after a refusal too: nearby reaches two calls in both rows, and only the
  // toast tells them apart.
  it.each([
    [{ code: 2000 }, true],
    [{ code: 4003, message: '不能屏蔽' }, false],
  ])('a shield answered %j reloads the tab shown; toast %s', async (reply, toasted) => {
    (addUserShieldServiceOption as jest.Mock).mockResolvedValue(reply);
    const { store } = makeStore({ persistTimeout: 0 });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(
      () => {
        // Both hooks run in one render so that the sheet's afterShield is the refresh of the very
        // tabs whose requests are counted below.
        const tabs = useNoteTabs();
        const sheet = useShieldSheet({
          shieldTypeCode: NOTE_SHIELD_TYPE,
          navigate: jest.fn(),
          afterShield: tabs.refresh,
          label: 'notes',
        });
        return { tabs, sheet };
      },
      { wrapper },
    );
    await settle(nearby[0], page([1], 1));
    // After the persisted state is restored, which would put back the stored (empty) user.
    act(() => {
      holdSession(store.dispatch, { id: 7 });
      result.current.sheet.open({ id: 1 });
    });
    await act(async () => result.current.sheet.onSelect('shield'));
    expect(addUserShieldServiceOption).toHaveBeenCalledWith({ shieldTypeCode: 13101, busId: 1 });
    expect(nearby).toHaveLength(2);
    expect((showToast as jest.Mock).mock.calls.length > 0).toBe(toasted);
  });

  it('an empty 关注 list is the one empty list that says so', async () => {
    const { result } = setup();
    await settle(home[1], page([], 0));
    await settle(nearby[0], page([], 0));
    expect(result.current.followEmpty).toBe(false);
    // Switching the tab sends no request; followEmpty changes because the 关注 answer had already
    // come in while 附近 was shown.
    act(() => result.current.setTab(0));
    expect(result.current.followEmpty).toBe(true);
  });
});
