import { View } from 'react-native';

import { scaledSheet, scaleSizeW } from '../../../core/theme';

const DASHES = Array.from({ length: 20 }, (_, i) => i);

/** Twenty short dashes drawn as views, so they look the same on every platform. */
export function DashedLine({ color }: { color: string }) {
  return (
    <View testID="dashed-line" style={styles.line}>
      {DASHES.map((i) => (
        <View key={i} style={[styles.dash, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = scaledSheet(() => ({
  line: { flexDirection: 'row', alignItems: 'center' },
  dash: { width: scaleSizeW(4), height: 1, marginRight: scaleSizeW(3) },
}));
