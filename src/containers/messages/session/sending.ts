// Sending one text from a chat: the frame, the bubble in the partner's history and the conversation.
import { logFailure } from '../../../core/log';
import type { UserInfo } from '../../../core/state/types';
import { partnerKey } from '../../../core/storage';
import type { ConversationEntry } from '../../../core/stores/Discover';
import { changeConversations } from './conversationBook';
import { fileSent } from './filing';
import { asSent, CHAT_MSG_TYPE, sortAndSeparate, textOf, type ChatHistoryItem } from './frames';
import { prependToHistory } from './historyBook';
import { newSendingId, queueMessage, sendNow } from './outbox';

export type ChatPeer = { id: number | string; headImageUrl?: string; nickName?: string };

export function sentEntry(peer: ChatPeer, me: UserInfo, text: string, now: number): ConversationEntry {
  return {
    id: now,
    msgBody: { msg: text },
    msgType: CHAT_MSG_TYPE,
    receiveUserId: me.id,
    receiveUserNickName: me.nickName,
    receiveUserHeadImageUrl: me.headImageUrl,
    sendUserId: peer.id,
    sendUserNickName: peer.nickName,
    sendUserHeadImageUrl: peer.headImageUrl,
    sendReceiveUserIdAscConnect: sortAndSeparate(peer.id, textOf(me.id)),
    sendTimeMs: now,
    serverTimeMs: now,
  };
}

export const isBlank = (text: string) => text.trim() === '';

/**
 * Sends `text` as typed (blank text sends nothing) and files it; gives the bubble, or null when
 * nothing was written. The bubble is stored as sent only when the frame has left; otherwise it is
 * stored as pending and leaves with the next open connection (outbox). A partner whose id names no
 * history is sent the frame only if a connection takes it now, and nothing is filed.
 */
export function sendChatText(peer: ChatPeer, me: UserInfo, text: string, now = Date.now()): ChatHistoryItem | null {
  if (isBlank(text)) return null;
  const item: ChatHistoryItem = {
    id: String(now),
    text,
    isSent: true,
    timestamp: now,
    ava: textOf(me.headImageUrl),
    receiveUserId: peer.id,
    sendUserId: textOf(me.id),
    sendingId: newSendingId(now),
  };
  const left = sendNow(item);
  const key = partnerKey(peer.id);
  if (key === null) {
    logFailure('Chat', 'a partner id that names no history');
    return left ? asSent(item) : { ...item, status: 'failed' };
  }
  const stored: ChatHistoryItem = left ? asSent(item) : { ...item, status: 'pending' };
  void prependToHistory(key, stored).catch(() => undefined);
  if (!left) queueMessage(key, stored, now);
  changeConversations((list) => fileSent(list, sentEntry(peer, me, text, now)));
  return stored;
}

/** Sends a bubble that is drawn on the screen only (no history) once more; gives it as it stands now. */
export function resendUnfiled(item: ChatHistoryItem, now = Date.now()): ChatHistoryItem {
  const again: ChatHistoryItem = { ...item, timestamp: now };
  return sendNow(again) ? asSent(again) : { ...again, status: 'failed' };
}
