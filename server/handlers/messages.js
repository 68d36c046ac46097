// Messages: the socket address, the notice counters and lists, fans and follows.
const { friendUser } = require('../users');
const { ok, fail, featureState } = require('../reply');

const HOUR = 3600 * 1000;
const BASE_TIME = new Date(2024, 4, 1, 9, 30).valueOf();

const fans = [
  { ...pick(friendUser), fanTime: BASE_TIME - 2 * HOUR },
  { id: 10003, nickName: '溪边露营', headImageUrl: '', fanTime: '2024-04-28 18:05:00' },
  { id: 10004, nickName: '自驾西北', headImageUrl: '', fanTime: BASE_TIME - 72 * HOUR },
];

function pick(user) {
  return { id: user.id, nickName: user.nickName, headImageUrl: user.headImageUrl };
}

const notice = (id, msgType, sender, minutesAgo, msgBody) => ({
  id,
  msgType,
  sendUserId: sender.id,
  sendUserNickName: sender.nickName,
  sendUserHeadImageUrl: sender.headImageUrl,
  sendTimeMs: BASE_TIME - minutesAgo * 60 * 1000,
  msgBody,
});

/** The notices by `informMsgType`: 1 likes and saves, 3 comments. */
const NOTICES = {
  1: [
    notice(501, 2106612, fans[0], 5, { noteId: 301, validFirstImageUrl: '' }),
    notice(502, 2104611, fans[1], 60, { spotsId: 201, validFirstImageUrl: '' }),
    notice(503, 2105612, fans[2], 180, { localPointId: 401, validFirstImageUrl: '' }),
    notice(504, 2107711, fans[0], 600, { accTravelId: 601, validFirstImageUrl: '' }),
  ],
  3: [
    notice(511, 2106701, fans[0], 12, { noteId: 301, content: '这条路线太美了，求详细攻略！', validFirstImageUrl: '' }),
    notice(512, 2104701, fans[1], 240, { spotsId: 201, content: '周末去过，停车方便', validFirstImageUrl: '' }),
  ],
};

const follows = (state) =>
  featureState(state, 'messages', () => ({ followed: new Set([10002, 10005]), removed: new Set() }));

const followedUsers = [
  { ...pick(friendUser), attentionTime: BASE_TIME - 24 * HOUR },
  { id: 10005, nickName: '川藏线上', headImageUrl: '', attentionTime: '2024-03-15 10:00:00' },
];

const otherUserId = (req) => Number((req.body || {}).otherUserId);

module.exports = {
  // The stand-in's own socket, on the host the app reached it by.
  '/wsIm/sys/config/getWsServerUrl': (req) => ok({ imWsServerUrl: `ws://${req.headers.host}/vok/im` }),
  '/wsIm/inform/getInformStatistics': () => ok({ fansCount: 1, commAndAssignCount: 2, likeAndSaveCount: 0 }),
  '/wsIm/inform/getSelfMsgPage': (req, state) => {
    const b = req.body || {};
    const { removed } = follows(state);
    const all = (NOTICES[Number(b.informMsgType)] || []).filter((n) => !removed.has(n.id));
    const pageCur = Number(b.pageCur) || 1;
    const pageSize = Number(b.pageSize) || 20;
    const data = all.slice((pageCur - 1) * pageSize, pageCur * pageSize);
    return ok({ data, dataSizeTotal: all.length, pageTotal: Math.ceil(all.length / pageSize) });
  },
  '/wsIm/inform/removeSelfMsgById': (req, state) => {
    const id = Number((req.body || {}).id);
    if (!Number.isFinite(id)) return fail(4001, '参数错误');
    follows(state).removed.add(id);
    return { body: { code: 2000, message: '删除成功', data: null } };
  },
  '/user/getFan': (req, state) => {
    const { followed } = follows(state);
    return ok(fans.map((f) => ({ ...f, isAttentionFlag: followed.has(f.id) ? 1 : 0 })));
  },
  '/user/getAttention': (req, state) => {
    const { followed } = follows(state);
    return ok(followedUsers.filter((u) => followed.has(u.id)));
  },
  '/user/attention': (req, state) => {
    const id = otherUserId(req);
    if (!Number.isFinite(id)) return fail(4001, '参数错误');
    follows(state).followed.add(id);
    return { body: { code: 2000, message: '关注成功', data: null } };
  },
  '/user/cancelAttention': (req, state) => {
    const id = otherUserId(req);
    if (!Number.isFinite(id)) return fail(4001, '参数错误');
    follows(state).followed.delete(id);
    return { body: { code: 2000, message: '取消关注成功', data: null } };
  },
};
