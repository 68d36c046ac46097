// The mall's goods: every catalogue card's product (the detailed ones of
// fixtures/products/mall-products.json, a one-SKU product for the others), its SKUs and its merchant, so
// the cards, the detail, the cart, the confirmation and the orders name the same goods at the same
// prices under the same shops.
const { products } = require('../fixtures/products/mall-products.json');
const { GOODS, merchantBrief } = require('../mallCatalogue');

const SEPARATOR = '@@##@@';

const cardOf = (spuId) => GOODS.find((g) => String(g.spuId) === String(spuId));

function plainProduct(card) {
  return {
    productSpuName: card.productSpuName,
    imagePath: '',
    spuCoverImageUrl: card.spuCoverImageUrl,
    productSpuDesc: '',
    spuSkuMinSaleAmount: card.spuSkuMinSaleAmount,
    spuSkuTotalSaleNum: card.spuSkuTotalSaleNum,
    spuSkuTotalStockNum: 20,
    postageCode: 51,
    spuSkuPropMetaList: JSON.stringify([{ argName: '规格', argValueList: ['标准'] }]),
    skuList: [
      {
        skuId: Number(card.spuId) * 100 + 1,
        saleAmount: card.spuSkuMinSaleAmount,
        stockNum: 20,
        skuPropMetaList: JSON.stringify([{ argName: '规格', argValue: '标准' }]),
      },
    ],
  };
}

/** A product by its id, its merchant the catalogue card's; undefined when there is no such card. */
function productOf(spuId) {
  const card = cardOf(spuId);
  if (!card) return undefined;
  const base = products[String(card.spuId)] || plainProduct(card);
  return { ...base, merchant: merchantBrief(card.merchantId) };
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
function skuById(skuId) {
  for (const spuId of [Math.floor(Number(skuId) / 100), Number(skuId)]) {
    const product = productOf(spuId);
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

/** One line of goods as the cart and the orders carry it: the product, the SKU, its price and count. */
function goodsLine(skuId, quantity) {
  const found = skuById(skuId);
  if (!found) return undefined;
  const { spuId, product, sku } = found;
  return {
    productSpuId: spuId,
    productSkuId: sku.skuId,
    productSpuName: product.productSpuName,
    skuCoverImageUrl: sku.skuCoverImageUrl || '',
    skuPropMetaKey: keyText(product, sku),
    saleAmount: sku.saleAmount,
    quantity,
    stockNum: sku.stockNum,
    merchantId: product.merchant.id,
    sku,
  };
}

/** Yuan as the server writes them, to the fen. */
const yuan = (n) => Math.round(n * 100) / 100;

module.exports = { SEPARATOR, productOf, skuById, keyText, goodsLine, yuan };
