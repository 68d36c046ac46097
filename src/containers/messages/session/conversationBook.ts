// The one writer of the conversation list. The list stored under "message" is read once per run of
// the app, by the first screen that needs it; changes made before it has been read are applied on top
// of the stored list, so neither an early frame nor an early sent message replaces what was stored.
import { runInAction } from 'mobx';

import { $storageGet, StorageKeys } from '../../../core/storage';
import { Discover, type ConversationEntry } from '../../../core/stores/Discover';
import { parseConversations } from './frames';

type Change = (list: ConversationEntry[]) => ConversationEntry[];

let restored = false;
let restoring: Promise<void> | null = null;
let pending: Change[] = [];

/** Reads "message" once and sets the list from it; later calls wait for the same read. */
export function restoreConversations(): Promise<void> {
  if (restored) return Promise.resolve();
  restoring ??= $storageGet(StorageKeys.message)
    .then(parseConversations, () => [])
    .then((stored) => {
      const changes = pending;
      pending = [];
      restored = true;
      restoring = null;
      if (stored.length === 0 && changes.length === 0) return;
      Discover.setMessageData(changes.reduce((list, change) => change(list), stored));
    });
  return restoring;
}

/** Applies a change to the list in memory at once, and to the stored list as soon as it is known. */
export function changeConversations(change: Change): void {
  if (restored) {
    Discover.setMessageData(change(Discover.messageData));
    return;
  }
  pending.push(change);
  runInAction(() => {
    Discover.messageData = change(Discover.messageData);
  });
  void restoreConversations();
}

/** For tests: forget that the list was read. */
export function resetConversationBook(): void {
  restored = false;
  restoring = null;
  pending = [];
}
