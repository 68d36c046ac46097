// The spots around a centre: "/spots/getRangeSpots" places generated spots within the sent radius of
// the sent centre, each with its distance, and honours the fee, saved and level filters.
const { ok, fail } = require('../reply');

const NAMES = ['云溪瀑布', '望山古道', '青石湖', '松风岭', '白鹭洲', '落霞滩', '竹海', '石门峡'];
const PLAYS = ['[爬山,露营]', '[徒步]', '[]', '[摄影,自驾,露营]'];

function spotsAround(lat, lon, metres) {
  // Eight spots on rings inside the radius; the ring widths follow the radius so a bigger one shows them spread out.
  return NAMES.map((spotsName, i) => {
    const share = (i + 1) / (NAMES.length + 1);
    const angle = (i * 2 * Math.PI) / NAMES.length;
    const d = metres * share * 0.9;
    const dLat = (d * Math.cos(angle)) / 111_320;
    const dLon = (d * Math.sin(angle)) / (111_320 * Math.cos((lat * Math.PI) / 180));
    return {
      id: 7001 + i,
      spotsName,
      lcLatitude: String((lat + dLat).toFixed(6)),
      lcLongitude: String((lon + dLon).toFixed(6)),
      distance: Math.round(d),
      selfSaveFlag: i % 3 === 0 ? 1 : 0,
      price: i % 2 === 0 ? 0 : 15 + i,
      level: i % 4 === 0 ? '小众景点' : 'AAA',
      levelType: i % 4 === 0 ? '0' : '1',
      userName: '山野行者',
      createTime: `2024-0${(i % 9) + 1}-1${i} 10:00:00`,
      content: `${spotsName}：一处适合周末出行的去处，路况良好。`,
      playNameList: PLAYS[i % PLAYS.length],
      saveNum: 3 * i + 1,
      imagePath: `/pictures/spot-${7001 + i}.png`,
    };
  });
}

module.exports = {
  '/spots/getRangeSpots': (req) => {
    const b = req.body || {};
    const lat = Number(b.lcLatitude);
    const lon = Number(b.lcLongitude);
    const metres = Number(b.distanceArg);
    if (!Number.isFinite(lat) || !Number.isFinite(lon) || !(metres > 0)) return fail(4001, '参数错误');
    let spots = spotsAround(lat, lon, metres);
    if (b.coastFlag === '0') spots = spots.filter((s) => s.price === 0);
    if (b.coastFlag === '1') spots = spots.filter((s) => s.price > 0);
    if (b.saveFlag === 1) spots = spots.filter((s) => s.selfSaveFlag === 1);
    if (b.levelType === '0' || b.levelType === '1') spots = spots.filter((s) => s.levelType === b.levelType);
    if (b.orderType === '0') spots = [...spots].reverse();
    return ok({ data: spots, dataSizeTotal: spots.length });
  },
};
