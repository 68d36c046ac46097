// Wire values shared by the buddy and companion list filters.
import { SortType, type SortTypeValue } from '../../core/dictionaries';

/** The radius of the list requests that take none from the user. */
export const FIXED_RADIUS = 20000000;

export type SexChoice = '男' | '女' | '不限' | null;
export const SEX_CHOICES: readonly Exclude<SexChoice, null>[] = ['男', '女', '不限'];

/** 1 for "男", 2 for "女", empty text for any. */
export function sexCode(choice: SexChoice): number | '' {
  return choice === '男' ? 1 : choice === '女' ? 2 : '';
}

/** 1 while the list is ordered by distance, 0 by time. */
export function orderTypeOf(order: SortTypeValue): number {
  return order === SortType.Time ? 0 : 1;
}

/** Adds an id at the end, or takes it out; the ids keep the order they were chosen in. */
export function toggleInOrder(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

export type Centre = { latitude: number; longitude: number };

/** The search body: the device position, never the list centre, and no filter. */
export function searchBody(text: string, device: Centre, order: SortTypeValue) {
  return {
    introduce: text,
    pageCur: 1,
    pageSize: 20,
    lcLongitude: device.longitude,
    lcLatitude: device.latitude,
    orderType: orderTypeOf(order),
  };
}
