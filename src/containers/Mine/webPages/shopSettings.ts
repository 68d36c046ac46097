import type { NativeWebViewSettings } from '../../../platform/webView';

/** The shop's system web view, phones only; http content inside its https pages is never loaded. */
export const SHOP_SETTINGS: NativeWebViewSettings = {
  mixedContentMode: 'never',
  sharedCookiesEnabled: true,
  thirdPartyCookiesEnabled: true,
  allowsBackForwardNavigationGestures: true,
  incognito: false,
  cacheEnabled: true,
  cacheMode: 'LOAD_DEFAULT',
  androidLayerType: 'hardware',
  overScrollMode: 'never',
  nestedScrollEnabled: false,
  setBuiltInZoomControls: false,
  setDisplayZoomControls: false,
  allowsLinkPreview: false,
  allowsAirPlayForMediaPlayback: false,
  allowsPictureInPictureMediaPlayback: false,
  dataDetectorTypes: 'none',
  decelerationRate: 'normal',
  keyboardDisplayRequiresUserAction: false,
  hideKeyboardAccessoryView: false,
};
