// The app's location start-up: set the location service up and put its first real fix into the state
// container. Run whenever location may be used; failures are silent, the slice keeps its point then.
import { locationService, type LocationUse } from '../../platform/location';
import { config } from '../config';
import { store } from '../state/appStore';
import { setLocation } from '../state/locationSlice';

type Dispatch = (action: ReturnType<typeof setLocation>) => unknown;

function isRealFix(latitude: unknown, longitude: unknown): latitude is number {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude !== 0 &&
    longitude !== 0 &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/**
 * Starts locating and keeps its use of the service until its own fix; the returned function ends that use
 * early. Another screen stopping the service does not end this one.
 */
export function initializeGeolocation(dispatch: Dispatch = store.dispatch): () => void {
  let subscription: { remove(): void } | null = null;
  let use: LocationUse | null = null;
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    try {
      use?.stop();
    } finally {
      subscription?.remove();
      subscription = null;
    }
  };
  try {
    locationService.init({ ios: config.amapIosKey, android: config.amapAndroidKey });
    locationService.setDistanceFilter(30);
    locationService.setOnceLocation(true);
    locationService.setWifiScan(false);
    locationService.setLocationCache(false);
    subscription = locationService.addLocationListener((record) => {
      if (finished) return;
      const latitude = record?.coords?.latitude;
      const longitude = record?.coords?.longitude;
      if (!isRealFix(latitude, longitude)) return;
      dispatch(setLocation({ latitude, longitude: longitude as number }));
      finish();
    });
    use = locationService.start();
  } catch {
    finish();
  }
  return finish;
}

/**
 * Hands the kit its keys without taking a fix: where the location permission was refused (the second
 * Android key) or only partly granted (the first one).
 */
export function initLocationKit(androidKey: 'first' | 'second'): void {
  try {
    locationService.init({
      ios: config.amapIosKey,
      android: androidKey === 'first' ? config.amapAndroidKey : config.amapAndroidKey2,
    });
  } catch {
    // The kit keeps its defaults; nothing depends on this call succeeding.
  }
}
