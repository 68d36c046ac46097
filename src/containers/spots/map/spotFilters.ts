// The spots map's filters and the body of its range request.
import { coastFlagOf, orderTypeText, type FeeFilters } from '../../../components/placeMap';
import type { SortTypeValue } from '../../../core/dictionaries';
import type { OptionItem } from '../../../core/dictionaries/types';
import type { RangeSpotsArgs } from '../../../core/query/types';

export { setToCharge1, setToCollect, setToFree1 } from '../../../components/placeMap';
export type { FeeChoice } from '../../../components/placeMap';
export type OrderChoice = SortTypeValue;

export type SpotFilters = FeeFilters & {
  /** "" any level, "0" minor spots, "1" A-grade spots. */
  level: '' | '0' | '1';
  /** Month texts "1" to "12" in the order chosen. */
  months: readonly string[];
  /** Play entries in the order chosen. */
  plays: readonly OptionItem[];
  order: OrderChoice;
};

export const NO_FILTERS: SpotFilters = { fee: 'All', saved: '', level: '', months: [], plays: [], order: 'Distance' };

export const setToMinor = (f: SpotFilters): SpotFilters => ({ ...f, level: f.level === '0' ? '' : '0' });
export const setToAGrade = (f: SpotFilters): SpotFilters => ({ ...f, level: f.level === '1' ? '' : '1' });
export const setOrder = (f: SpotFilters, order: OrderChoice): SpotFilters => ({ ...f, order });
/** The radius is not a filter: a reset leaves it. */
export const resetFilters = (): SpotFilters => NO_FILTERS;

export function toggleMonth(f: SpotFilters, month: string): SpotFilters {
  const months = f.months.includes(month) ? f.months.filter((m) => m !== month) : [...f.months, month];
  return { ...f, months };
}

export function togglePlay(f: SpotFilters, play: OptionItem): SpotFilters {
  const plays = f.plays.some((p) => p.id === play.id) ? f.plays.filter((p) => p.id !== play.id) : [...f.plays, play];
  return { ...f, plays };
}

export type Centre = { latitude: number; longitude: number };

/** The range request's body, its twelve fields in the server's order and types. */
export function rangeBody(centre: Centre, radiusKm: number, f: SpotFilters): RangeSpotsArgs {
  return {
    pageSize: '200',
    pageCur: '1',
    lcLongitude: centre.longitude,
    lcLatitude: centre.latitude,
    distanceArg: radiusKm * 1000,
    playIdListArg: f.plays.map((p) => Number(p.id)),
    saveFlag: f.saved === '1' ? 1 : 0,
    roadTypeIdListArg: [],
    playMonthListArg: [...f.months],
    coastFlag: coastFlagOf(f.fee),
    levelType: f.level,
    orderType: orderTypeText(f.order),
  };
}
