// A browser cannot start the Alipay app: a payment tells the user to use the phone app.
import { showToast } from '../../core/toast';
import { AlipayNoticeError } from './shared';
import type { AlipayBridge } from './types';

export type * from './types';
export { isAlipayPaid, noticeShown } from './shared';

export const WEB_ALIPAY_TEXT = '网页版不支持支付宝支付，请在岚舟行App中操作';

export const alipay: AlipayBridge = {
  async setScheme() {
    // Nothing to return to on the web.
  },
  async pay() {
    showToast(WEB_ALIPAY_TEXT);
    throw new AlipayNoticeError(WEB_ALIPAY_TEXT);
  },
};
