import { UNKNOWN_CITY } from './geocoder';

/**
 * A geocoder city as the app stores and shows it: without one trailing "市". The geocoder's no-city
 * text counts as no city (null): cut to "未知城" it would pass for a name.
 */
export function shortCityName(city: unknown): string | null {
  if (typeof city !== 'string') return null;
  const name = city.trim();
  if (name === '' || name === UNKNOWN_CITY) return null;
  return name.endsWith('市') ? name.slice(0, -1) || null : name;
}
