// Distances between points on the map, as the server works them out.

/** Metres between two points (great circle). */
function metresBetween(lat1, lon1, lat2, lon2) {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return Math.round(2 * 6371008.8 * Math.asin(Math.min(1, Math.sqrt(h))));
}

/** The point a request sends as `lcLatitude` and `lcLongitude`, or null. */
function pointOf(body) {
  const lat = Number(body && body.lcLatitude);
  const lon = Number(body && body.lcLongitude);
  const sent = body && body.lcLatitude !== undefined && body.lcLatitude !== '' && body.lcLongitude !== '';
  return sent && Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null;
}

/** Metres from a sent point to a record's point; the record's own distance when no point came. */
function distanceFrom(at, record) {
  if (!at) return record.distance;
  return metresBetween(at.lat, at.lon, Number(record.lcLatitude), Number(record.lcLongitude));
}

module.exports = { metresBetween, pointOf, distanceFrom };
