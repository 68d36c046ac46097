// The two lists of a listing screen (followed, nearby) and what reloads them. A search shares the nearby
// list's request sequence, so a slow reload or an earlier search never overwrites a newer answer there.
import { useCallback, useEffect, useState } from 'react';

import type { RequestRecord } from '../../core/api/endpoints/endpoint';
import { SortType, type SortTypeValue } from '../../core/dictionaries';
import { selectLocation, useAppSelector } from '../../core/state';
import { usePagedLists } from '../hooks/usePagedList';
import { searchBody, type Centre } from './listingFilters';
import { useLatest } from '../../core/hooks/useLatest';

export type ListingState<F> = { centre: Centre; order: SortTypeValue; filters: F };

export type ListingRequests<F> = {
  initialFilters: () => F;
  /** The filters after "重置"; the order goes back to distance apart from this. */
  resetFilters: (filters: F) => F;
  followedBody: (s: ListingState<F>) => RequestRecord;
  nearbyBody: (s: ListingState<F>) => RequestRecord;
  fetchFollowed: (body: RequestRecord) => Promise<unknown>;
  fetchNearby: (body: RequestRecord) => Promise<unknown>;
  fetchSearch: (body: RequestRecord) => Promise<unknown>;
};

type ListKey = 'followed' | 'nearby';
type Send = () => Promise<unknown>;

export const LIST_SIZE = 20;

export function useListingLists<Row, F>(requests: ListingRequests<F>) {
  const location = useAppSelector(selectLocation);
  const [centre, setCentre] = useState<Centre>(() => ({ latitude: location.latitude, longitude: location.longitude }));
  const [order, setOrder] = useState<SortTypeValue>(SortType.Distance);
  const [filters, setFilters] = useState<F>(requests.initialFilters);
  const [text, setText] = useState('');
  const [firstLoad, setFirstLoad] = useState(true);
  const lists = usePagedLists<Row, ListKey, Send>({ fetchPage: (_page, _key, send) => send(), pageSize: LIST_SIZE });

  const nowRef = useLatest({ requests, location, state: { centre, order, filters } });

  const { loadFirst } = lists;
  const reload = useCallback(
    (refresh = false) => {
      const { requests: r, state } = nowRef.current;
      const followed = r.followedBody(state);
      const nearby = r.nearbyBody(state);
      void loadFirst('followed', { args: () => r.fetchFollowed(followed), refresh });
      void loadFirst('nearby', { args: () => r.fetchNearby(nearby), refresh }).finally(() => setFirstLoad(false));
    },
    [loadFirst, nowRef],
  );

  // Opening, the text, the centre and the order: the search while there is text, else a reload.
  useEffect(() => {
    const { requests: r, location: device, state } = nowRef.current;
    if (text === '') {
      reload();
      return;
    }
    const body = searchBody(text, device, state.order);
    void loadFirst('nearby', { args: () => r.fetchSearch(body) });
  }, [text, centre, order, reload, loadFirst, nowRef]);

  return {
    centre,
    setCentre,
    order,
    setOrder,
    filters,
    setFilters,
    text,
    setText,
    firstLoad,
    followed: lists.get('followed'),
    nearby: lists.get('nearby'),
    reload,
    /** The failure line's tap: the list's failed request, sent again. */
    retry: lists.retry,
  };
}
