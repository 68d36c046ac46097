import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CommonColors, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { NoPaddingText } from '../text/NoPaddingText';

type Props = {
  title: string;
  onPress: () => void;
  /** Its request runs: the button dims and says so (the caller's lock ignores the taps). */
  busy?: boolean;
  /** What the button says while busy ("保存中..."); "提交中..." when not given. */
  busyTitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The full-width rounded green button that ends a form ("保存", "提交反馈"). */
export function WideButton({ title, onPress, busy = false, busyTitle = '提交中...', style, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={onPress}
      style={({ pressed }) => [styles.button, (pressed || busy) && styles.dim, style]}
    >
      <NoPaddingText style={styles.title}>{busy ? busyTitle : title}</NoPaddingText>
    </Pressable>
  );
}

const styles = scaledSheet(() => ({
  button: {
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonColors.RevivalGreen,
  },
  dim: { opacity: 0.6 },
  title: { fontSize: setSpText(32), color: '#fff' },
}));
