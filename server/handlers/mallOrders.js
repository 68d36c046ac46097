// The stand-in's mall orders: confirmation in its three forms (of the goods bought now, of the cart's
// lines, of a held order for another address), submit (one unpaid order per shop, in the order list),
// the pre-orders and order queries of both channels (a confirmed payment marks its orders paid), the
// order list by status and page, and cancelling. Kept per test run.
const { addressBook } = require('../addressBook');
const { MERCHANTS, merchantBrief } = require('../mallCatalogue');
const { ok, fail, featureState } = require('../reply');
const { cartLines, dropCartLines } = require('../records/cart');
const { ago, stamp } = require('../records/clock');
const { goodsLine, yuan } = require('../records/goods');

/**
 * Compares ids as text, so 90001 equals '90001'; a missing first value matches nothing, not even
 * another missing one.
 */
const same = (a, b) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Builds one order per status code, with ids from 90001 to 90012 and the other fields varied by
 * position. For i = 3 the id is 90004, the total is 59.8 + 31.5 = 91.3, and status 5301 adds the
 * courier fields with number YT9800004.
 */
function seedOrders() {
  const orders = [];
  const statuses = [5101, 5101, 5201, 5301, 5351, 5401, 4101, 3101, 5201, 5301, 5101, 5401];
  statuses.forEach((statusCode, i) => {
    const id = 90001 + i;
    const shipped = statusCode === 5301;
    orders.push({
      id,
      statusCode,
      totalAmount: Number((59.8 + i * 10.5).toFixed(2)),
      createTime: ago({ days: 18 - i, hours: i }),
      merchantName: i % 2 === 0 ? '山野户外旗舰店' : '远方露营装备',
      merchantLogoImageUrl: '',
      merchantAddress: i % 2 === 0 ? '浙江省杭州市余杭区仓前街道' : '',
      uaLcProvince: '四川省',
      uaLcCity: '成都市',
      uaLcDistrict: '武侯区',
      uaLcAddressDetail: '科华北路6号3栋',
      orderItemList: [
        {
          id: id * 10 + 1,
          productSpuName: i % 3 === 0 ? '双人帐 轻量款' : '营地灯 经典款',
          skuCoverImageUrl: '',
          saleQuantity: 1 + (i % 2),
          saleAmount: Number((29.9 + i * 5).toFixed(2)),
          skuPropMetaKey: i % 3 === 0 ? '森林绿@@##@@标准' : '',
          ...(shipped
            ? { expressCompanyCode: 'yuantong', expressNo: `YT${9800001 + i}`, expressCompanyName: '圆通速递' }
            : {}),
        },
      ],
    });
  });
  // temps maps a handle to its held goods, submits maps a used handle to the orders it made, and
  // pays maps a payment id to its order ids. New orders start at 91001, clear of the seeded ids.
  return { orders, nextOrder: 91001, nextTemp: 1, nextPay: 1, pays: new Map(), submits: new Map(), temps: new Map() };
}

const store = (state) => featureState(state, 'mall-orders', seedOrders);
const signedOut = (req) => !req.headers.vauth;

const FREIGHT_PER_SHOP = 8;

/** The address a confirmation names, else the default, else the first. */
function addressFor(state, userAddressId) {
  // An id that is no longer in the book falls through to the default address. The result is
  // undefined when the book is empty, and callers allow for that.
  const { list } = addressBook(state);
  return list.find((a) => same(a.id, userAddressId)) || list.find((a) => a.defaultFlag === 1) || list[0];
}

/** The goods of a held order grouped by shop, in the order their shops first come. */
function groupsOf(lines) {
  // Lines from shops A, B, A become two groups, A with two lines and B with one. An array searched
  // by merchantId keeps the shops in order of first appearance.
  const groups = [];
  for (const line of lines) {
    let group = groups.find((g) => g.merchantId === line.merchantId);
    if (!group) {
      group = { merchantId: line.merchantId, lines: [] };
      groups.push(group);
    }
    group.lines.push(line);
  }
  return groups;
}

/**
 * Holds the goods to be ordered under a new handle and answers their confirmation: the lines under
 * their shops, the freight of every shop and the address.
 */
