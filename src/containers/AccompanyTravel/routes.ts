import { noSwipeBack, type RouteRow } from '../../core/navigation/routeRow';
import { lazyScreen } from '../../components/navigation/lazyScreen';

// Each screen is registered with lazyScreen, so its code loads when it first opens.
export const accompanyTravelRoutes: readonly RouteRow[] = [
  {
    name: 'AccompanyTravel',
    title: '伴游',
    component: lazyScreen(() => import('./AccompayTravel').then((m) => m.AccompanyTravel)),
  },
  {
    name: 'AccompanyTravelDetail',
    title: '伴游',
    component: lazyScreen(() => import('./detail/AccompanyTravelDetail').then((m) => m.AccompanyTravelDetail)),
  },
  {
    name: 'AccompanyTravelComment',
    title: '伴游',
    component: lazyScreen(() => import('./comment/AccompanyTravelComment').then((m) => m.AccompanyTravelComment)),
  },
  {
    name: 'AccompanyTravelPost',
    title: '伴游',
    component: lazyScreen(() => import('./post/AccompanyTravelPost').then((m) => m.AccompanyTravelPost)),
    options: noSwipeBack,
  },
];
