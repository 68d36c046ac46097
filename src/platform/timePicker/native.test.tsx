/*
 * Covers both phone forms of the time picker. The iOS case turns the wheel by firing its event and
 * presses the card's buttons. The Android case replaces the dialog's open call, then plays the
 * system's part by calling the callbacks it was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { TimePicker } from '.';

/**
 * Months count from zero, so this is 3 June 2025, 07:15.
 */
const START = new Date(2025, 5, 3, 7, 15);

describe('phones', () => {
  it('iOS: the wheel turns the held time; 确定 hands it over, 取消 hands nothing', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<TimePicker visible title="选择开始时间" value={START} onCancel={onCancel} onConfirm={onConfirm} />);
    expect(screen.getByText('选择开始时间')).toBeTruthy();
    const turned = new Date(2025, 5, 3, 21, 40);
    fireEvent(screen.getByTestId('time-picker-wheel'), 'onValueChange', { nativeEvent: {} }, turned);
    fireEvent.press(screen.getByTestId('time-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 5, 3, 21, 40));
    // The card is still there after confirming, because the visible prop has not changed.
    fireEvent.press(screen.getByTestId('time-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('Android: the system dialog, once per showing; a chosen time confirms, a dismissal cancels', () => {
    const { DateTimePickerAndroid } = jest.requireActual('@react-native-community/datetimepicker');
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const os = Platform.OS;
    // Set before rendering, since TimePicker chooses its form from the platform name at each
    // render.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const onConfirm = jest.fn();
      const onCancel = jest.fn();
      const view = render(
        <TimePicker visible={false} title="t" value={START} onCancel={onCancel} onConfirm={onConfirm} />,
      );
      expect(open).not.toHaveBeenCalled();
      // The change from hidden to shown is what runs the effect that opens the dialog.
      view.rerender(<TimePicker visible title="t" value={START} onCancel={onCancel} onConfirm={onConfirm} />);
      expect(open).toHaveBeenCalledTimes(1);
      const { onValueChange, onDismiss, value, mode } = open.mock.calls[0][0] as {
        onValueChange: (e: object, d: Date) => void;
        onDismiss: () => void;
        value: Date;
        mode: string;
      };
      expect([value, mode]).toEqual([START, 'time']);
      act(() => onValueChange({}, new Date(2025, 5, 3, 8, 0)));
      expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 5, 3, 8, 0));
      act(() => onDismiss());
      expect(onCancel).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests running as
      // Android.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      open.mockRestore();
    }
  });
});
