import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { scaleSizeW } from '../../../core/theme';
import { MallImage } from '../MallImage';
import { DEFAULT_BANNER } from '../pictures';
import type { SlideshowItem } from './useMallHome';

const PAGE_WIDTH = scaleSizeW(750);

/** One page per banner, pictures only; without banners the default picture, never an empty band. */
export function BannerPager({ banners }: { banners: readonly SlideshowItem[] }) {
  if (banners.length === 0) {
    return (
      <View style={styles.page} testID="mall-banner-default">
        <Image source={DEFAULT_BANNER} style={styles.picture} resizeMode="cover" />
      </View>
    );
  }
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} testID="mall-banners">
      {banners.map((banner, index) => (
        <View key={`${banner.id ?? ''}-${index}`} style={styles.page}>
          <MallImage
            uri={banner.ssImageUrl}
            fallback={DEFAULT_BANNER}
            style={styles.picture}
            testID={`mall-banner-${index}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, alignItems: 'center' },
  picture: { width: scaleSizeW(718), height: scaleSizeW(304), borderRadius: scaleSizeW(16) },
});
