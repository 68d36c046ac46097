import type { RouteRow } from './navigation/routeRow';
import { headerHidden } from './navigation/routeRow';
import { HomeTabs } from './tabs/HomeTabs';

export const appRoutes: readonly RouteRow[] = [{ name: 'HomeTabs', component: HomeTabs, options: headerHidden }];
