// State and requests of the activity list. The three tabs keep their own rows but share one paging
// state (page, page total, more flag) and one request sequence, so only the newest request sets it.
import { useCallback, useEffect, useRef, useState } from 'react';

import { loadStateOf } from '../../../components/loadState';
import { usePagedLists, type PageLoadResult } from '../../../components/hooks';
import { getActivityStatus } from '../../../core/api/endpoints/activity';
import type { PageRead } from '../../../core/api';
import type { OptionItem } from '../../../core/dictionaries';
import { ActivityStatusCode } from '../codes';
import type { Activity } from '../records';
import { shownRows, togglePlay } from './filterRows';

export type ListTab = 0 | 1 | 2;
export const TAB_TITLES = ['全部', '报名中', '已结束', '筛选'];
export const FILTER_TAB = 3;
export const PAGE_SIZE = 20;

const TAB_STATUS: Record<ListTab, number | undefined> = {
  0: undefined,
  1: ActivityStatusCode.Enrolling,
  2: ActivityStatusCode.Ended,
};

/** The body of one page request; "全部" sends no `statusCode`. */
export function pageRequest(page: number, tab: ListTab): Record<string, unknown> {
  const statusCode = TAB_STATUS[tab];
  return { pageCur: page, pageSize: PAGE_SIZE, ...(statusCode !== undefined ? { statusCode } : {}) };
}

const SHARED = 'activities';
type Rows = Record<ListTab, Activity[]>;

export function useActivityList() {
  const [shownTab, setShownTabState] = useState<ListTab>(1);
  const shownTabRef = useRef<ListTab>(1);
  const [rows, setRows] = useState<Rows>({ 0: [], 1: [], 2: [] });
  const [firstLoad, setFirstLoad] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const loadingMoreRef = useRef(false);
  const [searchText, setSearchText] = useState('');
  const [chosenPlays, setChosenPlays] = useState<OptionItem[]>([]);
  const [filterShown, setFilterShown] = useState(false);
  // The `pageTotal` of the last answer that carried one; an answer without it leaves it as it was.
  const pageTotal = useRef(1);

  const setShownTab = useCallback((tab: ListTab) => {
    shownTabRef.current = tab;
    setShownTabState(tab);
  }, []);

  const lists = usePagedLists<Activity, typeof SHARED, ListTab>({
    // Page 1 asks for the tab it was started for; a next page always for the tab shown now.
    fetchPage: (page, _key, tab) => getActivityStatus(pageRequest(page, page === 1 ? tab : shownTabRef.current)),
    pageSize: PAGE_SIZE,
    hasMore: (read: PageRead<Activity>, page: number) => {
      if (read.pageTotal) pageTotal.current = read.pageTotal;
      if (read.list.length === 0 && page > 1) return false;
      return page < pageTotal.current;
    },
  });
  const paging = lists.get(SHARED);

  const settle = useCallback((result: PageLoadResult<Activity>, tab: ListTab, append: boolean) => {
    if (result.outcome === 'dropped') return;
    setFirstLoad(false);
    if (result.outcome !== 'loaded') return;
    setRows((all) => ({ ...all, [tab]: append ? [...all[tab], ...result.rows] : result.rows }));
  }, []);

  const { loadFirst, loadMore } = lists;
  /** Page 1 of a tab, replacing its rows. */
  const loadTab = useCallback(
    async (tab: ListTab) => settle(await loadFirst(SHARED, { args: tab }), tab, false),
    [loadFirst, settle],
  );

  const loadMoreData = useCallback(async () => {
    if (loadingMoreRef.current || !lists.get(SHARED).more || lists.isLoading(SHARED)) return;
    const tab = shownTabRef.current;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    try {
      settle(await loadMore(SHARED), tab, true);
    } finally {
      loadingMoreRef.current = false;
      setLoadingMore(false);
    }
  }, [lists, loadMore, settle]);

  // The first load, once: a request to the server, whose answer sets the state later.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load marks itself busy at once
    void loadTab(1);
  }, [loadTab]);

  // The search text becoming empty again reloads "报名中", whichever tab is shown.
  const searchRef = useRef(searchText);
  const changeSearchText = useCallback(
    (text: string) => {
      const before = searchRef.current;
      searchRef.current = text;
      setSearchText(text);
      if (before !== '' && text === '') void loadTab(1);
    },
    [loadTab],
  );

  const onChangeIndex = useCallback(
    (index: number) => {
      if (index === FILTER_TAB) {
        setFilterShown(true);
        return;
      }
      if (index !== 0 && index !== 1 && index !== 2) return;
      setShownTab(index);
      void loadTab(index);
    },
    [loadTab, setShownTab],
  );

  const reloadShown = useCallback(() => loadTab(shownTabRef.current), [loadTab]);

  const { retry: retryPage } = lists;
  /** The failure line's tap: the page that failed, asked again for the tab shown. */
  const retry = useCallback(async () => {
    const tab = shownTabRef.current;
    const result = await retryPage(SHARED);
    settle(result, tab, result.outcome === 'loaded' && result.page > 1);
  }, [retryPage, settle]);

  const filter = {
    shown: filterShown,
    chosen: chosenPlays,
    toggle: useCallback((option: OptionItem) => setChosenPlays((c) => togglePlay(c, option)), []),
    close: useCallback(() => setFilterShown(false), []),
    reset: useCallback(() => {
      setChosenPlays([]);
      setFilterShown(false);
      void reloadShown();
    }, [reloadShown]),
    confirm: useCallback(() => {
      setFilterShown(false);
      void reloadShown();
    }, [reloadShown]),
  };

  return {
    shownTab,
    shownTabRef,
    rows: shownRows(rows[shownTab], chosenPlays, searchText),
    firstLoad,
    loadingMore,
    more: paging.more,
    /** A page of the shown tab is on its way: an empty tab is busy, not empty. */
    loading: paging.loading,
    failed: loadStateOf(paging) === 'failed',
    retry,
    searchText,
    setSearchText: changeSearchText,
    // Focusing the search box shows "报名中" without a request.
    onSearchFocus: useCallback(() => setShownTab(1), [setShownTab]),
    onChangeIndex,
    loadTab,
    loadMoreData,
    reloadShown,
    filter,
  };
}
