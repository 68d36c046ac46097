// The map area of a place map: the map with one marker per place, the centre pin, the centre's address,
// and over it either the map tools (the quick bar and the button column) or the list panel.
import { useState, type ReactNode, type RefObject } from 'react';
import { Image, View } from 'react-native';

import { ASSETS } from '../../core/assets';
import type { ChipLook } from '../filters';
import { Palette, scaledSheet, scaleSizeW } from '../../core/theme';
import { MapType, MapView, Marker, type CameraEvent, type LatLng, type MapViewHandle } from '../../platform/mapView';
import { LoadFailedLine } from '../loadState';
import { NoPaddingText } from '../text/NoPaddingText';
import { MapButtons, QuickFilterBar } from './MapTools';
import { PlaceMarker, type PlaceKind } from './PlaceMarker';
import { pointOf, setToCharge1, setToCollect, setToFree1, type FeeFilters, type PlaceRecord } from './placeFilters';

export type MapTools = {
  /** "景点类型", "营地类型". */
  title: string;
  filters: FeeFilters;
  /** Takes the quick bar's toggles. */
  onChange: (change: <F extends FeeFilters>(f: F) => F) => void;
  radius: number;
  onHere: () => void;
  onRadius: () => void;
  /** How the quick bar draws a chosen button. */
  chipLook?: ChipLook;
};

type Props<Row extends PlaceRecord> = {
  mapRef: RefObject<MapViewHandle | null>;
  /** Prefix of the ids: `<id>-map`, `<id>-address` and the buttons'. */
  testID: string;
  kind: PlaceKind;
  start: LatLng;
  onCameraIdle: (event: CameraEvent) => void;
  address: string;
  rows: readonly Row[];
  nameOf: (row: Row) => string;
  onOpen: (row: Row) => void;
  /** The map tab's tools, or null. */
  tools: MapTools | null;
  /** The list tab's list in its white panel, or null. */
  list: ReactNode | null;
  /** Given while the last load of the places failed: the map says so, and a tap asks again. */
  onRetry?: (() => void) | null;
};

export function PlaceMapArea<Row extends PlaceRecord>(props: Props<Row>) {
  const { mapRef, testID: id, kind, start, onCameraIdle, address, rows, nameOf, onOpen, tools, list, onRetry } = props;
  const [satellite, setSatellite] = useState(false);
  const [traffic, setTraffic] = useState(false);
  return (
    <View style={styles.area}>
      <MapView
        ref={mapRef}
        testID={`${id}-map`}
        style={styles.fill}
        initialCameraPosition={{ target: start, zoom: 10 }}
        mapType={satellite ? MapType.Satellite : MapType.Standard}
        trafficEnabled={traffic}
        labelsEnabled={false}
        zoomControlsEnabled={false}
        scaleControlsEnabled={false}
        compassEnabled={false}
        myLocationEnabled
        onCameraIdle={onCameraIdle}
      >
        {rows.map((row, i) => {
          const point = pointOf(row);
          if (!point) return null;
          return (
            <Marker
              key={`${String(row.id)}-${i}`}
              position={point}
              onPress={() => onOpen(row)}
              testID={`${kind}-marker-${String(row.id)}`}
            >
              <PlaceMarker kind={kind} name={nameOf(row)} saved={Number(row.selfSaveFlag) === 1} />
            </Marker>
          );
        })}
      </MapView>
      <View pointerEvents="none" style={styles.centerMark}>
        <Image source={ASSETS.ICON.CenterMark} style={styles.fill} resizeMode="contain" />
      </View>
      <View pointerEvents="none" style={styles.addressBox}>
        {address !== '' ? (
          <NoPaddingText style={styles.address} testID={`${id}-address`}>
            {address}
          </NoPaddingText>
        ) : null}
      </View>
      {tools ? (
        <>
          <QuickFilterBar
            title={tools.title}
            filters={tools.filters}
            onFree={() => tools.onChange(setToFree1)}
            onCharge={() => tools.onChange(setToCharge1)}
            onCollect={() => tools.onChange(setToCollect)}
            chipLook={tools.chipLook}
          />
          <MapButtons
            testID={id}
            radius={tools.radius}
            traffic={traffic}
            onMapType={() => setSatellite((v) => !v)}
            onHere={tools.onHere}
            onRadius={tools.onRadius}
            onTraffic={() => setTraffic((v) => !v)}
          />
        </>
      ) : null}
      {onRetry && !list ? (
        <View pointerEvents="box-none" style={styles.failedBox}>
          <LoadFailedLine testID={`${id}-map-failed`} onRetry={onRetry} style={styles.failed} />
        </View>
      ) : null}
      {list ? <View style={styles.listPanel}>{list}</View> : null}
    </View>
  );
}

// The pin's foot stands on the map's centre.
const PIN_W = () => scaleSizeW(33);
const PIN_H = () => scaleSizeW(64.5);

const styles = scaledSheet(() => ({
  area: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  centerMark: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: PIN_W(),
    height: PIN_H(),
    marginLeft: -PIN_W() / 2,
    marginTop: -PIN_H(),
  },
  // A light backing keeps the address readable over the dark satellite picture as over the plain map.
  addressBox: { position: 'absolute', top: 6, left: 8, right: scaleSizeW(140), alignItems: 'flex-start' },
  address: {
    fontSize: 12,
    color: Palette.text,
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  // Under the address, clear of the button column; the map stays usable around it.
  failedBox: { position: 'absolute', top: 36, left: 0, right: 0, alignItems: 'center' },
  failed: {
    minHeight: 36,
    paddingVertical: 6,
    paddingHorizontal: 16,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.95)',
  },
  listPanel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
}));
