// A location service that tests drive: they see the set-up calls and hand out answers themselves.
import type { LocationListener, LocationRecord, LocationService } from './types';

export type * from './types';

type Call = { name: string; args: unknown[] };

const listeners = new Set<LocationListener>();
const uses = new Set<object>();
let pending: LocationListener[] = [];
let throwOnRequest: string | null = null;

export const locationDouble = {
  calls: [] as Call[],
  started: false,
  /** Call names in order, for checking the set-up sequence. */
  callNames(): string[] {
    return locationDouble.calls.map((c) => c.name);
  },
  /** Users holding the service now. */
  useCount(): number {
    return uses.size;
  },
  listenerCount(): number {
    return listeners.size;
  },
  /** Sends an answer to every registered listener, whether or not the service was started. */
  emit(record: LocationRecord): void {
    for (const l of [...listeners]) l(record);
  },
  /** Answers every one-off request waiting so far. */
  answerPosition(record: LocationRecord): void {
    const waiting = pending;
    pending = [];
    for (const l of waiting) l(record);
  },
  pendingRequests(): number {
    return pending.length;
  },
  /** The next position requests throw at once with this message. */
  failRequests(message: string | null): void {
    throwOnRequest = message;
  },
  reset(): void {
    locationDouble.calls = [];
    locationDouble.started = false;
    listeners.clear();
    uses.clear();
    pending = [];
    throwOnRequest = null;
  },
};

function record(name: string, args: unknown[]) {
  locationDouble.calls.push({ name, args });
}

export const locationService: LocationService = {
  init: (keys) => record('init', [keys]),
  setDistanceFilter: (m) => record('setDistanceFilter', [m]),
  setOnceLocation: (once) => record('setOnceLocation', [once]),
  setWifiScan: (on) => record('setWifiScan', [on]),
  setLocationCache: (on) => record('setLocationCache', [on]),
  addLocationListener(listener) {
    record('addLocationListener', []);
    listeners.add(listener);
    return {
      remove: () => {
        record('removeLocationListener', []);
        listeners.delete(listener);
      },
    };
  },
  start() {
    record('start', []);
    const use = {};
    uses.add(use);
    locationDouble.started = true;
    return {
      stop() {
        if (!uses.delete(use)) return;
        record('stop', []);
        locationDouble.started = uses.size > 0;
      },
    };
  },
  getCurrentPosition(onAnswer) {
    record('getCurrentPosition', []);
    if (throwOnRequest !== null) throw new Error(throwOnRequest);
    pending.push(onAnswer);
  },
};

/** A record for tests: the coordinates given, the other fields filled. */
export function fix(
  latitude: number,
  longitude: number,
  extra: Partial<LocationRecord['coords']> = {},
): LocationRecord {
  return {
    coords: {
      latitude,
      longitude,
      altitude: 12,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
      ...extra,
    },
    timestamp: 1_700_000_000_000,
  };
}
