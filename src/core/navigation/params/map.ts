// The map picker's route params and what it hands back.
import type { AddressRecord } from '../../services';

/** The point the picker hands back, in decimal degrees. */
export type PickedLocation = { latitude: number; longitude: number };

/** The place-name record held right after a pick from the search results, until the geocoder answers. */
export type PickedPlaceName = { address: string; latitude: number; longitude: number };

/**
 * The address of the handed-back point: an empty record before any answer (or after a failed one), the
 * geocoder's record, or the picked place's name.
 */
export type PickedAddress = Record<string, never> | AddressRecord | PickedPlaceName;

export type PickmanMapParams = {
  /** Called once, by "确定", before the picker closes. */
  onBack?: (location: PickedLocation, address: PickedAddress) => void;
};
