// Paging for every server list: a page counter, a more flag and a request sequence per list.
// The counter moves on only once a page's answer has arrived, so a failed page is asked for again at the
// next end of list; an answer that belongs to an older request (an earlier tab, filter, text or refresh)
// is dropped, so it never overwrites a newer one. A failed page is kept as failed until it is asked for
// again (`retry`, or a new first page): the list shows a failure line rather than an end or an empty
// state, and the end of the list asks nothing meanwhile (a footer that changes height would otherwise
// trigger the end again and again while the server is away). A page that comes back empty ends the paging,
// whatever the total says.
import { useCallback, useEffect, useRef, useState } from 'react';

import { hasMorePages, readPage, type PageRead } from '../../core/api/replies';
import { useLatest } from '../../core/hooks/useLatest';

export type PagedListState<Row> = {
  rows: Row[];
  /** The last page whose answer was taken; 1 before any. */
  page: number;
  /** Another page exists, as the last answer said. */
  more: boolean;
  /** A load of this list is running. */
  loading: boolean;
  /** A pull-to-refresh of this list is running. */
  refreshing: boolean;
  /** At least one answer has been taken (an empty list can now show its empty state). */
  loaded: boolean;
  /** The last load of this list failed and has not been asked for again. */
  failed: boolean;
};

/**
 * What a load ended with: `loaded` (the page was taken), `failed` (a refused answer or a failed request;
 * the list is as it was) or `dropped` (not sent, or superseded by a newer load).
 */
export type PageLoadResult<Row> =
  | { outcome: 'loaded'; page: number; rows: Row[]; read: PageRead<Row> }
  | { outcome: 'failed'; page: number; error: unknown }
  | { outcome: 'dropped' };

export type PagedListOptions<Row, Key extends string, Args> = {
  /** Sends the request of one page; resolves with the promise client's reply. */
  fetchPage: (page: number, key: Key, args: Args) => Promise<unknown>;
  /** Reads a page out of the reply; null means a refusal. Default: `readPage`. */
  read?: (reply: unknown) => PageRead<Row> | null;
  /** Rows per page, for the more flag. Default 20. */
  pageSize?: number;
  /** Whether another page follows the one read. Default: total > page × pageSize. */
  hasMore?: (read: PageRead<Row>, page: number) => boolean;
  /** Told of a failed page: `error` is the rejection, or null for a refused answer. */
  onFailure?: (key: Key, page: number, error: unknown) => void;
  /**
   * A failed page ends the paging instead of being asked for again: no more pages are taken to exist,
   * and a failed first page also empties the list. Default false.
   */
  endOnFailure?: boolean;
};

export type LoadFirstOptions<Args> = {
  /** The request's arguments (filter, text, centre); kept for the pages after it. Default: the last ones. */
  args?: Args;
  /** Show the pull-to-refresh indicator until this load settles. */
  refresh?: boolean;
  /**
   * A different list starts here (another tab or category): the rows shown are dropped at once, so that
   * until its answer the list shows its busy sign, and after a failure its own failure line, never the
   * rows of the list before.
   */
  clear?: boolean;
};

export type PagedLists<Row, Key extends string, Args> = {
  get(key: Key): PagedListState<Row>;
  /** Page 1: always goes out and supersedes whatever this list has in flight. */
  loadFirst(key: Key, options?: LoadFirstOptions<Args>): Promise<PageLoadResult<Row>>;
  /** The next page; dropped while a load of this list runs, after a failed page, or when no more pages exist. */
  loadMore(key: Key): Promise<PageLoadResult<Row>>;
  /** Asks for the page that failed again (page 1 with its arguments, or the next page); dropped otherwise. */
  retry(key: Key): Promise<PageLoadResult<Row>>;
  /** Shows rows as page 1 without a request (a cached first page); supersedes loads in flight. */
  show(key: Key, rows: Row[]): void;
  /** The loading flag as it stands now, also between renders. */
  isLoading(key: Key): boolean;
};

type Entry<Row, Args> = PagedListState<Row> & { seq: number; args: Args | undefined; failedPage: number };

const EMPTY: PagedListState<never> = {
  rows: [],
  page: 1,
  more: false,
  loading: false,
  refreshing: false,
  loaded: false,
  failed: false,
};

function fresh<Row, Args>(): Entry<Row, Args> {
  return { ...EMPTY, rows: [], seq: 0, args: undefined, failedPage: 0 };
}

function publicState<Row>(entry: Entry<Row, unknown>): PagedListState<Row> {
  const { rows, page, more, loading, refreshing, loaded, failed } = entry;
  return { rows, page, more, loading, refreshing, loaded, failed };
}

