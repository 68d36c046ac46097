/*
 * Checks the paging rules of keyed lists and of the single-list form. A scripted fetch leaves
 * every request pending until the test answers it, so answers can come late, fail or arrive out of
 * order. After each step the tests read the list's rows, page counter and flags, and look at the
 * recorded requests to see which page and arguments were asked for. Replies are handed over inside
 * an async act, so the state has caught up before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { markEnvelope } from '../../core/api/replies';
import { usePagedList, usePagedLists } from './usePagedList';

type Row = { id: number };

/** A fetch whose answers the test hands out, one per request, in any order. */
function scriptedFetch() {
  // In the order of sending: f.calls[2] is the third request, whichever list or page it was for.
  const calls: {
    page: number;
    key: string;
    args: unknown;
    resolve: (r: unknown) => void;
    reject: (e: unknown) => void;
  }[] = [];
  // The promise stays open until the test calls resolve or reject from the recorded entry.
  const fetchPage = jest.fn(
    (page: number, key: string, args: unknown) =>
      new Promise<unknown>((resolve, reject) => calls.push({ page, key, args, resolve, reject })),
  );
  return { fetchPage, calls };
}

/**
 * A reply as the lists read it by default: the rows of one page and the total over all pages.
 */
const page = (ids: number[], total: number) => ({ data: ids.map((id) => ({ id })), dataSizeTotal: total });
const ids = (rows: Row[]) => rows.map((r) => r.id);
/**
 * Both ends are included: range(21, 40) gives 20 ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The async act lets the code waiting on the promise run and the state update land before the
 * caller goes on.
 */
async function answer(call: { resolve: (r: unknown) => void }, reply: unknown) {
  await act(async () => call.resolve(reply));
}

