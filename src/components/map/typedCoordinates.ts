// Coordinates typed into a form: read as their leading decimal number and checked with the picker's
// ranges before the map or a request takes them.
import type { PickedLocation } from './types';

export const COORDINATE_TOASTS = {
  invalid: '请输入有效的经纬度',
  latitude: '纬度范围应在-90到90之间',
  longitude: '经度范围应在-180到180之间',
} as const;

const LEADING_NUMBER = /^\s*[-+]?(?:\d+(?:\.\d*)?|\.\d+)/;

/** The longest decimal number at the start of a text ("28abc" gives 28); null when it starts with none. */
export function leadingNumber(text: string | null | undefined): number | null {
  const match = typeof text === 'string' ? LEADING_NUMBER.exec(text) : null;
  if (!match) return null;
  const n = Number(match[0].trim());
  return Number.isFinite(n) ? n : null;
}

/** What a coordinate field keeps of a change: digits, "." and "-". */
export function coordinateInput(text: string): string {
  return text.replace(/[^\d.-]/g, '');
}

/** Six decimals, as the fields show a point. */
export function sixDecimals(value: number): string {
  return value.toFixed(6);
}

export type TypedPointCheck = { ok: true; point: PickedLocation } | { ok: false; toast: string };

/** The "确定" checks in their order: both numbers, then the latitude range, then the longitude range. */
export function checkTypedPoint(latitudeText: string, longitudeText: string): TypedPointCheck {
  const latitude = leadingNumber(latitudeText);
  const longitude = leadingNumber(longitudeText);
  if (latitude === null || longitude === null) return { ok: false, toast: COORDINATE_TOASTS.invalid };
  if (latitude < -90 || latitude > 90) return { ok: false, toast: COORDINATE_TOASTS.latitude };
  if (longitude < -180 || longitude > 180) return { ok: false, toast: COORDINATE_TOASTS.longitude };
  return { ok: true, point: { latitude, longitude } };
}
