// Sending one text from a chat: the frame, the bubble in the partner's history and the conversation.
import { logFailure } from '../../../core/log';
import type { UserInfo } from '../../../core/state/types';
import { partnerKey } from '../../../core/storage';
import type { ConversationEntry } from '../../../core/stores/Discover';
import { changeConversations } from './conversationBook';
import { fileSent } from './filing';
import { CHAT_MSG_TYPE, sortAndSeparate, textOf, type ChatHistoryItem, type OutgoingFrame } from './frames';
import { prependToHistory } from './historyBook';
import { sendFrame } from './messageSocket';

export type ChatPeer = { id: number | string; headImageUrl?: string; nickName?: string };

export function outgoingFrame(peer: ChatPeer, text: string, now: number): OutgoingFrame {
  return { msgType: CHAT_MSG_TYPE, sendTimeMs: now, receiveUserId: peer.id, msgBody: { msg: text } };
}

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
 * nothing was sent. A partner whose id names no history gets the frame but nothing is filed.
 */
export function sendChatText(peer: ChatPeer, me: UserInfo, text: string, now = Date.now()): ChatHistoryItem | null {
  if (isBlank(text)) return null;
  sendFrame(outgoingFrame(peer, text, now));
  const item: ChatHistoryItem = { id: String(now), text, isSent: true, timestamp: now, ava: textOf(me.headImageUrl) };
  const key = partnerKey(peer.id);
  if (key === null) {
    logFailure('Chat', 'a partner id that names no history');
    return item;
  }
  void prependToHistory(key, item).catch(() => undefined);
  changeConversations((list) => fileSent(list, sentEntry(peer, me, text, now)));
  return item;
}
