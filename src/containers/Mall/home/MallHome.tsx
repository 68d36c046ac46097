/*
 * Lays out the mall tab in one vertical scroll view and keeps no state itself: texts, lists and
 * flags come from useMallHome, and typing, scrolling, pulling and retry taps go back to it as
 * calls. Taps on goods, tiles, the cart and the title are turned into navigation here. The goods
 * block at the bottom is chosen from the hook's flags, so a failed load and an empty answer read
 * differently.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { NoPaddingText } from '../../../components';
import { EmptySlot, LoadFailedLine, LoadingLine } from '../../../components/loadState';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import type { CategoryNode } from '../categories/categoryTree';
import { GoodsGrid, PlaceholderGrid } from '../goods/GoodsGrid';
import type { GoodsCard } from '../goods/goodsSearch';
import { BannerPager } from './BannerPager';
import { CategoryTiles } from './CategoryTiles';
import { MallHeader } from './MallHeader';
import { SCROLL_THROTTLE_MS, useMallHome } from './useMallHome';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The mall tab: header with search, banners, category tiles and the recommended or searched goods. */
export function MallHome() {
  const navigation = useNavigation<Navigation>();
  // Both failure lines and the empty slot share the hook's retry, so a tap on any of them asks
  // again for whatever failed, not just the part beside it.
  const home = useMallHome();
  // searchText is the box's raw text. Two blanks are not '', so they bring up the result title and
  // the search wording of the empty note.
  const { searchText, goods, firstPageLoading, pageLoading, hasMore } = home;

  const openGoods = useCallback(
    (card: GoodsCard) => {
      navigation.navigate('GoodsDetail', { goodsId: card.spuId });
    },
    [navigation],
  );
  const openCategory = (node: CategoryNode) =>
    navigation.navigate('GoodsList', { categoryId: node.id, categoryName: node.categoryName });
  // Shared by the last category tile and the link beside the recommended heading.
  const openCategories = () => navigation.navigate('Categories');

  // A first load or a search wins over existing rows, so placeholders replace the cards. After
  // that an empty list goes to EmptySlot, and a filled one keeps its cards with at most one line
  // below: busy, else failed, else the end note. With ten cards and a failed second page, the
  // cards stay and the retry line takes the end note's place.
  return (
    <ScrollView
      testID="mall-home"
      style={styles.screen}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      onScroll={(e) => home.handleLoadMore(e.nativeEvent)}
      refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={home.onRefresh} />}
      keyboardShouldPersistTaps="handled"
    >
      <MallHeader
        searchText={searchText}
        onChangeSearchText={home.onChangeSearchText}
        onTitlePress={() => navigation.canGoBack() && navigation.goBack()}
        onCartPress={() => navigation.navigate('ShoppingCart')}
      />
      <View style={styles.overlap}>
        <BannerPager banners={home.banners} />
      </View>
      <CategoryTiles
        tiles={home.tiles}
        showMore={home.hasMoreCategories}
        onTilePress={openCategory}
        onMorePress={openCategories}
      />
      {home.categoriesFailed ? (
        <LoadFailedLine testID="mall-tiles-failed" onRetry={home.retry} />
      ) : home.categoriesLoading && home.tiles.length === 0 && !firstPageLoading ? (
        <LoadingLine testID="mall-tiles-busy" />
      ) : null}
      <View style={styles.blockHeader}>
        {searchText === '' ? (
          <>
            <NoPaddingText style={styles.blockTitle}>为您推荐</NoPaddingText>
            <NoPaddingText testID="mall-more" style={styles.more} onPress={openCategories}>
              更多 &gt;
            </NoPaddingText>
          </>
        ) : (
          <NoPaddingText testID="mall-result-title" style={styles.blockTitle}>
            &quot;{searchText}&quot;的搜索结果
          </NoPaddingText>
        )}
      </View>
      {firstPageLoading ? (
        <PlaceholderGrid />
      ) : goods.length === 0 ? (
        <EmptySlot
          testID="mall-goods-failed"
          flags={home.goodsFlags}
          onRetry={home.retry}
          busy={<PlaceholderGrid />}
          empty={
            <NoPaddingText style={styles.note}>{searchText !== '' ? '暂无搜索结果' : '暂无推荐商品'}</NoPaddingText>
          }
        />
      ) : (
        <>
          <GoodsGrid rows={goods} onPress={openGoods} />
          {pageLoading ? (
            <NoPaddingText style={styles.note}>加载中...</NoPaddingText>
          ) : home.failed ? (
            <LoadFailedLine testID="mall-goods-failed" onRetry={home.retry} />
          ) : !hasMore ? (
            <NoPaddingText style={styles.note}>没有更多了</NoPaddingText>
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

/**
 * The header is 454 units high and the negative margin pulls the banners up by 170, so they begin
 * at 284, over the lower part of the header picture. Changing either number moves that overlap.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.ground },
  overlap: { marginTop: -scaleSizeW(170) },
  blockHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(20),
  },
  blockTitle: { fontSize: setSpText(32), fontWeight: 'bold', color: Palette.text },
  more: { fontSize: setSpText(26), color: CommonColors.RevivalGreen },
  note: { textAlign: 'center', color: Palette.textFaint, fontSize: setSpText(26), paddingVertical: scaleSizeW(30) },
}));
