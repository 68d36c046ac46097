// The first page of dream-support campaigns: those on offer (`isHistory` 0) or the user's own (1).
// Only page 1 is ever asked for; a refused or failed load keeps what the list shows.
import { useCallback, useEffect, useState } from 'react';

import { usePagedList } from '../../components/hooks';
import { getDreamByList } from '../../core/api/endpoints/activity';

export const DREAM_PAGE_SIZE = 20;

export function dreamPageRequest(isHistory: 0 | 1) {
  return { pageCur: 1, pageSize: DREAM_PAGE_SIZE, isHistory };
}

export function useDreamPage<Row>(isHistory: 0 | 1) {
  const list = usePagedList<Row>({
    fetchPage: () => getDreamByList(dreamPageRequest(isHistory)),
    pageSize: DREAM_PAGE_SIZE,
    hasMore: () => false,
  });
  const { loadFirst } = list;
  const [firstLoad, setFirstLoad] = useState(true);

  useEffect(() => {
    void loadFirst().finally(() => setFirstLoad(false));
  }, [loadFirst]);

  const refresh = useCallback(() => void loadFirst({ refresh: true }), [loadFirst]);
  const { retry: retryPage } = list;
  const retry = useCallback(() => void retryPage(), [retryPage]);

  return {
    rows: list.rows,
    /** The first load runs: the screen is the busy mask. */
    busy: firstLoad,
    refreshing: list.refreshing,
    refresh,
    /** What the empty slot shows: a failed load is not an empty list. */
    flags: { rows: list.rows, loading: firstLoad || list.loading, failed: list.failed },
    retry,
  };
}
