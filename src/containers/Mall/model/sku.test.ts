/*
 * Checks the functions behind choosing a variant of a product: reading property lists held as JSON
 * text, matching a choice to a SKU, bounding the quantity by stock, sale limits and display texts.
 * Most product cases start from the shared `jacket` and spread it to change one field, so its SKU
 * order, stock numbers and the combination it lacks carry the expected results. The choice tests
 * chain calls, since `choosePropValue` builds on the choice returned by `initSkuSelection` or by
 * an earlier `choosePropValue`. Cases with unreadable text also name the log line they must cause.
 */
import {
  canDecrease,
  canIncrease,
  choiceSkuId,
  choiceSummary,
  choosePropValue,
  decreased,
  increased,
  initSkuSelection,
  isChoiceUnavailable,
  isSkuMatchingSelectedProps,
  parseSkuProps,
  postageText,
  propGroups,
  skuKeyText,
  updateSaleLimitState,
  updateStockState,
  type ProductSku,
  type ProductSpu,
} from '.';
import { expectLogged } from '../../../test/consoleGuard';

// What a broken list logs.
const PRODUCT = '[product properties] property list is not a JSON list';
/**
 * The label in brackets separates a broken SKU list from a broken product list, so a case also
 * proves which of the two failed to parse.
 */
const SKU = '[sku properties] property list is not a JSON list';

/**
 * Builds the JSON text of a SKU's list. The order of the record's keys becomes the order of the
 * list, which lets a case put 尺码 ahead of 颜色.
 */
const values = (pairs: Record<string, string>) =>
  JSON.stringify(Object.entries(pairs).map(([argName, argValue]) => ({ argName, argValue })));

/**
 * 蓝 with L is deliberately absent, which gives the tests a combination no SKU has. The first SKU
 * has stock 0 while the total is 13 (0 + 3 + 10), so a result read from the SKU can be told from
 * one read from the product.
 */
const jacket: ProductSpu = {
  spuSkuMinSaleAmount: 199,
  spuSkuTotalStockNum: 13,
  spuSkuPropMetaList: JSON.stringify([
    { argName: '颜色', argValueList: ['红', '蓝'] },
    { argName: '尺码', argValueList: ['M', 'L'] },
  ]),
  skuList: [
    // listed in another order than the product's properties
    { skuId: 11, saleAmount: 199, stockNum: 0, skuPropMetaList: values({ 尺码: 'M', 颜色: '红' }) },
    { skuId: 12, saleAmount: 209, stockNum: 3, skuPropMetaList: values({ 尺码: 'L', 颜色: '红' }) },
    { skuId: 13, saleAmount: 219, stockNum: 10, skuPropMetaList: values({ 尺码: 'M', 颜色: '蓝' }) },
  ],
};

describe('property lists carried as JSON text', () => {
  // The last column is the expected log line, null for none. A missing list is no text at all, so
  // it gives an empty result without logging; text that parses to a record is logged just like
  // text that does not parse.
  it.each([
    ['a valid list', jacket.spuSkuPropMetaList, ['颜色', '尺码'], null],
    ['invalid text', '[{"argName":', [], PRODUCT],
    ['a JSON record, not a list', '{"argName":"颜色"}', [], PRODUCT],
    ['no list', undefined, [], null],
  ])('%s', (_, spuSkuPropMetaList, names, logged) => {
    if (logged) expectLogged(logged);
    expect(parseSkuProps({ spuSkuPropMetaList }).map((p) => p.argName)).toEqual(names);
  });

  it('no product has no properties', () => {
    expect(parseSkuProps(undefined)).toEqual([]);
  });
});

