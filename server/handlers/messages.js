// Messages: the socket address, the notice counters and lists, fans and follows. The notices tell of
// what others did to the signed-in user's own notes, spots, campsites and listings; follows and fans
// are records/follows.js.
const { ok, fail, featureState } = require('../reply');
const { agoMs, stamp } = require('../records/clock');
const { fanList, follow, followedList, isFollowed, unfollow } = require('../records/follows');
const { brief } = require('../records/people');

const small = (state, id) => {
  const { nickName, headImageUrl } = brief(state, id);
  return { id: Number(id), nickName, headImageUrl };
};

function notice(state, id, msgType, senderId, minutesAgo, msgBody) {
  const sender = small(state, senderId);
  return {
    id,
    msgType,
    sendUserId: sender.id,
    sendUserNickName: sender.nickName,
    sendUserHeadImageUrl: sender.headImageUrl,
    sendTimeMs: agoMs({ minutes: minutesAgo }),
    msgBody,
  };
}

/** The notices by `informMsgType`: 1 likes and saves, 3 comments; on the signed-in user's own items. */
const notices = (state) =>
  featureState(state, 'notices', () => ({
    removed: new Set(),
    1: [
      notice(state, 501, 2106612, 10002, 5, { noteId: 901, validFirstImageUrl: '' }),
      notice(state, 502, 2104611, 10003, 60, { spotsId: 801, validFirstImageUrl: '' }),
      notice(state, 503, 2105612, 10004, 180, { localPointId: 501, validFirstImageUrl: '' }),
      notice(state, 504, 2107711, 10002, 600, { accTravelId: 701, validFirstImageUrl: '' }),
    ],
    3: [
      notice(state, 511, 2106701, 10002, 12, {
        noteId: 901,
        content: '这条路线太美了，求详细攻略！',
        validFirstImageUrl: '',
      }),
      notice(state, 512, 2104701, 10003, 240, { spotsId: 801, content: '周末去过，停车方便', validFirstImageUrl: '' }),
    ],
  }));

// One of the times goes out as a text, as the server sends some of them.
const when = (ms, i) => (i === 1 ? stamp(new Date(ms)) : ms);

const otherUserId = (req) => Number((req.body || {}).otherUserId);

module.exports = {
  // The stand-in's own socket, on the host the app reached it by.
  '/wsIm/sys/config/getWsServerUrl': (req) => ok({ imWsServerUrl: `ws://${req.headers.host}/vok/im` }),
  '/wsIm/inform/getInformStatistics': (req, state) => {
    const n = notices(state);
    const left = (type) => n[type].filter((x) => !n.removed.has(x.id)).length;
    return ok({ fansCount: 1, commAndAssignCount: left(3), likeAndSaveCount: 0 });
  },
  '/wsIm/inform/getSelfMsgPage': (req, state) => {
    const b = req.body || {};
    const n = notices(state);
    const all = (n[Number(b.informMsgType)] || []).filter((x) => !n.removed.has(x.id));
    const pageCur = Number(b.pageCur) || 1;
    const pageSize = Number(b.pageSize) || 20;
    const data = all.slice((pageCur - 1) * pageSize, pageCur * pageSize);
    return ok({ data, dataSizeTotal: all.length, pageTotal: Math.ceil(all.length / pageSize) });
  },
  '/wsIm/inform/removeSelfMsgById': (req, state) => {
    const id = Number((req.body || {}).id);
    if (!Number.isFinite(id)) return fail(4001, '参数错误');
    notices(state).removed.add(id);
    return { body: { code: 2000, message: '删除成功', data: null } };
  },
  '/user/getFan': (req, state) =>
    ok(
      fanList(state).map(([id, since], i) => ({
        ...small(state, id),
        fanTime: when(since, i),
        isAttentionFlag: isFollowed(state, id) ? 1 : 0,
      })),
    ),
  '/user/getAttention': (req, state) =>
    ok(followedList(state).map(([id, since], i) => ({ ...small(state, id), attentionTime: when(since, i) }))),
  '/user/attention': (req, state) => {
    const id = otherUserId(req);
    if (!Number.isFinite(id)) return fail(4001, '参数错误');
    follow(state, id);
    return { body: { code: 2000, message: '关注成功', data: null } };
  },
  '/user/cancelAttention': (req, state) => {
    const id = otherUserId(req);
    if (!Number.isFinite(id)) return fail(4001, '参数错误');
    unfollow(state, id);
    return { body: { code: 2000, message: '取消关注成功', data: null } };
  },
};
