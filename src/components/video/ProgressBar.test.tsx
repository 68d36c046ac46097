/*
 * Checks that ProgressBar draws purely from its props and hands each user action to the matching
 * callback. The elements are found by testID, and the logger is mocked so that the order of
 * logging and callback can be observed.
 */
import Slider from '@react-native-community/slider';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logInfo } from '../../core/log';
import { ProgressBar } from './ProgressBar';

// Jest hoists this call above the imports, so ProgressBar itself receives the mocked logInfo.
jest.mock('../../core/log', () => ({ logInfo: jest.fn(), logFailure: jest.fn() }));

describe('ProgressBar', () => {
  it('draws the times, the slider place and the picture for the state', () => {
    render(<ProgressBar videoPause={false} curTime={30} maxTime={120} />);
    expect(screen.getByTestId('progress-current').props.children).toBe('00:30');
    expect(screen.getByTestId('progress-total').props.children).toBe('02:00');
    // 30 of 120 seconds is a quarter of the track.
    expect(screen.getByTestId('progress-slider').props.value).toBe(0.25);
    expect(screen.getByTestId('progress-play').props.accessibilityLabel).toBe('暂停');
  });

  it('scales the slider on iOS and widens it so it keeps its length', () => {
    render(<ProgressBar videoPause curTime={0} maxTime={0} scaleIOS={0.5} scaleAndroid={3} />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Slider).props.style);
    // 100 / 0.5 gives 200%, which drawn at half size fills the track again. The Android scale of 3
    // would give about 33%, so this also shows that the iOS value was picked.
    expect(style.width).toBe('200%');
    expect(style.transform).toEqual([{ scaleX: 0.5 }, { scaleY: 0.5 }]);
  });

  it('reports the play button, slider moves and the rotate icon (logged first)', () => {
    const onPLay = jest.fn();
    const onValueChange = jest.fn();
    // The expectation runs inside the callback, at the moment of the press, so it fails if logging
    // comes after the callback. The call count checked at the end makes sure that it ran at all.
    const onRotateScreen = jest.fn(() => expect(logInfo).toHaveBeenCalledWith('ProgressBar', 'onRotateScreen'));
    render(
      <ProgressBar
        videoPause
        curTime={0}
        maxTime={10}
        onPLay={onPLay}
        onValueChange={onValueChange}
        onRotateScreen={onRotateScreen}
      />,
    );
    fireEvent.press(screen.getByTestId('progress-play'));
    fireEvent(screen.getByTestId('progress-slider'), 'valueChange', 0.7);
    fireEvent.press(screen.getByTestId('progress-rotate'));
    expect(onPLay).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(0.7);
    expect(onRotateScreen).toHaveBeenCalledTimes(1);
  });

  it('sits above the bottom of its parent unless the owner moves it', () => {
    const { rerender } = render(<ProgressBar videoPause curTime={0} maxTime={0} />);
    const own = StyleSheet.flatten(screen.getByTestId('progress-bar').props.style);
    expect(own.position).toBe('absolute');
    expect(own.bottom).toBeGreaterThan(0);
    // The owner's style comes last in the style array, so its bottom of 0 replaces the bar's own
    // offset.
    rerender(<ProgressBar videoPause curTime={0} maxTime={0} style={{ bottom: 0 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar').props.style).bottom).toBe(0);
  });
});
