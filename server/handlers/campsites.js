// Campsites: the detail with its save and like toggles, the reviews with replies, likes, deletion and
// new reviews, new campsites and filed corrections, kept per reset so a send shows up in the next read.
const { ok, fail, featureState } = require('../reply');

const guide = { id: 20002, nickName: '山野向导', headImageUrl: '/pictures/avatar-guide.png', sex: 2 };
const ajie = { id: 20003, nickName: '行者阿杰', headImageUrl: '/pictures/avatar-ajie.png', sex: 1 };
// The stand-in's signed-in demo user.
const self = { id: 10001, nickName: '岚舟旅人', headImageUrl: '', sex: 1 };

const FEATURES = {
  20100001: '卫生好',
  20100002: '安静',
  20100003: '很安全',
  20100004: '收费便宜',
  20100005: '有私密感',
  20100006: '风景好',
};
const SERVICES = {
  20200001: '停房车',
  20200002: '能接电',
  20200003: '搭帐篷',
  20200004: '卫生间',
  20200005: '自来水',
  20200006: '充电桩',
  20200007: '能做饭',
  20200008: '能买菜',
  20200009: '能钓鱼',
  20200010: '能游泳',
};

const review = (id, writer, content, extra = {}) => ({
  id,
  content,
  comLevel: 101,
  createTime: '2024-05-02T10:15:30',
  lcLocationName: '杭州市',
  imagePath: '',
  likeNum: 0,
  selfLikeFlag: 0,
  selfOwnFlag: writer.id === self.id ? 1 : 0,
  userActiveObj: writer,
  goodComIdList: [],
  badComIdList: [],
  childLcList: [],
  ...extra,
});

function freshCampsites() {
  const campsites = new Map();
  campsites.set('701', {
    id: 701,
    localPointName: '千岛湖房车营地',
    imagePath: '/pictures/camp-701-a.jpg,/pictures/camp-701-b.jpg,/pictures/camp-701-c.jpg',
    featureItemNameList: '安静,风景好',
    serviceItemNameList: '能接电,自来水',
    serviceItemIdList: [20200002, 20200005],
    coastFlag: 1,
    introduce: '湖边的平地营地，晚上很安静，可以接电和取水。',
    lcLatitude: '29.6050',
    lcLongitude: '119.0420',
    publicUserObj: guide,
    publicUserName: guide.nickName,
    updateTime: '2024-04-20 08:00:00',
    editMan: '',
    editDate: '',
    saveNum: 4,
    likeNum: 7,
    commentNum: 2,
    localPointAct: { selfSaveFlag: 0, selfLikeFlag: 0 },
  });
  const reviews = new Map();
  reviews.set('701', [
    review(801, self, '水电都方便，晚上能看到星星。', {
      likeNum: 2,
      goodComIdList: [10100005, 10100002],
      imagePath: '/pictures/camp-review-801.jpg',
      childLcList: [review(811, ajie, '请问周末人多吗？', { comLevel: 201, createTime: '2024-05-02T12:00:00' })],
    }),
    review(802, ajie, '路有点窄，开房车要小心。', { badComIdList: [10100011] }),
  ]);
  return { campsites, reviews, nextId: 900 };
}

const store = (state) => featureState(state, 'campsites', freshCampsites);
const idOf = (v) => (v === undefined || v === null ? '' : String(v));
const done = { body: { code: 2000, message: 'success', data: null } };

function findReview(list, id) {
  for (const r of list) {
    if (idOf(r.id) === id) return { record: r, top: null };
    for (const c of r.childLcList || []) if (idOf(c.id) === id) return { record: c, top: r };
  }
  return null;
}

function eachList(s, visit) {
  for (const [key, list] of s.reviews) {
    const result = visit(key, list);
    if (result) return result;
  }
  return null;
}

