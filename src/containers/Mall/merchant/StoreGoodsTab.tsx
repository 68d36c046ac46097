/*
 * Draws the sort bar and the two-column goods grid, holding no state of its own. Sort taps,
 * pull-to-refresh, reaching the end and retries all go out through callbacks, and the results come
 * back as new props. Whether `rows` is empty decides where loading and failure appear: in the
 * empty slot without rows, in the footer below existing ones.
 */
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import { NoPaddingText } from '../../../components';
import { EmptySlot, LoadFailedLine } from '../../../components/loadState';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { GoodsCardView } from '../goods/GoodsCardView';
import { gridStyles } from '../goods/GoodsGrid';
import type { GoodsCard, GoodsSort, SortState } from '../goods/goodsSearch';
import { ORANGE } from './MerchantBlock';

/**
 * The sort bar's order. `'价格'` is the one entry that also draws the two direction arrows, matched
 * by this exact string.
 */
const SORTS: GoodsSort[] = ['综合', '销量', '上新', '价格'];

type Props = {
  sort: SortState;
  onSort(sort: GoodsSort): void;
  /**
   * Rows are keyed by `spuId`, or by position when it is null or undefined.
   */
  rows: readonly GoodsCard[];
  /**
   * With rows on screen this adds the "加载更多..." footer; it also wins over `failed` there, so a
   * retry in progress hides the failure line.
   */
  loading: boolean;
  /** An answer has been taken: before it an empty grid is still coming. */
  loaded: boolean;
  /**
   * Drives only the pull-to-refresh spinner; the texts in the list follow `loading`.
   */
  refreshing: boolean;
  onRefresh(): void;
  /**
   * Fires when the end of the content is within a tenth of the visible list height. Nothing here
   * checks whether more pages exist, so the callback has to decide that.
   */
  onEndReached(): void;
  /** The last page failed: the failure line stands in for the empty text. */
  failed: boolean;
  /**
   * Reached from the empty slot or from the footer, depending on whether there are rows.
   */
  onRetry(): void;
  onGoodsPress(goods: GoodsCard): void;
};

/** "宝贝": the four sorts over the merchant's goods grid. */
export function StoreGoodsTab({
  sort,
  onSort,
  rows,
  loading,
  loaded,
  refreshing,
  onRefresh,
  onEndReached,
  failed,
  onRetry,
  onGoodsPress,
}: Props) {
  // `priceRising` counts only while price is the chosen sort. With `'销量'` chosen, both arrows stay
  // faint whatever it holds; with `'价格'` chosen, exactly one lights up.
  const priceChosen = sort.sort === '价格';
  return (
    <View style={styles.tab}>
      <View style={styles.sortBar}>
        {SORTS.map((name) => {
          const active = sort.sort === name;
          return (
            <Pressable
              key={name}
              testID={`store-sort-${name}`}
              aria-selected={active}
              style={styles.sort}
              onPress={() => onSort(name)}
            >
              <NoPaddingText style={[styles.sortText, active && styles.active]}>{name}</NoPaddingText>
              {name === '价格' ? (
                <View style={styles.arrows}>
                  <NoPaddingText
                    testID="store-price-up"
                    style={[styles.arrow, priceChosen && sort.priceRising && styles.arrowOn]}
                  >
                    ▲
                  </NoPaddingText>
                  <NoPaddingText
                    testID="store-price-down"
                    style={[styles.arrow, priceChosen && !sort.priceRising && styles.arrowOn]}
                  >
                    ▼
                  </NoPaddingText>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <FlatList
        testID="store-grid"
        data={rows}
        numColumns={2}
        columnWrapperStyle={gridStyles.row}
        keyExtractor={(item, index) => `${item.spuId ?? index}`}
        renderItem={({ item }) => <GoodsCardView goods={item} coverHeight={400} onPress={onGoodsPress} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <EmptySlot
            flags={{ rows, loading, failed, loaded }}
            onRetry={onRetry}
            empty={<NoPaddingText style={styles.note}>暂无商品</NoPaddingText>}
          />
        }
        ListFooterComponent={
          loading && rows.length > 0 ? (
            <NoPaddingText style={styles.note}>加载更多...</NoPaddingText>
          ) : failed && rows.length > 0 ? (
            <LoadFailedLine onRetry={onRetry} />
          ) : null
        }
      />
    </View>
  );
}

/**
 * `flex: 1` on the tab bounds the list's height, which it needs to scroll and to notice its end.
 */
const styles = scaledSheet(() => ({
  tab: { flex: 1 },
  sortBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    height: scaleSizeW(80),
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  sort: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSizeW(14) },
  sortText: { fontSize: setSpText(28), color: Palette.text },
  active: { color: ORANGE, fontWeight: 'bold' },
  arrows: { marginLeft: scaleSizeW(6) },
  arrow: { fontSize: setSpText(14), lineHeight: setSpText(16), color: Palette.textFaint },
  arrowOn: { color: ORANGE },
  content: { paddingTop: scaleSizeW(20) },
  note: { textAlign: 'center', color: Palette.textFaint, fontSize: setSpText(26), paddingVertical: scaleSizeW(30) },
}));
