import { lazyScreen } from '../../components/navigation/lazyScreen';
import { noSwipeBack, type RouteRow } from '../../core/navigation/routeRow';

// Each screen is registered with lazyScreen, so its code loads when it first opens.
export const campsitesRoutes: readonly RouteRow[] = [
  {
    name: 'LocalPoint',
    component: lazyScreen(() => import('./map/LocalPointMap').then((m) => m.LocalPointMap)),
    title: '营地',
  },
  {
    name: 'LocalPointDetail',
    component: lazyScreen(() => import('./detail/LocalPointDetail').then((m) => m.LocalPointDetail)),
    title: '营地详情',
  },
  {
    name: 'LocalPointComment',
    component: lazyScreen(() => import('./comment/LocalPointComment').then((m) => m.LocalPointComment)),
    title: '点评',
  },
  {
    name: 'LocalPointCorrectionList',
    component: lazyScreen(() =>
      import('./correction/LocalPointCorrectionList').then((m) => m.LocalPointCorrectionList),
    ),
    title: '我要纠错',
  },
  {
    name: 'LocalPointPost',
    component: lazyScreen(() => import('./post/LocalPointPost').then((m) => m.LocalPointPost)),
    title: '发布营地',
    options: noSwipeBack,
  },
];
