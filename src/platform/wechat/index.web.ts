// The web build has no WeChat: it reports "not installed", and a share or payment that is asked for
// anyway tells the user by a toast instead of doing nothing.
import { logInfo } from '../../core/log';
import { showToast } from '../../core/toast';
import { checkImageShare, checkPayRequest, checkWebpageShare } from './shared';
import type { WeChatBridge } from './types';

export type * from './types';
export { isCancelled, isPaid, payRequestFrom } from './shared';

export const WEB_SHARE_TEXT = '网页版不支持微信分享，请在岚舟行App中操作';
export const WEB_PAY_TEXT = '网页版不支持微信支付，请在岚舟行App中操作';

function refuse(text: string): never {
  showToast(text);
  throw new Error(text);
}

export const wechat: WeChatBridge = {
  async registerApp() {
    logInfo('WeChat', 'not available on the web');
    return false;
  },
  async isWXAppInstalled() {
    return false;
  },
  async shareWebpage(share) {
    checkWebpageShare(share);
    return refuse(WEB_SHARE_TEXT);
  },
  async shareLocalImage(share) {
    checkImageShare(share);
    return refuse(WEB_SHARE_TEXT);
  },
  async pay(request) {
    checkPayRequest(request);
    return refuse(WEB_PAY_TEXT);
  },
};
