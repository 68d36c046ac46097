// How a comment's writer line reads: the sex symbol and the time-and-place text.
import { formatServerTime } from '../time';
import type { CommentRecord } from './types';

/** The male symbol only for sex 1; any other value (0, 2, missing) draws the female one. */
export function writerIsMale(sex: unknown): boolean {
  return Number(sex) === 1;
}

/** Activity comments: the date, two blanks, the time and two blanks, then the place. */
export const ACTIVITY_COMMENT_TIME = 'YYYY年MM月DD日  HH:mm:ss  ';
/** Activity replies: the date and time with slashes, two blanks, then the place. */
export const ACTIVITY_REPLY_TIME = 'YYYY/MM/DD HH:mm:ss  ';

/** The creation time in `pattern`, directly followed by the place name. An unreadable time is left out. */
export function timeAndPlaceText(record: CommentRecord, pattern: string): string {
  const place = typeof record.lcLocationName === 'string' ? record.lcLocationName : '';
  return formatServerTime(record.createTime, pattern) + place;
}
