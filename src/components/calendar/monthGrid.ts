import dayjs, { type Dayjs } from 'dayjs';

export interface CalendarCell {
  /** The day number shown, 1 to 31. */
  day: number;
  isCurrentMonth: boolean;
  isSelected: boolean;
  disabled: boolean;
}

export interface MonthGrid {
  /** "YYYY年MM月" */
  title: string;
  /** 35 or 42 cells, Monday first. */
  cells: CalendarCell[];
}

export const WEEK_HEADER = ['一', '二', '三', '四', '五', '六', '日'] as const;

export const CALENDAR_DATE_FORMAT = 'YYYY-MM-DD';

/** Months counted from year 0, so that two months compare as numbers. */
function monthNumber(d: Dayjs): number {
  return d.year() * 12 + d.month();
}

/** The grid of the month that `shown` falls in; days before `today` are disabled. */
export function buildMonthGrid(shown: Dayjs, selected: string | null, today: Dayjs): MonthGrid {
  const first = shown.startOf('month');
  const daysInMonth = first.daysInMonth();
  const weekday = first.day() === 0 ? 7 : first.day();
  const leading = weekday - 1;
  const lastOfPrevious = first.subtract(1, 'day').date();

  const cells: CalendarCell[] = [];
  for (let i = leading - 1; i >= 0; i -= 1) {
    cells.push({ day: lastOfPrevious - i, isCurrentMonth: false, isSelected: false, disabled: true });
  }

  const shownMonth = monthNumber(first);
  const currentMonth = monthNumber(today);
  for (let day = 1; day <= daysInMonth; day += 1) {
    const disabled = shownMonth < currentMonth || (shownMonth === currentMonth && day < today.date());
    const isSelected = selected !== null && first.date(day).format(CALENDAR_DATE_FORMAT) === selected;
    cells.push({ day, isCurrentMonth: true, isSelected, disabled });
  }

  const total = cells.length <= 35 ? 35 : 42;
  for (let day = 1; cells.length < total; day += 1) {
    cells.push({ day, isCurrentMonth: false, isSelected: false, disabled: true });
  }

  return { title: first.format('YYYY年MM月'), cells };
}

/** Whether "<" may lead to the month before `shown`: only while that month is not before today's. */
export function canGoToPreviousMonth(shown: Dayjs, today: Dayjs): boolean {
  return monthNumber(shown) - 1 >= monthNumber(today);
}

/**
 * The month that an arrow leads to, or `shown` itself when the move is not allowed. The day of the
 * month is carried and shortened to the target's length. A shown month that already lies in the past
 * (an owner's old `createdAt`) moves forward to the current month, so the user is never stuck there.
 */
export function shiftMonth(shown: Dayjs, delta: -1 | 1, today: Dayjs): Dayjs {
  const target = shown.add(delta, 'month');
  if (monthNumber(target) >= monthNumber(today)) return target;
  return delta > 0 ? today : shown;
}

/** A start value for the shown month; anything dayjs cannot read falls back to now. */
export function startMonth(createdAt: dayjs.ConfigType | undefined): Dayjs {
  const d = createdAt === undefined || createdAt === null ? dayjs() : dayjs(createdAt);
  return d.isValid() ? d : dayjs();
}
