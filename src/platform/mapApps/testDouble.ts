// Map-app openers that tests drive: they record each call and can be told to reject.
import type { MapAppOpener, MapApps } from './types';

export type * from './types';

let failure: string | null = null;

export const mapAppsDouble = {
  calls: [] as { app: keyof MapApps; latitude: number; longitude: number; name: string }[],
  /** The next calls reject with this message ('' for an error without one); null answers again. */
  reject(message: string | null): void {
    failure = message;
  },
  reset(): void {
    mapAppsDouble.calls = [];
    failure = null;
  },
};

function opener(app: keyof MapApps): MapAppOpener {
  return async (latitude, longitude, name) => {
    mapAppsDouble.calls.push({ app, latitude, longitude, name });
    if (failure !== null) throw new Error(failure);
  };
}

export const mapApps: MapApps = {
  openAmap: opener('openAmap'),
  openBaiduMap: opener('openBaiduMap'),
  openTencentMap: opener('openTencentMap'),
};
