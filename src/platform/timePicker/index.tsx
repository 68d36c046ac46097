// Phones: the community date-time picker, as a spinner wheel inside our card on iOS and as the system
// time dialog on Android.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { PickerCard } from './PickerCard';
import type { TimePickerProps } from './types';

export type { TimePickerProps } from './types';

function WheelTimePicker({ visible, title, value, onCancel, onConfirm }: TimePickerProps) {
  const [held, setHeld] = useState(value);
  const [shownFor, setShownFor] = useState(value);
  // Each opening starts at the value it is given.
  if (shownFor !== value) {
    setShownFor(value);
    setHeld(value);
  }
  return (
    <PickerCard visible={visible} title={title} onCancel={onCancel} onConfirm={() => onConfirm(held)}>
      <DateTimePicker
        testID="time-picker-wheel"
        value={held}
        mode="time"
        display="spinner"
        is24Hour
        onValueChange={(_event, time) => setHeld(time)}
      />
    </PickerCard>
  );
}

function SystemTimeDialog({ visible, value, onCancel, onConfirm }: TimePickerProps) {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      is24Hour: true,
      onValueChange: (_event, time) => onConfirm(time),
      onDismiss: onCancel,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened once per showing; the dialog reports back through onChange
  }, [visible]);
  return null;
}

export function TimePicker(props: TimePickerProps) {
  return Platform.OS === 'android' ? <SystemTimeDialog {...props} /> : <WheelTimePicker {...props} />;
}
