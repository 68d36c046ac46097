// The five own-content lists of the Mine tab: paging, the active tab, deletions and the reload after a
// note was published.
import { useCallback, useEffect, useState } from 'react';

import { usePagedLists } from '../../../components/hooks/usePagedList';
import { readList, type PageRead } from '../../../core/api/replies';
import { DeviceEvents } from '../../../core/events';
import { logFailure } from '../../../core/log';
import { showAlert } from '../../../platform/alert';
import {
  fetchOwnPage,
  OWN_CONTENT_TABS,
  OWN_PAGE_SIZE,
  tabOf,
  type OwnContentArgs,
  type OwnContentKey,
  type OwnItem,
} from './ownContentTabs';
import { useLatest } from '../../../core/hooks/useLatest';

/** A page's rows; a failure gives null, and the tab stays as it was. */
function readRows(reply: unknown): PageRead<OwnItem> | null {
  const list = readList<OwnItem>(reply);
  return list === null ? null : { list, total: list.length };
}

// Another page may follow a full one; the lists' totals are not read.
const fullPage = (read: PageRead<OwnItem>) => read.list.length >= OWN_PAGE_SIZE;

const BUDDY_QUESTIONS: Partial<Record<OwnContentKey, string>> = {
  pickman: '确定删除该搭子？',
  accompany: '确定删除该伴游？',
};

type Options = {
  /** The request's user and position, or null without a signed-in user. */
  args: () => OwnContentArgs | null;
  /** Opens "Login" when a tab is chosen without a user. */
  needLogin: () => void;
};

export function useOwnContent({ args, needLogin }: Options) {
  const lists = usePagedLists<OwnItem, OwnContentKey, OwnContentArgs>({
    fetchPage: (page, key, a) => fetchOwnPage(key, page, a),
    read: readRows,
    pageSize: OWN_PAGE_SIZE,
    hasMore: fullPage,
    onFailure: (key, page, error) => {
      if (error) logFailure('Mine', error);
      else logFailure('Mine', `${key} page ${page} was refused`);
    },
  });
  const [activeIndex, setActiveIndex] = useState(0);
  const [noteToDelete, setNoteToDelete] = useState<OwnItem | null>(null);

  const argsRef = useLatest(args);

  const { loadFirst, loadMore, retry } = lists;
  /** Page 1 of a tab, for the current user and position. */
  const reload = useCallback(
    (key: OwnContentKey) => {
      const current = argsRef.current();
      if (current) void loadFirst(key, { args: current });
    },
    [argsRef, loadFirst],
  );

  const activeKey = OWN_CONTENT_TABS[activeIndex].key;

  const onChangeTab = useCallback(
    (index: number) => {
      setActiveIndex(index);
      if (argsRef.current()) reload(OWN_CONTENT_TABS[index].key);
      else needLogin();
    },
    [argsRef, needLogin, reload],
  );

  const onEndReached = useCallback(() => void loadMore(activeKey), [activeKey, loadMore]);
  const onRetry = useCallback(() => void retry(activeKey), [activeKey, retry]);

  // A published note shows in the notes tab, whichever tab is shown.
  useEffect(() => {
    const sub = DeviceEvents.addListener('NoteAdd', () => reload('note'));
    return () => sub.remove();
  }, [reload]);

  /** Sends the removal; when a reply comes, whatever its code, the tab starts again at page 1. */
  const remove = useCallback(
    (key: OwnContentKey, item: OwnItem) => {
      const request = tabOf(key).remove;
      if (!request) return;
      request({ id: item.id }).then(
        () => reload(key),
        (e: unknown) => logFailure('Mine', e),
      );
    },
    [reload],
  );

  const onDelete = useCallback(
    (key: OwnContentKey, item: OwnItem) => {
      if (key === 'note') {
        setNoteToDelete(item);
      } else if (key === 'localPoint') {
        // The campsite card has asked by itself.
        remove(key, item);
      } else {
        const question = BUDDY_QUESTIONS[key];
        if (!question) return;
        showAlert('', question, [
          { text: '确定', onPress: () => remove(key, item) },
          { text: '取消', style: 'cancel' },
        ]);
      }
    },
    [remove],
  );

  const confirmNoteDelete = useCallback(() => {
    const note = noteToDelete;
    setNoteToDelete(null);
    if (note) remove('note', note);
  }, [noteToDelete, remove]);

  const cancelNoteDelete = useCallback(() => setNoteToDelete(null), []);

  return {
    activeIndex,
    activeKey,
    active: lists.get(activeKey),
    reload,
    onChangeTab,
    onEndReached,
    onRetry,
    onDelete,
    noteDialogVisible: noteToDelete !== null,
    confirmNoteDelete,
    cancelNoteDelete,
  };
}
