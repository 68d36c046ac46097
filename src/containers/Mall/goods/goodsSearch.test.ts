/*
 * Checks the functions that turn taps, keywords and categories into request bodies, and the one
 * that reads rows from a reply. All of them depend on their arguments alone, so the cases need no
 * mocks and compare results with literal values.
 */
import {
  INITIAL_SORT,
  mallHomeQuery,
  merchantQuery,
  orderTypeOf,
  readGoodsRows,
  systemListQuery,
  tapSort,
  type GoodsSort,
  type SortState,
} from './goodsSearch';

describe('sort codes', () => {
  // The direction counts for "价格" only: "上新" with `priceRising` true still sends 4.
  it.each<[SortState, number | undefined]>([
    [{ sort: '综合', priceRising: true }, undefined],
    [{ sort: '销量', priceRising: false }, 3],
    [{ sort: '价格', priceRising: true }, 1],
    [{ sort: '价格', priceRising: false }, 2],
    [{ sort: '上新', priceRising: true }, 4],
  ])('%o sends orderType %p', (state, code) => {
    expect(orderTypeOf(state)).toBe(code);
  });

  it('flips the price direction on every tap on "价格", also after another sort', () => {
    const taps: GoodsSort[] = ['价格', '价格', '销量', '价格'];
    const codes: (number | undefined)[] = [];
    // Each tap starts from the state the last one left. The direction runs from true to false (2),
    // to true (1), stays true under "销量" (3), then turns false (2).
    taps.reduce((state, tap) => {
      const next = tapSort(state, tap);
      codes.push(orderTypeOf(next));
      return next;
    }, INITIAL_SORT);
    expect(codes).toEqual([2, 1, 3, 2]);
  });
});

describe('search bodies', () => {
  // Falling price, so bodies built with it carry code 2.
  const price = { sort: '价格', priceRising: false } as const;

  it('the mall home always sends its keyword untrimmed, by sales, with the price range', () => {
    // Two spaces go out unchanged, where the goods list's system search would drop them as blank.
    expect(mallHomeQuery('  ', 2)).toEqual({
      pageCur: 2,
      pageSize: 10,
      searchKeyWord: '  ',
      saleAmountRangeStart: 0,
      saleAmountRangeEnd: 999999,
      orderType: 3,
    });
  });

  // The level-two id replaces the level-one id, even though the second case passes both; the two
  // are not sent together.
  it.each([
    ['tab "全部" with a blank keyword', { keyword: '  ', categoryId: 7 }, { systemCategoryOneId: 7 }],
    [
      'a level-two tab and a padded keyword',
      { keyword: ' 帐篷 ', categoryId: 7, categoryTwoId: 71 },
      { systemCategoryTwoId: 71, searchKeyWord: '帐篷' },
    ],
    ['no category at all', { keyword: '灯' }, { searchKeyWord: '灯' }],
  ])('the goods list in system mode: %s', (_name, input, fields) => {
    expect(systemListQuery({ page: 1, sort: INITIAL_SORT, ...input })).toEqual({ pageCur: 1, pageSize: 10, ...fields });
  });

  it('the system body carries the sort code when one is chosen', () => {
    expect(systemListQuery({ page: 3, keyword: '', sort: price, categoryId: 7 })).toEqual({
      pageCur: 3,
      pageSize: 10,
      systemCategoryOneId: 7,
      orderType: 2,
    });
  });

  // An empty keyword stays in the merchant body, and both category ids may go out together. The id
  // "51" remains text, since ids are passed on without conversion.
  it.each([
    ['the empty keyword and no categories', { keyword: '' }, { searchKeyWord: '' }],
    [
      'both merchant categories',
      { keyword: '炉', merchantCategoryOneId: 5, merchantCategoryTwoId: '51' },
      { searchKeyWord: '炉', merchantCategoryOneId: 5, merchantCategoryTwoId: '51' },
    ],
  ])('the merchant body always sends searchKeyWord: %s', (_name, input, fields) => {
    expect(merchantQuery({ page: 1, sort: INITIAL_SORT, merchantId: '88', ...input })).toEqual({
      merchantId: '88',
      pageCur: 1,
      pageSize: 10,
      ...fields,
    });
  });
});

describe('readGoodsRows', () => {
  // An empty list and null differ: a success without data gives an empty list, while a failure or
  // a record without a row list gives null. Inside a list, entries that are not records, here null
  // and "x", are dropped.
  it.each([
    ['a page record', { data: [{ spuId: 1 }, null, 'x'] }, [{ spuId: 1 }]],
    ['a success without data', { code: 2000, data: null }, []],
    ['a failure', { code: 5000, message: '错误', data: null }, null],
    ['a record without rows', { pageTotal: 3 }, null],
  ])('%s', (_name, reply, rows) => {
    expect(readGoodsRows(reply)).toEqual(rows);
  });
});
