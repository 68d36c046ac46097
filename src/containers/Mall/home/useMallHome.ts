import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent } from 'react-native';

import { usePagedLists } from '../../../components/hooks';
import { useSectionLoad } from '../../../components/hooks/useSectionLoad';
import { loadStateOf } from '../../../components/loadState';
import { debounce } from '../../../components/map/debounce';
import { readData } from '../../../core/api';
import { getNormalList, getSlideshowList } from '../../../core/api/endpoints/mall';
import { logFailure } from '../../../core/log';
import { onServerBack } from '../../../core/net/serverReach';
import { useCategoryTree } from '../categories/useCategoryTree';
import {
  fullPageFollows,
  GOODS_PAGE_SIZE,
  isFailedReply,
  mallHomeQuery,
  readGoodsPage,
  type GoodsCard,
} from '../goods/goodsSearch';
import { useLatest } from '../../../core/hooks/useLatest';

/** One banner; the screen shows its picture only. */
export type SlideshowItem = { id?: number | string; ssImageUrl?: string; ssLinkUrl?: string; ssName?: string };

export const SEARCH_DEBOUNCE_MS = 500;
export const SCROLL_THROTTLE_MS = 400;
const END_MARGIN = 20;
export const TILE_COUNT = 8;

/** The end test of the home's scroll view: the viewport reaches the content's end less 20 units. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN;
}

function readBanners(reply: unknown): SlideshowItem[] {
  const data = readData<{ list?: unknown }>(reply);
  const list = data !== null && typeof data === 'object' ? data.list : undefined;
  return Array.isArray(list) ? list.filter((b): b is SlideshowItem => b !== null && typeof b === 'object') : [];
}

type GoodsKey = 'recommended' | 'search';
type GoodsArgs = { keyword: string };

/** The mall home's state and loads: tree, banners, and the recommended and searched goods. */
export function useMallHome() {
  const navigation = useNavigation();
  const [searchText, setSearchText] = useState('');
  const [debouncedText, setDebouncedText] = useState('');
  const [banners, setBanners] = useState<SlideshowItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [searching, setSearching] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const latestSearch = useRef(0);

  // A failed page (the first one too) leaves the list as it was and shows the failure line: an outage
  // never reads as "暂无推荐商品".
  const lists = usePagedLists<GoodsCard, GoodsKey, GoodsArgs>({
    fetchPage: async (page, _key, args) => {
      try {
        return await getNormalList(mallHomeQuery(args?.keyword ?? '', page));
      } catch (e) {
        logFailure('MallHome', e);
        throw e;
      }
    },
    read: readGoodsPage,
    pageSize: GOODS_PAGE_SIZE,
    hasMore: fullPageFollows,
  });
  const { loadFirst, loadMore, retry, show } = lists;

  const stateRef = useLatest({ loading, searching, searchText });

  // The tiles shown stay when a later load of the tree fails; its failure line asks again.
  const { nodes: tree, load: categories } = useCategoryTree('MallHome');
  const loadCategories = categories.run;

  // The default picture stands in while no banner has come; a failure keeps the banners shown.
  const bannerLoad = useSectionLoad(async (isCurrent) => {
    try {
      const reply = await getSlideshowList({ ssSource: 11 });
      if (isFailedReply(reply)) return false;
      if (isCurrent()) setBanners(readBanners(reply));
      return true;
    } catch (e) {
      logFailure('MallHome', e);
      return false;
    }
  });
  const loadBanners = bannerLoad.run;

  /** Page 1 into the search results (a non-empty keyword) or the recommended goods. */
  const fetchFirstPage = useCallback(
    (keyword: string, refresh = false) =>
      loadFirst(keyword !== '' ? 'search' : 'recommended', { args: { keyword }, refresh }),
    [loadFirst],
  );

  const loadAllData = useCallback(async () => {
    setLoading(true);
    await Promise.allSettled([loadCategories(), loadBanners(), fetchFirstPage('')]);
    setLoading(false);
  }, [loadBanners, loadCategories, fetchFirstPage]);

  const performSearch = useCallback(
    async (value: string) => {
      if (value.trim() === '') {
        show('search', []);
        await fetchFirstPage('');
        return;
      }
      latestSearch.current += 1;
      const mine = latestSearch.current;
      setSearching(true);
      await fetchFirstPage(value);
      if (mine === latestSearch.current) setSearching(false);
    },
    [fetchFirstPage, show],
  );

  const settle = useMemo(() => debounce((text: string) => setDebouncedText(text), SEARCH_DEBOUNCE_MS), []);
  useEffect(() => () => settle.cancel(), [settle]);

  const onChangeSearchText = useCallback(
    (text: string) => {
      setSearchText(text);
      settle(text);
    },
    [settle],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load marks itself busy at once; that is the point of starting it here
    void loadAllData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first load runs once; the tab keeps the screen
  }, []);

  const searchedOnce = useRef(false);
  useEffect(() => {
    if (!searchedOnce.current) {
      searchedOnce.current = true;
      return;
    }
    void performSearch(debouncedText);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on each new settled text only
  }, [debouncedText]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    const text = stateRef.current.searchText;
    if (text.trim() !== '') await fetchFirstPage(text);
    else await Promise.allSettled([loadCategories(), loadBanners(), fetchFirstPage('')]);
    setRefreshing(false);
  }, [fetchFirstPage, loadBanners, loadCategories, stateRef]);

  const handleLoadMore = useCallback(
    (event: NativeScrollEvent) => {
      if (!isCloseToBottom(event)) return;
      const s = stateRef.current;
      if (s.loading || s.searching) return;
      // The grid that shows is the one that pages; a text of blanks shows no results to page.
      if (s.searchText === '') void loadMore('recommended');
      else if (s.searchText.trim() !== '') void loadMore('search');
    },
    [loadMore, stateRef],
  );

  const shownKey: GoodsKey = searchText !== '' ? 'search' : 'recommended';
  const shown = lists.get(shownKey);

  /** Asks again for every part whose last load failed: the tree, the banners and the grid shown. */
  const retryFailed = useCallback(() => {
    if (categories.failed) void loadCategories();
    if (bannerLoad.failed) void loadBanners();
    const key: GoodsKey = stateRef.current.searchText !== '' ? 'search' : 'recommended';
    if (lists.get(key).failed) void retry(key);
  }, [categories.failed, loadCategories, bannerLoad.failed, loadBanners, stateRef, lists, retry]);

  // The screen loads once; after a failure, coming back to the tab and the server's return ask again.
  const retryRef = useLatest(retryFailed);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => retryRef.current());
    const offBack = onServerBack(() => retryRef.current());
    return () => {
      offFocus();
      offBack();
    };
  }, [navigation, retryRef]);

  return {
    searchText,
    onChangeSearchText,
    tiles: tree.slice(0, TILE_COUNT),
    hasMoreCategories: tree.length > TILE_COUNT,
    banners,
    /** The tree's last load failed (the tiles shown stay). */
    categoriesFailed: categories.failed,
    categoriesLoading: categories.loading,
    goods: shown.rows,
    /** The shown grid's flags, for its busy, failed and empty states. */
    goodsFlags: shown,
    /** The first load or a search runs: placeholders stand in for the grid. */
    firstPageLoading: loading || searching,
    pageLoading: shown.loading,
    refreshing,
    hasMore: shown.more,
    /** The shown grid's last page failed (not while placeholders stand in). */
    failed: !(loading || searching) && loadStateOf(shown) === 'failed',
    retry: retryFailed,
    onRefresh,
    handleLoadMore,
  };
}
