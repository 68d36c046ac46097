/*
 * Renders one map marker from a name and a saved flag, holding no state and taking no callbacks.
 * The flag picks both the glyph's colour and the pill's testID, so tests can tell the two kinds
 * apart. The name goes into a read-only text input on iOS and into a single-line text elsewhere.
 * Through memo, a new render of the parent with the same name and flag skips this marker.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { IsIOS } from '../../../core/deviceMetrics';

const OUTLINE = '#4A90E2';
const SAVED = '#F5A623';

/**
 * The colour fills only the camera body; the lens stays white. The 24-unit drawing is scaled to
 * 16, so the lens radius of 3.6 comes out as 2.4.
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

/** A spot on the map: a white pill with the camera (orange when saved) and the name, over a pointer. */
export const SpotMarker = memo(function SpotMarker({ name, saved }: { name: string; saved: boolean }) {
  return (
    <View style={styles.box}>
      <View style={styles.pill} testID={saved ? 'spot-marker-saved' : 'spot-marker-plain'}>
        <CameraGlyph color={saved ? SAVED : OUTLINE} />
        {IsIOS ? (
          <TextInput editable={false} value={name} style={styles.name} />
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

const styles = StyleSheet.create({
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
});
