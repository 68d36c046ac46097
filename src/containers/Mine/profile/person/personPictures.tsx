// The pictures of another user's page, drawn at their design sizes.
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { CommonColors, scaleSizeW } from '../../../../core/theme';

/** The badge beside every nickname, 114 × 42 design units. */
export function NameBadge() {
  // The outer size repeats the viewBox, so one drawing unit is one design unit. The radius 20 is
  // half the height of 40, which rounds the ends fully.
  return (
    <Svg width={scaleSizeW(114)} height={scaleSizeW(42)} viewBox="0 0 114 42">
      <Rect x={1} y={1} width={112} height={40} rx={20} fill="#FFB100" />
      <Path d="M57 8l3.6 7.4 8.1 1.1-5.9 5.7 1.4 8L57 26.4l-7.2 3.8 1.4-8-5.9-5.7 8.1-1.1z" fill="#fff" />
      <Path d="M30 21h12M72 21h12" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Applied to the outer size only. The viewBox keeps the design units, so shapes and text grow
 * together: 111 × 47 becomes 133.2 × 56.4.
 */
const GROWN = 1.2;

/** The follow button: 111 × 47 design units, enlarged by 1.2. */
export function FollowPicture({ followed }: { followed: boolean }) {
  // The rectangle is inset by 1, which leaves room for the outer half of the 1.5 stroke. The text
  // is anchored at 55.5, half of 111, so both labels stay centred whatever their length.
  return (
    <Svg width={scaleSizeW(111 * GROWN)} height={scaleSizeW(47 * GROWN)} viewBox="0 0 111 47">
      <Rect
        x={1}
        y={1}
        width={109}
        height={45}
        rx={22.5}
        fill={followed ? 'rgba(255,255,255,0.2)' : CommonColors.RevivalGreen}
        stroke="#fff"
        strokeWidth={followed ? 1.5 : 0}
      />
      <SvgText x={55.5} y={31} fontSize={20} fill="#fff" textAnchor="middle">
        {followed ? '已关注' : '+ 关注'}
      </SvgText>
    </Svg>
  );
}

/** The chat button: 72 × 50 design units, enlarged by 1.2. */
export function ChatPicture() {
  // Drawn at 86.4 × 60 after the enlargement.
  return (
    <Svg width={scaleSizeW(72 * GROWN)} height={scaleSizeW(50 * GROWN)} viewBox="0 0 72 50">
      <Rect x={1} y={1} width={70} height={48} rx={24} fill="rgba(255,255,255,0.25)" stroke="#fff" strokeWidth={1.5} />
      <Path
        d="M24 16h24a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H34l-6 5v-5h-4a4 4 0 0 1-4-4V20a4 4 0 0 1 4-4z"
        fill="none"
        stroke="#fff"
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The mark under the chosen tab's title. */
export function TabIndicator() {
  // The curve runs from x 4 to x 36. Its round caps add 2 on either side and so stay inside the
  // width of 40.
  return (
    <Svg width={scaleSizeW(40)} height={scaleSizeW(12)} viewBox="0 0 40 12">
      <Path
        d="M4 4c8 6 24 6 32 0"
        stroke={CommonColors.RevivalGreen}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
