// Activity sign-ups: a new sign-up joins the sign-up records (records/signups.js) under a new id, its
// detail names its own activity and carries a pay order number, and each pre-order answers with a fresh
// pay order number and the channel's payment data.
const { ok, fail, featureState } = require('../reply');
const { activityOf } = require('../records/activities');
const { addSignup, signupOf } = require('../records/signups');
const { brief } = require('../records/people');

const INFO = require('../fixtures/signup.json')['/activity/getActivityPersonInfoById'].data;
const { vouchers } = INFO;
// The seeded vouchers are sign-ups of the detail's own activity.
const VOUCHER_ACTIVITY = 42;

const payments = (state) => featureState(state, 'signup', () => ({ preOrders: 0 }));

function preOrder(req, state, channel) {
  const b = req.body || {};
  if (typeof b.payOrderNo !== 'string' || b.payOrderNo === '') return fail(4001, '缺少订单号');
  if (b.costTypeSubCode !== '1010001') return fail(4001, '费用类型错误');
  const s = payments(state);
  s.preOrders += 1;
  const payOrderNo = `${channel}-${b.payOrderNo}-${s.preOrders}`;
  if (channel === 'WX') {
    return ok({
      payOrderNo,
      orderPre: {
        appid: 'wx-standin',
        partnerId: '1900000001',
        prepayId: `prepay-${s.preOrders}`,
        nonceStr: 'standin',
        timestamp: '1719800000',
        packageVal: 'Sign=WXPay',
        sign: 'standin-sign',
      },
    });
  }
  return ok({ payOrderNo, orderStr: `app_id=standin&biz_content=${encodeURIComponent(payOrderNo)}&sign=standin` });
}

/** What the pay screen and the voucher show of an activity. */
function factsOf(state, a) {
  const organiser = brief(state, a.publicUserId);
  return {
    activityName: a.activityName,
    activityStartTime: a.activityStartTime,
    activityEndTime: a.activityEndTime,
    assembleFormattedAddress: a.assembleFormattedAddress,
    activityBusinessType: a.activityBusinessType,
    refundFlag: a.refundFlag,
    refundDesc: INFO.refundDesc,
    activityPublicUserId: a.publicUserId,
    activityPublicUserNickName: organiser.nickName,
    activityPublicUserHeadUrl: organiser.headImageUrl,
  };
}

module.exports = {
  '/activity/addActivityApplyPerson': (req, state) => {
    const b = req.body || {};
    if (
      b.activityId === undefined ||
      b.activityApplyTypeId === undefined ||
      typeof b.reqActivityPersonAddDTO !== 'object'
    ) {
      return fail(4001, '参数错误');
    }
    const activity = activityOf(state, b.activityId);
    if (!activity) return fail(4004, '活动不存在');
    const types = Array.isArray(activity.activityApplyTypesIdList) ? activity.activityApplyTypesIdList : [];
    const type = types.find((t) => String(t.id) === String(b.activityApplyTypeId));
    if (!type) return fail(4001, '票种不存在');
    const record = addSignup(state, activity, type, b.reqActivityPersonAddDTO || {});
    return ok({ id: record.id, activityId: activity.id, statusCode: record.statusCode });
  },
  '/activity/getActivityPersonInfoById': (req, state) => {
    const b = req.body || {};
    if (b.activityPersonId === undefined) return fail(4001, '缺少报名编号');
    const id = String(b.activityPersonId);
    const signup = signupOf(state, id);
    const activity = activityOf(state, signup ? signup.activityId : VOUCHER_ACTIVITY);
    if (!signup && !vouchers[id]) return fail(4004, '报名不存在');
    const person = {
      id: Number(id),
      uid: `U${id}`,
      singleCost: signup && signup.singleCost ? signup.singleCost : 3980,
      signFlag: 0,
      ...(vouchers[id] || {}),
    };
    if (b.electronicFlag !== 1) delete person.activitySignQrCodeJsonArgStr;
    return ok({ ...factsOf(state, activity), person });
  },
  '/pay/activity/weixin/payApp/preOrder': (req, state) => preOrder(req, state, 'WX'),
  '/pay/activity/ali/payApp/preOrder': (req, state) => preOrder(req, state, 'ALI'),
};
