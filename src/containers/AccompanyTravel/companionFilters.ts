// The companion list's filters and the bodies of its two list requests.
import type { ListingState } from '../../components/listings/useListingLists';
import { FIXED_RADIUS, orderTypeOf, sexCode, type SexChoice } from '../../components/listings/listingFilters';
import { Store } from '../../core/stores/Store';

export type CompanionFilters = {
  sex: SexChoice;
  /** Ids in the order chosen. */
  types: number[];
  times: number[];
  areas: number[];
};

/**
 * One shared object: replace its arrays instead of writing to them, or the change shows wherever
 * it is used.
 */
export const NO_COMPANION_FILTERS: CompanionFilters = { sex: '不限', types: [], times: [], areas: [] };

/** The shield type of a paid-companion listing. */
export const COMPANION_SHIELD_TYPE = 14101;

/**
 * Takes only the centre and the order from the state; the chosen filters play no part and the
 * radius is fixed.
 */
export function followedCompanionBody(s: ListingState<CompanionFilters>) {
  return {
    pageCur: 1,
    pageSize: 20,
    lcLongitude: s.centre.longitude,
    lcLatitude: s.centre.latitude,
    distanceArg: FIXED_RADIUS,
    orderType: orderTypeOf(s.order),
  };
}

/**
 * The three id arrays are copied, so the body shares none with the state; with nothing chosen they
 * go out empty.
 */
export function nearbyCompanionBody(s: ListingState<CompanionFilters>) {
  // Read anew at each call. A number above 0 is used as it is, while 0, a negative number, NaN or
  // text gives FIXED_RADIUS.
  const radius = Store.distanceArg;
  return {
    pageCur: 1,
    pageSize: 20,
    sex: sexCode(s.filters.sex),
    lcLongitude: s.centre.longitude,
    lcLatitude: s.centre.latitude,
    distanceArg: typeof radius === 'number' && radius > 0 ? radius : FIXED_RADIUS,
    orderType: orderTypeOf(s.order),
    accTravelCityIdListArg: [...s.filters.areas],
    accTravelTimeTypeIdListArg: [...s.filters.times],
    accTravelTypeIdListArg: [...s.filters.types],
  };
}
