import type { RouteRow } from '../app/navigation/routeRow';

export const componentRoutes: readonly RouteRow[] = [];
