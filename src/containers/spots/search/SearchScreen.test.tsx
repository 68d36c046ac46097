/*
 * Renders the real search screen with a real store and checks what the user sees while hot-list
 * and search requests are answered, refused or fail. Only the two endpoint functions are replaced,
 * so the hook, the list state and the rows run as they do in the app. Searches stay pending in
 * answers, in the order they were sent, and a test settles them by index, which lets it answer a
 * newer text before an older one. The hot list has no default reply, so a test sets one before
 * calling open().
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { getHotSpotsTop, searchSpots } from '../../../core/api/endpoints/places';
import { markEnvelope } from '../../../core/api/replies';
import { setLocation } from '../../../core/state/locationSlice';
import { makeStore } from '../../../core/state/store';
import { deferred, type Deferred } from '../../../test/deferred';
import { SearchScreen } from './SearchScreen';

// Jest lifts this call above the imports, so the screen's hook already gets the mocks when it
// loads.
jest.mock('../../../core/api/endpoints/places', () => ({ getHotSpotsTop: jest.fn(), searchSpots: jest.fn() }));

const hot = jest.mocked(getHotSpotsTop);
const search = jest.mocked(searchSpots);
/**
 * An answer that did arrive but holds no list: the hook reads null from it and reports a failure,
 * as it does for a rejected request.
 */
const refusal = markEnvelope({ code: 5000, message: '失败', data: null });

/**
 * extra is spread last, so a test can replace the default name or add fields such as level and
 * distance.
 */
const spot = (id: number, extra: object = {}) => ({ id, spotsName: `景点${id}`, content: '介绍', ...extra });

/** Each search waits for the test to answer it. */
let answers: Deferred<unknown>[] = [];

/**
 * The location is set before rendering because the hot list is requested on mount with the
 * position held at that moment. A new store for each call keeps tests apart.
 */
function open() {
  const { store } = makeStore({ persistTimeout: 0 });
  store.dispatch(setLocation({ latitude: 30.27, longitude: 120.15 }));
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  render(
    <Provider store={store}>
      <SearchScreen navigation={navigation as never} route={{ key: 'k', name: 'Search' } as never} />
    </Provider>,
  );
  return navigation;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('spot-search-input'), text);
/**
 * queryAll gives an empty array where getAll would throw, so absence can be checked as 0.
 */
const rowCount = (id: string) => screen.queryAllByTestId(id).length;

// mockReset drops implementations as well as recorded calls, so the pending search has to be
// installed again each time. Emptying answers makes index 0 the first search of the current test.
beforeEach(() => {
  answers = [];
  hot.mockReset();
  search.mockReset();
  search.mockImplementation(() => {
    const d = deferred<unknown>();
    answers.push(d);
    return d.promise as never;
  });
});

