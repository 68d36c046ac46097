// Goods detail: the product of a catalogue card (records/goods.js) with its merchant. The area verdict
// follows the request's address (else the default one).
const { addressBook } = require('../addressBook');
const { ok, fail } = require('../reply');
const { productOf } = require('../records/goods');

const same = (a, b) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The address the request names, else the address book's default, else its first. */
function resolvedAddress(body, state) {
  const { list } = addressBook(state);
  if (body.userAddressId !== undefined) return list.find((a) => same(a.id, body.userAddressId));
  return list.find((a) => a.defaultFlag === 1) || list[0];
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
    const product = productOf(body.spuId);
    if (!product) return fail(4004, '商品不存在');
    return ok(withAreaVerdict(product, resolvedAddress(body, state)));
  },
};
