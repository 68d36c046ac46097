/*
 * Shows one video on a black screen, with back, rotate and progress controls laid over it. The
 * address comes from the route; without a usable one only the back button is drawn and a toast
 * tells the user. Playback state lives in usePlayback: reports come up from WebVideoPlayer through
 * callbacks, and commands go down through its ref handle. The callbacks are made once, so whatever
 * they must read later is mirrored in refs beside the React state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/types';
import { scaledSheet, scaleSizeW } from '../../core/theme';
import { showToast } from '../../core/toast';
import { BackArrowIcon, ExitFullScreenIcon, FullScreenIcon } from './icons';
import { ProgressBar } from './ProgressBar';
import { isVideoEnded, type VideoProgress } from './videoPage';
import { WebVideoPlayer, type WebVideoPlayerHandle } from './WebVideoPlayer';

export type VideoPlayerParams = RootStackParamList['VideoPlayer'];

export const BAD_VIDEO_URL_TEXT = '视频地址无效';

/**
 * The wait between a turn and the seek that restores the position. The seek script looks up the
 * video element in the page, and does nothing when it finds none, so the new page needs time to
 * load first.
 */
const RESEEK_AFTER_ROTATE_MS = 100;

/** The video address from the route, or null when it is not a web address. */
export function readVideoUrl(params: unknown): string | null {
  // Params are checked at run time, whatever the route type promises. Missing params simply give
  // undefined here.
  const raw = (params as { videoUrl?: unknown } | undefined)?.videoUrl;
  if (typeof raw !== 'string') return null;
  const url = raw.trim();
  return /^https?:\/\/\S+$/i.test(url) ? url : null;
}

function usePlayback() {
  const player = useRef<WebVideoPlayerHandle>(null);
  const [isLandscape, setLandscape] = useState(false);
  const [progress, setProgress] = useState<VideoProgress>({ currentTime: 0, duration: 0 });
  const [videoPause, setVideoPause] = useState(true);
  // The refs hold the newest values for the callbacks below, whose empty dependency lists freeze
  // what they see of the state. The argument counts on the first render only; later values are
  // written by onProgress and setPause.
  const last = useRef(progress);
  const paused = useRef(videoPause);
  const reseek = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a seek still waiting when the screen goes away.
  useEffect(
    () => () => {
      if (reseek.current) clearTimeout(reseek.current);
    },
    [],
  );

  // Writes the ref and the state together. The next tap reads the ref and the button is drawn from
  // the state, so setting just one would make them disagree.
  const setPause = (p: boolean) => {
    paused.current = p;
    setVideoPause(p);
  };

  // Runs on every "playing" report, not just the first. A seek also starts playback, so sliding
  // while paused turns the button back through here.
  const onLoadStart = useCallback(() => setPause(false), []);

  const onProgress = useCallback((p: VideoProgress) => {
    last.current = p;
    setProgress(p);
    // At the end the page stops by itself; only the button changes.
    if (isVideoEnded(p)) setPause(true);
  }, []);

  const onPlayPause = useCallback(() => {
    // The command is chosen from the flag before it is flipped. After the end the flag is already
    // true, so a tap then sends play.
    if (paused.current) player.current?.onPlay();
    else player.current?.onPause();
    setPause(!paused.current);
  }, []);

  const onSlide = useCallback((value: number) => {
    // The slider value is a share of the duration: 0.25 of a 40 second video seeks to 10. Until
    // the first progress report the duration is 0, and so is the target.
    player.current?.onSeek(value * last.current.duration);
  }, []);

  const onRotate = useCallback(() => {
    // The new page starts the video from its beginning; go back to where it was.
    const kept = last.current.currentTime;
    setLandscape((l) => !l);
    // A second turn within the delay replaces the waiting seek, so two timers never compete.
    if (reseek.current) clearTimeout(reseek.current);
    reseek.current = setTimeout(() => {
      reseek.current = null;
      player.current?.onSeek(kept);
    }, RESEEK_AFTER_ROTATE_MS);
  }, []);

  return {
    player,
    isLandscape,
    progress,
    videoPause,
    onLoadStart,
    onProgress,
    onPlayPause,
    onSlide,
    onRotate,
  };
}

type Props = NativeStackScreenProps<RootStackParamList, 'VideoPlayer'>;

export function VideoPlayer({ navigation, route }: Props) {
  const videoUrl = readVideoUrl(route.params);
  const { player, isLandscape, progress, videoPause, onLoadStart, onProgress, onPlayPause, onSlide, onRotate } =
    usePlayback();

  // Keyed on the address, so other renders of the screen do not repeat the toast.
  useEffect(() => {
    if (!videoUrl) showToast(BAD_VIDEO_URL_TEXT);
  }, [videoUrl]);

  // With no screen beneath this one in the stack, goBack has nowhere to go, so the button leads to
  // HomeTabs instead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeTabs');
  };

  // Both orientations share one tree and differ in style and icon. The web player therefore stays
  // mounted through a turn and its handle stays valid for the delayed seek.
  return (
    <View style={styles.screen} testID="video-player">
      <View style={isLandscape ? styles.landscape : styles.portrait} testID="video-player-root">
        <TouchableOpacity
          testID="video-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={goBack}
        >
          <BackArrowIcon size={24} />
        </TouchableOpacity>
        {videoUrl ? (
          <>
            <TouchableOpacity
              testID="video-rotate"
              accessibilityRole="button"
              accessibilityLabel={isLandscape ? '退出全屏' : '全屏'}
              style={styles.rotate}
              onPress={onRotate}
            >
              {isLandscape ? <ExitFullScreenIcon size={24} /> : <FullScreenIcon size={24} />}
            </TouchableOpacity>
            <WebVideoPlayer
              ref={player}
              videoSrc={videoUrl}
              isLandscape={isLandscape}
              onLoadStart={onLoadStart}
              onProgress={onProgress}
            />
            <ProgressBar
              style={styles.bar}
              videoPause={videoPause}
              curTime={progress.currentTime}
              maxTime={progress.duration}
              scaleIOS={0.5}
              onValueChange={onSlide}
              onPLay={onPlayPause}
              onRotateScreen={onRotate}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * For a window 400 wide and 800 high, landscape is 800 by 400 with left (400 - 800) / 2 = -200 and
 * top 200. Its centre is then (200, 400), the window's own, so the quarter turn covers the window
 * exactly.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  portrait: { flex: 1, backgroundColor: '#000' },
  // The window's sides swapped, turned a quarter clockwise about its centre, which stays the window's centre.
  landscape: {
    position: 'absolute',
    width: Dimensions.get('window').height,
    height: Dimensions.get('window').width,
    left: (Dimensions.get('window').width - Dimensions.get('window').height) / 2,
    top: (Dimensions.get('window').height - Dimensions.get('window').width) / 2,
    backgroundColor: '#000',
    transform: [{ rotate: '90deg' }],
  },
  back: { position: 'absolute', top: 40, left: 20, padding: 10, zIndex: 20 },
  rotate: {
    position: 'absolute',
    top: 40,
    right: 20,
    padding: 10,
    zIndex: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 20,
  },
  bar: { bottom: 0, left: scaleSizeW(10), right: scaleSizeW(10) },
}));