describe('matching a choice to a SKU', () => {
  const sku = (skuPropMetaList: unknown): ProductSku => ({ skuId: 1, skuPropMetaList });

  // Positions resolve through the jacket's list: `prop1` is 颜色, `prop2` is 尺码, and `prop3` points
  // past the end, which fails the match. An empty choice passes because there is no entry to fail,
  // but only after the SKU's own list was readable; that is why `{}` still gives false for a SKU
  // without a list.
  it.each([
    ['by name, in any order', sku(values({ 尺码: 'L', 颜色: '蓝' })), { prop1: '蓝', prop2: 'L' }, true, null],
    ['one value differs', sku(values({ 尺码: 'L', 颜色: '蓝' })), { prop1: '红', prop2: 'L' }, false, null],
    ['an empty choice matches a valid list', sku(values({ 颜色: '蓝' })), {}, true, null],
    ['extra SKU values are not looked at', sku(values({ 颜色: '蓝', 产地: '杭州' })), { prop1: '蓝' }, true, null],
    ['a SKU value missing', sku(values({ 颜色: '蓝' })), { prop1: '蓝', prop2: 'L' }, false, null],
    ['no n-th product property', sku(values({ 颜色: '蓝' })), { prop3: '蓝' }, false, null],
    ['a SKU without a list', sku(undefined), {}, false, null],
    ['a SKU list that is not JSON', sku('not json'), {}, false, SKU],
  ])('%s', (_, candidate, selectedProps, matches, logged) => {
    if (logged) expectLogged(logged);
    expect(isSkuMatchingSelectedProps(candidate, selectedProps, jacket)).toBe(matches);
  });

  // The SKU does carry 蓝, but without a readable product list `prop1` has no name to look up, so
  // the match fails.
  it('a product list that is not JSON fails every entry', () => {
    const broken = { ...jacket, spuSkuPropMetaList: 'oops' };
    expectLogged(PRODUCT);
    expect(isSkuMatchingSelectedProps(sku(values({ 颜色: '蓝' })), { prop1: '蓝' }, broken)).toBe(false);
  });
});

describe('the choice when a product arrives', () => {
  // `toBe` demands the very object from `skuList`, not a copy. Its stock of 0 then puts the
  // requested quantity of 4 back to 1 and marks it out of stock.
  it("is the first SKU, out of stock or not, with each property at that SKU's value", () => {
    const { selected, selectedProps } = initSkuSelection(jacket);
    expect(selected).toBe(jacket.skuList![0]);
    expect(selectedProps).toEqual({ prop1: '红', prop2: 'M' });
    expect(updateStockState(selected, jacket, 4)).toEqual({ quantity: 1, maxQuantity: 0, outOfStock: true });
  });

  // Each property is settled on its own: with a SKU that lists just 尺码 L, 颜色 falls back to its
  // first value 红 while `prop2` takes L. A property without values is skipped but keeps its
  // position, so 尺码 stays `prop2` and is not renumbered to `prop1`.
  it.each([
    [
      'no SKUs: the fallback with price and stock, first values',
      { ...jacket, skuList: [] },
      { prop1: '红', prop2: 'M' },
      null,
    ],
    [
      'a SKU list that is not JSON: first values',
      { ...jacket, skuList: [{ skuId: 1, skuPropMetaList: '{{' }] },
      { prop1: '红', prop2: 'M' },
      SKU,
    ],
    [
      'a SKU without one of the names: that property takes its first value',
      { ...jacket, skuList: [{ skuId: 1, skuPropMetaList: values({ 尺码: 'L' }) }] },
      { prop1: '红', prop2: 'L' },
      null,
    ],
    [
      'a property with no values gets no entry',
      {
        ...jacket,
        skuList: [],
        spuSkuPropMetaList: JSON.stringify([
          { argName: '颜色', argValueList: [] },
          { argName: '尺码', argValueList: ['M'] },
        ]),
      },
      { prop2: 'M' },
      null,
    ],
    ['a product list that is not JSON: no entries', { ...jacket, spuSkuPropMetaList: '[' }, {}, PRODUCT],
  ])('%s', (_, product: ProductSpu, props, logged) => {
    if (logged) expectLogged(logged);
    expect(initSkuSelection(product).selectedProps).toEqual(props);
  });

  // A null `skuList` counts as an empty one. The record holds price and stock alone here; limit
  // flags and chosen entries are added only when a later choice finds no SKU.
  it('a product without SKUs selects the fallback record', () => {
    expect(initSkuSelection({ ...jacket, skuList: null }).selected).toEqual({ saleAmount: 199, stockNum: 13 });
  });
});

