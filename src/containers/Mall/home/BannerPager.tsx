/*
 * Draws a sideways row of banner pictures that snaps page by page, or one default picture when the
 * list is empty. Sizes are worked out again on each render and laid over the style sheet's
 * alignment and corner radius, so both branches look alike.
 */
import { Image, ScrollView, View } from 'react-native';

import { scaledSheet, scaleSizeW, useScaleSizeW } from '../../../core/theme';
import { MallImage } from '../MallImage';
import { DEFAULT_BANNER } from '../pictures';
import type { SlideshowItem } from './useMallHome';

/** One page per banner, pictures only; without banners the default picture, never an empty band. */
export function BannerPager({ banners }: { banners: readonly SlideshowItem[] }) {
  const s = useScaleSizeW();
  // A page is the window's width, as the window is now.
  const page = { width: s(750) };
  // 718 of the page's 750 units leaves 32, so the centred picture has a margin of 16 on either
  // side.
  const picture = { width: s(718), height: s(304) };
  if (banners.length === 0) {
    return (
      <View style={[styles.page, page]} testID="mall-banner-default">
        <Image source={DEFAULT_BANNER} style={[styles.picture, picture]} resizeMode="cover" />
      </View>
    );
  }
  // Paging snaps by the scroll view's own width, so a page of another width would drift. The index
  // in the key keeps keys distinct when ids are absent or repeated.
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} testID="mall-banners">
      {banners.map((banner, index) => (
        <View key={`${banner.id ?? ''}-${index}`} style={[styles.page, page]}>
          <MallImage
            uri={banner.ssImageUrl}
            fallback={DEFAULT_BANNER}
            style={[styles.picture, picture]}
            testID={`mall-banner-${index}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = scaledSheet(() => ({
  page: { alignItems: 'center' },
  picture: { borderRadius: scaleSizeW(16) },
}));
