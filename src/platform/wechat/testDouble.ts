// A WeChat bridge for tests: a test says whether WeChat is installed and how a share or payment is
// answered, and reads back every call. Use it in place of the folder:
//   jest.mock('../../platform/wechat', () => jest.requireActual('../../platform/wechat/testDouble'));
import { config } from '../../core/config';
import { checkImageShare, checkPayRequest, checkWebpageShare, emitResp, settleShare } from './shared';
import type { WeChatBridge, WxResp, WxRespType } from './types';

export type * from './types';
export { isCancelled, isPaid, payRequestFrom } from './shared';

/** An answer: WeChat's reply, a failed call with its message, or no answer at all. */
export type WxAnswer = { errCode: number | string; errStr?: string } | { error: string } | { hang: true };

export type WxCall = { method: keyof WeChatBridge; args: unknown[] };

const state = {
  installed: true,
  installedError: undefined as string | undefined,
  registered: true,
  share: { errCode: 0 } as WxAnswer,
  pay: { errCode: 0 } as WxAnswer,
  calls: [] as WxCall[],
};

export const wechatDouble = {
  setInstalled(installed: boolean): void {
    state.installed = installed;
  },
  /** The installed check itself fails with this message. */
  failInstalledCheck(message: string): void {
    state.installedError = message;
  },
  answerRegister(ok: boolean): void {
    state.registered = ok;
  },
  answerShare(answer: WxAnswer): void {
    state.share = answer;
  },
  answerPay(answer: WxAnswer): void {
    state.pay = answer;
  },
  get calls(): readonly WxCall[] {
    return state.calls;
  },
  callsOf(method: keyof WeChatBridge): unknown[][] {
    return state.calls.filter((c) => c.method === method).map((c) => c.args);
  },
  reset(): void {
    state.installed = true;
    state.installedError = undefined;
    state.registered = true;
    state.share = { errCode: 0 };
    state.pay = { errCode: 0 };
    state.calls = [];
  },
};

function answerWith(answer: WxAnswer, type: WxRespType): Promise<WxResp> {
  if ('hang' in answer) return new Promise<WxResp>(() => undefined);
  if ('error' in answer) return Promise.reject(new Error(answer.error));
  const resp: WxResp = { ...answer, type };
  emitResp(resp);
  return Promise.resolve(resp);
}

export const wechat: WeChatBridge = {
  async registerApp(appId = config.wechatAppId, universalLink = config.wechatUniversalLink) {
    state.calls.push({ method: 'registerApp', args: [appId, universalLink] });
    return state.registered;
  },
  async isWXAppInstalled() {
    state.calls.push({ method: 'isWXAppInstalled', args: [] });
    if (state.installedError !== undefined) throw new Error(state.installedError);
    return state.installed;
  },
  async shareWebpage(share) {
    state.calls.push({ method: 'shareWebpage', args: [share] });
    checkWebpageShare(share);
    return settleShare(await answerWith(state.share, 'share'));
  },
  async shareLocalImage(share) {
    state.calls.push({ method: 'shareLocalImage', args: [share] });
    checkImageShare(share);
    return settleShare(await answerWith(state.share, 'share'));
  },
  async pay(request) {
    state.calls.push({ method: 'pay', args: [request] });
    checkPayRequest(request);
    return answerWith(state.pay, 'pay');
  },
};
