// Travel notes: the detail, its save and like toggles, and the comment thread with replies, likes and
// deletion, kept per reset so a send shows up in the next list.
const { ok, fail, featureState } = require('../reply');

const guide = { id: 20002, nickName: '山野向导', headImageUrl: '/pictures/avatar-guide.png', sex: 2 };
const ajie = { id: 20003, nickName: '行者阿杰', headImageUrl: '/pictures/avatar-ajie.png', sex: 1 };
const lu = { id: 20004, nickName: '小鹿', headImageUrl: '/pictures/avatar-lu.png', sex: 2 };
// The stand-in's signed-in demo user (handlers.js loads this file, so it is not required from there).
const self = { id: 10001, nickName: '岚舟旅人', headImageUrl: '', sex: 1 };

const comment = (id, writer, content, extra = {}) => ({
  id,
  content,
  comLevel: 101,
  createTime: '2024-05-02 10:15:30',
  lcLocationName: '杭州',
  imagePath: '',
  likeNum: 0,
  selfLikeFlag: 0,
  selfOwnFlag: writer.id === self.id ? 1 : 0,
  userActiveObj: writer,
  userPassiveObj: null,
  childLcList: [],
  childNum: 0,
  ...extra,
});

const reply = (id, writer, answered, content, comLevel) =>
  comment(id, writer, content, { comLevel, userPassiveObj: answered, createTime: '2024-05-02 11:20:00' });

function freshNotes() {
  const notes = new Map();
  notes.set('301', {
    id: 301,
    noteContent: '周末沿着千岛湖环湖公路自驾，傍晚在湖边露营，星空特别美。路况很好，推荐第二天早起看日出。',
    imagePath: '/pictures/note-301-a.jpg,/pictures/note-301-b.jpg,/pictures/note-301-c.jpg',
    spotsVideoPath: '/media/trip.mp4',
    themeNameList: '自驾,露营',
    spotsId: 88,
    spotsInfo: {
      spotsName: '千岛湖',
      imagePath: '/pictures/spot-88.jpg',
      playNameList: '[徒步,露营,骑行]',
      distance: 12345,
    },
    createTime: '2024-05-01 09:30:00',
    lcLatitude: '29.6050',
    lcLongitude: '119.0420',
    commentNum: 2,
    saveNum: 5,
    likeNum: 9,
    nodeActDTO: { selfSaveFlag: 0, selfLikeFlag: 0 },
    publicUserObj: { ...guide, attentionFlag: 0 },
  });
  const threads = new Map();
  threads.set('301', [
    comment(501, ajie, '请问露营地需要提前预约吗？', {
      likeNum: 3,
      childNum: 3,
      childLcList: [reply(601, lu, null, '不用预约，到了找管理员登记就行', 201)],
    }),
    comment(502, self, '收藏了，下个月就去！', { likeNum: 1 }),
  ]);
  // The replies the more-replies page gives, newest first.
  const moreReplies = new Map();
  moreReplies.set('501', [
    reply(603, ajie, lu, '好的，谢谢！', 202),
    reply(602, guide, null, '周末人多，最好早点到', 201),
    reply(601, lu, null, '不用预约，到了找管理员登记就行', 201),
  ]);
  return { notes, threads, moreReplies, nextId: 900 };
}

const store = (state) => featureState(state, 'notes', freshNotes);
const idOf = (v) => (v === undefined || v === null ? '' : String(v));

// A note of the generated feeds (any positive id) shows the sample note and shares its thread.
const SAMPLE = '301';
const isNoteId = (id) => /^[1-9]\d*$/.test(id);
function noteOf(s, id) {
  if (s.notes.has(id)) return s.notes.get(id);
  return isNoteId(id) ? { ...s.notes.get(SAMPLE), id: Number(id) } : undefined;
}
function threadOf(s, id) {
  if (s.threads.has(id)) return s.threads.get(id);
  return isNoteId(id) ? s.threads.get(SAMPLE) : undefined;
}

function findComment(thread, id) {
  for (const c of thread) {
    if (idOf(c.id) === id) return { comment: c, top: null };
    for (const r of c.childLcList || []) if (idOf(r.id) === id) return { comment: r, top: c };
  }
  return null;
}

