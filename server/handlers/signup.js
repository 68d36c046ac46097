// Activity sign-ups: a new sign-up gets an id, its detail carries a pay order number, and each
// pre-order answers with a fresh pay order number and the channel's payment data.
const { ok, fail } = require('../reply');
const { signups } = require('../signups');

const INFO = require('../fixtures/signup.json')['/activity/getActivityPersonInfoById'].data;
const { vouchers, note: _note, ...activityFacts } = INFO;

function preOrder(req, state, channel) {
  const b = req.body || {};
  if (typeof b.payOrderNo !== 'string' || b.payOrderNo === '') return fail(4001, '缺少订单号');
  if (b.costTypeSubCode !== '1010001') return fail(4001, '费用类型错误');
  const s = signups(state);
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
    const s = signups(state);
    const id = s.next;
    s.next += 1;
    const person = b.reqActivityPersonAddDTO || {};
    s.made.unshift({
      id,
      activityId: b.activityId,
      statusCode: 51,
      userName: person.userName,
      mobilePhone: person.mobilePhone,
      payChannel: null,
      payOrderNo: '',
    });
    return ok({ id, activityId: b.activityId, statusCode: 51 });
  },
  '/activity/getActivityPersonInfoById': (req) => {
    const b = req.body || {};
    if (b.activityPersonId === undefined) return fail(4001, '缺少报名编号');
    const id = String(b.activityPersonId);
    const voucher = vouchers[id] || {};
    const person = { id: Number(id), uid: `U${id}`, singleCost: 3980, signFlag: 0, ...voucher };
    if (b.electronicFlag !== 1) delete person.activitySignQrCodeJsonArgStr;
    return ok({ ...activityFacts, person });
  },
  '/pay/activity/weixin/payApp/preOrder': (req, state) => preOrder(req, state, 'WX'),
  '/pay/activity/ali/payApp/preOrder': (req, state) => preOrder(req, state, 'ALI'),
};
