// The national map geocoder in both directions. Reverse answers go through the address cache.
import { config } from '../config';
import { logFailure } from '../log';
import { addressCache, type AddressRecord } from './AddressCache';
import { OutsideServiceError, outsideRequest, parseAnswer } from './outsideRequest';
import { isRecord } from '../guards';

export const UNKNOWN_CITY = '未知城市';

function firstText(...values: unknown[]): string | undefined {
  for (const v of values) if (typeof v === 'string' && v !== '') return v;
  return undefined;
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/** The address record of a reverse answer's `result`. */
export function toAddressRecord(result: Record<string, unknown>): AddressRecord {
  const component = asRecord(result.addressComponent) ?? {};
  return {
    address: firstText(result.formatted_address, result.address) ?? '',
    city: firstText(component.city, component.province, result.city) ?? UNKNOWN_CITY,
    data: result,
  };
}

function hasValue(value: unknown): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
}

function failureText(answer: Record<string, unknown>): string {
  return firstText(answer.msg, answer.message) ?? '未知错误';
}

function fail(label: string, error: unknown): never {
  logFailure(label, error, `${config.geocoderUrl}/geocoder`);
  throw error;
}

/** Coordinates to an address record; repeated asks near the same point within five minutes are free. */
export async function getAddressFromCoordinates(latitude: number, longitude: number): Promise<AddressRecord> {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    fail('geocoder', new OutsideServiceError('坐标无效'));
  }
  const held = addressCache.get(latitude, longitude);
  if (held) return { address: held.address, city: held.city, data: held.data };

  try {
    const postStr = `{'lon':${String(longitude)},'lat':${String(latitude)},'ver':1}`;
    const address =
      `${config.geocoderUrl}/geocoder?postStr=${encodeURIComponent(postStr)}` +
      `&type=geocode&tk=${encodeURIComponent(config.geocoderToken)}`;
    const answer = await outsideRequest('GET', address);
    if (!answer.ok) throw new OutsideServiceError(`HTTP error! Status: ${answer.status}`);
    const body = parseAnswer(answer.text);
    if (body.status !== '0') throw new OutsideServiceError(`天地图API错误: ${failureText(body)}`);
    const result = asRecord(body.result);
    if (!result) throw new OutsideServiceError(`天地图API错误: ${failureText(body)}`);
    const record = toAddressRecord(result);
    addressCache.set(latitude, longitude, record);
    return record;
  } catch (e) {
    return fail('geocoder', e);
  }
}

/** A place text to "longitude,latitude" as the geocoder wrote them. Not cached. */
export async function getGeoFromAddress(place: string): Promise<string> {
  try {
    // The key word itself travels percent-encoded inside the JSON, which is encoded again as a query value.
    const ds = JSON.stringify({ keyWord: encodeURIComponent(String(place)) });
    const address =
      `${config.geocoderUrl}/geocoder?ds=${encodeURIComponent(ds)}` + `&tk=${encodeURIComponent(config.geocoderToken)}`;
    const answer = await outsideRequest('GET', address);
    if (!answer.ok) throw new OutsideServiceError(`HTTP error! Status: ${answer.status}`);
    const body = parseAnswer(answer.text);
    const location = asRecord(body.location);
    // A location without both numbers would hand callers "undefined,undefined".
    if (body.status !== '0' || !location || !hasValue(location.lon) || !hasValue(location.lat)) {
      throw new OutsideServiceError(`天地图地理编码API错误: ${failureText(body)}`);
    }
    return `${String(location.lon)},${String(location.lat)}`;
  } catch (e) {
    return fail('geocoder', e);
  }
}
