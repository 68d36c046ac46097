/*
 * Draws one spot of the list as a pressable row and turns the raw reply fields into display text.
 * The helpers take unknown values because the reply may omit a field or send a number as text, so
 * each of them has a fallback instead of throwing. The row keeps no state: a press hands the whole
 * spot back to the parent.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlaceCover } from '../../../components/placeMap';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { CommonColors, memo, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { PinGlyph } from '../../../components/icons/PinGlyph';
import type { Spot } from './useSpotsMap';

/** "距您" and the distance in kilometres with two decimals; a missing distance counts as 0. */
export function distanceText(distance: unknown): string {
  // Only null and undefined become 0 here; a text such as "abc" becomes NaN, which the finite
  // check below turns into 0 as well.
  const metres = Number(distance ?? 0);
  return `距您${((Number.isFinite(metres) ? metres : 0) / 1000).toFixed(2)}km`;
}

/** The play names of a bracketed list: its first and last character dropped, split at ",". */
export function playNames(list: unknown): string[] {
  // Two characters are the least that can hold both brackets, so anything shorter has no names to
  // give.
  if (typeof list !== 'string' || list.length < 2) return [];
  // "[爬山, 露营]" loses its brackets, splits into "爬山" and " 露营", and the trim drops the blank. "[]"
  // leaves one empty piece, which the filter removes, so the result is an empty list.
  return list
    .slice(1, -1)
    .split(',')
    .map((n) => n.trim())
    .filter((n) => n !== '');
}

/**
 * A missing price, 0 and "0" all count as free. A text that is no number gives NaN, which is not
 * equal to 0, so it gets the paid badge.
 */
export function feeBadge(price: unknown): string {
  return Number(price ?? 0) === 0 ? '免费' : '收费';
}

/**
 * A missing, empty or unparsable time gives an empty text, so the row never shows an invalid date
 * beside the user name.
 */
function dateText(time: unknown): string {
  if (typeof time !== 'string' || time === '') return '';
  const d = dayjs(time);
  return d.isValid() ? d.format('YYYY年MM月DD日') : '';
}

type Props = { spot: Spot; onPress: (spot: Spot) => void };

/**
 * The handler receives the spot, so the parent can pass one stable callback to all rows; a new
 * function per row would defeat the memo.
 */
export const SpotRow = memo(function SpotRow({ spot, onPress }: Props) {
  return (
    <Pressable style={styles.row} onPress={() => onPress(spot)} testID="spot-row">
      <PlaceCover imagePath={spot.imagePath} badge={feeBadge(spot.price)} />
      <View style={styles.body}>
        <View style={styles.line}>
          <NoPaddingText numberOfLines={1} style={styles.name}>
            {spot.spotsName ?? ''}
          </NoPaddingText>
          <NoPaddingText style={styles.level}>{spot.level ?? ''}</NoPaddingText>
        </View>
        <NoPaddingText style={styles.grey}>{`${spot.userName ?? ''}  ${dateText(spot.createTime)}`}</NoPaddingText>
        <NoPaddingText numberOfLines={2} ellipsizeMode="tail" style={styles.content}>
          {spot.content ?? ''}
        </NoPaddingText>
        <View style={styles.chips}>
          {playNames(spot.playNameList).map((name) => (
            <NoPaddingText key={name} style={styles.chip}>
              {name}
            </NoPaddingText>
          ))}
        </View>
        <View style={styles.line}>
          <View style={styles.where}>
            <PinGlyph size={12} color="#999" />
            <NoPaddingText style={styles.grey}>{distanceText(spot.distance)}</NoPaddingText>
          </View>
          <NoPaddingText style={styles.grey}>{`${spot.saveNum ?? 0}人收藏`}</NoPaddingText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The name takes the free width of its line and is cut there, which leaves the level whole at the
 * right edge.
 */
const styles = scaledSheet(() => ({
  row: {
    flexDirection: 'row',
    padding: scaleSizeW(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
    backgroundColor: '#fff',
  },
  body: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-between' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontSize: setSpText(30), fontWeight: '600', color: '#222' },
  level: { marginLeft: scaleSizeW(10), fontSize: setSpText(24), color: CommonColors.RevivalGreen },
  grey: { fontSize: setSpText(22), color: Palette.textFaint },
  content: { fontSize: setSpText(24), color: '#555' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: scaleSizeW(10),
    paddingHorizontal: scaleSizeW(10),
    fontSize: setSpText(20),
    color: CommonColors.RevivalGreen,
    backgroundColor: '#F5FBF0',
  },
  where: { flexDirection: 'row', alignItems: 'center' },
}));