describe('the spot search', () => {
  it('shows only the mask until the top ten answer, then ranks them, the fourth on grey', async () => {
    const top = deferred<unknown>();
    hot.mockReturnValue(top.promise as never);
    open();
    expect(screen.queryByTestId('spot-search')).toBeNull();
    expect(hot).toHaveBeenCalledWith({ top: 10, lcLongitude: 120.15, lcLatitude: 30.27 });
    // Resolving inside an async act lets the hook's awaits and state updates finish before the
    // next check.
    await act(async () => top.resolve([1, 2, 3, 4].map((id) => spot(id, { accessNum: id * 100 }))));
    expect(screen.getByText('热门景点TOP10')).toBeTruthy();
    const colours = screen
      .getAllByTestId('hot-rank')
      .map((r) => [r.props.children, StyleSheet.flatten(r.props.style).color]);
    expect(colours).toEqual([
      ['1', '#F50000'],
      ['2', '#FE5D16'],
      ['3', '#FF9B24'],
      ['4', '#999999'],
    ]);
    expect(screen.getByText('400')).toBeTruthy();
  });

  // Replies are functions so that the rejected promise is created only when the screen asks; built
  // in the table, it could be reported as unhandled before its test ran. An empty list is a valid
  // answer and so shows no failure line.
  it.each([
    ['an empty list', () => Promise.resolve([]), false],
    ['a refusal', () => Promise.resolve(refusal), true],
    ['a failed request', () => Promise.reject(new Error('timeout')), true],
  ])('after %s the heading shows with no rows; the failure line %s', async (_name, reply, failed) => {
    hot.mockImplementation(reply as never);
    open();
    expect(await screen.findByText('热门景点TOP10')).toBeTruthy();
    expect(rowCount('hot-row')).toBe(0);
    expect(rowCount('spot-search-failed')).toBe(failed ? 1 : 0);
    if (!failed) return;
    // Its tap asks again, busy meanwhile, and the answer draws the rows.
    const top = deferred<unknown>();
    // Must come before the press, since the retry calls the mock at once.
    hot.mockReturnValue(top.promise as never);
    fireEvent.press(screen.getByTestId('spot-search-failed'));
    expect(screen.getByTestId('load-busy')).toBeTruthy();
    await act(async () => top.resolve([spot(1)]));
    expect(rowCount('hot-row')).toBe(1);
    expect(rowCount('spot-search-failed')).toBe(0);
  });

  it('searches at every change; a late answer for an older text never replaces the newer one', async () => {
    hot.mockResolvedValue([spot(1)] as never);
    open();
    await screen.findByText('热门景点TOP10');
    type('青');
    type('青石');
    expect(search.mock.calls.map((c) => c[0])).toEqual([
      { name: '青', pageCur: 1, pageSize: 20, lcLongitude: 120.15, lcLatitude: 30.27 },
      { name: '青石', pageCur: 1, pageSize: 20, lcLongitude: 120.15, lcLatitude: 30.27 },
    ]);
    await act(async () => answers[1].resolve([spot(2, { spotsName: '青石湖' })]));
    // The older text answers last and with two rows. getByTestId throws on more than one match, so
    // the next check also proves that these rows were dropped.
    await act(async () => answers[0].resolve([spot(3, { spotsName: '青山' }), spot(4)]));
    expect(screen.getByText('搜索结果')).toBeTruthy();
    expect(screen.getByTestId('result-row')).toHaveTextContent(/青石湖/);

    // Cleared: the hot list again, no request; typing again shows the last results until the next answer.
    type('');
    // Still two: an empty text switches back to the hot list without sending a request.
    expect(search).toHaveBeenCalledTimes(2);
    expect(rowCount('hot-row')).toBe(1);
    type('湖');
    expect(screen.getByTestId('result-row')).toHaveTextContent(/青石湖/);
    await act(async () => answers[2].reject(new Error('network')));
    expect(screen.getByTestId('result-row')).toHaveTextContent(/青石湖/);
    // With rows still shown, this line comes from the list's footer; the empty slot is drawn only
    // when there are none.
    expect(rowCount('spot-search-failed')).toBe(1);
    type('湖光');
    // Starting a new search clears the earlier failure before any answer is in.
    expect(rowCount('spot-search-failed')).toBe(0);
    await act(async () => answers[3].resolve(refusal));
    // A refusal is a failure too: the rows shown stay, and the line asks for "湖光" again.
    expect(screen.getByTestId('result-row')).toHaveTextContent(/青石湖/);
    fireEvent.press(screen.getByTestId('spot-search-failed'));
    // Index 4 is the retry: 青, 青石, 湖 and 湖光 took 0 to 3, and clearing the field sent nothing.
    expect(search.mock.calls[4][0]).toMatchObject({ name: '湖光' });
    await act(async () => answers[4].resolve([]));
    expect(screen.getByText('搜索结果')).toBeTruthy();
    // An answered empty list does replace the old rows, unlike a failure or refusal.
    expect(rowCount('result-row')).toBe(0);
    expect(rowCount('spot-search-failed')).toBe(0);
  });

  it('a first search on its way is busy; a failed one says so in place of the rows', async () => {
    hot.mockResolvedValue([spot(1)] as never);
    open();
    await screen.findByText('热门景点TOP10');
    type('青');
    expect(screen.getByTestId('load-busy')).toBeTruthy();
    await act(async () => answers[0].reject(new Error('network')));
    expect(rowCount('spot-search-failed')).toBe(1);
    expect(rowCount('load-busy')).toBe(0);
  });

  it('a result row shows the full name or the name, a picture only with one, and opens the detail', async () => {
    hot.mockResolvedValue([] as never);
    const navigation = open();
    await screen.findByText('热门景点TOP10');
    type('湖');
    await act(async () =>
      answers[0].resolve([
        spot(5, { concatName: '杭州·青石湖', level: 'AAAA', distance: 2500, imagePath: '/p/a.png,/p/b.png' }),
        spot(6, { concatName: '' }),
      ]),
    );
    expect(screen.getByText('杭州·青石湖')).toBeTruthy();
    expect(screen.getByText('AAAA')).toBeTruthy();
    // Two matches from one row: with concatName empty, the bottom line repeats the name.
    expect(screen.getAllByText('景点6')).toHaveLength(2);
    expect(screen.getAllByTestId('search-picture').map((p) => p.props.source)).toEqual([{ uri: '/p/a.png' }]);
    fireEvent.press(screen.getAllByTestId('result-row')[0]);
    fireEvent.press(screen.getAllByTestId('result-row')[1]);
    // 2500 metres become 2.5 kilometres; the spot without a distance opens with its id alone.
    expect(navigation.navigate.mock.calls).toEqual([
      ['SpotDetail', { spotsId: 5, crrDistance: 2.5 }],
      ['SpotDetail', { spotsId: 6 }],
    ]);
  });
});
