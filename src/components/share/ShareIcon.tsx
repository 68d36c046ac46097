/*
 * Draws the share symbol as vector shapes: three circles joined by two lines, all stroked in the
 * one colour the caller may pass.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { scaledSheet } from '../../core/theme';

/** The header's share picture. It takes no touches: the screen wraps it in its own button. */
export function ShareIcon({ style, color = '#1D1D1D' }: { style?: StyleProp<ViewStyle>; color?: string }) {
  // `style` comes after the box style and so can override its height or alignment, but the drawing
  // itself stays 20 by 20.
  return (
    <View style={[styles.box, style]} testID="share-icon" pointerEvents="none">
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Circle cx={15} cy={4} r={2.6} fill="none" stroke={color} strokeWidth={1.6} />
        <Circle cx={5} cy={10} r={2.6} fill="none" stroke={color} strokeWidth={1.6} />
        <Circle cx={15} cy={16} r={2.6} fill="none" stroke={color} strokeWidth={1.6} />
        <Path d="M7.3 8.8l5.4-3.4M7.3 11.2l5.4 3.4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const styles = scaledSheet(() => ({ box: { height: 40, alignItems: 'center', justifyContent: 'center' } }));
