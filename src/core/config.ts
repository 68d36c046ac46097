// Build settings. Every value comes from an EXPO_PUBLIC_ variable (inlined by Metro at build time);
// the defaults point at the local stand-in server so a fresh clone runs without any setting.
// Each variable must be read as a literal `process.env.EXPO_PUBLIC_…` for the inlining to work.
import { Platform } from 'react-native';

export type AppConfig = {
  /** Server base address; ends in "/vok". */
  apiUrl: string;
  /** Built-in chat socket address, used until the server names one. */
  chatSocketUrl: string;
  agreementHost: string;
  sharePageUrl: string;
  shareIconHost: string;
  pictureHost: string;
  geocoderUrl: string;
  geocoderToken: string;
  placeSearchUrl: string;
  placeSearchKey: string;
  marketUrl: string;
  marketAppKey: string;
  baiduAppId: string;
  amapWebHost: string;
  baiduWebHost: string;
  /** Web host of the app store; the Tencent Maps page's path is fixed. */
  appStoreWebHost: string;
  wechatAppId: string;
  wechatUniversalLink: string;
  amapIosKey: string;
  amapAndroidKey: string;
  /** The kit's second Android key, used after the location permission was refused. */
  amapAndroidKey2: string;
  insurancePartnerId: string;
  insuranceSecret: string;
  /** The customer-service account's user id. */
  serviceAccount: string;
  serviceAvatarUrl: string;
  serviceNickName: string;
  /** The app's own page in the App Store (opened on iOS from the version row). */
  appStorePageUrl: string;
  fallbackLatitude: number;
  fallbackLongitude: number;
  /** The delivery address the cart's list is priced for while the user has none selected. */
  mallFallbackAddressId: number;
  /** Sent as `Referer` with product covers on phones (the image host guards against hot-linking). */
  mallImageReferer: string;
  /** A picture address standing for products and categories without one; empty: the built-in picture. */
  mallDefaultPicture: string;
  /** The app's altitude page (the path "/a" on the share pages' host). */
  altitudePageUrl: string;
  /** The insurance partner's web shop, with the path "/dispatch/cps/index". */
  insuranceShopUrl: string;
  /** Where saved spots and campsites are asked for while the position lacks a coordinate. */
  savedDefaultLatitude: number;
  savedDefaultLongitude: number;
  /** The picture of a saved item without one. */
  savedDefaultPicture: string;
};

const LOCAL_PORT = 8787;

