// The spots map's state: the centre from the camera, the radius from the state container, the filters,
// and the one range request whose body they make.
import { useCallback, useMemo, useState, type RefObject } from 'react';

import { queryFailed } from '../../../components/loadState';
import { CAMERA_MOVE_MS, useCameraCentre, useStoredRadius } from '../../../components/placeMap';
import { readPage } from '../../../core/api/replies';
import { useGetRangeSpotsQuery } from '../../../core/query';
import { getGeoFromAddress, pointOfGeo } from '../../../core/services';
import { selectLocation, selectSpotsDistance, setSpotsDistance, useAppSelector } from '../../../core/state';
import { StorageKeys } from '../../../core/storage/storage';
import type { MapViewHandle } from '../../../platform/mapView';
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

const CITY_ZOOM = 10;
const HERE_ZOOM = 13;

export function useSpotsMap(map: RefObject<MapViewHandle | null>) {
  const location = useAppSelector(selectLocation);
  const stored = useStoredRadius({
    storageKey: StorageKeys.spotsDistance,
    select: selectSpotsDistance,
    set: setSpotsDistance,
  });
  const { radius, slider, onSlide, onRadiusLabel } = stored;
  const camera = useCameraCentre({ latitude: location.latitude, longitude: location.longitude });
  const { centre, address, city, onCameraIdle } = camera;
  const [filters, setFilters] = useState<SpotFilters>(NO_FILTERS);
  const [tab, setTab] = useState<SpotsTab>(0);
  const [spots, setSpots] = useState<Spot[]>([]);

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

  const { chooseStep } = stored;
  const chooseRadiusStep = useCallback(
    (index: number) => {
      const step = chooseStep(index);
      if (step) map.current?.moveCamera({ zoom: step.zoom }, CAMERA_MOVE_MS);
    },
    [chooseStep, map],
  );

  const goToCity = useCallback(
    (cityText: string) => {
      getGeoFromAddress(cityText)
        .then((geo) => {
          const point = pointOfGeo(geo);
          if (!point) return;
          setTab(0);
          map.current?.moveCamera({ target: point, zoom: CITY_ZOOM }, CAMERA_MOVE_MS);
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

  // A request that did not arrive, or a refusal, while no newer one runs: the map and the list say so.
  const failed = queryFailed(query, readPage);

  return {
    body,
    spots,
    failed,
    /** A request of the range is running (the list's busy sign while it has no rows). */
    fetching: query.isFetching,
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
