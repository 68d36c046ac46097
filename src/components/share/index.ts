export { ShareIcon } from './ShareIcon';
export { WxShareAlert, shareToWeChat, WECHAT_NOT_INSTALLED_TEXT } from './WxShareAlert';
export type { WxShareAlertProps } from './WxShareAlert';
export {
  SharePageType,
  WxShareScene,
  buildWxShareObj,
  firstCharacters,
  firstImageUrl,
  sharePageUrl,
} from './sharePage';
export type { WxShareObj, wxShareObj } from './sharePage';
