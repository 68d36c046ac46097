import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { usePagedList } from '../../../components/hooks';
import { getMerProdNormalList, getNormalList, queryTree } from '../../../core/api/endpoints/mall';
import { logFailure } from '../../../core/log';
import { readCategoryTree, subNodesOf, type CategoryNode } from '../categories/categoryTree';
import {
  fullPageFollows,
  GOODS_PAGE_SIZE,
  INITIAL_SORT,
  merchantQuery,
  readGoodsPage,
  systemListQuery,
  tapSort,
  type GoodsCard,
  type GoodsListParams,
  type GoodsSort,
  type SortState,
} from './goodsSearch';
import { isFilled } from '../../../core/guards';

/** What a first page is asked with; the pages after it keep it. */
type Query = { keyword: string; sort: SortState; categoryTwoId?: number | string };

/** The goods list's state and loads, in system mode or (with `useMerchantApi` and a merchant) merchant mode. */
export function useGoodsList(params: GoodsListParams) {
  const { categoryId, merchantId, merchantCategoryOneId, merchantCategoryTwoId } = params;
  const merchantMode = params.useMerchantApi === true && isFilled(merchantId);
  const [searchText, setSearchText] = useState('');
  const [tab, setTab] = useState(0);
  const [sort, setSort] = useState<SortState>(INITIAL_SORT);

  // The level-two tabs of a system category, kept with the category they belong to.
  const [tabsOf, setTabsOf] = useState<{ categoryId: unknown; nodes: CategoryNode[] }>({ categoryId, nodes: [] });
  const subCategories = useMemo(
    () => (!merchantMode && tabsOf.categoryId === categoryId ? tabsOf.nodes : []),
    [merchantMode, tabsOf, categoryId],
  );
  useEffect(() => {
    if (merchantMode || !isFilled(categoryId)) return;
    let live = true;
    queryTree()
      .then((reply) => {
        if (!live) return;
        const node = readCategoryTree(reply).find((n) => String(n.id) === String(categoryId));
        setTabsOf({ categoryId, nodes: node ? subNodesOf(node) : [] });
      })
      .catch((e) => logFailure('GoodsList', e));
    return () => {
      live = false;
    };
  }, [categoryId, merchantMode]);

  const list = usePagedList<GoodsCard, Query>({
    fetchPage: (page, query) =>
      merchantMode
        ? getMerProdNormalList(
            merchantQuery({
              page,
              keyword: query.keyword.trim(),
              sort: query.sort,
              merchantId: merchantId as number | string,
              merchantCategoryOneId,
              merchantCategoryTwoId,
            }),
          )
        : getNormalList(
            systemListQuery({
              page,
              keyword: query.keyword,
              sort: query.sort,
              categoryId,
              categoryTwoId: query.categoryTwoId,
            }),
          ),
    read: readGoodsPage,
    pageSize: GOODS_PAGE_SIZE,
    hasMore: fullPageFollows,
    // The grid keeps what it showed.
    onFailure: (_page, error) => error !== null && logFailure('GoodsList', error),
  });
  const { loadFirst } = list;

  const loadWithKeyword = useCallback(
    (keyword: string, clear = false) =>
      loadFirst({
        args: { keyword, sort, categoryTwoId: tab > 0 ? subCategories[tab - 1]?.id : undefined },
        clear,
      }),
    [loadFirst, sort, tab, subCategories],
  );

  // Opening, and every change of tab, sort or direction, loads the first page with the text in the box.
  // Another tab is another category: its grid starts empty (busy, then its goods or its failure line),
  // never showing the goods of the tab before.
  const loadedTab = useRef(tab);
  useEffect(() => {
    const newTab = loadedTab.current !== tab;
    loadedTab.current = tab;
    void loadWithKeyword(searchText, newTab);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- typing alone loads nothing: the text is read when the tab or the sort changes
  }, [tab, sort]);

  const onChangeSearchText = useCallback(
    (text: string) => {
      setSearchText(text);
      // Clearing the box shows the unfiltered first page at once.
      if (text.trim() === '' && searchText.trim() !== '') void loadWithKeyword('');
    },
    [loadWithKeyword, searchText],
  );

  const handleSearch = useCallback(() => {
    if (searchText.trim() !== '') void loadWithKeyword(searchText);
  }, [loadWithKeyword, searchText]);

  const onSortPress = useCallback((tapped: GoodsSort) => setSort((current) => tapSort(current, tapped)), []);

  return {
    merchantMode,
    searchText,
    onChangeSearchText,
    handleSearch,
    subCategories,
    tab,
    setTab,
    sort,
    onSortPress,
    rows: list.rows,
    loading: list.loading,
    hasMore: list.more,
    onEndReached: list.loadMore,
    flags: list,
    retry: list.retry,
  };
}
