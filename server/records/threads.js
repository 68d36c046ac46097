// The comment threads of every kind of item (spots, campsites, notes, buddies, companions, activities):
// top-level comments with their replies, kept per reset so a new comment, a like or a removal shows in
// the next list, and the item's comment count follows its thread.
const { featureState } = require('../reply');
const { ago, stamp } = require('./clock');
const { SELF_ID, brief, refreshPeople } = require('./people');

const idOf = (v) => (v === undefined || v === null ? '' : String(v));

// New comments are numbered above every seeded one.
const FIRST_NEW_ID = 20001;

const store = (state) => featureState(state, 'records:threads', () => ({ lists: new Map(), nextId: FIRST_NEW_ID }));
const keyOf = (kind, itemId) => `${kind}:${idOf(itemId)}`;

// Each kind's records seed their threads; a thread is read only after they have.
const seeders = new Map();

/** Names what seeds a kind's threads (its records' store), run before any of its threads is read. */
function seededBy(kind, seed) {
  seeders.set(kind, seed);
}

function ensureSeeded(state, kind) {
  const seed = seeders.get(kind);
  if (seed) seed(state);
}

/**
 * A comment as a thread stores it. `writer` is a user id; `answered` the id of the user a reply answers;
 * `extra` the kind's own fields (tags, stars, pictures…). `preview: false` keeps a seeded reply out of
 * the first page's reply preview (notes fetch the rest with "more replies").
 */
function comment(state, id, writer, content, { when = ago({ hours: 3 }), answered, preview = true, ...extra } = {}) {
  return {
    id,
    content,
    comLevel: 101,
    createTime: when,
    lcLocationName: '杭州',
    imagePath: '',
    likeNum: 0,
    selfLikeFlag: 0,
    writerId: Number(writer),
    answeredId: answered === undefined ? undefined : Number(answered),
    preview,
    childLcList: [],
    ...extra,
  };
}

/** Puts the seeded thread of an item in place (once per reset). */
function seedThread(state, kind, itemId, comments) {
  const s = store(state);
  const key = keyOf(kind, itemId);
  if (!s.lists.has(key)) s.lists.set(key, comments);
  return s.lists.get(key);
}

function threadOf(state, kind, itemId) {
  ensureSeeded(state, kind);
  const s = store(state);
  const key = keyOf(kind, itemId);
  if (!s.lists.has(key)) s.lists.set(key, []);
  return s.lists.get(key);
}

function find(state, kind, commentId) {
  ensureSeeded(state, kind);
  const id = idOf(commentId);
  for (const [key, list] of store(state).lists) {
    if (!key.startsWith(`${kind}:`)) continue;
    for (const top of list) {
      if (idOf(top.id) === id) return { record: top, top: null, list, key };
      for (const r of top.childLcList) if (idOf(r.id) === id) return { record: r, top, list, key };
    }
  }
  return null;
}

/** A comment as the lists answer it: its writer and answered user as user objects, its own mark. */
function view(state, c, { previewOnly = false } = {}) {
  const { writerId, answeredId, preview, childLcList, ...fields } = c;
  const replies = previewOnly ? childLcList.filter((r) => r.preview) : childLcList;
  return refreshPeople(state, {
    ...fields,
    userActiveObj: brief(state, writerId),
    userPassiveObj: answeredId === undefined ? null : brief(state, answeredId),
    selfOwnFlag: writerId === SELF_ID ? 1 : 0,
    childLcList: replies.map((r) => view(state, r)),
    childNum: childLcList.length,
  });
}

/** The first page of an item's thread, newest first as stored. */
function listOf(state, kind, itemId, options) {
  return threadOf(state, kind, itemId).map((c) => view(state, c, options));
}

/** An item's comment count, as its detail gives it: the top-level comments. */
function countOf(state, kind, itemId) {
  return threadOf(state, kind, itemId).length;
}

/**
 * Adds what the signed-in user wrote: a top-level comment (101) at the top, or a reply (201 to a
 * comment, 202 to a reply, answering its writer) under its top-level comment. Gives the new comment, or
 * a refusal text.
 */
function addComment(state, kind, itemId, body, extra = {}) {
  const s = store(state);
  const level = Number(body.comLevel);
  const fields = {
    when: stamp(),
    lcLocationName:
      body.lcLocationName === undefined || body.lcLocationName === null ? '' : String(body.lcLocationName),
    imagePath: Array.isArray(body.imagePathListArg) ? body.imagePathListArg.join(',') : '',
    ...extra,
  };
  if (level === 101) {
    s.nextId += 1;
    const made = comment(state, s.nextId, SELF_ID, String(body.content ?? ''), fields);
    threadOf(state, kind, itemId).unshift(made);
    return { made: view(state, made) };
  }
  if (level !== 201 && level !== 202) return { refused: '参数错误' };
  const parent = find(state, kind, body.parentId);
  if (!parent || parent.top || parent.key !== keyOf(kind, itemId)) return { refused: '评论不存在' };
  let answered;
  if (level === 202) {
    const child = find(state, kind, body.childId);
    if (!child || child.top !== parent.record) return { refused: '回复不存在' };
    answered = child.record.writerId;
  }
  s.nextId += 1;
  const made = comment(state, s.nextId, SELF_ID, String(body.content ?? ''), { ...fields, comLevel: level, answered });
  parent.record.childLcList.push(made);
  return { made: view(state, made) };
}

/** Turns the signed-in user's like of a comment on or off; false when there is no such comment. */
function toggleLike(state, kind, commentId) {
  const found = find(state, kind, commentId);
  if (!found) return false;
  const c = found.record;
  c.likeNum += c.selfLikeFlag === 1 ? -1 : 1;
  c.selfLikeFlag = c.selfLikeFlag === 1 ? 0 : 1;
  return true;
}

/** Removes one of the signed-in user's comments (a top-level one with its replies). */
function removeComment(state, kind, commentId) {
  const found = find(state, kind, commentId);
  if (!found) return { refused: '评论不存在', code: 4004 };
  if (found.record.writerId !== SELF_ID) return { refused: '只能删除自己的评论', code: 4003 };
  if (found.top) found.top.childLcList = found.top.childLcList.filter((r) => r !== found.record);
  else found.list.splice(found.list.indexOf(found.record), 1);
  return { removed: true };
}

/** The replies of one top-level comment, newest first (the notes' "more replies"). */
function repliesOf(state, kind, commentId) {
  const found = find(state, kind, commentId);
  if (!found || found.top) return [];
  return [...found.record.childLcList].reverse().map((r) => view(state, r));
}

module.exports = {
  comment,
  seededBy,
  seedThread,
  listOf,
  countOf,
  addComment,
  toggleLike,
  removeComment,
  repliesOf,
};
