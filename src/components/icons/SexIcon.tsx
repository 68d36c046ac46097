/*
 * Draws one of two signs, a circle with an arrow or a circle with a cross, chosen by `male`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The male or female sign as a line drawing in one colour. */
export function SexIcon({ male, size, color }: { male: boolean; size: number; color: string }) {
  // The arrow's circle sits low and left to leave room for the arrow at the top right; the other
  // circle ends at y 15 (9 + 6), just where its stem starts.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {male ? (
        <>
          <Circle cx={10} cy={14} r={6} stroke={color} strokeWidth={2.2} />
          <Path
            d="M14.5 9.5L20 4M15 4h5v5"
            stroke={color}
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <>
          <Circle cx={12} cy={9} r={6} stroke={color} strokeWidth={2.2} />
          <Path d="M12 15v7M8.5 19h7" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
        </>
      )}
    </Svg>
  );
}
