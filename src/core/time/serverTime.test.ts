/*
 * Pins how server date-times are read and displayed. A text without a zone means local time, a
 * text with one means that zone, and anything unreadable gives null from the parser and the
 * fallback from the formatter. Expected values are compared as epoch milliseconds, so the tests
 * hold in any machine zone.
 */
import { formatServerTime, parseServerTime } from './serverTime';

describe('server date-time texts are local time', () => {
  it.each<[string, unknown, number[]]>([
    ['blank between date and time', '2024-05-01 08:30:00', [8, 30, 0, 0]],
    ['"T" between date and time', '2024-05-01T08:30:00', [8, 30, 0, 0]],
    ['milliseconds', '2024-05-01T08:30:05.250', [8, 30, 5, 250]],
    ['no seconds', '2024-05-01 08:30', [8, 30, 0, 0]],
    ['a date alone', '2024-05-01', [0, 0, 0, 0]],
    ['slashes', '2024/05/01 08:30:00', [8, 30, 0, 0]],
    ['blanks around', ' 2024-05-01 08:30:00 ', [8, 30, 0, 0]],
  ])('%s', (_name, text, [h, m, s, ms]) => {
    // The wall-clock time of the text in the machine's zone, whatever that zone is.
    expect(parseServerTime(text)?.valueOf()).toBe(new Date(2024, 4, 1, h, m, s, ms).valueOf());
  });

  // 08:30 at +08:00 is 00:30 UTC. The last row covers a fraction together with an offset written
  // without a colon.
  it.each([
    ['2024-05-01T00:30:00Z', Date.UTC(2024, 4, 1, 0, 30)],
    ['2024-05-01T08:30:00+08:00', Date.UTC(2024, 4, 1, 0, 30)],
    ['2024-05-01T08:30:00.500+0800', Date.UTC(2024, 4, 1, 0, 30, 0, 500)],
  ])('reads %s in the zone it names', (text, moment) => {
    expect(parseServerTime(text)?.valueOf()).toBe(moment);
  });

  // Strict matching rejects month 13 and day 40 instead of rolling them over into a later date.
  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['words', '明天'],
    ['an impossible date', '2024-13-40 10:00:00'],
    ['nothing', undefined],
    ['an object', { time: '2024-05-01' }],
    ['not a number', Number.NaN],
  ])('%s is no date-time', (_name, value) => {
    expect(parseServerTime(value)).toBeNull();
    expect(formatServerTime(value, 'MM-DD HH:mm', '--')).toBe('--');
  });

  it('formats in the given pattern', () => {
    expect(formatServerTime('2024-05-01 08:30:00', 'MM-DD HH:mm')).toBe('05-01 08:30');
    // Numbers are taken as epoch milliseconds and shown in local time.
    expect(formatServerTime(new Date(2024, 4, 1, 8, 30).valueOf(), 'YYYY.MM.DD')).toBe('2024.05.01');
  });
});
