// The vendor's location kit is bound in a build that carries it. Until then the phone uses whatever
// geolocation the runtime offers, and a runtime without one throws "定位服务不可用" on a position request.
import { createGeolocationService } from './geolocationService';

export type * from './types';

export const locationService = createGeolocationService(() => {
  const nav = (globalThis as { navigator?: { geolocation?: Geolocation } }).navigator;
  return nav?.geolocation;
});
