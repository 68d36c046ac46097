// Reading what the promise client hands back. `post` resolves with the `data` of a success reply, or
// with the whole envelope (empty data, or a failure code). Screens use these helpers instead of
// guessing the shape themselves.
import { isRecord } from '../guards';

export type ResponseCode = number | string;

/** Every reply of the app's server: `code` 2000 success, 3001 log in again, anything else a failure. */
export type ResponseEnvelope<T = unknown> = {
  code?: ResponseCode;
  message?: string;
  data?: T;
};

/** The `data` of a paged reply. */
export type PageReply<T = unknown> = {
  data?: T[];
  dataSizeTotal?: number;
  pageTotal?: number;
};

/** What a promise-client call resolves with: the data itself, or the whole envelope. */
export type PromiseReply<T = unknown> = T | ResponseEnvelope;

export const SUCCESS_CODE = 2000;
export const LOGIN_CODE = 3001;

/** Loose code comparison: the number 2000 and the text "2000" are the same code. */
export function codeIs(code: unknown, expected: number): boolean {
  return code === expected || code === String(expected);
}

/** `data` counts as absent when missing, null, false, 0 or the empty text. */
export function isEmptyData(data: unknown): boolean {
  return data === undefined || data === null || data === false || data === 0 || data === '' || Number.isNaN(data);
}

// `post` marks what it resolves with, so a data record that happens to carry a `code` field is never
// mistaken for an envelope. Replies built by hand (test doubles, the query layer) fall back to shape.
const envelopes = new WeakSet<object>();
const dataReplies = new WeakSet<object>();

export function markEnvelope<T extends object>(reply: T): T {
  envelopes.add(reply);
  return reply;
}

export function markData<T>(reply: T): T {
  if (reply !== null && typeof reply === 'object') dataReplies.add(reply);
  return reply;
}

/** True when the value is the whole envelope rather than the data of a success reply. */
export function isEnvelope(reply: unknown): reply is ResponseEnvelope {
  if (!isRecord(reply)) return false;
  if (envelopes.has(reply)) return true;
  if (dataReplies.has(reply)) return false;
  return 'code' in reply;
}

/** Did an acknowledgement (delete, like, follow, post …) succeed? */
export function isAckOk(reply: unknown): boolean {
  if (reply === undefined || reply === null) return false;
  if (isEnvelope(reply)) return codeIs(reply.code, SUCCESS_CODE);
  // Anything else is the data of a success reply: `post` only hands data alone for code 2000.
  return true;
}

/** The failure text of a reply, when it carries one. */
export function replyMessage(reply: unknown): string {
  return isEnvelope(reply) && typeof reply.message === 'string' ? reply.message : '';
}

/**
 * The data of a reply, or null when the reply is a failure. A success envelope with empty data gives
 * its data as sent (null, false, 0, "").
 */
export function readData<T = unknown>(reply: unknown): T | null {
  if (reply === undefined) return null;
  if (isEnvelope(reply)) return codeIs(reply.code, SUCCESS_CODE) ? ((reply.data ?? null) as T | null) : null;
  return reply as T;
}

/**
 * The record of a detail answer from the promise client, or null when no record came: a failure, no
 * answer yet, or a success without a record. The screen then keeps what it shows, or says that the
 * load failed; it never draws an empty record as if one had come.
 */
export function readRecord<T extends object = Record<string, unknown>>(reply: unknown): T | null {
  const data = readData(reply);
  return isRecord(data) ? (data as T) : null;
}

/** Did a cached query's answer (always a whole envelope, never bare data) succeed? */
export function isAnswerOk(answer: unknown): boolean {
  return isRecord(answer) && codeIs(answer.code, SUCCESS_CODE);
}

/**
 * The record of a cached query's answer (always a whole envelope), or null unless it is a success that
 * carries a record.
 */
export function readAnswerRecord<T extends object = Record<string, unknown>>(answer: unknown): T | null {
  if (!isRecord(answer) || !isAnswerOk(answer)) return null;
  return isRecord(answer.data) ? (answer.data as T) : null;
}

function listOf<T>(value: unknown): T[] | null {
  if (Array.isArray(value)) return value as T[];
  if (isRecord(value) && Array.isArray(value.data)) return value.data as T[];
  return null;
}

/**
 * A list answer: a plain list, a page record's `data`, or an envelope around either. A success without
 * data is an empty list; a failure (or an answer that holds no list) gives null, so the caller keeps
 * what it shows.
 */
export function readList<T = unknown>(reply: unknown): T[] | null {
  if (isEnvelope(reply)) {
    if (!codeIs(reply.code, SUCCESS_CODE)) return null;
    if (isEmptyData(reply.data)) return [];
    return listOf<T>(reply.data);
  }
  return listOf<T>(reply);
}

export type PageRead<T> = { list: T[]; total: number; pageTotal?: number };

/** A paged answer with its counts; null on failure. `total` falls back to the length of the list. */
export function readPage<T = unknown>(reply: unknown): PageRead<T> | null {
  const list = readList<T>(reply);
  if (list === null) return null;
  const page = isEnvelope(reply) ? reply.data : reply;
  const counts = isRecord(page) ? page : {};
  const total = Number(counts.dataSizeTotal);
  const pageTotal = Number(counts.pageTotal);
  return {
    list,
    total: Number.isFinite(total) ? total : list.length,
    ...(Number.isFinite(pageTotal) ? { pageTotal } : {}),
  };
}

/** Another page exists while the total is greater than the pages read so far. */
export function hasMorePages(total: number, pageCur: number, pageSize: number): boolean {
  return total > pageCur * pageSize;
}

/**
 * Did a request that creates or acts on a record succeed? Such answers carry the record's `id` in their
 * data (a number or a non-empty text); a failure envelope or an answer without one did not.
 */
export function hasId(reply: unknown): boolean {
  const data = readData(reply);
  if (!isRecord(data)) return false;
  const id = data.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/** The user's saved items per kind, as the count request carries them in `dataMap`. */
export type SaveCounts = {
  accTravelCount: number;
  localPointCount: number;
  noteCount: number;
  pickManCount: number;
  spotsCount: number;
  /** The five counts added up. */
  total: number;
};

const SAVE_COUNT_FIELDS = ['accTravelCount', 'localPointCount', 'noteCount', 'pickManCount', 'spotsCount'] as const;

function dataMapOf(reply: unknown): Record<string, unknown> | null {
  if (!isRecord(reply)) return null;
  if (isRecord(reply.dataMap)) return reply.dataMap;
  // An envelope may carry it inside its data instead of beside it.
  if (isEnvelope(reply) && isRecord(reply.data) && isRecord(reply.data.dataMap)) return reply.data.dataMap;
  return null;
}

/**
 * The saved-item counts of a count reply, wherever `post` left `dataMap`: inside the data, or beside
 * `data` on the envelope. A missing or unreadable count is 0; no `dataMap`, or a failure, gives null.
 */
export function readSaveCounts(reply: unknown): SaveCounts | null {
  if (isEnvelope(reply) && !codeIs(reply.code, SUCCESS_CODE)) return null;
  const map = dataMapOf(reply);
  if (!map) return null;
  const counts = { total: 0 } as SaveCounts;
  for (const field of SAVE_COUNT_FIELDS) {
    const n = Number(map[field] ?? 0);
    counts[field] = Number.isFinite(n) ? n : 0;
    counts.total += counts[field];
  }
  return counts;
}
