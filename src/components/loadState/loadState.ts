// What a list or section shows under (or in place of) its rows, read from its load flags. A failure
// stands before everything else, so that a page that did not arrive never reads as the end of the list or
// as an empty list; a busy sign stands only while a request runs.

export type LoadState = 'loading' | 'failed' | 'empty' | 'more' | 'end';

export type LoadFlags = {
  /** The rows (or their number) that are shown. */
  rows: readonly unknown[] | number;
  /** A request of this list is running. */
  loading: boolean;
  /** The last request failed and has not been asked for again. */
  failed: boolean;
  /** An answer has been taken; before it, an empty list is still coming. Default true. */
  loaded?: boolean;
  /** Another page exists. Default false. */
  more?: boolean;
};

export function loadStateOf({ rows, loading, failed, loaded = true, more = false }: LoadFlags): LoadState {
  if (loading) return 'loading';
  if (failed) return 'failed';
  const count = typeof rows === 'number' ? rows : rows.length;
  if (count === 0) return loaded ? 'empty' : 'loading';
  return more ? 'more' : 'end';
}

/**
 * The state for a list's footer: a list with no rows draws its state in place of the rows, so the footer
 * shows nothing then (the failure line is drawn once).
 */
export function footerStateOf(flags: LoadFlags): LoadState | null {
  const count = typeof flags.rows === 'number' ? flags.rows : flags.rows.length;
  return count === 0 ? null : loadStateOf(flags);
}

/** The state for the place of the rows while there are none; null once rows exist. */
export function emptyStateOf(flags: LoadFlags): 'loading' | 'failed' | 'empty' | null {
  const count = typeof flags.rows === 'number' ? flags.rows : flags.rows.length;
  if (count > 0) return null;
  const state = loadStateOf(flags);
  return state === 'loading' || state === 'failed' || state === 'empty' ? state : null;
}

/** The flags of a cached query whose answer the screen reads. */
export type QueryFlags = { isError: boolean; isFetching: boolean; data?: unknown };

/**
 * A cached query's failure, as the failure line needs it: a request that did not arrive, or an answer the
 * screen cannot read (a refusal), and no new request running.
 */
export function queryFailed(query: QueryFlags, read: (reply: unknown) => unknown): boolean {
  if (query.isFetching) return false;
  if (query.isError) return true;
  return query.data !== undefined && read(query.data) === null;
}
