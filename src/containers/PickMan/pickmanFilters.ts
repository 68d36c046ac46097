// The buddy list's filters and the body both of its list requests carry.
import type { ListingState } from '../../components/listings/useListingLists';
import { FIXED_RADIUS, orderTypeOf, sexCode, type SexChoice } from '../../components/listings/listingFilters';
import { Store } from '../../core/stores/Store';

export type PickmanFilters = {
  /** Travel mode ids in the order chosen. */
  modes: number[];
  cost: number | null;
  sex: SexChoice;
  /** "province-city", or empty. */
  destination: string;
};

export const NO_PICKMAN_FILTERS: PickmanFilters = { modes: [], cost: null, sex: null, destination: '' };

// Once the user confirms a radius in the filter sheet, the nearby list keeps to it while the app runs.
export const buddyRadius = { confirmed: false };

export function destinationOf(city: string, province: string): string {
  return `${province}-${city}`;
}

function splitDestination(destination: string): [string, string] {
  const at = destination.indexOf('-');
  return at < 0 ? ['', ''] : [destination.slice(0, at), destination.slice(at + 1)];
}

export function pickmanBody(s: ListingState<PickmanFilters>, distanceArg: number) {
  const [cusEndProvince, cusEndCity] = splitDestination(s.filters.destination);
  return {
    pageCur: 1,
    pageSize: 20,
    lcLatitude: s.centre.latitude,
    lcLongitude: s.centre.longitude,
    distanceArg,
    cusEndProvince,
    cusEndCity,
    orderType: orderTypeOf(s.order),
    travelTypeIdListArg: [...s.filters.modes],
    playIdListArg: [],
    travelCostIdListArg: s.filters.cost === null ? [] : [s.filters.cost],
    travelPrefIdListArg: [],
    sex: sexCode(s.filters.sex),
  };
}

export const followedPickmanBody = (s: ListingState<PickmanFilters>) => pickmanBody(s, FIXED_RADIUS);

export const nearbyPickmanBody = (s: ListingState<PickmanFilters>) =>
  pickmanBody(s, buddyRadius.confirmed ? Store.distance : FIXED_RADIUS);
