import { lazyScreen } from '../../app/navigation/lazyScreen';
import { headerHidden, type RouteRow } from '../../app/navigation/routeRow';

// Rows join as their screens land; register each screen with lazyScreen.
export const dreamRoutes: readonly RouteRow[] = [
  {
    name: 'DreamSupport',
    title: '梦想助力',
    options: headerHidden,
    component: lazyScreen(() => import('./list/DreamSupport').then((m) => m.DreamSupport)),
  },
  {
    name: 'DreamDetail',
    title: '梦想助力',
    options: headerHidden,
    component: lazyScreen(() => import('./detail/DreamDetail').then((m) => m.DreamDetail)),
  },
];
