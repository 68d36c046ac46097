// The Home feeds in pages (their notes are the note records, records/notes.js) and the banners.
const { ok, fail } = require('../reply');
const { originOf } = require('../records/media');
const { FEEDS, NEARBY, feedPage, noteOf, noteRow } = require('../records/notes');

/** One page of a feed; a page past the end is empty. */
function page(req, state, feed) {
  const b = req.body || {};
  const pageCur = Number(b.pageCur);
  const pageSize = Number(b.pageSize);
  if (!Number.isInteger(pageCur) || pageCur < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
    return fail(4001, '参数错误');
  }
  const data = feedPage(feed, pageCur, pageSize)
    .map((id) => noteOf(state, id))
    .filter(Boolean)
    .map((note) => noteRow(req, state, note));
  return ok({ data, dataSizeTotal: feed.total, pageTotal: Math.ceil(feed.total / pageSize) });
}

module.exports = {
  '/note/homeNote': (req, state) => {
    const feed = FEEDS[Number((req.body || {}).modeFlag)];
    if (!feed) return fail(4001, '参数错误');
    return page(req, state, feed);
  },
  '/note/localNote': (req, state) => {
    const b = req.body || {};
    if (typeof b.lcLatitude !== 'number' || typeof b.lcLongitude !== 'number') return fail(4001, '缺少位置');
    return page(req, state, NEARBY);
  },
  '/Home/getAllPage': (req) =>
    ok([1, 2, 3].map((n) => ({ id: n, imageUrl: `${originOf(req)}/pictures/banner-${n}.png` }))),
};
