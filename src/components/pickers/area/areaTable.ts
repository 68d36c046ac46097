/*
 * Wraps the dynamic import of the region data in a lazy handle.
 */
import { lazyTable } from '../lazyTable';
import type { AreaTable } from './areaTypes';

export const areaTable = lazyTable<AreaTable>(() => import('./areaData').then((m) => m.AreaData));
