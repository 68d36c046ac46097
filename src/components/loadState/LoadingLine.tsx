/*
 * Draws a small spinner with a caption beside it, for the time in which rows or a section are
 * still loading. It holds no state: whoever renders it decides when it appears and goes.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { NoPaddingText } from '../text/NoPaddingText';

export const LOADING_TEXT = '加载中...';

type Props = { style?: StyleProp<ViewStyle>; testID?: string };

/** Said where a list's rows or a section are on their way: never an end or empty text meanwhile. */
export function LoadingLine({ style, testID = 'load-busy' }: Props) {
  // The caller's style comes last in the array, so it overrides the line's own values.
  return (
    <View testID={testID} accessibilityRole="progressbar" style={[styles.line, style]}>
      <ActivityIndicator size="small" color={CommonColors.RevivalGreen} />
      <NoPaddingText style={styles.text}>{LOADING_TEXT}</NoPaddingText>
    </View>
  );
}

/**
 * The minimum height keeps the line from collapsing when the scaled padding is small.
 */
const styles = scaledSheet(() => ({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleSizeW(12),
    minHeight: 44,
    paddingVertical: scaleSizeW(30),
  },
  text: { fontSize: setSpText(26), color: Palette.textFaint },
}));
