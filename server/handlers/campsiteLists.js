// A user's campsites: the signed-in user's own page by page ("/localPoint/getSelfLocalPointsPage"),
// another user's ("/localPoint/getRangeLocalPointsByUserId"), and the removal of an own campsite.
const { ok, fail } = require('../reply');
const { distanceFrom, pointOf } = require('../records/geo');
const { SELF_ID } = require('../records/people');
const { allCampsites, cover, publisherOf, removeCampsite } = require('../records/campsites');

/**
 * The arguments are swapped inside the comparison to get descending order: a later createTime
 * sorts first.
 */
const newestFirst = (a, b) => String(b.createTime).localeCompare(String(a.createTime));

/**
 * Returns the cut rows along with totals for the whole list. 21 rows at 20 a page give pageTotal
 * 2, with one row on page 2; an empty list still counts as one page.
 */
function page(rows, b) {
  const size = Math.max(1, Number(b.pageSize) || 20);
  const cur = Math.max(1, Number(b.pageCur) || 1);
  return {
    rows: rows.slice((cur - 1) * size, cur * size),
    total: rows.length,
    pageTotal: Math.max(1, Math.ceil(rows.length / size)),
  };
}

/**
 * The id may arrive as text, so it becomes a number before the strict comparison. filter makes a
 * new array, so the sort leaves the records in their order.
 */
const byUser = (state, id) =>
  allCampsites(state)
    .filter((c) => c.publisherId === Number(id))
    .sort(newestFirst);

module.exports = {
  '/localPoint/getSelfLocalPointsPage': (req, state) => {
    const b = req.body || {};
    // Paging comes before the mapping, so publishers and distances are looked up only for the rows
    // sent.
    const { rows, total, pageTotal } = page(byUser(state, SELF_ID), b);
    const at = pointOf(b);
    // The own list answers the publisher as two flat fields, while the list by user below nests a
    // publicUserObj.
    const data = rows.map((c) => {
      const publisher = publisherOf(state, c);
      return {
        id: c.id,
        imagePath: cover(c),
        localPointName: c.localPointName,
        publicUserName: publisher.nickName,
        publicUserHeadImageUrl: publisher.headImageUrl,
        likeNum: c.likeNum,
        distance: distanceFrom(at, c),
      };
    });
    return ok({ data, dataSizeTotal: total, pageTotal });
  },
  '/localPoint/getRangeLocalPointsByUserId': (req, state) => {
    const b = req.body || {};
    // No fallback to the signed-in user here: a request without a userId is refused.
    if (b.userId === undefined || b.userId === null || b.userId === '') return fail(4001, '参数错误');
    const { rows, total, pageTotal } = page(byUser(state, b.userId), b);
    // The point is taken from the request body, so the same campsite can answer a different
    // distance each time.
    const at = pointOf(b);
    const data = rows.map((c) => ({
      id: c.id,
      localPointName: c.localPointName,
      imagePath: cover(c),
      likeNum: c.likeNum,
      distance: distanceFrom(at, c),
      publicUserObj: publisherOf(state, c),
    }));
    return ok({ data, dataSizeTotal: total, pageTotal });
  },
  '/localPoint/removeLocalPoint': (req, state) => {
    // A refusal text from removeCampsite becomes the message of the 4004 reply; otherwise the
    // removal is confirmed without data.
    const refused = removeCampsite(state, (req.body || {}).id);
    return refused ? fail(4004, refused) : { body: { code: 2000, message: '删除成功', data: null } };
  },
};
