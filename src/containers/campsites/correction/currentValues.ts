// What the correction forms show of the campsite as it stands.
import { parseCommaList } from '../../../core/text';
import type { LocalPointRecord } from '../detail/localPointRecord';
import { decimalNumber } from '../../../components/map/points';
import type { PickedLocation } from '../../../components/map/types';

export const NO_DATA = '暂无数据';

/** The fallback camera point of the coordinates form. */
export const DEFAULT_POINT: PickedLocation = { latitude: 39.9042, longitude: 116.4074 };

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A value, or "暂无数据" when the record has none. */
export function orNoData(value: unknown): string {
  const t = text(value);
  return t === '' ? NO_DATA : t;
}

export function currentIntroduce(record: LocalPointRecord): string {
  return text(record.introduce);
}

export function currentPictures(record: LocalPointRecord): string[] {
  return parseCommaList(record.imagePath);
}

/** The charge as the record's `price` holds it, read as yes or no; nothing is free. */
export function currentCharge(record: LocalPointRecord): '免费' | '收费' {
  const n = Number(record.price ?? 0);
  return Number.isFinite(n) && n !== 0 ? '收费' : '免费';
}

export function currentCoordinates(record: LocalPointRecord): string {
  return `纬度: ${orNoData(record.lcLatitude)}, 经度: ${orNoData(record.lcLongitude)}`;
}

function firstUsable(candidates: readonly unknown[], limit: number, fallback: number): number {
  for (const candidate of candidates) {
    const n = typeof candidate === 'number' ? candidate : decimalNumber(text(candidate));
    if (n !== null && Number.isFinite(n) && n !== 0 && Math.abs(n) <= limit) return n;
  }
  return fallback;
}

/** Where the coordinates map opens: per axis the field, else the record, else the default point. */
export function startPoint(record: LocalPointRecord, latitudeText: string, longitudeText: string): PickedLocation {
  return {
    latitude: firstUsable([latitudeText, record.lcLatitude], 90, DEFAULT_POINT.latitude),
    longitude: firstUsable([longitudeText, record.lcLongitude], 180, DEFAULT_POINT.longitude),
  };
}
