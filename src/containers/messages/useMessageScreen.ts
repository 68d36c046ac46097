// The message screen's life: the socket opens at its first mount and reopens on every return to the
// foreground; the stored conversations and the notice counters are read once; each focus clears the
// tab's dot; removal closes the socket. Messages a reload left pending are taken up again.
import { useFocusEffect } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { useCallback, useEffect } from 'react';

import { getInformStatistics } from '../../core/api/endpoints/community';
import { readData } from '../../core/api/replies';
import { DeviceEvents } from '../../core/events';
import { useAppSelector } from '../../core/state/hooks';
import { selectUserId } from '../../core/state/selectors';
import { partnerKey } from '../../core/storage';
import { Discover } from '../../core/stores/Discover';
import { ImSocketClient } from '../../platform/chatSocket';
import { restoreConversations } from './session/conversationBook';
import { closeMessageSocket, initWebSocket } from './session/messageSocket';
import { takeUpStored } from './session/outbox';

const count = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

async function loadNoticeCounters() {
  try {
    const data = readData<Record<string, unknown>>(await getInformStatistics({}));
    if (data === null || typeof data !== 'object') return;
    runInAction(() => {
      Discover.fansCount = count(data.fansCount);
      Discover.commAndAssignCount = count(data.commAndAssignCount);
      Discover.likeAndSaveCount = count(data.likeAndSaveCount);
    });
  } catch {
    // The counters keep their values.
  }
}

/** After a reload, the messages each conversation's partner was left pending wait again, or fail. */
async function takeUpPending(me: number | string | undefined) {
  await restoreConversations();
  const keys = new Set<string>();
  for (const entry of Discover.messageData) {
    const key = partnerKey(entry.sendUserId);
    if (key !== null) keys.add(key);
  }
  await Promise.all([...keys].map((key) => takeUpStored(key, me)));
}

export function useMessageScreen(): void {
  // The signed-in user as the state container restores it: after a reload the user store holds only the
  // token until a new login.
  const me = useAppSelector(selectUserId);

  useEffect(() => {
    Discover.setRouteName('Message');
    initWebSocket();
    void loadNoticeCounters();
    const foreground = DeviceEvents.addListener('appActive', () => {
      ImSocketClient.disconnect();
      initWebSocket();
    });
    return () => {
      foreground.remove();
      closeMessageSocket();
    };
  }, []);

  useEffect(() => {
    void takeUpPending(me).catch(() => undefined);
  }, [me]);

  useFocusEffect(
    useCallback(() => {
      Discover.cleanDotCount();
    }, []),
  );
}
