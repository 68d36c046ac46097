/*
 * Builds an HTML page for one video, shows it in a web view and passes the page's messages on as
 * onLoadStart and onProgress calls. Commands travel the other way: the handle given to the owner
 * injects short scripts into the page. A change of address, orientation, preload or insets can
 * give new HTML, which means a new page and a video that starts over.
 */
import { useContext, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { PixelRatio, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { IsIOS } from '../../core/deviceMetrics';
import { AppWebView, type AppWebViewHandle } from '../../platform/webView';
import {
  buildVideoPage,
  parseVideoPageMessage,
  PAUSE_SCRIPT,
  PLAY_SCRIPT,
  seekScript,
  type VideoProgress,
} from './videoPage';
import { scaledSheet } from '../../core/theme';

export type WebVideoPlayerHandle = {
  onSeek(seconds: number): void;
  onPlay(): void;
  onPause(): void;
};

export type WebVideoPlayerProps = {
  ref?: Ref<WebVideoPlayerHandle>;
  videoSrc: string;
  /** Each progress report with a usable time and duration. */
  onProgress?: (progress: VideoProgress) => void;
  /** True whenever the video starts or resumes playing. */
  onLoadStart?: (playing: true) => void;
  preload?: boolean;
  isLandscape?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The video in a web view, on a page made for its URL; the owner drives it through the handle. */
export function WebVideoPlayer({
  ref,
  videoSrc,
  onProgress,
  onLoadStart,
  preload = false,
  isLandscape = false,
  style,
}: WebVideoPlayerProps) {
  const web = useRef<AppWebViewHandle>(null);
  const insets = useContext(SafeAreaInsetsContext);
  // Without a provider the context is null and the insets count as 0. The useSafeAreaInsets hook
  // would throw in that case.
  const insetTop = insets?.top ?? 0;
  const insetBottom = insets?.bottom ?? 0;
  const html = useMemo(
    () =>
      buildVideoPage({
        videoSrc,
        isLandscape,
        preload,
        isIOS: IsIOS,
        blankPoster: Platform.OS !== 'web',
        insetTop,
        insetBottom,
        pixelRatio: PixelRatio.get(),
      }),
    [videoSrc, isLandscape, preload, insetTop, insetBottom],
  );
  // Keeps the same object while the HTML is unchanged. Progress reports render the owner again and
  // again, and a fresh source each time could reload the page in mid-play.
  const source = useMemo(() => ({ html }), [html]);

  // The handle is made once and reads web.current at the moment of each call, so it needs no
  // dependencies.
  useImperativeHandle(
    ref,
    () => ({
      onSeek(seconds: number) {
        // For NaN or an infinite time the script is null and nothing is sent. A valid one also
        // calls play, so seeking resumes a paused video.
        const script = seekScript(seconds);
        if (script) web.current?.injectJavaScript(script);
      },
      onPlay: () => web.current?.injectJavaScript(PLAY_SCRIPT),
      onPause: () => web.current?.injectJavaScript(PAUSE_SCRIPT),
    }),
    [],
  );

  const onMessage = (text: string) => {
    const message = parseVideoPageMessage(text);
    if (!message) return;
    // Once null is ruled out two kinds of message remain, so the else branch always has progress
    // data.
    if (message.type === 'playing') onLoadStart?.(true);
    else onProgress?.(message.data);
  };

  return (
    <AppWebView
      ref={web}
      testID="video-webview"
      source={source}
      style={[styles.fill, style]}
      onMessage={onMessage}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      bounces={false}
    />
  );
}

const styles = scaledSheet(() => ({ fill: { flex: 1, backgroundColor: '#000' } }));
