/*
 * Checks the birthday wheels' ranges, the pull-back after a turn and the heading text, with a
 * fixed today passed in wherever a bound depends on it.
 */
import dayjs from 'dayjs';

import { headingOf, wheelRanges, withPart } from './dateWheelParts';

const today = dayjs('2024-06-15');

it('offers 1960 to this year, and within this year only the months and days up to today', () => {
  const r = wheelRanges({ year: 2024, month: 6, day: 1 }, today);
  expect([r.years[0], r.years.at(-1), r.months.at(-1), r.days.at(-1)]).toEqual([1960, 2024, 6, 15]);
  const past = wheelRanges({ year: 2023, month: 2, day: 1 }, today);
  expect([past.months.at(-1), past.days.at(-1)]).toEqual([12, 28]);
});

it.each([
  [
    'a shorter month pulls the day back',
    { year: 2023, month: 1, day: 31 },
    { month: 2 },
    { year: 2023, month: 2, day: 28 },
  ],
  [
    'a leap year keeps the 29th',
    { year: 2023, month: 2, day: 28 },
    { year: 2020, day: 29 },
    { year: 2020, month: 2, day: 29 },
  ],
  [
    'this year pulls a later month back to today',
    { year: 2020, month: 12, day: 31 },
    { year: 2024 },
    { year: 2024, month: 6, day: 15 },
  ],
])('%s', (_, parts, change, expected) => {
  // The month is capped before the day, since the day's limit depends on it: 2020-12-31 turned to
  // 2024 becomes month 6 first, and then 31 is cut to 15.
  expect(withPart(parts, change, today)).toEqual(expected);
});

it('writes the heading as 年月日 with two-digit month and day', () => {
  expect(headingOf('1990-03-04')).toBe('1990年03月04日');
});
