// What a sign-up offers by its status.
import { SignupStatusCode, PayChannelCode } from '../codes';
import type { ActivityPerson } from '../records';

export type EnrolledAction = 'pay' | 'refund' | 'contact' | null;

/** The one action button of a sign-up: pay a waiting one, refund a paid one, contact while pending. */
export function actionOf(statusCode: unknown): EnrolledAction {
  if (statusCode === SignupStatusCode.AwaitingPayment) return 'pay';
  if (statusCode === SignupStatusCode.Paid) return 'refund';
  if (statusCode === SignupStatusCode.Pending) return 'contact';
  return null;
}

/** Approved and paid sign-ups have an e-voucher. */
export function hasVoucher(statusCode: unknown): boolean {
  return statusCode === SignupStatusCode.Approved || statusCode === SignupStatusCode.Paid;
}

/** The refund endpoint's channel, or null for a channel that has no refund online. */
export function refundChannel(person: ActivityPerson): 'alipay' | 'wechat' | null {
  if (person.payChannel === PayChannelCode.Alipay) return 'alipay';
  if (person.payChannel === PayChannelCode.WeChatPay) return 'wechat';
  return null;
}
