// The centre of a place map: it follows the camera's resting point (events under 10 ms apart count as
// one), and the geocoded city and address of the latest handled centre.
import { useCallback, useEffect, useRef, useState } from 'react';

import { debounce } from '../map/debounce';
import { getAddressFromCoordinates, shortCityName } from '../../core/services';
import { Store } from '../../core/stores/Store';
import type { CameraEvent, LatLng } from '../../platform/mapView';
import { useLatest } from '../../core/hooks/useLatest';

export const CAMERA_IDLE_MS = 10;
/** The screen's own camera moves: locate, a radius step, a city. */
export const CAMERA_MOVE_MS = 1000;

/**
 * `onCentre` hears every handled camera rest, also one at the same point (a screen that asks at each
 * rest); `centre` changes only when the point does.
 */
export function useCameraCentre(start: LatLng, onCentre?: (centre: LatLng) => void) {
  const [centre, setCentre] = useState<LatLng>(start);
  const [address, setAddress] = useState('');
  const [city, setCity] = useState(Store.city);
  const listenerRef = useLatest(onCentre);

  // Only the answer for the latest handled centre names the city and the address.
  const geocodeSeq = useRef(0);
  const handleIdle = useCallback(
    (event: CameraEvent) => {
      const target = event?.cameraPosition?.target;
      if (!target || !Number.isFinite(target.latitude) || !Number.isFinite(target.longitude)) return;
      const point = { latitude: target.latitude, longitude: target.longitude };
      setCentre((c) => (c.latitude === point.latitude && c.longitude === point.longitude ? c : point));
      listenerRef.current?.(point);
      const seq = ++geocodeSeq.current;
      getAddressFromCoordinates(point.latitude, point.longitude)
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
    },
    [listenerRef],
  );

  const idleLater = useRef<((event: CameraEvent) => void) | null>(null);
  useEffect(() => {
    const later = debounce(handleIdle, CAMERA_IDLE_MS);
    idleLater.current = later;
    return () => later.cancel();
  }, [handleIdle]);
  const onCameraIdle = useCallback((event: CameraEvent) => idleLater.current?.(event), []);

  return { centre, setCentre, address, city, onCameraIdle };
}
