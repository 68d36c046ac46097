/*
 * Tests the date arithmetic behind the calendar: the cells and title of a month, the two month
 * arrows and the choice of the first month. The functions take today as an argument, so most cases
 * pass fixed dates and need no clock. The startMonth fallback reads the current time itself, and
 * its test therefore freezes the clock and restores it afterwards.
 */
import dayjs from 'dayjs';

import { buildMonthGrid, canGoToPreviousMonth, shiftMonth, startMonth } from './monthGrid';

/**
 * Passed as today where past days are not the subject: the tested months all lie after it, so none
 * of their own days is disabled.
 */
const longAgo = dayjs('2020-01-01');
const days = (cells: { day: number }[]) => cells.map((c) => c.day);

describe('buildMonthGrid: cells of a month, Monday first', () => {
  // October 2023 starts on a Sunday, which dayjs numbers 0 and the grid counts as 7: six leading
  // cells plus 31 days make 37, more than 35, so five trailing cells fill it up to 42.
  it.each([
    ['1st a Monday: no leading cells', '2024-01', [], 35, [1, 2, 3, 4]],
    ['1st a Sunday: six leading cells', '2023-10', [25, 26, 27, 28, 29, 30], 42, [1, 2, 3, 4, 5]],
    ['28-day February from a Monday: four rows, still 35', '2021-02', [], 35, [1, 2, 3, 4, 5, 6, 7]],
    ['29-day February from a Thursday', '2024-02', [29, 30, 31], 35, [1, 2, 3]],
    ['31 days from a Saturday: 36 cells grow to 42', '2025-03', [24, 25, 26, 27, 28], 42, [1, 2, 3, 4, 5, 6]],
    ['31 days from a Friday: exactly 35, no trailing cells', '2024-03', [26, 27, 28, 29], 35, []],
  ])('%s', (_label, month, leading, total, trailing) => {
    // The 10th is passed on purpose-neutral ground: the grid goes back to the first of the month,
    // so the day given has no effect.
    const { cells } = buildMonthGrid(dayjs(`${month}-10`), null, longAgo);
    const inMonth = cells.filter((c) => c.isCurrentMonth);
    // indexOf compares object identity, so a neighbouring cell with the same day number is not
    // mistaken for the first cell of the month.
    const lead = cells.slice(0, cells.indexOf(inMonth[0]));
    const trail = cells.slice(cells.indexOf(inMonth[inMonth.length - 1]) + 1);

    expect(cells).toHaveLength(total);
    expect(days(lead)).toEqual(leading);
    expect(days(inMonth)).toEqual(Array.from({ length: dayjs(`${month}-01`).daysInMonth() }, (_, i) => i + 1));
    expect(days(trail)).toEqual(trailing);
    // Neighbouring cells are disabled whatever today is; here no date reason would disable the
    // trailing ones.
    expect([...lead, ...trail].every((c) => c.disabled && !c.isSelected)).toBe(true);
  });

  it.each([
    ['a month before the current one: every day', '2024-02', 29],
    ['the current month: the days before today', '2024-03', 14],
    ['a later month: none', '2024-04', 0],
  ])('disables, in %s', (_label, month, disabledCount) => {
    // The time of day must not matter: at 08:30 on the 15th, the 15th is still open, and the 1st
    // to the 14th give the 14 disabled days.
    const today = dayjs('2024-03-15T08:30:00');
    const inMonth = buildMonthGrid(dayjs(`${month}-01`), null, today).cells.filter((c) => c.isCurrentMonth);
    expect(inMonth.filter((c) => c.disabled)).toHaveLength(disabledCount);
    if (month === '2024-03') {
      expect(inMonth.find((c) => c.day === 14)?.disabled).toBe(true);
      expect(inMonth.find((c) => c.day === 15)?.disabled).toBe(false);
    }
  });

  it('marks the selected date only in its own month, and never a neighbouring month cell', () => {
    const april = buildMonthGrid(dayjs('2024-04-01'), '2024-04-30', longAgo).cells;
    expect(april.filter((c) => c.isSelected).map((c) => [c.day, c.isCurrentMonth])).toEqual([[30, true]]);
    // May's grid starts with 29 and 30 April as leading cells: they stay unmarked.
    const may = buildMonthGrid(dayjs('2024-05-01'), '2024-04-30', longAgo).cells;
    expect(may.some((c) => c.isSelected)).toBe(false);
  });

  it.each([
    ['2024-03-15', '2024年03月'],
    ['2024-11-02', '2024年11月'],
    ['2099-01-31', '2099年01月'],
  ])('titles %s as %s', (date, title) => {
    expect(buildMonthGrid(dayjs(date), null, longAgo).title).toBe(title);
  });
});

describe('month arrows', () => {
  const today = dayjs('2024-03-15');

  // Months are compared, not days: 20 March lies after today, yet its arrow is off because
  // February is before the current month.
  it.each([
    ['the current month', '2024-03-20', false],
    ['an earlier month', '2024-01-20', false],
    ['the month after the current one', '2024-04-01', true],
  ])('"<" while %s is shown: %s', (_label, shown, enabled) => {
    expect(canGoToPreviousMonth(dayjs(shown), today)).toBe(enabled);
  });

  // In the last case the target would be February, before today's month, so the shown date comes
  // back unchanged.
  it.each([
    ['">" from the current month', '2024-03-15', 1, '2024-04-15'],
    ['">" shortens the day to the target month', '2024-05-31', 1, '2024-06-30'],
    ['"<" shortens it as well', '2024-05-31', -1, '2024-04-30'],
    ['">" far ahead, no upper limit', '2099-12-01', 1, '2100-01-01'],
    ['"<" back to the current month', '2024-04-30', -1, '2024-03-30'],
    ['"<" from the current month stays', '2024-03-15', -1, '2024-03-15'],
  ])('%s', (_label, shown, delta, expected) => {
    expect(shiftMonth(dayjs(shown), delta as 1 | -1, today).format('YYYY-MM-DD')).toBe(expected);
  });

  it('">" from a month already in the past goes to the current month, never stays stuck', () => {
    // One step gives December 2023, still before March 2024, so the forward move returns today
    // instead.
    expect(shiftMonth(dayjs('2023-11-05'), 1, today).format('YYYY-MM')).toBe('2024-03');
  });
});

describe('startMonth', () => {
  it.each([
    ['a date text, read as local time', '2024-07-09 23:30:00', '2024-07'],
    ['a Date', new Date(2025, 0, 31), '2025-01'],
  ])('takes %s', (_label, value, month) => {
    expect(startMonth(value).format('YYYY-MM')).toBe(month);
  });

  it('falls back to now for nothing or an unreadable value', () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    jest.useFakeTimers({ now: new Date(2024, 2, 15, 9, 0) });
    try {
      expect(startMonth(undefined).format('YYYY-MM')).toBe('2024-03');
      expect(startMonth('not a date').format('YYYY-MM')).toBe('2024-03');
    } finally {
      // In a finally block, so a failed expectation does not leave the clock frozen for later
      // tests.
      jest.useRealTimers();
    }
  });
});
