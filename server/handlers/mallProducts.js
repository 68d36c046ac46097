// Goods detail: the product records of fixtures/products/mall-products.json, and a one-SKU product for
// every other catalogue card. The area verdict follows the request's address (else the default one).
const { addressBook } = require('../addressBook');
const { ok, fail } = require('../reply');
const { products } = require('../fixtures/products/mall-products.json');
const catalogue = require('./mall');

const same = (a, b) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The address the request names, else the address book's default, else its first. */
function resolvedAddress(body, state) {
  const { list } = addressBook(state);
  if (body.userAddressId !== undefined) return list.find((a) => same(a.id, body.userAddressId));
  return list.find((a) => a.defaultFlag === 1) || list[0];
}

function catalogueCard(spuId, state) {
  const reply = catalogue['/mall/product/search/getNormalList']({ body: { pageCur: 1, pageSize: 1000 } }, state);
  const rows = (reply.body.data && reply.body.data.data) || [];
  return rows.find((g) => same(g.spuId, spuId));
}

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
    merchant: null,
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

function withAreaVerdict(product, address) {
  const skuList = product.skuList.map(({ areaLimitedProvince, ...sku }) => {
    const limited =
      areaLimitedProvince !== undefined && address !== undefined && address.lcProvince === areaLimitedProvince;
    return {
      saleAreaFlag: !limited,
      saleFinalLimitFlag: true,
      ...sku,
      saleAreaMsg: limited ? sku.saleAreaMsg : '',
    };
  });
  return { ...product, skuList, curUserAddress: address ? { ...address } : null };
}

module.exports = {
  '/mall/product/search/getProductBySpuId': (req, state) => {
    const body = req.body || {};
    const key = String(body.spuId);
    const card = products[key] ? null : catalogueCard(body.spuId, state);
    const product = products[key] || (card && plainProduct(card));
    if (!product) return fail(4004, '商品不存在');
    return ok(withAreaVerdict(product, resolvedAddress(body, state)));
  },
};
