import { useCallback, useEffect, useRef, useState } from 'react';

import { requireSignIn } from '../../../core/auth/session';
import { loadStateOf } from '../../../components/loadState';
import { usePagedList, useSendLock } from '../../../components/hooks';
import { isAckOk } from '../../../core/api';
import {
  actMerchant,
  getClientMerchantInfoById,
  getMerchantCategoryTree,
  getMerProdNormalList,
} from '../../../core/api/endpoints/mall';
import { logFailure } from '../../../core/log';
import { readCategoryTree, type CategoryNode } from '../categories/categoryTree';
import { useCategoryPanes } from '../categories/useCategoryPanes';
import {
  fullPageFollows,
  GOODS_PAGE_SIZE,
  INITIAL_SORT,
  isFailedReply,
  merchantQuery,
  readGoodsPage,
  tapSort,
  type GoodsCard,
  type GoodsSort,
  type SortState,
} from '../goods/goodsSearch';
import { followingFrom, merchantIdNumber, readMerchantInfo, type MerchantInfo, type StoreParams } from './merchant';

export type StoreTab = '宝贝' | '分类';

/** The merchant page's state and loads: record and follow, goods with search and sorts, and the tree. */
export function useMerchantStore(params: StoreParams) {
  const { merchantId } = params;
  const numericId = merchantIdNumber(merchantId);
  const [tab, setTab] = useState<StoreTab>('宝贝');
  const [sort, setSort] = useState<SortState>(INITIAL_SORT);
  const [searchText, setSearchText] = useState('');
  const [following, setFollowing] = useState(false);
  const [info, setInfo] = useState<MerchantInfo | null>(null);
  const [tree, setTree] = useState<CategoryNode[]>([]);
  const [treeLoading, setTreeLoading] = useState(false);
  const [treeFailed, setTreeFailed] = useState(false);
  const panes = useCategoryPanes(tree);
  const infoSeq = useRef(0);
  const treeSeq = useRef(0);
  const { run: runFollow, sending: followBusy } = useSendLock();

  const goods = usePagedList<GoodsCard, { keyword: string; sort: SortState }>({
    fetchPage: (page, { keyword, sort: order }) =>
      getMerProdNormalList(merchantQuery({ page, keyword, sort: order, merchantId })),
    // A reply without a row list changes nothing.
    read: (reply) => readGoodsPage(reply, true),
    pageSize: GOODS_PAGE_SIZE,
    hasMore: fullPageFollows,
    onFailure: (_page, error) => error !== null && logFailure('MerchantStore', error),
  });
  const { loadFirst } = goods;

  const loadMerchantInfo = useCallback(async () => {
    if (numericId === null) return;
    const mine = ++infoSeq.current;
    try {
      const reply = await getClientMerchantInfoById({ id: numericId });
      const record = readMerchantInfo(reply);
      if (mine !== infoSeq.current || record === null) return;
      setInfo(record);
      setFollowing((current) => followingFrom(record, current));
    } catch (e) {
      logFailure('MerchantStore', e);
    }
  }, [numericId]);

  // A failed tree keeps what the tab showed and says so; a refusal has been toasted by the client.
  const loadMerchantCategories = useCallback(async () => {
    const mine = ++treeSeq.current;
    setTreeLoading(true);
    setTreeFailed(false);
    let nodes: CategoryNode[] | null = null;
    try {
      const reply = await getMerchantCategoryTree({ merchantId });
      if (!isFailedReply(reply)) nodes = readCategoryTree(reply);
    } catch (e) {
      logFailure('MerchantStore', e);
    }
    if (mine !== treeSeq.current) return;
    if (nodes) setTree(nodes);
    setTreeFailed(nodes === null);
    setTreeLoading(false);
  }, [merchantId]);

  /** The first page with the text as typed and the sort as they now stand. */
  const fetchStoreGoods = useCallback(
    (refresh = false) => loadFirst({ args: { keyword: searchText, sort }, refresh }),
    [loadFirst, searchText, sort],
  );

  // Opening, and every change of the text, the sort or the direction: record, first page and tree.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the loads mark themselves busy at once; that is the point of starting them here
    void loadMerchantInfo();
    void fetchStoreGoods();
    void loadMerchantCategories();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the loads follow the text and the sort only; the merchant is fixed for the screen
  }, [searchText, sort]);

  const handleSearch = useCallback(() => void fetchStoreGoods(), [fetchStoreGoods]);

  // The reload above sends the one first page in the new order.
  const handleSort = useCallback((tapped: GoodsSort) => setSort((current) => tapSort(current, tapped)), []);

  const onRefresh = useCallback(() => void fetchStoreGoods(true), [fetchStoreGoods]);

  const handleFollow = useCallback(async () => {
    // Following acts as the user: without one, log in first.
    if (!requireSignIn()) return;
    if (numericId === null) return;
    await runFollow(async () => {
      const reply = await actMerchant({ merchantId: numericId, flag: 1 });
      if (isAckOk(reply)) setFollowing((current) => !current);
    });
  }, [numericId, runFollow]);

  return {
    tab,
    setTab,
    sort,
    handleSort,
    searchText,
    setSearchText,
    handleSearch,
    rows: goods.rows,
    loading: goods.loading,
    refreshing: goods.refreshing,
    onRefresh,
    loaded: goods.loaded,
    onEndReached: goods.loadMore,
    failed: loadStateOf(goods) === 'failed',
    onRetry: () => void goods.retry(),
    following,
    followBusy,
    handleFollow,
    info,
    tree,
    treeLoading,
    treeFailed,
    retryTree: () => void loadMerchantCategories(),
    panes,
  };
}
