// Buddy and companion details: the listing record (records/listings.js) with its publisher, follow mark,
// save and like toggles, and its comments with replies, likes, deletion and new comments, so a send shows
// up in the next list.
const { ok, fail } = require('../reply');
const { isFollowed } = require('../records/follows');
const { listingOf, toggleListing } = require('../records/listings');
const { brief, personOf, refreshPeople } = require('../records/people');
const { addComment, countOf, listOf, removeComment, toggleLike } = require('../records/threads');

/**
 * One object serves as the reply of several handlers, so nothing may write to it.
 */
const done = { body: { code: 2000, message: 'success', data: null } };
/**
 * Maps a listing kind to its thread name. The comment handlers and the count in the detail all go
 * through it; a different name in one place would make the count and the list disagree.
 */
const THREAD = { buddy: 'pickman', companion: 'accompanyTravel' };

/**
 * Combines the brief user record with profile fields. For an unknown person the texts become empty
 * strings, while age, height and weight stay undefined. The follow mark is read on each request,
 * so a change shows in the next detail.
 */
function publisher(state, r) {
  const p = personOf(state, r.publisherId) || {};
  return {
    ...brief(state, r.publisherId),
    age: p.age,
    height: p.height,
    weight: p.weight,
    professionName: p.professionName ?? '',
    selfdomNameList: p.selfdomNameList ?? '',
    specialtyNameList: p.specialtyNameList ?? '',
    selfAttentionFlag: isFollowed(state, r.publisherId) ? 1 : 0,
  };
}

/**
 * actField names the key that holds the user's save and like flags, since buddies and companions
 * answer it under different names.
 */
function detail(kind, actField) {
  return (req, state) => {
    const r = listingOf(state, kind, (req.body || {}).id);
    if (!r) return fail(4004, '内容不存在');
    // These fields are taken out so they don't reach the answer as they are. kind is renamed
    // because a local kind in this block would hide the parameter, and the listingOf call above
    // would then throw.
    const { kind: _kind, publisherId, saved, liked, savedAt, ...fields } = r;
    // Built once, so userName and publicUserObj show the same nickname.
    const p = publisher(state, r);
    return ok(
      refreshPeople(state, {
        ...fields,
        userName: p.nickName,
        commentNum: countOf(state, THREAD[kind], r.id),
        publicUserObj: p,
        [actField]: { selfSaveFlag: saved, selfLikeFlag: liked },
      }),
    );
  };
}

/**
 * idField is the body key that carries the listing's id; it differs between the two kinds.
 */
function toggle(kind, idField) {
  return (req, state) => {
    const b = req.body || {};
    const r = listingOf(state, kind, b[idField]);
    if (!r) return fail(4004, '内容不存在');
    // Changes the record itself, so the next detail shows the new flags.
    toggleListing(r, Number(b.flag));
    return done;
  };
}

function list(kind) {
  return (req, state) => {
    const r = listingOf(state, kind, (req.body || {}).id);
    // An unknown listing answers an empty list, not a failure.
    const rows = r ? listOf(state, THREAD[kind], r.id) : [];
    return ok({ data: rows, dataSizeTotal: rows.length, pageTotal: 1 });
  };
}

function add(kind, idField) {
  return (req, state) => {
    const b = req.body || {};
    const r = listingOf(state, kind, b[idField]);
    if (!r) return fail(4004, '内容不存在');
    // Only companion comments carry the two star ratings; for buddies nothing extra is stored.
    const extra = kind === 'companion' ? { tripExpStar: b.tripExpStar, tripServiceStar: b.tripServiceStar } : {};
    const { made, refused } = addComment(state, THREAD[kind], r.id, b, extra);
    // made is read only when nothing was refused, so the refusal check has to come first.
    return refused ? fail(4004, refused) : ok({ id: made.id });
  };
}

/**
 * The id in the body is the comment's here, not the listing's; the kind only selects the thread.
 */
function remove(kind) {
  return (req, state) => {
    const { refused, code } = removeComment(state, THREAD[kind], (req.body || {}).id);
    return refused ? fail(code, refused) : done;
  };
}

module.exports = {
  '/pickMan/getPickManByid': detail('buddy', 'pickManActDTO'),
  '/pickMan/actPickMan': toggle('buddy', 'pickManId'),
  '/pickMan/comment/firstListPage': list('buddy'),
  '/pickMan/comment/add': add('buddy', 'pickManId'),
  '/pickMan/comment/remove': remove('buddy'),
  '/pickMan/comment/act': (req, state) =>
    toggleLike(state, THREAD.buddy, (req.body || {}).id) ? done : fail(4004, '评论不存在'),
  '/accTravel/getAccTravelById': detail('companion', 'accTravelActDTO'),
  '/accTravel/actAccTravel': toggle('companion', 'accTravelId'),
  '/accTravel/comment/firstListPage': list('companion'),
  '/accTravel/comment/add': add('companion', 'accTravelId'),
  '/accTravel/comment/remove': remove('companion'),
};
