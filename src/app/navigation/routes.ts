// The root stack's route table, assembled from the rows each part of the app exports.
// A screen that is not built yet has no row.
import { componentRoutes } from '../../components/routes';
import { appRoutes } from '../routes';
import type { RouteRow } from './routeRow';

export const rootRoutes: readonly RouteRow[] = [...appRoutes, ...componentRoutes];
