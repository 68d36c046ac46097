/*
 * Shows a product's pictures as a full-width block of fixed height. The image path is split into
 * addresses, and their number decides the layout: zero gives the single cover view, one a still
 * carousel, two or more a looping one with dots.
 */
import { View } from 'react-native';

import { PagingCarousel } from '../../../components/carousel';
import { scaledSheet, scaleSizeW } from '../../../core/theme';
import { MallImage } from '../MallImage';
import type { ProductSpu } from '../model';
import { coverHeaders } from '../pictures';
import { getBannerImages } from './detailModel';

/**
 * A function rather than a constant, so the scaled size is worked out when it is called, not when
 * the module loads. The cover view and the carousel both use it and so stay equally high.
 */
const HEIGHT = () => scaleSizeW(720);

/** The product's pictures; several loop with dots, none falls back to the cover (or the placeholder). */
export function DetailPictures({ product }: { product: ProductSpu }) {
  const pictures = getBannerImages(product.imagePath);
  if (pictures.length === 0) {
    return (
      <View style={styles.single} testID="detail-cover">
        <MallImage uri={product.spuCoverImageUrl} headers={coverHeaders()} priority="high" style={styles.fill} />
      </View>
    );
  }
  const several = pictures.length > 1;
  return (
    <PagingCarousel
      testID="detail-pictures"
      height={HEIGHT()}
      pictures={pictures}
      loop={several}
      indicator={several ? 'dots' : 'none'}
      renderPicture={(uri, size) => <MallImage uri={uri} priority="high" style={size} />}
    />
  );
}

const styles = scaledSheet(() => ({
  single: { width: '100%', height: HEIGHT() },
  fill: { width: '100%', height: '100%' },
}));
