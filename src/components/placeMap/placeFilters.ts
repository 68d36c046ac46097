// What the spots and campsite maps share of their records and requests: the quick bar's three toggles,
// the text fields they become in a range request, and a record's distance.
import type { SortTypeValue } from '../../core/dictionaries';

export type FeeChoice = 'All' | 'Free' | 'Charge';
export type FeeFilters = { fee: FeeChoice; /** "1" for saved places only. */ saved: '' | '1' };

export const setToFree1 = <F extends FeeFilters>(f: F): F => ({ ...f, fee: f.fee === 'Free' ? 'All' : 'Free' });
export const setToCharge1 = <F extends FeeFilters>(f: F): F => ({ ...f, fee: f.fee === 'Charge' ? 'All' : 'Charge' });
export const setToCollect = <F extends FeeFilters>(f: F): F => ({ ...f, saved: f.saved === '1' ? '' : '1' });

/** `coastFlag`: empty text for all, "0" free, "1" paid. */
export function coastFlagOf(fee: FeeChoice): '' | '0' | '1' {
  return fee === 'Free' ? '0' : fee === 'Charge' ? '1' : '';
}

/** `orderType`: "1" nearest first, "0" newest first. */
export function orderTypeText(order: SortTypeValue): '1' | '0' {
  return order === 'Distance' ? '1' : '0';
}

/** Metres as the server sends them (a number or a number's text); anything else is no distance. */
export function finiteMetres(distance: unknown): number | undefined {
  if (typeof distance === 'number') return Number.isFinite(distance) ? distance : undefined;
  if (typeof distance !== 'string' || distance.trim() === '') return undefined;
  const metres = Number(distance);
  return Number.isFinite(metres) ? metres : undefined;
}

/** What the maps read of every place record. */
export type PlaceRecord = {
  id?: number | string;
  lcLatitude?: number | string;
  lcLongitude?: number | string;
  selfSaveFlag?: number | string;
};

/** Where a place lies; records carry their coordinates as text, and one without them has no marker. */
export function pointOf(row: PlaceRecord): { latitude: number; longitude: number } | null {
  if (
    row.lcLatitude === undefined ||
    row.lcLatitude === '' ||
    row.lcLongitude === undefined ||
    row.lcLongitude === ''
  ) {
    return null;
  }
  const latitude = Number(row.lcLatitude);
  const longitude = Number(row.lcLongitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}
