/*
 * Draws a dustbin from four stroked paths (lid, handle, body and two bars) and leaves the drawing
 * to `LineIcon`.
 */
import { LineIcon, type LineShape } from './LineIcon';

type Props = { size: number; color?: string };

const DUSTBIN: LineShape[] = [
  { d: 'M3.5 6h17', cap: 'round' },
  { d: 'M9 6V4.2c0-.7.5-1.2 1.2-1.2h3.6c.7 0 1.2.5 1.2 1.2V6' },
  { d: 'M5.5 6l1 13.3c.1 1 .9 1.7 1.9 1.7h7.2c1 0 1.8-.7 1.9-1.7l1-13.3', join: 'round' },
  { d: 'M10 10.5v6M14 10.5v6', cap: 'round' },
];

/** A line-drawn dustbin, square, drawn at `size` layout units. */
export function DustbinIcon({ size, color = '#000' }: Props) {
  // The stroke width is in units of the 24-unit square, so at size 48 the line is 3.6 thick.
  return <LineIcon size={size} shapes={DUSTBIN} strokeWidth={1.8} color={color} />;
}
