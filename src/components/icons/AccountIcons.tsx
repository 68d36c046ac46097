// Icons and small controls of the account screens: the header's scan and settings, check marks and
// rings, the tick box and the switch picture.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { CommonColors } from '../../core/theme';
import { LineIcon, type LineShape } from './LineIcon';

type Props = { size: number; color?: string };

const SCAN: LineShape[] = [
  { d: 'M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3', cap: 'round' },
  { d: 'M6.5 12h11', cap: 'round' },
];
const COG: LineShape[] = [
  {
    d: 'M10.3 2.8h3.4l.6 2.6 1.6.9 2.5-.9 1.7 2.9-2 1.8v1.8l2 1.8-1.7 2.9-2.5-.9-1.6.9-.6 2.6h-3.4l-.6-2.6-1.6-.9-2.5.9-1.7-2.9 2-1.8v-1.8l-2-1.8 1.7-2.9 2.5.9 1.6-.9z',
    join: 'round',
  },
  { circle: [12, 12, 3] },
];
const CHECK: LineShape[] = [{ d: 'M5 12.5l4.5 4.5L19 7.5', cap: 'round', join: 'round' }];
const RING: LineShape[] = [{ circle: [12, 12, 10] }];

/** Four corners and a scan line. */
export function ScanIcon({ size, color = '#fff' }: Props) {
  return <LineIcon size={size} shapes={SCAN} strokeWidth={2} color={color} />;
}

/** A cog wheel. */
export function SettingsIcon({ size, color = '#fff' }: Props) {
  return <LineIcon size={size} shapes={COG} strokeWidth={1.8} color={color} />;
}

/** A check mark, for the default badge, the form's check circle and a chosen area. */
export function CheckIcon({ size, color = '#fff' }: Props) {
  return <LineIcon size={size} shapes={CHECK} strokeWidth={2.6} color={color} />;
}

/** The empty circle of an address that is not the default. */
export function RingIcon({ size, color = '#B5B5B5' }: Props) {
  return <LineIcon size={size} shapes={RING} strokeWidth={1.8} color={color} />;
}

/** The on/off picture of a switch, twice as wide as high. */
export function SwitchPicture({ on, width }: { on: boolean; width: number }) {
  const height = width / 2;
  return (
    <Svg width={width} height={height} viewBox="0 0 48 24">
      <Rect x={0} y={0} width={48} height={24} rx={12} fill={on ? CommonColors.RevivalGreen : '#D8D8D8'} />
      <Circle cx={on ? 36 : 12} cy={12} r={10} fill="#fff" />
    </Svg>
  );
}

/** A round tick box, ticked or not. */
export function TickBox({ ticked, size }: { ticked: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {ticked ? (
        <>
          <Circle cx={12} cy={12} r={11} fill={CommonColors.RevivalGreen} />
          <Path d="M6.5 12.5l3.5 3.5 7.5-8" stroke="#fff" strokeWidth={2.4} fill="none" strokeLinecap="round" />
        </>
      ) : (
        <Circle cx={12} cy={12} r={10.5} stroke="#B5B5B5" strokeWidth={1.8} fill="none" />
      )}
    </Svg>
  );
}
