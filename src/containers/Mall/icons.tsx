// The mall's line icons, drawn as vectors on a 24-unit canvas so they stay sharp at every size.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * `size` is used for both width and height, so an icon's box is square; without a `color` the
 * stroke falls back to `Line`'s dark grey.
 */
type Props = { size: number; color?: string };

/**
 * Puts the stroke settings on the root Svg, where shapes inherit them unless they set their own.
 * The canvas stays 24 units whatever `size` is, so strokes scale with the icon: 1.8 units at size
 * 48 come out 3.6 wide.
 */
function Line({ size, color = '#333', children }: Props & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      {children}
    </Svg>
  );
}

/**
 * The path runs from the handle at (2.5, 4) down to the basket floor at y 14.5 and back to the
 * left side at y 7.5; the round cap closes the small gap there.
 */
export function CartIcon(props: Props) {
  return (
    <Line {...props}>
      <Path d="M2.5 4h2.7l2.3 10.5h10.3L20 7.5H6.4" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={9.5} cy={19} r={1.5} />
      <Circle cx={16.5} cy={19} r={1.5} />
    </Line>
  );
}

/**
 * The handle starts about 7.07 units from the lens centre, just past the radius of 6.5, so the
 * stroke widths overlap and the two shapes read as joined.
 */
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
  // The fourth shape is a circle of diameter 6.5 centred at 16.75 (13.5 + 3.25), so it fills the
  // same cell a tile would; this sets the icon apart from `GridIcon`.
  return (
    <Line {...props}>
      <Rect x={4} y={4} width={6.5} height={6.5} rx={1.5} />
      <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.5} />
      <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.5} />
      <Circle cx={16.75} cy={16.75} r={3.25} />
    </Line>
  );
}

/**
 * Tiles span 4 to 10.5 and 13.5 to 20, which leaves equal margins of 4 and a gap of 3, or 1.2 once
 * the stroke is taken off.
 */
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

/**
 * The closing `z` draws the left slope from (10, 13) to (3.5, 5), the mirror of the right one, so
 * moving the neck means changing both ends.
 */
export function FilterIcon(props: Props) {
  return (
    <Line {...props}>
      <Path d="M3.5 5h17l-6.5 8v5.5l-4 2V13z" strokeLinejoin="round" />
    </Line>
  );
}

/**
 * The shoulders peak at y 14.3 and the head ends at 11.8; after the stroke about 0.7 units stay
 * clear, so a thicker line would merge them.
 */
export function PersonIcon(props: Props) {
  return (
    <Line {...props}>
      <Circle cx={12} cy={8} r={3.8} />
      <Path d="M4.5 20.5c.8-4 3.8-6.2 7.5-6.2s6.7 2.2 7.5 6.2" strokeLinecap="round" />
    </Line>
  );
}

/**
 * The hole shares its centre (12, 10) with the arc of radius 6.5 that forms the pin's top; move
 * them together.
 */
export function PinIcon(props: Props) {
  return (
    <Line {...props}>
      <Path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" strokeLinejoin="round" />
      <Circle cx={12} cy={10} r={2.4} />
    </Line>
  );
}

/**
 * Its own `strokeWidth` of 2.2 overrides the 1.8 inherited from `Line`, making this arrow heavier
 * than `ChevronIcon`.
 */
export function BackIcon(props: Props) {
  return (
    <Line {...props}>
      <Path d="M15 4.5L7.5 12l7.5 7.5" strokeLinecap="round" strokeLinejoin="round" strokeWidth={2.2} />
    </Line>
  );
}

/**
 * The links begin about 2.6 units from the left node's centre, just outside its radius of 2.5,
 * because the nodes are unfilled and a longer line would show inside them.
 */
export function ShareIcon(props: Props) {
  return (
    <Line {...props}>
      <Circle cx={18} cy={5.5} r={2.5} />
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={18.5} r={2.5} />
      <Path d="M8.3 10.8l7.4-4M8.3 13.2l7.4 4" />
    </Line>
  );
}

/**
 * The three dots are strokes 0.01 long: the round caps turn them into discs 2.4 wide, so without
 * `strokeLinecap` they would all but vanish.
 */
export function ChatIcon(props: Props) {
  return (
    <Line {...props}>
      <Path d="M4 5.5h16v10H10l-4.5 3.5V15.5H4z" strokeLinejoin="round" />
      <Path d="M8.5 10.5h.01M12 10.5h.01M15.5 10.5h.01" strokeLinecap="round" strokeWidth={2.4} />
    </Line>
  );
}

