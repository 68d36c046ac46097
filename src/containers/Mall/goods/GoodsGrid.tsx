import { View } from 'react-native';

import { scaledSheet, scaleSizeW } from '../../../core/theme';
import { GoodsCardView, PlaceholderCard } from './GoodsCardView';
import type { GoodsCard } from './goodsSearch';

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

type Props = { rows: readonly GoodsCard[]; coverHeight?: number; onPress(goods: GoodsCard): void };

/** Two cards to a row, for a grid inside a screen's own scroll view. */
export function GoodsGrid({ rows, coverHeight, onPress }: Props) {
  return (
    <View style={styles.grid}>
      {rows.map((goods, index) => (
        <GoodsCardView key={`${goods.spuId}-${index}`} goods={goods} coverHeight={coverHeight} onPress={onPress} />
      ))}
    </View>
  );
}

/** Six grey cards standing in for a grid whose first page is loading. */
export function PlaceholderGrid({ coverHeight }: { coverHeight?: number }) {
  return (
    <View style={styles.grid}>
      {PLACEHOLDERS.map((i) => (
        <PlaceholderCard key={i} coverHeight={coverHeight} />
      ))}
    </View>
  );
}

export const gridStyles = scaledSheet(() => ({
  row: { justifyContent: 'space-between', paddingHorizontal: scaleSizeW(20) },
}));

const styles = scaledSheet(() => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(20),
  },
}));
