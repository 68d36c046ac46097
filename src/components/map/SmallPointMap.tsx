// The small satellite map of a post or correction form, with the centre mark over its middle, and under it
// the button that opens the full-screen point picker. The form's flags (`useSmallMapFlags`) drive it.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ASSETS } from '../../core/assets';
import { CommonColors, scaleSizeW, setSpText } from '../../core/theme';
import { MapType, MapView, type LatLng } from '../../platform/mapView';
import type { SmallMapFlags } from '../hooks/useSmallMapFlags';
import { NoPaddingText } from '../text/NoPaddingText';

export const SMALL_MAP_ZOOM = 15;

type Props = {
  flags: SmallMapFlags;
  /** Where the camera starts; later moves go through the flags. */
  start: LatLng;
  /** "从地图选点". */
  onPickOnMap: () => void;
  testID?: string;
};

export function SmallPointMap({ flags, start, onPickOnMap, testID = 'small-map' }: Props) {
  const { mapRef, onTouchStart, onCameraIdle } = flags;
  return (
    <View>
      <View style={styles.frame}>
        <MapView
          ref={mapRef}
          testID={testID}
          style={styles.map}
          initialCameraPosition={{ target: start, zoom: SMALL_MAP_ZOOM }}
          mapType={MapType.Satellite}
          trafficEnabled={false}
          myLocationEnabled
          labelsEnabled={false}
          zoomControlsEnabled={false}
          scaleControlsEnabled={false}
          compassEnabled={false}
          onTouchStart={onTouchStart}
          onCameraIdle={onCameraIdle}
        />
        <View pointerEvents="none" style={styles.centerMark}>
          <Image source={ASSETS.ICON.CenterMark} style={styles.fill} />
        </View>
      </View>
      <Pressable testID={`${testID}-pick`} accessibilityRole="button" onPress={onPickOnMap} style={styles.pickButton}>
        <NoPaddingText style={styles.pickText}>⌖ 从地图选点</NoPaddingText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 200, borderRadius: scaleSizeW(20), overflow: 'hidden' },
  map: { flex: 1 },
  fill: { flex: 1 },
  // The pin's tip, 65 units below its top edge, marks the centre of the map.
  centerMark: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: scaleSizeW(38),
    height: scaleSizeW(72),
    marginLeft: -scaleSizeW(19),
    marginTop: -scaleSizeW(65),
  },
  pickButton: {
    alignSelf: 'center',
    width: scaleSizeW(340),
    height: scaleSizeW(72),
    marginTop: scaleSizeW(24),
    borderRadius: scaleSizeW(36),
    backgroundColor: CommonColors.RevivalGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickText: { color: '#fff', fontSize: setSpText(28) },
});
