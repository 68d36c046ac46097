// How a message enters the conversation list: one entry per conversation key, a new conversation goes
// first, a known one is replaced where it stands.
import type { ConversationEntry } from '../../../core/stores/Discover';
import { conversationKey } from './frames';

function withoutCount(entry: ConversationEntry): ConversationEntry {
  const copy = { ...entry };
  delete copy.count;
  return copy;
}

function place(list: ConversationEntry[], entry: ConversationEntry, replacement: ConversationEntry) {
  const key = conversationKey(entry);
  const at = key === '' ? -1 : list.findIndex((e) => conversationKey(e) === key);
  if (at === -1) return null;
  const next = list.slice();
  next[at] = replacement;
  return next;
}

/**
 * An incoming chat frame: a new conversation goes first with the unread mark; a known one is replaced
 * in place, marked only while the message screen (not a chat) is the last one shown.
 */
export function fileIncoming(list: ConversationEntry[], frame: ConversationEntry, routeName: string) {
  const marked = { ...frame, count: 1 };
  return place(list, frame, routeName === 'Message' ? marked : withoutCount(frame)) ?? [marked, ...list];
}

/** A message the user sent: never marked, and replacing the entry clears the conversation's mark. */
export function fileSent(list: ConversationEntry[], entry: ConversationEntry) {
  const plain = withoutCount(entry);
  return place(list, plain, plain) ?? [plain, ...list];
}

/** The same conversation: by key, or the very entry when it has none. */
const isEntry = (target: ConversationEntry) => {
  const key = conversationKey(target);
  return (e: ConversationEntry) => (key === '' ? e === target : conversationKey(e) === key);
};

export function markRead(list: ConversationEntry[], target: ConversationEntry) {
  const match = isEntry(target);
  return list.map((e) => (match(e) ? { ...e, count: 0 } : e));
}

export function removeConversation(list: ConversationEntry[], target: ConversationEntry) {
  const match = isEntry(target);
  return list.filter((e) => !match(e));
}
