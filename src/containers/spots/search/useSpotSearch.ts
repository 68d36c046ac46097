// The spot search's state: the hot list asked for once, and the results of the latest text. Searches are
// neither delayed nor cancelled; the list's request sequence drops an answer for an older text. A list
// that did not come (no answer, a refusal) keeps what it showed and says so, with a retry.
import { useCallback, useEffect, useState } from 'react';

import { usePagedList } from '../../../components/hooks/usePagedList';
import { useSectionLoad } from '../../../components/hooks/useSectionLoad';
import { getHotSpotsTop, searchSpots } from '../../../core/api/endpoints/places';
import { readList, type PageRead } from '../../../core/api/replies';
import { selectLocation, useAppSelector } from '../../../core/state';
import { hotBody, searchBody, type SearchSpot } from './spotSearch';

type Body = ReturnType<typeof searchBody>;

/** A list answer's rows; null for an answer that holds no list. */
function readRows(reply: unknown): PageRead<SearchSpot> | null {
  const list = readList<SearchSpot>(reply);
  return list === null ? null : { list, total: 0 };
}

export function useSpotSearch() {
  const location = useAppSelector(selectLocation);
  const [text, setText] = useState('');
  const [hot, setHot] = useState<SearchSpot[]>([]);
  // The first top-ten request stands behind the mask; a retry after it shows the busy line instead.
  const [opened, setOpened] = useState(false);

  const results = usePagedList<SearchSpot, Body>({
    fetchPage: (_page, body) => searchSpots(body),
    read: readRows,
    hasMore: () => false,
  });
  const { loadFirst } = results;

  const hotLoad = useSectionLoad(async (isCurrent) => {
    // A failed request has been logged by the client.
    const list = readList<SearchSpot>(await getHotSpotsTop(hotBody(location)));
    if (list === null) return false;
    if (isCurrent()) setHot(list);
    return true;
  });
  const { run: runHot } = hotLoad;

  useEffect(() => {
    void runHot().finally(() => setOpened(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked for once per opening, at the position held then
  }, []);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      if (next !== '') void loadFirst({ args: searchBody(next, location) });
    },
    [loadFirst, location],
  );

  return {
    text,
    onChangeText,
    hot,
    hotFlags: { rows: hot, loading: hotLoad.loading, failed: hotLoad.failed },
    retryHot: useCallback(() => void runHot(), [runHot]),
    results: results.rows,
    resultFlags: results,
    retryResults: results.retry,
    loading: !opened,
    searching: text !== '',
  };
}
