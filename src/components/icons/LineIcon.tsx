// One drawer for the line icons: strokes on a 24-unit square, drawn at the size they are given.
import Svg, { Circle, Path } from 'react-native-svg';

/** A stroked path (with its own cap and join), or a stroked circle [cx, cy, r]. */
export type LineShape = { d: string; cap?: 'round'; join?: 'round' } | { circle: readonly [number, number, number] };

type LineIconProps = {
  size: number;
  color: string;
  strokeWidth: number;
  shapes: readonly LineShape[];
  /** Fills the paths (a toggled-on heart or star); circles stay open. */
  fill?: string;
  testID?: string;
};

export function LineIcon({ size, color, strokeWidth, shapes, fill = 'none', testID }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      {shapes.map((shape, i) =>
        'circle' in shape ? (
          <Circle
            key={i}
            cx={shape.circle[0]}
            cy={shape.circle[1]}
            r={shape.circle[2]}
            stroke={color}
            strokeWidth={strokeWidth}
          />
        ) : (
          <Path
            key={i}
            d={shape.d}
            fill={fill}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap={shape.cap}
            strokeLinejoin={shape.join}
          />
        ),
      )}
    </Svg>
  );
}
