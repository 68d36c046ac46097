/*
 * Draws one month as a grid of days, lets the user press a day that is not disabled and hands the
 * date to the caller as text. The shown month, the selected date and a ready flag are the state;
 * the grid is computed from them, and until the flag is set the loading text stands in. The arrows
 * replace the shown month, while a press on a cell goes through DayCell to pick, which stores the
 * date and then calls returnDateFun. Changing the month leaves the selection alone, so the day is
 * marked again when its month returns.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonColors, memo, Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import {
  buildMonthGrid,
  CALENDAR_DATE_FORMAT,
  canGoToPreviousMonth,
  shiftMonth,
  startMonth,
  WEEK_HEADER,
  type CalendarCell,
} from './monthGrid';

export interface LightweightCalendarProps {
  /** Receives every picked day as "YYYY-MM-DD". */
  returnDateFun?: (date: string) => void;
  /** Its month is shown first; read once, later changes are ignored. */
  createdAt?: dayjs.ConfigType;
  /**
   * Comes after the container style in both the loading view and the grid view, so it can override
   * the white background.
   */
  style?: StyleProp<ViewStyle>;
}

// The first drawing of the grid waits this long, with the loading text in its place.
const READY_DELAY_MS = 100;

function LightweightCalendarView({ returnDateFun, createdAt, style }: LightweightCalendarProps) {
  // A full date, though the grid uses just its month. The day travels with the arrows: one step
  // forward from 31 May gives 30 June, and the next gives 30 July, not 31 July.
  const [shown, setShown] = useState<Dayjs>(() => startMonth(createdAt));
  // Held as text in CALENDAR_DATE_FORMAT because buildMonthGrid compares it with each formatted
  // day; null marks none.
  const [selected, setSelected] = useState<string | null>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), READY_DELAY_MS);
    // An unmount within the delay cancels the timer, so no state is set afterwards.
    return () => clearTimeout(timer);
  }, []);

  // Today is read afresh at each rebuild, so a calendar left open past midnight catches up.
  const grid = useMemo(() => (ready ? buildMonthGrid(shown, selected, dayjs()) : null), [ready, shown, selected]);

  // The updater form works on the latest month, so two quick presses move two steps and the
  // callback needs no dependencies. Today is read at the press, not at the render.
  const goBack = useCallback(() => setShown((s) => shiftMonth(s, -1, dayjs())), []);
  const goForward = useCallback(() => setShown((s) => shiftMonth(s, 1, dayjs())), []);

  const pick = useCallback(
    (cell: CalendarCell) => {
      // A neighbouring cell carries a day number but no month. Without this check a trailing 1
      // drawn after 31 March would be reported as 1 March.
      if (!cell.isCurrentMonth || cell.disabled) return;
      const date = shown.date(cell.day).format(CALENDAR_DATE_FORMAT);
      setSelected(date);
      // Runs on a press of the already selected day too, so the caller may get the same date
      // twice.
      returnDateFun?.(date);
    },
    [shown, returnDateFun],
  );

  // Must stay below the hooks, which have to run in the same order on every render, loading or
  // not.
  if (!grid) {
    return (
      <View style={[styles.container, styles.loading, style]}>
        <Text style={styles.loadingText}>加载中...</Text>
      </View>
    );
  }

  // With today in March 2024 the back arrow is off for March and on from April.
  const backEnabled = canGoToPreviousMonth(shown, dayjs());
  return (
    <View style={[styles.container, style]}>
      <View style={styles.header}>
        <Pressable
          testID="calendar-previous"
          accessibilityRole="button"
          accessibilityLabel="上个月"
          accessibilityState={{ disabled: !backEnabled }}
          disabled={!backEnabled}
          onPress={goBack}
          style={[styles.arrow, !backEnabled && styles.arrowDisabled]}
        >
          <Text style={[styles.arrowGlyph, !backEnabled && styles.arrowGlyphDisabled]}>{'<'}</Text>
        </Pressable>
        <Text testID="calendar-title" style={styles.title}>
          {grid.title}
        </Text>
        <Pressable
          testID="calendar-next"
          accessibilityRole="button"
          accessibilityLabel="下个月"
          onPress={goForward}
          style={styles.arrow}
        >
          <Text style={styles.arrowGlyph}>{'>'}</Text>
        </Pressable>
      </View>
      <View style={styles.weekRow}>
        {WEEK_HEADER.map((w) => (
          <Text key={w} style={styles.weekDay}>
            {w}
          </Text>
        ))}
      </View>
      <View style={styles.cells}>
        {grid.cells.map((cell, index) => (
          <DayCell key={index} index={index} cell={cell} onPick={pick} />
        ))}
      </View>
    </View>
  );
}

function DayCell({ cell, index, onPick }: { cell: CalendarCell; index: number; onPick: (c: CalendarCell) => void }) {
  // Pick applies the same condition again before it accepts a cell.
  const inactive = !cell.isCurrentMonth || cell.disabled;
  return (
    <Pressable
      testID={`calendar-cell-${index}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, selected: cell.isSelected }}
      disabled={inactive}
      onPress={() => onPick(cell)}
      style={[styles.cell, cell.disabled && styles.cellDisabled]}
    >
      <View style={cell.isSelected ? styles.selectedCircle : undefined}>
        <Text style={[styles.dayText, inactive && styles.dayTextInactive, cell.isSelected && styles.dayTextSelected]}>
          {cell.day}
        </Text>
      </View>
    </Pressable>
  );
}

/** A month grid from which the user picks one day, today or later. */
export const LightweightCalendar = memo(LightweightCalendarView);

/**
 * Seven cells of 14.28% make 99.96%, so a week fits on one row and the eighth cell wraps; 14.29%
 * would exceed 100%.
 */
const styles = scaledSheet(() => ({
  container: { backgroundColor: '#fff' },
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSizeW(40) },
  loadingText: { fontSize: setSpText(28), color: Palette.textFaint, textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: scaleSizeW(60), height: scaleSizeW(60), alignItems: 'center', justifyContent: 'center' },
  arrowDisabled: { opacity: 0.5 },
  arrowGlyph: { fontSize: setSpText(40), color: Palette.textSoft },
  arrowGlyphDisabled: { color: '#ccc' },
  title: { fontSize: setSpText(30), fontWeight: '500', color: Palette.textSoft },
  weekRow: { flexDirection: 'row' },
  weekDay: { flex: 1, textAlign: 'center', fontSize: setSpText(26), fontWeight: '500', color: Palette.textSoft },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '14.28%', height: scaleSizeW(80), alignItems: 'center', justifyContent: 'center' },
  cellDisabled: { opacity: 0.3 },
  selectedCircle: {
    width: scaleSizeW(50),
    height: scaleSizeW(50),
    borderRadius: scaleSizeW(25),
    backgroundColor: CommonColors.RevivalGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontSize: setSpText(28), color: Palette.text },
  dayTextInactive: { color: '#ccc' },
  dayTextSelected: { color: '#fff' },
}));
