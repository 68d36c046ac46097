import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { RouteRow } from '../../app/navigation/routeRow';

// Rows join as their screens land; register each screen with lazyScreen.
export const activityRoutes: readonly RouteRow[] = [
  {
    name: 'ActivityContainer',
    title: '活动',
    component: lazyScreen(() => import('./list/ActivityContainer').then((m) => m.ActivityContainer)),
  },
];
