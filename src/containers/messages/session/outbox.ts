// Chat messages that have not left yet. A message leaves only over an open connection; until then its
// bubble is stored as pending and the message waits here, in the order written. Each connection that
// opens sends what waits, once each, and marks it sent; one that has not left within a minute is marked
// failed, and a tap on it puts it back here. After a reload the stored pending items are queued again.
import { sessionToken } from '../../../core/auth/session';
import { ImSocketClient } from '../../../platform/chatSocket';
import { asSent, CHAT_MSG_TYPE, isUnsent, type ChatHistoryItem, type OutgoingFrame } from './frames';
import { changeHistory } from './historyBook';

/** How long a message may wait for a connection before it is marked failed. */
export const SEND_DEADLINE_MS = 60000;

type Waiting = {
  key: string;
  /** The item's `sendingId`. */
  id: string;
  frame: OutgoingFrame;
  /** The login it was written under; under any other it does not leave. */
  token: string;
  timer: ReturnType<typeof setTimeout>;
};

const waiting: Waiting[] = [];
// What has left in this run, while its history may still say pending: it is never queued again.
const left = new Set<string>();

// A stored item that lost its receiver goes to the partner its history is kept for.
const frameOf = (item: ChatHistoryItem, key?: string): OutgoingFrame => ({
  msgType: CHAT_MSG_TYPE,
  sendTimeMs: item.timestamp,
  receiveUserId: item.receiveUserId ?? (key === undefined ? '' : Number(key)),
  msgBody: { msg: item.text },
});

const same = (key: string, id: string | undefined) => (w: Waiting) => w.key === key && w.id === id;

let made = 0;
/** A `sendingId` no other message of this run, nor of an earlier one, has. */
export const newSendingId = (now: number) => `${now}-${(made += 1)}-${Math.floor(Math.random() * 1e6)}`;

const findUnsent = (list: ChatHistoryItem[], id: string | undefined, status?: 'pending' | 'failed') =>
  id === undefined ? -1 : list.findIndex((item) => item.sendingId === id && isUnsent(item, status));

function setStatus(key: string, id: string, status: 'sent' | 'failed') {
  void changeHistory(key, (list) => {
    const at = findUnsent(list, id);
    if (at < 0) return list;
    const next = [...list];
    next[at] = status === 'sent' ? asSent(list[at]) : { ...list[at], status: 'failed' };
    return next;
  }).catch(() => undefined);
}

function take(w: Waiting) {
  clearTimeout(w.timer);
  waiting.splice(waiting.indexOf(w), 1);
}

/** Sends what waits, oldest first, while the connection takes it. */
export function flushOutbox(): void {
  while (waiting.length > 0) {
    const w = waiting[0];
    if (w.token !== sessionToken()) {
      take(w);
      setStatus(w.key, w.id, 'failed');
      continue;
    }
    if (!ImSocketClient.trySend(w.frame)) return;
    take(w);
    left.add(w.id);
    setStatus(w.key, w.id, 'sent');
  }
}

ImSocketClient.addOpenListener(flushOutbox);

function enqueue(key: string, item: ChatHistoryItem, now: number) {
  const id = item.sendingId;
  if (id === undefined || left.has(id) || waiting.some(same(key, id))) return;
  const w: Waiting = {
    key,
    id,
    frame: frameOf(item, key),
    token: sessionToken(),
    timer: setTimeout(
      () => {
        if (!waiting.includes(w)) return;
        take(w);
        setStatus(key, id, 'failed');
      },
      Math.max(0, item.timestamp + SEND_DEADLINE_MS - now),
    ),
  };
  waiting.push(w);
}

/** Sends a new message at once when nothing waits before it and a connection takes it. */
export function sendNow(item: ChatHistoryItem): boolean {
  return waiting.length === 0 && ImSocketClient.trySend(frameOf(item));
}

/** A pending message, already stored, waits for a connection (at most a minute from its time). */
export function queueMessage(key: string, item: ChatHistoryItem, now = Date.now()): void {
  enqueue(key, item, now);
  flushOutbox();
}

/** A failed message is tried again from now, with a new minute. */
export function resend(key: string, item: ChatHistoryItem, now = Date.now()): void {
  if (!isUnsent(item, 'failed')) return;
  const again: ChatHistoryItem = { ...item, status: 'pending', timestamp: now };
  void changeHistory(key, (list) => {
    const at = findUnsent(list, item.sendingId, 'failed');
    if (at < 0) return list;
    const next = [...list];
    next[at] = again;
    return next;
  })
    .then((list) => {
      if (findUnsent(list, item.sendingId, 'pending') >= 0) queueMessage(key, again, now);
    })
    .catch(() => undefined);
}

/**
 * Takes up the pending messages of a stored history (after a reload): the signed-in user's that are
 * younger than a minute wait again; the others are marked failed.
 */
export function takeUpStored(key: string, me: number | string | undefined, now = Date.now()): Promise<void> {
  const mine = me === undefined || me === null ? '' : String(me);
  const requeue: ChatHistoryItem[] = [];
  return changeHistory(key, (list) => {
    let changed = false;
    const next = list.map((stored) => {
      if (!isUnsent(stored, 'pending')) return stored;
      let item = stored;
      if (item.sendingId === undefined) {
        // Without its mark it could be neither sent once nor resent: it gets one.
        item = { ...item, sendingId: newSendingId(item.timestamp) };
        changed = true;
      }
      const id = item.sendingId as string;
      if (left.has(id) || waiting.some(same(key, id))) return item;
      if (mine !== '' && item.sendUserId === mine && now - item.timestamp < SEND_DEADLINE_MS) {
        requeue.push(item);
        return item;
      }
      changed = true;
      return { ...item, status: 'failed' as const };
    });
    return changed ? next : list;
  })
    .then(() => {
      // The history is newest first; the oldest leaves first.
      for (const item of requeue.reverse()) enqueue(key, item, now);
      flushOutbox();
    })
    .catch(() => undefined);
}

/** For tests: forgets what waits. */
export function resetOutbox(): void {
  for (const w of [...waiting]) take(w);
  left.clear();
}
