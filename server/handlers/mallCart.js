// The stand-in's cart (records/cart.js): add a SKU, the list grouped by merchant, a quantity change
// and removal. Every cart request needs a signed-in user.
const { MERCHANTS, merchantBrief } = require('../mallCatalogue');
const { ok, fail } = require('../reply');
const { cartOf } = require('../records/cart');
const { goodsLine, skuById } = require('../records/goods');

/**
 * A non-empty vauth header counts as signed in. The handlers check this before they read the body.
 */
const signedOut = (req) => !req.headers.vauth;

/**
 * A cart line stores just its id, SKU and quantity; the name, price and stock are looked up at
 * each listing. The SKU counts as limited unless its flag is exactly false, so a missing flag
 * reads as true.
 */
function lineRecord(line) {
  const g = goodsLine(line.skuId, line.quantity);
  return {
    id: line.id,
    productSpuId: g.productSpuId,
    productSkuId: g.productSkuId,
    productSpuName: g.productSpuName,
    skuCoverImageUrl: g.skuCoverImageUrl,
    skuPropMetaKey: g.skuPropMetaKey,
    skuSaleAmount: g.saleAmount,
    skuOriginalAmount: g.saleAmount,
    saveQuantity: line.quantity,
    stockNum: g.stockNum,
    saleFinalLimitFlag: g.sku.saleFinalLimitFlag !== false,
    saleFinalLimitMsg: g.sku.saleFinalLimitMsg || '',
    merchantId: g.merchantId,
  };
}

module.exports = {
  '/mall/cart/add': (req, state) => {
    if (signedOut(req)) return fail(3001, '请先登录');
    const b = req.body || {};
    const found = skuById(b.productSkuId);
    const quantity = Number(b.saveQuantity);
    if (!found || !Number.isInteger(quantity) || quantity < 1) return fail(4001, '参数错误');
    const cart = cartOf(state);
    // Adding a SKU already in the cart raises its line instead of making a second one: 2 and then
    // 3 give one line of 5. The comparison uses the catalogue's skuId, the same value that is
    // stored on the line.
    let line = cart.lines.find((l) => l.skuId === found.sku.skuId);
    if (line) line.quantity += quantity;
    else {
      // Ids come from a counter, not from the number of lines, so removing a line does not free
      // its id for the next one.
      line = { id: cart.next, skuId: found.sku.skuId, quantity };
      cart.next += 1;
      cart.lines.push(line);
    }
    return ok({ id: line.id });
  },
  '/mall/cart/queryList': (req, state) => {
    if (signedOut(req)) return fail(3001, '请先登录');
    const records = cartOf(state).lines.map((line) => lineRecord(line));
    // Shops come in the key order of MERCHANTS, not in the order their goods were added, and shops
    // without lines are left out. Object.keys gives text, so the ids are turned into numbers for
    // the strict comparison with merchantId.
    const groups = Object.keys(MERCHANTS)
      .map(Number)
      .filter((id) => records.some((r) => r.merchantId === id))
      .map((id) => {
        const m = merchantBrief(id);
        return {
          mallChant: { id, merchantName: m.merchantName, merchantLogoImageUrl: m.merchantLogoImageUrl },
          productList: records.filter((r) => r.merchantId === id).map(({ merchantId, ...r }) => r),
        };
      });
    // All groups go out at once, hence one page; the total counts shops, not lines.
    return ok({ pageObj: { data: groups, dataSizeTotal: groups.length, pageTotal: 1 } });
  },
  '/mall/cart/updateSkuNum': (req, state) => {
    if (signedOut(req)) return fail(3001, '请先登录');
    const b = req.body || {};
    // The line id must be a number here, while removal takes its ids as text.
    if (typeof b.id !== 'number') return fail(4001, '参数错误');
    const line = cartOf(state).lines.find((l) => l.id === b.id);
    if (!line) return fail(4004, '购物车中没有该商品');
    // Relies on the SKU still being in the catalogue, as it was when the line was added.
    const { sku } = skuById(line.skuId);
    const quantity = Number(b.saveQuantity);
    // The new quantity replaces the old one and may equal the stock: with 5 in stock, 5 is
    // accepted and 6 is refused.
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > sku.stockNum) return fail(4002, '库存不足');
    line.quantity = quantity;
    return { body: { code: 2000, message: 'success', data: null } };
  },
  '/mall/cart/remove': (req, state) => {
    if (signedOut(req)) return fail(3001, '请先登录');
    const ids = (req.body || {}).id;
    // An empty list is refused, so ids[0] below is there to be answered.
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
      return fail(4001, '参数错误');
    }
    const cart = cartOf(state);
    // Line ids are numbers and the request's are text, so they are compared as text. Ids not in
    // the cart are ignored.
    cart.lines = cart.lines.filter((l) => !ids.includes(String(l.id)));
    return ok({ id: ids[0] });
  },
};
