/*
 * Drives the two record hooks through their states. For the requested record, promises resolved by
 * hand let a test look while a request is still open and choose the order in which answers land;
 * for the cached query, plain objects play its state and a rerender swaps them. Both groups share
 * one reader, to which a reply without an id is no record.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../test/deferred';
import { useQueryRecord, useRequestedRecord } from './useRecordLoad';

type Rec = { id: number };
/**
 * The first two checks guard `in`, which throws on null and on primitives.
 */
const read = (reply: unknown) => (reply && typeof reply === 'object' && 'id' in reply ? (reply as Rec) : null);

describe('a requested record', () => {
  it('is loading until a record comes; a failed reload keeps it and says so; a retry that brings one clears that', async () => {
    const answers = [deferred<unknown>(), deferred<unknown>(), deferred<unknown>()];
    // The mount's request takes answers[0], and the two retries take 1 and 2.
    let asked = 0;
    const { result } = renderHook(() =>
      useRequestedRecord(() => answers[asked++].promise, read, { key: 1, label: 't' }),
    );
    expect(result.current).toMatchObject({ record: null, loading: true, failed: false });

    await act(async () => answers[0].resolve({ id: 1 }));
    expect(result.current).toMatchObject({ record: { id: 1 }, loading: false, failed: false });

    act(() => result.current.retry());
    await act(async () => answers[1].resolve({ code: 5000 }));
    expect(result.current).toMatchObject({ record: { id: 1 }, failed: true });

    act(() => result.current.retry());
    // Looked at before the third answer lands: reload clears the flag as it starts.
    expect(result.current.failed).toBe(false);
    await act(async () => answers[2].resolve({ id: 2 }));
    expect(result.current).toMatchObject({ record: { id: 2 }, loading: false, failed: false });
  });

  it('starts again from no record for another key, and never shows what was asked for the earlier one', async () => {
    const byKey: Record<number, ReturnType<typeof deferred<unknown>>> = { 1: deferred(), 2: deferred() };
    const { result, rerender } = renderHook(
      ({ key }: { key: number }) => useRequestedRecord(() => byKey[key].promise, read, { key, label: 't' }),
      { initialProps: { key: 1 } },
    );
    rerender({ key: 2 });
    expect(result.current).toMatchObject({ record: null, loading: true });
    // A record that is not null passes reload's ticket check even when late; it is dropped because
    // it was asked for under key 1 and key 2 is now held.
    await act(async () => byKey[1].resolve({ id: 1 }));
    expect(result.current.record).toBeNull();
    await act(async () => byKey[2].resolve({ id: 2 }));
    expect(result.current).toMatchObject({ record: { id: 2 }, loading: false, failed: false });
  });
});

describe('a cached query record', () => {
  // The last two rows carry the same refused data; isFetching alone turns failed from true to
  // false.
  it.each<[string, object, object]>([
    ['before any answer', {}, { record: null, failed: false }],
    ['a transport failure', { isError: true }, { record: null, failed: true }],
    ['a refusal', { data: { code: 4004 } }, { record: null, failed: true }],
    ['a refetch running', { data: { code: 4004 }, isFetching: true }, { record: null, failed: false }],
  ])('%s', (_name, query, expected) => {
    const { result } = renderHook(() => useQueryRecord({ refetch: jest.fn(), ...query }, read));
    expect(result.current).toMatchObject(expected);
  });

  it('holds the last record over a failed reload, and its retry asks the query again', () => {
    const refetch = jest.fn(async () => undefined);
    const { result, rerender } = renderHook((q: object) => useQueryRecord({ refetch, ...q }, read), {
      initialProps: { data: { id: 7 } },
    });
    // No id here, so the reader gives null and record 7 stays.
    rerender({ data: { code: 5000 } });
    expect(result.current).toMatchObject({ record: { id: 7 }, failed: true });
    act(() => result.current.retry());
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
