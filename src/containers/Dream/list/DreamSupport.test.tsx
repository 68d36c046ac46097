/*
 * Drives the campaign list through its first load, pull-down refreshes, failures and taps, with
 * the list request mocked. Every request stays pending in `held` until the test settles it through
 * `answer` or `fail`, which makes the states between request and reply visible. The checks
 * therefore run in a fixed order: open or pull, inspect, settle, inspect again. Card details such
 * as greying, avatars and pills are read from the rendered screen, not from the card alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { getDreamByList } from '../../../core/api/endpoints/activity';
import { DreamSupport } from './DreamSupport';

// The factory replaces the whole endpoint module, so `getDreamByList` is the only export the code
// under test can reach there.
jest.mock('../../../core/api/endpoints/activity', () => ({ getDreamByList: jest.fn() }));

const list = jest.mocked(getDreamByList);
type Held = { resolve(v: unknown): void; reject(e: unknown): void };
/**
 * Open requests, oldest first, emptied before each test so that none carries over.
 */
let held: Held[] = [];

// The list draws its cells in batches on a timer; let the last batch land inside the test.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 60))));

beforeEach(() => {
  held = [];
  list.mockReset().mockImplementation(() => new Promise((resolve, reject) => held.push({ resolve, reject })));
});

/**
 * People with distinct picture addresses; `users(7)` exceeds the four avatars a card draws.
 */
const users = (n: number) => Array.from({ length: n }, (_, i) => ({ headImageUrl: `https://p/u${i}.png` }));
/**
 * A running campaign without participants; `extra` is spread last, so it can override any of the
 * defaults.
 */
const campaign = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  dreamName: `梦想${id}`,
  imagePath: `https://p/${id}.jpg`,
  startTime: '2025-03-01 08:00:00',
  endTime: '2025-04-15 20:00:00',
  statusCode: 500,
  ...extra,
});
const page = (rows: unknown[]) => ({ data: rows, dataSizeTotal: rows.length });

/**
 * Takes the whole reply, not just rows, so a test can also send a refusal. With no request open,
 * `h` is undefined and the call throws, which proves that the screen had asked.
 */
async function answer(reply: unknown) {
  const h = held.shift()!;
  await act(async () => h.resolve(reply));
}
/**
 * Rejects as a broken connection would, unlike a refusal, which arrives as an ordinary reply.
 */
async function fail() {
  const h = held.shift()!;
  await act(async () => h.reject(new Error('timeout')));
}
const cards = () => screen.queryAllByTestId('dream-card');
/**
 * Calls the handler on the list's `refreshControl` element directly, since there is no real pull
 * gesture here.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());

function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<DreamSupport navigation={navigation as never} route={{ key: 'd', name: 'DreamSupport' } as never} />);
  return navigation;
}

describe('the campaign list', () => {
  it('asks for page 1 of the campaigns on offer behind the mask, then draws each card', async () => {
    open();
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
    expect(list.mock.calls).toEqual([[{ pageCur: 1, pageSize: 20, isHistory: 0 }]]);
    // Four cases in one page: more people than avatars, a count without people or cover, a card
    // ended by `statusType` only, and one not started.
    await answer(
      page([
        campaign(1, { attendUser: users(7), attendUserNum: 7 }),
        campaign(2, { statusCode: 600, attendUserNum: 3, imagePath: '' }),
        campaign(3, { statusCode: 500, statusType: 'ended', attendUser: users(2), attendUserNum: 2 }),
        campaign(4, { statusCode: 400 }),
      ]),
    );
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    const [first, second, third, fourth] = cards();
    expect(within(first).getByText('活动时间：03月01日-04月15日')).toBeTruthy();
    expect(within(first).getAllByTestId('dream-avatar')).toHaveLength(4);
    expect(within(first).getByText('7人已参与')).toBeTruthy();
    expect(within(first).getByText('活动中')).toBeTruthy();

    expect(within(second).queryAllByTestId('dream-avatar')).toHaveLength(0);
    expect(within(second).queryByTestId('dream-cover')).toBeNull();
    // The count comes from `attendUserNum` and holds without an `attendUser` list.
    expect(within(second).getByText('3人已参与')).toBeTruthy();
    expect(within(second).getByText('已结束')).toBeTruthy();

    // Greyed by statusType alone; the pill still follows statusCode.
    expect(StyleSheet.flatten(third.props.style).backgroundColor).toBe('#e6e6e6');
    expect(StyleSheet.flatten(within(third).getByText('梦想3').props.style).color).toBe('#BFBFBF');
    expect(within(third).getByText('活动中')).toBeTruthy();
    expect(StyleSheet.flatten(first.props.style).backgroundColor).toBe('#fff');
    expect(within(fourth).getByText('未开始')).toBeTruthy();
  });

  it('opens a campaign by its id and the history without params', async () => {
    const navigation = open();
    await answer(page([campaign(31)]));
    fireEvent.press(cards()[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('DreamDetail', { id: 31 });
    fireEvent.press(screen.getByText('活动记录'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ActivityRecord');
    fireEvent.press(screen.getByTestId('dream-list-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Three pulls cover a refusal, a rejection and a good answer. The first two must leave both
  // cards standing, and each must still allow the next pull to send a request.
  it('a pull asks for the same page again without the mask, and only an answer with a list replaces the cards', async () => {
    open();
    await answer(page([campaign(1), campaign(2)]));
    await pull();
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(list.mock.calls[1]).toEqual([{ pageCur: 1, pageSize: 20, isHistory: 0 }]);
    await answer({ code: 5000, message: '服务繁忙', data: null });
    expect(cards()).toHaveLength(2);
    await pull();
    await fail();
    expect(cards()).toHaveLength(2);
    await pull();
    await answer(page([campaign(3)]));
    // One card, not three: the new page replaces the old rows and is not appended to them.
    expect(cards()).toHaveLength(1);
  });

  // Follows the empty slot through its states: nothing under the mask, failure line, busy line
  // after the retry, and the empty page only once an answer with no rows has come.
  it('a failed first load shows the failure line, whose tap asks again; an empty answer shows the empty page', async () => {
    open();
    expect(screen.queryByTestId('empty-page')).toBeNull();
    // The first load's mask is its busy sign: no second one under it.
    expect(screen.queryByTestId('load-busy')).toBeNull();
    await fail();
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(screen.queryByTestId('empty-page')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failed'));
    // Asked again, with no mask now: the busy line, never the empty picture, until the answer.
    expect(screen.getByTestId('load-busy')).toBeTruthy();
    expect(screen.queryByTestId('empty-page')).toBeNull();
    await answer(page([]));
    expect(screen.getByTestId('empty-page')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.queryByTestId('load-busy')).toBeNull();
  });
});
