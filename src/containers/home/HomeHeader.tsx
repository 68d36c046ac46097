/*
 * Renders the block at the top of Home: a banner carousel, a card with the city label and a search
 * button, the feature grid and the feed tab row. It holds no state: data comes in through props,
 * and each tap goes straight out through a callback. The one derived value is the list of picture
 * addresses, which is memoised so that it stays the same array until a new banners array arrives.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { PagingCarousel } from '../../components/carousel/PagingCarousel';
import { NoPaddingText } from '../../components/text/NoPaddingText';
import { memo, Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { FeatureGrid, type FeatureTile } from './FeatureGrid';
import { FeedTabRow } from './FeedTabRow';
import { PinGlyph } from '../../components/icons/PinGlyph';
import { SearchGlass } from './homeIcons';
import type { Banner } from './useHomeFeed';

/** The banner's height in layout points, not design-scaled. */
export const BANNER_HEIGHT = 300;
/**
 * In milliseconds, so ten seconds a picture; the carousel gets undefined instead while autoplay is
 * false.
 */
const BANNER_AUTOPLAY_MS = 10_000;

type Props = {
  banners: readonly Banner[];
  cityLabel: string;
  /**
   * The selected tab is controlled from outside: after onSelectTab the parent must pass the new
   * index back here, or the row keeps showing the old one.
   */
  currentTab: number;
  /** The banner turns by itself only while Home is shown. */
  autoplay: boolean;
  /**
   * memo compares props by identity, so a callback created anew on each parent render makes the
   * whole header render again.
   */
  onSearch: () => void;
  onPressTile: (tile: FeatureTile) => void;
  onSelectTab: (index: number) => void;
};

/** Banner, city and search, the feature tiles and the feed tabs; it scrolls away with the notes. */
export const HomeHeader = memo(function HomeHeader({
  banners,
  cityLabel,
  currentTab,
  autoplay,
  onSearch,
  onPressTile,
  onSelectTab,
}: Props) {
  // Banners without a non-empty imageUrl are dropped, so a picture's index is not always its
  // banner's index: of three banners whose second has no address, two pictures remain, and picture
  // 1 is banner 2.
  const pictures = useMemo(
    () => banners.map((b) => b.imageUrl).filter((u): u is string => typeof u === 'string' && u !== ''),
    [banners],
  );
  return (
    <View>
      <PagingCarousel
        height={BANNER_HEIGHT}
        pictures={pictures}
        autoplayMs={autoplay ? BANNER_AUTOPLAY_MS : undefined}
        indicator="dots"
        testID="home-banner"
      />
      <View style={styles.card}>
        <View style={styles.cityBox}>
          <PinGlyph size={16} />
          <NoPaddingText style={styles.city} numberOfLines={1} testID="home-city">
            {cityLabel}
          </NoPaddingText>
        </View>
        <Pressable style={styles.search} onPress={onSearch} accessibilityRole="search" testID="home-search">
          <SearchGlass size={16} />
          <NoPaddingText style={styles.searchText}>查找景点</NoPaddingText>
        </Pressable>
      </View>
      <FeatureGrid onPressTile={onPressTile} />
      <FeedTabRow current={currentTab} onSelect={onSelectTab} />
    </View>
  );
});

/**
 * The search box's radius is half its height, 32 against 64, which gives it fully round ends;
 * change the two together.
 */
const styles = scaledSheet(() => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSizeW(20),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(20),
    borderRadius: scaleSizeW(16),
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cityBox: { flexDirection: 'row', alignItems: 'center', maxWidth: scaleSizeW(180), marginRight: scaleSizeW(20) },
  city: { marginLeft: scaleSizeW(6), fontSize: setSpText(30), color: '#222', fontWeight: '600' },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeW(64),
    paddingHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(32),
    backgroundColor: '#f2f2f2',
  },
  searchText: { marginLeft: scaleSizeW(10), fontSize: setSpText(26), color: Palette.textFaint },
}));
