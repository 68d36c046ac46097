import { getAddressFromCoordinates, UNKNOWN_CITY } from '../../core/services';

/**
 * The city name of a point without one trailing "市", or null when the geocoder fails or names no city:
 * its "未知城市" must never be stored, shown or reported as a city.
 */
export async function cityOfPosition(latitude: number, longitude: number): Promise<string | null> {
  const { city } = await getAddressFromCoordinates(latitude, longitude);
  if (typeof city !== 'string') return null;
  const name = city.trim();
  if (name === '' || name === UNKNOWN_CITY) return null;
  return name.endsWith('市') ? name.slice(0, -1) || null : name;
}
