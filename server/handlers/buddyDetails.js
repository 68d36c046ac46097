// Buddy and companion details: any listing id answers with a record by that listing's publisher (the
// list rows' user 700 + id for buddies, 800 + id for companions), its save and like toggles, and its
// comments with replies, likes, deletion and new comments, kept per reset so a send shows up in the next
// list. The follow mark comes from the follow requests' own set.
const { ok, fail, featureState } = require('../reply');
const { isFollowed } = require('../followMarks');

const guide = { id: 20002, nickName: '山野向导', headImageUrl: '/pictures/avatar-guide.png', sex: 2 };
const ajie = { id: 20003, nickName: '行者阿杰', headImageUrl: '/pictures/avatar-ajie.png', sex: 1 };
// The stand-in's signed-in demo user.
const self = { id: 10001, nickName: '岚舟旅人', headImageUrl: '', sex: 1 };

const idOf = (v) => (v === undefined || v === null ? '' : String(v));
const done = { body: { code: 2000, message: 'success', data: null } };

const comment = (id, writer, content, extra = {}) => ({
  id,
  content,
  comLevel: 101,
  createTime: '2026-03-08 09:05:30',
  lcLocationName: '长沙',
  imagePath: '',
  likeNum: 0,
  selfLikeFlag: 0,
  selfOwnFlag: writer.id === self.id ? 1 : 0,
  userActiveObj: writer,
  childLcList: [],
  ...extra,
});

const publisher = (id, sex) => ({
  id,
  nickName: `用户${id}`,
  headImageUrl: '',
  sex,
  age: 26,
  height: 170,
  weight: 60,
  professionName: '摄影师',
  selfdomNameList: '风趣幽默,爱干净,外向活泼,不抱怨,情商高,不墨迹',
  specialtyNameList: '摄影,做饭',
});

function buddyRecord(id) {
  return {
    id,
    userName: `用户${700 + id}`,
    imagePath: `/pictures/buddy-${id}-a.jpg,/pictures/buddy-${id}-b.jpg`,
    introduce: '五一想去湘西自驾，找一位会开车的搭子，一路拍照。',
    cusAllPathNameStr: '长沙,株洲,凤凰',
    travelTypeName: '自驾',
    travelTimeName: '三到五天',
    travelCostName: 'AA制',
    startTime: '2026-05-01 08:00:00',
    travelPrefNameList: '户外旅行,城市休闲',
    skillNameList: '开车,做饭',
    selfdomNameList: '不墨迹,爱干净',
    publicTime: '2026-03-05 10:20:00',
    distance: 2500,
    saveNum: 3,
    likeNum: 5,
    commentNum: 2,
    publicUserObj: publisher(700 + id, 1),
  };
}

function companionRecord(id) {
  return {
    id,
    userName: `用户${800 + id}`,
    imagePath: `/pictures/companion-${id}-a.jpg,/pictures/companion-${id}-b.jpg,/pictures/companion-${id}-c.jpg`,
    introduce: '本地人，熟悉城里的老街和小吃，可以陪你走一天。',
    publicTime: '2026-03-06 09:00:00',
    lcLatitude: '28.2282',
    lcLongitude: '112.9388',
    accTravelTimeTypeId: 30500400,
    accTravelCityId: 30100100,
    accTravelTypeId: 30600300,
    accTravelExpId: 30300200,
    accTravelRewardId: 30400300,
    saveNum: 6,
    likeNum: 9,
    commentNum: 1,
    publicUserObj: publisher(800 + id, 2),
  };
}

const buddyComments = () => [
  comment(9101, guide, '我也想去凤凰，时间合适可以一起。', {
    likeNum: 2,
    imagePath: '/pictures/buddy-comment-9101.jpg',
    childLcList: [
      comment(9111, ajie, '算我一个！', { comLevel: 201, createTime: '2026-03-08 10:00:00' }),
      comment(9112, self, '好呀，路上轮流开。', {
        comLevel: 202,
        createTime: '2026-03-08 11:00:00',
        userPassiveObj: ajie,
      }),
    ],
  }),
  comment(9102, self, '出发时间还能商量吗？', { createTime: '2026-03-09 08:30:00' }),
];

const companionReviews = () => [
  comment(9201, guide, '带我们走了好多老街，', {
    tripExpStar: 5,
    tripServiceStar: 2,
    accTravelComItemNameList: '态度好,线路不错',
    imagePath: '/pictures/companion-review-9201.jpg',
    childLcList: [
      comment(9211, self, '谢谢推荐！', { comLevel: 201, createTime: '2026-03-08 10:00:00' }),
      comment(9212, ajie, '同感', { comLevel: 202, createTime: '2026-03-08 11:00:00', userPassiveObj: self }),
    ],
  }),
];

function fresh() {
  return { records: new Map(), comments: new Map(), nextId: 9500 };
}

const store = (state) => featureState(state, 'buddyDetails', fresh);

