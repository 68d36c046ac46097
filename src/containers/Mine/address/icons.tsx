import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size: number; color?: string };

/** A check mark, for the default badge and the form's check circle. */
export function CheckIcon({ size, color = '#fff' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The empty circle of an address that is not the default. */
export function RingIcon({ size, color = '#B5B5B5' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
