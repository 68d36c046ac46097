// The point picker: the user moves the map under a fixed centre mark, or picks a searched place, and
// "确定" hands the point and its address back to the opener through the `onBack` param.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/navigation/types';
import { CommonColors, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { MapView, type MapViewHandle } from '../../platform/mapView';
import { NoPaddingText } from '../text';
import { MapCenterMark } from './MapCenterMark';
import { PickerSearchBar } from './PickerSearchBar';
import { CurrentLocationIcon, MapTypeIcon, TrafficIcon } from './pickerIcons';
import { PICK_ZOOM, usePointPicker } from './usePointPicker';

type Props = NativeStackScreenProps<RootStackParamList, 'PickmanMap'>;

/**
 * Joins the hook, which holds the point, address and search state, to the map and the buttons.
 * Camera events and taps go into the hook and its values come back as props. Only the confirm
 * button passes anything to the opener.
 */
export function PickmanMap({ navigation, route }: Props) {
  // Null until the map has mounted. The hook receives the ref itself, not its present value, so it
  // can reach the map handle later to move the camera.
  const map = useRef<MapViewHandle>(null);
  const picker = usePointPicker(map);
  // A ref and not state, because a second quick tap may come before the next render and has to see
  // the change at once.
  const handedBack = useRef(false);

  // Point and address are dependencies, so the handler is rebuilt when either changes and hands
  // over the pair from the latest render.
  const sureBtn = useCallback(() => {
    if (handedBack.current) return;
    handedBack.current = true;
    const onBack = route.params?.onBack;
    // The opener gets shallow copies, so changing a top-level field there leaves the picker's own
    // objects alone; nested objects are still shared. The callback runs before goBack, so the
    // opener already has the result when it shows again.
    if (typeof onBack === 'function') onBack({ ...picker.picked }, { ...picker.address });
    navigation.goBack();
  }, [navigation, route.params, picker.picked, picker.address]);

  // Leaves without calling onBack, so the opener keeps whatever it had.
  const cancelBtn = useCallback(() => navigation.goBack(), [navigation]);

  // The record is {} until a place is picked or a lookup answers, so address may be absent.
  // Anything but a string becomes '', which hides the pill.
  const shownAddress = typeof picker.address.address === 'string' ? picker.address.address : '';

  // The centre mark sits in the same box as the map and after it, so its 50% offsets refer to the
  // map's own area and it is drawn on top. Moving it outside mapArea would shift the pin off the
  // point the camera reports, since the search strip takes part of the screen's height. The
  // address pill ignores touches, so the map can still be dragged beneath it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.fill}>
        <PickerSearchBar
          searchText={picker.searchText}
          results={picker.results}
          searching={picker.searching}
          listShown={picker.listShown}
          onChangeText={picker.onChangeText}
          onClear={picker.onClear}
          onFocus={picker.onFocus}
          onPick={picker.onPick}
        />
        <View style={styles.mapArea}>
          <MapView
            ref={map}
            testID="pickman-map"
            style={styles.map}
            initialCameraPosition={{ target: picker.start, zoom: PICK_ZOOM }}
            mapType={picker.mapType}
            trafficEnabled={picker.traffic}
            labelsEnabled={false}
            zoomControlsEnabled={false}
            scaleControlsEnabled={false}
            compassEnabled={false}
            myLocationEnabled
            onCameraIdle={picker.onCameraIdle}
          />
          <MapCenterMark />
          {shownAddress !== '' ? (
            <View style={styles.addressPill} pointerEvents="none">
              <NoPaddingText testID="pickman-address" style={styles.addressText} numberOfLines={2}>
                {shownAddress}
              </NoPaddingText>
            </View>
          ) : null}
        </View>
        <View style={styles.buttonColumn}>
          <Pressable testID="pickman-map-type" accessibilityLabel="切换地图类型" onPress={picker.onToggleMapType}>
            <MapTypeIcon size={scaleSizeW(87)} />
          </Pressable>
          <Pressable
            testID="pickman-recentre"
            accessibilityLabel="回到当前位置"
            style={styles.buttonGap}
            onPress={picker.onRecentre}
          >
            <CurrentLocationIcon size={scaleSizeW(87)} />
          </Pressable>
          <Pressable
            testID="pickman-traffic"
            accessibilityLabel="路况"
            accessibilityState={{ selected: picker.traffic }}
            style={styles.buttonGap}
            onPress={picker.onToggleTraffic}
          >
            <TrafficIcon size={scaleSizeW(87)} active={picker.traffic} />
          </Pressable>
        </View>
        <Pressable testID="pickman-cancel" style={[styles.bottomButton, styles.cancel]} onPress={cancelBtn}>
          <NoPaddingText style={styles.bottomText}>取消</NoPaddingText>
        </Pressable>
        <Pressable testID="pickman-sure" style={[styles.bottomButton, styles.sure]} onPress={sureBtn}>
          <NoPaddingText style={styles.bottomText}>确定</NoPaddingText>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The search strip, the map area and the absolutely placed controls share one parent. The map area
 * reaches that parent's bottom edge, so the pill's offset can be added up from the buttons: 50
 * below them, 70 scaled units for their height and 24 more as a gap. The 50 and 80 offsets are not
 * scaled, so the pill's sum must keep its 50 unscaled too. In the right-hand column, three 87-unit
 * icons with two 26-unit gaps take 313 units, from 264 down to 577.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  addressPill: {
    position: 'absolute',
    left: scaleSizeW(40),
    right: scaleSizeW(40),
    bottom: 50 + scaleSizeW(70) + scaleSizeW(24),
    alignItems: 'center',
  },
  addressText: {
    backgroundColor: 'rgba(255,255,255,0.92)',
    color: '#333333',
    fontSize: setSpText(24),
    paddingHorizontal: scaleSizeW(20),
    paddingVertical: scaleSizeW(10),
    borderRadius: scaleSizeW(12),
    overflow: 'hidden',
    textAlign: 'center',
  },
  buttonColumn: { position: 'absolute', top: scaleSizeW(264), right: scaleSizeW(21), zIndex: 2 },
  buttonGap: { marginTop: scaleSizeW(26) },
  bottomButton: {
    position: 'absolute',
    bottom: 50,
    width: scaleSizeW(130),
    height: scaleSizeW(70),
    borderRadius: scaleSizeW(14),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  cancel: { left: 80, backgroundColor: CommonColors.Grey },
  sure: { right: 80, backgroundColor: CommonColors.RevivalGreen },
  bottomText: { color: '#FFFFFF', fontSize: setSpText(32) },
}));
