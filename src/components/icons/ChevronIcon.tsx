import { LineIcon, type LineShape } from './LineIcon';

const CHEVRON: LineShape[] = [{ d: 'M9 5l7 7-7 7', cap: 'round', join: 'round' }];

/** A right-pointing chevron at the end of a row that opens a screen. */
export function ChevronIcon({ size, color = '#b5b5b6' }: { size: number; color?: string }) {
  return <LineIcon size={size} shapes={CHEVRON} strokeWidth={2} color={color} />;
}
