import { createElement } from 'react';

import { lazyScreen } from '../../components/navigation/lazyScreen';
import { headerHidden, type RouteRow } from '../../core/navigation/routeRow';
import { BackArrow } from '../../components/header/BackArrow';

// The screens with a stack header take the app's own back arrow.
const withBackArrow = { headerLeft: () => createElement(BackArrow, { testID: 'dream-header-back' }) };

// Each screen is registered with lazyScreen, so its code loads when it first opens.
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
    options: withBackArrow,
    component: lazyScreen(() => import('./form/DreamInfoForm').then((m) => m.DreamInfoForm)),
  },
  {
    name: 'DreamClaim',
    title: '订单详情',
    options: withBackArrow,
    component: lazyScreen(() => import('./claim/DreamClaim').then((m) => m.DreamClaim)),
  },
  {
    name: 'ActivityRecord',
    title: '活动记录',
    options: withBackArrow,
    component: lazyScreen(() => import('./history/ActivityRecord').then((m) => m.ActivityRecord)),
  },
];
