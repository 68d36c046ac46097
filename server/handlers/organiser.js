// My sign-ups and the organiser's desk: refunds, take-downs, approvals and sign-ins change what the
// lists report afterwards.
const { ok, fail, featureState } = require('../reply');

const FIX = require('../fixtures/organiser.json');
const { signups } = require('../signups');
const SIGNUPS = FIX['/activity/getUserApplyList'].data.data;
const PUBLISHED = FIX['/activity/getUserPublicList'].data.data;
const PEOPLE = FIX['/activity/querySelfPublicActivityPersonList'].data.people;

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
  const row = SIGNUPS.find((s) => s.payOrderNo === b.payOrderNo);
  if (!row) return fail(4004, '订单不存在');
  desk(state).refunded.add(row.id);
  return ok({ id: row.id, statusCode: 251 });
}

module.exports = {
  '/activity/getUserApplyList': (req, state) => {
    const d = desk(state);
    const made = signups(state).made.map((s) => ({
      ...s,
      activityInfo: SIGNUPS.find((f) => f.activityId === s.activityId)?.activityInfo,
    }));
    const rows = [...made, ...SIGNUPS].map((s) => (d.refunded.has(s.id) ? { ...s, statusCode: 251 } : s));
    return ok({ data: rows, dataSizeTotal: rows.length });
  },
  '/pay/activity/weixin/payApp/refundOrder': refund,
  '/pay/activity/ali/payApp/refundOrder': refund,
  '/activity/getUserPublicList': (req, state) => {
    const d = desk(state);
    const rows = PUBLISHED.map((a) => (d.takenDown.has(a.id) ? { ...a, statusCode: 950 } : a));
    return ok({ data: rows, dataSizeTotal: rows.length });
  },
  '/activity/underActivity': (req, state) => {
    const id = (req.body || {}).activityId;
    if (!PUBLISHED.some((a) => a.id === id)) return fail(4004, '活动不存在');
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
