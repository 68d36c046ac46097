// The spots map's state: the centre from the camera, the radius from the state container, the filters,
// and the one range request whose body they make.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { debounce } from '../../../components/map/debounce';
import { readPage } from '../../../core/api/replies';
import { logFailure } from '../../../core/log';
import { useGetRangeSpotsQuery } from '../../../core/query';
import { getAddressFromCoordinates, getGeoFromAddress, shortCityName } from '../../../core/services';
import {
  selectLocation,
  selectSpotsDistance,
  setSpotsDistance,
  useAppDispatch,
  useAppSelector,
} from '../../../core/state';
import { $storageGet, $storageSet, StorageKeys } from '../../../core/storage/storage';
import { Store } from '../../../core/stores/Store';
import type { CameraEvent, MapViewHandle } from '../../../platform/mapView';
import { RADIUS_SCALE, radiusOfSlider, sliderOfRadius, storedRadius } from '../../../components/radius/radiusScale';
import { NO_FILTERS, rangeBody, type Centre, type SpotFilters } from './spotFilters';

export type Spot = {
  id?: number | string;
  spotsName?: string;
  lcLatitude?: number | string;
  lcLongitude?: number | string;
  distance?: number | string;
  selfSaveFlag?: number | string;
  imagePath?: string;
  price?: number | string;
  level?: string;
  userName?: string;
  createTime?: string;
  content?: string;
  playNameList?: string;
  saveNum?: number | string;
  [field: string]: unknown;
};

export type SpotsTab = 0 | 1 | 2;

const CAMERA_IDLE_MS = 10;
const CAMERA_MOVE_MS = 1000;
const CITY_ZOOM = 10;
const HERE_ZOOM = 13;

export function useSpotsMap(map: RefObject<MapViewHandle | null>) {
  const dispatch = useAppDispatch();
  const location = useAppSelector(selectLocation);
  const radius = useAppSelector(selectSpotsDistance);
  const [centre, setCentre] = useState<Centre>(() => ({ latitude: location.latitude, longitude: location.longitude }));
  const [filters, setFilters] = useState<SpotFilters>(NO_FILTERS);
  const [tab, setTab] = useState<SpotsTab>(0);
  const [address, setAddress] = useState('');
  const [city, setCity] = useState(Store.city);
  const [spots, setSpots] = useState<Spot[]>([]);
  // The slider always shows the radius: the state container's radius may also change in the point picker.
  const slider = sliderOfRadius(radius);

  const body = useMemo(() => rangeBody(centre, radius, filters), [centre, radius, filters]);
  const query = useGetRangeSpotsQuery(body);
  const { data, refetch } = query;

  // Only a success reply changes the spots; a refusal keeps the last good ones (the query layer toasted).
  const [readReply, setReadReply] = useState<unknown>(undefined);
  if (data !== readReply) {
    setReadReply(data);
    const page = data === undefined ? null : readPage<Spot>(data);
    if (page) setSpots(page.list);
  }

  // The first load decides when the screen shows; the map is created at the position held then.
  const [mapStart, setMapStart] = useState<Centre | null>(null);
  if (mapStart === null && !query.isLoading && (query.isSuccess || query.isError)) {
    setMapStart({ latitude: location.latitude, longitude: location.longitude });
  }

  useEffect(() => {
    $storageGet(StorageKeys.spotsDistance)
      .then((text) => {
        const km = storedRadius(text);
        if (km !== undefined) dispatch(setSpotsDistance(km));
      })
      .catch((e: unknown) => logFailure('加载距离设置失败:', e));
  }, [dispatch]);

  // Only the answer for the latest handled centre names the city and the address.
  const geocodeSeq = useRef(0);
  const handleIdle = useCallback((event: CameraEvent) => {
    const target = event?.cameraPosition?.target;
    if (!target || !Number.isFinite(target.latitude) || !Number.isFinite(target.longitude)) return;
    setCentre((c) =>
      c.latitude === target.latitude && c.longitude === target.longitude
        ? c
        : { latitude: target.latitude, longitude: target.longitude },
    );
    const seq = ++geocodeSeq.current;
    getAddressFromCoordinates(target.latitude, target.longitude)
      .then((answer) => {
        if (seq !== geocodeSeq.current) return;
        const name = shortCityName(answer.city);
        if (name !== null) {
          Store.city = name;
          setCity(name);
        }
        setAddress(typeof answer.address === 'string' ? answer.address : '');
      })
      .catch(() => undefined); // the geocoder has logged it; city and address stay
  }, []);
  // Bursts of camera-idle events: only the last of events under 10 ms apart is handled.
  const idleLater = useRef<((event: CameraEvent) => void) | null>(null);
  useEffect(() => {
    const later = debounce(handleIdle, CAMERA_IDLE_MS);
    idleLater.current = later;
    return () => later.cancel();
  }, [handleIdle]);
  const onCameraIdle = useCallback((event: CameraEvent) => idleLater.current?.(event), []);

  const chooseRadiusStep = useCallback(
    (index: number) => {
      const step = RADIUS_SCALE[index];
      if (!step) return;
      dispatch(setSpotsDistance(step.km));
      map.current?.moveCamera({ zoom: step.zoom }, CAMERA_MOVE_MS);
      Promise.resolve($storageSet(StorageKeys.spotsDistance, String(step.km))).catch((e: unknown) =>
        logFailure('保存距离设置失败:', e),
      );
    },
    [dispatch, map],
  );

  const onSlide = useCallback(
    (value: number) => {
      dispatch(setSpotsDistance(radiusOfSlider(value).km));
    },
    [dispatch],
  );

  const onRadiusLabel = useCallback((km: number) => dispatch(setSpotsDistance(km)), [dispatch]);

  const goToCity = useCallback(
    (cityText: string) => {
      getGeoFromAddress(cityText)
        .then((point) => {
          const [lon, lat] = String(point).split(',').map(Number);
          if (!Number.isFinite(lat) || !Number.isFinite(lon)) return;
          setTab(0);
          map.current?.moveCamera({ target: { latitude: lat, longitude: lon }, zoom: CITY_ZOOM }, CAMERA_MOVE_MS);
        })
        .catch(() => undefined); // the geocoder has logged it; camera, tab and centre stay
    },
    [map],
  );

  const goHere = useCallback(() => {
    map.current?.moveCamera(
      { target: { latitude: location.latitude, longitude: location.longitude }, zoom: HERE_ZOOM },
      CAMERA_MOVE_MS,
    );
  }, [map, location.latitude, location.longitude]);

  /** The same body again; "确定" runs it after the tap's own state changes. */
  const resend = useCallback(() => {
    setTimeout(() => void refetch(), 0);
  }, [refetch]);

  return {
    body,
    spots,
    firstLoadEnded: mapStart !== null,
    mapStart,
    radius,
    slider,
    filters,
    setFilters,
    tab,
    setTab,
    address,
    city,
    onCameraIdle,
    chooseRadiusStep,
    onSlide,
    onRadiusLabel,
    goToCity,
    goHere,
    refetch: useCallback(() => void refetch(), [refetch]),
    resend,
  };
}
