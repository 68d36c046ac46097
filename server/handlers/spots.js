// Spots: the map's spots around the sent centre (with the fee, saved and level filters and the order),
// the detail with its save and like toggles, and the reviews with likes, deletion and new reviews. All
// read and change the spot records (records/spots.js).
const { ok, fail } = require('../reply');
const { videoUrl } = require('../records/media');
const { refreshPeople } = require('../records/people');
const { spotOf, placeAround, cover, toggleSpot, publisherOf } = require('../records/spots');
const { addComment, countOf, listOf, removeComment, toggleLike } = require('../records/threads');

const done = (message = 'success') => ({ body: { code: 2000, message, data: null } });

function mapRow(state, s) {
  return {
    id: s.id,
    spotsName: s.spotsName,
    lcLatitude: s.lcLatitude,
    lcLongitude: s.lcLongitude,
    distance: s.distance,
    selfSaveFlag: s.saved,
    price: s.price,
    level: s.levelName,
    levelType: s.levelType,
    userName: publisherOf(state, s).nickName,
    createTime: s.createTime,
    content: s.content,
    playNameList: s.playNameList,
    saveNum: s.saveNum,
    imagePath: cover(s),
  };
}

function detail(req, state, s) {
  const { publisherId, saved, liked, savedAt, provinceCode, cityCode, ...fields } = s;
  const publisher = publisherOf(state, s);
  return refreshPeople(state, {
    ...fields,
    level: s.levelName,
    videoPath: videoUrl(req, s.videoPath),
    publicUserObj: publisher,
    publicUserName: publisher.nickName,
    userName: publisher.nickName,
    spotsUserAct: { selfSaveFlag: saved, selfLikeFlag: liked },
    commentNum: countOf(state, 'spot', s.id),
  });
}

module.exports = {
  '/spots/getSpotsById': (req, state) => {
    const id = (req.body || {}).id;
    if (id === undefined || id === null || id === '') return fail(4001, '参数错误');
    const s = spotOf(state, id);
    return s ? ok(detail(req, state, s)) : fail(4004, '景点不存在');
  },
  '/spots/actSpots': (req, state) => {
    const { spotsId, flag } = req.body || {};
    const s = spotOf(state, spotsId);
    if (!s) return fail(4004, '景点不存在');
    if (flag !== 1 && flag !== 2) return fail(4001, '参数错误');
    toggleSpot(state, s, flag);
    return done('操作成功');
  },
  '/spots/comment/firstListPage': (req, state) => {
    const s = spotOf(state, (req.body || {}).spotsId);
    const rows = s ? listOf(state, 'spot', s.id) : [];
    return ok({ data: rows, dataSizeTotal: rows.length });
  },
  '/spots/addSpotsComment': (req, state) => {
    const b = req.body || {};
    if (typeof b.content !== 'string' || b.content === '' || b.spotsId === undefined) return fail(4001, '参数错误');
    const s = spotOf(state, b.spotsId);
    if (!s) return fail(4004, '景点不存在');
    const tags = (v) => (Array.isArray(v) ? v : []);
    const { refused } = addComment(state, 'spot', s.id, b, {
      goodComIdList: tags(b.goodComIdListArg),
      badComIdList: tags(b.badComIdListArg),
    });
    return refused ? fail(4004, refused) : done('评论成功');
  },
  '/spots/comment/spotsCommentLike': (req, state) =>
    toggleLike(state, 'spot', (req.body || {}).spotsCommentId) ? done() : fail(4004, '评论不存在'),
  '/spots/comment/deleteSpotsComment': (req, state) => {
    const { refused, code } = removeComment(state, 'spot', (req.body || {}).spotsCommentId);
    return refused ? fail(code, refused) : done('删除成功');
  },
  '/spots/getRangeSpots': (req, state) => {
    const b = req.body || {};
    const lat = Number(b.lcLatitude);
    const lon = Number(b.lcLongitude);
    const metres = Number(b.distanceArg);
    if (!Number.isFinite(lat) || !Number.isFinite(lon) || !(metres > 0)) return fail(4001, '参数错误');
    let spots = placeAround(state, lat, lon, metres);
    if (b.coastFlag === '0') spots = spots.filter((s) => s.price === 0);
    if (b.coastFlag === '1') spots = spots.filter((s) => s.price > 0);
    if (b.saveFlag === 1) spots = spots.filter((s) => s.saved === 1);
    if (b.levelType === '0' || b.levelType === '1') spots = spots.filter((s) => s.levelType === b.levelType);
    if (b.orderType === '0') spots = [...spots].reverse();
    const rows = spots.map((s) => mapRow(state, s));
    return ok({ data: rows, dataSizeTotal: rows.length });
  },
};
