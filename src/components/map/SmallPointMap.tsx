// The small satellite map of a post or correction form, with the centre mark over its middle, and under it
// the button that opens the full-screen point picker. The form's flags (`useSmallMapFlags`) drive it.
import { Image, Pressable, View } from 'react-native';

import { ASSETS } from '../../core/assets';
import { CommonColors, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { MapType, MapView, type LatLng } from '../../platform/mapView';
import type { SmallMapFlags } from '../hooks/useSmallMapFlags';
import { NoPaddingText } from '../text/NoPaddingText';
import { MapCenterMark } from './MapCenterMark';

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
        <MapCenterMark />
      </View>
      <Pressable testID={`${testID}-pick`} accessibilityRole="button" onPress={onPickOnMap} style={styles.pickButton}>
        <Image source={ASSETS.ICON.Location} style={styles.pickIcon} tintColor="#fff" />
        <NoPaddingText style={styles.pickText}>从地图选点</NoPaddingText>
      </Pressable>
    </View>
  );
}

const styles = scaledSheet(() => ({
  frame: { height: 200, borderRadius: scaleSizeW(20), overflow: 'hidden' },
  map: { flex: 1 },
  pickButton: {
    alignSelf: 'center',
    width: scaleSizeW(340),
    height: scaleSizeW(72),
    marginTop: scaleSizeW(24),
    borderRadius: scaleSizeW(36),
    backgroundColor: CommonColors.RevivalGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A drawn mark: a browser may have no font with a crosshair sign.
  pickIcon: { width: scaleSizeW(30), height: scaleSizeW(30), marginRight: scaleSizeW(10) },
  pickText: { color: '#fff', fontSize: setSpText(28) },
}));
