// A user's saved items: the active tab's pages, the five counts, and the province and city filter of
// the spot and campsite tabs. Every answer that belongs to an older tab, filter or page is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePagedLists } from '../../../components/hooks/usePagedList';
import { getUserSaveBusTypeCount } from '../../../core/api/endpoints/user';
import { readSaveCounts, type SaveCounts } from '../../../core/api/replies';
import { logFailure } from '../../../core/log';
import { fetchCities, fetchProvinces, readAreaList } from './areas';
import {
  FAVOURITE_TABS,
  hasMoreSaved,
  pageBody,
  tabOf,
  type AreaEntry,
  type FavouriteArgs,
  type FavouriteKey,
  type SavedRow,
} from './favouriteTabs';
import { useLatest } from '../../../core/hooks/useLatest';

const NO_COUNTS: SaveCounts = {
  accTravelCount: 0,
  localPointCount: 0,
  noteCount: 0,
  pickManCount: 0,
  spotsCount: 0,
  total: 0,
};
const LABEL = 'favourites';

type Filter = { province: AreaEntry | null; city: AreaEntry | null };
const NO_FILTER: Filter = { province: null, city: null };

export function useFavourites(
  userId: number | string | undefined,
  position: { latitude: unknown; longitude: unknown },
) {
  const lists = usePagedLists<SavedRow, FavouriteKey, FavouriteArgs>({
    fetchPage: (page, key, args) => tabOf(key).list(pageBody(tabOf(key), page, args)),
    pageSize: 10,
    hasMore: hasMoreSaved,
    // A failed page shows what arrived and the failure line, rather than asking again at each scroll.
    endOnFailure: true,
    onFailure: (key, page, error) => logFailure(`${LABEL} ${key} page ${page}`, error ?? 'refused'),
  });
  const { loadFirst, loadMore, retry, show, get } = lists;
  const [active, setActive] = useState<FavouriteKey>('spots');
  const [filter, setFilter] = useState<Filter>(NO_FILTER);
  const [counts, setCounts] = useState<SaveCounts>(NO_COUNTS);
  const [provinces, setProvinces] = useState<AreaEntry[]>([]);
  const [cities, setCities] = useState<AreaEntry[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The busy mask stands while a first page of the current query runs.
  const [firstLoading, setFirstLoading] = useState(userId !== undefined);
  const firstRun = useRef(0);
  const areaRun = useRef({ 1: 0, 2: 0 });
  const latestRef = useLatest({ userId, position, active, filter });

  const requestCounts = useCallback(() => {
    const id = latestRef.current.userId;
    if (id === undefined) return;
    getUserSaveBusTypeCount({ targetUserId: id }).then(
      (reply) => {
        const next = readSaveCounts(reply);
        if (next) setCounts(next);
      },
      (e: unknown) => logFailure(LABEL, e),
    );
  }, [latestRef]);

  const requestAreas = useCallback((level: 1 | 2, province?: AreaEntry) => {
    const ticket = ++areaRun.current[level];
    const set = level === 1 ? setProvinces : setCities;
    (level === 1 ? fetchProvinces() : fetchCities(province!)).then(
      (reply) => areaRun.current[level] === ticket && set(readAreaList(reply)),
      (e: unknown) => {
        logFailure(LABEL, e);
        if (areaRun.current[level] === ticket) set([]);
      },
    );
  }, []);

  /** The first page for a tab and filter; a new query starts from no rows. */
  const firstPage = useCallback(
    async (key: FavouriteKey, next: Filter, { fresh }: { fresh: boolean }) => {
      const { userId: id, position: where } = latestRef.current;
      if (id === undefined) return;
      const ticket = ++firstRun.current;
      setFirstLoading(true);
      if (fresh) show(key, []);
      await loadFirst(key, { args: { userId: id, latitude: where.latitude, longitude: where.longitude, ...next } });
      if (firstRun.current === ticket) setFirstLoading(false);
    },
    [latestRef, loadFirst, show],
  );

  /** A change of tab or area: the page, the counts and the provinces are asked for again. */
  const changeTo = useCallback(
    (key: FavouriteKey, next: Filter) => {
      setActive(key);
      setFilter(next);
      void firstPage(key, next, { fresh: true });
      requestCounts();
      requestAreas(1);
    },
    [firstPage, requestCounts, requestAreas],
  );

  useEffect(() => {
    requestAreas(1);
    if (userId === undefined) return;
    requestCounts();
    void firstPage('spots', NO_FILTER, { fresh: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // A new position fix asks for the active tab again.
  const placed = useRef(false);
  useEffect(() => {
    if (!placed.current) {
      placed.current = true;
      return;
    }
    const { active: key, filter: now } = latestRef.current;
    void firstPage(key, now, { fresh: false });
  }, [position.latitude, position.longitude, firstPage, latestRef]);

  const onTab = useCallback(
    (key: FavouriteKey) => {
      setCities([]);
      changeTo(key, NO_FILTER);
    },
    [changeTo],
  );

  const onProvince = useCallback(
    (province: AreaEntry) => {
      setCities([]);
      requestAreas(2, province);
      changeTo(latestRef.current.active, { province, city: null });
    },
    [changeTo, latestRef, requestAreas],
  );

  const onCity = useCallback(
    (city: AreaEntry) => {
      setSheetOpen(false);
      changeTo(latestRef.current.active, { province: latestRef.current.filter.province, city });
    },
    [changeTo, latestRef],
  );

  const onConfirm = useCallback(() => {
    setSheetOpen(false);
    const { active: key, filter: now } = latestRef.current;
    void firstPage(key, now, { fresh: true });
  }, [firstPage, latestRef]);

  const onClear = useCallback(() => {
    setSheetOpen(false);
    setCities([]);
    changeTo(latestRef.current.active, NO_FILTER);
  }, [changeTo, latestRef]);

  const openSheet = useCallback(() => {
    setSheetOpen(true);
    if (provinces.length === 0) requestAreas(1);
  }, [provinces.length, requestAreas]);

  const onRefresh = useCallback(() => {
    const { active: key, filter: now } = latestRef.current;
    void firstPage(key, now, { fresh: false });
  }, [firstPage, latestRef]);

  const onEndReached = useCallback(() => {
    if (latestRef.current.userId === undefined || firstLoading) return;
    void loadMore(latestRef.current.active);
  }, [latestRef, firstLoading, loadMore]);

  /** The failure line's tap: the failed page of the active query again (a first page under the mask). */
  const onRetry = useCallback(async () => {
    const key = latestRef.current.active;
    if (get(key).rows.length > 0) {
      await retry(key);
      return;
    }
    const ticket = ++firstRun.current;
    setFirstLoading(true);
    await retry(key);
    if (firstRun.current === ticket) setFirstLoading(false);
  }, [get, latestRef, retry]);

  const state = get(active);
  return {
    tabs: FAVOURITE_TABS,
    active,
    tab: tabOf(active),
    filter,
    counts,
    provinces,
    cities,
    sheetOpen,
    firstLoading: userId !== undefined && firstLoading,
    rows: state.rows,
    // Without a user nothing loads, and the list says more may follow.
    more: userId === undefined ? true : state.more,
    loadingMore: state.loading && !firstLoading,
    failed: userId !== undefined && state.failed && !state.loading,
    onRetry,
    onTab,
    onProvince,
    onCity,
    onConfirm,
    onClear,
    openSheet,
    closeSheet: () => setSheetOpen(false),
    reloadProvinces: () => requestAreas(1),
    onRefresh,
    onEndReached,
  };
}