/** The record and comments of one listing of a kind, made on first use. */
function listing(state, kind, id) {
  const s = store(state);
  const key = `${kind}:${idOf(id)}`;
  const n = Number(id);
  if (!Number.isFinite(n) || n <= 0) return null;
  if (!s.records.has(key)) {
    s.records.set(key, {
      record: kind === 'buddy' ? buddyRecord(n) : companionRecord(n),
      act: { selfSaveFlag: 0, selfLikeFlag: 0 },
    });
    s.comments.set(key, kind === 'buddy' ? buddyComments() : companionReviews());
  }
  return { entry: s.records.get(key), comments: s.comments.get(key), key };
}

function find(list, id) {
  for (const c of list) {
    if (idOf(c.id) === id) return { record: c, top: null };
    for (const r of c.childLcList || []) if (idOf(r.id) === id) return { record: r, top: c };
  }
  return null;
}

function findAnywhere(state, id) {
  for (const [key, list] of store(state).comments) {
    const found = find(list, id);
    if (found) return { ...found, key, list };
  }
  return null;
}

function detail(kind, actField) {
  return (req, state) => {
    const found = listing(state, kind, (req.body || {}).id);
    if (!found) return fail(4004, '内容不存在');
    const { record, act } = found.entry;
    const followed = isFollowed(state, record.publicUserObj.id) ? 1 : 0;
    return ok({
      ...record,
      publicUserObj: { ...record.publicUserObj, selfAttentionFlag: followed },
      [actField]: { ...act },
    });
  };
}

function toggle(kind, idField) {
  return (req, state) => {
    const b = req.body || {};
    const found = listing(state, kind, b[idField]);
    if (!found) return fail(4004, '内容不存在');
    const { record, act } = found.entry;
    const [flag, count] = Number(b.flag) === 1 ? ['selfSaveFlag', 'saveNum'] : ['selfLikeFlag', 'likeNum'];
    const on = act[flag] === 1;
    act[flag] = on ? 0 : 1;
    record[count] += on ? -1 : 1;
    return done;
  };
}

function list(kind) {
  return (req, state) => {
    const found = listing(state, kind, (req.body || {}).id);
    const rows = found ? found.comments : [];
    return ok({ data: rows, dataSizeTotal: rows.length, pageTotal: 1 });
  };
}

function add(kind, idField) {
  return (req, state) => {
    const b = req.body || {};
    const found = listing(state, kind, b[idField]);
    if (!found) return fail(4004, '内容不存在');
    const s = store(state);
    s.nextId += 1;
    const extra = {
      comLevel: Number(b.comLevel),
      lcLocationName: b.lcLocationName ?? '',
      imagePath: Array.isArray(b.imagePathListArg) ? b.imagePathListArg.join(',') : '',
      createTime: '2026-03-10 12:00:00',
    };
    if (kind === 'companion') {
      extra.tripExpStar = b.tripExpStar;
      extra.tripServiceStar = b.tripServiceStar;
    }
    if (Number(b.comLevel) === 101) {
      found.comments.unshift(comment(s.nextId, self, String(b.content ?? ''), extra));
      found.entry.record.commentNum += 1;
      return ok({ id: s.nextId });
    }
    const parent = find(found.comments, idOf(b.parentId));
    if (!parent || parent.top) return fail(4004, '评论不存在');
    if (Number(b.comLevel) === 202) {
      const answered = find(found.comments, idOf(b.childId));
      if (!answered || !answered.top) return fail(4004, '回复不存在');
      extra.userPassiveObj = answered.record.userActiveObj;
    }
    parent.record.childLcList.push(comment(s.nextId, self, String(b.content ?? ''), extra));
    return ok({ id: s.nextId });
  };
}

function remove(req, state) {
  const id = idOf((req.body || {}).id);
  const found = findAnywhere(state, id);
  if (!found) return fail(4004, '评论不存在');
  if (found.record.userActiveObj.id !== self.id) return fail(4003, '只能删除自己的评论');
  if (found.top) found.top.childLcList = found.top.childLcList.filter((r) => idOf(r.id) !== id);
  else
    store(state).comments.set(
      found.key,
      found.list.filter((c) => idOf(c.id) !== id),
    );
  return done;
}

module.exports = {
  '/pickMan/getPickManByid': detail('buddy', 'pickManActDTO'),
  '/pickMan/actPickMan': toggle('buddy', 'pickManId'),
  '/pickMan/comment/firstListPage': list('buddy'),
  '/pickMan/comment/add': add('buddy', 'pickManId'),
  '/pickMan/comment/remove': remove,
  '/pickMan/comment/act': (req, state) => {
    const found = findAnywhere(state, idOf((req.body || {}).id));
    if (!found) return fail(4004, '评论不存在');
    const c = found.record;
    c.likeNum += c.selfLikeFlag === 1 ? -1 : 1;
    c.selfLikeFlag = c.selfLikeFlag === 1 ? 0 : 1;
    return done;
  },
  '/accTravel/getAccTravelById': detail('companion', 'accTravelActDTO'),
  '/accTravel/actAccTravel': toggle('companion', 'accTravelId'),
  '/accTravel/comment/firstListPage': list('companion'),
  '/accTravel/comment/add': add('companion', 'accTravelId'),
  '/accTravel/comment/remove': remove,
};
