// The point picker's state. Answers are matched to what they were asked for: a geocoding answer counts only
// for the latest settle, a search answer only for the text still in the field, so the address handed back
// always belongs to the point handed back.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { logFailure } from '../../core/log';
import { getAddressFromCoordinates, searchPlaces } from '../../core/services';
import type { RootState } from '../../core/state';
import { selectLocation } from '../../core/state/selectors';
import { Store } from '../../core/stores';
import { showToast } from '../../core/toast';
import { MapType, type CameraEvent, type MapKind, type MapViewHandle } from '../../platform/mapView';
import { debounce, type Debounced } from './debounce';
import { isValidPoint, parsePlaceLocation, samePoint, toPoint } from './points';
import type { PickedAddress, PickedLocation, PlaceSearchResult } from './types';

export const SETTLE_DEBOUNCE_MS = 10;
export const SEARCH_DEBOUNCE_MS = 500;
export const PICK_ZOOM = 17;
export const MOVE_MS = 1000;

function errorMessage(e: unknown): string {
  const m = (e as { message?: unknown } | null)?.message;
  return typeof m === 'string' ? m : 'unknown error';
}

export function usePointPicker(map: RefObject<MapViewHandle | null>) {
  const store = useStore<RootState>();
  const [start] = useState<PickedLocation>(() => {
    const { latitude, longitude } = selectLocation(store.getState());
    return { latitude, longitude };
  });

  const [picked, setPicked] = useState<PickedLocation>(start);
  const [address, setAddress] = useState<PickedAddress>({});
  const [mapType, setMapType] = useState<MapKind>(MapType.Satellite);
  const [traffic, setTraffic] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<PlaceSearchResult[]>([]);
  const [searching, setSearching] = useState(false);
  const [listShown, setListShown] = useState(false);

  const alive = useRef(true);
  /** Bumped by every settle and every pick: only the answer asked for under the current number counts. */
  const geocodeSeq = useRef(0);
  /** Bumped by every search and every change of the field: only the current text's answer counts. */
  const searchSeq = useRef(0);
  /** The point of the place-name record while that record is held. */
  const placePoint = useRef<PickedLocation | null>(null);
  const settleLater = useRef<Debounced<[CameraEvent]> | null>(null);
  const searchLater = useRef<Debounced<[string]> | null>(null);

  const settle = useCallback((event: CameraEvent) => {
    const point = toPoint(event?.cameraPosition?.target);
    if (!point) return;
    const seq = ++geocodeSeq.current;
    setPicked(point);
    // The place name stays only while the camera rests on the picked place itself.
    const place = placePoint.current;
    placePoint.current = null;
    if (!(place && samePoint(place, point))) setAddress({});
    getAddressFromCoordinates(point.latitude, point.longitude).then(
      (record) => {
        if (alive.current && seq === geocodeSeq.current) setAddress(record);
      },
      () => {
        // The geocoder has logged it; the point keeps an empty (or its place-name) record.
      },
    );
  }, []);

  const search = useCallback((text: string) => {
    const seq = ++searchSeq.current;
    if (text.trim() === '') {
      setResults([]);
      setListShown(false);
      setSearching(false);
      return;
    }
    setSearching(true);
    const current = () => alive.current && seq === searchSeq.current;
    searchPlaces(text, Store.city ?? '')
      .then(
        (pois) => {
          if (!current()) return;
          setResults(pois);
          setListShown(pois.length > 0);
        },
        (e: unknown) => {
          if (!current()) return;
          showToast('搜索失败，请检查网络连接');
          logFailure('PickmanMap', { message: `搜索地点失败: ${errorMessage(e)}` });
        },
      )
      .finally(() => {
        if (current()) setSearching(false);
      });
  }, []);

  useEffect(() => {
    alive.current = true;
    const settleDebounced = debounce(settle, SETTLE_DEBOUNCE_MS);
    const searchDebounced = debounce(search, SEARCH_DEBOUNCE_MS);
    settleLater.current = settleDebounced;
    searchLater.current = searchDebounced;
    return () => {
      alive.current = false;
      settleDebounced.cancel();
      searchDebounced.cancel();
    };
  }, [settle, search]);

  /** Drops a waiting search and any answer under way. */
  const forgetSearch = useCallback(() => {
    searchLater.current?.cancel();
    searchSeq.current += 1;
    setSearching(false);
  }, []);

  const onCameraIdle = useCallback((event: CameraEvent) => settleLater.current?.(event), []);

  const onChangeText = useCallback((text: string) => {
    setSearchText(text);
    // An answer for the text before this change no longer counts.
    searchSeq.current += 1;
    setSearching(false);
    searchLater.current?.(text);
  }, []);

  const onClear = useCallback(() => {
    forgetSearch();
    setSearchText('');
    setResults([]);
    setListShown(false);
  }, [forgetSearch]);

  const onFocus = useCallback(() => {
    if (results.length > 0) setListShown(true);
  }, [results]);

  const onPick = useCallback(
    (place: PlaceSearchResult) => {
      const point = parsePlaceLocation(place?.location);
      if (!point) {
        showToast('该地点没有有效的坐标');
        return;
      }
      const name = typeof place.name === 'string' ? place.name : String(place.name ?? '');
      // A settle or a geocoding from before the pick belongs to another point.
      settleLater.current?.cancel();
      geocodeSeq.current += 1;
      placePoint.current = point;
      setPicked(point);
      setAddress({ address: name, latitude: point.latitude, longitude: point.longitude });
      map.current?.moveCamera({ target: point, zoom: PICK_ZOOM }, MOVE_MS);
      forgetSearch();
      setListShown(false);
      setSearchText(name);
    },
    [map, forgetSearch],
  );

  const onRecentre = useCallback(() => {
    const { latitude, longitude } = selectLocation(store.getState());
    const point = { latitude, longitude };
    if (!isValidPoint(point)) return;
    map.current?.moveCamera({ target: point, zoom: PICK_ZOOM }, MOVE_MS);
  }, [map, store]);

  const onToggleMapType = useCallback(
    () => setMapType((t) => (t === MapType.Satellite ? MapType.Standard : MapType.Satellite)),
    [],
  );
  const onToggleTraffic = useCallback(() => setTraffic((t) => !t), []);

  return {
    start,
    picked,
    address,
    mapType,
    traffic,
    searchText,
    results,
    searching,
    listShown,
    onCameraIdle,
    onChangeText,
    onClear,
    onFocus,
    onPick,
    onRecentre,
    onToggleMapType,
    onToggleTraffic,
  };
}

export type PointPicker = ReturnType<typeof usePointPicker>;
