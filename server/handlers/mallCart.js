// The stand-in's cart, kept per test run: add a SKU, the list grouped by merchant, a quantity change
// and removal. Every cart request needs a signed-in user.
const { GOODS, MERCHANTS, merchantBrief } = require('../mallCatalogue');
const { ok, fail, featureState } = require('../reply');
const products = require('./mallProducts');

const SEPARATOR = '@@##@@';

function productOf(spuId, state) {
  const reply = products['/mall/product/search/getProductBySpuId']({ body: { spuId } }, state);
  return reply.body.code === 2000 ? reply.body.data : undefined;
}

function valuesOf(text) {
  try {
    const list = JSON.parse(text);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/**
 * What a `productSkuId` names: a SKU of a product (SKU ids are the product id × 100 plus a number), or
 * a product without SKUs, sold under its own id.
 */
function skuById(skuId, state) {
  for (const spuId of [Math.floor(Number(skuId) / 100), Number(skuId)]) {
    const product = productOf(spuId, state);
    if (!product) continue;
    const skus = product.skuList || [];
    const sku = skus.find((s) => String(s.skuId) === String(skuId));
    if (sku) return { spuId, product, sku };
    if (skus.length === 0 && spuId === Number(skuId)) {
      return {
        spuId,
        product,
        sku: { skuId: spuId, saleAmount: product.spuSkuMinSaleAmount, stockNum: product.spuSkuTotalStockNum },
      };
    }
  }
  return undefined;
}

/** The SKU's values in the product's property order, joined as the server joins them. */
function keyText(product, sku) {
  const values = valuesOf(sku.skuPropMetaList);
  return valuesOf(product.spuSkuPropMetaList)
    .map((prop) => (values.find((v) => v.argName === prop.argName) || {}).argValue)
    .filter((v) => v !== undefined)
    .join(SEPARATOR);
}

function merchantOf(spuId, product) {
  if (product.merchant && product.merchant.id !== undefined) return Number(product.merchant.id);
  const goods = GOODS.find((g) => g.spuId === spuId);
  return goods ? goods.merchantId : 501;
}

const cartOf = (state) => featureState(state, 'mall-cart', () => ({ next: 7001, lines: [] }));

const signedOut = (req) => !req.headers.vauth;

function lineRecord(line, state) {
  const { spuId, product, sku } = skuById(line.skuId, state);
  return {
    id: line.id,
    productSpuId: spuId,
    productSkuId: sku.skuId,
    productSpuName: product.productSpuName,
    skuCoverImageUrl: sku.skuCoverImageUrl || '',
    skuPropMetaKey: keyText(product, sku),
    skuSaleAmount: sku.saleAmount,
    skuOriginalAmount: sku.saleAmount,
    saveQuantity: line.quantity,
    stockNum: sku.stockNum,
    saleFinalLimitFlag: sku.saleFinalLimitFlag !== false,
    saleFinalLimitMsg: sku.saleFinalLimitMsg || '',
    merchantId: merchantOf(spuId, product),
  };
}

module.exports = {
  '/mall/cart/add': (req, state) => {
    if (signedOut(req)) return fail(3001, '请先登录');
    const b = req.body || {};
    const found = skuById(b.productSkuId, state);
    const quantity = Number(b.saveQuantity);
    if (!found || !Number.isInteger(quantity) || quantity < 1) return fail(4001, '参数错误');
    const cart = cartOf(state);
    let line = cart.lines.find((l) => l.skuId === found.sku.skuId);
    if (line) line.quantity += quantity;
    else {
      line = { id: cart.next, skuId: found.sku.skuId, quantity };
      cart.next += 1;
      cart.lines.push(line);
    }
    return ok({ id: line.id });
  },
  '/mall/cart/queryList': (req, state) => {
    if (signedOut(req)) return fail(3001, '请先登录');
    const records = cartOf(state).lines.map((line) => lineRecord(line, state));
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
    return ok({ pageObj: { data: groups, dataSizeTotal: groups.length, pageTotal: 1 } });
  },
  '/mall/cart/updateSkuNum': (req, state) => {
    if (signedOut(req)) return fail(3001, '请先登录');
    const b = req.body || {};
    if (typeof b.id !== 'number') return fail(4001, '参数错误');
    const line = cartOf(state).lines.find((l) => l.id === b.id);
    if (!line) return fail(4004, '购物车中没有该商品');
    const { sku } = skuById(line.skuId, state);
    const quantity = Number(b.saveQuantity);
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > sku.stockNum) return fail(4002, '库存不足');
    line.quantity = quantity;
    return { body: { code: 2000, message: 'success', data: null } };
  },
  '/mall/cart/remove': (req, state) => {
    if (signedOut(req)) return fail(3001, '请先登录');
    const ids = (req.body || {}).id;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
      return fail(4001, '参数错误');
    }
    const cart = cartOf(state);
    cart.lines = cart.lines.filter((l) => !ids.includes(String(l.id)));
    return ok({ id: ids[0] });
  },
};
