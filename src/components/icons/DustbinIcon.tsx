import Svg, { Path } from 'react-native-svg';

type Props = { size: number; color?: string };

/** A line-drawn dustbin, square, drawn at `size` layout units. */
export function DustbinIcon({ size, color = '#000' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 6h17" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M9 6V4.2c0-.7.5-1.2 1.2-1.2h3.6c.7 0 1.2.5 1.2 1.2V6" stroke={color} strokeWidth={1.8} />
      <Path
        d="M5.5 6l1 13.3c.1 1 .9 1.7 1.9 1.7h7.2c1 0 1.8-.7 1.9-1.7l1-13.3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M10 10.5v6M14 10.5v6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
