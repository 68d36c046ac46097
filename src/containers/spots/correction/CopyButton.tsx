/*
 * Draws a small pressable copy mark with its word and leaves the copying itself to the caller's
 * onPress.
 */
import { Pressable, View } from 'react-native';

import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { CommonColors, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';

type Props = { onPress: () => void; visible?: boolean; testID?: string };

/** "复制" beside a current value: a copy icon and the word in the app colour on a pale green ground. */
export function CopyButton({ onPress, visible = true, testID = 'copy-button' }: Props) {
  // Null takes the button out of the layout altogether, so a hidden one leaves no gap and cannot
  // be pressed.
  if (visible === false) return null;
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.button} accessibilityRole="button">
      <View style={styles.icon}>
        <View style={[styles.sheet, styles.back]} />
        <View style={[styles.sheet, styles.front]} />
      </View>
      <NoPaddingText style={styles.text}>复制</NoPaddingText>
    </Pressable>
  );
}

/**
 * The front sheet is painted in the button's own ground colour so that it covers the corner of the
 * back sheet behind it. Change the two colours together, or the icon shows a patch or crossing
 * lines.
 */
const styles = scaledSheet(() => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(18),
    paddingVertical: scaleSizeW(6),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#EEF6E8',
  },
  text: { color: CommonColors.RevivalGreen, fontSize: setSpText(24), marginLeft: scaleSizeW(8) },
  // Two overlapping sheets: the copy mark.
  icon: { width: scaleSizeW(26), height: scaleSizeW(26) },
  sheet: {
    position: 'absolute',
    width: scaleSizeW(18),
    height: scaleSizeW(18),
    borderWidth: 1.5,
    borderColor: CommonColors.RevivalGreen,
    borderRadius: 2,
  },
  back: { left: 0, top: 0 },
  front: { right: 0, bottom: 0, backgroundColor: '#EEF6E8' },
}));
