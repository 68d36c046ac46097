/*
 * Wraps the dynamic import of the city data in a lazy handle.
 */
import { lazyTable } from '../lazyTable';
import type { CityProvince } from './cityTypes';

export const cityTable = lazyTable<readonly CityProvince[]>(() => import('./cityData').then((m) => m.CityData));
