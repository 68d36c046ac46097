/*
 * Draws a goods card and the grey card that stands in for it during loading. Both take their width
 * and cover height from one hook, so covers keep their size when goods replace the grey cards.
 * Name, price and sales pass a printable check before they reach a text, and a tap hands the goods
 * record back through `onPress`.
 */
import { Pressable, View } from 'react-native';

import { NoPaddingText } from '../../../components';
import { memo, Palette, scaledSheet, scaleSizeW, setSpText, useScaleSizeW } from '../../../core/theme';
import { MallImage } from '../MallImage';
import type { GoodsCard } from './goodsSearch';
import { isPrintable } from '../../../core/guards';

type Props = {
  goods: GoodsCard;
  /** Cover height in design units: 320 on the mall home and the goods list, 400 on the merchant page. */
  coverHeight?: number;
  /**
   * Receives the whole record, so one handler can serve all the cards of a grid.
   */
  onPress(goods: GoodsCard): void;
};

/** Two cards to a row of the window as it is now. */
function useCardSize(coverHeight: number) {
  // Two cards take 690 units of a row and the grid's side padding 40; `space-between` turns what
  // is left into the gap between them.
  const s = useScaleSizeW();
  return { card: { width: s(345) }, cover: { height: s(coverHeight) } };
}

function GoodsCardBody({ goods, coverHeight = 320, onPress }: Props) {
  const size = useCardSize(coverHeight);
  return (
    <Pressable testID={`goods-card-${goods.spuId}`} style={[styles.card, size.card]} onPress={() => onPress(goods)}>
      <MallImage uri={goods.spuCoverImageUrl} style={[styles.cover, size.cover]} />
      <View style={styles.body}>
        <NoPaddingText numberOfLines={2} style={styles.name}>
          {isPrintable(goods.productSpuName) ? goods.productSpuName : '商品名称'}
        </NoPaddingText>
        <View style={styles.line}>
          <NoPaddingText style={styles.price}>
            ¥{isPrintable(goods.spuSkuMinSaleAmount) ? String(goods.spuSkuMinSaleAmount) : '0.00'}
          </NoPaddingText>
          <NoPaddingText style={styles.sold}>
            已售{isPrintable(goods.spuSkuTotalSaleNum) ? goods.spuSkuTotalSaleNum : 0}
          </NoPaddingText>
        </View>
      </View>
    </Pressable>
  );
}

/** A goods card of the two-column grids; a tap hands the card to the caller. */
export const GoodsCardView = memo(GoodsCardBody);

/** A grey stand-in card while the first page loads. */
export function PlaceholderCard({ coverHeight = 320 }: { coverHeight?: number }) {
  // The default of 320 has to match the one of the real card, or covers would change height when
  // loading ends.
  const size = useCardSize(coverHeight);
  return (
    <View style={[styles.card, size.card]} testID="goods-placeholder">
      <View style={[styles.cover, styles.grey, size.cover]} />
      <View style={styles.body}>
        <View style={[styles.bar, styles.grey]} />
        <View style={[styles.bar, styles.shortBar, styles.grey]} />
      </View>
    </View>
  );
}

/**
 * Width and cover height are left to `useCardSize`. The name's minimum height of 80 is two lines
 * of 40, so a one-line name keeps its price level with the neighbour's.
 */
const styles = scaledSheet(() => ({
  card: {
    marginBottom: scaleSizeW(20),
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSizeW(12),
    overflow: 'hidden',
  },
  cover: { width: '100%' },
  body: { padding: scaleSizeW(16) },
  name: { fontSize: setSpText(28), color: Palette.text, lineHeight: setSpText(40), minHeight: setSpText(80) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: scaleSizeW(12) },
  price: { fontSize: setSpText(30), color: '#FF2D2D', fontWeight: 'bold' },
  sold: { fontSize: setSpText(22), color: Palette.textFaint },
  grey: { backgroundColor: '#EDEDED' },
  bar: { height: scaleSizeW(28), borderRadius: scaleSizeW(6), marginBottom: scaleSizeW(14) },
  shortBar: { width: '60%' },
}));
