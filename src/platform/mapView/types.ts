// The map view as the app uses it. The vendor's map kit cannot run here, so every implementation of this
// folder draws the same contract: camera, map type, layers, own-location dot, markers and camera events.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

export const MapType = { Standard: 'standard', Satellite: 'satellite' } as const;
export type MapKind = (typeof MapType)[keyof typeof MapType];

export type CameraPosition = {
  target?: LatLng;
  /** Vendor zoom level: 3 (whole country) to 20 (street). */
  zoom?: number;
};

export type LatLngBounds = { southwest: LatLng; northeast: LatLng };

/** What a camera event reports. A kit may report no target (for example before the map has loaded). */
export type CameraEvent = {
  cameraPosition: CameraPosition;
  latLngBounds?: LatLngBounds;
};

export type MapViewProps = {
  /** Where the camera starts; later changes go through `moveCamera`. */
  initialCameraPosition: { target: LatLng; zoom: number };
  mapType?: MapKind;
  trafficEnabled?: boolean;
  /** The device's own position as a dot. */
  myLocationEnabled?: boolean;
  labelsEnabled?: boolean;
  zoomControlsEnabled?: boolean;
  scaleControlsEnabled?: boolean;
  compassEnabled?: boolean;
  /** While the camera moves (drag, pinch, animated move). */
  onCameraMove?: (event: CameraEvent) => void;
  /** Once the camera has come to rest, including after the first draw. */
  onCameraIdle?: (event: CameraEvent) => void;
  /** A finger (or, in a browser, a pointer) starts touching the map; before any drag it may start. */
  onTouchStart?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** `Marker` elements. */
  children?: ReactNode;
};

export type MapViewHandle = {
  /** Moves the camera; with a duration the move is animated. An idle event follows the move. */
  moveCamera(camera: CameraPosition, durationMs?: number): void;
};

export type MarkerProps = {
  position: LatLng;
  onPress?: () => void;
  /** The marker's picture; a default pin when absent. */
  children?: ReactNode;
  /** Which point of the picture sits on the position, as fractions of its size; default bottom centre. */
  anchor?: { x: number; y: number };
  zIndex?: number;
  testID?: string;
};
