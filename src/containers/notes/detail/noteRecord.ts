// The note detail record and the texts the detail draws from it.
import type { CommentUser } from '../../../core/comments';
import { parseBracketedList, parseCommaList } from '../../../core/text';
import { formatServerTime } from '../../../core/time';

export type NoteAuthor = CommentUser & { attentionFlag?: number | string | boolean | null };

export type NoteSpotInfo = {
  spotsName?: string;
  imagePath?: string | null;
  playNameList?: string | null;
  distance?: number | string | null;
};

export type NoteRecord = {
  noteContent?: string;
  imagePath?: string | null;
  spotsVideoPath?: string | null;
  themeNameList?: string | null;
  spotsId?: number | string | null;
  spotsInfo?: NoteSpotInfo | null;
  createTime?: string | number;
  lcLatitude?: string | number | null;
  lcLongitude?: string | number | null;
  commentNum?: number | string;
  saveNum?: number | string;
  likeNum?: number | string;
  nodeActDTO?: { selfSaveFlag?: number | string; selfLikeFlag?: number | string } | null;
  publicUserObj?: NoteAuthor | null;
  [field: string]: unknown;
};

/** A yes/no field is set when it is neither empty, 0 nor false. */
export function isSet(flag: unknown): boolean {
  return flag !== undefined && flag !== null && flag !== '' && flag !== false && Number(flag) !== 0;
}

export function countText(value: unknown): string {
  const n = Number(value);
  return Number.isFinite(n) ? String(n) : '0';
}

/** Each topic as "#" + name + two spaces, in one run. */
export function topicsText(themeNameList: unknown): string {
  return parseCommaList(themeNameList)
    .map((name) => `#${name}  `)
    .join('');
}

/** A space, the publish time "YYYY年MM月DD日  HH:mm  " (local), then the place name. */
export function noteDateLine(createTime: unknown, place: string): string {
  return ` ${formatServerTime(createTime, 'YYYY年MM月DD日  HH:mm  ')}${place}`;
}

/** Metres as kilometres with two decimals; null when the distance is not a number. */
export function kilometres(distance: unknown): number | null {
  if (distance === null || distance === undefined || distance === '') return null;
  const n = Number(distance);
  return Number.isFinite(n) ? n / 1000 : null;
}

export function spotDistanceText(distance: unknown): string {
  const km = kilometres(distance);
  return km === null ? '距您 未知' : `距您 ${km.toFixed(2)}km`;
}

/** The first two play names of a spot's bracketed list. */
export function firstPlays(playNameList: unknown): string[] {
  return parseBracketedList(playNameList).slice(0, 2);
}

/** The linked spot's id, or null when the note has none (absent or 0). */
export function linkedSpotId(spotsId: unknown): number | string | null {
  if (spotsId === undefined || spotsId === null || spotsId === '' || Number(spotsId) === 0) return null;
  return spotsId as number | string;
}

/** A coordinate text as a number, or null when it is missing or not a number. */
export function coordinate(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

export function commentTimeLine(createTime: unknown, place: unknown): string {
  return `${formatServerTime(createTime, 'YYYY年MM月DD日  HH:mm:ss  ')}${typeof place === 'string' ? place : ''}`;
}

export function replyTimeLine(createTime: unknown, place: unknown): string {
  return `${formatServerTime(createTime, 'YYYY-MM-DD HH:mm:ss  ')}${typeof place === 'string' ? place : ''}`;
}
