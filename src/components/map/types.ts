import type { AddressRecord, PlaceSearchResult } from '../../core/services';

export type { PlaceSearchResult } from '../../core/services';

// What the picker hands back is declared with its route params.
export type {
  PickedAddress,
  PickedLocation,
  PickedPlaceName,
  PickmanMapParams,
} from '../../core/navigation/params/map';

export type { AddressRecord };

export type PlaceRow = PlaceSearchResult;
