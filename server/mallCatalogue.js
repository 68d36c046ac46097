// The stand-in mall's goods cards, made from the system tree of fixtures/mall.json, and their merchants.
// Shared by the catalogue and cart handlers.
const fixtures = require('./fixtures/mall.json');

const systemTree = fixtures['/mall/system/category/queryTree'].data;

const MERCHANTS = {
  501: {
    merchantName: '山野户外旗舰店',
    merchantScopeName: '露营装备 · 户外服饰',
    province: '浙江省',
    city: '杭州市',
    merchantUserId: 20501,
  },
  502: {
    merchantName: '远方露营装备',
    merchantScopeName: '车载露营',
    province: '四川省',
    city: '成都市',
    merchantUserId: 20502,
  },
};

// Two goods per level-two category; merchants take turns; prices and sales vary so every sort differs.
const GOODS = [];
systemTree.forEach((one) => {
  one.subList.forEach((two) => {
    for (let n = 1; n <= 2; n += 1) {
      const k = GOODS.length;
      const merchantId = k % 2 === 0 ? 501 : 502;
      GOODS.push({
        spuId: 30001 + k,
        productSpuName: `${two.categoryName} ${['轻量款', '经典款'][n - 1]}`,
        spuCoverImageUrl: '',
        spuSkuMinSaleAmount: Number((39.9 + ((k * 37) % 300) + n * 0.5).toFixed(1)),
        spuSkuTotalSaleNum: (k * 53) % 400,
        one: one.id,
        two: two.id,
        merchantId,
        merchantOne: one.id + 9000,
        merchantTwo: two.id + 900000,
      });
    }
  });
});

function merchantBrief(id) {
  const m = MERCHANTS[id];
  return {
    id,
    merchantName: m.merchantName,
    merchantLogoImageUrl: '',
    merchantHeadImageUrl: '',
    merchantDesc: `${m.merchantName}：专注户外露营，正品保障，极速发货。`,
    likeNum: 128,
    merchantUserId: m.merchantUserId,
  };
}

module.exports = { systemTree, MERCHANTS, GOODS, merchantBrief };
