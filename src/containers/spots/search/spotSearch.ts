// The spot search's request bodies, the rank colours of the hot list and what a row opens.
import type { RootStackParamList } from '../../../core/navigation/types';

export type SearchSpot = {
  id?: number | string;
  imagePath?: string;
  spotsName?: string;
  content?: string;
  level?: string;
  concatName?: string;
  accessNum?: number | string;
  distance?: number | string;
  [field: string]: unknown;
};

export type Position = { latitude: number; longitude: number };

export const HOT_TOP = 10;
export const SEARCH_PAGE_SIZE = 20;

export function hotBody(at: Position) {
  return { top: HOT_TOP, lcLongitude: at.longitude, lcLatitude: at.latitude };
}

export function searchBody(name: string, at: Position) {
  return { name, pageCur: 1, pageSize: SEARCH_PAGE_SIZE, lcLongitude: at.longitude, lcLatitude: at.latitude };
}

/** Metres as the server sends them (a number, or a number's text); anything else is no distance. */
export function finiteMetres(distance: unknown): number | undefined {
  if (typeof distance === 'number') return Number.isFinite(distance) ? distance : undefined;
  if (typeof distance !== 'string' || distance.trim() === '') return undefined;
  const metres = Number(distance);
  return Number.isFinite(metres) ? metres : undefined;
}

/** The detail's params: the id, and the distance in kilometres only when the record has one. */
export function spotDetailParams(spot: SearchSpot): RootStackParamList['SpotDetail'] | null {
  if (spot.id === undefined || spot.id === null || spot.id === '') return null;
  const metres = finiteMetres(spot.distance);
  return metres === undefined ? { spotsId: spot.id } : { spotsId: spot.id, crrDistance: metres / 1000 };
}

export type RankLook = { color: string; background: string };

const RANKS: readonly RankLook[] = [
  { color: '#F50000', background: 'rgba(245, 0, 0, 0.1)' },
  { color: '#FE5D16', background: 'rgba(254, 93, 22, 0.1)' },
  { color: '#FF9B24', background: 'rgba(254, 93, 22, 0.1)' },
];
const LATER_RANK: RankLook = { color: '#999999', background: 'rgba(153, 153, 153, 0.1)' };

/** The number and badge colours of a hot-list rank (1 for the first row). */
export function rankLook(rank: number): RankLook {
  return RANKS[rank - 1] ?? LATER_RANK;
}
