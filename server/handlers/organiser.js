// My sign-ups and the organiser's desk: refunds, take-downs, approvals and sign-ins change what the
// lists report afterwards.
const { ok, fail, featureState } = require('../reply');

const { activityOf, publishedBy } = require('../records/activities');
const { SELF_ID, brief } = require('../records/people');
const { signups } = require('../records/signups');

const FIX = require('../fixtures/organiser.json');
const PEOPLE = FIX['/activity/querySelfPublicActivityPersonList'].data.people;

const INFO_FIELDS = [
  'id',
  'activityName',
  'activityBusinessType',
  'activityStartTime',
  'assembleProvince',
  'assembleCity',
  'assembleDistrict',
  'statusCode',
  'publicUserId',
];

/** A sign-up as "my sign-ups" lists it, with its activity as the activity records have it. */
function applyRow(state, s) {
  const { tags, imagePath, singleCost, createTime, ...row } = s;
  const a = activityOf(state, s.activityId) || {};
  const info = Object.fromEntries(INFO_FIELDS.filter((f) => a[f] !== undefined).map((f) => [f, a[f]]));
  if (a.publicUserId !== undefined) info.publicUserName = brief(state, a.publicUserId).nickName;
  if (tags !== undefined) info.tags = tags;
  if (imagePath !== undefined) info.imagePath = imagePath;
  return { ...row, activityInfo: info };
}

const PUBLISHED_FIELDS = [
  'id',
  'activityName',
  'statusCode',
  'activityBusinessType',
  'activityStartTime',
  'assembleProvince',
  'assembleCity',
  'assembleDistrict',
  'activityDonePeopleNum',
  'activityPlanPeopleNum',
  'playNameList',
  'reviewCount',
];
const publishedRow = (a) =>
  Object.fromEntries(PUBLISHED_FIELDS.filter((f) => a[f] !== undefined).map((f) => [f, a[f]]));
// The newest published first; the seeded ones keep their order.
const published = (state) => publishedBy(state, SELF_ID).sort((a, b) => (b.createdAt ?? 0) - (a.createdAt ?? 0));

const desk = (state) =>
  featureState(state, 'organiser', () => ({
    refunded: new Set(),
    takenDown: new Set(),
    approved: new Set(),
    signedIn: new Set(),
  }));

function refund(req, state) {
  const b = req.body || {};
  if (typeof b.payOrderNo !== 'string' || b.payOrderNo === '') return fail(4001, '缺少订单号');
  if (b.costTypeSubCode !== 1010001) return fail(4001, '费用类型错误');
  const row = signups(state).find((s) => s.payOrderNo === b.payOrderNo);
  if (!row) return fail(4004, '订单不存在');
  desk(state).refunded.add(row.id);
  return ok({ id: row.id, statusCode: 251 });
}

module.exports = {
  '/activity/getUserApplyList': (req, state) => {
    const d = desk(state);
    const rows = signups(state).map((s) => applyRow(state, d.refunded.has(s.id) ? { ...s, statusCode: 251 } : s));
    return ok({ data: rows, dataSizeTotal: rows.length });
  },
  '/pay/activity/weixin/payApp/refundOrder': refund,
  '/pay/activity/ali/payApp/refundOrder': refund,
  '/activity/getUserPublicList': (req, state) => {
    const d = desk(state);
    const rows = published(state).map((a) => publishedRow(d.takenDown.has(a.id) ? { ...a, statusCode: 950 } : a));
    return ok({ data: rows, dataSizeTotal: rows.length });
  },
  '/activity/underActivity': (req, state) => {
    const id = (req.body || {}).activityId;
    if (!published(state).some((a) => a.id === id)) return fail(4004, '活动不存在');
    desk(state).takenDown.add(id);
    return { body: { code: 2000, message: '下架成功', data: null } };
  },
  '/activity/querySelfPublicActivityPersonList': (req, state) => {
    const b = req.body || {};
    const wanted = Array.isArray(b.statusCodeListArg) ? b.statusCodeListArg : [];
    const d = desk(state);
    const rows = PEOPLE.map((p) => ({
      ...p,
      statusCode: d.approved.has(p.id) ? 70 : p.statusCode,
      signFlag: d.signedIn.has(p.id) ? 1 : p.signFlag,
    })).filter((p) => wanted.includes(p.statusCode));
    return ok({ data: rows.slice(0, Number(b.pageSize) || 20), dataSizeTotal: rows.length });
  },
  '/activity/updateActivitySinlePersonStatus': (req, state) => {
    const b = req.body || {};
    if (b.statusCode !== 70 || !PEOPLE.some((p) => p.id === b.activityPersonId)) return fail(4001, '参数错误');
    desk(state).approved.add(b.activityPersonId);
    return { body: { code: 2000, message: 'success', data: null } };
  },
  '/activity/manualSignIn': (req, state) => {
    const id = (req.body || {}).id;
    const person = PEOPLE.find((p) => p.id === id);
    if (!person) return fail(4004, '报名不存在');
    desk(state).signedIn.add(id);
    return ok({ ...person, signFlag: 1 });
  },
  '/scanQrCode/activity/signIn': (req) => {
    const b = req.body || {};
    if (b.qrCodeBusType !== 11100 || typeof b.qrCodeEncryptContent !== 'string') return fail(4001, '二维码无效');
    return ok({ id: 802, userName: '岚舟旅人', signFlag: 1 });
  },
};
