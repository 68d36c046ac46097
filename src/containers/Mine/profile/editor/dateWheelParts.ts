// The three wheels of the birthday: what each offers for a chosen date, bounded by 1960-01-01 and today.
import dayjs, { type Dayjs } from 'dayjs';

import { EARLIEST_BIRTHDAY } from './fields';

export type DateParts = { year: number; month: number; day: number };

const FIRST_YEAR = dayjs(EARLIEST_BIRTHDAY).year();

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let n = from; n <= to; n += 1) out.push(n);
  return out;
}

export function partsOf(date: string): DateParts {
  const d = dayjs(date, 'YYYY-MM-DD');
  return { year: d.year(), month: d.month() + 1, day: d.date() };
}

export function textOf({ year, month, day }: DateParts): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The values each wheel offers for the chosen year and month. */
export function wheelRanges({ year, month }: DateParts, today: Dayjs = dayjs()) {
  const lastMonth = year === today.year() ? today.month() + 1 : 12;
  const monthDays = dayjs(`${year}-${String(month).padStart(2, '0')}-01`).daysInMonth();
  const lastDay = year === today.year() && month === today.month() + 1 ? today.date() : monthDays;
  return { years: range(FIRST_YEAR, today.year()), months: range(1, lastMonth), days: range(1, lastDay) };
}

/** A turned wheel: the other parts are pulled back within the bounds. */
export function withPart(parts: DateParts, change: Partial<DateParts>, today: Dayjs = dayjs()): DateParts {
  const next = { ...parts, ...change };
  const { months } = wheelRanges(next, today);
  next.month = Math.min(next.month, months[months.length - 1]);
  const { days } = wheelRanges(next, today);
  next.day = Math.min(next.day, days[days.length - 1]);
  return next;
}

/** The heading's date, "YYYY年MM月DD日". */
export function headingOf(date: string): string {
  const { year, month, day } = partsOf(date);
  return `${year}年${String(month).padStart(2, '0')}月${String(day).padStart(2, '0')}日`;
}
