// Travel notes: the detail with its save and like toggles, the search, new notes, and the comment thread
// with replies, likes and deletion. All read and change the note records (records/notes.js), so a send
// shows up in the next list.
const { ok, fail } = require('../reply');
const { isFollowed } = require('../records/follows');
const { distanceFrom, pointOf } = require('../records/geo');
const { videoUrl, withOrigin } = require('../records/media');
const { brief, refreshPeople } = require('../records/people');
const { addNote, allNotes, noteOf, noteRow, toggleNote } = require('../records/notes');
const { cover, spotOf } = require('../records/spots');
const { addComment, countOf, listOf, removeComment, repliesOf, toggleLike } = require('../records/threads');

const done = { body: { code: 2000, message: 'success', data: null } };

function spotInfo(state, note, at) {
  const spot = note.spotsId ? spotOf(state, note.spotsId) : undefined;
  if (!spot) return null;
  return {
    spotsName: spot.spotsName,
    imagePath: cover(spot),
    playNameList: spot.playNameList,
    distance: distanceFrom(at, spot),
  };
}

function detail(req, state, note) {
  const { authorId, saved, liked, savedAt, ...fields } = note;
  return refreshPeople(state, {
    ...fields,
    imagePath: withOrigin(req, note.imagePath),
    spotsVideoPath: videoUrl(req, note.spotsVideoPath),
    spotsInfo: spotInfo(state, note, pointOf(req.body)),
    commentNum: countOf(state, 'note', note.id),
    nodeActDTO: { selfSaveFlag: saved, selfLikeFlag: liked },
    publicUserObj: { ...brief(state, authorId), attentionFlag: isFollowed(state, authorId) ? 1 : 0 },
  });
}

const idOf = (v) => (v === undefined || v === null ? '' : String(v));

module.exports = {
  '/note/getNodeInfoById': (req, state) => {
    const note = noteOf(state, idOf((req.body || {}).id));
    return note ? ok(detail(req, state, note)) : fail(4004, '笔记不存在');
  },
  '/note/actNote': (req, state) => {
    const b = req.body || {};
    const note = noteOf(state, idOf(b.noteId));
    if (!note) return fail(4004, '笔记不存在');
    toggleNote(note, Number(b.flag));
    return done;
  },
  // A published note gets the next id and an empty thread, so its detail opens.
  '/note/addNoteByApp': (req, state) => {
    const b = req.body || {};
    if (!Array.isArray(b.imagePathListArg) || b.imagePathListArg.length === 0) return fail(4001, '请上传笔记图片');
    return ok({ id: addNote(state, b) });
  },
  // The notes whose text holds the searched text, at most a page of them.
  '/note/searchNode': (req, state) => {
    const b = req.body || {};
    const text = String(b.name ?? '');
    if (text === '') return ok([]);
    const size = Math.max(1, Number(b.pageSize) || 20);
    const found = allNotes(state)
      .filter((n) => n.noteContent.includes(text))
      .sort((a, c) => c.accessNum - a.accessNum)
      .slice(0, size);
    return ok(found.map((n) => noteRow(req, state, n)));
  },
  '/note/comment/firstListPage': (req, state) => {
    const note = noteOf(state, idOf((req.body || {}).noteCommentId));
    const thread = note ? listOf(state, 'note', note.id, { previewOnly: true }) : [];
    return ok({ data: thread, dataSizeTotal: thread.length, pageTotal: 1 });
  },
  '/note/comment/secondListPage': (req, state) => {
    const list = repliesOf(state, 'note', (req.body || {}).nodeCommentId);
    return ok({ data: list, dataSizeTotal: list.length, pageTotal: 1 });
  },
  '/note/addNotesComment': (req, state) => {
    const b = req.body || {};
    if (typeof b.content !== 'string' || b.content.trim() === '') return fail(4001, '评论内容不能为空');
    const note = noteOf(state, idOf(b.noteId));
    if (!note) return fail(4004, '笔记不存在');
    // A reply without a `childId` answers the comment itself.
    const body = Number(b.comLevel) === 202 && b.childId === undefined ? { ...b, comLevel: 201 } : b;
    const { made, refused } = addComment(state, 'note', note.id, body);
    return refused ? fail(4004, refused) : ok(made);
  },
  '/note/comment/actNoteComment': (req, state) =>
    toggleLike(state, 'note', (req.body || {}).noteCommentId) ? done : fail(4004, '评论不存在'),
  '/note/comment/remove': (req, state) => {
    const { refused, code } = removeComment(state, 'note', (req.body || {}).id);
    return refused ? fail(code, refused) : done;
  },
};
