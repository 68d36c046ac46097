/** A forward-geocoding answer "longitude,latitude" as a point, or null. */
export function pointOfGeo(text: unknown): { latitude: number; longitude: number } | null {
  if (typeof text !== 'string') return null;
  const [longitude, latitude] = text.split(',').map((p) => Number(p.trim()));
  return Number.isFinite(latitude) && Number.isFinite(longitude) && text.includes(',') ? { latitude, longitude } : null;
}