export function CloseIcon(props: Props) {
  return (
    <Line {...props}>
      <Path d="M6 6l12 12M18 6L6 18" strokeLinecap="round" />
    </Line>
  );
}

/**
 * The awning's three scallops each dip 2.8 units from y 9.5, and the walls start at y 12 so that
 * they meet its lower edge.
 */
export function ShopIcon(props: Props) {
  return (
    <Line {...props}>
      <Path d="M4 9.5L5.5 4.5h13L20 9.5" strokeLinejoin="round" />
      <Path d="M4 9.5c0 1.7 1.3 2.8 2.7 2.8s2.6-1.1 2.6-2.8c0 1.7 1.2 2.8 2.7 2.8s2.7-1.1 2.7-2.8c0 1.7 1.2 2.8 2.6 2.8S20 11.2 20 9.5" />
      <Path d="M5.5 12v7.5h13V12" strokeLinejoin="round" />
    </Line>
  );
}

/**
 * One path holds lid, handle and bin; the sides lean in by 1 unit each, from 11 wide at the top to
 * 9 at the bottom.
 */
export function DeleteIcon(props: Props) {
  return (
    <Line {...props}>
      <Path d="M4 6.5h16M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13" strokeLinejoin="round" strokeLinecap="round" />
    </Line>
  );
}

export function ChevronIcon(props: Props) {
  return (
    <Line {...props}>
      <Path d="M9 5l7 7-7 7" strokeLinecap="round" strokeLinejoin="round" />
    </Line>
  );
}

/** A round selection mark: filled with a tick while on, an outline otherwise. */
export function CheckMark({
  size,
  on,
  color = '#74AB47',
  outline = '#C8C8C8',
}: Props & { on: boolean; outline?: string }) {
  // Drawn without `Line` because the "on" state needs a fill. `color` counts only while on and
  // `outline` only while off; the tick needs `fill="none"`, or SVG's default black would fill its
  // angle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {on ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M7 12.5l3.2 3.2L17 9" stroke="#FFFFFF" strokeWidth={2.2} fill="none" strokeLinecap="round" />
        </>
      ) : (
        <Circle cx={12} cy={12} r={9.5} fill="none" stroke={outline} strokeWidth={1.6} />
      )}
    </Svg>
  );
}

/** WeChat Pay's row: a green round mark with two speech bubbles. */
export function WeChatPayIcon({ size }: { size: number }) {
  // The colours are fixed, so it takes no `color`. The first bubble's path is left open, and the
  // fill closes it with a straight edge at x 9.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#1AAD19" />
      <Path d="M9.5 7C6.5 7 4.5 8.9 4.5 11c0 1.2.6 2.2 1.6 2.9l-.4 1.5 1.8-.9c.6.2 1.3.3 2 .3" fill="#FFFFFF" />
      <Path
        d="M14.5 10c2.5 0 4.5 1.6 4.5 3.6 0 1-.5 1.9-1.4 2.5l.3 1.3-1.5-.8c-.6.2-1.2.3-1.9.3-2.5 0-4.5-1.6-4.5-3.6S12 10 14.5 10z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** Alipay's row: a blue rounded square with a yuan sign. */
export function AlipayIcon({ size }: { size: number }) {
  // The sign is one stroked path: a V meeting the stem at (12, 11.5), then two bars from x 8.5 to
  // 15.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={1} y={1} width={22} height={22} rx={5} fill="#1677FF" />
      <Path
        d="M8 6.5l4 5 4-5M12 11.5V18M8.5 12.5h7M8.5 15h7"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The cab's outline is left open on its left side, since the cargo box's edge at x 13.5 already
 * draws it.
 */
export function TruckIcon(props: Props) {
  return (
    <Line {...props}>
      <Path d="M2.5 6.5h11v9h-11zM13.5 9.5h4l3 3v3h-7" strokeLinejoin="round" />
      <Circle cx={6.5} cy={17.5} r={1.8} />
      <Circle cx={17} cy={17.5} r={1.8} />
    </Line>
  );
}

/**
 * The dot is a stroke half a unit long, which its round caps widen to a visible mark of width 2.
 */
export function ErrorIcon(props: Props) {
  return (
    <Line {...props}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M12 7v6.5M12 16.5v.5" strokeLinecap="round" strokeWidth={2} />
    </Line>
  );
}
