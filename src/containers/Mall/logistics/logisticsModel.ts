// Parcel tracking: the route parameters, the relative step times and what the timeline card shows.
import { parseServerTime } from '../../../core/time';

export type { LogisticsParams } from '../../../core/navigation/params/mall';

export type TrackingStep = { time?: string; ftime?: string; context?: string };
export type TrackingResult = { status?: unknown; data?: TrackingStep[] };

const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;

/** A step's time as "n天前 HH:mm", "n小时前 HH:mm", "n分钟前 HH:mm" or "刚刚 HH:mm"; unreadable text unchanged. */
export function formatTime(text: unknown, now: number = Date.now()): string {
  const moment = parseServerTime(text);
  if (!moment) return typeof text === 'string' ? text : '';
  const elapsed = now - moment.valueOf();
  const clock = moment.format('HH:mm');
  const days = Math.floor(elapsed / DAY);
  const hours = Math.floor(elapsed / HOUR);
  const minutes = Math.floor(elapsed / MINUTE);
  if (days > 0) return `${days}天前 ${clock}`;
  if (hours > 0) return `${hours}小时前 ${clock}`;
  if (minutes > 0) return `${minutes}分钟前 ${clock}`;
  return `刚刚 ${clock}`;
}

/** The time a step shows: `time`, else `ftime` when `time` is empty or missing. */
export function stepTime(step: TrackingStep): string | undefined {
  return typeof step.time === 'string' && step.time !== '' ? step.time : step.ftime;
}

export const TRACKING_TEXTS = {
  missing: '缺少物流信息',
  none: '暂无物流信息',
  failed: '查询失败，请稍后重试',
} as const;

/** The answer's result, or the error text an answer without `data` gives. */
export function readTracking(answer: unknown): { result: TrackingResult } | { error: string } {
  if (answer === null || typeof answer !== 'object' || !('data' in answer)) return { error: TRACKING_TEXTS.none };
  const record = answer as TrackingResult;
  return { result: { ...record, data: Array.isArray(record.data) ? record.data : [] } };
}

/** The message a failed call shows. */
export function failureText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : TRACKING_TEXTS.failed;
}
