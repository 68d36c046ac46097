// The campsites around a centre ("/localPoint/getRangeLocalPoint") and by name
// ("/localPoint/searchLocalPoint"): the nearby campsites placed within the sent radius, each with its
// distance from the point sent, honouring the fee, saved, service and feature filters and the order.
const { ok, fail } = require('../reply');
const { FEATURES, SERVICES, cover, placeAround, publisherOf } = require('../records/campsites');

/**
 * Anything but an array becomes an empty list, which makes the matching filter loop do nothing.
 */
const numbers = (v) => (Array.isArray(v) ? v.map(Number) : []);

/**
 * distance is read from the campsite as placeAround returned it, so rows must be built from its
 * result.
 */
const row = (state, c) => ({
  id: c.id,
  localPointName: c.localPointName,
  introduce: c.introduce,
  imagePath: cover(c),
  coastFlag: c.coastFlag,
  lcLatitude: c.lcLatitude,
  lcLongitude: c.lcLongitude,
  distance: c.distance,
  selfSaveFlag: c.saved,
  saveNum: c.saveNum,
  userName: publisherOf(state, c).nickName,
  createTime: c.createTime,
  serviceItemNameList: c.serviceItemNameList,
  featureItemNameList: c.featureItemNameList,
});

module.exports = {
  '/localPoint/getRangeLocalPoint': (req, state) => {
    const b = req.body || {};
    const lat = Number(b.lcLatitude);
    const lon = Number(b.lcLongitude);
    const metres = Number(b.distanceArg);
    // Written as !(metres > 0) so that NaN from a missing radius is refused too; metres <= 0 would
    // let it through.
    if (!Number.isFinite(lat) || !Number.isFinite(lon) || !(metres > 0)) return fail(4001, '参数错误');
    let camps = placeAround(state, lat, lon, metres);
    // Only the strings '0' and '1' filter. Any other value, the number 0 included, leaves both
    // sorts of campsite in.
    if (b.coastFlag === '0') camps = camps.filter((c) => c.coastFlag !== 1);
    if (b.coastFlag === '1') camps = camps.filter((c) => c.coastFlag === 1);
    if (Number(b.saveFlag) === 1) camps = camps.filter((c) => c.saved === 1);
    // Each id narrows the list further, so a campsite must offer every service asked for.
    // Splitting at the commas compares whole names, so part of a longer name doesn't match. An id
    // unknown to SERVICES leaves no campsites.
    for (const id of numbers(b.serviceItemIdListArg)) {
      camps = camps.filter((c) => c.serviceItemNameList.split(',').includes(SERVICES[id]));
    }
    // Works as the service loop does, on the feature names.
    for (const id of numbers(b.featureItemIdListArg)) {
      camps = camps.filter((c) => c.featureItemNameList.split(',').includes(FEATURES[id]));
    }
    // '0' turns round the order placeAround gave. The copy is needed because reverse works in
    // place and, with no filter applied, camps is still the array placeAround returned.
    if (b.orderType === '0') camps = [...camps].reverse();
    const size = Number(b.pageSize) > 0 ? Number(b.pageSize) : 20;
    // The total is taken before the cut: 30 campsites with a size of 20 answer 20 rows and a total
    // of 30.
    return ok({ data: camps.slice(0, size).map((c) => row(state, c)), dataSizeTotal: camps.length });
  },
  '/localPoint/searchLocalPoint': (req, state) => {
    const b = req.body || {};
    const lat = Number(b.lcLatitude);
    const lon = Number(b.lcLongitude);
    // introduce carries the search text but is matched against the campsite's name below. It must
    // be a string; an empty one matches every name.
    if (!Number.isFinite(lat) || !Number.isFinite(lon) || typeof b.introduce !== 'string') {
      return fail(4001, '参数错误');
    }
    // The search uses a fixed radius of 50000 instead of a sent one, and answers all matches
    // without cutting them to a page.
    const camps = placeAround(state, lat, lon, 50000).filter((c) => c.localPointName.includes(b.introduce));
    return ok({ data: camps.map((c) => row(state, c)), dataSizeTotal: camps.length });
  },
};
