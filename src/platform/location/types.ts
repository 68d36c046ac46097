// The device-position service as the app uses it: the map vendor's location kit on a phone, the browser's
// geolocation on the web. Set-up calls come first (init and switches), then a listener and start.

/** The coordinates of one fix; fields the device cannot give are null. */
export type LocationCoords = {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
};

/** One position answer of the service. */
export type LocationRecord = {
  coords: LocationCoords;
  /** Milliseconds since 1970, as the service gives it. */
  timestamp: number;
};

export type LocationKeys = { ios: string; android: string };

/** One user's hold on the running service; stopping twice does nothing. */
export type LocationUse = { stop(): void };

export type LocationListener = (record: LocationRecord) => void;

export type LocationService = {
  /** Hands the per-platform map key to the service; it must come before start. */
  init(keys: LocationKeys): void;
  /** Minimum movement in metres between two answers. */
  setDistanceFilter(metres: number): void;
  /** Answers until the first real fix (both coordinates non-zero), then the service stops by itself. */
  setOnceLocation(once: boolean): void;
  setWifiScan(enabled: boolean): void;
  setLocationCache(enabled: boolean): void;
  addLocationListener(listener: LocationListener): { remove(): void };
  /**
   * Starts the service for one user and gives that user's hold on it. The service runs while any hold is
   * kept: a user's stop ends only its own use, never another screen's pending fix. In single-fix mode the
   * first real fix ends every use.
   */
  start(): LocationUse;
  /**
   * One request for the current position. Only answers are reported; a service that cannot answer stays
   * silent. Throws at once when the service cannot take the request at all.
   */
  getCurrentPosition(onAnswer: LocationListener): void;
};
