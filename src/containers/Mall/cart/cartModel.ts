// The cart's records as the screen holds them: lines grouped by merchant, their selection and totals.
import type { UserAddress } from '../../../core/address';
import { readData } from '../../../core/api';
import { lineFen, readYuan, skuKeyText } from '../model';
import type { CartCheckoutItem } from '../order/confirmation';
import { isRecord } from '../../../core/guards';

export type CartLine = CartCheckoutItem & {
  selected: boolean;
  saleFinalLimitFlag: boolean;
  saleFinalLimitMsg: string;
  /** False when the server's final verdict forbids buying the line for the address. */
  available: boolean;
  stockNum: number;
};

export type CartStoreGroup = {
  storeId: string;
  storeName: string;
  storeIcon: string;
  items: CartLine[];
  selected: boolean;
};

type Loose = Record<string, unknown>;

/** 0, the empty text, null and missing all count as missing where a fallback follows. */
const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== 0;
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const firstPresent = (...values: unknown[]) => values.find(present);

const STOCK_NAMES = ['stockNum', 'stock', 'quantity', 'skuStockNum', 'productStockNum'] as const;

function stockOf(record: Loose): number {
  const value = STOCK_NAMES.map((name) => Number(record[name])).find((n) => Number.isFinite(n) && n !== 0);
  return value ?? 0;
}

export function toCartLine(
  record: Loose,
  group: Pick<CartStoreGroup, 'storeId' | 'storeName' | 'storeIcon'>,
): CartLine {
  const flag = record.saleFinalLimitFlag;
  const quantity = Number(firstPresent(record.saveQuantity) ?? 1);
  return {
    id: text(record.id),
    ...group,
    productId: text(firstPresent(record.productSpuId, record.productSkuId) ?? ''),
    productName: text(firstPresent(record.productSpuName) ?? ''),
    productImage: text(firstPresent(record.skuCoverImageUrl) ?? ''),
    spec: skuKeyText(text(firstPresent(record.skuPropMetaKey, record.skuPropMeta) ?? '')),
    price: readYuan(firstPresent(record.skuSaleAmount, record.skuOriginalAmount)) ?? 0,
    quantity: Number.isFinite(quantity) ? quantity : 1,
    selected: false,
    saleFinalLimitFlag: typeof flag === 'boolean' ? flag : false,
    saleFinalLimitMsg: typeof record.saleFinalLimitMsg === 'string' ? record.saleFinalLimitMsg : '',
    available: flag !== false,
    stockNum: stockOf(record),
  };
}

/** A group is selected when it has an available line and every available line is selected. */
function withGroupSelection(group: CartStoreGroup): CartStoreGroup {
  const available = group.items.filter((line) => line.available);
  return { ...group, selected: available.length > 0 && available.every((line) => line.selected) };
}

export type CartAnswer = { groups: CartStoreGroup[]; userAddress?: UserAddress };

/** The groups of a list answer (none without `pageObj.data`) and the address the server used. */
export function readCartAnswer(reply: unknown): CartAnswer {
  const data = readData<unknown>(reply);
  if (!isRecord(data)) return { groups: [] };
  const page = data.pageObj;
  const list = isRecord(page) && Array.isArray(page.data) ? page.data.filter(isRecord) : [];
  const groups = list.map((record): CartStoreGroup => {
    const merchant = isRecord(record.mallChant) ? record.mallChant : {};
    const head = {
      storeId: text(merchant.id),
      storeName: text(merchant.merchantName),
      storeIcon: text(merchant.merchantLogoImageUrl),
    };
    const lines = Array.isArray(record.productList) ? record.productList.filter(isRecord) : [];
    return { ...head, items: lines.map((line) => toCartLine(line, head)), selected: false };
  });
  return { groups, ...(isRecord(data.userAddress) ? { userAddress: data.userAddress as UserAddress } : {}) };
}

function mapGroups(groups: CartStoreGroup[], storeId: string, change: (g: CartStoreGroup) => CartStoreGroup) {
  return groups.map((g) => (g.storeId === storeId ? withGroupSelection(change(g)) : g));
}

export function toggleItemSelection(groups: CartStoreGroup[], storeId: string, lineId: string): CartStoreGroup[] {
  return mapGroups(groups, storeId, (g) => ({
    ...g,
    items: g.items.map((line) => (line.id === lineId && line.available ? { ...line, selected: !line.selected } : line)),
  }));
}

export function toggleStoreSelection(groups: CartStoreGroup[], storeId: string): CartStoreGroup[] {
  return mapGroups(groups, storeId, (g) => {
    const next = !g.selected;
    return { ...g, items: g.items.map((line) => ({ ...line, selected: next && line.available })) };
  });
}

export function selectAll(groups: CartStoreGroup[], next: boolean): CartStoreGroup[] {
  return groups.map((g) =>
    withGroupSelection({ ...g, items: g.items.map((line) => ({ ...line, selected: next && line.available })) }),
  );
}

export function setLineQuantity(groups: CartStoreGroup[], storeId: string, lineId: string, quantity: number) {
  return groups.map((g) =>
    g.storeId === storeId
      ? { ...g, items: g.items.map((line) => (line.id === lineId ? { ...line, quantity } : line)) }
      : g,
  );
}

export function findLine(groups: CartStoreGroup[], storeId: string, lineId: string): CartLine | undefined {
  return groups
    .filter((g) => g.storeId === storeId)
    .flatMap((g) => g.items)
    .find((line) => line.id === lineId);
}

/** The selected lines in screen order: groups in order, lines in order. */
export function selectedLines(groups: CartStoreGroup[]): CartLine[] {
  return groups.flatMap((g) => g.items.filter((line) => line.selected));
}

/** The total in fen and the count in units of the selected lines. */
export function cartTotals(groups: CartStoreGroup[]): { totalFen: number; count: number } {
  return selectedLines(groups).reduce(
    (sum, line) => ({ totalFen: sum.totalFen + lineFen(line.price, line.quantity), count: sum.count + line.quantity }),
    { totalFen: 0, count: 0 },
  );
}

/** The quantity a step asks for, bounded by the stock; null when nothing should be sent. */
export function wantedQuantity(line: CartLine, wanted: number): number | null {
  if (wanted < 1) return null;
  const bounded = Math.min(wanted, line.stockNum);
  return bounded < 1 ? null : bounded;
}

/** The record of a selected line that checkout hands on. */
export function checkoutItem(line: CartLine): CartCheckoutItem {
  const { id, productId, productName, productImage, spec, price, quantity, storeId, storeName, storeIcon } = line;
  return { id, productId, productName, productImage, spec, price, quantity, storeId, storeName, storeIcon };
}

/** The line id as the quantity request sends it: a whole number; null when the id cannot be sent exactly. */
export function lineIdNumber(id: string): number | null {
  if (!/^\d+$/.test(id)) return null;
  const n = Number(id);
  return Number.isSafeInteger(n) ? n : null;
}
