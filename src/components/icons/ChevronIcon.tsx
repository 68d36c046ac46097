import Svg, { Path } from 'react-native-svg';

/** A right-pointing chevron at the end of a row that opens a screen. */
export function ChevronIcon({ size, color = '#b5b5b6' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
