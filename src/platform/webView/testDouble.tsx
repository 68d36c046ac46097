// A web view for tests: it draws a plain view, records what the app asked of it, and lets a test
// play the page (send messages, try a navigation). Use it in place of the folder:
//   jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/testDouble'));
import { useEffect, useId, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { decideNavigation, isAllowedPageAddress } from './address';
import { BlockedPage } from './BlockedPage';
import type { AppWebViewProps, WebPageSource } from './types';

export type {
  AppWebViewHandle,
  AppWebViewProps,
  WebNavigationRequest,
  NativeWebViewSettings,
  WebNavigationState,
  WebPageSource,
} from './types';
export { BLOCKED_PAGE_TEXT, isAllowedPageAddress } from './address';

export type WebViewRecord = {
  props: AppWebViewProps;
  /** Every source shown, in order: a new entry means the page was (re)loaded. */
  loads: WebPageSource[];
  injected: string[];
  calls: { goBack: number; goForward: number; reload: number };
  mounted: boolean;
};

const records: WebViewRecord[] = [];
const byId = new Map<string, WebViewRecord>();

export const webViewDouble = {
  /** The web view drawn last. */
  last(): WebViewRecord {
    const r = records[records.length - 1];
    if (!r) throw new Error('no web view was drawn');
    return r;
  },
  all(): readonly WebViewRecord[] {
    return records;
  },
  /** The page sends a message text (wrap in act() when it changes state). */
  sendMessage(data: string, record: WebViewRecord = webViewDouble.last()): void {
    record.props.onMessage?.(data);
  },
  /** The page tries to open an address; true when the web view let it. */
  navigate(url: string, isTopFrame = true, record: WebViewRecord = webViewDouble.last()): boolean {
    return decideNavigation({ url, isTopFrame }, record.props.onShouldStartLoad, record.props.onBlocked);
  },
  /** The HTML text shown now, or undefined for an address. */
  html(record: WebViewRecord = webViewDouble.last()): string | undefined {
    const s = record.props.source;
    return 'html' in s ? s.html : undefined;
  },
  reset(): void {
    records.length = 0;
    byId.clear();
  },
};

function sameSource(a: WebPageSource | undefined, b: WebPageSource): boolean {
  if (!a) return false;
  if ('uri' in a && 'uri' in b) return a.uri === b.uri;
  if ('html' in a && 'html' in b) return a.html === b.html;
  return false;
}

/** The record of one drawn web view, made on its first render. */
function recordOf(id: string, props: AppWebViewProps): WebViewRecord {
  let r = byId.get(id);
  if (!r) {
    r = { props, loads: [], injected: [], calls: { goBack: 0, goForward: 0, reload: 0 }, mounted: true };
    byId.set(id, r);
    records.push(r);
  }
  return r;
}

function track(id: string, props: AppWebViewProps): void {
  const r = recordOf(id, props);
  r.props = props;
  if (!sameSource(r.loads[r.loads.length - 1], props.source)) r.loads.push(props.source);
}

export function AppWebView(props: AppWebViewProps) {
  const id = useId();
  const { source, ref, testID, style } = props;

  useLayoutEffect(() => track(id, props));

  useEffect(
    () => () => {
      recordOf(id, props).mounted = false;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the view goes away
    [id],
  );

  useImperativeHandle(
    ref,
    () => {
      const r = () => recordOf(id, props);
      return {
        injectJavaScript: (script: string) => {
          r().injected.push(script);
        },
        goBack: () => {
          r().calls.goBack += 1;
        },
        goForward: () => {
          r().calls.goForward += 1;
        },
        reload: () => {
          r().calls.reload += 1;
        },
      };
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handle reads the latest props through recordOf at each call
    [id],
  );

  if ('uri' in source && !isAllowedPageAddress(source.uri)) return <BlockedPage testID={testID} />;
  return <View testID={testID ?? 'app-webview'} style={style} />;
}
