import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CommonColors, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { NoPaddingText } from '../text/NoPaddingText';

export const LOAD_FAILED_TEXT = '加载失败，点击重试';

type Props = {
  /** Asks for what failed again. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Said where a list's page or a section did not arrive; a tap asks for it again (the web has no pull). */
export function LoadFailedLine({ onRetry, style, testID = 'load-failed' }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onRetry} hitSlop={8} style={[styles.line, style]}>
      <NoPaddingText style={styles.text}>{LOAD_FAILED_TEXT}</NoPaddingText>
    </Pressable>
  );
}

const styles = scaledSheet(() => ({
  line: { alignItems: 'center', justifyContent: 'center', minHeight: 44, paddingVertical: scaleSizeW(30) },
  text: { fontSize: setSpText(26), color: CommonColors.RevivalGreen },
}));
