// The campaign's phase and the time left, from its start and end times alone (the server's status code
// plays no part). Times are the server's local date-time texts.
import { parseServerTime } from '../../../core/time';

export type Countdown = {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  started: boolean;
  ended: boolean;
};

export type Phase = 'notStarted' | 'running' | 'ended';

export const COUNTDOWN_START: Countdown = { days: 0, hours: 0, minutes: 0, seconds: 0, started: false, ended: false };

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function split(remaining: number): Pick<Countdown, 'days' | 'hours' | 'minutes' | 'seconds'> {
  if (!(remaining > 0)) return { days: 0, hours: 0, minutes: 0, seconds: 0 };
  return {
    days: Math.floor(remaining / DAY),
    hours: Math.floor((remaining % DAY) / HOUR),
    minutes: Math.floor((remaining % HOUR) / MINUTE),
    seconds: Math.floor((remaining % MINUTE) / SECOND),
  };
}

/**
 * Before the start: not started, counting to the start. Then started: counting to the end, and after the
 * end ended with zeros. A time the server left out or garbled never counts as passed or to come.
 */
export function readCountdown(now: number, startTime: unknown, endTime: unknown): Countdown {
  const start = parseServerTime(startTime)?.valueOf();
  const end = parseServerTime(endTime)?.valueOf();
  if (start !== undefined && now < start) return { ...split(start - now), started: false, ended: false };
  if (end !== undefined && now > end) return { ...split(0), started: true, ended: true };
  return { ...split(end === undefined ? 0 : end - now), started: true, ended: false };
}

/** All four numbers are 0: also in the last second before the start or the end. */
export function isCountdownOver(c: Countdown): boolean {
  return c.days === 0 && c.hours === 0 && c.minutes === 0 && c.seconds === 0;
}

export function phaseOf(c: Countdown): Phase {
  if (!c.started) return 'notStarted';
  return c.ended ? 'ended' : 'running';
}

export function getCountdownLabel(ended: boolean): string {
  return ended ? '活动已结束' : '活动截止倒计时';
}

/** At least two digits; days may have more. */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}
