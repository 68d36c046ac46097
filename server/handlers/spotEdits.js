// A new spot ("/spots/addSpots") and a correction of one ("/spots/correctionSpots"): each is kept while the
// stand-in runs and answered with its new id.
const { ok, fail, featureState } = require('../reply');

const CORRECTION_KINDS = [21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 32, 90];

module.exports = {
  '/spots/addSpots': (req, state) => {
    const b = req.body || {};
    if (typeof b.spotsName !== 'string' || b.spotsName === '' || !Array.isArray(b.imagePathListArg)) {
      return fail(4001, '参数错误');
    }
    const spots = featureState(state, 'postedSpots', () => []);
    const spot = { ...b, id: 9001 + spots.length };
    spots.push(spot);
    return { body: { code: 2000, message: '发布成功', data: { id: spot.id } } };
  },
  '/spots/correctionSpots': (req, state) => {
    const b = req.body || {};
    if (!CORRECTION_KINDS.includes(b.spEditType)) return fail(4001, '纠错类型错误');
    const corrections = featureState(state, 'spotCorrections', () => []);
    const record = { ...b, spotsId: b.id, id: 9501 + corrections.length };
    corrections.push(record);
    return ok(record);
  },
};
