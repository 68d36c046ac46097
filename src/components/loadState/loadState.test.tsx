/*
 * Checks how load flags become the one state a list shows, first through the pure functions and
 * then through drawn components. The early blocks feed hand-made flags to loadStateOf,
 * emptyStateOf, footerStateOf and EmptySlot. The last block runs usePagedList against a fake page
 * source, so that flags produced by real requests reach the same functions. Throughout, a failure
 * must be drawn once and must not read as an empty list or as the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { usePagedList } from '../hooks/usePagedList';
import {
  EmptySlot,
  emptyStateOf,
  footerStateOf,
  LoadFailedLine,
  LOAD_FAILED_TEXT,
  LOADING_TEXT,
  loadStateOf,
  type LoadFlags,
} from '.';

/**
 * The base is an idle list with three rows. loaded and more are left out, so loadStateOf falls
 * back to true and false, and flags({}) gives 'end'.
 */
const flags = (over: Partial<LoadFlags>): LoadFlags => ({ rows: 3, loading: false, failed: false, ...over });

describe('loadStateOf', () => {
  // Rows are ordered by precedence: loading beats failed, and failed beats the row count. One case
  // passes rows as an array, to cover the length branch beside the plain number.
  it.each<[string, Partial<LoadFlags>, ReturnType<typeof loadStateOf>]>([
    ['a failed page under rows', { failed: true, more: true }, 'failed'],
    ['a failed first page', { rows: 0, failed: true }, 'failed'],
    ['a failed first page before any answer', { rows: 0, failed: true, loaded: false }, 'failed'],
    ['a retry running', { failed: true, loading: true }, 'loading'],
    ['nothing answered yet', { rows: 0, loaded: false }, 'loading'],
    ['an answered empty list', { rows: [] }, 'empty'],
    ['rows with more to come', { more: true }, 'more'],
    ['the last page', {}, 'end'],
  ])('%s', (_name, over, expected) => {
    expect(loadStateOf(flags(over))).toBe(expected);
  });

  // The two functions split on the row count. With 0 rows the footer gives null and the empty
  // place gives 'failed'; with 3 rows it is the other way round.
  it('draws the state once: in place of the rows while there are none, else under them', () => {
    const emptyFailed = flags({ rows: 0, failed: true });
    expect([emptyStateOf(emptyFailed), footerStateOf(emptyFailed)]).toEqual(['failed', null]);
    const footFailed = flags({ failed: true });
    expect([emptyStateOf(footFailed), footerStateOf(footFailed)]).toEqual([null, 'failed']);
  });
});

describe('EmptySlot', () => {
  // Absent texts become false and are filtered out later, so comparing with a one-element array
  // also proves that the other two states are not drawn.
  const shown = () => [
    screen.queryByText(LOADING_TEXT) !== null && 'busy',
    screen.queryByText(LOAD_FAILED_TEXT) !== null && 'failed',
    screen.queryByText('没有') !== null && 'empty',
  ];
  it.each<[string, Partial<LoadFlags>, string | false]>([
    ['before the first answer', { rows: 0, loaded: false }, 'busy'],
    ['while a first page runs', { rows: 0, loading: true }, 'busy'],
    ['after a failed first page', { rows: 0, failed: true, loaded: false }, 'failed'],
    ['after an empty answer', { rows: 0 }, 'empty'],
  ])('%s it shows only the %s state', (_name, over, expected) => {
    render(<EmptySlot flags={flags(over)} onRetry={jest.fn()} empty={<Text>没有</Text>} />);
    expect(shown().filter(Boolean)).toEqual([expected]);
  });

  it('draws what a screen gives for its busy state (nothing where a mask covers it)', () => {
    render(<EmptySlot flags={flags({ rows: 0, loading: true })} onRetry={jest.fn()} busy={null} />);
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
    expect(screen.queryByTestId('empty-page')).toBeNull();
  });
});

describe('LoadFailedLine', () => {
  it('asks again on a tap', () => {
    const onRetry = jest.fn();
    render(<LoadFailedLine onRetry={onRetry} />);
    fireEvent.press(screen.getByText(LOAD_FAILED_TEXT));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('a paged list with the failure line', () => {
  function List({ fetchPage }: { fetchPage: (page: number) => Promise<unknown> }) {
    const list = usePagedList<{ id: number }>({ fetchPage, pageSize: 1 });
    // The hook's rows go in as an array, and loaded goes in too, so that the list before its first
    // answer counts as loading and not as empty.
    const flags = { rows: list.rows, loading: list.loading, failed: list.failed, loaded: list.loaded, more: list.more };
    const foot = footerStateOf(flags);
    const empty = emptyStateOf(flags);
    return (
      <>
        <Pressable testID="first" onPress={() => void list.loadFirst()} />
        <Pressable testID="end" onPress={() => void list.loadMore()} />
        {list.rows.map((r) => (
          <Text key={r.id}>{`row ${r.id}`}</Text>
        ))}
        {empty === 'failed' || foot === 'failed' ? <LoadFailedLine onRetry={() => void list.retry()} /> : null}
        {foot === 'end' ? <Text>暂无更多数据</Text> : null}
        {empty === 'empty' ? <Text>empty</Text> : null}
      </>
    );
  }

  it.each([
    ['the first page', 1],
    ['a later page', 2],
  ])(
    '%s fails: the line replaces the end and empty texts, a tap asks that page again, success replaces it',
    async (_name, failAt) => {
      const asked: number[] = [];
      let down = true;
      const fetchPage = async (p: number) => {
        // The page is recorded before the throw, so failed requests show up in asked as well.
        asked.push(p);
        if (p === failAt && down) throw new Error('503');
        return { data: [{ id: p }], dataSizeTotal: 2 };
      };
      render(<List fetchPage={fetchPage} />);
      fireEvent.press(screen.getByTestId('first'));
      if (failAt === 2) {
        await screen.findByText('row 1');
        // The second page is asked for only once row 1 is on screen, so its failure happens under
        // existing rows.
        fireEvent.press(screen.getByTestId('end'));
      }
      await screen.findByText(LOAD_FAILED_TEXT);
      expect(screen.queryByText('暂无更多数据')).toBeNull();
      expect(screen.queryByText('empty')).toBeNull();
      // The source recovers before the tap, so the retried request succeeds.
      down = false;
      fireEvent.press(screen.getByText(LOAD_FAILED_TEXT));
      await screen.findByText(`row ${failAt}`);
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      // With failAt 2 the list is [1, 2, 2]: the retry repeats the failed page and does not start
      // again from page 1.
      expect(asked).toEqual(failAt === 1 ? [1, 1] : [1, 2, 2]);
    },
  );
});
