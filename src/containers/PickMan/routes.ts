import type { RouteRow } from '../../app/navigation/routeRow';

// Rows join as their screens land; register each screen with lazyScreen.
export const pickManRoutes: readonly RouteRow[] = [];