function confirmation(state, userAddressId, lines, cartIds = []) {
  // Each call makes a new handle, also when just the address changes. The address belongs to the
  // handle, so a client that changed it has to submit the newest one.
  const s = store(state);
  const address = addressFor(state, userAddressId);
  const tempOrderUuid = `temp-${s.nextTemp}`;
  s.nextTemp += 1;
  // cartIds remembers which cart lines the goods came from so that placing the orders can remove
  // exactly those. It is empty for goods bought directly.
  s.temps.set(tempOrderUuid, { lines, cartIds, addressId: address ? address.id : undefined });
  const groups = groupsOf(lines);
  // Freight is charged per shop, not per line: goods from two shops give 8 * 2 = 16.
  return ok({
    tempOrderUuid,
    orderList: groups.map((g) => ({
      merchantId: g.merchantId,
      merchantName: merchantBrief(g.merchantId).merchantName,
      orderSkuList: g.lines.map((l) => ({
        productSpuId: l.productSpuId,
        productSkuId: l.productSkuId,
        productSpuName: l.productSpuName,
        skuPropMetaKey: l.skuPropMetaKey,
        skuCoverImageUrl: l.skuCoverImageUrl,
        saleAmount: l.saleAmount,
        skuTotalNum: l.quantity,
      })),
    })),
    submitTotalFreightAmount: FREIGHT_PER_SHOP * groups.length,
    userAddressExt: address ? { ...address } : undefined,
  });
}

/** The held order's goods become one unpaid order per shop, newest first in the order list. */
function placeOrders(state, temp) {
  // Reads the held goods, not the cart, so the orders match what was confirmed even if the cart
  // changed in between. The caller has to retire the handle afterwards, since a second call would
  // place the goods again.
  const s = store(state);
  // Looked up again by the stored id, so edits made since the confirmation are used and a deleted
  // address is replaced by the default. The fields are then copied into the order, which later
  // edits do not reach.
  const address = addressFor(state, temp.addressId);
  const ids = [];
  const made = [];
  for (const g of groupsOf(temp.lines)) {
    const id = s.nextOrder;
    s.nextOrder += 1;
    // Two at 30 and one at 15 make 75; with the shop's freight of 8 the order's total is 83. Every
    // order carries its own freight, so the totals add up to what the confirmation showed.
    const goods = g.lines.reduce((sum, l) => sum + l.saleAmount * l.quantity, 0);
    const m = MERCHANTS[g.merchantId];
    // Item ids are derived from the order id: the first two lines of order 91001 become 910011 and
    // 910012.
    made.push({
      id,
      statusCode: 5101,
      totalAmount: yuan(goods + FREIGHT_PER_SHOP),
      createTime: stamp(),
      merchantName: m.merchantName,
      merchantLogoImageUrl: '',
      merchantAddress: `${m.province}${m.city}`,
      uaLcProvince: address ? address.lcProvince : '',
      uaLcCity: address ? address.lcCity : '',
      uaLcDistrict: address ? address.lcDistrict : '',
      uaLcAddressDetail: address ? address.lcAddressDetail : '',
      orderItemList: g.lines.map((l, i) => ({
        id: id * 10 + i + 1,
        productSpuName: l.productSpuName,
        skuCoverImageUrl: l.skuCoverImageUrl,
        saleQuantity: l.quantity,
        saleAmount: l.saleAmount,
        skuPropMetaKey: l.skuPropMetaKey,
      })),
    });
    ids.push(id);
  }
  // Unshifting all orders in one call keeps the shops in their group order, ahead of older orders.
  s.orders.unshift(...made);
  // Cart lines go once the orders are in the list, not at confirmation, so a confirmation that is
  // abandoned leaves the cart as it was.
  dropCartLines(state, temp.cartIds);
  return ids;
}

/**
 * Shared by both payment channels. It records which orders a new payment id covers, and orderPreOf
 * shapes the reply: an object of fields for wxPayApp, a query string for aliPayApp.
 */
function preOrder(state, body, orderPreOf) {
  const ids = body.orderIdListArg;
  if (!Array.isArray(ids) || ids.length === 0) return fail(4001, '参数错误');
  const s = store(state);
  const payId = `pay-${s.nextPay}`;
  s.nextPay += 1;
  // Keeps the ids as they were sent; the later query answers with this same list and compares them
  // as text.
  s.pays.set(payId, ids);
  return ok({ orderPre: orderPreOf(payId), payId });
}

// The stand-in's payments always go through: the query that names the paid orders also marks them paid.
function query(state, body) {
  // Payment ids of both channels live in one map, so either query endpoint can resolve them.
  const s = store(state);
  const ids = s.pays.get(body.payId);
  if (!ids) return fail(4004, '支付记录不存在');
  // Only orders still at 5101 move to 5201. Repeating the query therefore changes nothing more,
  // and an order cancelled in the meantime stays at 4101.
  for (const order of s.orders)
    if (ids.some((id) => same(id, order.id)) && order.statusCode === 5101) order.statusCode = 5201;
  return ok({ orderIdList: ids });
}

