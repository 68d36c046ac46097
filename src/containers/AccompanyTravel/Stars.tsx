// A row of five stars with its heading and rating word: read-only on the detail, tappable in the
// review composer.
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ratingWord } from '../../components/listings/detail/detailTexts';
import { NoPaddingText } from '../../components/text';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';

const STAR_COLOUR = '#D8703B';
const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/**
 * A star that is off keeps its outline and loses only the fill, so both states take up the same
 * room.
 */
function Star({ on, size }: { on: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR} fill={on ? STAR_COLOUR : 'none'} stroke={STAR_COLOUR} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

type Props = {
  title: string;
  value: unknown;
  /** Makes each star a tap that sets the value to its position. */
  onChange?: (stars: number) => void;
  /**
   * The size before scaling; scaleSizeW is applied where the star is drawn.
   */
  size?: number;
  testID?: string;
};

/**
 * Keeps no rating of its own: a tap reports a position from 1 to 5, and the row changes once the
 * owner passes the new value back. Without onChange the stars are plain views that take no taps.
 */
export function Stars({ title, value, onChange, size = 32, testID }: Props) {
  // Accepts whatever the data holds. "4" fills four stars, and 3.5 fills three because 4 <= 3.5 is
  // false. Undefined becomes NaN, which fails every comparison, so no star is filled; the word is
  // still worked out from the raw value.
  const filled = Number(value);
  return (
    <View style={styles.row} testID={testID}>
      <NoPaddingText style={styles.title}>{title}</NoPaddingText>
      {[1, 2, 3, 4, 5].map((k) =>
        onChange ? (
          <Pressable key={k} onPress={() => onChange(k)} hitSlop={4} style={styles.star} testID={`${testID}-star-${k}`}>
            <Star on={k <= filled} size={scaleSizeW(size)} />
          </Pressable>
        ) : (
          <View key={k} style={styles.star}>
            <Star on={k <= filled} size={scaleSizeW(size)} />
          </View>
        ),
      )}
      <NoPaddingText style={styles.word} testID={testID ? `${testID}-word` : undefined}>
        {ratingWord(value)}
      </NoPaddingText>
    </View>
  );
}

const styles = scaledSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(10) },
  title: { fontSize: setSpText(24), color: Palette.textSoft, marginRight: scaleSizeW(12) },
  star: { marginRight: scaleSizeW(6) },
  word: { fontSize: setSpText(24), color: STAR_COLOUR, marginLeft: scaleSizeW(8) },
}));
