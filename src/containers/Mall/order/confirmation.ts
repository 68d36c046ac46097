// The order confirmation: its request forms, the record the server answers with and the route
// parameters of "SubmitOrder".
import { readData } from '../../../core/api';
import { firstPrice, lineFen, readYuan, sumFen, toFen } from '../model';
import type {
  BuyNowOrderParams,
  CartOrderParams,
  LimitSellItem,
  OrderConfirmation,
  SubmitOrderParams,
} from '../../../core/navigation/params/mall';

export type {
  BuyNowOrderParams,
  CartCheckoutItem,
  CartOrderParams,
  LimitSellItem,
  OrderConfirmation,
  OrderConfirmationGroup,
  OrderConfirmationLine,
  SubmitOrderParams,
} from '../../../core/navigation/params/mall';

/** `orderConfirmType`: one SKU bought at once, or the cart's selected lines. */
export const OrderConfirmType = { buyNow: 11, cart: 21 } as const;
/** `orderConfirmSubmitType`: a first confirmation, or a held order confirmed again for another address. */
export const OrderConfirmSubmitType = { first: 1, again: 2 } as const;

/** The confirmation in a reply: a record that holds `orderList` or `tempOrderUuid`; else null. */
export function readConfirmation(reply: unknown): OrderConfirmation | null {
  const data = readData<unknown>(reply);
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as OrderConfirmation;
  return record.orderList !== undefined || record.tempOrderUuid !== undefined ? record : null;
}

export function isCartMode(params: SubmitOrderParams): params is CartOrderParams {
  return 'cartItems' in params && params.cartItems !== undefined;
}

const hasItems = <T>(list: T[] | undefined | null): list is T[] => Array.isArray(list) && list.length > 0;

/** The unit price of buy now: the SKU's, else the product's lowest, else 0. */
export function buyNowUnitPrice(params: BuyNowOrderParams): number {
  return firstPrice(params.selectedSku?.saleAmount, params.goodsDetail?.spuSkuMinSaleAmount) ?? 0;
}

/** The count of the order: buy now's quantity (else 1), or the cart's selected count (else 0). */
export function orderCount(params: SubmitOrderParams): number {
  if (isCartMode(params)) return Number(params.selectedCount) || 0;
  return Number(params.quantity) || 1;
}

/** Subtotal, freight and total in fen; the limit list, when the server sent one, decides the subtotal. */
export function orderTotals(params: SubmitOrderParams, confirmation: OrderConfirmation) {
  const limits = confirmation.limitSellProdList;
  let subtotalFen: number;
  if (isCartMode(params)) {
    subtotalFen = hasItems(limits)
      ? sumFen(limits.map((item) => item.orderItemTotalAmount ?? 0))
      : toFen(params.totalPrice ?? 0);
  } else {
    const count = orderCount(params);
    const unit = buyNowUnitPrice(params);
    const first = hasItems(limits) ? limits[0] : undefined;
    if (first && readYuan(first.orderItemTotalAmount) !== undefined) subtotalFen = toFen(first.orderItemTotalAmount);
    else subtotalFen = lineFen(first ? (readYuan(first.saleAmount) ?? unit) : unit, count);
  }
  const freightFen = toFen(confirmation.submitTotalFreightAmount ?? 0);
  return { subtotalFen, freightFen, totalFen: subtotalFen + freightFen };
}

/** One line per limited product: its name, ": " and the reason. */
export function limitLines(limits: LimitSellItem[]): string {
  return limits
    .map((item) => `${item.productSpuName ?? ''}: ${item.saleFinalLimitMsg || item.saleAreaMsg || '限售'}`)
    .join('\n');
}

/** What a re-confirmation ended with: the new handle, and the new confirmation or the error to show. */
export type ReconfirmResult =
  | { ok: true; handle: string | undefined; confirmation: OrderConfirmation }
  | { ok: false; handle?: string; error: string };

export const RECONFIRM_TEXTS = {
  noHandle: '订单数据异常，请重新进入',
  refused: '商品在当前地址下不可购买，请选择其他地址',
  failed: '重新确认订单失败，请重试',
} as const;

/**
 * Reads a re-confirmation answer: a clean one is laid over the confirmation the screen opened with
 * (not over the current one), so a field the answer lacks keeps its opening value.
 */
export function readReconfirmation(reply: unknown, opening: OrderConfirmation): ReconfirmResult {
  const answer = readConfirmation(reply);
  if (!answer) return { ok: false, error: RECONFIRM_TEXTS.refused };
  const handle = answer.tempOrderUuid;
  if (hasItems(answer.limitSellProdList)) return { ok: false, handle, error: limitLines(answer.limitSellProdList) };
  return { ok: true, handle, confirmation: { ...opening, ...answer, tempOrderUuid: handle } };
}
