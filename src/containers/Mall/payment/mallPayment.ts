// Paying mall orders: the channel's pre-order, one call of its payment kit, and the order query that
// says whether the payment went through. Only the query's word counts as paid.
import { readData } from '../../../core/api';
import { aliPayAppPreOrder, queryAliPayOrder, queryOrder, wxPayAppPreOrder } from '../../../core/api/endpoints/pay';
import { logFailure } from '../../../core/log';
import { sayOwnFailure } from '../../../core/net/writeOutcome';
import { showToast } from '../../../core/toast';
import { alipay, isAlipayPaid, noticeShown } from '../../../platform/alipay';
import { isCancelled, isPaid, payRequestFrom, wechat, type WxPayParams } from '../../../platform/wechat';
import { isRecord } from '../../../core/guards';

export type PayChannel = 'wechat' | 'alipay';

/** Who pays: the two callers differ in two toasts, and each says what follows a payment. */
export type PayCaller = {
  from: 'SubmitOrder' | 'OrderList';
  /** Runs after the kit reported a payment, whatever the order query then says. */
  continuation: () => void | Promise<void>;
};

export const PAY_TEXTS = {
  failed: '支付失败',
  failedRetry: '支付失败，请重试',
  noWeChat: '请先安装微信客户端',
  cancelled: '取消支付',
  paid: '支付成功',
  pending: '支付结果确认中，请在订单中查看',
} as const;

type MallPreOrder = { orderPre?: unknown; payId?: unknown };

function isWxPayParams(value: unknown): value is WxPayParams {
  return isRecord(value);
}

/** After the kit reported a payment: the query names the paid orders, or the result is still open. */
async function confirmPayment(channel: PayChannel, payId: unknown, caller: PayCaller): Promise<void> {
  let paidOrders: unknown;
  try {
    const reply = await (channel === 'wechat' ? queryOrder : queryAliPayOrder)({ payId });
    paidOrders = readData<{ orderIdList?: unknown }>(reply)?.orderIdList;
  } catch (e) {
    logFailure('MallPayment', e);
  }
  showToast(Array.isArray(paidOrders) && paidOrders.length > 0 ? PAY_TEXTS.paid : PAY_TEXTS.pending);
  await caller.continuation();
}

async function wxPay(orderPre: unknown, payId: unknown, caller: PayCaller): Promise<void> {
  if (!isWxPayParams(orderPre)) {
    showToast(PAY_TEXTS.failed);
    return;
  }
  let answer;
  try {
    if (!(await wechat.isWXAppInstalled())) {
      showToast(PAY_TEXTS.noWeChat);
      return;
    }
    answer = await wechat.pay(payRequestFrom(orderPre));
  } catch (e) {
    logFailure('MallPayment', e);
    showToast(PAY_TEXTS.failed);
    return;
  }
  if (isCancelled(answer)) showToast(PAY_TEXTS.cancelled);
  else if (isPaid(answer)) await confirmPayment('wechat', payId, caller);
  else showToast(PAY_TEXTS.failed);
}

async function aliPay(orderPre: unknown, payId: unknown, caller: PayCaller): Promise<void> {
  if (typeof orderPre !== 'string' || orderPre === '') {
    showToast(PAY_TEXTS.failed);
    return;
  }
  let answer;
  try {
    answer = await alipay.pay(orderPre);
  } catch (e) {
    // Where this build has no Alipay the layer has said so already.
    if (!noticeShown(e)) {
      logFailure('MallPayment', e);
      showToast(PAY_TEXTS.failed);
    }
    return;
  }
  if (typeof answer.result !== 'string' || answer.result === '') {
    // The user came back without paying.
    if (caller.from === 'OrderList') showToast(PAY_TEXTS.failed);
    return;
  }
  if (isAlipayPaid(answer)) await confirmPayment('alipay', payId, caller);
  else showToast(PAY_TEXTS.failed);
}

/**
 * Pays the orders through the channel. Resolves when the whole step has ended: pre-order, the kit's
 * answer (after the user's visit to the payment app), the order query and the caller's continuation.
 */
export async function payMallOrders(orderIds: readonly unknown[], channel: PayChannel, caller: PayCaller) {
  let preOrder: MallPreOrder | null;
  try {
    const reply = await (channel === 'wechat' ? wxPayAppPreOrder : aliPayAppPreOrder)({ orderIdListArg: orderIds });
    preOrder = readData<MallPreOrder>(reply);
  } catch (e) {
    logFailure('MallPayment', e);
    if (caller.from === 'OrderList') sayOwnFailure(e, PAY_TEXTS.failedRetry);
    return;
  }
  const orderPre = preOrder !== null && typeof preOrder === 'object' ? preOrder.orderPre : undefined;
  if (orderPre === undefined || orderPre === null || orderPre === '') {
    showToast(PAY_TEXTS.failed);
    return;
  }
  if (channel === 'wechat') await wxPay(orderPre, preOrder?.payId, caller);
  else await aliPay(orderPre, preOrder?.payId, caller);
}
