// The point picker's own pictures, drawn as vectors so they stay sharp at every size.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { CommonColors } from '../../core/theme';

type Props = { size: number; active?: boolean };

const INK = '#3A3A3A';

/** A square white map button around its drawing. */
function ButtonFrame({ size, children }: { size: number; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={1} y={1} width={46} height={46} rx={9} fill="#FFFFFF" stroke="#DDDDDD" strokeWidth={1} />
      {children}
    </Svg>
  );
}

/** Map type: two stacked layers. */
export function MapTypeIcon({ size }: Props) {
  return (
    <ButtonFrame size={size}>
      <Path d="M24 12l13 7-13 7-13-7z" fill="none" stroke={INK} strokeWidth={2.2} strokeLinejoin="round" />
      <Path d="M11 26l13 7 13-7" fill="none" stroke={INK} strokeWidth={2.2} strokeLinejoin="round" />
      <Path d="M11 31l13 7 13-7" fill="none" stroke={CommonColors.RevivalGreen} strokeWidth={2.2} />
    </ButtonFrame>
  );
}

/** Re-centre: a cross-hair on the device's position. */
export function CurrentLocationIcon({ size }: Props) {
  return (
    <ButtonFrame size={size}>
      <Circle cx={24} cy={24} r={9} fill="none" stroke={INK} strokeWidth={2.2} />
      <Circle cx={24} cy={24} r={3.5} fill={CommonColors.RevivalGreen} />
      <Path d="M24 9v6M24 33v6M9 24h6M33 24h6" stroke={INK} strokeWidth={2.2} strokeLinecap="round" />
    </ButtonFrame>
  );
}

/** Traffic layer: a traffic light, lit while the layer shows. */
export function TrafficIcon({ size, active }: Props) {
  return (
    <ButtonFrame size={size}>
      <Rect x={17} y={9} width={14} height={30} rx={5} fill="none" stroke={INK} strokeWidth={2.2} />
      <Circle cx={24} cy={16} r={3} fill={active ? '#E5412D' : '#C8C8C8'} />
      <Circle cx={24} cy={24} r={3} fill={active ? '#F5B324' : '#C8C8C8'} />
      <Circle cx={24} cy={32} r={3} fill={active ? '#3BB54A' : '#C8C8C8'} />
    </ButtonFrame>
  );
}

/** The pin in front of each search result; drawn in a 24 × 33 box. */
export function PlacePinIcon({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 33">
      <Path
        d="M12 1C6 1 1.5 5.6 1.5 11.4 1.5 19 12 32 12 32s10.5-13 10.5-20.6C22.5 5.6 18 1 12 1z"
        fill={CommonColors.RevivalGreen}
      />
      <Circle cx={12} cy={11.5} r={4} fill="#FFFFFF" />
    </Svg>
  );
}

export function SearchIcon({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke="#999999" strokeWidth={2} />
      <Path d="M15.5 15.5l5 5" stroke="#999999" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ClearIcon({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="#C4C4C4" />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
