// One open chat: the partner's stored history as the screen's list, this screen's own frame handler,
// and the "Chat" mark that tells the message screen not to flag replaced conversations.
import { useCallback, useEffect, useState } from 'react';

import { isSameUser } from '../../../core/navigation/userPages';
import { logFailure } from '../../../core/log';
import type { UserInfo } from '../../../core/state/types';
import { partnerKey } from '../../../core/storage';
import { Discover } from '../../../core/stores/Discover';
import { ImSocketClient, type IncomingFrame } from '../../../platform/chatSocket';
import { isChatFrame, isRepeatConnection, REPEAT_CONNECTION_TEXT, type ChatHistoryItem } from '../session/frames';
import { fileReceivedFrame, watchHistory } from '../session/historyBook';
import { resend, takeUpStored } from '../session/outbox';
import { resendUnfiled, sendChatText, type ChatPeer } from '../session/sending';

export function useChat(peer: ChatPeer, me: UserInfo) {
  const key = partnerKey(peer.id);
  const [history, setHistory] = useState<ChatHistoryItem[]>([]);

  useEffect(() => {
    Discover.setRouteName('Chat');
    const stopWatching = key === null ? () => undefined : watchHistory(key, setHistory);
    const onFrame = (frame: IncomingFrame) => {
      if (isRepeatConnection(frame)) {
        logFailure('Chat', REPEAT_CONNECTION_TEXT);
        return;
      }
      // Other partners' frames are the message screen's to file.
      if (isChatFrame(frame) && isSameUser(frame.sendUserId, peer.id)) fileReceivedFrame(frame);
    };
    ImSocketClient.addHandler(onFrame);
    return () => {
      Discover.setRouteName('Message');
      ImSocketClient.removeHandler(onFrame);
      stopWatching();
    };
  }, [key, peer.id]);

  // Messages left pending by an earlier run wait again (or are marked failed once a minute old).
  useEffect(() => {
    if (key !== null) void takeUpStored(key, me.id);
  }, [key, me.id]);

  const send = useCallback(
    (text: string) => {
      const item = sendChatText(peer, me, text);
      // A partner without a history key keeps the bubble on the screen only.
      if (item && key === null) setHistory((list) => [item, ...list]);
      return item !== null;
    },
    [peer, me, key],
  );

  const resendItem = useCallback(
    (item: ChatHistoryItem) => {
      if (key !== null) resend(key, item);
      else setHistory((list) => list.map((i) => (i === item ? resendUnfiled(item) : i)));
    },
    [key],
  );

  return { history, send, resend: resendItem };
}
