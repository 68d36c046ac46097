export { MapButtons, PlusIcon, QuickFilterBar } from './MapTools';
export { PlaceMarker, type PlaceKind } from './PlaceMarker';
export * from './placeFilters';
export { CAMERA_IDLE_MS, CAMERA_MOVE_MS, useCameraCentre } from './useCameraCentre';
export { useLocationHold } from './useLocationHold';
export { useStoredRadius } from './useStoredRadius';
