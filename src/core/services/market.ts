// The API marketplace: identity-card check, weather by coordinates and parcel tracking. One app key
// for all three, sent as "appKey" in the address; bodies are url-encoded forms.
import { config } from '../config';
import { logFailure } from '../log';
import { formBody, OutsideServiceError, outsideRequest, parseAnswer, type OutsideAnswer } from './outsideRequest';

export type MarketAnswer<T = Record<string, unknown>> = {
  showapi_res_code?: number;
  showapi_res_error?: string;
  showapi_res_body?: T;
  [field: string]: unknown;
};

export type CheckNumberArgs = { idcard: string; name: string };

export type WeatherArgs = {
  from: string;
  lat: string;
  lng: string;
  needHourData?: string;
  needMoreDay?: string;
  needAlarm?: string;
  needIndex?: string;
  need3HourForcast?: string;
};

export type LogisticsArgs = { com: string; nu: string; phone?: string };

async function marketPost(service: string, fields: [string, string][]): Promise<OutsideAnswer> {
  const address = `${config.marketUrl}/${service}?appKey=${encodeURIComponent(config.marketAppKey)}`;
  return outsideRequest('POST', address, formBody(fields));
}

function fail(error: unknown, service: string): never {
  // Only the path: the address carries the key, and the body identity data.
  logFailure('market', error, `${config.marketUrl}/${service}`);
  throw error;
}

function orDefault(value: string | undefined, fallback: string): string {
  return value === undefined || value === null || value === '' ? fallback : String(value);
}

function statusFailure(answer: OutsideAnswer): OutsideServiceError {
  return new OutsideServiceError(`Error: ${answer.statusText || answer.status}`);
}

/** Identity-card number and name check; resolves with `showapi_res_body` as the service gave it. */
export async function fetchCheckNumber(args: CheckNumberArgs): Promise<Record<string, unknown> | undefined> {
  try {
    const answer = await marketPost('1072-1', [
      ['idcard', String(args.idcard ?? '')],
      ['name', String(args.name ?? '')],
    ]);
    if (!answer.ok) throw statusFailure(answer);
    return parseAnswer(answer.text).showapi_res_body as Record<string, unknown> | undefined;
  } catch (e) {
    return fail(e, '1072-1');
  }
}

/** Weather by coordinates; resolves with the whole answer. Missing switches take their defaults. */
export async function fetchWeatherData(args: WeatherArgs): Promise<MarketAnswer> {
  try {
    const answer = await marketPost('9-5', [
      ['needHourData', orDefault(args.needHourData, '0')],
      ['from', String(args.from ?? '')],
      ['lat', String(args.lat ?? '')],
      ['lng', String(args.lng ?? '')],
      ['needMoreDay', orDefault(args.needMoreDay, '1')],
      ['needAlarm', orDefault(args.needAlarm, '0')],
      ['needIndex', orDefault(args.needIndex, '0')],
      ['need3HourForcast', orDefault(args.need3HourForcast, '0')],
    ]);
    if (!answer.ok) throw statusFailure(answer);
    return parseAnswer(answer.text) as MarketAnswer;
  } catch (e) {
    return fail(e, '9-5');
  }
}

/** Parcel tracking; resolves with `showapi_res_body`, fails with "物流查询失败: …" on code -1. */
export async function fetchLogisticsInfo(args: LogisticsArgs): Promise<Record<string, unknown> | undefined> {
  try {
    const fields: [string, string][] = [
      ['com', String(args.com ?? '')],
      ['nu', String(args.nu ?? '')],
    ];
    if (typeof args.phone === 'string' && args.phone !== '') fields.push(['phone', args.phone]);
    const answer = await marketPost('2650-3', fields);
    if (!answer.ok) throw new OutsideServiceError(`HTTP error! Status: ${answer.status}`);
    const body = parseAnswer(answer.text);
    if (body.showapi_res_code === -1) {
      throw new OutsideServiceError(`物流查询失败: ${String(body.showapi_res_error ?? '')}`);
    }
    return body.showapi_res_body as Record<string, unknown> | undefined;
  } catch (e) {
    return fail(e, '2650-3');
  }
}

/** The altitude in metres a weather answer gives (`c15` of its `cityInfo`), as text; "" when it has none. */
export function weatherAltitude(answer: unknown): string {
  const body = (answer as MarketAnswer | null | undefined)?.showapi_res_body;
  const cityInfo = body && typeof body === 'object' ? (body as { cityInfo?: unknown }).cityInfo : undefined;
  const c15 = cityInfo && typeof cityInfo === 'object' ? (cityInfo as { c15?: unknown }).c15 : undefined;
  return typeof c15 === 'string' || typeof c15 === 'number' ? String(c15).trim() : '';
}
