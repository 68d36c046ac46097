// Android and iOS: the app's own native Alipay module ("AppAlipay"), when the build carries it.
// Without it a payment tells the user that this build cannot pay through Alipay.
import { NativeModules } from 'react-native';

import { logFailure } from '../../core/log';
import { showToast } from '../../core/toast';
import { AlipayNoticeError, returnScheme } from './shared';
import type { AlipayBridge, AlipayResult } from './types';

export type * from './types';
export { isAlipayPaid, noticeShown } from './shared';

export const NO_ALIPAY_TEXT = '当前版本暂不支持支付宝支付';

type NativeAlipay = {
  setAlipayScheme(scheme: string): void | Promise<void>;
  alipay(orderString: string): Promise<unknown>;
};

function nativeModule(): NativeAlipay | null {
  const m = (NativeModules as Record<string, unknown>).AppAlipay;
  return m && typeof m === 'object' ? (m as NativeAlipay) : null;
}

function readResult(raw: unknown): AlipayResult {
  const r = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return { result: text(r.result), resultStatus: text(r.resultStatus), memo: text(r.memo) };
}

export const alipay: AlipayBridge = {
  async setScheme(scheme) {
    await nativeModule()?.setAlipayScheme(scheme);
  },
  async pay(orderString) {
    const m = nativeModule();
    if (!m) {
      logFailure('Alipay', 'no Alipay module in this build');
      showToast(NO_ALIPAY_TEXT);
      throw new AlipayNoticeError(NO_ALIPAY_TEXT);
    }
    await m.setAlipayScheme(returnScheme());
    return readResult(await m.alipay(orderString));
  },
};
