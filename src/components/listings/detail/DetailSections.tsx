// Sections both listing details draw: the label/value tiles, the publish line with the distance, and
// the comment section head with its "说点什么..." entry.
import { View } from 'react-native';

import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { WriteBar } from '../../actBar';
import { PinIcon } from '../../icons';
import { NoPaddingText } from '../../text';
import { countText } from '../listingTexts';

/**
 * The label is also the React key and part of the tile's test id, so no two tiles in one list may
 * share a label.
 */
export type DetailTile = { label: string; value: string };

/** Tiles in wrapping rows; `perRow` of them share the width. */
export function FactTiles({ tiles, perRow }: { tiles: readonly DetailTile[]; perRow: 2 | 3 }) {
  // Widths are fixed, not computed from `perRow`: two tiles take 2 × 335 = 670 scaled units and
  // three take 3 × 216 = 648. The parent must offer at least that much inner width or the last
  // tile wraps; `space-between` turns what is left over into the gaps.
  return (
    <View style={styles.tiles} testID="detail-tiles">
      {tiles.map((t) => (
        <View key={t.label} style={[styles.tile, perRow === 3 ? styles.third : styles.half]}>
          <View style={styles.tileHead}>
            <View style={styles.mark} />
            <NoPaddingText style={styles.label}>{t.label}</NoPaddingText>
          </View>
          <NoPaddingText style={styles.value} numberOfLines={1} testID={`detail-tile-${t.label}`}>
            {t.value}
          </NoPaddingText>
        </View>
      ))}
    </View>
  );
}

/** The publish time (and place) at the left; a pin and the distance text at the right. */
export function MetaLine({ left, distance }: { left: string; distance: string }) {
  // The left text gives way when space is short: it may shrink and is cut to one line, while the
  // pin and distance group keeps its width. The pin is drawn even when `distance` is empty.
  return (
    <View style={styles.meta}>
      <NoPaddingText style={styles.metaText} numberOfLines={1}>
        {left}
      </NoPaddingText>
      <View style={styles.metaRight}>
        <PinIcon size={scaleSizeW(26)} color="#999" />
        <NoPaddingText style={styles.metaText} testID="detail-distance">
          {distance}
        </NoPaddingText>
      </View>
    </View>
  );
}

/**
 * The count arrives untyped from the record and is turned into text by `countText`. The comments
 * themselves are not drawn here; the caller places them below.
 */
export function CommentsHead({ commentNum, onWrite }: { commentNum: unknown; onWrite: () => void }) {
  // The white background and the top margin set this block apart from the section above it.
  return (
    <View style={styles.commentsHead}>
      <NoPaddingText style={styles.commentCount}>共{countText(commentNum)}条评论</NoPaddingText>
      <WriteBar onPress={onWrite} testID="detail-write" />
    </View>
  );
}

/**
 * Each tile has a fixed height of 138, which is why its value is held to one line: longer text is
 * cut instead of growing the tile. The mark is a dot because its radius, 6, is half its 12-unit
 * side.
 */
const styles = scaledSheet(() => ({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: scaleSizeW(24) },
  tile: {
    height: scaleSizeW(138),
    backgroundColor: Palette.panel,
    borderRadius: scaleSizeW(8),
    paddingHorizontal: scaleSizeW(16),
    justifyContent: 'center',
    marginBottom: scaleSizeW(16),
  },
  half: { width: scaleSizeW(335) },
  third: { width: scaleSizeW(216) },
  tileHead: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: scaleSizeW(12),
    height: scaleSizeW(12),
    borderRadius: scaleSizeW(6),
    backgroundColor: CommonColors.RevivalGreen,
    marginRight: scaleSizeW(10),
  },
  label: { fontSize: setSpText(24), color: Palette.textFaint },
  value: { fontSize: setSpText(26), color: Palette.text, marginTop: scaleSizeW(12) },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scaleSizeW(16) },
  metaRight: { flexDirection: 'row', alignItems: 'center' },
  metaText: { fontSize: setSpText(22), color: Palette.textFaint, flexShrink: 1 },
  commentsHead: {
    backgroundColor: '#fff',
    marginTop: scaleSizeW(16),
    paddingHorizontal: scaleSizeW(32),
    paddingTop: scaleSizeW(28),
  },
  commentCount: { fontSize: setSpText(30), color: '#000', fontWeight: '600' },
}));
