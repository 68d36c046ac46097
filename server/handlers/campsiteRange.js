// The campsites around a centre ("/localPoint/getRangeLocalPoint") and by name
// ("/localPoint/searchLocalPoint"): generated within the sent radius, each with its distance from the
// point sent, honouring the fee, saved, service and feature filters and the order.
const { ok, fail } = require('../reply');

const CAMPS = [
  ['千岛湖房车营地', 1, '能接电,自来水', '安静,风景好'],
  ['松林露营地', 0, '搭帐篷,卫生间,自来水', '很安全,卫生好,安静,风景好'],
  ['湖畔星空营地', 1, '停房车,能接电,自来水,能钓鱼', '有私密感'],
  ['溪谷自驾营地', 0, '充电桩,能做饭', '收费便宜,安静'],
  ['山顶观景营地', 0, '', '风景好'],
  ['草原帐篷营地', 1, '卫生间,能游泳', ''],
];
const SERVICE_NAMES = { 20200002: '能接电', 20200004: '卫生间', 20200005: '自来水', 20200006: '充电桩' };
const FEATURE_NAMES = {
  20100001: '卫生好',
  20100002: '安静',
  20100003: '很安全',
  20100004: '收费便宜',
  20100005: '有私密感',
  20100006: '风景好',
};

function campsAround(lat, lon, metres) {
  return CAMPS.map(([localPointName, coastFlag, services, features], i) => {
    const d = metres * ((i + 1) / (CAMPS.length + 1)) * 0.9;
    const angle = (i * 2 * Math.PI) / CAMPS.length + 0.4;
    const dLat = (d * Math.cos(angle)) / 111_320;
    const dLon = (d * Math.sin(angle)) / (111_320 * Math.cos((lat * Math.PI) / 180));
    return {
      id: 701 + i,
      localPointName,
      introduce: `${localPointName}：平坦开阔，适合房车和帐篷。`,
      imagePath: `/pictures/camp-${701 + i}-a.jpg`,
      coastFlag,
      lcLatitude: String((lat + dLat).toFixed(6)),
      lcLongitude: String((lon + dLon).toFixed(6)),
      distance: Math.round(d * 100) / 100,
      selfSaveFlag: i % 3 === 0 ? 1 : 0,
      saveNum: 2 * i + 1,
      userName: '山野向导',
      createTime: `2024-0${i + 1}-0${i + 2} 09:30:00`,
      serviceItemNameList: services,
      featureItemNameList: features,
    };
  });
}

const numbers = (v) => (Array.isArray(v) ? v.map(Number) : []);

module.exports = {
  '/localPoint/getRangeLocalPoint': (req) => {
    const b = req.body || {};
    const lat = Number(b.lcLatitude);
    const lon = Number(b.lcLongitude);
    const metres = Number(b.distanceArg);
    if (!Number.isFinite(lat) || !Number.isFinite(lon) || !(metres > 0)) return fail(4001, '参数错误');
    let camps = campsAround(lat, lon, metres);
    if (b.coastFlag === '0') camps = camps.filter((c) => c.coastFlag !== 1);
    if (b.coastFlag === '1') camps = camps.filter((c) => c.coastFlag === 1);
    if (Number(b.saveFlag) === 1) camps = camps.filter((c) => c.selfSaveFlag === 1);
    for (const id of numbers(b.serviceItemIdListArg)) {
      camps = camps.filter((c) => c.serviceItemNameList.split(',').includes(SERVICE_NAMES[id]));
    }
    for (const id of numbers(b.featureItemIdListArg)) {
      camps = camps.filter((c) => c.featureItemNameList.split(',').includes(FEATURE_NAMES[id]));
    }
    if (b.orderType === '0') camps = [...camps].reverse();
    const size = Number(b.pageSize) > 0 ? Number(b.pageSize) : 20;
    return ok({ data: camps.slice(0, size), dataSizeTotal: camps.length });
  },
  '/localPoint/searchLocalPoint': (req) => {
    const b = req.body || {};
    const lat = Number(b.lcLatitude);
    const lon = Number(b.lcLongitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lon) || typeof b.introduce !== 'string') {
      return fail(4001, '参数错误');
    }
    const camps = campsAround(lat, lon, 50000).filter((c) => c.localPointName.includes(b.introduce));
    return ok({ data: camps, dataSizeTotal: camps.length });
  },
};
