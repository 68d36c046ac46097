// Line icons of the detail screens (like, save, comment, edit, place), drawn at any size.
import { LineIcon, type LineShape } from './LineIcon';

type Props = { size: number; color?: string };
type ToggleProps = Props & { on: boolean };

const LIKED = '#FF4D4F';
const SAVED = '#F7B500';
const LINE = '#333';

const HEART: LineShape[] = [
  {
    d: 'M12 20.5s-7.5-4.6-9.3-9.3C1.5 8 3.6 4.5 7.1 4.5c2 0 3.4 1.1 4.9 2.9 1.5-1.8 2.9-2.9 4.9-2.9 3.5 0 5.6 3.5 4.4 6.7-1.8 4.7-9.3 9.3-9.3 9.3z',
    join: 'round',
  },
];
const STAR: LineShape[] = [{ d: 'M12 3.2l2.7 5.5 6 .9-4.3 4.2 1 6-5.4-2.8-5.4 2.8 1-6L3.3 9.6l6-.9z', join: 'round' }];
const BUBBLE: LineShape[] = [
  { d: 'M4 5.5h16c.6 0 1 .4 1 1v10c0 .6-.4 1-1 1h-9l-4.5 3.3v-3.3H4c-.6 0-1-.4-1-1v-10c0-.6.4-1 1-1z', join: 'round' },
];
const PENCIL: LineShape[] = [
  { d: 'M4 20h4.5L19.3 9.2a2.1 2.1 0 0 0-3-3L5.5 17z', join: 'round' },
  { d: 'M14.5 8l3 3' },
];
const PIN: LineShape[] = [
  { d: 'M12 21s-6.5-6.2-6.5-11A6.5 6.5 0 0 1 18.5 10c0 4.8-6.5 11-6.5 11z', join: 'round' },
  { circle: [12, 10, 2.3] },
];

/** A shape filled in its colour while on, an outline otherwise; `name` gives the test id. */
function ToggleIcon({ size, on, color, shapes, onColor, name }: Required<ToggleProps> & ToggleLook) {
  return (
    <LineIcon
      size={size}
      shapes={shapes}
      strokeWidth={1.7}
      color={on ? onColor : color}
      fill={on ? onColor : 'none'}
      testID={`${name}-${on ? 'on' : 'off'}`}
    />
  );
}

type ToggleLook = { shapes: readonly LineShape[]; onColor: string; name: string };

/** A heart: filled red while liked. */
export function LikeIcon({ color = LINE, ...props }: ToggleProps) {
  return <ToggleIcon {...props} color={color} shapes={HEART} onColor={LIKED} name="like" />;
}

/** A star: filled yellow while saved. */
export function SaveIcon({ color = LINE, ...props }: ToggleProps) {
  return <ToggleIcon {...props} color={color} shapes={STAR} onColor={SAVED} name="save" />;
}

/** A speech bubble. */
export function CommentIcon({ size, color = '#999' }: Props) {
  return <LineIcon size={size} shapes={BUBBLE} strokeWidth={1.7} color={color} />;
}

/** A pencil, for the "说点什么..." entries. */
export function EditIcon({ size, color = '#999' }: Props) {
  return <LineIcon size={size} shapes={PENCIL} strokeWidth={1.7} color={color} />;
}

/** A map pin. */
export function PinIcon({ size, color = '#74AB47' }: Props) {
  return <LineIcon size={size} shapes={PIN} strokeWidth={1.8} color={color} />;
}
