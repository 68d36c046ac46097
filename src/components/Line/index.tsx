import { View } from 'react-native';

import { scaledSheet, scaleSizeW } from '../../core/theme';

type Props = {
  /** Empty or absent: "#f4f4f4" across, "#C9CACA" upright. */
  color?: string;
  vertical?: boolean;
  /** Length of an upright line in design units; default 30. Not used across. */
  height?: number;
};

export const HORIZONTAL_LINE_COLOR = '#f4f4f4';
export const VERTICAL_LINE_COLOR = '#C9CACA';

/** A 1-unit divider, across its parent or upright. */
export function Line({ color, vertical = false, height = 30 }: Props) {
  if (vertical) {
    return (
      <View
        testID="line-vertical"
        style={[styles.vertical, { height: scaleSizeW(height), backgroundColor: color || VERTICAL_LINE_COLOR }]}
      />
    );
  }
  return <View testID="line" style={[styles.horizontal, { backgroundColor: color || HORIZONTAL_LINE_COLOR }]} />;
}

const styles = scaledSheet(() => ({
  horizontal: { height: 1, width: '100%' },
  vertical: { width: 1 },
}));
