// No tiles and no vendor kit here: phones and the web draw the same plane until a build binds the kit,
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
