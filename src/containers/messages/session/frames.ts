// The chat frames on the socket, the conversation key and the history item a frame becomes.
import { codeIs } from '../../../core/api/replies';
import type { ConversationEntry } from '../../../core/stores/Discover';
import { partnerKey } from '../../../core/storage';
import type { IncomingFrame } from '../../../platform/chatSocket';
import { isRecord } from '../../../core/guards';

export const CHAT_MSG_TYPE = 3101001;
/** The server's notice that the same user connected again from the same kind of device. */
export const REPEAT_CONNECTION_CODE = 9999;
export const REPEAT_CONNECTION_TEXT = '单用户单设备类型重复连接';

export type OutgoingFrame = {
  msgType: typeof CHAT_MSG_TYPE;
  sendTimeMs: number;
  receiveUserId: number | string;
  msgBody: { msg: string };
};

/** A chat frame as the app reads it; the whole object is kept as received. */
export type ChatFrame = IncomingFrame & {
  msgBody: { msg?: unknown; [field: string]: unknown };
  sendUserId: number | string;
  sendTimeMs?: unknown;
  sendUserNickName?: unknown;
  sendUserHeadImageUrl?: unknown;
  sendReceiveUserIdAscConnect?: unknown;
};

/** A sent message that has not left yet ("pending") or could not leave within a minute ("failed"). */
export type SendStatus = 'pending' | 'failed';

/**
 * One bubble of a chat, newest first in the stored history. The last four fields are kept only while
 * a sent message has not left; an item without `status` has been sent, as every item stored before was.
 */
export type ChatHistoryItem = {
  id: string;
  text: string;
  isSent: boolean;
  timestamp: number;
  ava: string;
  status?: SendStatus;
  /** The partner as the chat was opened with, for the frame. */
  receiveUserId?: number | string;
  /** The signed-in user who wrote it, as text: it never leaves under another user's login. */
  sendUserId?: string;
  /** Tells apart messages written in the same millisecond, which share an `id`. */
  sendingId?: string;
};

/** The item as it is stored once it has left: exactly the fields of a sent message. */
export function asSent({ id, text, isSent, timestamp, ava }: ChatHistoryItem): ChatHistoryItem {
  return { id, text, isSent, timestamp, ava };
}

export const isUnsent = (item: ChatHistoryItem, status?: SendStatus) =>
  item.isSent === true && (status ? item.status === status : item.status === 'pending' || item.status === 'failed');

export const isRepeatConnection = (frame: IncomingFrame) => codeIs(frame.code, REPEAT_CONNECTION_CODE);

/** A frame that can be filed: it has a body and a sender whose id can name a history. */
export function isChatFrame(frame: IncomingFrame): frame is ChatFrame {
  return isRecord(frame.msgBody) && partnerKey(frame.sendUserId) !== null;
}

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const timeOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** The conversation key as text; a missing key is empty and matches nothing. */
export function conversationKey(entry: { sendReceiveUserIdAscConnect?: unknown }): string {
  return textOf(entry.sendReceiveUserIdAscConnect);
}

/** The key of two users' conversation: their ids in ascending numeric order, joined by "_". */
export function sortAndSeparate(a: number | string, b: number | string): string {
  return [a, b].sort((x, y) => Number(x) - Number(y)).join('_');
}

export function receivedItem(frame: ChatFrame, now = Date.now()): ChatHistoryItem {
  return {
    id: String(now),
    text: textOf(frame.msgBody.msg),
    isSent: false,
    timestamp: timeOf(frame.sendTimeMs),
    ava: textOf(frame.sendUserHeadImageUrl),
  };
}

/** A stored list of records (a history, the conversation list); anything else reads as empty. */
function parseRecords<T>(text: string | null): T[] {
  if (!text) return [];
  try {
    const value = JSON.parse(text) as unknown;
    return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
  } catch {
    return [];
  }
}

export const parseHistory = (text: string | null) => parseRecords<ChatHistoryItem>(text);
export const parseConversations = (text: string | null) => parseRecords<ConversationEntry>(text);