/** Several paged lists side by side, one per key (a screen's tabs). */
export function usePagedLists<Row, Key extends string = string, Args = undefined>(
  options: PagedListOptions<Row, Key, Args>,
): PagedLists<Row, Key, Args> {
  const optionsRef = useLatest(options);
  // The entries live in a ref so that handlers read the current flags between renders; the state only
  // makes the screen draw again.
  const entries = useRef(new Map<Key, Entry<Row, Args>>());
  const [, setVersion] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const entryOf = useCallback((key: Key): Entry<Row, Args> => {
    let entry = entries.current.get(key);
    if (!entry) {
      entry = fresh<Row, Args>();
      entries.current.set(key, entry);
    }
    return entry;
  }, []);

  const update = useCallback(
    (key: Key, change: Partial<Entry<Row, Args>>) => {
      entries.current.set(key, { ...entryOf(key), ...change });
      if (mounted.current) setVersion((v) => v + 1);
    },
    [entryOf],
  );

  const run = useCallback(
    async (key: Key, page: number, refresh: boolean, clear = false): Promise<PageLoadResult<Row>> => {
      const seq = entryOf(key).seq + 1;
      // While the page is asked for again, the busy sign stands in for the failure line.
      update(key, {
        seq,
        loading: true,
        failed: false,
        failedPage: 0,
        ...(refresh ? { refreshing: true } : {}),
        ...(clear ? { rows: [], page: 1, more: false, loaded: false } : {}),
      });
      const { fetchPage, read = readPage as (r: unknown) => PageRead<Row> | null } = optionsRef.current;
      let reply: unknown;
      let error: unknown = null;
      let failed = false;
      try {
        reply = await fetchPage(page, key, entryOf(key).args as Args);
      } catch (e) {
        failed = true;
        error = e;
      }
      // A newer load of this list owns the flags and the rows now.
      if (!mounted.current || entryOf(key).seq !== seq) return { outcome: 'dropped' };
      const answer = failed ? null : read(reply);
      if (answer === null) {
        const ended = optionsRef.current.endOnFailure
          ? { more: false, ...(page === 1 ? { rows: [], page: 1, loaded: true } : {}) }
          : {};
        update(key, { loading: false, refreshing: false, failed: true, failedPage: page, ...ended });
        optionsRef.current.onFailure?.(key, page, error);
        return { outcome: 'failed', page, error };
      }
      const { pageSize = 20, hasMore } = optionsRef.current;
      // An empty page ends the list even when the total promises more, else every later page is asked
      // for back to back.
      const more =
        answer.list.length > 0 && (hasMore ? hasMore(answer, page) : hasMorePages(answer.total, page, pageSize));
      const rows = page === 1 ? answer.list : [...entryOf(key).rows, ...answer.list];
      update(key, { rows, page, more, loading: false, refreshing: false, loaded: true });
      return { outcome: 'loaded', page, rows: answer.list, read: answer };
    },
    [entryOf, optionsRef, update],
  );

  const loadFirst = useCallback(
    (key: Key, { args, refresh = false, clear = false }: LoadFirstOptions<Args> = {}) => {
      if (args !== undefined) entryOf(key).args = args;
      return run(key, 1, refresh, clear);
    },
    [entryOf, run],
  );

  const loadMore = useCallback(
    async (key: Key): Promise<PageLoadResult<Row>> => {
      const entry = entryOf(key);
      if (entry.loading || !entry.more || entry.failed) return { outcome: 'dropped' };
      return run(key, entry.page + 1, false);
    },
    [entryOf, run],
  );

  const retry = useCallback(
    async (key: Key): Promise<PageLoadResult<Row>> => {
      const entry = entryOf(key);
      if (entry.loading || !entry.failed) return { outcome: 'dropped' };
      return run(key, entry.failedPage, false);
    },
    [entryOf, run],
  );

  const show = useCallback(
    (key: Key, rows: Row[]) => {
      const entry = entryOf(key);
      update(key, {
        seq: entry.seq + 1,
        rows,
        page: 1,
        loading: false,
        refreshing: false,
        loaded: true,
        failed: false,
        failedPage: 0,
      });
    },
    [entryOf, update],
  );

  const get = useCallback((key: Key) => publicState(entryOf(key)), [entryOf]);
  const isLoading = useCallback((key: Key) => entryOf(key).loading, [entryOf]);

  return { get, loadFirst, loadMore, retry, show, isLoading };
}

const ONE = 'list';

export type PagedList<Row, Args> = PagedListState<Row> & {
  loadFirst(options?: LoadFirstOptions<Args>): Promise<PageLoadResult<Row>>;
  loadMore(): Promise<PageLoadResult<Row>>;
  retry(): Promise<PageLoadResult<Row>>;
  show(rows: Row[]): void;
  isLoading(): boolean;
};

export type PagedListSingleOptions<Row, Args> = Omit<
  PagedListOptions<Row, typeof ONE, Args>,
  'fetchPage' | 'onFailure'
> & {
  fetchPage: (page: number, args: Args) => Promise<unknown>;
  onFailure?: (page: number, error: unknown) => void;
};

/** One paged list (a screen with a single list). */
export function usePagedList<Row, Args = undefined>(options: PagedListSingleOptions<Row, Args>): PagedList<Row, Args> {
  const { fetchPage, onFailure, ...rest } = options;
  const lists = usePagedLists<Row, typeof ONE, Args>({
    ...rest,
    fetchPage: (page, _key, args) => fetchPage(page, args),
    onFailure: onFailure ? (_key, page, error) => onFailure(page, error) : undefined,
  });
  const { loadFirst, loadMore, retry, show, isLoading } = lists;
  return {
    ...lists.get(ONE),
    loadFirst: useCallback((o?: LoadFirstOptions<Args>) => loadFirst(ONE, o), [loadFirst]),
    loadMore: useCallback(() => loadMore(ONE), [loadMore]),
    retry: useCallback(() => retry(ONE), [retry]),
    show: useCallback((rows: Row[]) => show(ONE, rows), [show]),
    isLoading: useCallback(() => isLoading(ONE), [isLoading]),
  };
}
