import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/** What a web view shows: a page address, or an HTML text the app made itself. */
export type WebPageSource = { uri: string } | { html: string; baseUrl?: string };

export type WebNavigationRequest = {
  url: string;
  /** False for a frame inside the page; only top-level loads are checked. */
  isTopFrame: boolean;
};

export type WebNavigationState = {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

/** What the app may do to the page a web view shows. */
export type AppWebViewHandle = {
  /** Runs a script in the page; a script sent while a page loads runs once it has loaded. */
  injectJavaScript(script: string): void;
  goBack(): void;
  goForward(): void;
  reload(): void;
};

export type AppWebViewProps = {
  ref?: Ref<AppWebViewHandle>;
  source: WebPageSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The text a page sent with `window.ReactNativeWebView.postMessage(text)`. It comes from outside the
   * app: parse it defensively.
   */
  onMessage?: (data: string) => void;
  /**
   * Asked before the page opens another address; false keeps the page where it is (for addresses the
   * caller hands elsewhere). Addresses that are neither HTTPS nor this machine are refused in any case.
   */
  onShouldStartLoad?: (request: WebNavigationRequest) => boolean;
  /** Called when a page address was refused; without it the user is told by a toast. */
  onBlocked?: (url: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (message: string) => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  allowsFullscreenVideo?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /** False lets media start without a tap. */
  mediaPlaybackRequiresUserAction?: boolean;
  bounces?: boolean;
  /** False: the page does not scroll and shows no scroll bars (a page sized to its own height). */
  scrollEnabled?: boolean;
  /** Phones: keep the page's DOM storage. */
  domStorageEnabled?: boolean;
  /** Android: false shows the page at its own scale instead of fitting it to the view. */
  scalesPageToFit?: boolean;
  /** Phones only: further settings of the system web view, passed on as they are; the web has none. */
  nativeSettings?: NativeWebViewSettings;
};

/** The system web view's own settings that a screen may choose (cookies, caching, zoom, gestures). */
export type NativeWebViewSettings = Partial<
  Pick<
    WebViewProps,
    | 'mixedContentMode'
    | 'sharedCookiesEnabled'
    | 'thirdPartyCookiesEnabled'
    | 'allowsBackForwardNavigationGestures'
    | 'incognito'
    | 'cacheEnabled'
    | 'cacheMode'
    | 'androidLayerType'
    | 'overScrollMode'
    | 'nestedScrollEnabled'
    | 'setBuiltInZoomControls'
    | 'setDisplayZoomControls'
    | 'allowsLinkPreview'
    | 'allowsAirPlayForMediaPlayback'
    | 'allowsPictureInPictureMediaPlayback'
    | 'dataDetectorTypes'
    | 'decelerationRate'
    | 'keyboardDisplayRequiresUserAction'
    | 'hideKeyboardAccessoryView'
  >
>;
