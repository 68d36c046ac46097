// Campsites: the detail with its save and like toggles, the reviews with replies, likes, deletion and
// new reviews, new campsites and filed corrections. All read and change the campsite records
// (records/campsites.js), so a send shows up in the next read.
const { ok, fail, featureState } = require('../reply');
const { refreshPeople } = require('../records/people');
const { addCampsite, campsiteOf, publisherOf, toggleCampsite } = require('../records/campsites');
const { addComment, countOf, listOf, removeComment, toggleLike } = require('../records/threads');

const done = { body: { code: 2000, message: 'success', data: null } };

function detail(state, c) {
  const { publisherId, saved, liked, savedAt, provinceCode, cityCode, createTime, ...fields } = c;
  const publisher = publisherOf(state, c);
  return refreshPeople(state, {
    ...fields,
    publicUserObj: publisher,
    publicUserName: publisher.nickName,
    commentNum: countOf(state, 'localPoint', c.id),
    localPointAct: { selfSaveFlag: saved, selfLikeFlag: liked },
  });
}

const tags = (v) => (Array.isArray(v) ? v : []);

module.exports = {
  '/localPoint/getLocalPointById': (req, state) => {
    const campsite = campsiteOf(state, (req.body || {}).id);
    return campsite ? ok(detail(state, campsite)) : fail(4004, '营地不存在');
  },
  '/localPoint/actLocalPoint': (req, state) => {
    const b = req.body || {};
    const campsite = campsiteOf(state, b.localPointId);
    if (!campsite) return fail(4004, '营地不存在');
    toggleCampsite(campsite, Number(b.flag));
    return done;
  },
  '/localPoint/comment/firstListPage': (req, state) => {
    const campsite = campsiteOf(state, (req.body || {}).localPointId);
    const list = campsite ? listOf(state, 'localPoint', campsite.id) : [];
    return ok({ data: list, dataSizeTotal: list.length, pageTotal: 1 });
  },
  '/localPoint/comment/add': (req, state) => {
    const b = req.body || {};
    const campsite = campsiteOf(state, b.localPointId);
    if (!campsite) return fail(4004, '营地不存在');
    const extra =
      Number(b.comLevel) === 101
        ? { goodComIdList: tags(b.goodComIdListArg), badComIdList: tags(b.badComIdListArg) }
        : { goodComIdList: [], badComIdList: [] };
    const { made, refused } = addComment(state, 'localPoint', campsite.id, b, extra);
    return refused ? fail(4004, refused) : ok({ id: made.id });
  },
  '/localPoint/comment/act': (req, state) =>
    toggleLike(state, 'localPoint', (req.body || {}).localPointCommentId) ? done : fail(4004, '评论不存在'),
  '/localPoint/comment/remove': (req, state) => {
    const { refused, code } = removeComment(state, 'localPoint', (req.body || {}).id);
    return refused ? fail(code, refused) : done;
  },
  // A new campsite joins the records under a new id, so its detail opens; names are the dictionary's.
  '/localPoint/addLocalPoint': (req, state) => {
    const b = req.body || {};
    if (String(b.localPointName ?? '') === '') return fail(4001, '请输入营地名称');
    return ok({ id: addCampsite(state, b) });
  },
  // A correction is only filed; the campsite stays as it is until someone handles it.
  '/localPoint/correctionLocalPoint': (req, state) => {
    const b = req.body || {};
    if (!campsiteOf(state, b.id)) return fail(4004, '营地不存在');
    const filed = featureState(state, 'campsiteCorrections', () => []);
    filed.push(b);
    return ok({ id: 9000 + filed.length, localPointId: b.id, lcEditType: b.lcEditType });
  },
};
