// Android and iOS: the app's own native WeChat module ("AppWeChat"), when the build carries it.
// Without it WeChat counts as not installed, so every caller takes its "not installed" path.
import { NativeModules } from 'react-native';

import { config } from '../../core/config';
import { logFailure, logInfo } from '../../core/log';
import {
  checkImageShare,
  checkPayRequest,
  checkWebpageShare,
  emitResp,
  readResp,
  settleShare,
  WX_PAY_FAILED,
  WX_SHARE_FAILED,
} from './shared';
import type { WeChatBridge, WxImageShare, WxPayRequest, WxWebpageShare } from './types';

export type * from './types';
export { isCancelled, isPaid, payRequestFrom } from './shared';

type NativeWeChat = {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareWebpage(share: WxWebpageShare): Promise<unknown>;
  shareImage(share: WxImageShare): Promise<unknown>;
  pay(request: WxPayRequest): Promise<unknown>;
};

function nativeModule(): NativeWeChat | null {
  const m = (NativeModules as Record<string, unknown>).AppWeChat;
  return m && typeof m === 'object' ? (m as NativeWeChat) : null;
}

function messageOf(error: unknown, fallback: string): string {
  const m = (error as { message?: unknown } | null)?.message;
  return typeof m === 'string' && m !== '' ? m : fallback;
}

// Every start of the home screen registers again; a build without the module says so once.
let toldNoModule = false;

export const wechat: WeChatBridge = {
  async registerApp(appId = config.wechatAppId, universalLink = config.wechatUniversalLink) {
    const m = nativeModule();
    if (!m) {
      if (!toldNoModule) logInfo('WeChat', 'no WeChat module in this build');
      toldNoModule = true;
      return false;
    }
    try {
      const ok = (await m.registerApp(appId, universalLink)) === true;
      logInfo('WeChat', ok ? 'registered' : 'registration refused');
      return ok;
    } catch (e) {
      logFailure('WeChat', messageOf(e, 'registration failed'));
      return false;
    }
  },

  async isWXAppInstalled() {
    const m = nativeModule();
    if (!m) return false;
    return (await m.isWXAppInstalled()) === true;
  },

  async shareWebpage(share) {
    checkWebpageShare(share);
    const m = nativeModule();
    if (!m) throw new Error(WX_SHARE_FAILED);
    let resp;
    try {
      resp = readResp(await m.shareWebpage(share), 'share');
    } catch (e) {
      throw new Error(messageOf(e, WX_SHARE_FAILED));
    }
    emitResp(resp);
    return settleShare(resp);
  },

  async shareLocalImage(share) {
    checkImageShare(share);
    const m = nativeModule();
    if (!m) throw new Error(WX_SHARE_FAILED);
    let resp;
    try {
      resp = readResp(await m.shareImage(share), 'share');
    } catch (e) {
      throw new Error(messageOf(e, WX_SHARE_FAILED));
    }
    emitResp(resp);
    return settleShare(resp);
  },

  async pay(request) {
    checkPayRequest(request);
    const m = nativeModule();
    if (!m) throw new Error(WX_PAY_FAILED);
    let resp;
    try {
      resp = readResp(await m.pay(request), 'pay');
    } catch (e) {
      throw new Error(messageOf(e, WX_PAY_FAILED));
    }
    emitResp(resp);
    return resp;
  },
};
