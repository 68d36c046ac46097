// Android and iOS: the system web view through react-native-webview.
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { logFailure } from '../../core/log';
import { decideNavigation, isAllowedPageAddress, reportBlocked } from './address';
import { BlockedPage } from './BlockedPage';
import type { AppWebViewProps } from './types';

export type {
  AppWebViewHandle,
  AppWebViewProps,
  WebNavigationRequest,
  NativeWebViewSettings,
  WebNavigationState,
  WebPageSource,
} from './types';
export { BLOCKED_PAGE_TEXT, isAllowedPageAddress } from './address';

export function AppWebView({
  ref,
  source,
  style,
  testID,
  onMessage,
  onShouldStartLoad,
  onBlocked,
  onLoadStart,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  allowsFullscreenVideo = false,
  allowsInlineMediaPlayback = false,
  mediaPlaybackRequiresUserAction = true,
  bounces = true,
  scrollEnabled = true,
  domStorageEnabled,
  scalesPageToFit,
  nativeSettings,
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  // Starts true, so a script sent before the first load ends goes into `pending`. Both are refs
  // because the handle below is built once and must still read their current values.
  const loading = useRef(true);
  const pending = useRef<string[]>([]);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const refused = uri !== undefined && !isAllowedPageAddress(uri);
  // The object stays the same while uri, html and baseUrl keep their values. A caller may
  // therefore build `source` inline on each render without setting `loading` back to true through
  // the effect below.
  const nativeSource = useMemo(
    () => (uri !== undefined ? { uri } : { html: html ?? '', ...(baseUrl ? { baseUrl } : {}) }),
    [uri, html, baseUrl],
  );

  // A new page is loading: scripts wait for it rather than run in the page that is going away.
  useEffect(() => {
    loading.current = true;
  }, [nativeSource]);

  // Reporting shows a toast or calls the caller, so it waits until the render is done.
  useEffect(() => {
    if (refused && uri !== undefined) reportBlocked(uri, onBlocked);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- told once per refused address
  }, [refused, uri]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string) {
        if (loading.current) pending.current.push(script);
        else view.current?.injectJavaScript(script);
      },
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
    }),
    [],
  );

  // Stays below the hooks: React needs the same hooks in the same order when an address turns from
  // allowed to refused.
  if (refused) return <BlockedPage testID={testID} />;

  const finishLoad = () => {
    loading.current = false;
    // Empties the queue and keeps the order of sending. `loading` is already false, so a script
    // sent from onLoadEnd goes straight to the view, after the queued ones.
    const scripts = pending.current.splice(0);
    for (const s of scripts) view.current?.injectJavaScript(s);
    onLoadEnd?.();
  };

  // `nativeSettings` is spread first, so the props written after it win. The whitelist admits
  // every origin because react-native-webview hands addresses outside it to the system; this way
  // they reach decideNavigation instead.
  return (
    <WebView
      {...nativeSettings}
      ref={view}
      testID={testID}
      style={style}
      source={nativeSource}
      originWhitelist={['*']}
      javaScriptEnabled
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      bounces={bounces}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={scrollEnabled}
      showsHorizontalScrollIndicator={scrollEnabled}
      domStorageEnabled={domStorageEnabled}
      scalesPageToFit={scalesPageToFit}
      onMessage={(e: WebViewMessageEvent) => {
        // An event without a text, such as { nativeEvent: {} }, is dropped.
        const data = e.nativeEvent?.data;
        if (typeof data === 'string') onMessage?.(data);
      }}
      onShouldStartLoadWithRequest={(r) =>
        decideNavigation({ url: r.url, isTopFrame: r.isTopFrame ?? true }, onShouldStartLoad, onBlocked)
      }
      onLoadStart={() => {
        // Also covers loads that leave `nativeSource` unchanged, such as a tapped link or
        // reload().
        loading.current = true;
        onLoadStart?.();
      }}
      onLoadEnd={finishLoad}
      onError={(e) => {
        // `||` replaces an empty description too, so the log and the caller get a readable text.
        const message = e.nativeEvent?.description || '页面加载失败';
        logFailure('WebView', message);
        onError?.(message);
      }}
      onNavigationStateChange={(n: WebViewNavigation) =>
        onNavigationStateChange?.({
          url: n.url,
          loading: n.loading,
          canGoBack: n.canGoBack,
          canGoForward: n.canGoForward,
        })
      }
    />
  );
}
