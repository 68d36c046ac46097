import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../core/theme';
import { NoPaddingText } from '../text/NoPaddingText';

type Props = {
  /** The chip's text, also what `onPress` receives. */
  title: string;
  selected?: boolean;
  /** Accent of a chosen chip (border and title); default the app green. */
  selectedBackgroundColor?: string;
  onPress?: (title: string) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export const CHOSEN_CHIP_FILL = '#F5FBF0';

/** A chip's width in design units; a longer title widens its chip rather than breaking onto a second line. */
export const CHIP_DESIGN_WIDTH = 201;

/** An option chip. */
export function SelectableButton({
  title,
  selected = false,
  selectedBackgroundColor = CommonColors.RevivalGreen,
  onPress,
  buttonStyle,
  titleStyle,
  testID,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress?.(title)}
      style={({ pressed }) => [
        SharedStyles.rowCenter,
        styles.chip,
        selected ? [styles.chosen, { borderColor: selectedBackgroundColor }] : styles.plain,
        pressed && styles.pressed,
        buttonStyle,
      ]}
    >
      <NoPaddingText
        numberOfLines={1}
        style={[styles.title, selected ? { color: selectedBackgroundColor } : styles.plainTitle, titleStyle]}
      >
        {title}
      </NoPaddingText>
    </Pressable>
  );
}

const styles = scaledSheet(() => ({
  // Six characters still fit within the width and its small inset; a seventh widens the chip.
  chip: {
    minWidth: scaleSizeW(CHIP_DESIGN_WIDTH),
    height: scaleSizeW(58),
    paddingHorizontal: scaleSizeW(8),
    borderRadius: scaleSizeW(5),
  },
  plain: { backgroundColor: Palette.panel },
  chosen: { backgroundColor: CHOSEN_CHIP_FILL, borderWidth: 1 },
  pressed: { opacity: 0.6 },
  title: { fontSize: setSpText(30), textAlign: 'center' },
  plainTitle: { color: Palette.textSoft },
}));
