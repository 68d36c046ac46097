// Picking one of the four times: a day in the calendar card, then the hour and minute.
import { useCallback, useRef, useState } from 'react';

import { MODAL_HANDOFF_MS } from '../modalTiming';
import { calendarDay, combineDateTime, pickingStart, type ActivityForm, type TimeField } from './composerForm';

export const PICKER_TITLES: Record<TimeField, string> = {
  startTime: '选择开始时间',
  endTime: '选择结束时间',
  signupStartTime: '选择报名开始时间',
  signupEndTime: '选择报名结束时间',
};

/**
 * Runs one pick in order: openDatePicker names the field, onDay holds a day, handleDateSelect
 * swaps the calendar for the time picker, and handleTimeChange writes the result through update.
 */
export function useTimePicking(form: ActivityForm, update: (change: Partial<ActivityForm>) => void) {
  const [kind, setKind] = useState<TimeField | null>(null);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);
  const [heldTime, setHeldTime] = useState(() => new Date());
  // Counts the openings: each calendar starts afresh at the current month with no day marked.
  const [openings, setOpenings] = useState(0);
  // The day held between the two steps. As a ref it changes without a render, and handleDateSelect
  // reads the latest day despite its empty dependency list.
  const heldDate = useRef(new Date());

  const openDatePicker = useCallback(
    (field: TimeField) => {
      setKind(field);
      heldDate.current = pickingStart(form[field]);
      setOpenings((n) => n + 1);
      setCalendarOpen(true);
    },
    [form],
  );

  const onDay = useCallback((day: string) => {
    const d = calendarDay(day);
    // Text that yields no day keeps the day already held.
    if (d) heldDate.current = d;
  }, []);

  const handleDateSelect = useCallback(() => {
    setCalendarOpen(false);
    // Copied into a new Date so the time picker gets its own object. The picker opens after a
    // delay, once the calendar has been told to close.
    setHeldTime(new Date(heldDate.current));
    setTimeout(() => setTimeOpen(true), MODAL_HANDOFF_MS);
  }, []);

  const handleTimeChange = useCallback(
    (time: Date) => {
      // Day 5 June held and 14:30 picked are combined into one value for the field in kind.
      if (kind) update({ [kind]: combineDateTime(heldDate.current, time) });
      setTimeOpen(false);
      setKind(null);
    },
    [kind, update],
  );

  return {
    kind,
    title: kind ? PICKER_TITLES[kind] : '',
    calendarOpen,
    timeOpen,
    heldTime,
    openings,
    openDatePicker,
    onDay,
    closeCalendar: useCallback(() => setCalendarOpen(false), []),
    handleDateSelect,
    closeTime: useCallback(() => setTimeOpen(false), []),
    handleTimeChange,
  };
}
