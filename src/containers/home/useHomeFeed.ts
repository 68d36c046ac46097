// The four note feeds of Home: a page counter, more flag and request sequence per tab (the paging hook),
// and a three-minute cache of each tab's first page.
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePagedLists } from '../../components/hooks/usePagedList';
import type { NoteCellRecord } from '../../components/cells/types';
import { loadStateOf, type LoadState } from '../../components/loadState';
import { postGetAllPage, readList } from '../../core/api';
import { logFailure, logInfo } from '../../core/log';
import { selectLocation, useAppSelector } from '../../core/state';
import {
  FEED_CACHE_MS,
  FEED_PAGE_SIZE,
  FEED_TABS,
  hasUsablePosition,
  requestFeedPage,
  tabOf,
  type FeedKey,
} from './feedTabs';
import { useLatest } from '../../core/hooks/useLatest';

export type Note = NoteCellRecord;
export type Banner = { imageUrl?: string; [field: string]: unknown };

type CacheEntry = { list: Note[]; time: number };

export function useHomeFeed() {
  const location = useAppSelector(selectLocation);
  const positionRef = useLatest(location);
  const cache = useRef(new Map<FeedKey, CacheEntry>());
  const [current, setCurrent] = useState(0);
  const [banners, setBanners] = useState<Banner[]>([]);

  const lists = usePagedLists<Note, FeedKey>({
    pageSize: FEED_PAGE_SIZE,
    fetchPage: (page, key) => requestFeedPage(tabOf(key), page, positionRef.current),
    onFailure: (key, _page, error) => logFailure(tabOf(key).failure, error ?? 'refused'),
  });
  const { loadFirst, loadMore, retry, show, isLoading, get } = lists;

  /** Page 1 of a tab: the cached list within its lifetime, else the server. */
  const loadTab = useCallback(
    async (key: FeedKey, { refresh = false } = {}) => {
      if (key === 'nearby' && !hasUsablePosition(positionRef.current)) {
        logInfo('Home', '位置信息不可用，跳过附近数据请求');
        return;
      }
      const held = cache.current.get(key);
      if (!refresh && held && Date.now() - held.time < FEED_CACHE_MS) {
        show(key, held.list);
        return;
      }
      const result = await loadFirst(key, { refresh });
      if (result.outcome === 'loaded') cache.current.set(key, { list: result.rows, time: Date.now() });
    },
    [loadFirst, positionRef, show],
  );

  useEffect(() => {
    void loadTab('recommend');
    void loadTab('popular');
    postGetAllPage()
      .then((reply) => setBanners(readList<Banner>(reply) ?? []))
      .catch((e: unknown) => logFailure('Banners', e));
  }, [loadTab]);

  const currentKey = FEED_TABS[current].key;

  const selectTab = useCallback(
    (index: number) => {
      if (index === current || !FEED_TABS[index]) return;
      setCurrent(index);
      const { key } = FEED_TABS[index];
      if (isLoading(key)) {
        logInfo('Home', `${key} 正在加载中，跳过请求`);
        return;
      }
      void loadTab(key);
    },
    [current, isLoading, loadTab],
  );

  const handleLoadMore = useCallback(() => {
    if (currentKey === 'nearby' && !hasUsablePosition(positionRef.current)) return;
    void loadMore(currentKey);
  }, [currentKey, loadMore, positionRef]);

  /** The failure line's tap: the page that failed, asked again (the first page fills the cache). */
  const handleRetry = useCallback(async () => {
    const result = await retry(currentKey);
    if (result.outcome === 'loaded' && result.page === 1) {
      cache.current.set(currentKey, { list: result.rows, time: Date.now() });
    }
  }, [currentKey, retry]);

  const handleRefresh = useCallback(async () => {
    const held = cache.current.get(currentKey);
    if (held) held.time = 0;
    try {
      await loadTab(currentKey, { refresh: true });
    } catch (e) {
      logFailure('刷新数据失败:', e);
    }
  }, [currentKey, loadTab]);

  const feed = get(currentKey);
  // Busy until the tab's first answer, and while a page runs; 附近 without a usable position asks nothing,
  // so no busy sign waits there for a request that never goes out.
  const asksNothing = currentKey === 'nearby' && !hasUsablePosition(location) && !feed.loading && !feed.failed;
  const footerState: LoadState = asksNothing ? 'end' : loadStateOf(feed);

  return {
    current,
    currentKey,
    feed,
    footerState,
    banners,
    selectTab,
    handleLoadMore,
    handleRefresh,
    handleRetry,
  };
}
