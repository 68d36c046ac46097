// The vendor's map kit is bound in a build that carries it; until then phones draw the same plane as the web,
// so every map screen stays usable (drag, zoom, markers, camera events).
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
