export { PickmanMap } from './PickmanMap';
export { openAmapNavigation, openBaiduMapNavigation, openTencentMapNavigation } from './mapHandOff';
export type { MapHandOff } from './mapHandOff';
export { addressPartsOf, isValidPoint, parsePlaceLocation } from './points';
export type { AddressParts } from './points';
export type { PickedAddress, PickedLocation, PickedPlaceName, PickmanMapParams } from './types';
