import { Pressable } from 'react-native';

import { CommonColors, memo, Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { NoPaddingText } from '../text/NoPaddingText';

/** How a chosen chip is drawn: outlined in the app colour on pale green, or filled with white text. */
export type ChipLook = 'outlined' | 'filled';

type Props = { title: string; chosen: boolean; onPress: () => void; testID?: string; look?: ChipLook };

/** A filter chip of a map's quick bar and of the filter sheets; both look alike. Spacing is the row's. */
export const FilterChip = memo(function FilterChip({ title, chosen, onPress, testID, look = 'outlined' }: Props) {
  const filled = look === 'filled';
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, chosen && (filled ? styles.filled : styles.chosen)]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      <NoPaddingText style={[styles.text, chosen && (filled ? styles.filledText : styles.chosenText)]}>
        {title}
      </NoPaddingText>
    </Pressable>
  );
});

const styles = scaledSheet(() => ({
  chip: {
    paddingHorizontal: scaleSizeW(24),
    height: scaleSizeW(56),
    justifyContent: 'center',
    borderRadius: scaleSizeW(10),
    borderWidth: 1,
    borderColor: Palette.panel,
    backgroundColor: Palette.panel,
  },
  chosen: { borderColor: CommonColors.RevivalGreen, backgroundColor: '#F5FBF0' },
  text: { fontSize: setSpText(26), color: Palette.textSoft },
  chosenText: { color: CommonColors.RevivalGreen },
  filled: { borderColor: CommonColors.RevivalGreen, backgroundColor: CommonColors.RevivalGreen },
  filledText: { color: '#fff' },
}));