module.exports = {
  '/localPoint/getLocalPointById': (req, state) => {
    const campsite = store(state).campsites.get(idOf((req.body || {}).id));
    return campsite ? ok(campsite) : fail(4004, '营地不存在');
  },
  '/localPoint/actLocalPoint': (req, state) => {
    const b = req.body || {};
    const campsite = store(state).campsites.get(idOf(b.localPointId));
    if (!campsite) return fail(4004, '营地不存在');
    const [flagField, countField] = Number(b.flag) === 1 ? ['selfSaveFlag', 'saveNum'] : ['selfLikeFlag', 'likeNum'];
    const on = campsite.localPointAct[flagField] === 1;
    campsite.localPointAct[flagField] = on ? 0 : 1;
    campsite[countField] += on ? -1 : 1;
    return done;
  },
  '/localPoint/comment/firstListPage': (req, state) => {
    const list = store(state).reviews.get(idOf((req.body || {}).localPointId)) || [];
    return ok({ data: list, dataSizeTotal: list.length, pageTotal: 1 });
  },
  '/localPoint/comment/add': (req, state) => {
    const s = store(state);
    const b = req.body || {};
    const list = s.reviews.get(idOf(b.localPointId));
    if (!list) return fail(4004, '营地不存在');
    s.nextId += 1;
    const fields = {
      lcLocationName: String(b.lcLocationName ?? ''),
      imagePath: Array.isArray(b.imagePathListArg) ? b.imagePathListArg.join(',') : '',
      createTime: '2024-06-01T08:00:00',
    };
    if (Number(b.comLevel) === 101) {
      list.unshift(
        review(s.nextId, self, String(b.content ?? ''), {
          ...fields,
          goodComIdList: Array.isArray(b.goodComIdListArg) ? b.goodComIdListArg : [],
          badComIdList: Array.isArray(b.badComIdListArg) ? b.badComIdListArg : [],
        }),
      );
      s.campsites.get(idOf(b.localPointId)).commentNum += 1;
    } else {
      const found = findReview(list, idOf(b.parentId));
      if (!found || found.top) return fail(4004, '评论不存在');
      found.record.childLcList.push(review(s.nextId, self, String(b.content ?? ''), { ...fields, comLevel: 201 }));
    }
    return ok({ id: s.nextId });
  },
  '/localPoint/comment/act': (req, state) => {
    const id = idOf((req.body || {}).localPointCommentId);
    const hit = eachList(store(state), (_key, list) => findReview(list, id));
    if (!hit) return fail(4004, '评论不存在');
    const r = hit.record;
    r.likeNum += r.selfLikeFlag === 1 ? -1 : 1;
    r.selfLikeFlag = r.selfLikeFlag === 1 ? 0 : 1;
    return done;
  },
  '/localPoint/comment/remove': (req, state) => {
    const s = store(state);
    const id = idOf((req.body || {}).id);
    const removed = eachList(s, (key, list) => {
      const found = findReview(list, id);
      if (!found) return null;
      if (found.record.userActiveObj.id !== self.id) return fail(4003, '只能删除自己的评论');
      if (found.top) found.top.childLcList = found.top.childLcList.filter((r) => idOf(r.id) !== id);
      else {
        s.reviews.set(
          key,
          list.filter((r) => idOf(r.id) !== id),
        );
        const campsite = s.campsites.get(key);
        if (campsite) campsite.commentNum -= 1;
      }
      return done;
    });
    return removed || fail(4004, '评论不存在');
  },
  // A new campsite joins the store under a new id, so its detail opens; names are the dictionary's.
  '/localPoint/addLocalPoint': (req, state) => {
    const s = store(state);
    const b = req.body || {};
    if (String(b.localPointName ?? '') === '') return fail(4001, '请输入营地名称');
    s.nextId += 1;
    const id = s.nextId;
    const ids = (list) => (Array.isArray(list) ? list.map(Number) : []);
    const names = (list, table) =>
      ids(list)
        .map((n) => table[n])
        .filter(Boolean)
        .join(',');
    s.campsites.set(String(id), {
      id,
      localPointName: String(b.localPointName),
      imagePath: Array.isArray(b.imagePathListArg) ? b.imagePathListArg.join(',') : '',
      featureItemNameList: names(b.featureItemIdListArg, FEATURES),
      serviceItemNameList: names(b.serviceItemIdListArg, SERVICES),
      serviceItemIdList: ids(b.serviceItemIdListArg),
      coastFlag: Number(b.coastFlag) === 1 ? 1 : 0,
      introduce: String(b.introduce ?? ''),
      lcLatitude: String(b.lcLatitude ?? ''),
      lcLongitude: String(b.lcLongitude ?? ''),
      publicUserObj: self,
      publicUserName: self.nickName,
      updateTime: '2024-06-01 08:00:00',
      editMan: '',
      editDate: '',
      saveNum: 0,
      likeNum: 0,
      commentNum: 0,
      localPointAct: { selfSaveFlag: 0, selfLikeFlag: 0 },
    });
    s.reviews.set(String(id), []);
    return ok({ id });
  },
  // A correction is only filed; the campsite stays as it is until someone handles it.
  '/localPoint/correctionLocalPoint': (req, state) => {
    const s = store(state);
    const b = req.body || {};
    if (!s.campsites.has(idOf(b.id))) return fail(4004, '营地不存在');
    s.nextId += 1;
    return ok({ id: s.nextId, localPointId: b.id, lcEditType: b.lcEditType });
  },
};
