import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedSearch } from './useDebouncedSearch';

/** A stand-in query hook that records every call and answers with its argument. */
function queryHook() {
  // One entry for each render, repeats included; the tests that count queries read the folded form
  // below.
  const calls: { arg: unknown; skip: boolean }[] = [];
  const hook = (arg: unknown, options: { skip: boolean }) => {
    calls.push({ arg, skip: options.skip });
    // No data while held back, as with a skipped query, so a result shows that the query was
    // really on.
    return { data: options.skip ? undefined : arg, isFetching: false };
  };
  /** The distinct (argument, switch) pairs in call order, as the cached layer would see them. */
  const queried = () =>
    calls
      .filter((c, i) => i === 0 || JSON.stringify(c) !== JSON.stringify(calls[i - 1]))
      .map((c) => (c.skip ? 'off' : c.arg));
  return { hook, calls, queried };
}

describe('useDebouncedSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first value is the settled state from the start, so no timer has to run before the query.
  it('queries a non-empty first value at once', () => {
    const q = queryHook();
    const { result } = renderHook(() => useDebouncedSearch(q.hook, '西湖'));
    expect(result.current.data).toBe('西湖');
    expect(q.queried()).toEqual(['西湖']);
  });

  it('queries three quick letters once, with the whole text, 500 ms after the last', () => {
    const q = queryHook();
    const { rerender } = renderHook(({ v }: { v: string }) => useDebouncedSearch(q.hook, v), {
      initialProps: { v: '' },
    });
    // Each letter comes 200 ms after the one before, inside the 500 ms delay, so it cancels the
    // timer of the previous text.
    for (const text of ['西', '西湖', '西湖边']) {
      rerender({ v: text });
      act(() => jest.advanceTimersByTime(200));
    }
    expect(q.queried()).toEqual(['off']);
    // 200 ms have passed since the last letter; 299 more make 499, one short of the delay, and the
    // next single millisecond settles the text.
    act(() => jest.advanceTimersByTime(299));
    expect(q.queried()).toEqual(['off']);
    act(() => jest.advanceTimersByTime(1));
    expect(q.queried()).toEqual(['off', '西湖边']);
  });

  it('switches the query off 500 ms after the text is cleared', () => {
    const q = queryHook();
    const { rerender } = renderHook(({ v }: { v: string }) => useDebouncedSearch(q.hook, v), {
      initialProps: { v: '营地' },
    });
    rerender({ v: '' });
    // Until the empty value settles, the query goes on with the old text.
    act(() => jest.advanceTimersByTime(499));
    expect(q.queried()).toEqual(['营地']);
    act(() => jest.advanceTimersByTime(1));
    expect(q.queried()).toEqual(['营地', 'off']);
  });

  it('takes an inline record with the same content as the same value', () => {
    const q = queryHook();
    const { rerender } = renderHook(
      ({ name }: { name: string }) => useDebouncedSearch(q.hook, { spotsName: name, pageCur: 1 }, 300),
      {
        initialProps: { name: '西湖' },
      },
    );
    // Every rerender builds a new record, and 300 ms is the full delay here. A comparison by
    // identity would settle a fresh record in each of the five rounds.
    for (let i = 0; i < 5; i += 1) {
      rerender({ name: '西湖' });
      act(() => jest.advanceTimersByTime(300));
    }
    expect(q.queried()).toEqual([{ spotsName: '西湖', pageCur: 1 }]);
    // Nothing re-settled: every call still carries the very first record.
    expect(new Set(q.calls.map((c) => c.arg)).size).toBe(1);
    // A changed name changes the content key, which starts the timer again and gives exactly one
    // more query.
    rerender({ name: '灵隐' });
    act(() => jest.advanceTimersByTime(300));
    expect(q.queried()).toEqual([
      { spotsName: '西湖', pageCur: 1 },
      { spotsName: '灵隐', pageCur: 1 },
    ]);
  });

  it('a pending timer dies with the screen', () => {
    const q = queryHook();
    const { rerender, unmount } = renderHook(({ v }: { v: string }) => useDebouncedSearch(q.hook, v), {
      initialProps: { v: 'a' },
    });
    rerender({ v: 'ab' });
    unmount();
    // The rerender started a timer and unmounting cleared it, so nothing sets state on a closed
    // screen.
    expect(jest.getTimerCount()).toBe(0);
  });
});
