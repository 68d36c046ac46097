// What every implementation shares: the return scheme and reading the kit's answer.
import Constants from 'expo-constants';

/** The app's return scheme, the `scheme` of its build configuration. */
export function returnScheme(): string {
  const scheme = (Constants.expoConfig as { scheme?: unknown } | null)?.scheme;
  const first = Array.isArray(scheme) ? scheme[0] : scheme;
  return typeof first === 'string' ? first : '';
}

/** An error whose message the layer has already shown to the user. */
export class AlipayNoticeError extends Error {
  readonly noticeShown = true;
}

export function noticeShown(error: unknown): boolean {
  return error instanceof AlipayNoticeError;
}

/**
 * Whether the kit reports the payment done: `result` is a JSON text whose
 * `alipay_trade_app_pay_response.code` is "10000" (as text or number). Anything unreadable is not paid.
 */
export function isAlipayPaid(answer: unknown): boolean {
  const result = (answer as { result?: unknown } | null)?.result;
  if (typeof result !== 'string' || result === '') return false;
  try {
    const parsed = JSON.parse(result) as { alipay_trade_app_pay_response?: { code?: unknown } } | null;
    const code = parsed?.alipay_trade_app_pay_response?.code;
    return code === 10000 || code === '10000';
  } catch {
    return false;
  }
}