describe('choosing a value', () => {
  // Only position 1 changes, so M is carried over from the first SKU and the pair 蓝 and M leads to
  // the third SKU.
  it('selects the first SKU carrying the new choice', () => {
    const next = choosePropValue(jacket, initSkuSelection(jacket), 1, '蓝');
    expect(next).toEqual({ selected: jacket.skuList![2], selectedProps: { prop1: '蓝', prop2: 'M' } });
  });

  it('a combination no SKU has: lowest price, total stock, no limit, and no SKU id to buy with', () => {
    const start = choosePropValue(jacket, initSkuSelection(jacket), 1, '蓝');
    const next = choosePropValue(jacket, start, 2, 'L');
    // The chosen entries are part of the record itself here, next to the product's lowest price
    // and total stock. The missing `skuId` is what the two checks on availability below depend on.
    expect(next.selected).toEqual({
      saleAmount: 199,
      stockNum: 13,
      saleAreaFlag: true,
      saleFinalLimitFlag: true,
      prop1: '蓝',
      prop2: 'L',
    });
    expect(updateSaleLimitState(next.selected).limited).toBe(false);
    expect(isChoiceUnavailable(jacket, next.selected)).toBe(true);
    // The product id must not be used as a substitute while the product has SKUs.
    expect(choiceSkuId(jacket, next.selected, 'spu-7')).toBeUndefined();
  });

  // With no SKUs there is nothing to match, so the selected record passes through as the same
  // object and just `selectedProps` changes.
  it('a product without SKUs keeps its record and is bought under its product id', () => {
    const bare = { ...jacket, skuList: [] };
    const start = initSkuSelection(bare);
    const next = choosePropValue(bare, start, 1, '蓝');
    expect(next.selected).toBe(start.selected);
    expect(next.selectedProps).toEqual({ prop1: '蓝', prop2: 'M' });
    expect(isChoiceUnavailable(bare, next.selected)).toBe(false);
    expect(choiceSkuId(bare, next.selected, 'spu-7')).toBe('spu-7');
  });

  it('a matched SKU is bought under its own id', () => {
    expect(choiceSkuId(jacket, jacket.skuList![1], 'spu-7')).toBe(12);
  });

  // Choosing L moves from SKU 11 to SKU 12. 蓝 is still offered although 蓝 with L does not exist,
  // because the options come from the product's list and not from the SKUs.
  it('offers every value, marking the chosen ones, and sums up the choice', () => {
    const { selected, selectedProps } = choosePropValue(jacket, initSkuSelection(jacket), 2, 'L');
    expect(propGroups(jacket, selectedProps)).toEqual([
      {
        position: 1,
        argName: '颜色',
        options: [
          { value: '红', chosen: true },
          { value: '蓝', chosen: false },
        ],
      },
      {
        position: 2,
        argName: '尺码',
        options: [
          { value: 'M', chosen: false },
          { value: 'L', chosen: true },
        ],
      },
    ]);
    expect(choiceSummary(jacket, selected, selectedProps)).toBe('颜色:红 尺码:L');
    // A position without an entry shows 默认, and without a selected record the prompt replaces the
    // whole text even when values are chosen.
    expect(choiceSummary(jacket, selected, { prop2: 'L' })).toBe('颜色:默认 尺码:L');
    expect(choiceSummary(jacket, undefined, selectedProps)).toBe('点击选择规格');
  });
});

