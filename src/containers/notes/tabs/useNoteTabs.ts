// The notes screen's three lists (关注, 附近, 发现), the search that takes the place of 附近 while the box
// holds a text, and the refresh that follows a shield.
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePagedLists } from '../../../components/hooks';
import { loadStateOf } from '../../../components/loadState';
import type { NoteCellRecord } from '../../../components/cells';
import { postHomeNote, postLocalNote, readList, searchNode } from '../../../core/api';
import { logFailure } from '../../../core/log';
import { useAppSelector } from '../../../core/state/hooks';
import { selectLocation } from '../../../core/state/selectors';
import { useLatest } from '../../../core/hooks/useLatest';

export type NoteTab = 0 | 1 | 2;
export const NOTE_TABS = ['关注', '附近', '发现'] as const;
const FOLLOW = 0;
const NEARBY = 1;

type ListKey = 'follow' | 'nearby' | 'search';
type Args = { text: string; lat: number; lng: number };

const isNote = (value: unknown): value is NoteCellRecord => value !== null && typeof value === 'object';

export function useNoteTabs() {
  const { latitude, longitude } = useAppSelector(selectLocation);
  const positionRef = useLatest({ lat: latitude, lng: longitude });
  const [tab, setTab] = useState<NoteTab>(NEARBY);
  const [text, setText] = useState('');
  const [firstLoad, setFirstLoad] = useState(true);
  const [discover, setDiscover] = useState<NoteCellRecord[]>([]);
  const [discoverRefreshing, setDiscoverRefreshing] = useState(false);
  const [discoverLoad, setDiscoverLoad] = useState({ loading: true, failed: false });
  const discoverSeq = useRef(0);

  const lists = usePagedLists<NoteCellRecord, ListKey, Args>({
    fetchPage: (page, key, args) => {
      if (key === 'follow') return postHomeNote({ pageCur: page, pageSize: 20, modeFlag: 3 });
      const { lat, lng } = args ?? positionRef.current;
      if (key === 'search') {
        return searchNode({
          name: args.text,
          themeName: args.text,
          pageCur: 1,
          pageSize: 20,
          lcLongitude: lng,
          lcLatitude: lat,
        });
      }
      return postLocalNote({ pageCur: page, pageSize: 20, lcLatitude: lat, lcLongitude: lng });
    },
    onFailure: (key, page, error) => {
      if (error) logFailure(`notes ${key} page ${page}`, error);
    },
  });

  const nearbyArgs = useCallback((): Args => ({ text: '', ...positionRef.current }), [positionRef]);

  // 发现 is one page: busy until it comes, and a refusal or a failed request says so (the notes shown stay).
  const loadDiscover = useCallback(() => {
    const seq = ++discoverSeq.current;
    setDiscoverLoad({ loading: true, failed: false });
    let took = false;
    return postHomeNote({ pageCur: 1, pageSize: 10, modeFlag: 1 })
      .then((reply) => {
        const list = readList<unknown>(reply);
        took = list !== null;
        if (seq === discoverSeq.current && list) setDiscover(list.filter(isNote));
      })
      .catch((error) => logFailure('notes discover', error))
      .finally(() => {
        if (seq !== discoverSeq.current) return;
        setDiscoverRefreshing(false);
        setDiscoverLoad({ loading: false, failed: !took });
      });
  }, []);

  const { loadFirst, loadMore, retry } = lists;
  useEffect(() => {
    loadFirst('nearby', { args: nearbyArgs() }).finally(() => setFirstLoad(false));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load marks itself busy at once
    void loadDiscover();
    void loadFirst('follow');
  }, [loadFirst, loadDiscover, nearbyArgs]);

  // Every change searches at once; an emptied box brings the nearby notes back.
  const onChangeText = (next: string) => {
    setText(next);
    if (next === '') void loadFirst('nearby', { args: nearbyArgs() });
    else void loadFirst('search', { args: { ...nearbyArgs(), text: next } });
  };

  const searching = text !== '';
  const shownKey: ListKey | null =
    tab === FOLLOW ? 'follow' : tab === NEARBY ? (searching ? 'search' : 'nearby') : null;
  const shown = shownKey ? lists.get(shownKey) : null;
  const rows = shown ? shown.rows : discover;

  const refresh = useCallback(
    (which: NoteTab = tab) => {
      if (which === FOLLOW) return loadFirst('follow', { refresh: true });
      if (which === NEARBY) return loadFirst('nearby', { args: nearbyArgs(), refresh: true });
      setDiscoverRefreshing(true);
      return loadDiscover();
    },
    [tab, loadFirst, loadDiscover, nearbyArgs],
  );

  const onEndReached = () => {
    // Search results have one page; nearby notes are not mixed into them.
    if (tab === FOLLOW) void loadMore('follow');
    else if (tab === NEARBY && !searching) void loadMore('nearby');
  };

  const onRefresh = () => {
    // A pull on 附近 brings the nearby notes back in place of search results.
    if (tab === NEARBY && searching) setText('');
    void refresh();
  };

  return {
    tab,
    setTab,
    text,
    onChangeText,
    firstLoad,
    rows,
    loaded: shown ? shown.loaded : true,
    refreshing: shown ? shown.refreshing : discoverRefreshing,
    onEndReached,
    onRefresh,
    refresh,
    followEmpty: tab === FOLLOW && loadStateOf(lists.get('follow')) === 'empty',
    /**
     * What the shown list's foot says: the failure line in place of its end and empty texts, the busy
     * line until its first answer and while a page runs.
     */
    footerState: shown ? loadStateOf(shown) : loadStateOf({ rows: discover, ...discoverLoad }),
    onRetry: () => {
      if (shownKey) void retry(shownKey);
      else void loadDiscover();
    },
  };
}
