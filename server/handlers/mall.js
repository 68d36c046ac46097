// The mall's catalogue: goods searches by page, keyword, category and sort, merchant records and trees,
// and a follow that toggles.
const { ok, fail, featureState } = require('../reply');

const { GOODS, MERCHANTS, systemTree } = require('../mallCatalogue');

/**
 * Cuts a catalogue entry down to what a search result shows; the merchant and category ids used
 * for filtering stay behind.
 */
const card = (g) => ({
  spuId: g.spuId,
  productSpuName: g.productSpuName,
  spuCoverImageUrl: g.spuCoverImageUrl,
  spuSkuMinSaleAmount: g.spuSkuMinSaleAmount,
  spuSkuTotalSaleNum: g.spuSkuTotalSaleNum,
});

/**
 * A missing or blank wanted value matches nothing here, so a category sent as an empty string
 * gives an empty list, not an unfiltered one.
 */
const same = (a, b) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * Keyed by the request's orderType: 1 is cheapest first, 2 dearest first, 3 best selling first and
 * 4 highest spuId first.
 */
const SORTS = {
  1: (a, b) => a.spuSkuMinSaleAmount - b.spuSkuMinSaleAmount,
  2: (a, b) => b.spuSkuMinSaleAmount - a.spuSkuMinSaleAmount,
  3: (a, b) => b.spuSkuTotalSaleNum - a.spuSkuTotalSaleNum,
  4: (a, b) => b.spuId - a.spuId,
};

function page(list, body) {
  const pageCur = Math.max(1, Number(body.pageCur) || 1);
  const pageSize = Math.max(1, Number(body.pageSize) || 10);
  // Sorts a copy because list can be GOODS itself when no filter applied, and sorting in place
  // would reorder the catalogue for later requests. An unknown orderType keeps the catalogue
  // order.
  const sorted = SORTS[body.orderType] ? [...list].sort(SORTS[body.orderType]) : list;
  const rows = sorted.slice((pageCur - 1) * pageSize, pageCur * pageSize).map(card);
  // 21 goods at 10 a page give 3 pages; an empty result gives 0.
  return ok({ data: rows, dataSizeTotal: list.length, pageTotal: Math.ceil(list.length / pageSize) });
}

/**
 * Matches the trimmed word anywhere in the name, with case respected. A blank or non-text keyword
 * returns the very same array, so callers must not change the result.
 */
function byKeyword(list, keyword) {
  const word = typeof keyword === 'string' ? keyword.trim() : '';
  return word === '' ? list : list.filter((g) => g.productSpuName.includes(word));
}

/**
 * Refuses numeric text: 12 passes, '12' becomes null.
 */
const integerId = (v) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/**
 * Builds the shop's category tree by keeping the system categories in which it has goods, at both
 * levels. A merchant with no goods, or a missing id, gets an empty tree. Ids are shifted by 9000
 * and 900000, so system category 3 is sent as 9003 and its child 12 as 900012.
 */
function merchantTree(merchantId) {
  const mine = GOODS.filter((g) => same(merchantId, g.merchantId));
  return systemTree
    .filter((one) => mine.some((g) => g.one === one.id))
    .map((one) => ({
      id: one.id + 9000,
      categoryName: one.categoryName,
      categoryLogoUrl: '',
      subList: one.subList
        .filter((two) => mine.some((g) => g.two === two.id))
        .map((two) => ({ id: two.id + 900000, categoryName: two.categoryName, categoryLogoUrl: 'undefined' })),
    }));
}

/**
 * Holds merchant ids as numbers. Both handlers pass theirs through integerId first, which matters
 * because a Set treats 12 and '12' as different.
 */
const follows = (state) => featureState(state, 'mall-follows', () => new Set());

module.exports = {
  '/mall/product/search/getNormalList': (req) => {
    const b = req.body || {};
    let list = byKeyword(GOODS, b.searchKeyWord);
    // The second-level category takes precedence; when it is sent, the first-level one is ignored.
    if (b.systemCategoryTwoId !== undefined) list = list.filter((g) => same(b.systemCategoryTwoId, g.two));
    else if (b.systemCategoryOneId !== undefined) list = list.filter((g) => same(b.systemCategoryOneId, g.one));
    return page(list, b);
  },
  '/mall/product/search/getMerProdNormalList': (req) => {
    const b = req.body || {};
    if (b.merchantId === undefined) return fail(4001, '缺少商家');
    let list = byKeyword(
      GOODS.filter((g) => same(b.merchantId, g.merchantId)),
      b.searchKeyWord,
    );
    // Unlike the general search, both shop categories apply when both are sent, each narrowing the
    // list further.
    if (b.merchantCategoryOneId !== undefined) list = list.filter((g) => same(b.merchantCategoryOneId, g.merchantOne));
    if (b.merchantCategoryTwoId !== undefined) list = list.filter((g) => same(b.merchantCategoryTwoId, g.merchantTwo));
    return page(list, b);
  },
  '/mall/merchant/getClientMerchantInfoById': (req, state) => {
    const id = integerId((req.body || {}).id);
    const m = id === null ? undefined : MERCHANTS[id];
    if (!m) return fail(4004, '店铺不存在');
    return ok({
      merchantObj: {
        merchantHeadImageUrl: '',
        merchantName: m.merchantName,
        merchantScopeName: m.merchantScopeName,
        saveNum: 128 + (follows(state).has(id) ? 1 : 0),
        dutyUserLcProvince: m.province,
        dutyUserLcCity: m.city,
        merchantDesc: `${m.merchantName}：专注户外露营，正品保障，极速发货。`,
      },
      actMerchantUserExt: { saveFlag: follows(state).has(id) ? 1 : 0 },
    });
  },
  '/mall/merchant/category/queryTree': (req) => ok(merchantTree((req.body || {}).merchantId)),
  '/mall/merchant/actMerchant': (req, state) => {
    if (!req.headers.vauth) return fail(3001, '请先登录');
    const b = req.body || {};
    const id = integerId(b.merchantId);
    // The flag must be the number 1 for following and unfollowing alike; the stored state decides
    // which of the two happens.
    if (id === null || !MERCHANTS[id] || b.flag !== 1) return fail(4001, '参数错误');
    const set = follows(state);
    // Sending the same request twice undoes it: the shop's saveNum goes from 128 to 129 and back
    // to 128.
    if (set.has(id)) set.delete(id);
    else set.add(id);
    return { body: { code: 2000, message: 'success', data: null } };
  },
};
