import Svg, { Path } from 'react-native-svg';

type Props = { size: number; color?: string };

/** A line-drawn arrow pointing back (left), square, drawn at `size` layout units. */
export function BackArrowIcon({ size, color = '#333' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M15 4.5L7.5 12l7.5 7.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
