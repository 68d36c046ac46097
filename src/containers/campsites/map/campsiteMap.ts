// The campsite map's filters, its two request bodies and what a campsite row shows and opens.
import type { RootStackParamList } from '../../../core/navigation/types';
import type { SortTypeValue } from '../../../core/dictionaries';
import type { OptionItem } from '../../../core/dictionaries/types';
import { parseCommaList } from '../../../core/text';
import { formatServerTime } from '../../../core/time';
import { coastFlagOf, finiteMetres, orderTypeText, type FeeFilters } from '../../../components/placeMap';
import type { LatLng } from '../../../platform/mapView';

export type LocalPoint = {
  id?: number | string;
  localPointName?: string;
  introduce?: string;
  imagePath?: string;
  coastFlag?: number | string;
  lcLatitude?: number | string;
  lcLongitude?: number | string;
  distance?: number | string;
  selfSaveFlag?: number | string;
  saveNum?: number | string;
  userName?: string;
  createTime?: string;
  serviceItemNameList?: string;
  featureItemNameList?: string;
  [field: string]: unknown;
};

export type CampsiteFilters = FeeFilters & {
  /** Entries of the 水电卫 list, in the order chosen. */
  services: readonly OptionItem[];
  /** Entries of the feature list, in the order chosen. */
  features: readonly OptionItem[];
  order: SortTypeValue;
};

export const NO_CAMPSITE_FILTERS: CampsiteFilters = {
  fee: 'All',
  saved: '',
  services: [],
  features: [],
  order: 'Distance',
};

export const PAGE_SIZE = 20;

function toggle(list: readonly OptionItem[], item: OptionItem): OptionItem[] {
  return list.some((x) => x.id === item.id) ? list.filter((x) => x.id !== item.id) : [...list, item];
}
export const toggleService = (f: CampsiteFilters, item: OptionItem): CampsiteFilters => ({
  ...f,
  services: toggle(f.services, item),
});
export const toggleFeature = (f: CampsiteFilters, item: OptionItem): CampsiteFilters => ({
  ...f,
  features: toggle(f.features, item),
});
export const setAllFees = (f: CampsiteFilters): CampsiteFilters => ({ ...f, fee: 'All' });
export const setCampsiteOrder = (f: CampsiteFilters, order: SortTypeValue): CampsiteFilters => ({ ...f, order });
/** "重置": the radius and the search text are not filters and stay. */
export const resetCampsiteFilters = (): CampsiteFilters => NO_CAMPSITE_FILTERS;

/** The range request, its fields in the server's order and types. */
export function rangeBody(centre: LatLng, radiusKm: number, f: CampsiteFilters) {
  return {
    pageSize: PAGE_SIZE,
    pageCur: '1',
    lcLongitude: centre.longitude,
    lcLatitude: centre.latitude,
    distanceArg: radiusKm * 1000,
    coastFlag: coastFlagOf(f.fee),
    saveFlag: f.saved === '1' ? 1 : 0,
    orderType: orderTypeText(f.order),
    serviceItemIdListArg: f.services.map((s) => Number(s.id)),
    featureItemIdListArg: f.features.map((s) => Number(s.id)),
  };
}

/** The name search: the device position, never the map's centre. */
export function nameSearchBody(text: string, device: LatLng) {
  return {
    introduce: text,
    pageCur: 1,
    pageSize: PAGE_SIZE,
    lcLongitude: device.longitude,
    lcLatitude: device.latitude,
  };
}

/** "距您1.23km", or nothing for a row without a distance. */
export function distanceText(distance: unknown): string {
  const metres = finiteMetres(distance);
  return metres === undefined ? '' : `距您${(metres / 1000).toFixed(2)}km`;
}

export function feeBadge(coastFlag: unknown): '收费' | '免费' {
  return coastFlag === 1 || coastFlag === '1' ? '收费' : '免费';
}

const BADGES: readonly [string, string][] = [
  ['能接电', '电'],
  ['自来水', '水'],
  ['卫生间', '卫'],
  ['充电桩', '充电桩'],
];

/** One badge per service name that names water, power, toilets or a charger, in the list's order. */
export function serviceBadges(serviceItemNameList: unknown): string[] {
  return parseCommaList(serviceItemNameList).flatMap((name) => {
    const hit = BADGES.find(([part]) => name.includes(part));
    return hit ? [hit[1]] : [];
  });
}

export function featureChips(featureItemNameList: unknown): string[] {
  return parseCommaList(featureItemNameList).slice(0, 3);
}

export function createdText(createTime: unknown): string {
  return formatServerTime(createTime, 'YYYY年MM月DD日');
}

/** The detail's params: the distance as metres with two decimals, only when the row has one. */
export function detailParams(row: LocalPoint): RootStackParamList['LocalPointDetail'] | null {
  if (row.id === undefined || row.id === null || row.id === '') return null;
  const metres = finiteMetres(row.distance);
  return metres === undefined ? { localPointId: row.id } : { localPointId: row.id, currentDistance: metres.toFixed(2) };
}
