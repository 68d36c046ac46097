// The spot search's state: the hot list asked for once, and the results of the latest text. Searches are
// neither delayed nor cancelled; the list's request sequence drops an answer for an older text.
import { useCallback, useEffect, useState } from 'react';

import { usePagedList } from '../../../components/hooks/usePagedList';
import { getHotSpotsTop, searchSpots } from '../../../core/api/endpoints/places';
import { readList, type PageRead } from '../../../core/api/replies';
import { selectLocation, useAppSelector } from '../../../core/state';
import { hotBody, searchBody, type SearchSpot } from './spotSearch';

type Body = ReturnType<typeof searchBody>;

/** A list answer; an answer that holds no list gives no rows. */
function rowsOf(reply: unknown): SearchSpot[] {
  return readList<SearchSpot>(reply) ?? [];
}

const readRows = (reply: unknown): PageRead<SearchSpot> => ({ list: rowsOf(reply), total: 0 });

export function useSpotSearch() {
  const location = useAppSelector(selectLocation);
  const [text, setText] = useState('');
  const [hot, setHot] = useState<SearchSpot[]>([]);
  const [loading, setLoading] = useState(true);

  const results = usePagedList<SearchSpot, Body>({
    fetchPage: (_page, body) => searchSpots(body),
    read: readRows,
    hasMore: () => false,
  });
  const { loadFirst } = results;

  useEffect(() => {
    let live = true;
    getHotSpotsTop(hotBody(location))
      .then((reply) => {
        if (live) setHot(rowsOf(reply));
      })
      .catch(() => undefined) // a failed request leaves the list empty; the client has logged it
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked for once per opening, at the position held then
  }, []);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      if (next !== '') void loadFirst({ args: searchBody(next, location) });
    },
    [loadFirst, location],
  );

  return { text, onChangeText, hot, results: results.rows, loading, searching: text !== '' };
}
