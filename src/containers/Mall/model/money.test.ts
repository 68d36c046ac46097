/*
 * Pins down how yuan amounts are read, turned into whole fen, summed and shown as text. The tables
 * concentrate on inputs where plain number handling would go wrong.
 */
import { fenText, lineFen, readYuan, shortYuanText, sumFen, toFen, unitPriceText, yuanText } from './money';

describe('reading amounts', () => {
  it.each([
    [12.5, 12.5],
    ['12.50', 12.5],
    [' 8 ', 8],
    ['.5', 0.5],
    ['-3.2', -3.2],
    ['12元', undefined],
    ['', undefined],
    ['1e3', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('%p reads as %p', (value, expected) => {
    // The whole text must be a plain decimal, so `'12元'` is not cut down to 12.
    expect(readYuan(value)).toBe(expected);
  });

  it.each([
    [0.1, 10],
    [19.99, 1999],
    [1.005, 101],
    ['2.35', 235],
    ['abc', 0],
  ])('%p yuan is %p fen', (yuan, fen) => {
    // 1.005 becomes 100.5 after `toPrecision(12)` and rounds up to 101.
    expect(toFen(yuan)).toBe(fen);
  });
});

describe('sums in fen', () => {
  it('adds without floating-point drift', () => {
    expect(sumFen([0.1, 0.2])).toBe(30);
    expect(fenText(sumFen([0.1, 0.2]))).toBe('0.30');
    // 1250 + 1000 + 0 fen: the missing amount adds nothing.
    expect(fenText(sumFen([12.5, '10', undefined]))).toBe('22.50');
  });

  it.each([
    [19.9, 3, 5970],
    ['0.35', 3, 105],
    [19.9, 0, 0],
    [19.9, -2, 0],
    [19.9, 1.5, 0],
    [19.9, '2', 3980],
  ])('%p × %p is %p fen', (price, quantity, fen) => {
    expect(lineFen(price, quantity)).toBe(fen);
  });
});

describe('showing amounts', () => {
  it.each([
    [12.5, '12.50', '12.5'],
    [12, '12.00', '12'],
    [0.1 + 0.2, '0.30', '0.3'],
    ['99.999', '100.00', '100'],
    [-1.5, '-1.50', '-1.5'],
    [-0.05, '-0.05', '-0.05'],
    [undefined, '0.00', '0'],
  ])('%p shows as %p, or %p in the shortest form', (yuan, two, shortest) => {
    // `'99.999'` is 9999.9 fen, rounded to 10000 before formatting. For -0.05 the sign is written
    // separately, since its whole yuan part is 0.
    expect(yuanText(yuan)).toBe(two);
    expect(shortYuanText(yuan)).toBe(shortest);
  });
});

describe('the unit price of a choice', () => {
  it.each([
    ['the SKU price', { saleAmount: 19.9 }, { spuSkuMinSaleAmount: 9 }, '19.9'],
    ['the lowest price when the SKU has none', {}, { spuSkuMinSaleAmount: '9.50' }, '9.5'],
    ['a zero price counts as none', { saleAmount: 0 }, { spuSkuMinSaleAmount: 9 }, '9'],
    ['"0.00" when neither is known', undefined, { spuSkuMinSaleAmount: 0 }, '0.00'],
    ['"0.00" without a product', undefined, undefined, '0.00'],
  ])('%s', (_, selected, product, text) => {
    // A zero is skipped like a missing price, so the fixed `'0.00'` appears only when neither
    // amount is usable.
    expect(unitPriceText(selected, product)).toBe(text);
  });
});
