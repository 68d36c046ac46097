/*
 * Feeds fixed moments to `readCountdown` and checks the phase, the four numbers and the "over"
 * test drawn from its result. The current time is an argument, so no clock is faked and nothing
 * waits. Most rows sit close to the start or the end, where phase and numbers part.
 */
import { isCountdownOver, phaseOf, readCountdown, twoDigits } from './countdown';

/**
 * With the `T` and no zone the text is read as local time, like the server's texts.
 */
const at = (text: string) => new Date(text.replace(' ', 'T')).valueOf();
const START = '2025-06-01 10:00:00';
const END = '2025-06-10 10:00:00';

describe('the phase and the time left come from the start and end times', () => {
  it.each<[string, number, string, number[]]>([
    ['3 days to the start', at('2025-05-29 10:00:00'), 'notStarted', [3, 0, 0, 0]],
    ['the last second before the start', at(START) - 400, 'notStarted', [0, 0, 0, 0]],
    ['at the start', at(START), 'running', [9, 0, 0, 0]],
    [
      '3 d 4 h 5 min 6 s to the end',
      at(END) - ((((3 * 24 + 4) * 60 + 5) * 60 + 6) * 1000 + 300),
      'running',
      [3, 4, 5, 6],
    ],
    ['the last second before the end', at(END) - 999, 'running', [0, 0, 0, 0]],
    ['after the end', at(END) + 1, 'ended', [0, 0, 0, 0]],
    ['long after the end', at('2026-01-01 00:00:00'), 'ended', [0, 0, 0, 0]],
  ])('%s', (_name, now, phase, numbers) => {
    const c = readCountdown(now, START, END);
    expect(phaseOf(c)).toBe(phase);
    expect([c.days, c.hours, c.minutes, c.seconds]).toEqual(numbers);
    // The expectation comes from the numbers, not the phase: 400 ms before the start counts as
    // over although nothing has started.
    expect(isCountdownOver(c)).toBe(numbers.every((n) => n === 0));
  });

  it('days have no upper bound', () => {
    // 120 days from January to April and 3 in May.
    const c = readCountdown(at('2025-01-01 00:00:00'), '2024-01-01 00:00:00', '2025-05-04 00:00:00');
    expect(c.days).toBe(123);
    expect(twoDigits(c.days)).toBe('123');
  });

  it.each([
    [0, '00'],
    [6, '06'],
    [59, '59'],
  ])('%i shows as %s', (n, text) => expect(twoDigits(n)).toBe(text));

  it('a missing end never ends the campaign, a missing start never holds it back', () => {
    expect(phaseOf(readCountdown(at(START), undefined, undefined))).toBe('running');
    expect(isCountdownOver(readCountdown(at(START), '时间', ''))).toBe(true);
  });
});
