// The web: the community picker has no web build, so our own card offers an hour column and a minute
// column to tap.
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { PickerCard } from './PickerCard';
import type { TimePickerProps } from './types';
import { CommonColors, Palette, scaledSheet } from '../../core/theme';

export type { TimePickerProps } from './types';

const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
/**
 * Used for the labels and the test ids alike: 5 gives "05", hence "time-minute-05".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Both the row height and the scroll offset are computed from this, so they have to change
 * together.
 */
const ROW = 40;

/**
 * The starting offset leaves two rows above the chosen one, the middle of the five that fit: 18
 * gives (18 - 2) * 40 = 640. For 0 and 1 the result would be negative and is held at 0.
 */
function Column({
  values,
  chosen,
  onChoose,
  testID,
}: {
  values: number[];
  chosen: number;
  onChoose(n: number): void;
  testID: string;
}) {
  return (
    <ScrollView style={styles.column} contentOffset={{ x: 0, y: Math.max(0, (chosen - 2) * ROW) }}>
      {values.map((n) => (
        <Pressable
          key={n}
          testID={`${testID}-${two(n)}`}
          accessibilityRole="button"
          aria-selected={n === chosen}
          onPress={() => onChoose(n)}
          style={[styles.row, n === chosen && styles.rowOn]}
        >
          <Text style={[styles.rowText, n === chosen && styles.rowTextOn]}>{two(n)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Hour and minute are held apart while the user taps and become a Date only on confirming, so a
 * cancel hands nothing over.
 */
export function TimePicker({ visible, title, value, onCancel, onConfirm }: TimePickerProps) {
  const [hour, setHour] = useState(value.getHours());
  const [minute, setMinute] = useState(value.getMinutes());
  const [shownFor, setShownFor] = useState(value);
  // Compares Date objects by identity, not by time. A caller that builds a new Date on every
  // render would therefore throw away what was tapped.
  if (shownFor !== value) {
    setShownFor(value);
    setHour(value.getHours());
    setMinute(value.getMinutes());
  }
  const confirm = () => {
    // Works on a copy, so the caller's Date stays as it was and the day is kept: 3 June 07:15 with
    // 18 and 5 tapped becomes 3 June 18:05, seconds and milliseconds zero.
    const time = new Date(value);
    time.setHours(hour, minute, 0, 0);
    onConfirm(time);
  };
  return (
    <PickerCard visible={visible} title={title} onCancel={onCancel} onConfirm={confirm}>
      <View style={styles.columns}>
        <Column values={HOURS} chosen={hour} onChoose={setHour} testID="time-hour" />
        <Text style={styles.colon}>:</Text>
        <Column values={MINUTES} chosen={minute} onChoose={setMinute} testID="time-minute" />
      </View>
    </PickerCard>
  );
}

const styles = scaledSheet(() => ({
  columns: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 8 },
  column: { height: ROW * 5, width: 80 },
  colon: { fontSize: 20, color: Palette.text, marginHorizontal: 12 },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  rowOn: { backgroundColor: '#F5FBF0' },
  rowText: { fontSize: 18, color: Palette.textSoft },
  rowTextOn: { color: CommonColors.RevivalGreen, fontWeight: '600' },
}));
