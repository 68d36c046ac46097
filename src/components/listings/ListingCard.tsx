// The card frame of a buddy or companion listing: the cover with its picture count, the publisher's
// line, the body line, the screen's own lines, and the distance with a count on the right.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '../picture';

import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { coverOf } from '../cells/pictures';
import { PinIcon } from '../icons';
import { NoPaddingText } from '../text/NoPaddingText';
import { bodyTexts, distanceText, occupationText, photoCountText, publicDateText, sexOf } from './listingTexts';

/**
 * The fields are `unknown` because the card hands them raw to the text and cover helpers. The
 * nickname is the exception: the card checks it itself and shows an empty text for anything but a
 * string.
 */
export type ListingCardRecord = {
  id?: number | string;
  imagePath?: unknown;
  publicTime?: unknown;
  distance?: unknown;
  occupation?: unknown;
  introduce?: unknown;
  /**
   * May be missing or null; the card then still draws the publisher's line, with an empty
   * nickname.
   */
  publicUserObj?: {
    nickName?: unknown;
    sex?: unknown;
    age?: unknown;
    height?: unknown;
    weight?: unknown;
  } | null;
};

type Props = {
  row: ListingCardRecord;
  /** The cover's height in design units (its width is 219). */
  coverHeight: number;
  /** The count on the last line, e.g. "12人浏览". */
  countText: string;
  onPress: () => void;
  onLongPress: () => void;
  /**
   * Drawn between the publisher's facts and the distance line. The body column spreads its lines
   * over the available height, so extra children tighten the gaps before they make the card
   * taller.
   */
  children: ReactNode;
};

/**
 * The divider in the facts line. It is wrapped together with the fact that follows it, so a
 * missing fact takes its bar along and none is left dangling at the end.
 */
function Bar() {
  return <View style={styles.bar} />;
}

/**
 * The cover's width is fixed and its height comes from the caller, both scaled the same way: a
 * `coverHeight` of 292 against the width of 219 gives a 3:4 cover.
 */
export function ListingCard({ row, coverHeight, countText, onPress, onLongPress, children }: Props) {
  // Folds null into undefined, so the lines below deal with one form of absence.
  const user = row.publicUserObj ?? undefined;
  // The `male` flag picks both symbol and colour, so every value that is not read as male gets the
  // pink ♀; the wording beside it comes from `text`.
  const sex = sexOf(user?.sex);
  // Each string is also the React key of its entry, so the strings of one card must differ from
  // each other.
  const facts = bodyTexts(user);
  // An empty string means there is nothing to show, and the entry is then left out together with
  // its bar.
  const occupation = occupationText(row.occupation);
  return (
    <Pressable testID="listing-card" onPress={onPress} onLongPress={onLongPress} style={styles.card}>
      <View>
        <Picture
          testID="listing-cover"
          source={coverOf(row.imagePath)}
          style={[styles.cover, { height: scaleSizeW(coverHeight) }]}
        />
        <NoPaddingText style={styles.count}>{photoCountText(row.imagePath)}</NoPaddingText>
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <NoPaddingText numberOfLines={1} ellipsizeMode="tail" style={styles.nick}>
            {typeof user?.nickName === 'string' ? user.nickName : ''}
          </NoPaddingText>
          <NoPaddingText style={styles.grey}>{publicDateText(row.publicTime)}</NoPaddingText>
        </View>
        <View style={styles.row}>
          <View style={styles.facts}>
            <NoPaddingText style={[styles.symbol, { color: sex.male ? '#75B9EB' : '#FF69B4' }]}>
              {sex.male ? '♂' : '♀'}
            </NoPaddingText>
            <NoPaddingText style={styles.fact}>{sex.text}</NoPaddingText>
            {facts.map((f) => (
              <View key={f} style={styles.facts}>
                <Bar />
                <NoPaddingText style={styles.fact}>{f}</NoPaddingText>
              </View>
            ))}
            {occupation !== '' && (
              <View style={styles.facts}>
                <Bar />
                <NoPaddingText numberOfLines={1} style={styles.fact}>
                  {occupation}
                </NoPaddingText>
              </View>
            )}
          </View>
        </View>
        {children}
        <View style={styles.row}>
          <View style={styles.facts}>
            <PinIcon size={scaleSizeW(26)} color={CommonColors.Grey} />
            <NoPaddingText style={styles.grey}>{distanceText(row.distance)}</NoPaddingText>
          </View>
          <NoPaddingText style={styles.grey}>{countText}</NoPaddingText>
        </View>
      </View>
    </Pressable>
  );
}

/** Small chips under the publisher: green outlined, or grey filled. */
export function ListingChips({ names, green }: { names: string[]; green: boolean }) {
  // The names serve as keys, so a list should not repeat one. An empty list still draws the row,
  // whose minimum height keeps cards with and without chips aligned.
  return (
    <View style={styles.chips}>
      {names.map((n) => (
        <NoPaddingText key={n} style={[styles.chip, green ? styles.greenChip : styles.greyChip]}>
          {n}
        </NoPaddingText>
      ))}
    </View>
  );
}

/** A text of at most two lines. */
export function ListingLines({ text, testID }: { text: string; testID?: string }) {
  // Longer text is cut at the end of the second line with an ellipsis, which bounds how much
  // height a long introduction can add to a card.
  return (
    <NoPaddingText testID={testID} numberOfLines={2} ellipsizeMode="tail" style={styles.lines}>
      {text}
    </NoPaddingText>
  );
}

/**
 * The picture count is placed absolutely against the view around the cover, so it stays in the
 * cover's corner whatever the height. The nickname takes the free width of its row and is cut
 * first, which leaves the date whole. The bar's width is a device hairline and is not scaled.
 */
const styles = scaledSheet(() => ({
  card: { flexDirection: 'row', padding: scaleSizeW(24), backgroundColor: '#fff' },
  cover: { width: scaleSizeW(219), borderRadius: scaleSizeW(8), backgroundColor: '#eee' },
  count: {
    position: 'absolute',
    right: scaleSizeW(8),
    bottom: scaleSizeW(8),
    color: '#fff',
    fontSize: setSpText(20),
    backgroundColor: 'rgba(0,0,0,0.4)',
    paddingHorizontal: scaleSizeW(8),
    borderRadius: scaleSizeW(6),
  },
  body: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  nick: { flex: 1, fontSize: setSpText(30), fontWeight: '600', color: '#222', marginRight: scaleSizeW(10) },
  facts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  symbol: { fontSize: setSpText(28), marginRight: scaleSizeW(4) },
  fact: { fontSize: setSpText(24), color: Palette.textSoft },
  bar: {
    width: StyleSheet.hairlineWidth,
    height: scaleSizeW(22),
    backgroundColor: '#ccc',
    marginHorizontal: scaleSizeW(10),
  },
  grey: { fontSize: setSpText(22), color: CommonColors.Grey },
  chips: { flexDirection: 'row', minHeight: scaleSizeW(40), gap: scaleSizeW(10) },
  chip: {
    fontSize: setSpText(20),
    paddingHorizontal: scaleSizeW(10),
    paddingVertical: scaleSizeW(4),
    borderRadius: scaleSizeW(6),
  },
  greenChip: { borderWidth: 1, borderColor: CommonColors.RevivalGreen, color: CommonColors.RevivalGreen },
  greyChip: { backgroundColor: '#F2F2F2', color: Palette.textSoft },
  lines: { fontSize: setSpText(26), color: Palette.text },
}));
