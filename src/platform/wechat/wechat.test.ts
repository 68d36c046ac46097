/*
 * Checks the phone and web implementations of the bridge side by side, with a fake native module
 * in place of WeChat. A test assigns `NativeModules.AppWeChat` and then calls the bridge, which
 * looks the module up on each call, so no re-import is needed. Answers are followed through
 * `readResp`, the "WeChat_Resp" event and the promise the caller gets. The fake module and the
 * toast mock are shared by the whole file, so they are cleared after each test.
 */
import { NativeModules } from 'react-native';

import { DeviceEvents } from '../../core/events';
import { showToast } from '../../core/toast';
// eslint-disable-next-line import/no-duplicates -- the linter resolves './index' to the web file; these are the two builds side by side
import { isCancelled, isPaid, payRequestFrom, wechat } from './index';
// eslint-disable-next-line import/no-duplicates -- the linter resolves './index' to the web file; these are the two builds side by side
import { wechat as webWechat, WEB_PAY_TEXT, WEB_SHARE_TEXT } from './index.web';
import type { WxPayParams, WxWebpageShare } from './types';

jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../core/log', () => ({ logInfo: jest.fn(), logFailure: jest.fn() }));

/**
 * Passes `checkWebpageShare` as it stands; the refusal cases below copy it and spoil one field
 * each.
 */
const share: WxWebpageShare = {
  title: '景点',
  description: 'd',
  thumbImageUrl: 'https://img.example.com/a.jpg',
  webpageUrl: 'https://share.example.com/?type=1&id=7',
  scene: 1,
};

const payParams: WxPayParams = {
  appid: 'wx1',
  partnerId: 'p1',
  prepayId: 'pre1',
  nonceStr: 'n1',
  timestamp: '1700000000',
  packageVal: 'Sign=WXPay',
  sign: 'S1',
};

/**
 * `seen` is the live array the listener pushes to, so it can be read at any time; the caller must
 * call `remove`, or the listener stays on into later tests.
 */
function listen() {
  const seen: unknown[] = [];
  const sub = DeviceEvents.addListener('WeChat_Resp', (r) => seen.push(r));
  return { seen, remove: sub.remove };
}

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).AppWeChat;
  jest.mocked(showToast).mockClear();
});

describe('WeChat answers', () => {
  it('maps the pre-order parameters to the payment request unchanged', () => {
    expect(payRequestFrom(payParams)).toEqual({
      appId: 'wx1',
      partnerId: 'p1',
      prepayId: 'pre1',
      nonceStr: 'n1',
      timeStamp: '1700000000',
      package: 'Sign=WXPay',
      sign: 'S1',
    });
  });

  // Text must look like a whole number before it is converted: ' -2 ' passes and becomes -2, while
  // '' becomes NaN. A bare `Number('')` would give 0 and count as paid.
  it.each([
    [{ errCode: 0 }, true, false],
    [{ errCode: '0' }, true, false],
    [{ errCode: -2 }, false, true],
    [{ errCode: ' -2 ' }, false, true],
    [{ errCode: -1 }, false, false],
    [{ errCode: '' }, false, false],
    [{ errCode: 'abc' }, false, false],
    [null, false, false],
  ])('%p paid: %p, cancelled: %p', (resp, paid, cancelled) => {
    expect(isPaid(resp as never)).toBe(paid);
    expect(isCancelled(resp as never)).toBe(cancelled);
  });
});

