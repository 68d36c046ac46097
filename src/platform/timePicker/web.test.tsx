import { fireEvent, render, screen } from '@testing-library/react-native';

// Tests run as iOS; the web file is taken by its own name here only.
import { TimePicker as WebTimePicker } from './index.web';

const START = new Date(2025, 5, 3, 7, 15);

it('the web: an hour and a minute tapped make the time, on the day it was given', () => {
  const onConfirm = jest.fn();
  render(<WebTimePicker visible title="选择结束时间" value={START} onCancel={jest.fn()} onConfirm={onConfirm} />);
  fireEvent.press(screen.getByTestId('time-hour-18'));
  fireEvent.press(screen.getByTestId('time-minute-05'));
  fireEvent.press(screen.getByTestId('time-picker-confirm'));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 5, 3, 18, 5));
});
