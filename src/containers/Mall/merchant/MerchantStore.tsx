/*
 * Renders a merchant's page: a search bar, the merchant block and a tab body that holds either the
 * goods grid or the category tree. State and requests live in `useMerchantStore`, called once
 * here, and handed down to the children as values and callbacks. Taps on the search icon, the
 * follow button, a sort or a retry go back up to that hook, which loads again and re-renders the
 * page. Only the two navigations, to a goods detail and to a category's goods list, are decided
 * here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../core/navigation/types';
import { NoPaddingText } from '../../../components';
import { LoadFailedLine } from '../../../components/loadState';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { CategoryPanes } from '../categories/CategoryPanes';
import type { CategoryNode } from '../categories/categoryTree';
import type { GoodsCard } from '../goods/goodsSearch';
import { BackIcon, GridIcon, SearchIcon } from '../icons';
import { merchantView } from './merchant';
import { MerchantBlock, ORANGE } from './MerchantBlock';
import { StoreGoodsTab } from './StoreGoodsTab';
import { useMerchantStore, type StoreTab } from './useMerchantStore';
import { TextField } from '../../../components/text/TextField';

/**
 * Ties `route.params` and the `navigate` calls below to the root route list, so a wrong route name
 * or parameter shype fails type checking.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Store'>;

/**
 * Drawn left to right in this order. Each string is at once the label, the React key, part of the
 * test id and the value given to `setTab`, so a new wording has to change in `StoreTab` and in the
 * body's `'宝贝'` comparison too.
 */
const TABS: StoreTab[] = ['宝贝', '分类'];

/** A merchant's page: the merchant with the follow button, its goods and its own category tree. */
export function MerchantStore({ navigation, route }: Props) {
  // Serves two ends: the hook takes the merchant id from it for its requests, and `merchantView`
  // fills the block from it while no record has arrived.
  const params = route.params;
  // The state sits above both tab bodies, so switching tabs unmounts a body without losing rows,
  // sort, search text or tree. A tab switch starts no request, because the hook's loading effect
  // depends on the search text and the sort alone.
  const store = useMerchantStore(params);
  const { top } = useSafeAreaInsets();

  // Memoised so the grid gets the same handler on each render for as long as `navigation` stays
  // the same. The detail route's `goodsId` is filled from the card's `spuId`.
  const openGoods = useCallback(
    (card: GoodsCard) => {
      navigation.navigate('GoodsDetail', { goodsId: card.spuId });
    },
    [navigation],
  );

  // Both category levels are sent: a card with id 21 tapped under a parent with id 4 opens the
  // list with `merchantCategoryOneId` 4 and `merchantCategoryTwoId` 21. `merchantId` goes on as
  // the route gave it, not in the integer form that the record and follow requests use.
  const openCategory = (card: CategoryNode, parent: CategoryNode) =>
    navigation.navigate('GoodsList', {
      merchantCategoryOneId: parent.id,
      merchantCategoryTwoId: card.id,
      merchantId: params.merchantId,
      merchantName: params.merchantName,
      categoryName: card.categoryName,
      parentCategoryName: parent.categoryName,
      useMerchantApi: true,
    });

  // The order of the body's branches matters. While the tree loads, the loading text replaces the
  // panes even if an older tree is held. The failure line needs an empty tree as well, so after a
  // failed reload a tree of 5 nodes is shown again rather than an error.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="merchant-store">
      <View style={styles.topBar}>
        <Pressable testID="store-back" accessibilityLabel="返回" style={styles.back} onPress={navigation.goBack}>
          <BackIcon size={scaleSizeW(44)} />
        </Pressable>
        <View style={styles.search}>
          <TextField
            testID="store-search"
            style={styles.input}
            value={store.searchText}
            onChangeText={store.setSearchText}
            onSubmitEditing={store.handleSearch}
            placeholder="搜索店铺商品"
            placeholderTextColor="#999"
            returnKeyType="search"
            numberOfLines={1}
          />
          <Pressable testID="store-search-icon" onPress={store.handleSearch}>
            <SearchIcon size={scaleSizeW(34)} color="#999" />
          </Pressable>
        </View>
      </View>
      <MerchantBlock
        merchant={merchantView(store.info, params)}
        following={store.following}
        followBusy={store.followBusy}
        onFollow={store.handleFollow}
      />
      <View style={styles.tabBar}>
        {TABS.map((name) => {
          // One comparison drives the accessibility state, the underline and the label colour, so
          // the three cannot disagree.
          const active = store.tab === name;
          return (
            <Pressable
              key={name}
              testID={`store-tab-${name}`}
              accessibilityRole="tab"
              aria-selected={active}
              style={[styles.tab, active && styles.tabActive]}
              onPress={() => store.setTab(name)}
            >
              <NoPaddingText style={[styles.tabText, active && styles.tabTextActive]}>{name}</NoPaddingText>
            </Pressable>
          );
        })}
        <View style={styles.grid}>
          <GridIcon size={scaleSizeW(36)} color="#666" />
        </View>
      </View>
      {store.tab === '宝贝' ? (
        <StoreGoodsTab
          sort={store.sort}
          onSort={store.handleSort}
          rows={store.rows}
          loading={store.loading}
          refreshing={store.refreshing}
          onRefresh={store.onRefresh}
          onEndReached={store.onEndReached}
          loaded={store.loaded}
          failed={store.failed}
          onRetry={store.onRetry}
          onGoodsPress={openGoods}
        />
      ) : store.treeLoading ? (
        <NoPaddingText style={styles.note}>加载分类中...</NoPaddingText>
      ) : store.treeFailed && store.tree.length === 0 ? (
        <LoadFailedLine testID="store-tree-failed" onRetry={store.retryTree} />
      ) : (
        <CategoryPanes nodes={store.tree} panes={store.panes} onCardPress={openCategory} />
      )}
    </View>
  );
}

/**
 * Inactive tabs carry a transparent border of the same width as the active one, so selecting a tab
 * changes only its colour and the label does not jump. The search box's radius, 34, is half its
 * height, 68, which rounds its ends fully. The automatic left margin on `grid` pushes the icon to
 * the right edge of the tab bar.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.ground },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(16),
    paddingVertical: scaleSizeW(14),
    backgroundColor: '#FFFFFF',
  },
  back: { width: scaleSizeW(70), height: scaleSizeW(70), alignItems: 'center', justifyContent: 'center' },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeW(68),
    paddingHorizontal: scaleSizeW(24),
    borderRadius: scaleSizeW(34),
    backgroundColor: '#F2F2F2',
  },
  input: {
    flex: 1,
    fontSize: setSpText(28),
    color: Palette.text,
    padding: 0,
    marginRight: scaleSizeW(12),
  },
  tabBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginTop: scaleSizeW(12),
    paddingHorizontal: scaleSizeW(24),
  },
  tab: {
    marginRight: scaleSizeW(48),
    paddingVertical: scaleSizeW(18),
    borderBottomWidth: scaleSizeW(4),
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: ORANGE },
  tabText: { fontSize: setSpText(30), color: Palette.text },
  tabTextActive: { color: ORANGE, fontWeight: 'bold' },
  grid: { marginLeft: 'auto' },
  note: { textAlign: 'center', color: Palette.textFaint, fontSize: setSpText(26), paddingVertical: scaleSizeW(40) },
}));
