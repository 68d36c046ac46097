// The map vendor's place-text search, used by the point picker.
import { config } from '../config';
import { logFailure } from '../log';
import { outsideRequest, parseAnswer } from './outsideRequest';
import { isRecord } from '../guards';

export type PlaceSearchResult = {
  name: string;
  address: string;
  /** "longitude,latitude" in decimal degrees. */
  location: string;
  [field: string]: unknown;
};

export const PLACE_SEARCH_PAGE_SIZE = 10;

/**
 * The first 10 places for a text in a city. Resolves with the list on success and with an empty list
 * when the service reports another status or no `pois`; rejects when the request fails or the answer
 * is no JSON (the caller shows "搜索失败，请检查网络连接").
 */
export async function searchPlaces(keywords: string, city = ''): Promise<PlaceSearchResult[]> {
  const query = [
    ['key', config.placeSearchKey],
    ['keywords', keywords],
    ['city', city ?? ''],
    ['output', 'json'],
    ['offset', String(PLACE_SEARCH_PAGE_SIZE)],
    ['page', '1'],
    ['extensions', 'base'],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  const address = `${config.placeSearchUrl}/v3/place/text?${query}`;
  try {
    const answer = await outsideRequest('GET', address);
    if (!answer.ok) throw new Error(`HTTP error! Status: ${answer.status}`);
    const body = parseAnswer(answer.text);
    if (body.status !== '1' || !Array.isArray(body.pois)) return [];
    return body.pois.filter((p) => isRecord<PlaceSearchResult>(p));
  } catch (e) {
    logFailure('placeSearch', e, address);
    throw e;
  }
}
