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
  {
    name: 'DreamInfoForm',
    title: '填写信息',
    component: lazyScreen(() => import('./form/DreamInfoForm').then((m) => m.DreamInfoForm)),
  },
  {
    name: 'DreamClaim',
    title: '订单详情',
    component: lazyScreen(() => import('./claim/DreamClaim').then((m) => m.DreamClaim)),
  },
  {
    name: 'ActivityRecord',
    title: '活动记录',
    component: lazyScreen(() => import('./history/ActivityRecord').then((m) => m.ActivityRecord)),
  },
];
