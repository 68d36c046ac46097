// The location service over the W3C geolocation interface: the browser's on the web, and on a phone
// whatever provides `navigator.geolocation` until the vendor's location kit is bound.
import { logFailure } from '../../core/log';
import type { LocationCoords, LocationListener, LocationRecord, LocationService } from './types';

type Settings = { distanceFilter: number; once: boolean; wifiScan: boolean; cache: boolean };

const EARTH_RADIUS = 6371008.8;
/** How old a cached browser fix may be when the cache switch is on. */
const CACHE_AGE_MS = 60_000;

/** Great-circle distance in metres. */
export function distanceMetres(a: LocationCoords, b: LocationCoords): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A usable fix: two finite coordinates in range, neither of them 0 (what a browser gives before it knows). */
function isFix(c: LocationCoords): boolean {
  const { latitude: lat, longitude: lon } = c;
  return (
    Number.isFinite(lat) &&
    Number.isFinite(lon) &&
    lat !== 0 &&
    lon !== 0 &&
    Math.abs(lat) <= 90 &&
    Math.abs(lon) <= 180
  );
}

function orNull(v: number | null | undefined): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

export function toRecord(position: GeolocationPosition): LocationRecord {
  const c = position.coords;
  return {
    coords: {
      latitude: c.latitude,
      longitude: c.longitude,
      altitude: orNull(c.altitude),
      accuracy: orNull(c.accuracy),
      altitudeAccuracy: orNull(c.altitudeAccuracy),
      heading: orNull(c.heading),
      speed: orNull(c.speed),
    },
    timestamp: position.timestamp,
  };
}

export function createGeolocationService(source: () => Geolocation | undefined): LocationService {
  const settings: Settings = { distanceFilter: 0, once: false, wifiScan: true, cache: true };
  const listeners = new Set<LocationListener>();
  const uses = new Set<object>();
  let watchId: number | null = null;
  let running = false;
  let last: LocationCoords | null = null;

  function geolocation(): Geolocation {
    const g = source();
    if (!g) throw new Error('定位服务不可用');
    return g;
  }

  function options(): PositionOptions {
    // The browser has no Wi-Fi switch of its own; without Wi-Fi scanning the fix should come from GPS.
    return { enableHighAccuracy: !settings.wifiScan, maximumAge: settings.cache ? CACHE_AGE_MS : 0 };
  }

  function deliver(record: LocationRecord) {
    if (!running) return;
    if (last && settings.distanceFilter > 0 && distanceMetres(last, record.coords) < settings.distanceFilter) return;
    last = record.coords;
    for (const l of [...listeners]) l(record);
    if (settings.once && isFix(record.coords)) {
      uses.clear();
      halt();
    }
  }

  function begin() {
    let g: Geolocation;
    try {
      g = geolocation();
    } catch (e) {
      logFailure('Location', e);
      return;
    }
    running = true;
    last = null;
    // Single-fix mode watches too, as the phone's kit keeps reporting: a first answer without a fix must
    // not end the asking. The first real fix ends it.
    watchId = g.watchPosition((p) => deliver(toRecord(p)), failed, options());
  }

  function halt() {
    running = false;
    if (watchId !== null) {
      source()?.clearWatch(watchId);
      watchId = null;
    }
  }

  function failed(error: GeolocationPositionError) {
    logFailure('Location', { message: error?.message || '定位失败' });
  }

  const service: LocationService = {
    init() {
      // The browser needs no key; the vendor kit takes it here.
    },
    setDistanceFilter(metres) {
      settings.distanceFilter = Number.isFinite(metres) && metres > 0 ? metres : 0;
    },
    setOnceLocation(once) {
      settings.once = once;
    },
    setWifiScan(enabled) {
      settings.wifiScan = enabled;
    },
    setLocationCache(enabled) {
      settings.cache = enabled;
    },
    addLocationListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    start() {
      const use = {};
      uses.add(use);
      if (!running) begin();
      return {
        stop() {
          if (uses.delete(use) && uses.size === 0) halt();
        },
      };
    },
    getCurrentPosition(onAnswer) {
      geolocation().getCurrentPosition((p) => onAnswer(toRecord(p)), failed, options());
    },
  };
  return service;
}
