import { createGeolocationService } from './geolocationService';

export type * from './types';

export const locationService = createGeolocationService(() =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined,
);