describe('stock bounds the quantity', () => {
  // The lowered quantity is fed into the second call: 5 becomes 3 at a stock of 3, and at a stock
  // of 10 it stays 3, since the earlier 5 is not remembered.
  it('lowers the quantity to a smaller stock and never raises it again', () => {
    const [, three, ten] = jacket.skuList!;
    const lowered = updateStockState(three, jacket, 5);
    expect(lowered).toEqual({ quantity: 3, maxQuantity: 3, outOfStock: false });
    expect(updateStockState(ten, jacket, lowered.quantity)).toEqual({
      quantity: 3,
      maxQuantity: 10,
      outOfStock: false,
    });
  });

  // Null is a stock of its own and gives 0, whereas an undefined stock falls through to the
  // product's total. A negative stock is kept as the maximum. With no stock known anywhere the
  // quantity comes back as given, 2, beside a maximum of 1.
  it.each([
    ['the SKU stock', { stockNum: 4 }, jacket, 9, { quantity: 4, maxQuantity: 4, outOfStock: false }],
    ['a null stock is none', { stockNum: null }, jacket, 2, { quantity: 1, maxQuantity: 0, outOfStock: true }],
    ['a stock below 0', { stockNum: -2 }, jacket, 2, { quantity: 1, maxQuantity: -2, outOfStock: true }],
    ['numeric text', { stockNum: '6' }, jacket, 9, { quantity: 6, maxQuantity: 6, outOfStock: false }],
    ['no SKU stock: the total', {}, jacket, 20, { quantity: 13, maxQuantity: 13, outOfStock: false }],
    [
      'no stock anywhere',
      {},
      { ...jacket, spuSkuTotalStockNum: undefined },
      2,
      { quantity: 2, maxQuantity: 1, outOfStock: false },
    ],
    ['no product', {}, undefined, 2, { quantity: 2, maxQuantity: 1, outOfStock: false }],
    ['a total of 0', {}, { ...jacket, spuSkuTotalStockNum: 0 }, 2, { quantity: 1, maxQuantity: 0, outOfStock: true }],
  ])('%s', (_, selected, product, quantity, expected) => {
    expect(updateStockState(selected, product, quantity)).toEqual(expected);
  });

  // A quantity of 7 above a maximum of 5 may still go down but not up. Being out of stock blocks
  // both steps, even at 3 of 5.
  it.each([
    [{ quantity: 1, maxQuantity: 5, outOfStock: false }, false, true],
    [{ quantity: 3, maxQuantity: 5, outOfStock: false }, true, true],
    [{ quantity: 5, maxQuantity: 5, outOfStock: false }, true, false],
    [{ quantity: 7, maxQuantity: 5, outOfStock: false }, true, false],
    [{ quantity: 3, maxQuantity: 5, outOfStock: true }, false, false],
  ])('steps at %p: minus %p, plus %p', (state, minus, plus) => {
    expect([canDecrease(state), canIncrease(state)]).toEqual([minus, plus]);
  });

  // At the edges the steps return the bound: `decreased(1)` takes the larger of 1 and 0,
  // `increased(5, 5)` the smaller of 5 and 6.
  it('steps stay within 1 and the maximum', () => {
    expect([decreased(1), decreased(4), increased(4, 5), increased(5, 5)]).toEqual([1, 3, 5, 5]);
  });
});

describe('sale limits', () => {
  // Null and missing flags do not limit, and a message alone has no effect. An empty area message
  // is passed over for the final one, and the default text appears when neither is usable.
  it.each([
    ['both flags missing', {}, false, ''],
    ['null flags', { saleAreaFlag: null, saleFinalLimitFlag: null, saleAreaMsg: '不售' }, false, ''],
    ['true flags', { saleAreaFlag: true, saleFinalLimitFlag: true }, false, ''],
    [
      'area false: its message',
      { saleAreaFlag: false, saleAreaMsg: '新疆不售', saleFinalLimitMsg: '限购' },
      true,
      '新疆不售',
    ],
    [
      'only final false: the area message still wins',
      { saleFinalLimitFlag: false, saleAreaMsg: '新疆不售', saleFinalLimitMsg: '限购' },
      true,
      '新疆不售',
    ],
    [
      'final false without an area message',
      { saleFinalLimitFlag: false, saleAreaMsg: '', saleFinalLimitMsg: '每人限购2件' },
      true,
      '每人限购2件',
    ],
    ['limited without any message', { saleAreaFlag: false }, true, '当前地区限购'],
  ])('%s', (_, sku: ProductSku, limited, message) => {
    // Which of the two flags caused the limit is left unchecked here; the next test compares the
    // complete state.
    expect(updateSaleLimitState(sku)).toMatchObject({ limited, limitMessage: message });
  });

  it('no selected record is not limited', () => {
    expect(updateSaleLimitState(undefined)).toEqual({
      isAreaLimited: false,
      isFinalLimited: false,
      limited: false,
      limitMessage: '',
    });
  });
});

describe('texts', () => {
  it.each([
    ['红@@##@@L', '红 L'],
    ['红@@##@@L@@##@@棉', '红 L 棉'],
    ['单一规格', '单一规格'],
    [undefined, ''],
  ])('key %p shows as %p', (key, text) => {
    expect(skuKeyText(key)).toBe(text);
  });

  // The code may arrive as a number or as text, so '51' reads like 51; anything else, missing
  // codes included, means the buyer pays on delivery.
  it.each([
    [51, '包邮'],
    ['51', '包邮'],
    [52, '运费到付'],
    [undefined, '运费到付'],
    [null, '运费到付'],
  ])('postage code %p reads %p', (code, text) => {
    expect(postageText(code)).toBe(text);
  });
});
