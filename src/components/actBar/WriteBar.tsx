/*
 * Draws a pressable pill that looks like an input but takes no text itself; a tap just calls
 * `onPress`.
 */
import { Pressable } from 'react-native';

import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { EditIcon } from '../icons';
import { NoPaddingText } from '../text';

/** The grey "说点什么..." pill with a pencil that opens a detail's comment entry. */
export function WriteBar({ onPress, testID, compact }: { onPress: () => void; testID: string; compact?: boolean }) {
  // Without `compact` the second entry is falsy, and React Native skips it.
  return (
    <Pressable style={[styles.write, compact && styles.writeCompact]} onPress={onPress} testID={testID}>
      <EditIcon size={scaleSizeW(30)} />
      <NoPaddingText style={styles.writeText}>说点什么...</NoPaddingText>
    </Pressable>
  );
}

/**
 * The radius of 36 is half the height of 72, which makes the ends round. `writeCompact` comes
 * later in the style array, so its zero margin replaces the 24 above and below.
 */
const styles = scaledSheet(() => ({
  write: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeW(72),
    borderRadius: scaleSizeW(36),
    backgroundColor: '#f5f5f5',
    paddingHorizontal: scaleSizeW(24),
    marginVertical: scaleSizeW(24),
  },
  writeCompact: { width: scaleSizeW(270), marginVertical: 0 },
  writeText: { fontSize: setSpText(28), color: Palette.textFaint, marginLeft: scaleSizeW(10) },
}));
