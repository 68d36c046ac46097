// The app core's own routes. Only the first screen is in the start-up bundle; the rest load when first
// opened.
import { GuideScreen } from './guide/GuideScreen';
import { lazyScreen } from '../components/navigation/lazyScreen';
import type { RouteRow } from '../core/navigation/routeRow';
import { HomeTabsScreen } from './tabs/homeTabsScreen';
import { headerHidden, noSwipeBack } from '../core/navigation/routeRow';

const Login = lazyScreen(() => import('./login/Login').then((m) => m.Login));
const Privacy = lazyScreen(() => import('./guide/AgreementPage').then((m) => m.Privacy));
const UserAgreement = lazyScreen(() => import('./guide/AgreementPage').then((m) => m.UserAgreement));

export const appRoutes: readonly RouteRow[] = [
  { name: 'guide', component: GuideScreen, options: { ...headerHidden, ...noSwipeBack } },
  { name: 'HomeTabs', component: HomeTabsScreen, options: headerHidden },
  { name: 'Login', component: Login, options: headerHidden },
  { name: 'Privacy', component: Privacy, title: '隐私政策' },
  { name: 'UserAgreement', component: UserAgreement, title: '用户协议' },
];
