// How the spot detail reads its record and the weather answer.
import dayjs from 'dayjs';

import { parseBracketedList } from '../../../core/text';

export const GRADES = ['A', 'AA', 'AAA', 'AAAA', 'AAAAA'] as const;

/** The grade of a level name, or null for a minor spot (any other value, or none). */
export function gradeOf(levelName: unknown): (typeof GRADES)[number] | null {
  return GRADES.find((g) => g === levelName) ?? null;
}

/** Both texts begin with a blank. */
export function priceText(price: unknown): string {
  const n = Number(price);
  return Number.isFinite(n) && n > 0 ? ` 门票：${n}元` : ' 免费';
}

export const monthsText = (list: unknown): string => parseBracketedList(list).join('、');
export const roadText = (list: unknown): string => parseBracketedList(list).join(',');

/** The location card's line: the distance in kilometres with two decimals, then the altitude. */
export function distanceLine(crrDistance: unknown, altitude: unknown): string {
  const km = typeof crrDistance === 'number' && Number.isFinite(crrDistance) ? crrDistance.toFixed(2) : '未知 ';
  return `距您 ${km}千米  海拔 ${altitude ?? ''}米`;
}

function metres(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The profile detail's line: the passed distance, else the record's own (metres), else "0". */
export function profileDistanceLine(crrDistance: unknown, distance: unknown, altitude: unknown): string {
  const passed = typeof crrDistance === 'number' && Number.isFinite(crrDistance) ? crrDistance : null;
  const own = metres(distance);
  const km = passed ?? (own !== null ? own / 1000 : null);
  return `距您 ${km !== null ? km.toFixed(2) : '0'}千米  海拔 ${altitude ?? ''}米`;
}

/** Which credit line a detail shows: its own pair of correction fields, as the server fills them. */
export function correctionCredit(
  record: { editUserName?: unknown; editTime?: unknown; editMan?: unknown; editDate?: unknown },
  variant: 'detail' | 'profile',
  formatTime: (time: unknown) => string,
): string | null {
  if (variant === 'profile') {
    return record.editMan
      ? `${typeof record.editDate === 'string' ? record.editDate : ''} ${String(record.editMan)}纠错`
      : null;
  }
  return record.editUserName ? `${formatTime(record.editTime)} ${String(record.editUserName)}纠错` : null;
}

export type WeatherDay = {
  day?: string;
  day_weather?: string;
  day_weather_pic?: string;
  day_air_temperature?: string | number;
  night_air_temperature?: string | number;
  day_wind_direction?: string;
  sun_begin_end?: string;
  [field: string]: unknown;
};

export type WeatherBody = {
  cityInfo?: { c15?: string | number };
  now?: { wind_power?: string };
  [key: string]: unknown;
};

/** The day entries of a weather body (keys beginning with "f"), earliest first. */
export function weatherDays(body: unknown): WeatherDay[] {
  if (!body || typeof body !== 'object') return [];
  return Object.entries(body as Record<string, unknown>)
    .filter(([key, value]) => key.startsWith('f') && value !== null && typeof value === 'object')
    .map(([, value]) => value as WeatherDay)
    .sort((a, b) => dayjs(String(a.day)).valueOf() - dayjs(String(b.day)).valueOf());
}

/** "今天", "明天", then the weekday under the app's Chinese date locale. */
export function dayLabel(day: WeatherDay, position: number): string {
  if (position === 0) return '今天';
  if (position === 1) return '明天';
  const d = dayjs(String(day.day));
  return d.isValid() ? d.format('dddd') : '';
}

export function secureIcon(url: unknown): string {
  return typeof url === 'string' ? url.replace(/^http:\/\//i, 'https://') : '';
}

export function sunTimes(day: WeatherDay | undefined): string {
  const [rise = '', set = ''] = String(day?.sun_begin_end ?? '').split('|');
  return `${rise}-${set}`;
}
