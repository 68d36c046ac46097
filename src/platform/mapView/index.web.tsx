// The web has no map kit and no tiles: the drawn plane stands in for the map.
export { PlaneMap as MapView, PlaneMarker as Marker } from './PlaneMap';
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
