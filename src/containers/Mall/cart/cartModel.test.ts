/*
 * Checks the pure cart functions without rendering: reading server records into lines and groups,
 * then selection, totals and the bounded quantity. The selection tests feed the groups returned by
 * one call into the next, since the functions return new arrays and leave their input unchanged.
 */
import {
  cartTotals,
  readCartAnswer,
  selectAll,
  selectedLines,
  toCartLine,
  toggleItemSelection,
  toggleStoreSelection,
  wantedQuantity,
  type CartStoreGroup,
} from './cartModel';

/**
 * The merchant fields each line copies from its group; the expectations spread it again to prove
 * the copy.
 */
const HEAD = { storeId: '501', storeName: '山野', storeIcon: '' };

describe('cart lines', () => {
  // Only the listed fields are compared. In the first case the id 0 survives as `'0'`, because ids
  // skip the fallback rule, while the quantity 0 counts as missing and becomes 1.
  it.each([
    [
      'every fallback',
      { id: 0, productSkuId: 91, skuOriginalAmount: '3.5', saveQuantity: 0, skuPropMeta: '红@@##@@大' },
      { id: '0', productId: '91', price: 3.5, quantity: 1, spec: '红 大', productName: '', available: true },
    ],
    [
      'the line’s own fields',
      { id: 7, productSpuId: 30, productSkuId: 91, skuSaleAmount: 12.5, skuOriginalAmount: 20, saveQuantity: 2 },
      { id: '7', productId: '30', price: 12.5, quantity: 2 },
    ],
    [
      'a refused line',
      { id: 8, saleFinalLimitFlag: false, saleFinalLimitMsg: '限购' },
      { available: false, saleFinalLimitFlag: false, saleFinalLimitMsg: '限购', price: 0 },
    ],
  ])('%s', (_name, record, expected) => {
    expect(toCartLine(record, HEAD)).toMatchObject({ ...HEAD, selected: false, ...expected });
  });

  // The first non-zero number in the fixed order of names wins: a `stockNum` of 0 gives way to
  // `stock` 6. With nothing but zeros or missing fields the stock is 0.
  it.each([
    [{ stockNum: 4 }, 4],
    [{ stockNum: 0, stock: 6 }, 6],
    [{ quantity: 2 }, 2],
    [{ skuStockNum: 3 }, 3],
    [{ productStockNum: 9 }, 9],
    [{ stockNum: 0 }, 0],
    [{}, 0],
  ])('stock %o reads %p', (record, stock) => {
    expect(toCartLine(record, HEAD).stockNum).toBe(stock);
  });

  // A group without merchant data or products is kept, with empty texts and no items, and a reply
  // without data gives no groups.
  it('groups follow the answer, and its address comes along', () => {
    const answer = readCartAnswer({
      pageObj: {
        data: [{ mallChant: { id: 501, merchantName: '山野' }, productList: [{ id: 1 }] }, { mallChant: {} }],
      },
      userAddress: { id: 9 },
    });
    expect(answer.groups.map((g) => [g.storeId, g.storeName, g.items.length])).toEqual([
      ['501', '山野', 1],
      ['', '', 0],
    ]);
    expect(answer.userAddress).toEqual({ id: 9 });
    expect(readCartAnswer({ code: 5000, message: 'x', data: null }).groups).toEqual([]);
  });
});

function cart(): CartStoreGroup[] {
  const line = (id: string, storeId: string, price: number, quantity: number, available = true) => ({
    ...toCartLine({ id, skuSaleAmount: price, saveQuantity: quantity, stockNum: 9 }, { ...HEAD, storeId }),
    available,
  });
  return [
    { ...HEAD, storeId: 'a', selected: false, items: [line('1', 'a', 1.1, 2), line('2', 'a', 5, 1, false)] },
    { ...HEAD, storeId: 'b', selected: false, items: [line('3', 'b', 0.35, 1)] },
  ];
}

const ids = (groups: CartStoreGroup[]) => selectedLines(groups).map((l) => l.id);

describe('cart selection and totals', () => {
  it('an available line toggles, a refused one never does; a group is selected when all its available lines are', () => {
    let groups = toggleItemSelection(cart(), 'a', '2');
    expect(ids(groups)).toEqual([]);
    groups = toggleItemSelection(groups, 'a', '1');
    expect(ids(groups)).toEqual(['1']);
    expect(groups[0].selected).toBe(true);
  });

  it('a merchant mark selects only available lines and flips from the group state', () => {
    let groups = toggleStoreSelection(cart(), 'a');
    expect([ids(groups), groups[0].selected]).toEqual([['1'], true]);
    groups = toggleStoreSelection(groups, 'a');
    expect([ids(groups), groups[0].selected]).toEqual([[], false]);
  });

  // `every` is true for an empty list, so without the check for at least one available line this
  // group would show as selected.
  it('a group of refused lines never shows as selected', () => {
    const groups: CartStoreGroup[] = [{ ...cart()[0], items: [{ ...cart()[0].items[1] }] }];
    expect(toggleStoreSelection(groups, 'a')[0].selected).toBe(false);
    expect(selectAll(groups, true)[0].selected).toBe(false);
  });

  // 1.1 × 2 is 220 fen and 0.35 is 35, together 255; the units are 2 + 1 = 3. The refused line
  // adds nothing.
  it('sums price × quantity in fen and counts units, in screen order', () => {
    const groups = selectAll(cart(), true);
    expect(ids(groups)).toEqual(['1', '3']);
    expect(cartTotals(groups)).toEqual({ totalFen: 255, count: 3 });
    expect(cartTotals(selectAll(groups, false))).toEqual({ totalFen: 0, count: 0 });
  });

  // Stock caps a step down as well: minus on 5 asks for 4, and a stock of 3 makes it 3. A result
  // below 1 becomes null, so nothing is sent.
  it.each([
    ['minus at 1', 0, 9, null],
    ['minus on 5 with stock 3', 4, 3, 3],
    ['plus with stock 0', 2, 0, null],
    ['plus within stock', 6, 9, 6],
  ])('%s: asking %p with stock %p sends %p', (_name, wanted, stockNum, sent) => {
    expect(wantedQuantity({ ...cart()[0].items[0], stockNum }, wanted)).toBe(sent);
  });
});
