import { useEffect, useState } from 'react';

import { locationService, type LocationCoords, type LocationRecord } from '../../platform/location';

export type LocationFix = {
  location: LocationRecord | null;
  error: string | null;
  locationLoading: boolean;
  coords: LocationCoords | null;
  timestamp: number | null;
};

const WAITING: LocationFix = { location: null, error: null, locationLoading: true, coords: null, timestamp: null };

function usableCoords(record: LocationRecord | null | undefined): LocationCoords | null {
  const c = record?.coords;
  return c && Number.isFinite(c.latitude) && Number.isFinite(c.longitude) ? c : null;
}

/**
 * One request for the device position when the screen first shows. Without an answer it keeps waiting;
 * the location service must have been set up (see `initializeGeolocation`).
 */
export function useAMapLocation(): LocationFix {
  const [fix, setFix] = useState<LocationFix>(WAITING);
  useEffect(() => {
    let live = true;
    try {
      locationService.getCurrentPosition((record) => {
        // An answer after the screen has closed changes nothing.
        if (!live) return;
        setFix({
          location: record ?? null,
          error: null,
          locationLoading: false,
          coords: usableCoords(record),
          timestamp: typeof record?.timestamp === 'number' ? record.timestamp : null,
        });
      });
    } catch (e) {
      const message = (e as { message?: unknown } | null)?.message;
      setFix((f) => ({ ...f, error: typeof message === 'string' ? message : String(e), locationLoading: false }));
    }
    return () => {
      live = false;
    };
  }, []);
  return fix;
}
