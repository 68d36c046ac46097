import type { RouteRow } from '../../core/navigation/routeRow';

// Rows join as their screens land; register each screen with lazyScreen.
export const homeRoutes: readonly RouteRow[] = [];
