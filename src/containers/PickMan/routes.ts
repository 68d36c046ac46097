import type { RouteRow } from '../../app/navigation/routeRow';
import { lazyScreen } from '../../app/navigation/lazyScreen';

// Rows join as their screens land; register each screen with lazyScreen.
export const pickManRoutes: readonly RouteRow[] = [
  {
    name: 'Pickman',
    title: '搭子',
    component: lazyScreen(() => import('./PickManContainer').then((m) => m.PickMan)),
  },
];
