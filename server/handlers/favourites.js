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

/**
 * Codes are compared as text. '330000' with '330100' gives 浙江省杭州市, a city not listed under the
 * province leaves 浙江省 alone, and an unknown province gives an empty string.
 */
const cityName = (provinceCode, cityCode) => {
  const province = AREAS.find((p) => p.areaCode === provinceCode);
  const city = province && province.cities.find(([code]) => code === cityCode);
  return province ? `${province.areaName}${city ? city[1] : ''}` : '';
};

/**
 * Swapping a and b puts the latest first. Comparing as text matches time order as long as savedAt
 * keeps one fixed-width format with the year first. The sort works in place, but on the new array
 * that filter returns, so the records keep their own order.
 */
const newestSave = (a, b) => String(b.savedAt).localeCompare(String(a.savedAt));
/** The records the signed-in user saved, latest first; with `everyone`, every record. */
const saved = (records, { everyone = false } = {}) =>
  everyone ? records : records.filter((r) => r.saved === 1).sort(newestSave);

// The saved items of each kind, from the records the lists and details read.
const SAVED = {
  '/user/busOpt/getUserSaveSpotsList': (state, options) =>
    saved(allSpots(state), options).map((s) => ({
      id: s.id,
      imagePath: s.imagePath,
      spotsName: s.spotsName,
      content: cityName(s.provinceCode, s.cityCode),
      userBusOptSaveTime: s.savedAt,
      provinceCode: s.provinceCode,
      cityCode: s.cityCode,
    })),
  '/user/busOpt/getUserSaveLocalPointList': (state, options) =>
    saved(allCampsites(state), options).map((c) => ({
      id: c.id,
      imagePath: c.imagePath,
      localPointName: c.localPointName,
      content: cityName(c.provinceCode, c.cityCode),
      userBusOptSaveTime: c.savedAt,
      provinceCode: c.provinceCode,
      cityCode: c.cityCode,
    })),
  '/user/busOpt/getUserSaveNoteList': (state, options) =>
    saved(allNotes(state), options).map((n) => ({
      id: n.id,
      imagePath: n.imagePath,
      content: n.noteContent,
      userBusOptSaveTime: n.savedAt,
    })),
  '/user/busOpt/getUserSaveAccTravelList': (state, options) =>
    saved(allListings(state, 'companion'), options).map((r) => ({
      id: r.id,
      imagePath: r.imagePath,
      content: r.introduce,
      userBusOptSaveTime: r.savedAt,
    })),
  '/user/busOpt/getUserSavePickManList': (state, options) =>
    saved(allListings(state, 'buddy'), options).map((r) => ({
      id: r.id,
      imagePath: r.imagePath,
      content: r.introduce,
      userBusOptSaveTime: r.savedAt,
    })),
};

// What other users saved, by kind: the ids of the records.
const OTHERS_SAVED = {
  10002: {
    '/user/busOpt/getUserSaveSpotsList': [7104, 7105, 7106, 7101],
    '/user/busOpt/getUserSaveLocalPointList': [702, 703, 7202],
    '/user/busOpt/getUserSaveNoteList': [400001, 400002],
    '/user/busOpt/getUserSaveAccTravelList': [51],
  },
};

/** A user's saved items of one kind: the signed-in user's as its saves mark them, another's as listed. */
function savedOf(state, path, userId) {
  // Both ids are compared as text because the request may send a number or a string.
  if (String(userId) === String(SELF_ID)) return SAVED[path](state);
  // A user or kind with no entry gives an empty list, not an error.
  const wanted = ((OTHERS_SAVED[userId] || {})[path] || []).map(String);
  // The saved flag marks the signed-in user's own saves, so for another user it must be bypassed:
  // all records are mapped to rows and then picked by id.
  const everything = SAVED[path](state, { everyone: true });
  // Keeps the order in which the ids are listed, not the order of saving, and drops an id that has
  // no record.
  return wanted.map((id) => everything.find((r) => String(r.id) === id)).filter(Boolean);
}

/**
 * Works on rows already filtered by area. Missing, zero or non-numeric values fall back to a size
 * of 10 and page 1, and negative ones are raised to 1.
 */
function page(rows, body) {
  const size = Math.max(1, Number(body.pageSize) || 10);
  const cur = Math.max(1, Number(body.pageCur) || 1);
  // 23 rows at 10 a page give 3 pages. An empty list still reports 1 page, with a total of 0.
  const pageTotal = Math.max(1, Math.ceil(rows.length / size));
  // The area codes were needed for the filter only, so they are taken off before the rows are
  // sent.
  const data = rows.slice((cur - 1) * size, cur * size).map(({ provinceCode, cityCode, ...row }) => row);
  return ok({ data, dataSizeTotal: rows.length, pageTotal });
}

/**
 * A blank filter value lets every row through, otherwise the two are compared as text. Note,
 * companion and buddy rows carry no area codes, so sending an area with those kinds leaves
 * nothing.
 */
const same = (a, b) => a === undefined || a === null || a === '' || String(a) === String(b);

/**
 * One handler is made for each key of SAVED, so a new kind added there gets its list endpoint from
 * this loop. The const path is bound afresh on each turn, which keeps each handler on its own
 * kind.
 */
const lists = {};
for (const path of Object.keys(SAVED)) {
  lists[path] = (req, state) => {
    const b = req.body || {};
    if (b.targetUserId === undefined || b.targetUserId === '') return fail(4001, '参数错误');
    // Province and city must both match. Filtering comes before paging so that the totals count
    // the matching rows.
    const kept = savedOf(state, path, b.targetUserId).filter(
      (r) => same(b.provinceId, r.provinceCode) && same(b.cityId, r.cityCode),
    );
    return page(kept, b);
  };
}

/** How many items of each kind a user has saved, as the counters show them. */
function savedCounts(state, userId) {
  // Counts through the same function the lists use, so a counter agrees with that list's
  // dataSizeTotal when no area is sent.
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
    // The counters travel in dataMap beside a null data, so the body is written out here instead
    // of going through ok.
    return { body: { code: 2000, message: 'success', data: null, dataMap: savedCounts(state, b.targetUserId) } };
  },
  '/sysArea/getAreaListByLevel': (req) => {
    const b = req.body || {};
    const level = Number(b.areaLevel);
    // Level 1 answers the provinces without their cities; level 2 needs provinceArg to name one of
    // them.
    if (level === 1) return ok({ areaDataList: AREAS.map(({ areaCode, areaName }) => ({ areaCode, areaName })) });
    // Looked up before the level is checked, which is harmless: a missing provinceArg becomes the
    // text 'undefined' and finds no province, so the next line refuses it.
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