describe('the phone build', () => {
  it('without the WeChat module counts WeChat as not installed and sends nothing', async () => {
    await expect(wechat.registerApp()).resolves.toBe(false);
    await expect(wechat.isWXAppInstalled()).resolves.toBe(false);
    await expect(wechat.shareWebpage(share)).rejects.toThrow('分享失败');
    await expect(wechat.pay(payRequestFrom(payParams))).rejects.toThrow('支付失败');
  });

  // The "said once" flag lives in the module, and the test above has already set it, so this one
  // needs a copy of its own.
  it('says once that the build has no WeChat module, however often the app registers', async () => {
    let fresh!: typeof wechat;
    let log!: { logInfo: jest.Mock };
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the module, which says it once per start */
      fresh = require('./index').wechat;
      // Required in the same isolated registry, because the fresh bridge logs to that registry's
      // mock and not to the one the file's other tests use.
      log = require('../../core/log');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    log.logInfo.mockClear();
    for (let i = 0; i < 3; i += 1) await expect(fresh.registerApp()).resolves.toBe(false);
    expect(log.logInfo.mock.calls).toEqual([['WeChat', 'no WeChat module in this build']]);
  });

  it('registers with the app id and universal link of the settings', async () => {
    const registerApp = jest.fn(async () => true);
    (NativeModules as Record<string, unknown>).AppWeChat = { registerApp };
    await expect(wechat.registerApp()).resolves.toBe(true);
    expect(registerApp).toHaveBeenCalledWith('wx-local', expect.stringMatching(/\/app\/$/));
  });

  // A cancelled payment resolves, with its code still the text '-2'; only shares go through
  // `settleShare`, which can throw after the event is sent.
  it('reports each share and payment answer on "WeChat_Resp"', async () => {
    (NativeModules as Record<string, unknown>).AppWeChat = {
      shareWebpage: jest.fn(async () => ({ errCode: 0 })),
      pay: jest.fn(async () => ({ errCode: '-2', errStr: '用户取消' })),
    };
    const events = listen();
    await expect(wechat.shareWebpage(share)).resolves.toEqual({ errCode: 0, type: 'share' });
    const paid = await wechat.pay(payRequestFrom(payParams));
    expect(isCancelled(paid)).toBe(true);
    expect(events.seen).toEqual([
      { errCode: 0, type: 'share' },
      { errCode: '-2', errStr: '用户取消', type: 'pay' },
    ]);
    events.remove();
  });

  // The three answers are used up in order. Code -3 throws its own `errStr`; 'garbage' is no
  // object, so it reads as code -1 without text and gets the default message; the rejected call
  // keeps its own message and sends no event.
  it('turns a refused share or a broken answer into an error with a message', async () => {
    const shareWebpage = jest
      .fn()
      .mockResolvedValueOnce({ errCode: -3, errStr: '发送失败' })
      .mockResolvedValueOnce('garbage')
      .mockRejectedValueOnce(new Error('bridge down'));
    (NativeModules as Record<string, unknown>).AppWeChat = { shareWebpage };
    await expect(wechat.shareWebpage(share)).rejects.toThrow('发送失败');
    await expect(wechat.shareWebpage(share)).rejects.toThrow('分享失败');
    await expect(wechat.shareWebpage(share)).rejects.toThrow('bridge down');
  });

  it.each([
    ['an unknown scene', { ...share, scene: 2 as never }],
    ['a link that is not a web address', { ...share, webpageUrl: 'javascript:alert(1)' }],
  ])('refuses a share with %s before calling WeChat', async (_, bad) => {
    const shareWebpage = jest.fn();
    (NativeModules as Record<string, unknown>).AppWeChat = { shareWebpage };
    await expect(wechat.shareWebpage(bad)).rejects.toThrow();
    // The rejection alone proves little: this mock returns undefined, which would read as -1 and
    // reject as well. Only the missing call shows that the check came first.
    expect(shareWebpage).not.toHaveBeenCalled();
  });

  it('refuses a payment with a missing parameter before calling WeChat', async () => {
    const pay = jest.fn();
    (NativeModules as Record<string, unknown>).AppWeChat = { pay };
    // An empty text counts as missing. The message is the same one a build without the module
    // gives, so the module is present here and must stay uncalled.
    await expect(wechat.pay({ ...payRequestFrom(payParams), prepayId: '' })).rejects.toThrow('支付失败');
    expect(pay).not.toHaveBeenCalled();
  });
});

describe('the web build', () => {
  it('reports WeChat as not installed', async () => {
    await expect(webWechat.isWXAppInstalled()).resolves.toBe(false);
    await expect(webWechat.registerApp()).resolves.toBe(false);
  });

  // Both requests must be valid, since the checks run before the refusal and would throw without a
  // toast. Comparing the whole call list also fixes the order and one toast per request.
  it('tells the user by a toast when a share or payment is asked for anyway', async () => {
    await expect(webWechat.shareLocalImage({ imageUrl: 'file:///poster.png', scene: 0 })).rejects.toThrow(
      WEB_SHARE_TEXT,
    );
    await expect(webWechat.pay(payRequestFrom(payParams))).rejects.toThrow(WEB_PAY_TEXT);
    expect(jest.mocked(showToast).mock.calls).toEqual([[WEB_SHARE_TEXT], [WEB_PAY_TEXT]]);
  });
});
