/*
 * Lays out the goods screen: three bars on top and a two-column grid below. Rows, tab, sort,
 * search text and load flags come from `useGoodsList`, and the bars and the grid report back to
 * its handlers, so this component keeps no list state of its own. Without rows the list's empty
 * slot shows placeholders, a failure line or the empty text; the footer tells about further pages.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { FlatList, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { NoPaddingText } from '../../../components';
import { EmptySlot, footerStateOf, LoadFailedLine } from '../../../components/loadState';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { GoodsCardView } from './GoodsCardView';
import { gridStyles, PlaceholderGrid } from './GoodsGrid';
import { SearchRow, SortRow, TabRow } from './GoodsListBars';
import type { GoodsCard } from './goodsSearch';
import { useGoodsList } from './useGoodsList';

type Props = NativeStackScreenProps<RootStackParamList, 'GoodsList'>;

/** The goods of one system category (level-two tabs) or of one merchant's category. */
export function GoodsList({ navigation, route }: Props) {
  // A route opened without params yields an empty object, and the title then falls back to its
  // default.
  const params = route.params ?? {};
  const list = useGoodsList(params);

  // A layout effect sets the title before the screen is painted, so no earlier title flashes up.
  // `||` makes an empty name fall back too, which `??` would not.
  useLayoutEffect(() => {
    const title = list.merchantMode ? params.merchantName || '商家商品' : params.categoryName || '商品列表';
    navigation.setOptions({ title });
  }, [navigation, list.merchantMode, params.merchantName, params.categoryName]);

  // The callback keeps its identity between renders, so the memoised cards need not redraw when,
  // say, the search text changes.
  const openGoods = useCallback(
    (card: GoodsCard) => {
      navigation.navigate('GoodsDetail', { goodsId: card.spuId });
    },
    [navigation],
  );

  // Failure is tested first: after a failed page 2 `hasMore` can still be true, and the hint would
  // hide the retry line. The row check keeps the hint away from an empty grid.
  const footer =
    footerStateOf(list.flags) === 'failed' ? (
      <LoadFailedLine onRetry={() => void list.retry()} />
    ) : list.hasMore && list.rows.length > 0 ? (
      list.loading ? (
        <NoPaddingText style={styles.footer}>加载中...</NoPaddingText>
      ) : (
        <NoPaddingText style={[styles.footer, styles.green]}>上拉加载更多</NoPaddingText>
      )
    ) : null;

  // The bars stay outside the FlatList, so they remain in place while goods scroll. A row without
  // `spuId` takes its index as key.
  return (
    <View style={styles.screen} testID="goods-list">
      <SearchRow
        value={list.searchText}
        onChangeText={list.onChangeSearchText}
        onSubmit={list.handleSearch}
        onCartPress={() => navigation.navigate('ShoppingCart')}
      />
      <TabRow subCategories={list.subCategories} selected={list.tab} onSelect={list.setTab} />
      <SortRow sort={list.sort} onSortPress={list.onSortPress} />
      <FlatList
        testID="goods-grid"
        style={styles.grid}
        data={list.rows}
        numColumns={2}
        columnWrapperStyle={gridStyles.row}
        keyExtractor={(item, index) => `${item.spuId ?? index}`}
        renderItem={({ item }) => <GoodsCardView goods={item} onPress={openGoods} />}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.1}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <EmptySlot
            flags={list.flags}
            onRetry={() => void list.retry()}
            busy={<PlaceholderGrid />}
            empty={<NoPaddingText style={styles.footer}>暂无商品</NoPaddingText>}
          />
        }
        ListFooterComponent={footer}
      />
    </View>
  );
}

/**
 * `footer` also styles the empty text, so a change to it shows in both places.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.ground },
  grid: { flex: 1 },
  content: { paddingTop: scaleSizeW(20) },
  footer: { textAlign: 'center', color: Palette.textFaint, fontSize: setSpText(26), paddingVertical: scaleSizeW(30) },
  green: { color: '#4CAF50' },
}));
