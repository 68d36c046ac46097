// Buddy and companion lists: the listings of followed publishers, the nearby ones within the sent
// radius, the search by text and a user's own, all read from the listing records
// (records/listings.js), and the removal of an own listing. The shield answer comes from the fixtures.
const { ok, fail } = require('../reply');
const { isFollowed } = require('../records/follows');
const { allListings, publisherRow, removeListing } = require('../records/listings');
const { SELF_ID } = require('../records/people');

/**
 * Both kinds share the common fields; only buddy rows add the path names, the travel preferences
 * and the access count.
 */
function row(state, r) {
  const common = {
    id: r.id,
    introduce: r.introduce,
    imagePath: r.imagePath,
    publicTime: r.publicTime,
    distance: r.distance,
    occupation: r.occupation,
    likeNum: r.likeNum,
    saveNum: r.saveNum,
    publicUserObj: publisherRow(state, r),
  };
  return r.kind === 'buddy'
    ? {
        ...common,
        cusAllPathNameStr: r.cusAllPathNameStr,
        travelPrefNameList: r.travelPrefNameList,
        accessNum: r.accessNum,
      }
    : common;
}

/**
 * Cuts one page out of rows already filtered and builds only that page's rows: pageSize 10 and
 * pageCur 2 give slice(10, 20). The default for b covers a request with an undefined body.
 */
const page = (state, rows, b = {}) => {
  const size = Math.max(1, Number(b.pageSize) || 20);
  const cur = Math.max(1, Number(b.pageCur) || 1);
  return ok({
    data: rows.slice((cur - 1) * size, cur * size).map((r) => row(state, r)),
    total: rows.length,
    pageCur: cur,
    pageSize: size,
  });
};

/**
 * Drops the signed-in user's own listings, so the followed, nearby and search lists never show
 * them.
 */
const others = (state, kind) => allListings(state, kind).filter((r) => r.publisherId !== SELF_ID);

/**
 * Takes the kind when the table below is built and returns the handler, so buddies and companions
 * share one implementation.
 */
function followedOf(kind) {
  return (req, state) =>
    page(
      state,
      others(state, kind).filter((r) => isFollowed(state, r.publisherId)),
      req.body,
    );
}

function nearbyOf(kind) {
  return (req, state) => {
    const b = req.body || {};
    // A missing, zero, negative or non-numeric radius means no limit. A radius of 5000 keeps a
    // listing at exactly 5000.
    const radius = Number(b.distanceArg) > 0 ? Number(b.distanceArg) : Infinity;
    // Followed publishers are left out, so this list and the followed one never share a listing.
    // The distance is the one stored on the record, not worked out from a point in the request.
    const rows = others(state, kind).filter((r) => !isFollowed(state, r.publisherId) && r.distance <= radius);
    return page(state, rows, b);
  };
}

function searchOf(kind) {
  return (req, state) => {
    const text = String((req.body || {}).introduce ?? '').trim();
    // Blank text finds nothing; without that check includes('') would be true for every listing.
    // Matching is case-sensitive.
    return page(
      state,
      others(state, kind).filter((r) => text !== '' && r.introduce.includes(text)),
      req.body,
    );
  };
}

function byUserOf(kind) {
  return (req, state) => {
    const b = req.body || {};
    // publisherId is compared strictly below, so an id sent as text has to become a number first.
    const owner = b.userId === undefined || b.userId === null || b.userId === '' ? SELF_ID : Number(b.userId);
    // filter returns a new array, so sorting does not reorder the records. Newest comes first by
    // comparing text, which follows time only while publicTime puts the larger units first at a
    // fixed width.
    const rows = allListings(state, kind)
      .filter((r) => r.publisherId === owner)
      .sort((a, c) => String(c.publicTime).localeCompare(String(a.publicTime)));
    const size = Math.max(1, Number(b.pageSize) || 20);
    const cur = Math.max(1, Number(b.pageCur) || 1);
    // Replies with dataSizeTotal and pageTotal, where page() answers total, pageCur and pageSize;
    // the two reply shapes are not interchangeable.
    return ok({
      data: rows.slice((cur - 1) * size, cur * size).map((r) => row(state, r)),
      dataSizeTotal: rows.length,
      pageTotal: Math.max(1, Math.ceil(rows.length / size)),
    });
  };
}

function removeOf(kind) {
  return (req, state) => {
    // A non-empty answer is the reason for refusing and becomes the failure message.
    const refused = removeListing(state, kind, (req.body || {}).id);
    return refused ? fail(4004, refused) : { body: { code: 2000, message: '删除成功', data: null } };
  };
}

module.exports = {
  '/pickMan/getRangePickManByAttenUser': followedOf('buddy'),
  '/pickMan/getRangePickMan': nearbyOf('buddy'),
  '/pickMan/searchPickMan': searchOf('buddy'),
  '/pickMan/getRangePickManByUserId': byUserOf('buddy'),
  '/pickMan/removePickMan': removeOf('buddy'),
  '/accTravel/getAccTravelPageByAttenUser': followedOf('companion'),
  '/accTravel/getRangAccTravel': nearbyOf('companion'),
  '/accTravel/searchAccTravel': searchOf('companion'),
  '/accTravel/getRangAccTravelByUserId': byUserOf('companion'),
  '/accTravel/removeAccTravel': removeOf('companion'),
};
