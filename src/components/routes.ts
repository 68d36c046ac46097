/*
 * Declares two routes that hide the navigator's header and load their screens through dynamic
 * imports.
 */
import { lazyScreen } from './navigation/lazyScreen';
import type { RouteRow } from '../core/navigation/routeRow';
import { headerHidden } from '../core/navigation/routeRow';

/**
 * `then` picks the named export, so `lazyScreen` receives the component, not the module.
 */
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
