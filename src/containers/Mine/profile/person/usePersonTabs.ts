// The five tab lists of another user's page: only the first page of each, a tab's answer kept for five
// minutes from the sending of its request (an empty answer too), at most one request per tab in flight.
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePagedLists } from '../../../../components/hooks/usePagedList';
import { logFailure } from '../../../../core/log';
import type { OwnItem } from '../../ownContent/ownContentTabs';
import { fetchPersonTab, PERSON_TAB_FRESH_MS, PERSON_TABS, type PersonTabArgs, type PersonTabKey } from './personTabs';
import { useLatest } from '../../../../core/hooks/useLatest';

type Options = {
  id: number | string;
  /** Read when a request is sent: the position of that moment. */
  position: () => { latitude: number; longitude: number };
  now?: () => number;
};

export function usePersonTabs({ id, position, now = Date.now }: Options) {
  const lists = usePagedLists<OwnItem, PersonTabKey, PersonTabArgs>({
    fetchPage: (_page, key, args) =>
      fetchPersonTab(
        PERSON_TABS.find((t) => t.key === key)!,
        args,
      ),
    hasMore: () => false,
    onFailure: (key, _page, error) => logFailure(`person tab ${key}`, error ?? 'refused'),
  });
  const { loadFirst, retry, isLoading, get } = lists;
  const [current, setCurrent] = useState(0);
  const cachedAt = useRef(new Map<PersonTabKey, number>());
  const latestRef = useLatest({ id, position, now });

  const load = useCallback(
    async (key: PersonTabKey) => {
      const { id: userId, position: where, now: clock } = latestRef.current;
      const sentAt = clock();
      const at = cachedAt.current.get(key);
      if (at !== undefined && sentAt - at < PERSON_TAB_FRESH_MS) return;
      const result = await loadFirst(key, { args: { id: userId, ...where() } });
      if (result.outcome === 'loaded') cachedAt.current.set(key, sentAt);
    },
    [latestRef, loadFirst],
  );

  const onChangeTab = useCallback(
    (index: number) => {
      if (index === current || !PERSON_TABS[index]) return;
      setCurrent(index);
      const { key } = PERSON_TABS[index];
      // The request in flight fills the list when it answers.
      if (isLoading(key)) return;
      void load(key);
    },
    [current, isLoading, load],
  );

  // Only the first tab loads on opening; the page is made anew for another user.
  useEffect(() => {
    void load(PERSON_TABS[0].key);
  }, [load]);

  const tab = PERSON_TABS[current];
  const onRetry = useCallback(async () => {
    const { key } = PERSON_TABS[current];
    const sentAt = latestRef.current.now();
    const result = await retry(key);
    if (result.outcome === 'loaded') cachedAt.current.set(key, sentAt);
  }, [current, latestRef, retry]);
  return { current, tab, state: get(tab.key), onChangeTab, onRetry };
}
