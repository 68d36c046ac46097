// An Alipay kit for tests: a test says how a payment is answered and reads back every call.
//   jest.mock('<path to>/platform/alipay', () => jest.requireActual('<path to>/platform/alipay/testDouble'));
import { AlipayNoticeError, returnScheme } from './shared';
import type { AlipayBridge, AlipayResult } from './types';

export type * from './types';
export { isAlipayPaid, noticeShown } from './shared';

/** The kit's answer, a failed start, a start the layer has told the user about, or no answer at all. */
export type AlipayAnswer = AlipayResult | { error: string } | { notice: string } | { hang: true };

const state = {
  answer: { result: '' } as AlipayAnswer,
  schemes: [] as string[],
  orders: [] as string[],
};

/** A `result` text as the kit writes it for a paid order. */
export const PAID_RESULT = JSON.stringify({ alipay_trade_app_pay_response: { code: '10000', msg: 'Success' } });

export const alipayDouble = {
  answerPay(answer: AlipayAnswer): void {
    state.answer = answer;
  },
  /** Every scheme set, in order (also those set by a payment). */
  get schemes(): readonly string[] {
    return state.schemes;
  },
  get orders(): readonly string[] {
    return state.orders;
  },
  reset(): void {
    state.answer = { result: '' };
    state.schemes = [];
    state.orders = [];
  },
};

export const alipay: AlipayBridge = {
  async setScheme(scheme) {
    state.schemes.push(scheme);
  },
  async pay(orderString) {
    state.schemes.push(returnScheme());
    state.orders.push(orderString);
    const a = state.answer;
    if ('hang' in a) return new Promise<AlipayResult>(() => undefined);
    if ('error' in a) throw new Error(a.error);
    if ('notice' in a) throw new AlipayNoticeError(a.notice);
    return a;
  },
};
