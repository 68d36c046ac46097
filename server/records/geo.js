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

/** Sets a record's point `metres` from a centre, in the direction `angle` (radians from north). */
function placeAt(record, lat, lon, metres, angle) {
  record.lcLatitude = String((lat + (metres * Math.cos(angle)) / 111_320).toFixed(6));
  record.lcLongitude = String(
    (lon + (metres * Math.sin(angle)) / (111_320 * Math.cos((lat * Math.PI) / 180))).toFixed(6),
  );
}

module.exports = { metresBetween, pointOf, distanceFrom, placeAt };
