export { PickmanMap } from './PickmanMap';
export { openAmapNavigation, openBaiduMapNavigation, openTencentMapNavigation } from './mapHandOff';
export type { MapHandOff } from './mapHandOff';
export {
  addressFields,
  addressPartsOf,
  checkTypedPoint,
  coordinateChars,
  coordinateText,
  decimalNumber,
  isValidPoint,
  parsePlaceLocation,
  pointToSend,
  TYPED_POINT_PROBLEMS,
} from './points';
export type { AddressParts } from './points';
export type { PickedAddress, PickedLocation, PickedPlaceName, PickmanMapParams } from './types';
