// The spot search: the popular spots around the sent position ("/spots/getHotSpotsTop") and the spots
// whose name holds the sent text ("/spots/searchSpots"), each with its distance from that position.
const { ok, fail } = require('../reply');

const SPOTS = [
  ['云溪瀑布', 30.3012, 120.1105, 'AAAA', 9800],
  ['望山古道', 30.2563, 120.0921, 'AAA', 7600],
  ['青石湖', 30.3321, 120.2103, 'AAAAA', 6400],
  ['松风岭', 30.2011, 120.0517, '小众景点', 5200],
  ['白鹭洲', 30.2899, 120.2571, 'AAA', 4100],
  ['落霞滩', 30.1873, 120.1894, 'AAAA', 3900],
  ['竹海', 30.3567, 120.0388, 'AAA', 2500],
  ['石门峡', 30.2212, 120.3012, '小众景点', 1800],
  ['青山湖', 30.2455, 120.1502, 'AAA', 1200],
  ['青石古镇', 30.3123, 120.1677, 'AAAA', 900],
  ['湖畔花海', 30.2677, 120.2299, 'AAA', 700],
].map(([spotsName, lat, lon, level, accessNum], i) => ({
  id: 7001 + i,
  spotsName,
  lcLatitude: String(lat),
  lcLongitude: String(lon),
  level,
  accessNum,
  content: `${spotsName}：山水之间的一处好去处，适合周末自驾前往，沿途风景优美。`,
  concatName: i % 3 === 2 ? '' : `测试市·${spotsName}`,
  imagePath: `/pictures/spot-${7001 + i}.png`,
}));
// The note composer's spot field looks these up by "千岛".
SPOTS.push(
  { id: 88, spotsName: '千岛湖', lcLatitude: '29.6054', lcLongitude: '119.0421', concatName: '浙江省·杭州市·千岛湖' },
  {
    id: 89,
    spotsName: '千岛湖森林氧吧',
    lcLatitude: '29.6211',
    lcLongitude: '119.0733',
    concatName: '浙江省·杭州市·千岛湖森林氧吧',
  },
);

function metres(lat1, lon1, lat2, lon2) {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return Math.round(2 * 6371008.8 * Math.asin(Math.min(1, Math.sqrt(h))));
}

function positionOf(body) {
  const lat = Number(body.lcLatitude);
  const lon = Number(body.lcLongitude);
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null;
}

const withDistance = (spots, at) =>
  spots.map((s) => ({ ...s, distance: metres(at.lat, at.lon, Number(s.lcLatitude), Number(s.lcLongitude)) }));

module.exports = {
  '/spots/getHotSpotsTop': (req) => {
    const b = req.body || {};
    const at = positionOf(b);
    const top = Number(b.top);
    if (!at || !(top > 0)) return fail(4001, '参数错误');
    return ok(withDistance([...SPOTS].sort((a, c) => c.accessNum - a.accessNum).slice(0, top), at));
  },
  '/spots/searchSpots': (req) => {
    const b = req.body || {};
    const at = positionOf(b);
    if (!at || typeof b.name !== 'string') return fail(4001, '参数错误');
    const size = Number(b.pageSize) > 0 ? Number(b.pageSize) : 20;
    const from = (Math.max(1, Number(b.pageCur) || 1) - 1) * size;
    const found = SPOTS.filter((s) => s.spotsName.includes(b.name));
    return ok(withDistance(found.slice(from, from + size), at));
  },
};