module.exports = {
  '/note/getNodeInfoById': (req, state) => {
    const note = noteOf(store(state), idOf((req.body || {}).id));
    return note ? ok(note) : fail(4004, '笔记不存在');
  },
  '/note/actNote': (req, state) => {
    const b = req.body || {};
    const s = store(state);
    const id = idOf(b.noteId);
    // Toggles land on the note's own record, so a generated note gets one of its own.
    if (!s.notes.has(id) && noteOf(s, id)) s.notes.set(id, noteOf(s, id));
    const note = s.notes.get(id);
    if (!note) return fail(4004, '笔记不存在');
    note.nodeActDTO = { ...note.nodeActDTO };
    const [flagField, countField] = Number(b.flag) === 1 ? ['selfSaveFlag', 'saveNum'] : ['selfLikeFlag', 'likeNum'];
    const on = note.nodeActDTO[flagField] === 1;
    note.nodeActDTO[flagField] = on ? 0 : 1;
    note[countField] += on ? -1 : 1;
    return { body: { code: 2000, message: 'success', data: null } };
  },
  // A published note gets the next id and an empty thread, so its detail opens.
  '/note/addNoteByApp': (req, state) => {
    const s = store(state);
    const b = req.body || {};
    if (!Array.isArray(b.imagePathListArg) || b.imagePathListArg.length === 0) return fail(4001, '请上传笔记图片');
    s.nextId += 1;
    const id = s.nextId;
    s.notes.set(String(id), {
      id,
      noteContent: String(b.noteContent ?? ''),
      imagePath: b.imagePathListArg.join(','),
      themeNameList: (b.themeNameListArg || []).join(','),
      spotsId: b.spotsId || 0,
      spotsInfo: null,
      createTime: '2024-06-01 08:00:00',
      lcLatitude: String(b.lcLatitude ?? ''),
      lcLongitude: String(b.lcLongitude ?? ''),
      commentNum: 0,
      saveNum: 0,
      likeNum: 0,
      nodeActDTO: { selfSaveFlag: 0, selfLikeFlag: 0 },
      publicUserObj: { ...self, attentionFlag: 0 },
    });
    s.threads.set(String(id), []);
    return ok({ id });
  },
  // Search rows name the text they answer, so a test can tell which answer is shown.
  '/note/searchNode': (req) => {
    const b = req.body || {};
    const text = String(b.name ?? '');
    if (text === '') return ok([]);
    return ok(
      [1, 2].map((n) => ({
        id: 4000 + n,
        noteContent: `${text}·搜索结果${n}`,
        imagePath: `/pictures/search-${n}.jpg`,
        accessNum: 12 * n,
        likeNum: n,
        userPassiveObj: { ...guide },
      })),
    );
  },
  '/note/comment/firstListPage': (req, state) => {
    const thread = threadOf(store(state), idOf((req.body || {}).noteCommentId)) || [];
    return ok({ data: thread, dataSizeTotal: thread.length, pageTotal: 1 });
  },
  '/note/comment/secondListPage': (req, state) => {
    const s = store(state);
    const id = idOf((req.body || {}).nodeCommentId);
    const list = s.moreReplies.get(id) || [];
    return ok({ data: list, dataSizeTotal: list.length, pageTotal: 1 });
  },
  '/note/addNotesComment': (req, state) => {
    const s = store(state);
    const b = req.body || {};
    if (typeof b.content !== 'string' || b.content.trim() === '') return fail(4001, '评论内容不能为空');
    const thread = threadOf(s, idOf(b.noteId));
    if (!thread) return fail(4004, '笔记不存在');
    s.nextId += 1;
    if (Number(b.comLevel) === 101) {
      const made = comment(s.nextId, self, b.content, { lcLocationName: b.lcLocationName ?? '' });
      thread.unshift(made);
      return ok(made);
    }
    const found = findComment(thread, idOf(b.parentId));
    if (!found || found.top) return fail(4004, '评论不存在');
    const answered = b.childId !== undefined ? findComment(thread, idOf(b.childId)) : null;
    const made = reply(s.nextId, self, answered ? answered.comment.userActiveObj : null, b.content, Number(b.comLevel));
    found.comment.childLcList = [...(found.comment.childLcList || []), made];
    found.comment.childNum = (found.comment.childNum || 0) + 1;
    return ok(made);
  },
  '/note/comment/actNoteComment': (req, state) => {
    const s = store(state);
    const id = idOf((req.body || {}).noteCommentId);
    for (const thread of s.threads.values()) {
      const found = findComment(thread, id);
      if (found) {
        const c = found.comment;
        c.likeNum += c.selfLikeFlag === 1 ? -1 : 1;
        c.selfLikeFlag = c.selfLikeFlag === 1 ? 0 : 1;
        return { body: { code: 2000, message: 'success', data: null } };
      }
    }
    return fail(4004, '评论不存在');
  },
  '/note/comment/remove': (req, state) => {
    const s = store(state);
    const id = idOf((req.body || {}).id);
    for (const [key, thread] of s.threads) {
      const found = findComment(thread, id);
      if (!found) continue;
      if (found.comment.userActiveObj.id !== self.id) return fail(4003, '只能删除自己的评论');
      if (found.top) found.top.childLcList = found.top.childLcList.filter((r) => idOf(r.id) !== id);
      else
        s.threads.set(
          key,
          thread.filter((c) => idOf(c.id) !== id),
        );
      return { body: { code: 2000, message: 'success', data: null } };
    }
    return fail(4004, '评论不存在');
  },
};
