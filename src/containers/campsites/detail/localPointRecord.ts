// The campsite detail record and the texts the detail draws from it.
import { readAnswerRecord } from '../../../core/api/replies';
import type { LocalPointRecord } from '../../../core/navigation/params/campsites';
import { formatServerTime } from '../../../core/time';

export type { LocalPointRecord } from '../../../core/navigation/params/campsites';

/** The record of a detail answer; a failure, or a success without a campsite, brings none. */
export function localPointOfAnswer(answer: unknown): LocalPointRecord | null {
  return readAnswerRecord<LocalPointRecord>(answer);
}

/** "距您 " + the distance in kilometres with two decimals + " 千米"; "未知" for 0, nothing or no number. */
export function distanceText(currentDistance: unknown): string {
  const n =
    typeof currentDistance === 'number' || (typeof currentDistance === 'string' && currentDistance.trim() !== '')
      ? Number(currentDistance)
      : NaN;
  const value = Number.isFinite(n) && n !== 0 ? (n / 1000).toFixed(2) : '未知';
  return `距您 ${value} 千米`;
}

/** The publish date, " 发布", then the last correction when there was one. */
export function publishLine(record: LocalPointRecord): string {
  const published = `${formatServerTime(record.updateTime, 'YYYY年MM月DD日')} 发布`;
  if (!record.editMan) return published;
  return `${published}${record.editDate ?? ''} ${record.editMan}纠错`;
}

/** A coordinate as a finite number, or null. */
export function coordinate(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

export function isSet(flag: unknown): boolean {
  return Number(flag) === 1;
}

export function countText(value: unknown): string {
  const n = Number(value);
  return Number.isFinite(n) ? String(n) : '0';
}
