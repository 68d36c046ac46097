// The server's area lists: provinces, and the cities of one province.
import { getAreaListByLevel } from '../../../core/api/endpoints/account';
import { isAckOk } from '../../../core/api/replies';
import type { AreaEntry } from './favouriteTabs';
import { isRecord } from '../../../core/guards';

const present = (v: unknown) => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

/** One flat list, depth first in the order given, of the entries with both a code and a name. */
export function flattenAreaData(list: unknown): AreaEntry[] {
  if (!Array.isArray(list)) return [];
  const out: AreaEntry[] = [];
  for (const entry of list) {
    if (Array.isArray(entry)) {
      out.push(...flattenAreaData(entry));
      continue;
    }
    if (!isRecord(entry)) continue;
    if (present(entry.areaCode) && present(entry.areaName) && typeof entry.areaName === 'string') {
      out.push({ areaCode: entry.areaCode as string | number, areaName: entry.areaName });
    }
    for (const nested of Object.values(entry)) if (Array.isArray(nested)) out.push(...flattenAreaData(nested));
  }
  return out;
}

/** `areaDataList` of what the promise client yielded, or of its `data`; a refusal gives none. */
export function readAreaList(reply: unknown): AreaEntry[] {
  if (!isRecord(reply) || !isAckOk(reply)) return [];
  const list = reply.areaDataList ?? (isRecord(reply.data) ? reply.data.areaDataList : undefined);
  return flattenAreaData(list);
}

export function fetchProvinces(): Promise<unknown> {
  return getAreaListByLevel({ areaLevel: 1, provinceArg: '', cityArg: '' });
}

export function fetchCities(province: AreaEntry): Promise<unknown> {
  return getAreaListByLevel({ areaLevel: 2, provinceArg: province.areaCode, cityArg: '' });
}
