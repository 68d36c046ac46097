// A user's saved items by kind, page and area (the records the signed-in user saved), their counts, and
// the province and city lists of the area filter.
const { ok, fail } = require('../reply');
const { allCampsites } = require('../records/campsites');
const { allListings } = require('../records/listings');
const { allNotes } = require('../records/notes');
const { SELF_ID } = require('../records/people');
const { allSpots } = require('../records/spots');

const AREAS = [
  {
    areaCode: '330000',
    areaName: '浙江省',
    cities: [
      ['330100', '杭州市'],
      ['330200', '宁波市'],
      ['331000', '台州市'],
    ],
  },
  {
    areaCode: '510000',
    areaName: '四川省',
    cities: [
      ['510100', '成都市'],
      ['513300', '甘孜藏族自治州'],
    ],
  },
  {
    areaCode: '530000',
    areaName: '云南省',
    cities: [
      ['530100', '昆明市'],
      ['532900', '大理白族自治州'],
    ],
  },
];

const cityName = (provinceCode, cityCode) => {
  const province = AREAS.find((p) => p.areaCode === provinceCode);
  const city = province && province.cities.find(([code]) => code === cityCode);
  return province ? `${province.areaName}${city ? city[1] : ''}` : '';
};

const newestSave = (a, b) => String(b.savedAt).localeCompare(String(a.savedAt));
const saved = (records) => records.filter((r) => r.saved === 1).sort(newestSave);

// The saved items of each kind, from the records the lists and details read.
const SAVED = {
  '/user/busOpt/getUserSaveSpotsList': (state) =>
    saved(allSpots(state)).map((s) => ({
      id: s.id,
      imagePath: s.imagePath,
      spotsName: s.spotsName,
      content: cityName(s.provinceCode, s.cityCode),
      userBusOptSaveTime: s.savedAt,
      provinceCode: s.provinceCode,
      cityCode: s.cityCode,
    })),
  '/user/busOpt/getUserSaveLocalPointList': (state) =>
    saved(allCampsites(state)).map((c) => ({
      id: c.id,
      imagePath: c.imagePath,
      localPointName: c.localPointName,
      content: cityName(c.provinceCode, c.cityCode),
      userBusOptSaveTime: c.savedAt,
      provinceCode: c.provinceCode,
      cityCode: c.cityCode,
    })),
  '/user/busOpt/getUserSaveNoteList': (state) =>
    saved(allNotes(state)).map((n) => ({
      id: n.id,
      imagePath: n.imagePath,
      content: n.noteContent,
      userBusOptSaveTime: n.savedAt,
    })),
  '/user/busOpt/getUserSaveAccTravelList': (state) =>
    saved(allListings(state, 'companion')).map((r) => ({
      id: r.id,
      imagePath: r.imagePath,
      content: r.introduce,
      userBusOptSaveTime: r.savedAt,
    })),
  '/user/busOpt/getUserSavePickManList': (state) =>
    saved(allListings(state, 'buddy')).map((r) => ({
      id: r.id,
      imagePath: r.imagePath,
      content: r.introduce,
      userBusOptSaveTime: r.savedAt,
    })),
};

/** The saved items of a user of one kind: the signed-in user's; nobody else's are known here. */
const savedOf = (state, path, userId) => (String(userId) === String(SELF_ID) ? SAVED[path](state) : []);

function page(rows, body) {
  const size = Math.max(1, Number(body.pageSize) || 10);
  const cur = Math.max(1, Number(body.pageCur) || 1);
  const pageTotal = Math.max(1, Math.ceil(rows.length / size));
  const data = rows.slice((cur - 1) * size, cur * size).map(({ provinceCode, cityCode, ...row }) => row);
  return ok({ data, dataSizeTotal: rows.length, pageTotal });
}

const same = (a, b) => a === undefined || a === null || a === '' || String(a) === String(b);

const lists = {};
for (const path of Object.keys(SAVED)) {
  lists[path] = (req, state) => {
    const b = req.body || {};
    if (b.targetUserId === undefined || b.targetUserId === '') return fail(4001, '参数错误');
    const kept = savedOf(state, path, b.targetUserId).filter(
      (r) => same(b.provinceId, r.provinceCode) && same(b.cityId, r.cityCode),
    );
    return page(kept, b);
  };
}

/** How many items of each kind a user has saved, as the counters show them. */
function savedCounts(state, userId) {
  const n = (path) => savedOf(state, path, userId).length;
  return {
    accTravelCount: n('/user/busOpt/getUserSaveAccTravelList'),
    localPointCount: n('/user/busOpt/getUserSaveLocalPointList'),
    noteCount: n('/user/busOpt/getUserSaveNoteList'),
    pickManCount: n('/user/busOpt/getUserSavePickManList'),
    spotsCount: n('/user/busOpt/getUserSaveSpotsList'),
  };
}

module.exports = {
  ...lists,
  '/user/busOpt/getUserSaveBusTypeCount': (req, state) => {
    const b = req.body || {};
    if (b.targetUserId === undefined || b.targetUserId === '') return fail(4001, '参数错误');
    return { body: { code: 2000, message: 'success', data: null, dataMap: savedCounts(state, b.targetUserId) } };
  },
  '/sysArea/getAreaListByLevel': (req) => {
    const b = req.body || {};
    const level = Number(b.areaLevel);
    if (level === 1) return ok({ areaDataList: AREAS.map(({ areaCode, areaName }) => ({ areaCode, areaName })) });
    const province = AREAS.find((p) => p.areaCode === String(b.provinceArg));
    if (level !== 2 || !province) return fail(4001, '参数错误');
    // Cities come nested under their province, as the server sends them.
    return ok({
      areaDataList: [
        {
          areaCode: '',
          areaName: province.areaName,
          areaDataList: province.cities.map(([areaCode, areaName]) => ({ areaCode, areaName })),
        },
      ],
    });
  },
};
