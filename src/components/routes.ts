import { lazyScreen } from '../app/navigation/lazyScreen';
import type { RouteRow } from '../app/navigation/routeRow';
import { headerHidden } from '../app/navigation/routeRow';

export const componentRoutes: readonly RouteRow[] = [
  {
    name: 'VideoPlayer',
    component: lazyScreen(() => import('./video/VideoPlayer').then((m) => m.VideoPlayer)),
    options: headerHidden,
  },
  {
    name: 'PickmanMap',
    component: lazyScreen(() => import('./map/PickmanMap').then((m) => m.PickmanMap)),
    options: headerHidden,
  },
];
