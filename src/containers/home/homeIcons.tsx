// Home's own pictures, drawn as vectors: the ten feature tiles and the search glass.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * A new kind needs an entry in both TINTS and GLYPHS; their Record types turn a missing one into a
 * type error.
 */
export type TileKind =
  'spot' | 'camp' | 'note' | 'buddy' | 'companion' | 'activity' | 'dream' | 'mall' | 'insurance' | 'altitude';

/**
 * The glyph is drawn in white on top of the tint, so a tint has to be dark enough for white lines
 * to show.
 */
const TINTS: Record<TileKind, string> = {
  spot: '#74AB47',
  camp: '#4E9A8F',
  note: '#F0A03C',
  buddy: '#5B8DD6',
  companion: '#E9707A',
  activity: '#8E6FD1',
  dream: '#F2C230',
  mall: '#E5834A',
  insurance: '#3FA7C9',
  altitude: '#6C8C5A',
};

/**
 * Coordinates belong to TileIcon's 48 by 48 view box. The shapes carry no colour or stroke and
 * inherit both from the group around them, whose fill of "none" keeps closed shapes as outlines.
 */
const GLYPHS: Record<TileKind, React.ReactNode> = {
  spot: <Path d="M12 30l7-11 5 7 3-4 7 8z" />,
  camp: <Path d="M24 13l-11 18h22zM24 13l-4 18M24 13l4 18" />,
  note: (
    <>
      <Rect x={15} y={12} width={18} height={22} rx={2} />
      <Path d="M19 18h10M19 23h10M19 28h6" />
    </>
  ),
  buddy: (
    <>
      <Circle cx={19} cy={18} r={4} />
      <Circle cx={30} cy={19} r={3.4} />
      <Path d="M11 33c0-5 4-8 8-8s8 3 8 8M27 27c4 0 8 2 8 6" />
    </>
  ),
  companion: <Path d="M24 33s-10-6-10-13a5 5 0 0 1 10-1 5 5 0 0 1 10 1c0 7-10 13-10 13z" />,
  activity: (
    <>
      <Path d="M16 34V13" />
      <Path d="M16 14h16l-4 5 4 5H16" />
    </>
  ),
  dream: <Path d="M24 12l3.5 7.2 7.9 1.1-5.7 5.6 1.3 7.9L24 30l-7 3.8 1.3-7.9-5.7-5.6 7.9-1.1z" />,
  mall: (
    <>
      <Path d="M14 19h20l-2 15H16z" />
      <Path d="M19 19v-2a5 5 0 0 1 10 0v2" />
    </>
  ),
  insurance: <Path d="M24 12l10 4v7c0 6-4 10-10 12-6-2-10-6-10-12v-7zM19 24l4 4 6-7" />,
  altitude: <Path d="M11 33l9-15 5 8 3-4 9 11zM30 15v-4M28 13h4" />,
};

/** A feature tile's picture: a white line glyph on a round tint. */
export function TileIcon({ kind, size }: { kind: TileKind; size: number }) {
  // The view box stretches to the requested size, line widths included: at size 96 the 2.2 stroke
  // is drawn 4.4 wide. Radius 23 leaves a margin of one unit around the disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill={TINTS[kind]} />
      <G fill="none" stroke="#fff" strokeWidth={2.2} strokeLinejoin="round" strokeLinecap="round">
        {GLYPHS[kind]}
      </G>
    </Svg>
  );
}

export function SearchGlass({ size, color = '#999' }: { size: number; color?: string }) {
  // The handle starts about 7.1 units from the lens centre, inside the ring's stroke, which spans
  // 5.5 to 7.5, so the two join without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
