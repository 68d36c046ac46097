// A map view that tests drive: they emit camera-idle events, press markers and read the camera moves.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { CameraPosition, LatLng, MapViewHandle, MapViewProps, MarkerProps } from './types';
import { useLatest } from '../../core/hooks/useLatest';

export { MapType } from './types';
export type {
  CameraEvent,
  CameraPosition,
  LatLng,
  LatLngBounds,
  MapKind,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
} from './types';

const mounted: MapViewProps[] = [];
const markers = new Map<string, () => MarkerProps>();

export const mapViewDouble = {
  /** Every moveCamera call in order. */
  cameraMoves: [] as { camera: CameraPosition; durationMs?: number }[],
  /** The props of the map view drawn last. */
  props(): MapViewProps {
    const p = mounted[mounted.length - 1];
    if (!p) throw new Error('no map view is mounted');
    return p;
  },
  /** The camera came to rest at a point (or, without one, with no target). */
  emitCameraIdle(target?: LatLng, zoom = 17): void {
    mapViewDouble.props().onCameraIdle?.({ cameraPosition: target ? { target, zoom } : { zoom } });
  },
  /** A finger lands on the map. */
  touch(): void {
    mapViewDouble.props().onTouchStart?.();
  },
  pressMarker(testID: string): void {
    const read = markers.get(testID);
    if (!read) throw new Error(`no marker ${testID}`);
    read().onPress?.();
  },
  reset(): void {
    mapViewDouble.cameraMoves = [];
  },
};

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapViewDouble(props, ref) {
  const slot = useRef<MapViewProps>(props);
  useEffect(() => {
    const i = mounted.indexOf(slot.current);
    slot.current = props;
    if (i >= 0) mounted[i] = props;
    else mounted.push(props);
  });
  useEffect(
    () => () => {
      const i = mounted.indexOf(slot.current);
      if (i >= 0) mounted.splice(i, 1);
    },
    [],
  );
  useImperativeHandle(ref, () => ({
    moveCamera(camera, durationMs) {
      mapViewDouble.cameraMoves.push({ camera, durationMs });
    },
  }));
  return <View testID={props.testID ?? 'map-view'}>{props.children}</View>;
});

export function Marker(props: MarkerProps) {
  const latestRef = useLatest(props);
  const { testID } = props;
  useEffect(() => {
    if (!testID) return;
    markers.set(testID, () => latestRef.current);
    return () => {
      markers.delete(testID);
    };
  }, [latestRef, testID]);
  return (
    <Pressable testID={testID} onPress={props.onPress}>
      {props.children}
    </Pressable>
  );
}
