// The spot search: the popular spots around the sent position ("/spots/getHotSpotsTop") and the spots
// whose name holds the sent text ("/spots/searchSpots"), each with its distance from that position.
const { ok, fail } = require('../reply');
const { allSpots, cover, distanceTo } = require('../records/spots');

function positionOf(body) {
  const lat = Number(body.lcLatitude);
  const lon = Number(body.lcLongitude);
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null;
}

const row = (s, at) => ({
  id: s.id,
  spotsName: s.spotsName,
  lcLatitude: s.lcLatitude,
  lcLongitude: s.lcLongitude,
  level: s.levelName,
  accessNum: s.accessNum,
  content: s.content,
  concatName: s.concatName,
  imagePath: cover(s),
  distance: distanceTo(s, at),
});

module.exports = {
  '/spots/getHotSpotsTop': (req, state) => {
    const b = req.body || {};
    const at = positionOf(b);
    const top = Number(b.top);
    if (!at || !(top > 0)) return fail(4001, '参数错误');
    const hot = allSpots(state)
      .filter((s) => s.accessNum > 0)
      .sort((a, c) => c.accessNum - a.accessNum)
      .slice(0, top);
    return ok(hot.map((s) => row(s, at)));
  },
  '/spots/searchSpots': (req, state) => {
    const b = req.body || {};
    const at = positionOf(b);
    if (!at || typeof b.name !== 'string') return fail(4001, '参数错误');
    const size = Number(b.pageSize) > 0 ? Number(b.pageSize) : 20;
    const from = (Math.max(1, Number(b.pageCur) || 1) - 1) * size;
    const found = allSpots(state).filter((s) => s.spotsName.includes(b.name));
    return ok(found.slice(from, from + size).map((s) => row(s, at)));
  },
};
