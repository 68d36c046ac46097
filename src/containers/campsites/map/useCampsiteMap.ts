// The campsite map's state and requests. Every camera rest, fee or saved change, typed text and "确定"
// sends one request with the values held at that moment; range and name-search answers share one
// request sequence, so an older answer never replaces a newer one.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { usePagedList } from '../../../components/hooks/usePagedList';
import { loadStateOf } from '../../../components/loadState';
import { CAMERA_MOVE_MS, useCameraCentre, useLocationHold, useStoredRadius } from '../../../components/placeMap';
import { getRangeLocalPoint, searchLocalPoint } from '../../../core/api/endpoints/places';
import { readPage, type PageRead } from '../../../core/api/replies';
import { getGeoFromAddress, pointOfGeo } from '../../../core/services';
import {
  selectLocalPointDistance,
  selectLocation,
  setLocalPointDistance,
  useAppSelector,
  type RootState,
} from '../../../core/state';
import { StorageKeys } from '../../../core/storage/storage';
import type { LatLng, MapViewHandle } from '../../../platform/mapView';
import { NO_CAMPSITE_FILTERS, nameSearchBody, rangeBody, type CampsiteFilters, type LocalPoint } from './campsiteMap';

type Request =
  { kind: 'range'; body: ReturnType<typeof rangeBody> } | { kind: 'search'; body: ReturnType<typeof nameSearchBody> };

export type CampsiteTab = 0 | 1;

const CITY_ZOOM = 10;
const HERE_ZOOM = 13;

/** A refusal or an answer without a list leaves no campsites; a failed request keeps them (see below). */
const readRows = (reply: unknown): PageRead<LocalPoint> => ({
  list: readPage<LocalPoint>(reply)?.list ?? [],
  total: 0,
});

export function useCampsiteMap(map: RefObject<MapViewHandle | null>) {
  const store = useStore<RootState>();
  const location = useAppSelector(selectLocation);
  const radius = useStoredRadius({
    storageKey: StorageKeys.localPointDistance,
    select: selectLocalPointDistance,
    set: setLocalPointDistance,
  });
  const [tab, setTab] = useState<CampsiteTab>(0);
  const [firstLoad, setFirstLoad] = useState(true);
  const [mapStart, setMapStart] = useState<LatLng | null>(null);

  // What the next request is made of, current between renders; the state copies are for drawing.
  const [start] = useState<LatLng>(() => ({ latitude: location.latitude, longitude: location.longitude }));
  const held = useRef({ centre: start, filters: NO_CAMPSITE_FILTERS, text: '' });
  const [filters, setFiltersState] = useState(NO_CAMPSITE_FILTERS);
  const [text, setTextState] = useState('');

  const list = usePagedList<LocalPoint, Request>({
    fetchPage: (_page, r) => (r.kind === 'range' ? getRangeLocalPoint(r.body) : searchLocalPoint(r.body)),
    read: readRows,
    hasMore: () => false,
  });
  const { loadFirst } = list;

  const send = useCallback(
    (kind: 'range' | 'search') => {
      const state = store.getState();
      const { centre, filters: f, text: t } = held.current;
      const request: Request =
        kind === 'search'
          ? { kind, body: nameSearchBody(t, selectLocation(state)) }
          : { kind, body: rangeBody(centre, selectLocalPointDistance(state), f) };
      return loadFirst({ args: request });
    },
    [loadFirst, store],
  );
  /** The request the held values call for: the name search while there is text, else the range. */
  const sendForState = useCallback(() => send(held.current.text !== '' ? 'search' : 'range'), [send]);

  // The first range request shows the mask; the map is built when it has settled.
  useEffect(() => {
    void send('range').finally(() => {
      setFirstLoad(false);
      const at = selectLocation(store.getState());
      setMapStart({ latitude: at.latitude, longitude: at.longitude });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen first shows
  }, []);

  const onCentre = useCallback(
    (centre: LatLng) => {
      held.current = { ...held.current, centre };
      void sendForState();
    },
    [sendForState],
  );
  const camera = useCameraCentre(start, onCentre);

  useLocationHold([list.rows, tab]);

  /** A filter change; a changed fee or saved choice sends what the state calls for. */
  const changeFilters = useCallback(
    (change: (f: CampsiteFilters) => CampsiteFilters) => {
      const before = held.current.filters;
      const after = change(before);
      held.current = { ...held.current, filters: after };
      setFiltersState(after);
      if (after.fee !== before.fee || after.saved !== before.saved) void sendForState();
    },
    [sendForState],
  );

  const changeText = useCallback(
    (next: string) => {
      held.current = { ...held.current, text: next };
      setTextState(next);
      void sendForState();
    },
    [sendForState],
  );

  /** "确定": the range request, also while there is text. */
  const confirmFilters = useCallback(() => {
    setTab(0);
    void send('range');
  }, [send]);

  const chooseRadiusStep = useCallback(
    (index: number) => {
      const step = radius.chooseStep(index);
      if (step) map.current?.moveCamera({ zoom: step.zoom }, CAMERA_MOVE_MS);
    },
    [map, radius],
  );

  const goHere = useCallback(() => {
    const at = selectLocation(store.getState());
    map.current?.moveCamera(
      { target: { latitude: at.latitude, longitude: at.longitude }, zoom: HERE_ZOOM },
      CAMERA_MOVE_MS,
    );
  }, [map, store]);

  const goToCity = useCallback(
    (cityName: string) => {
      getGeoFromAddress(cityName)
        .then((geo) => {
          const point = pointOfGeo(geo);
          if (!point) return;
          setTab(0);
          onCentre(point);
          map.current?.moveCamera({ target: point, zoom: CITY_ZOOM }, CAMERA_MOVE_MS);
        })
        .catch(() => undefined); // the geocoder has logged it; the map stays where it was
    },
    [map, onCentre],
  );

  return {
    firstLoad,
    mapStart,
    rows: list.rows,
    /** The last request failed: the list's failure line stands in for its end text. */
    failed: loadStateOf(list) === 'failed',
    /** A request of the campsites is running. */
    loading: list.loading,
    retry: list.retry,
    tab,
    setTab,
    filters,
    changeFilters,
    text,
    changeText,
    confirmFilters,
    refresh: sendForState,
    radius: radius.radius,
    slider: radius.slider,
    onSlide: radius.onSlide,
    onRadiusLabel: radius.onRadiusLabel,
    chooseRadiusStep,
    goHere,
    goToCity,
    address: camera.address,
    city: camera.city,
    onCameraIdle: camera.onCameraIdle,
  };
}
