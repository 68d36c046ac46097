// The one writer of the per-partner histories. Every change of one partner's history is a read and a
// write of the whole list; they run one after another per key, each on top of the list the previous
// one stored, so a burst that outruns the device store loses nothing. An open chat watches its
// partner's history and is handed every list stored, in order, so it shows what is stored.
import { logFailure } from '../../../core/log';
import { $storageGet, $storageSet, partnerKey } from '../../../core/storage';
import { isChatFrame, parseHistory, receivedItem, type ChatFrame, type ChatHistoryItem } from './frames';

type Watcher = (list: ChatHistoryItem[]) => void;

const tails = new Map<string, Promise<unknown>>();
const watchers = new Map<string, Set<Watcher>>();
// The message screen and an open chat both hear each frame; it is filed once.
const filed = new WeakSet<object>();

function inTurn<T>(key: string, step: () => Promise<T>): Promise<T> {
  const run = (tails.get(key) ?? Promise.resolve()).then(step);
  const tail = run.catch((e) => logFailure('ChatHistory', e));
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}

function tell(key: string, list: ChatHistoryItem[]) {
  for (const watcher of [...(watchers.get(key) ?? [])]) watcher(list);
}

/** Puts an item first in the history stored under `key`. */
export function prependToHistory(key: string, item: ChatHistoryItem): Promise<ChatHistoryItem[]> {
  return inTurn(key, async () => {
    const list = [item, ...parseHistory(await $storageGet(key))];
    await $storageSet(key, list);
    tell(key, list);
    return list;
  });
}

/** Replaces the history stored under `key` by `change` of it; a change that gives the same list stores nothing. */
export function changeHistory(
  key: string,
  change: (list: ChatHistoryItem[]) => ChatHistoryItem[],
): Promise<ChatHistoryItem[]> {
  return inTurn(key, async () => {
    const before = parseHistory(await $storageGet(key));
    const list = change(before);
    if (list === before) return before;
    await $storageSet(key, list);
    tell(key, list);
    return list;
  });
}

/** Files a received chat frame into its sender's history, once however many handlers pass it on. */
export function fileReceivedFrame(frame: ChatFrame): void {
  if (filed.has(frame)) return;
  filed.add(frame);
  const key = isChatFrame(frame) ? partnerKey(frame.sendUserId) : null;
  if (key === null) return;
  void prependToHistory(key, receivedItem(frame)).catch(() => undefined);
}

/**
 * Hands `watcher` the stored history (after every change already under way) and then every list
 * stored under `key`, until the returned function is called.
 */
export function watchHistory(key: string, watcher: Watcher): () => void {
  const set = watchers.get(key) ?? new Set<Watcher>();
  watchers.set(key, set);
  let active = true;
  void inTurn(key, async () => {
    const list = parseHistory(await $storageGet(key));
    if (active) watcher(list);
  }).catch(() => undefined);
  set.add(watcher);
  return () => {
    active = false;
    set.delete(watcher);
    if (set.size === 0) watchers.delete(key);
  };
}
