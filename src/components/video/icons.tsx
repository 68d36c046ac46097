// The player's own pictures, drawn as vectors so they stay sharp at any size.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * One size serves as width and height, since the pictures are square. Each icon falls back to
 * white, which shows on the player's black background.
 */
type IconProps = { size: number; color?: string };

/**
 * The viewBox gives the path its own 24 by 24 grid, so its numbers hold at any size: at size 48
 * each unit is drawn two wide.
 */
export function BackArrowIcon({ size, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={color} />
    </Svg>
  );
}

/**
 * Four brackets in one path, with their angles at the outer corners, 5 and 19 on the grid.
 */
export function FullScreenIcon({ size, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z" fill={color} />
    </Svg>
  );
}

/**
 * The same four brackets turned inwards: their angles sit at 10 and 14, near the centre.
 */
export function ExitFullScreenIcon({ size, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z" fill={color} />
    </Svg>
  );
}

/** A phone turning on its side. */
export function RotatePhoneIcon({ size, color = '#FFFFFF' }: IconProps) {
  // Drawn in strokes, so the outlines need fill "none"; SVG would otherwise fill them black.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={8} width={13} height={8} rx={1.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={14} cy={12} r={0.9} fill={color} />
      <Path d="M16 3.5a6 6 0 0 1 5 5" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <Path d="M21.6 6.2l-0.6 2.6-2.5-0.9" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Radius 19 plus half the stroke of 2 makes 20, so the ring just touches the edge of the 40 grid
 * without being cut.
 */
export function PlayPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="rgba(0,0,0,0.35)" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M16 12.5v15l12-7.5z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Uses the ring and grid of PlayPicture, so swapping the two moves nothing. The bars, 14 to 18 and
 * 22 to 26, lie evenly about the centre at 20.
 */
export function PausePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="rgba(0,0,0,0.35)" stroke="#FFFFFF" strokeWidth={2} />
      <Rect x={14} y={12.5} width={4} height={15} rx={1} fill="#FFFFFF" />
      <Rect x={22} y={12.5} width={4} height={15} rx={1} fill="#FFFFFF" />
    </Svg>
  );
}
