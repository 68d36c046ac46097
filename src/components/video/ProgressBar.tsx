/*
 * Draws the playback controls over a video: play button, elapsed time, slider, total time and
 * rotate button. It holds no state: times and pause state come in as props, actions go out through
 * optional callbacks, and the picture changes only when the owner passes new props. The slider
 * works in fractions of the whole, so the owner has to turn a reported fraction back into a time.
 */
import Slider from '@react-native-community/slider';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IsIOS } from '../../core/deviceMetrics';
import { logInfo } from '../../core/log';
import { scaledSheet, scaleSizeW } from '../../core/theme';
import { PausePicture, PlayPicture, RotatePhoneIcon } from './icons';
import { formatPlayTime, sliderValue } from './videoPage';

export type ProgressBarProps = {
  /** True draws the play picture (paused), false the pause picture. */
  videoPause: boolean;
  /**
   * In seconds, like maxTime: 30 of 120 is drawn as "00:30" and "02:00" with the slider at 0.25.
   */
  curTime: number;
  maxTime: number;
  /**
   * Size factor of the slider, read on iOS only; scaleAndroid is read on every other platform.
   */
  scaleIOS?: number;
  scaleAndroid?: number;
  /** The slider's place, a fraction from 0 to 1, while the user moves it. */
  onValueChange?: (value: number) => void;
  /**
   * Called for both play and pause; the owner decides which from its own state and then passes the
   * new videoPause.
   */
  onPLay?: () => void;
  onRotateScreen?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Widens the touch area of the small controls by 8 on each side without changing the layout.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Falls back to 1 for a scale that cannot be drawn. The slider width is 100 / scale, so 0 would
 * give an infinite width and NaN no valid one, while a negative scale would mirror the slider.
 */
function usableScale(s: number): number {
  return Number.isFinite(s) && s > 0 ? s : 1;
}

export function ProgressBar({
  videoPause,
  curTime,
  maxTime,
  scaleIOS = 1,
  scaleAndroid = 1,
  onValueChange,
  onPLay,
  onRotateScreen,
  style,
}: ProgressBarProps) {
  const scale = usableScale(IsIOS ? scaleIOS : scaleAndroid);
  const playSize = scaleSizeW(40);
  return (
    <View style={[styles.bar, style]} testID="progress-bar">
      <TouchableOpacity
        testID="progress-play"
        accessibilityRole="button"
        accessibilityLabel={videoPause ? '播放' : '暂停'}
        activeOpacity={0.8}
        hitSlop={HIT}
        onPress={onPLay}
        style={styles.play}
      >
        {videoPause ? <PlayPicture size={playSize} /> : <PausePicture size={playSize} />}
      </TouchableOpacity>
      <Text style={styles.time} testID="progress-current">
        {formatPlayTime(curTime)}
      </Text>
      <View style={styles.track}>
        {/* Drawn at `scale` and widened by 1/scale, so it keeps the track's length. */}
        <Slider
          testID="progress-slider"
          style={{ width: `${100 / scale}%`, transform: [{ scaleX: scale }, { scaleY: scale }] }}
          minimumValue={0}
          maximumValue={1}
          value={sliderValue(curTime, maxTime)}
          minimumTrackTintColor="#FFFFFF"
          maximumTrackTintColor="#333333"
          thumbTintColor="#FFFFFF"
          hitSlop={HIT}
          onValueChange={(v) => onValueChange?.(v)}
        />
      </View>
      <Text style={styles.time} testID="progress-total">
        {formatPlayTime(maxTime)}
      </Text>
      <TouchableOpacity
        testID="progress-rotate"
        accessibilityRole="button"
        accessibilityLabel="旋转屏幕"
        activeOpacity={0.8}
        hitSlop={HIT}
        onPress={() => {
          // Logged before the callback runs, and also when the owner passed none.
          logInfo('ProgressBar', 'onRotateScreen');
          onRotateScreen?.();
        }}
        style={styles.rotate}
      >
        <RotatePhoneIcon size={scaleSizeW(50)} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar lies over its parent from edge to edge, so the parent sets its width. `flex: 1` gives
 * the track whatever the buttons and times leave free.
 */
const styles = scaledSheet(() => ({
  bar: {
    position: 'absolute',
    bottom: scaleSizeW(100),
    left: 0,
    right: 0,
    zIndex: 10,
    height: 40,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  play: { marginRight: 4 },
  time: { color: '#FFFFFF', fontSize: 12 },
  track: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rotate: { marginLeft: 4 },
}));
