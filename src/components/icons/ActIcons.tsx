// Line icons of the detail screens (like, save, comment, edit, place), drawn at any size.
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size: number; color?: string };
type ToggleProps = Props & { on: boolean };

const LIKED = '#FF4D4F';
const SAVED = '#F7B500';
const LINE = '#333';

/** A heart: filled red while liked, an outline otherwise. */
export function LikeIcon({ size, on, color = LINE }: ToggleProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={on ? 'like-on' : 'like-off'}>
      <Path
        d="M12 20.5s-7.5-4.6-9.3-9.3C1.5 8 3.6 4.5 7.1 4.5c2 0 3.4 1.1 4.9 2.9 1.5-1.8 2.9-2.9 4.9-2.9 3.5 0 5.6 3.5 4.4 6.7-1.8 4.7-9.3 9.3-9.3 9.3z"
        fill={on ? LIKED : 'none'}
        stroke={on ? LIKED : color}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A star: filled yellow while saved, an outline otherwise. */
export function SaveIcon({ size, on, color = LINE }: ToggleProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={on ? 'save-on' : 'save-off'}>
      <Path
        d="M12 3.2l2.7 5.5 6 .9-4.3 4.2 1 6-5.4-2.8-5.4 2.8 1-6L3.3 9.6l6-.9z"
        fill={on ? SAVED : 'none'}
        stroke={on ? SAVED : color}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A speech bubble. */
export function CommentIcon({ size, color = '#999' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 5.5h16c.6 0 1 .4 1 1v10c0 .6-.4 1-1 1h-9l-4.5 3.3v-3.3H4c-.6 0-1-.4-1-1v-10c0-.6.4-1 1-1z"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A pencil, for the "说点什么..." entries. */
export function EditIcon({ size, color = '#999' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20h4.5L19.3 9.2a2.1 2.1 0 0 0-3-3L5.5 17z" stroke={color} strokeWidth={1.7} strokeLinejoin="round" />
      <Path d="M14.5 8l3 3" stroke={color} strokeWidth={1.7} />
    </Svg>
  );
}

/** A map pin. */
export function PinIcon({ size, color = '#74AB47' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21s-6.5-6.2-6.5-11A6.5 6.5 0 0 1 18.5 10c0 4.8-6.5 11-6.5 11z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10} r={2.3} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
