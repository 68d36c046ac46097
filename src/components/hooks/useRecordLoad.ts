// A detail screen's record in its three states: loading (no record yet, a request runs), loaded, failed
// (the last request brought no record). A failure never replaces a record that is shown, and nothing
// asked for an earlier item (another id) is shown for the current one.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { RequestError } from '../../core/api/HttpClient';
import { logFailure } from '../../core/log';
import { queryFailed } from '../loadState/loadState';
import { useHeldAnswer } from './useHeldAnswer';

export type RecordLoad<T> = {
  /** The latest record that came; null until one has. */
  record: T | null;
  /** A request for the record runs. */
  loading: boolean;
  /** The last request brought no record (refused, dropped, unreadable, or a success without one). */
  failed: boolean;
  /** Asks for the record again. */
  retry: () => void;
};

type Held<T> = { key: unknown; record: T | null; loading: boolean; failed: boolean };

/**
 * A record that a promise-client request brings. `read` gives the record of an answer, or null; the
 * request runs at mount and whenever `key` changes (unless `auto` is false) and on `reload`, which
 * resolves with the record it brought, or null. A new `key` (another item) starts again from no record,
 * and answers asked for under an earlier key are dropped.
 */
export function useRequestedRecord<T>(
  request: () => Promise<unknown>,
  read: (reply: unknown) => T | null,
  { key, label, auto = true }: { key: unknown; label: string; auto?: boolean },
): RecordLoad<T> & { reload: () => Promise<T | null> } {
  const [held, setHeld] = useState<Held<T>>({ key, record: null, loading: auto, failed: false });
  const seq = useRef(0);
  if (held.key !== key) setHeld({ key, record: null, loading: auto, failed: false });
  // Before any effect can ask, so a request made for a new key is made with that key's function.
  const latest = useRef({ request, read, label, key });
  useLayoutEffect(() => {
    if (latest.current.key !== key) seq.current += 1;
    latest.current = { request, read, label, key };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(async (): Promise<T | null> => {
    const ticket = ++seq.current;
    const { request: ask, read: readReply, label: logLabel, key: forKey } = latest.current;
    setHeld((h) => (h.key === forKey ? { ...h, loading: true, failed: false } : h));
    let record: T | null = null;
    try {
      record = readReply(await ask());
    } catch (error) {
      // The client has logged its own failures; anything else is a fault of the screen's request.
      if (!(error instanceof RequestError)) logFailure(logLabel, error);
    }
    // Every record that comes for this item is shown as it comes; only the latest request settles the
    // busy and failed flags.
    const latestAsk = ticket === seq.current;
    if (mounted.current && (record !== null || latestAsk)) {
      setHeld((h) => {
        if (h.key !== forKey) return h;
        if (!latestAsk) return { ...h, record };
        return { key: forKey, record: record ?? h.record, loading: false, failed: record === null };
      });
    }
    return record;
  }, []);

  useEffect(() => {
    if (auto) void reload();
  }, [auto, key, reload]);

  const retry = useCallback(() => void reload(), [reload]);
  const shown = held.key === key ? held : { record: null, loading: auto, failed: false };
  return { record: shown.record, loading: shown.loading, failed: shown.failed, retry, reload };
}

type CachedQuery = {
  data?: unknown;
  isError?: boolean;
  isFetching?: boolean;
  refetch: () => unknown;
};

/** A record that a cached query brings: its last answer that carries one, held over failed reloads. */
export function useQueryRecord<T>(query: CachedQuery, read: (answer: unknown) => T | null): RecordLoad<T> {
  const record = useHeldAnswer<T | null>(query.data, read, null);
  const fetching = query.isFetching ?? false;
  const failed = queryFailed({ isError: query.isError ?? false, isFetching: fetching, data: query.data }, read);
  const { refetch } = query;
  const retry = useCallback(() => {
    Promise.resolve(refetch()).catch(() => undefined);
  }, [refetch]);
  return { record, loading: fetching, failed, retry };
}
