import { getAddressFromCoordinates, shortCityName } from '../../core/services';

/** The city of a point as Home stores it, or null when the geocoder names none. */
export async function cityOfPosition(latitude: number, longitude: number): Promise<string | null> {
  const { city } = await getAddressFromCoordinates(latitude, longitude);
  return shortCityName(city);
}
