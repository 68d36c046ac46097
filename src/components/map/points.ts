import type { PickedAddress, PickedLocation } from './types';
import type { AddressPartArgs } from '../../core/query/types';

/** The picker's range check; a coordinate typed or read from outside is used only when it passes. */
export function isValidPoint(
  point: { latitude?: unknown; longitude?: unknown } | null | undefined,
): point is PickedLocation {
  const lat = point?.latitude;
  const lon = point?.longitude;
  return (
    typeof lat === 'number' &&
    typeof lon === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lon) &&
    Math.abs(lat) <= 90 &&
    Math.abs(lon) <= 180
  );
}

/** A camera target as numbers, or null when it is missing or out of range. */
export function toPoint(target: { latitude?: unknown; longitude?: unknown } | null | undefined): PickedLocation | null {
  if (!target) return null;
  const point = { latitude: Number(target.latitude), longitude: Number(target.longitude) };
  return isValidPoint(point) ? point : null;
}

/** A place's "longitude,latitude" text as a point, or null when it is not two numbers in range. */
export function parsePlaceLocation(text: unknown): PickedLocation | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(',');
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) return null;
  const point = { longitude: Number(parts[0]), latitude: Number(parts[1]) };
  return isValidPoint(point) ? point : null;
}

/** Closer than about ten centimetres: a camera that came to rest where it was sent. */
export function samePoint(a: PickedLocation, b: PickedLocation): boolean {
  return Math.abs(a.latitude - b.latitude) < 1e-6 && Math.abs(a.longitude - b.longitude) < 1e-6;
}

export const ADDRESS_PARTS = ['province', 'city', 'district', 'township', 'citycode', 'adcode', 'towncode'] as const;
export type AddressParts = Record<(typeof ADDRESS_PARTS)[number], string>;

/** The address components of a handed-back address, each as text; empty where the record has none. */
export function addressPartsOf(address: PickedAddress | null | undefined): AddressParts {
  const data = (address as { data?: { addressComponent?: Record<string, unknown> } } | null | undefined)?.data;
  const component = data?.addressComponent;
  const parts = {} as AddressParts;
  for (const key of ADDRESS_PARTS) {
    const v = component?.[key];
    parts[key] = typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
  }
  return parts;
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * A typed coordinate as its number: the blanks around it are dropped, and the rest must be one whole
 * decimal number ("28", " -28.5 "); a text that merely begins with one ("1.2.3", "28,5", "1e2") gives
 * null, so what is checked is what is sent. "-0" reads 0. Every form reads its typed coordinates here.
 */
export function decimalNumber(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const n = Number(trimmed);
  if (!Number.isFinite(n)) return null;
  return n === 0 ? 0 : n;
}

/**
 * The text a form sends for a coordinate it read with `decimalNumber`: the digits as typed, without the
 * blanks around them and without the sign of a zero ("-0.0" goes out as "0.0"). Null when it is no number.
 */
export function coordinateSendText(text: unknown): string | null {
  const n = decimalNumber(text);
  if (n === null) return null;
  const trimmed = (text as string).trim();
  return n === 0 ? trimmed.replace(/^-/, '') : trimmed;
}

/** Whether a coordinate box holds nothing but blanks, so that the map point is sent instead. */
export function isBlankCoordinate(text: string): boolean {
  return text.trim() === '';
}

/** A coordinate as the forms write it: text with 6 decimals. */
export function coordinateText(value: number): string {
  return value.toFixed(6);
}

/** What a coordinate box keeps of a typed text: digits, "." and "-". */
export function coordinateChars(text: string): string {
  return text.replace(/[^\d.-]/g, '');
}

export const TYPED_POINT_PROBLEMS = {
  notNumbers: '请输入有效的经纬度',
  latitude: '纬度范围应在-90到90之间',
  longitude: '经度范围应在-180到180之间',
} as const;

/** The "确定" check of two typed coordinates: the point, or the toast of the first failed test. */
export function checkTypedPoint(
  latitudeText: unknown,
  longitudeText: unknown,
): { point: PickedLocation; problem?: undefined } | { point?: undefined; problem: string } {
  const latitude = decimalNumber(latitudeText);
  const longitude = decimalNumber(longitudeText);
  if (latitude === null || longitude === null) return { problem: TYPED_POINT_PROBLEMS.notNumbers };
  if (latitude < -90 || latitude > 90) return { problem: TYPED_POINT_PROBLEMS.latitude };
  if (longitude < -180 || longitude > 180) return { problem: TYPED_POINT_PROBLEMS.longitude };
  return { point: { latitude, longitude } };
}

/**
 * The coordinates a publish sends: the typed text where a box holds some, else the map point's text, each
 * as `coordinateSendText` writes it. Both must pass the "确定" checks, and the numbers they give are the
 * point to geocode, so the address sent belongs to the point sent.
 */
export function pointToSend(
  typedLatitude: string,
  typedLongitude: string,
  mapLatitude: string,
  mapLongitude: string,
): { lcLatitude: string; lcLongitude: string; point: PickedLocation } | { problem: string } {
  const latitude = isBlankCoordinate(typedLatitude) ? mapLatitude : typedLatitude;
  const longitude = isBlankCoordinate(typedLongitude) ? mapLongitude : typedLongitude;
  const checked = checkTypedPoint(latitude, longitude);
  if (checked.problem !== undefined) return { problem: checked.problem };
  // Both passed the checks, so both read as numbers and have a text to send.
  return {
    lcLatitude: coordinateSendText(latitude) as string,
    lcLongitude: coordinateSendText(longitude) as string,
    point: checked.point,
  };
}

const ADDRESS_FIELDS = ['province', 'citycode', 'city', 'adcode', 'district', 'towncode', 'township'] as const;

/** The request fields of a geocoding answer: the address components that are there, and the formatted address. */
export function addressFields(answer: { address?: unknown; data?: unknown } | null): AddressPartArgs {
  if (!answer) return {};
  const component = (answer.data as { addressComponent?: Record<string, unknown> } | undefined)?.addressComponent;
  const fields: AddressPartArgs = {};
  for (const key of ADDRESS_FIELDS) {
    const v = component?.[key];
    if ((typeof v === 'string' && v !== '') || typeof v === 'number') fields[key] = v;
  }
  if (typeof answer.address === 'string') fields.formattedAddress = answer.address;
  return fields;
}
