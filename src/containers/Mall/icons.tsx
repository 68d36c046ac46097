// The mall's line icons, drawn as vectors on a 24-unit canvas so they stay sharp at every size.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { size: number; color?: string };

function Line({ size, color = '#333', children }: Props & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      {children}
    </Svg>
  );
}

export function CartIcon(props: Props) {
  return (
    <Line {...props}>
      <Path d="M2.5 4h2.7l2.3 10.5h10.3L20 7.5H6.4" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={9.5} cy={19} r={1.5} />
      <Circle cx={16.5} cy={19} r={1.5} />
    </Line>
  );
}

export function SearchIcon(props: Props) {
  return (
    <Line {...props}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.5 15.5L20.5 20.5" strokeLinecap="round" />
    </Line>
  );
}

/** "更多分类": four tiles. */
export function MoreIcon(props: Props) {
  return (
    <Line {...props}>
      <Rect x={4} y={4} width={6.5} height={6.5} rx={1.5} />
      <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.5} />
      <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.5} />
      <Circle cx={16.75} cy={16.75} r={3.25} />
    </Line>
  );
}

export function GridIcon(props: Props) {
  return (
    <Line {...props}>
      <Rect x={4} y={4} width={6.5} height={6.5} rx={1} />
      <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1} />
      <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1} />
      <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1} />
    </Line>
  );
}

export function FilterIcon(props: Props) {
  return (
    <Line {...props}>
      <Path d="M3.5 5h17l-6.5 8v5.5l-4 2V13z" strokeLinejoin="round" />
    </Line>
  );
}

export function PersonIcon(props: Props) {
  return (
    <Line {...props}>
      <Circle cx={12} cy={8} r={3.8} />
      <Path d="M4.5 20.5c.8-4 3.8-6.2 7.5-6.2s6.7 2.2 7.5 6.2" strokeLinecap="round" />
    </Line>
  );
}

export function PinIcon(props: Props) {
  return (
    <Line {...props}>
      <Path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" strokeLinejoin="round" />
      <Circle cx={12} cy={10} r={2.4} />
    </Line>
  );
}

export function BackIcon(props: Props) {
  return (
    <Line {...props}>
      <Path d="M15 4.5L7.5 12l7.5 7.5" strokeLinecap="round" strokeLinejoin="round" strokeWidth={2.2} />
    </Line>
  );
}
