/** Where WeChat puts a share: 0 a chat with a friend, 1 the friends' timeline. */
export type WxScene = 0 | 1;

/** WeChat's answer to a share or a payment; `errCode` 0 done, -2 cancelled by the user. */
export type WxResp = {
  errCode: number | string;
  errStr?: string;
  /** "share" or "pay": what the answer belongs to. */
  type?: WxRespType;
};

export type WxRespType = 'share' | 'pay';

export type WxWebpageShare = {
  title: string;
  description: string;
  thumbImageUrl: string;
  webpageUrl: string;
  scene: WxScene;
};

/** A picture file on the phone (a captured poster) shared as an image. */
export type WxImageShare = {
  imageUrl: string;
  scene: WxScene;
};

/** The WeChat Pay parameters of a pre-order answer, as the server sends them. */
export type WxPayParams = {
  appid: string;
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timestamp: string | number;
  packageVal: string;
  sign: string;
};

/** WeChat Pay's app payment request, made from `WxPayParams` by `payRequestFrom`. */
export type WxPayRequest = {
  appId: string;
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string | number;
  package: string;
  sign: string;
};

export type WeChatBridge = {
  /** Registers the app with WeChat; the settings' app id and universal link unless others are given. */
  registerApp(appId?: string, universalLink?: string): Promise<boolean>;
  /** True when the WeChat app is on the phone. */
  isWXAppInstalled(): Promise<boolean>;
  /** Resolves once WeChat has handled the share (sent or cancelled); fails with a message otherwise. */
  shareWebpage(share: WxWebpageShare): Promise<WxResp>;
  shareLocalImage(share: WxImageShare): Promise<WxResp>;
  /** Resolves with WeChat's answer (see `isPaid`, `isCancelled`); fails when the call could not be made. */
  pay(request: WxPayRequest): Promise<WxResp>;
};
