// What every implementation of the bridge shares: checking requests, reading answers, and telling
// the app about each answer on the device event "WeChat_Resp".
import { DeviceEvents } from '../../core/events';
import type { WxImageShare, WxPayParams, WxPayRequest, WxResp, WxRespType, WxWebpageShare } from './types';

export const WX_SHARE_FAILED = '分享失败';
export const WX_PAY_FAILED = '支付失败';

export function payRequestFrom(params: WxPayParams): WxPayRequest {
  // Every value goes to WeChat unchanged; the server signed them as they are.
  return {
    appId: params.appid,
    partnerId: params.partnerId,
    prepayId: params.prepayId,
    nonceStr: params.nonceStr,
    timeStamp: params.timestamp,
    package: params.packageVal,
    sign: params.sign,
  };
}

function codeOf(resp: WxResp | null | undefined): number {
  const raw = resp?.errCode;
  if (typeof raw === 'number') return raw;
  if (typeof raw === 'string' && /^\s*-?\d+\s*$/.test(raw)) return Number(raw);
  return NaN;
}

/** `errCode` 0, as a number or a numeric text. */
export function isPaid(resp: WxResp | null | undefined): boolean {
  return codeOf(resp) === 0;
}

/** `errCode` -2, as a number or a numeric text. */
export function isCancelled(resp: WxResp | null | undefined): boolean {
  return codeOf(resp) === -2;
}

/** An answer from the native side in the bridge's own form; anything unreadable counts as a failure. */
export function readResp(raw: unknown, type: WxRespType): WxResp {
  const r = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const code = r.errCode;
  const errCode = typeof code === 'number' || (typeof code === 'string' && code !== '') ? code : -1;
  return { errCode, ...(typeof r.errStr === 'string' && r.errStr ? { errStr: r.errStr } : {}), type };
}

export function emitResp(resp: WxResp): void {
  DeviceEvents.emit('WeChat_Resp', resp);
}

/** A share that WeChat neither sent nor saw cancelled is an error with a message. */
export function settleShare(resp: WxResp): WxResp {
  if (isPaid(resp) || isCancelled(resp)) return resp;
  throw new Error(resp.errStr || WX_SHARE_FAILED);
}

function isScene(s: unknown): boolean {
  return s === 0 || s === 1;
}

/** Throws on a request WeChat would refuse or that could carry something unexpected. */
export function checkWebpageShare(share: WxWebpageShare): void {
  if (!isScene(share.scene)) throw new Error('分享目标无效');
  if (typeof share.webpageUrl !== 'string' || !/^https?:\/\/\S+$/i.test(share.webpageUrl)) {
    throw new Error('分享链接无效');
  }
}

export function checkImageShare(share: WxImageShare): void {
  if (!isScene(share.scene)) throw new Error('分享目标无效');
  if (typeof share.imageUrl !== 'string' || share.imageUrl === '') throw new Error('分享图片无效');
}

export function checkPayRequest(request: WxPayRequest): void {
  const required: (keyof WxPayRequest)[] = ['partnerId', 'prepayId', 'nonceStr', 'timeStamp', 'package', 'sign'];
  for (const k of required) {
    const v = request[k];
    if (v === undefined || v === null || v === '') throw new Error(WX_PAY_FAILED);
  }
}
