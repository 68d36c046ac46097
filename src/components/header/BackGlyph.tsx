import { View } from 'react-native';
import { scaledSheet } from '../../core/theme';

type Props = { size: number; color: string };

/**
 * A left-pointing chevron drawn with a view's two borders: it needs no picture, so a failure screen
 * shows it while nothing can be fetched.
 */
export function BackGlyph({ size, color }: Props) {
  // Two sides of a square turned by 45°, as tall as the old picture's arrow and off its left third.
  const side = size * 0.44;
  const stroke = Math.max(1.5, size * 0.06);
  return (
    <View style={{ width: size, height: size }} testID="back-glyph">
      <View
        style={[
          styles.chevron,
          {
            width: side,
            height: side,
            left: size * 0.61 - side / 2,
            top: (size - side) / 2,
            borderLeftWidth: stroke,
            borderBottomWidth: stroke,
            borderColor: color,
          },
        ]}
      />
    </View>
  );
}

const styles = scaledSheet(() => ({
  chevron: { position: 'absolute', borderBottomLeftRadius: 1, transform: [{ rotate: '45deg' }] },
}));
