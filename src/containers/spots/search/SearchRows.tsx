// The rows of the spot search: a hot-list row with its rank, and a result row with level and full name.

import { Pressable, View } from 'react-native';

import { firstPicture } from '../../../components/cells/pictures';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { CommonColors, memo, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { rankLook, type SearchSpot } from './spotSearch';
import { Picture } from '../../../components/picture';

/**
 * onPress takes the spot, so a list can hand one function to all its rows instead of building a
 * closure for each.
 */
type Props = { spot: SearchSpot; onPress: (spot: SearchSpot) => void };

/** The row's picture; a record without pictures shows none. */
function SpotPicture({ imagePath }: { imagePath: unknown }) {
  // imagePath may hold several paths joined by commas: '/p/a.png,/p/b.png' gives '/p/a.png'. With
  // no path, the plain View takes the same style, so the grey square keeps its place and the texts
  // of all rows line up.
  const uri = firstPicture(imagePath);
  return uri ? (
    <Picture source={{ uri }} style={styles.picture} testID="search-picture" />
  ) : (
    <View style={styles.picture} />
  );
}

/**
 * Server fields can hold something other than their declared type. A number such as 400 becomes
 * "400", while null, a missing field or an object becomes an empty string; an object passed on as
 * a child would make React throw.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The rank comes from the caller, 1 for the top row, since the record itself is not asked for one.
 */
export const HotRow = memo(function HotRow({ spot, rank, onPress }: Props & { rank: number }) {
  // One look colours both the rank and the visit badge, so the two cannot drift apart. Ranks 1 to
  // 3 have their own colours, and from 4 on the grey look applies.
  const look = rankLook(rank);
  return (
    <Pressable style={styles.row} onPress={() => onPress(spot)} testID="hot-row">
      <NoPaddingText style={[styles.rank, { color: look.color }]} testID="hot-rank">
        {String(rank)}
      </NoPaddingText>
      <SpotPicture imagePath={spot.imagePath} />
      <View style={styles.body}>
        <NoPaddingText numberOfLines={1} style={styles.name}>
          {text(spot.spotsName)}
        </NoPaddingText>
        <NoPaddingText numberOfLines={2} ellipsizeMode="tail" style={styles.content}>
          {text(spot.content)}
        </NoPaddingText>
        <View style={[styles.badge, { backgroundColor: look.background }]} testID="hot-badge">
          <NoPaddingText style={[styles.badgeText, { color: look.color }]}>{text(spot.accessNum)}</NoPaddingText>
        </View>
      </View>
    </Pressable>
  );
});

export const ResultRow = memo(function ResultRow({ spot, onPress }: Props) {
  // An empty, missing or non-text concatName ends up as '', and the bottom line then repeats
  // spotsName. Such a row shows its name twice, which the screen test counts on.
  const full = text(spot.concatName);
  return (
    <Pressable style={styles.row} onPress={() => onPress(spot)} testID="result-row">
      <SpotPicture imagePath={spot.imagePath} />
      <View style={styles.body}>
        <View style={styles.line}>
          <NoPaddingText numberOfLines={1} style={[styles.name, styles.shrink]}>
            {text(spot.spotsName)}
          </NoPaddingText>
          <NoPaddingText style={styles.level}>{text(spot.level)}</NoPaddingText>
        </View>
        <NoPaddingText numberOfLines={2} ellipsizeMode="tail" style={styles.content}>
          {text(spot.content)}
        </NoPaddingText>
        <NoPaddingText numberOfLines={1} style={styles.full}>
          {full !== '' ? full : text(spot.spotsName)}
        </NoPaddingText>
      </View>
    </Pressable>
  );
});

/**
 * A function rather than a constant, so the scaling is worked out when the sheet's factory runs
 * and not while the module loads. The picture's side and the body's height both use it:
 * space-between then spreads the text lines over exactly the picture's height.
 */
const PICTURE = () => scaleSizeW(180);

/**
 * In a result row only the name has flexShrink, so a long name is cut and the level beside it
 * keeps its width. The badge's radius is half its height, 20 of 40, which gives it round ends.
 */
const styles = scaledSheet(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(25),
    paddingVertical: scaleSizeW(20),
  },
  rank: { width: scaleSizeW(56), fontSize: setSpText(40), fontWeight: '700', textAlign: 'center' },
  picture: { width: PICTURE(), height: PICTURE(), borderRadius: scaleSizeW(12), backgroundColor: '#f2f2f2' },
  body: { flex: 1, height: PICTURE(), marginLeft: scaleSizeW(20), justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  name: { fontSize: setSpText(30), fontWeight: '600', color: '#222' },
  level: { marginLeft: scaleSizeW(12), fontSize: setSpText(24), color: CommonColors.Grapefruit },
  content: { fontSize: setSpText(24), color: '#555' },
  full: { fontSize: setSpText(22), color: Palette.textFaint },
  badge: {
    width: scaleSizeW(104),
    height: scaleSizeW(40),
    borderRadius: scaleSizeW(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: setSpText(22) },
}));
