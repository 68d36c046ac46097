// A new spot ("/spots/addSpots"), which joins the spot records, a user's own spots, and a correction of
// a spot ("/spots/correctionSpots"), which is only filed.
const { ok, fail, featureState } = require('../reply');
const { SELF_ID } = require('../records/people');
const { addSpot, allSpots, cover, spotOf } = require('../records/spots');

const CORRECTION_KINDS = [21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 32, 90];

module.exports = {
  '/spots/addSpots': (req, state) => {
    const b = req.body || {};
    if (typeof b.spotsName !== 'string' || b.spotsName === '' || !Array.isArray(b.imagePathListArg)) {
      return fail(4001, '参数错误');
    }
    return { body: { code: 2000, message: '发布成功', data: { id: addSpot(state, b) } } };
  },
  '/spots/correctionSpots': (req, state) => {
    const b = req.body || {};
    if (!CORRECTION_KINDS.includes(b.spEditType)) return fail(4001, '纠错类型错误');
    if (!spotOf(state, b.id)) return fail(4004, '景点不存在');
    const corrections = featureState(state, 'spotCorrections', () => []);
    const record = { ...b, spotsId: b.id, id: 9501 + corrections.length };
    corrections.push(record);
    return ok(record);
  },
  // A user's spots (the signed-in user's without an id), newest first.
  '/spots/getSelfSpotsPage': (req, state) => {
    const b = req.body || {};
    const owner = b.id === undefined || b.id === null || b.id === '' ? SELF_ID : Number(b.id);
    const mine = allSpots(state)
      .filter((s) => s.publisherId === owner)
      .sort((a, c) => String(c.createTime).localeCompare(String(a.createTime)));
    const size = Math.max(1, Number(b.pageSize) || 20);
    const cur = Math.max(1, Number(b.pageCur) || 1);
    const rows = mine.slice((cur - 1) * size, cur * size).map((s) => ({
      id: s.id,
      imagePath: cover(s),
      spotsName: s.spotsName,
    }));
    return ok({ data: rows, dataSizeTotal: mine.length, pageTotal: Math.max(1, Math.ceil(mine.length / size)) });
  },
};