describe('usePagedLists', () => {
  it('moves the counter on only when a page arrives and sets the more flag from the total', async () => {
    const f = scriptedFetch();
    const { result } = renderHook(() => usePagedLists<Row>({ fetchPage: f.fetchPage }));
    // The load's promise is dropped on purpose: it cannot settle before the test answers the
    // request, so awaiting it here would hang.
    act(() => void result.current.loadFirst('a'));
    expect(result.current.get('a').loading).toBe(true);
    await answer(f.calls[0], page(range(1, 20), 41));
    expect(result.current.get('a')).toMatchObject({ page: 1, more: true, loading: false, loaded: true });

    act(() => void result.current.loadMore('a'));
    expect(f.calls[1].page).toBe(2);
    // Page 2 is asked for but has not arrived, so the counter still says 1.
    expect(result.current.get('a').page).toBe(1);
    await answer(f.calls[1], page(range(21, 40), 41));
    expect(result.current.get('a').page).toBe(2);
    expect(ids(result.current.get('a').rows)).toEqual(range(1, 40));
    // 40 of 41 rows are in, so one more page is due; the 41st row then ends the paging.
    expect(result.current.get('a').more).toBe(true);

    act(() => void result.current.loadMore('a'));
    await answer(f.calls[2], page([41], 41));
    expect(result.current.get('a')).toMatchObject({ page: 3, more: false });
    // This one can be awaited, because with no more pages it sends nothing and settles by itself.
    await act(async () => void (await result.current.loadMore('a')));
    expect(f.fetchPage).toHaveBeenCalledTimes(3);
  });

  // Three ways to get no usable page: a reply marked as a refusal, a rejected promise, and a reply
  // the default reader finds no list in. All must end in the same state.
  it.each([
    [
      'a refused answer',
      (c: { resolve: (r: unknown) => void }) => c.resolve(markEnvelope({ code: 5000, message: 'x' })),
    ],
    ['a failed request', (c: { reject: (e: unknown) => void }) => c.reject(new Error('timeout'))],
    ['an answer without a list', (c: { resolve: (r: unknown) => void }) => c.resolve({ something: 1 })],
  ])(
    '%s leaves rows, counter and more flag, marks the list failed, and the retry asks the same page',
    async (_name, fail) => {
      const f = scriptedFetch();
      const onFailure = jest.fn();
      const { result } = renderHook(() => usePagedLists<Row>({ fetchPage: f.fetchPage, onFailure }));
      act(() => void result.current.loadFirst('a'));
      await answer(f.calls[0], page(range(1, 20), 60));
      act(() => void result.current.loadMore('a'));
      // The cast lets one call serve all three rows, whose functions each take a different part of
      // the recorded request.
      await act(async () => fail(f.calls[1] as never));
      expect(result.current.get('a')).toMatchObject({ page: 1, more: true, loading: false, failed: true });
      expect(result.current.get('a').rows).toHaveLength(20);
      // The failure is reported with the key and the page that was asked for, 2, not the page the
      // counter stands on. Anything passed after those two is left open here.
      expect(onFailure.mock.calls.map((c) => c.slice(0, 2))).toEqual([['a', 2]]);
      // The end of the list asks nothing while the failure line shows; its tap does.
      await act(async () => void (await result.current.loadMore('a')));
      expect(f.calls).toHaveLength(2);
      act(() => void result.current.retry('a'));
      // The counter stayed at 1, so the retry asks for page 2 again and no rows are skipped.
      expect(f.calls[2].page).toBe(2);
      expect(result.current.get('a')).toMatchObject({ loading: true, failed: false });
      await answer(f.calls[2], page(range(21, 40), 60));
      expect(result.current.get('a')).toMatchObject({ page: 2, failed: false });
      expect(ids(result.current.get('a').rows)).toEqual(range(1, 40));
    },
  );

  it('a retry of a failed first page asks page 1 with its arguments; a new first page also clears the failure', async () => {
    const f = scriptedFetch();
    const { result } = renderHook(() => usePagedLists<Row, string, string>({ fetchPage: f.fetchPage }));
    act(() => void result.current.loadFirst('a', { args: 'near' }));
    await act(async () => f.calls[0].reject(new Error('503')));
    // No page has ever arrived, so the list counts as failed but not as loaded.
    expect(result.current.get('a')).toMatchObject({ rows: [], loaded: false, failed: true, loading: false });
    act(() => void result.current.retry('a'));
    // The first retry is already running, so this second tap sends nothing: two requests in all,
    // the failed one and one retry.
    act(() => void result.current.retry('a'));
    expect(f.calls.map((c) => [c.page, c.args])).toEqual([
      [1, 'near'],
      [1, 'near'],
    ]);
    await act(async () => f.calls[1].reject(new Error('503')));
    act(() => void result.current.loadFirst('a'));
    // The failure is cleared as soon as the new first page is asked for, before its answer comes.
    expect(result.current.get('a').failed).toBe(false);
    await answer(f.calls[2], page([5], 1));
    expect(result.current.get('a')).toMatchObject({ rows: [{ id: 5 }], failed: false, loaded: true });
    // Nothing has failed now, so a retry asks for nothing.
    await act(async () => void (await result.current.retry('a')));
    expect(f.calls).toHaveLength(3);
  });

  // A total of 1000 promises more pages, but an empty one brings no progress. If the total won,
  // the end of the list would keep asking without end.
  it.each([
    ['a first page', 1],
    ['a later page', 3],
  ])('%s that comes back empty ends the paging, whatever the total says', async (_name, emptyAt) => {
    const f = scriptedFetch();
    const { result } = renderHook(() => usePagedLists<Row>({ fetchPage: f.fetchPage }));
    act(() => void result.current.loadFirst('a'));
    // For emptyAt 3 this answers pages 1 and 2 with ids 1 to 20 and 21 to 40 and leaves page 3
    // pending; for emptyAt 1 it does not run, and the first page itself stays pending.
    for (let p = 1; p < emptyAt; p += 1) {
      await answer(f.calls[p - 1], page(range(p * 20 - 19, p * 20), 1000));
      act(() => void result.current.loadMore('a'));
    }
    await answer(f.calls[emptyAt - 1], page([], 1000));
    expect(result.current.get('a')).toMatchObject({ more: false, loading: false, failed: false });
    // Repeated triggers from the end of the list must stay silent once the paging has ended.
    for (let i = 0; i < 3; i += 1) await act(async () => void (await result.current.loadMore('a')));
    expect(f.calls.map((c) => c.page)).toEqual(range(1, emptyAt));
  });

  it('a failed first page keeps what the list showed', async () => {
    const f = scriptedFetch();
    const { result } = renderHook(() => usePagedLists<Row>({ fetchPage: f.fetchPage }));
    act(() => void result.current.loadFirst('a'));
    await answer(f.calls[0], page([1, 2], 2));
    // A refresh reloads the same list, so its rows stay on show while it runs and also after it
    // fails.
    act(() => void result.current.loadFirst('a', { refresh: true }));
    expect(result.current.get('a').refreshing).toBe(true);
    await act(async () => f.calls[1].reject(new Error('offline')));
    expect(ids(result.current.get('a').rows)).toEqual([1, 2]);
    expect(result.current.get('a').refreshing).toBe(false);
  });

  it('a first page that starts a different list drops the rows at once: busy, then its own rows or failure', async () => {
    const f = scriptedFetch();
    const { result } = renderHook(() => usePagedLists<Row, 'a', string>({ fetchPage: f.fetchPage }));
    act(() => void result.current.loadFirst('a', { args: 'tab 1' }));
    await answer(f.calls[0], page([1, 2], 40));
    // With clear the old rows belong to another list, so they go before the answer comes;
    // otherwise tab 1's rows would stand under tab 2.
    act(() => void result.current.loadFirst('a', { args: 'tab 2', clear: true }));
    // The more flag drops too, so the end of the emptied list has no next page to ask for.
    expect(result.current.get('a')).toMatchObject({ rows: [], loading: true, loaded: false, more: false });
    await act(async () => f.calls[1].reject(new Error('offline')));
    expect(result.current.get('a')).toMatchObject({ rows: [], failed: true, loaded: false });
    act(() => void result.current.retry('a'));
    // The retry repeats the failed request with its own arguments, not those of the last page that
    // arrived.
    expect(f.calls[2]).toMatchObject({ page: 1, args: 'tab 2' });
    await answer(f.calls[2], page([7], 1));
    expect(ids(result.current.get('a').rows)).toEqual([7]);
  });

  // The stricter mode: a failed next page also turns off the more flag, and a failed first page
  // throws the rows away instead of keeping them.
  it('with endOnFailure a failed next page ends the paging, and a failed first page empties the list', async () => {
    const f = scriptedFetch();
    const { result } = renderHook(() => usePagedLists<Row>({ fetchPage: f.fetchPage, endOnFailure: true }));
    act(() => void result.current.loadFirst('a'));
    await answer(f.calls[0], page(range(1, 20), 60));
    act(() => void result.current.loadMore('a'));
    await act(async () => f.calls[1].reject(new Error('timeout')));
    expect(result.current.get('a')).toMatchObject({ page: 1, more: false, loading: false, failed: true });
    expect(result.current.get('a').rows).toHaveLength(20);
    await act(async () => void (await result.current.loadMore('a')));
    expect(f.fetchPage).toHaveBeenCalledTimes(2);
    // The retry works although the more flag is off, and it still asks for page 2, since the
    // counter never moved past 1.
    act(() => void result.current.retry('a'));
    expect(f.calls[2].page).toBe(2);
    await answer(f.calls[2], page(range(21, 40), 60));

    act(() => void result.current.loadFirst('a', { refresh: true }));
    await answer(f.calls[3], markEnvelope({ code: 5000, message: 'x' }));
    // 40 rows were on show before this refresh; its refused answer leaves none and puts the
    // counter back to 1.
    expect(result.current.get('a')).toMatchObject({ rows: [], page: 1, more: false, refreshing: false, failed: true });
  });

  it('drops next-page triggers while a load runs, but a first page always goes out', async () => {
    const f = scriptedFetch();
    const { result } = renderHook(() => usePagedLists<Row>({ fetchPage: f.fetchPage }));
    act(() => void result.current.loadFirst('a'));
    await answer(f.calls[0], page(range(1, 20), 100));
    act(() => void result.current.loadMore('a'));
    // Page 2 is already on its way, so this trigger is dropped; a second request would bring the
    // same rows twice.
    act(() => void result.current.loadMore('a'));
    expect(f.calls.map((c) => c.page)).toEqual([1, 2]);
    // A first page starts the list over, so it does not wait for the running page 2.
    act(() => void result.current.loadFirst('a'));
    expect(f.calls.map((c) => c.page)).toEqual([1, 2, 1]);
  });

  it('drops the answer of an older request, whatever order the answers come in', async () => {
    const f = scriptedFetch();
    const { result } = renderHook(() => usePagedLists<Row, string, { text: string }>({ fetchPage: f.fetchPage }));
    act(() => void result.current.loadFirst('a', { args: { text: 'old' } }));
    act(() => void result.current.loadFirst('a', { args: { text: 'new' }, refresh: true }));
    expect(f.calls.map((c) => c.args)).toEqual([{ text: 'old' }, { text: 'new' }]);
    // The newer request is answered first and the older one after it. Going by arrival alone would
    // leave the old search's row 1 on show.
    await answer(f.calls[1], page([2], 1));
    await answer(f.calls[0], page([1], 1));
    expect(ids(result.current.get('a').rows)).toEqual([2]);
    // The newer answer has ended the load, and the dropped one does not switch the flags back on.
    expect(result.current.get('a')).toMatchObject({ loading: false, refreshing: false });
  });

  it('a refresh drops a next page still in flight, and the next page keeps the arguments of its first', async () => {
    const f = scriptedFetch();
    const { result } = renderHook(() => usePagedLists<Row, string, string>({ fetchPage: f.fetchPage }));
    act(() => void result.current.loadFirst('a', { args: 'near' }));
    await answer(f.calls[0], page(range(1, 20), 50));
    act(() => void result.current.loadMore('a'));
    // Sent without arguments while page 2 is still in flight, so the requests stand as 0: first
    // page, 1: next page, 2: this one.
    act(() => void result.current.loadFirst('a'));
    await answer(f.calls[2], page(range(101, 120), 50));
    // The late page 2 belongs to the list before the refresh; appended, it would put ids 21 to 40
    // behind 101 to 120.
    await answer(f.calls[1], page(range(21, 40), 50));
    expect(ids(result.current.get('a').rows)).toEqual(range(101, 120));
    expect(result.current.get('a').page).toBe(1);
    act(() => void result.current.loadMore('a'));
    // 'near' was given only to the very first load, yet it still holds for the pages after a first
    // page that named no arguments.
    expect(f.calls[3]).toMatchObject({ page: 2, args: 'near' });
  });

  it('keeps each key apart: one tab loading never blocks or overwrites another', async () => {
    const f = scriptedFetch();
    const { result } = renderHook(() => usePagedLists<Row, 'hot' | 'new'>({ fetchPage: f.fetchPage }));
    act(() => void result.current.loadFirst('hot'));
    act(() => void result.current.loadFirst('new'));
    // Answers the second list while the first is still waiting: each key has its own loading flag,
    // rows and latest request.
    await answer(f.calls[1], page([7], 1));
    expect(result.current.get('hot').loading).toBe(true);
    expect(ids(result.current.get('new').rows)).toEqual([7]);
    await answer(f.calls[0], page([3], 1));
    expect(ids(result.current.get('hot').rows)).toEqual([3]);
    expect(ids(result.current.get('new').rows)).toEqual([7]);
  });

  it('shows given rows as page 1 without a request, keeping the more flag and dropping loads in flight', async () => {
    const f = scriptedFetch();
    const { result } = renderHook(() => usePagedLists<Row>({ fetchPage: f.fetchPage }));
    act(() => void result.current.loadFirst('a'));
    await answer(f.calls[0], page(range(1, 20), 60));
    act(() => void result.current.loadMore('a'));
    await answer(f.calls[1], page(range(21, 40), 60));
    // Page 3 is in flight when the given rows take over.
    act(() => void result.current.loadMore('a'));
    act(() => result.current.show('a', [{ id: 1 }]));
    // Without the drop, this answer would add ids 41 to 60 behind the single shown row and move
    // the counter on.
    await answer(f.calls[2], page(range(41, 60), 60));
    // The more flag is the one from before: 40 of 60 rows had arrived, so it stays true although
    // only one row is shown now.
    expect(result.current.get('a')).toMatchObject({ rows: [{ id: 1 }], page: 1, more: true, loading: false });
    act(() => void result.current.loadMore('a'));
    // The shown rows count as page 1, so the next page is 2 and not 3 or 4.
    expect(f.calls[3].page).toBe(2);
  });

  it('takes a caller-supplied reader and more rule', async () => {
    const f = scriptedFetch();
    const { result } = renderHook(() =>
      usePagedLists<Row>({
        fetchPage: f.fetchPage,
        // Reads a bare array, which has no total of its own, and gives null for any other reply.
        read: (reply) => (Array.isArray(reply) ? { list: reply as Row[], total: reply.length } : null),
        // Ten rows of a total of ten would end the paging if the total decided. This rule takes a
        // full page of ten as a sign of more, so the flag comes out true.
        hasMore: (read) => read.list.length === 10,
      }),
    );
    act(() => void result.current.loadFirst('a'));
    await answer(
      f.calls[0],
      range(1, 10).map((id) => ({ id })),
    );
    expect(result.current.get('a').more).toBe(true);
  });
});

// The single-list form takes no key: the state and the load functions sit directly on the result.
describe('usePagedList', () => {
  it('serves one list with the same rules', async () => {
    const calls: { page: number; resolve: (r: unknown) => void }[] = [];
    const { result } = renderHook(() =>
      usePagedList<Row>({ fetchPage: (p) => new Promise((resolve) => calls.push({ page: p, resolve })) }),
    );
    act(() => void result.current.loadFirst());
    // 20 of 21 rows leave one page to come, and the 21st row then ends the paging at page 2.
    await answer(calls[0], page(range(1, 20), 21));
    expect(result.current.more).toBe(true);
    act(() => void result.current.loadMore());
    await answer(calls[1], page([21], 21));
    expect(result.current).toMatchObject({ page: 2, more: false });
    expect(result.current.rows).toHaveLength(21);
  });
});
