/*
 * Draws the publish button of a header and switches it between ready and sending by `busy` alone.
 * The caller owns that flag and has to clear it after a send, failed or not, to make the button
 * usable again.
 */
import { Pressable } from 'react-native';

import { CommonColors, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { NoPaddingText } from '../text';

type Props = {
  onPress: () => void;
  /** While a send runs: "发布中...", grey, and no taps. */
  busy?: boolean;
  testID?: string;
};

/** The green "发布" of a composer's stack header. */
export function PublishButton({ onPress, busy = false, testID = 'header-publish' }: Props) {
  // `disabled` is what stops the taps; `accessibilityState` only tells screen readers about it.
  return (
    <Pressable
      testID={testID}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, busy && styles.busy]}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
    >
      <NoPaddingText style={styles.text}>{busy ? '发布中...' : '发布'}</NoPaddingText>
    </Pressable>
  );
}

/**
 * `busy` is applied after `button`, so its grey replaces the green.
 */
const styles = scaledSheet(() => ({
  button: {
    marginRight: scaleSizeW(24),
    backgroundColor: CommonColors.RevivalGreen,
    borderRadius: scaleSizeW(8),
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(10),
  },
  busy: { backgroundColor: CommonColors.Grey, opacity: 0.6 },
  text: { color: '#fff', fontSize: setSpText(28) },
}));
