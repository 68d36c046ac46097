// The forms' small satellite map: a hint, the map under a fixed centre mark, and "从地图选点".
import { forwardRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MapCenterMark } from '../../../components/map/MapCenterMark';
import { NoPaddingText } from '../../../components/text';
import { ASSETS } from '../../../core/assets';
import { CommonColors, scaleSizeW, setSpText } from '../../../core/theme';
import {
  MapType,
  MapView,
  type CameraEvent,
  type LatLng,
  type MapViewHandle,
  type MapViewProps,
} from '../../../platform/mapView';

/**
 * Exported so that code moving this map through its ref can keep the zoom it opened with.
 */
export const SMALL_MAP_ZOOM = 15;

/**
 * The point is chosen by moving the map under the fixed mark, so positions come out through
 * onCameraIdle and there is no tap callback for them.
 */
type Props = {
  hint: string;
  /**
   * Used only as the target of the initial camera position; the forwarded ref is the caller's
   * handle on the map itself.
   */
  start: LatLng;
  onCameraIdle: (event: CameraEvent) => void;
  onTouchStart?: MapViewProps['onTouchStart'];
  /**
   * Called by the button below the map with no position; what opens then is the caller's choice.
   */
  onPickOnMap: () => void;
  testID: string;
};

/**
 * The ref goes straight to the MapView and not to the outer View, so the caller gets the map's own
 * handle.
 */
export const SmallPointMap = forwardRef<MapViewHandle, Props>(function SmallPointMap(
  { hint, start, onCameraIdle, onTouchStart, onPickOnMap, testID },
  ref,
) {
  // The centre mark follows the MapView inside the same box, so it is drawn over the map and stays
  // put while the map moves beneath it.
  return (
    <View>
      <NoPaddingText style={styles.hint}>{hint}</NoPaddingText>
      <View style={styles.mapBox}>
        <MapView
          ref={ref}
          testID={testID}
          style={styles.map}
          initialCameraPosition={{ target: start, zoom: SMALL_MAP_ZOOM }}
          mapType={MapType.Satellite}
          trafficEnabled={false}
          labelsEnabled={false}
          zoomControlsEnabled={false}
          scaleControlsEnabled={false}
          compassEnabled={false}
          myLocationEnabled
          onTouchStart={onTouchStart}
          onCameraIdle={onCameraIdle}
        />
        <MapCenterMark />
      </View>
      <Pressable testID={`${testID}-pick`} accessibilityRole="button" style={styles.pick} onPress={onPickOnMap}>
        <Image source={ASSETS.ICON.Location} style={styles.pickIcon} />
        <NoPaddingText style={styles.pickText}>从地图选点</NoPaddingText>
      </Pressable>
    </View>
  );
});

/**
 * The box's height of 200 is in plain layout units, unlike the scaled sizes around it. The map
 * fills it by flex, so without a height on the box it would have no room.
 */
const styles = StyleSheet.create({
  hint: { fontSize: setSpText(24), color: '#999', lineHeight: setSpText(36), marginBottom: scaleSizeW(16) },
  mapBox: { height: 200, overflow: 'hidden', borderRadius: scaleSizeW(8) },
  map: { flex: 1 },
  pick: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: scaleSizeW(340),
    height: scaleSizeW(72),
    marginTop: scaleSizeW(24),
    borderRadius: scaleSizeW(36),
    borderWidth: 1,
    borderColor: CommonColors.RevivalGreen,
  },
  pickIcon: { width: scaleSizeW(32), height: scaleSizeW(32), marginRight: scaleSizeW(10) },
  pickText: { fontSize: setSpText(28), color: CommonColors.RevivalGreen },
});
