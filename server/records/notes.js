// The travel notes, one record each, read by every note list (the Home feeds, nearby, the search, a
// user's own, the saved ones) and by the detail. The feeds' notes are numbered per feed and made the
// first time anything reads them; saves, likes, new notes and removals change the records. Made afresh
// at every reset.
const { featureState } = require('../reply');
const { ago, stamp } = require('./clock');
const { withOrigin } = require('./media');
const { SELF_ID, brief } = require('./people');
const { comment, seededBy, seedThread } = require('./threads');

/** The Home feeds by `modeFlag` (4 recommended, 2 popular, 3 followed, 1 discover) and the nearby feed. */
const FEEDS = {
  4: { title: '推荐', total: 1000, base: 400000, authors: [20001, 20002, 20005] },
  2: { title: '热点', total: 45, base: 200000, authors: [20002, 20005, 20001] },
  3: { title: '关注', total: 25, base: 300000, authors: [10002, 10005] },
  1: { title: '发现', total: 60, base: 100000, authors: [20005, 20001, 20002] },
};
const NEARBY = { title: '附近', total: 30, base: 900000, authors: [20001, 20005, 10002] };
const ALL_FEEDS = [...Object.values(FEEDS), NEARBY];

// The signed-in user's own notes (first the newest), as the account area lists them.
const OWN_PLACES = [
  '千岛湖',
  '莫干山',
  '安吉竹海',
  '普陀山',
  '雁荡山',
  '楠溪江',
  '天目山',
  '西塘',
  '乌镇',
  '富春江',
  '新安江',
  '大明山',
  '括苍山',
  '江郎山',
  '仙居',
  '神仙居',
  '桐庐',
  '建德',
  '淳安',
  '临安',
  '开化',
  '遂昌',
  '松阳',
];
const OWN_FIRST_ID = 901;

// Notes the signed-in user has saved.
const SAVED = [400003, 200005, 100007];

const THEMES = ['自驾,露营', '徒步', '露营,川西', ''];

function feedOf(id) {
  const n = Number(id);
  if (!Number.isInteger(n)) return null;
  const feed = ALL_FEEDS.find((f) => n > f.base && n <= f.base + f.total);
  return feed ? { feed, n: n - feed.base } : null;
}

function generated(id) {
  const found = feedOf(id);
  if (!found) return undefined;
  const { feed, n } = found;
  const saved = SAVED.includes(Number(id)) ? 1 : 0;
  return {
    id: Number(id),
    noteContent: `${feed.title}笔记 ${n}：沿着山路一路向前，风景正好。`,
    imagePath: `/pictures/note-${id}.png,/pictures/note-${id}-2.png`,
    spotsVideoPath: n === 1 ? '/media/trip.mp4' : '',
    themeNameList: THEMES[n % THEMES.length],
    spotsId: n % 4 === 1 ? 88 : 0,
    createTime: ago({ hours: n * 5 }),
    lcLatitude: '29.6050',
    lcLongitude: '119.0420',
    accessNum: (n * 137) % 2400,
    likeNum: (n * 7) % 90,
    saveNum: 2 + (n % 5) + saved,
    authorId: feed.authors[n % feed.authors.length],
    saved,
    liked: 0,
    savedAt: saved ? ago({ days: 4, hours: n % 10 }) : '',
  };
}

function own(i) {
  const id = OWN_FIRST_ID + i;
  return {
    id,
    noteContent: `${OWN_PLACES[i]}自驾笔记 第${i + 1}篇`,
    imagePath: '',
    spotsVideoPath: '',
    themeNameList: '自驾',
    spotsId: 0,
    createTime: ago({ days: i + 1 }),
    lcLatitude: '30.2741',
    lcLongitude: '120.1551',
    accessNum: 37 * (i + 1),
    likeNum: 3 * (i + 1),
    saveNum: i % 3,
    authorId: SELF_ID,
    saved: 0,
    liked: 0,
    savedAt: '',
  };
}

