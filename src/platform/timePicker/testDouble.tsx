// A time picker for tests: while shown it draws one view; a test picks with
//   fireEvent(screen.getByTestId('time-picker'), 'pick', new Date(2025, 0, 1, 9, 30))
// and cancels with fireEvent(screen.getByTestId('time-picker'), 'cancel').
//   jest.mock('<path to>/platform/timePicker', () => jest.requireActual('<path to>/platform/timePicker/testDouble'));
import { Text, View } from 'react-native';

import type { TimePickerProps } from './types';

export type { TimePickerProps } from './types';

export function TimePicker({ visible, title, value, onCancel, onConfirm }: TimePickerProps) {
  if (!visible) return null;
  return (
    <View testID="time-picker" {...{ onPick: (time: Date) => onConfirm(time), onCancel, startsAt: value }}>
      <Text>{title}</Text>
    </View>
  );
}