module.exports = {
  '/mall/order/opt/confirm': (req, state) => {
    if (signedOut(req)) return fail(3001, '请先登录');
    const b = req.body || {};
    // Type 2 confirms a held order again for another address. It must not carry orderConfirmType
    // at all: the in test refuses the key even when its value is null.
    if (b.orderConfirmSubmitType === 2) {
      if (typeof b.tempOrderUuid !== 'string' || b.userAddressId === undefined || 'orderConfirmType' in b) {
        return fail(4001, '参数错误');
      }
      const held = store(state).temps.get(b.tempOrderUuid);
      if (!held) return fail(4004, '订单已失效，请重新下单');
      // Passes on the held lines and cart ids unchanged, so goods and quantities stay as first
      // confirmed.
      return confirmation(state, b.userAddressId, held.lines, held.cartIds);
    }
    if (b.orderConfirmSubmitType !== 1) return fail(4001, '参数错误');
    if (b.orderConfirmType === 11) {
      const quantity = Number(b.saveQuantity);
      const line = goodsLine(b.productSkuId, quantity);
      // Written as a negated comparison so that NaN, from a missing or non-numeric quantity, is
      // refused along with 0 and negatives.
      if (!line || !(quantity >= 1)) return fail(4001, '参数错误');
      return confirmation(state, b.userAddressId, [line]);
    }
    if (b.orderConfirmType === 21) {
      // every is true for an empty array, so an empty list passes here and is answered with 4004
      // below.
      if (!Array.isArray(b.cartIdArgs) || !b.cartIdArgs.every((id) => typeof id === 'string')) {
        return fail(4001, '参数错误');
      }
      const inCart = cartLines(state, b.cartIdArgs);
      if (inCart.length === 0) return fail(4004, '购物车中没有这些商品');
      // The quantity comes from the cart line, not from the request.
      const lines = inCart.map((l) => goodsLine(l.skuId, l.quantity));
      return confirmation(
        state,
        b.userAddressId,
        lines,
        inCart.map((l) => String(l.id)),
      );
    }
    return fail(4001, '参数错误');
  },
  '/mall/order/opt/submit': (req, state) => {
    if (signedOut(req)) return fail(3001, '请先登录');
    const b = req.body || {};
    // The channel must be the number 2101; the same digits sent as text are refused.
    if (typeof b.tempOrderUuid !== 'string' || b.orderSourceChannel !== 2101) return fail(4001, '参数错误');
    const s = store(state);
    // A handle already submitted names the same orders again.
    if (s.submits.has(b.tempOrderUuid)) return ok({ orderIdList: s.submits.get(b.tempOrderUuid) });
    const held = s.temps.get(b.tempOrderUuid);
    if (!held) return fail(4004, '订单已失效，请重新下单');
    // The handle moves from temps to submits once its orders exist. That is why submits is checked
    // first above: a repeated submit would otherwise find no held goods and answer 4004, though
    // its orders were made.
    const ids = placeOrders(state, held);
    s.temps.delete(b.tempOrderUuid);
    s.submits.set(b.tempOrderUuid, ids);
    return ok({ orderIdList: ids });
  },
  '/pay/mall/prodOrder/wxPayApp/preOrder': (req, state) =>
    preOrder(state, req.body || {}, (payId) => ({
      appid: 'wx-local',
      partnerId: '1900000109',
      prepayId: `wx-prepay-${payId}`,
      nonceStr: 'nonce',
      timestamp: '1767000000',
      packageVal: 'Sign=WXPay',
      sign: 'stand-in-sign',
    })),
  '/pay/mall/prodOrder/aliPayApp/preOrder': (req, state) =>
    preOrder(state, req.body || {}, (payId) => `app_id=local&biz_content=${payId}&sign=stand-in`),
  '/pay/mall/prodOrder/wxPayApp/queryOrder': (req, state) => query(state, req.body || {}),
  '/pay/mall/prodOrder/aliPayApp/queryOrder': (req, state) => query(state, req.body || {}),
  '/mall/order/query/userOrderList': (req, state) => {
    if (signedOut(req)) return fail(3001, '请先登录');
    const b = req.body || {};
    const codes = b.statusCodeArg;
    // Without an array of codes all orders are listed, while an empty array matches none. Codes
    // are compared strictly, so they must be numbers.
    const list = store(state).orders.filter((o) => !Array.isArray(codes) || codes.includes(o.statusCode));
    const pageCur = Math.max(1, Number(b.pageCur) || 1);
    const pageSize = Math.max(1, Number(b.pageSize) || 10);
    // Each row is a copy of the order's top level; its orderItemList is still the stored array.
    const rows = list.slice((pageCur - 1) * pageSize, pageCur * pageSize).map((o) => ({ ...o }));
    return ok({ data: rows, dataSizeTotal: list.length, pageTotal: Math.ceil(list.length / pageSize) });
  },
  '/mall/order/opt/cancel': (req, state) => {
    if (signedOut(req)) return fail(3001, '请先登录');
    const order = store(state).orders.find((o) => same(o.id, (req.body || {}).orderId));
    // Cancelling is open to unpaid orders alone. An unknown order, a paid one and one already
    // cancelled get the same 4002 answer.
    if (!order || order.statusCode !== 5101) return fail(4002, '订单不可取消');
    order.statusCode = 4101;
    return { body: { code: 2000, message: 'success', data: null } };
  },
};
