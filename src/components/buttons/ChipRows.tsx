import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { scaledSheet, scaleSizeW, SharedStyles } from '../../core/theme';
import { CHIP_DESIGN_WIDTH } from './SelectableButton';

// Invisible chips of no height that fill a short last row, so its chips keep the columns of the rows
// above instead of being spread to both edges; two fill a row of three.
const FILLERS = [0, 1];

/** Option chips in rows spread to both edges of the form, every row in the same columns. */
export function ChipRows({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[SharedStyles.flexWrapContainer, style]}>
      {children}
      {FILLERS.map((n) => (
        <View key={`filler-${n}`} style={styles.filler} aria-hidden pointerEvents="none" />
      ))}
    </View>
  );
}

const styles = scaledSheet(() => ({
  filler: { width: scaleSizeW(CHIP_DESIGN_WIDTH), height: 0 },
}));
