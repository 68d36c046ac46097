/*
 * Turns one campsite record into a pressable list row. Loosely typed fields pass through small
 * formatters before they are drawn, so a missing name or introduction leaves an empty text instead
 * of the word "undefined". The row holds no state, and a press hands the whole record back to the
 * list.
 */
import { Pressable, View } from 'react-native';

import { PlaceCover } from '../../../components/placeMap';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { CommonColors, memo, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { createdText, distanceText, feeBadge, featureChips, serviceBadges, type LocalPoint } from './campsiteMap';

/**
 * onPress receives the row, so a list can give one and the same function to all its rows.
 */
type Props = { row: LocalPoint; onPress: (row: LocalPoint) => void };

/**
 * Strings and numbers are shown, anything else becomes an empty string. The number 0 gives "0",
 * not an empty text.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** A campsite in the list: cover with its fee badge, name, publisher and date, introduction, badges. */
export const CampsiteRow = memo(function CampsiteRow({ row, onPress }: Props) {
  // This distanceText comes from campsiteMap; the detail folder has a separate function of the
  // same name, so a change to one does not reach the other.
  const distance = distanceText(row.distance);
  // Badges and chips are keyed by position, so a repeated name causes no duplicate key. For the
  // saved count, text gives an empty string when it is missing and '0' steps in: 12 reads "12人收藏",
  // a missing count "0人收藏".
  return (
    <Pressable style={styles.row} onPress={() => onPress(row)} testID="campsite-row">
      <PlaceCover imagePath={row.imagePath} badge={feeBadge(row.coastFlag)} />
      <View style={styles.body}>
        <NoPaddingText numberOfLines={1} style={styles.name}>
          {text(row.localPointName)}
        </NoPaddingText>
        <View style={styles.line}>
          <NoPaddingText numberOfLines={1} style={styles.grey}>
            {text(row.userName)}
          </NoPaddingText>
          <NoPaddingText style={styles.grey}>{createdText(row.createTime)}</NoPaddingText>
        </View>
        <NoPaddingText numberOfLines={1} style={styles.content}>
          {text(row.introduce)}
        </NoPaddingText>
        <View style={styles.chips}>
          {serviceBadges(row.serviceItemNameList).map((badge, i) => (
            <NoPaddingText key={`s${i}`} style={styles.service} testID="campsite-service">
              {badge}
            </NoPaddingText>
          ))}
          {featureChips(row.featureItemNameList).map((name, i) => (
            <NoPaddingText key={`f${i}`} style={styles.feature} testID="campsite-feature">
              {name}
            </NoPaddingText>
          ))}
        </View>
        <View style={styles.line}>
          <NoPaddingText style={styles.grey}>{distance}</NoPaddingText>
          <NoPaddingText style={styles.grey}>{`${text(row.saveNum) || '0'}人收藏`}</NoPaddingText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The body takes the width the cover leaves. The grey texts may shrink, so a long publisher name
 * is cut to its one line instead of pushing the date out of the row.
 */
const styles = scaledSheet(() => ({
  row: { flexDirection: 'row', padding: scaleSizeW(24), backgroundColor: '#fff' },
  body: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-between' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: setSpText(30), fontWeight: '600', color: '#222' },
  grey: { fontSize: setSpText(22), color: Palette.textFaint, flexShrink: 1 },
  content: { fontSize: setSpText(24), color: '#555' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleSizeW(10) },
  service: {
    paddingHorizontal: scaleSizeW(8),
    fontSize: setSpText(20),
    color: CommonColors.RevivalGreen,
    borderWidth: 1,
    borderColor: CommonColors.RevivalGreen,
    borderRadius: scaleSizeW(6),
  },
  feature: {
    paddingHorizontal: scaleSizeW(10),
    fontSize: setSpText(20),
    color: CommonColors.RevivalGreen,
    backgroundColor: '#F5FBF0',
  },
}));