/** On the web the app is served by the stand-in server itself, so its own origin is the default host. */
function localOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return window.location.origin;
  }
  return `http://127.0.0.1:${LOCAL_PORT}`;
}

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function pickNumber(value: string | undefined, fallback: number): number {
  const n = value === undefined || value === '' ? NaN : Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** The socket address that goes with a server base address: wss on port 9090 for a real server. */
export function defaultSocketUrl(apiUrl: string): string {
  const match = /^(https?):\/\/([^/:]+)(?::(\d+))?/.exec(apiUrl);
  if (!match) return 'wss://127.0.0.1:9090/vok/im';
  const [, scheme, host, port] = match;
  if (scheme === 'http') return `ws://${host}${port ? `:${port}` : ''}/vok/im`;
  return `wss://${host}:9090/vok/im`;
}

function readConfig(): AppConfig {
  const origin = localOrigin();
  const apiUrl = pick(process.env.EXPO_PUBLIC_API_URL, `${origin}/vok`);
  return {
    apiUrl,
    chatSocketUrl: pick(process.env.EXPO_PUBLIC_CHAT_SOCKET_URL, defaultSocketUrl(apiUrl)),
    agreementHost: pick(process.env.EXPO_PUBLIC_AGREEMENT_HOST, `${origin}/pages`),
    sharePageUrl: pick(process.env.EXPO_PUBLIC_SHARE_PAGE_URL, `${origin}/pages/share`),
    shareIconHost: pick(process.env.EXPO_PUBLIC_SHARE_ICON_HOST, `${origin}/pictures`),
    pictureHost: pick(process.env.EXPO_PUBLIC_PICTURE_HOST, `${origin}/pictures`),
    geocoderUrl: pick(process.env.EXPO_PUBLIC_GEOCODER_URL, `${origin}/outside/geocoder`),
    geocoderToken: pick(process.env.EXPO_PUBLIC_GEOCODER_TOKEN, 'local-geocoder-token'),
    placeSearchUrl: pick(process.env.EXPO_PUBLIC_PLACE_SEARCH_URL, `${origin}/outside/place`),
    placeSearchKey: pick(process.env.EXPO_PUBLIC_PLACE_SEARCH_KEY, 'local-place-key'),
    marketUrl: pick(process.env.EXPO_PUBLIC_MARKET_URL, `${origin}/outside/market`),
    marketAppKey: pick(process.env.EXPO_PUBLIC_MARKET_APPKEY, 'local-market-key'),
    baiduAppId: pick(process.env.EXPO_PUBLIC_BAIDU_APP_ID, 'local.app'),
    amapWebHost: pick(process.env.EXPO_PUBLIC_AMAP_WEB_HOST, `${origin}/outside/amap`),
    baiduWebHost: pick(process.env.EXPO_PUBLIC_BAIDU_WEB_HOST, `${origin}/outside/baidu`),
    appStoreWebHost: pick(process.env.EXPO_PUBLIC_APP_STORE_WEB_HOST, `${origin}/outside/appstore`),
    wechatAppId: pick(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx-local'),
    wechatUniversalLink: pick(process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK, `${origin}/app/`),
    amapIosKey: pick(process.env.EXPO_PUBLIC_AMAP_IOS_KEY, 'local-amap-ios'),
    amapAndroidKey: pick(process.env.EXPO_PUBLIC_AMAP_ANDROID_KEY, 'local-amap-android'),
    amapAndroidKey2: pick(process.env.EXPO_PUBLIC_AMAP_ANDROID_KEY_2, 'local-amap-android-2'),
    insurancePartnerId: pick(process.env.EXPO_PUBLIC_INSURANCE_PARTNER_ID, 'local-partner'),
    insuranceSecret: pick(process.env.EXPO_PUBLIC_INSURANCE_SECRET, 'local-secret'),
    serviceAccount: pick(process.env.EXPO_PUBLIC_SERVICE_ACCOUNT, '10000'),
    serviceAvatarUrl: pick(process.env.EXPO_PUBLIC_SERVICE_AVATAR_URL, `${origin}/pictures/service-avatar.png`),
    serviceNickName: pick(process.env.EXPO_PUBLIC_SERVICE_NICKNAME, '岚舟行客服'),
    appStorePageUrl: pick(process.env.EXPO_PUBLIC_APP_STORE_PAGE_URL, `${origin}/outside/appstore/app`),
    fallbackLatitude: pickNumber(process.env.EXPO_PUBLIC_FALLBACK_LATITUDE, 39.9042),
    fallbackLongitude: pickNumber(process.env.EXPO_PUBLIC_FALLBACK_LONGITUDE, 116.4074),
    mallFallbackAddressId: pickNumber(process.env.EXPO_PUBLIC_MALL_FALLBACK_ADDRESS_ID, 0),
    mallImageReferer: pick(process.env.EXPO_PUBLIC_MALL_IMAGE_REFERER, `${origin}/pictures`),
    mallDefaultPicture: pick(process.env.EXPO_PUBLIC_MALL_DEFAULT_PICTURE, ''),
    altitudePageUrl: pick(process.env.EXPO_PUBLIC_ALTITUDE_PAGE_URL, `${origin}/pages/a`),
    insuranceShopUrl: pick(process.env.EXPO_PUBLIC_INSURANCE_SHOP_URL, `${origin}/pages/insurance/dispatch/cps/index`),
    savedDefaultLatitude: pickNumber(process.env.EXPO_PUBLIC_SAVED_DEFAULT_LATITUDE, 39.9042),
    savedDefaultLongitude: pickNumber(process.env.EXPO_PUBLIC_SAVED_DEFAULT_LONGITUDE, 116.4074),
    savedDefaultPicture: pick(process.env.EXPO_PUBLIC_SAVED_DEFAULT_PICTURE, `${origin}/pictures/saved-default.png`),
  };
}

/** The one settings record. Tests point it at their own stand-in server with `overrideConfig`. */
export const config: AppConfig = readConfig();

/** For tests only: replace some settings (for example the stand-in server's address). */
export function overrideConfig(partial: Partial<AppConfig>): void {
  Object.assign(config, partial);
}

/** True for a host on this machine: the stand-in server in development and tests. */
export function isLocalAddress(address: string): boolean {
  return /^[a-z]+:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/i.test(address);
}
