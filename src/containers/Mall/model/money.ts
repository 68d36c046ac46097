// Mall amounts arrive as yuan with decimals (sometimes as text). Sums are done in fen, whole numbers,
// so that 0.1 + 0.2 stays 0.30; yuan come back only for display.

/** An amount in yuan read from a number or a numeric text; undefined for anything else. */
export function readYuan(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^[-+]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return undefined;
  return Number(text);
}

/** Yuan to whole fen; an unreadable amount counts as 0. */
export function toFen(yuan: unknown): number {
  const amount = readYuan(yuan);
  // toPrecision drops the binary noise of × 100 (1.005 × 100 is 100.49999…) before rounding.
  return amount === undefined ? 0 : Math.round(Number((amount * 100).toPrecision(12)));
}

/** Price × quantity in fen; a quantity that is not a positive whole number counts as 0. */
export function lineFen(price: unknown, quantity: unknown): number {
  const count = Number(quantity);
  return Number.isInteger(count) && count > 0 ? toFen(price) * count : 0;
}

/** The sum of amounts in yuan, in fen. */
export function sumFen(amounts: readonly unknown[]): number {
  return amounts.reduce<number>((sum, amount) => sum + toFen(amount), 0);
}

/** Fen as yuan with exactly two decimals ("12.50"). */
export function fenText(fen: number): string {
  const whole = Number.isFinite(fen) ? Math.round(fen) : 0;
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** An amount in yuan with exactly two decimals; an unreadable amount shows as "0.00". */
export function yuanText(yuan: unknown): string {
  return fenText(toFen(yuan));
}

/** An amount in yuan in its shortest decimal form ("12.5", "12"), rounded to the fen. */
export function shortYuanText(yuan: unknown): string {
  return String(toFen(yuan) / 100);
}

/** The first amount that reads as a number other than 0. */
export function firstPrice(...amounts: unknown[]): number | undefined {
  return amounts.map(readYuan).find((amount) => amount !== undefined && amount !== 0);
}

/** The unit price of a choice as the detail shows it: the SKU's, else the product's lowest, else "0.00". */
export function unitPriceText(
  selected: { saleAmount?: unknown } | undefined,
  product: { spuSkuMinSaleAmount?: unknown } | null | undefined,
): string {
  const price = firstPrice(selected?.saleAmount, product?.spuSkuMinSaleAmount);
  return price === undefined ? '0.00' : shortYuanText(price);
}