function seed(state) {
  const records = new Map();
  OWN_PLACES.forEach((_, i) => records.set(String(OWN_FIRST_ID + i), own(i)));

  const first = FEEDS[4].base + 1;
  seedThread(state, 'note', first, [
    comment(state, 501, 20003, '请问露营地需要提前预约吗？', {
      when: ago({ hours: 20 }),
      likeNum: 3,
      childLcList: [
        comment(state, 601, 20004, '不用预约，到了找管理员登记就行', { comLevel: 201, when: ago({ hours: 19 }) }),
        comment(state, 602, 20002, '周末人多，最好早点到', { comLevel: 201, when: ago({ hours: 18 }), preview: false }),
        comment(state, 603, 20003, '好的，谢谢！', {
          comLevel: 202,
          answered: 20004,
          when: ago({ hours: 17 }),
          preview: false,
        }),
      ],
    }),
    comment(state, 502, SELF_ID, '收藏了，下个月就去！', { when: ago({ hours: 6 }), likeNum: 1 }),
  ]);
  // The friend's comment the comment notice tells of, on the signed-in user's first note.
  seedThread(state, 'note', OWN_FIRST_ID, [
    comment(state, 511, 10002, '这条路线太美了，求详细攻略！', { when: ago({ minutes: 12 }), lcLocationName: '成都' }),
  ]);
  return { records, removed: new Set(), nextId: 950001 };
}

const store = (state) => featureState(state, 'records:notes', () => seed(state));
seededBy('note', store);

/** A note's record (a feed's note is made on first read), or undefined when there is none. */
function noteOf(state, id) {
  const s = store(state);
  const key = String(id);
  if (s.removed.has(key)) return undefined;
  if (!s.records.has(key)) {
    const made = generated(key);
    if (!made) return undefined;
    s.records.set(key, made);
  }
  return s.records.get(key);
}

/** The ids of one page of a feed (empty past its end). */
function feedPage(feed, pageCur, pageSize) {
  const from = (pageCur - 1) * pageSize;
  const count = Math.max(0, Math.min(pageSize, feed.total - from));
  return Array.from({ length: count }, (_, i) => feed.base + from + i + 1);
}

/** Every note there is: the stored ones and every feed's, in no particular order. */
function allNotes(state) {
  for (const feed of ALL_FEEDS) for (let n = 1; n <= feed.total; n += 1) noteOf(state, feed.base + n);
  const s = store(state);
  return [...s.records.values()].filter((r) => !s.removed.has(String(r.id)));
}

/** A user's notes, newest first. */
const notesBy = (state, authorId) =>
  allNotes(state)
    .filter((n) => n.authorId === Number(authorId))
    .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));

/** A new note of the signed-in user, from the composer's request; gives its id. */
function addNote(state, b) {
  const s = store(state);
  const id = s.nextId;
  s.nextId += 1;
  s.records.set(String(id), {
    id,
    noteContent: String(b.noteContent ?? ''),
    imagePath: b.imagePathListArg.join(','),
    spotsVideoPath: Array.isArray(b.videoPathListArg) && b.videoPathListArg.length ? String(b.videoPathListArg[0]) : '',
    themeNameList: (Array.isArray(b.themeNameListArg) ? b.themeNameListArg : []).join(','),
    spotsId: Number(b.spotsId) || 0,
    createTime: stamp(),
    lcLatitude: String(b.lcLatitude ?? ''),
    lcLongitude: String(b.lcLongitude ?? ''),
    accessNum: 0,
    likeNum: 0,
    saveNum: 0,
    authorId: SELF_ID,
    saved: 0,
    liked: 0,
    savedAt: '',
  });
  return id;
}

/** Removes one of the signed-in user's notes; gives a refusal text otherwise. */
function removeNote(state, id) {
  const note = noteOf(state, id);
  if (!note) return '笔记不存在';
  if (note.authorId !== SELF_ID) return '只能删除自己的笔记';
  store(state).removed.add(String(id));
  return null;
}

/** Saves (flag 1) or likes (otherwise) a note for the signed-in user, or takes it back. */
function toggleNote(note, flag) {
  const [mark, count] = flag === 1 ? ['saved', 'saveNum'] : ['liked', 'likeNum'];
  const on = note[mark] === 1;
  note[mark] = on ? 0 : 1;
  note[count] += on ? -1 : 1;
  if (flag === 1) note.savedAt = on ? '' : stamp();
}

/** A note as the lists give it. */
function noteRow(req, state, note) {
  return {
    id: note.id,
    noteContent: note.noteContent,
    imagePath: withOrigin(req, note.imagePath),
    accessNum: note.accessNum,
    likeNum: note.likeNum,
    userPassiveObj: brief(state, note.authorId),
  };
}

module.exports = { FEEDS, NEARBY, noteRow, noteOf, feedPage, allNotes, notesBy, addNote, removeNote, toggleNote };
