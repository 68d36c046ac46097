// The stand-in's mall orders: confirmation in its three forms, submit, the pre-orders and order queries
// of both channels, the order list by status and page, and cancelling. Kept per test run.
const { addressBook } = require('../addressBook');
const { ok, fail, featureState } = require('../reply');

const same = (a, b) => a !== undefined && a !== null && String(a) === String(b);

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
      createTime: `2026-12-${String(10 + (i % 15)).padStart(2, '0')} 10:${String(10 + i).padStart(2, '0')}:00`,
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
  return { orders, nextOrder: 91001, nextTemp: 1, nextPay: 1, pays: new Map(), submits: new Map() };
}

const store = (state) => featureState(state, 'mall-orders', seedOrders);
const signedOut = (req) => !req.headers.vauth;

function confirmation(state, userAddressId, lines) {
  const s = store(state);
  const { list } = addressBook(state);
  const address = list.find((a) => same(a.id, userAddressId)) || list.find((a) => a.defaultFlag === 1) || list[0];
  const tempOrderUuid = `temp-${s.nextTemp}`;
  s.nextTemp += 1;
  return ok({
    tempOrderUuid,
    orderList: [{ merchantName: '山野户外旗舰店', orderSkuList: lines }],
    submitTotalFreightAmount: 8,
    userAddressExt: address ? { ...address } : undefined,
  });
}

function preOrder(state, body, orderPreOf) {
  const ids = body.orderIdListArg;
  if (!Array.isArray(ids) || ids.length === 0) return fail(4001, '参数错误');
  const s = store(state);
  const payId = `pay-${s.nextPay}`;
  s.nextPay += 1;
  s.pays.set(payId, ids);
  return ok({ orderPre: orderPreOf(payId), payId });
}

function query(state, body) {
  const ids = store(state).pays.get(body.payId);
  return ids ? ok({ orderIdList: ids }) : fail(4004, '支付记录不存在');
}

module.exports = {
  '/mall/order/opt/confirm': (req, state) => {
    if (signedOut(req)) return fail(3001, '请先登录');
    const b = req.body || {};
    if (b.orderConfirmSubmitType === 2) {
      if (typeof b.tempOrderUuid !== 'string' || b.userAddressId === undefined || 'orderConfirmType' in b) {
        return fail(4001, '参数错误');
      }
      return confirmation(state, b.userAddressId, [
        { productSpuName: '双人帐 轻量款', skuPropMetaKey: '森林绿@@##@@标准', saleAmount: 40.4, skuTotalNum: 1 },
      ]);
    }
    if (b.orderConfirmSubmitType !== 1) return fail(4001, '参数错误');
    if (b.orderConfirmType === 11) {
      if (b.productSkuId === undefined || !(Number(b.saveQuantity) >= 1)) return fail(4001, '参数错误');
      return confirmation(state, b.userAddressId, [
        { productSpuName: '双人帐 轻量款', saleAmount: 40.4, skuTotalNum: Number(b.saveQuantity) },
      ]);
    }
    if (b.orderConfirmType === 21) {
      if (!Array.isArray(b.cartIdArgs) || !b.cartIdArgs.every((id) => typeof id === 'string')) {
        return fail(4001, '参数错误');
      }
      return confirmation(
        state,
        b.userAddressId,
        b.cartIdArgs.map((id) => ({ productSpuName: `购物车商品 ${id}`, saleAmount: 40.4, saveQuantity: 1 })),
      );
    }
    return fail(4001, '参数错误');
  },
  '/mall/order/opt/submit': (req, state) => {
    if (signedOut(req)) return fail(3001, '请先登录');
    const b = req.body || {};
    if (typeof b.tempOrderUuid !== 'string' || b.orderSourceChannel !== 2101) return fail(4001, '参数错误');
    const s = store(state);
    const id = s.nextOrder;
    s.nextOrder += 1;
    s.submits.set(b.tempOrderUuid, [id]);
    return ok({ orderIdList: [id] });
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
    const list = store(state).orders.filter((o) => !Array.isArray(codes) || codes.includes(o.statusCode));
    const pageCur = Math.max(1, Number(b.pageCur) || 1);
    const pageSize = Math.max(1, Number(b.pageSize) || 10);
    const rows = list.slice((pageCur - 1) * pageSize, pageCur * pageSize).map((o) => ({ ...o }));
    return ok({ data: rows, dataSizeTotal: list.length, pageTotal: Math.ceil(list.length / pageSize) });
  },
  '/mall/order/opt/cancel': (req, state) => {
    if (signedOut(req)) return fail(3001, '请先登录');
    const order = store(state).orders.find((o) => same(o.id, (req.body || {}).orderId));
    if (!order || order.statusCode !== 5101) return fail(4002, '订单不可取消');
    order.statusCode = 4101;
    return { body: { code: 2000, message: 'success', data: null } };
  },
};
