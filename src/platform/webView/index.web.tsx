// The web build: an iframe. HTML text goes in through `srcdoc` in a sandbox with scripts only (an
// opaque origin, so the page cannot reach the app), and talks to the app through `postMessage`.
import { useEffect, useId, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { logFailure } from '../../core/log';
import { decideNavigation, isAllowedPageAddress, reportBlocked } from './address';
import { BlockedPage } from './BlockedPage';
import { readBridgeNotice, withBridge } from './pageBridge';
import type { AppWebViewProps, WebPageSource } from './types';
import { scaledSheet } from '../../core/theme';
import { useLatest } from '../../core/hooks/useLatest';

export type {
  AppWebViewHandle,
  AppWebViewProps,
  WebNavigationRequest,
  NativeWebViewSettings,
  WebNavigationState,
  WebPageSource,
} from './types';
export { BLOCKED_PAGE_TEXT, isAllowedPageAddress } from './address';

/**
 * The pages reached from one source. `index` marks the one shown, and `key` ties the trail to the
 * source it began from, so a different source starts a new trail.
 */
type Trail = { key: string; entries: WebPageSource[]; index: number };

/**
 * Compares sources by content, so an equal object built anew on each render keeps the trail. The
 * prefix tells an address from the same characters given as HTML.
 */
function keyOf(source: WebPageSource): string {
  return 'uri' in source ? `u:${source.uri}` : `h:${source.html}`;
}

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
  onNavigationStateChange,
  allowsFullscreenVideo = false,
  scrollEnabled = true,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Tells this frame's notices from any other frame's.
  const channel = `wv${useId()}`;
  const loading = useRef(true);
  const pending = useRef<string[]>([]);
  const [reloads, setReloads] = useState(0);
  const sourceKey = keyOf(source);
  // Addresses the page opened through its links, so back and forward work inside the frame.
  const [trail, setTrail] = useState<Trail>({ key: sourceKey, entries: [source], index: 0 });
  // After a change of source this render already uses the fresh trail, not the old one. Setting
  // state while rendering makes React render again at once; the keys then match, so it does not
  // loop.
  const current = trail.key === sourceKey ? trail : { key: sourceKey, entries: [source], index: 0 };
  if (current !== trail) setTrail(current);
  // The entry comes from the trail, not from the `source` prop, so it stays the same object across
  // renders. The effects that depend on `shown` rely on this to run once per page.
  const shown = current.entries[current.index];
  const uri = 'uri' in shown ? shown.uri : undefined;
  const html = 'html' in shown ? shown.html : undefined;
  const refused = uri !== undefined && !isAllowedPageAddress(uri);

  const latestRef = useLatest({ onMessage, onShouldStartLoad, onBlocked, htmlMode: html !== undefined });

  // There are two ways into the page. HTML text sits in a sandbox with an opaque origin, so the
  // script is posted to its bridge, and the target must be '*' because such an origin cannot be
  // named. In an address page the script is evaluated directly, which the browser refuses for
  // another origin. Without a frame, the script is dropped.
  const runNow = (script: string) => {
    const win = frame.current?.contentWindow;
    if (!win) return;
    if (latestRef.current.htmlMode) {
      win.postMessage({ channel, script }, '*');
      return;
    }
    try {
      (win as unknown as { eval: (s: string) => unknown }).eval(script);
    } catch {
      logFailure('WebView', 'script not run: the page belongs to another origin');
    }
  };

  // Before the frame can fire its load event, so a fast load is never missed.
  useLayoutEffect(() => {
    loading.current = true;
    onLoadStart?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- A new document per shown entry and per reload
  }, [shown, reloads]);

  useEffect(() => {
    if (refused && uri !== undefined) reportBlocked(uri, latestRef.current.onBlocked);
  }, [latestRef, refused, uri]);

  useEffect(() => {
    // With three entries, index 1 makes both flags true and index 2 leaves only canGoBack.
    onNavigationStateChange?.({
      url: uri ?? 'about:srcdoc',
      loading: true,
      canGoBack: current.index > 0,
      canGoForward: current.index < current.entries.length - 1,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported when the shown entry changes
  }, [shown]);

  useEffect(() => {
    const listen = (e: MessageEvent) => {
      // Any window may post to this one, so only messages sent by the frame's own window are
      // heard.
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      if (html === undefined) {
        // An address page gets no bridge: its texts are passed on without a channel check, and
        // other data is ignored.
        if (typeof e.data === 'string') latestRef.current.onMessage?.(e.data);
        return;
      }
      const notice = readBridgeNotice(e.data, channel);
      if (!notice) return;
      if (notice.kind === 'message') {
        latestRef.current.onMessage?.(notice.data);
        return;
      }
      const { onShouldStartLoad: rule, onBlocked: blocked } = latestRef.current;
      // The bridge has already cancelled the click inside the page, so returning here leaves the
      // page as it was.
      if (!decideNavigation({ url: notice.url, isTopFrame: true }, rule, blocked)) return;
      // A new link cuts off the entries ahead, as browser history does: from [A, B, C] at index 0,
      // opening D gives [A, D] at index 1.
      setTrail((t) => ({
        key: t.key,
        entries: [...t.entries.slice(0, t.index + 1), { uri: notice.url }],
        index: t.index + 1,
      }));
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [channel, html, latestRef]);

  // Made anew each render: it reads the latest frame and mode.
  useImperativeHandle(ref, () => ({
    injectJavaScript(script: string) {
      if (loading.current) pending.current.push(script);
      else runNow(script);
    },
    goBack() {
      // At the first entry the same object is returned, so React sees no change and nothing loads
      // again.
      setTrail((t) => (t.index > 0 ? { ...t, index: t.index - 1 } : t));
    },
    goForward() {
      setTrail((t) => (t.index < t.entries.length - 1 ? { ...t, index: t.index + 1 } : t));
    },
    reload() {
      // The count is part of the iframe's key, so a new value makes React mount a new frame, which
      // loads the shown entry again.
      setReloads((n) => n + 1);
    },
  }));

  if (refused) return <BlockedPage testID={testID} />;

  const finishLoad = () => {
    loading.current = false;
    // `loading` must be false first, so scripts sent from onLoadEnd run at once, behind those that
    // waited.
    for (const s of pending.current.splice(0)) runNow(s);
    onLoadEnd?.();
  };

  // The keys begin with different letters, so going from HTML text to an address mounts a new
  // iframe with its own sandbox instead of altering the old one. Only the address frame gets
  // allow-same-origin; with it, HTML text would share the app's origin.
  return (
    <View style={[styles.box, style]} testID={testID}>
      {html !== undefined ? (
        <iframe
          key={`h${reloads}`}
          ref={frame}
          title="page"
          srcDoc={withBridge(html, channel)}
          scrolling={scrollEnabled ? undefined : 'no'}
          sandbox="allow-scripts allow-forms"
          allow={allowsFullscreenVideo ? 'autoplay; fullscreen' : 'autoplay'}
          allowFullScreen={allowsFullscreenVideo}
          onLoad={finishLoad}
          style={frameStyle}
        />
      ) : (
        <iframe
          key={`u${reloads}:${uri}`}
          ref={frame}
          title="page"
          src={uri}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          allow={allowsFullscreenVideo ? 'autoplay; fullscreen' : 'autoplay'}
          allowFullScreen={allowsFullscreenVideo}
          onLoad={finishLoad}
          style={frameStyle}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = scaledSheet(() => ({ box: { flex: 1, overflow: 'hidden' } }));
