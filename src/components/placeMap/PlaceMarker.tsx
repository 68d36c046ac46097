/*
 * Draws the content of a map marker from three plain values, holding no state. The kind picks the
 * glyph and the saved flag picks its colour, while the pill's border and the pointer keep the
 * outline colour in both cases.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { IsIOS } from '../../core/deviceMetrics';
import { NoPaddingText } from '../text/NoPaddingText';
import { TextField } from '../text/TextField';
import { memo, scaledSheet } from '../../core/theme';

const OUTLINE = '#4A90E2';
const SAVED = '#F5A623';

/**
 * Also the start of the markers' test ids, so renaming a kind changes those ids.
 */
export type PlaceKind = 'spot' | 'camp';

/**
 * Drawn in a 24-unit box at size 16, so each unit is two thirds of a point: the lens radius of 3.6
 * comes out as 2.4.
 */
function CameraGlyph({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8.5c0-1.1.9-2 2-2h2.3l1.5-2.2h6.4l1.5 2.2H19c1.1 0 2 .9 2 2V18c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2z"
        fill={color}
      />
      <Circle cx={12} cy={13} r={3.6} fill="#fff" />
    </Svg>
  );
}

/**
 * The white opening must come after the filled tent, since later shapes paint over earlier ones.
 */
function TentGlyph({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3l9.5 17h-19z" fill={color} />
      <Path d="M12 11l3.6 9H8.4z" fill="#fff" />
    </Svg>
  );
}

/**
 * A place on the map: a white pill with the kind's picture (orange when the user saved the place) and
 * the name, over a pointer.
 */
export const PlaceMarker = memo(function PlaceMarker({
  kind,
  name,
  saved,
}: {
  kind: PlaceKind;
  name: string;
  saved: boolean;
}) {
  // Passed to the glyph alone. The test id on the pill tells the two states apart without reading
  // a colour.
  const color = saved ? SAVED : OUTLINE;
  return (
    <View style={styles.box}>
      <View style={styles.pill} testID={`${kind}-marker-${saved ? 'saved' : 'plain'}`}>
        {kind === 'camp' ? <TentGlyph color={color} /> : <CameraGlyph color={color} />}
        {IsIOS ? (
          <TextField editable={false} value={name} style={styles.name} />
        ) : (
          <NoPaddingText numberOfLines={1} style={styles.name}>
            {name}
          </NoPaddingText>
        )}
      </View>
      <View style={styles.pointer} />
    </View>
  );
});

/**
 * The pointer is a box of no size made of borders: transparent sides of 5 each and a coloured top
 * of 6 leave a downward triangle 10 wide and 6 high. Giving it a width or height would blunt the
 * tip.
 */
const styles = scaledSheet(() => ({
  box: { alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: OUTLINE,
    backgroundColor: '#fff',
    maxWidth: 160,
  },
  name: { marginLeft: 4, fontSize: 12, color: '#000', padding: 0 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: OUTLINE,
  },
}));
