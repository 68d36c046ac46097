import { noSwipeBack, type RouteRow } from '../../core/navigation/routeRow';
import { lazyScreen } from '../../components/navigation/lazyScreen';

// Each screen is registered with lazyScreen, so its code loads when it first opens.
export const pickManRoutes: readonly RouteRow[] = [
  {
    name: 'Pickman',
    title: '搭子',
    component: lazyScreen(() => import('./PickManContainer').then((m) => m.PickMan)),
  },
  {
    name: 'PickmanDetail',
    title: '搭子',
    component: lazyScreen(() => import('./detail/PickManDetail').then((m) => m.PickManDetail)),
  },
  {
    name: 'PickmanComment',
    title: '点评',
    component: lazyScreen(() => import('./comment/PickmanComment').then((m) => m.PickmanComment)),
  },
  {
    name: 'PickmanPost',
    title: '搭子',
    component: lazyScreen(() => import('./post/PickmanPost').then((m) => m.PickmanPost)),
    options: noSwipeBack,
  },
];
