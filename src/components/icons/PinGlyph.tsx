// The outline location pin before a place's name (the Home header, the spot rows).
import Svg, { Circle, Path } from 'react-native-svg';

export function PinGlyph({ size, color = '#333' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={10} r={2.4} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
