import { noSwipeBack, type RouteRow } from '../../core/navigation/routeRow';
import { lazyScreen } from '../../components/navigation/lazyScreen';

// Each screen is registered with lazyScreen, so its code loads when it first opens.
export const spotsRoutes: readonly RouteRow[] = [
  {
    name: 'SpotsMap',
    title: '景点',
    component: lazyScreen(() => import('./map/SpotsMap').then((m) => m.SpotsMap)),
  },
  {
    name: 'SpotDetail',
    title: '景点',
    component: lazyScreen(() => import('./detail/SpotDetail').then((m) => m.SpotDetail)),
  },
  {
    name: 'SpotDetails',
    title: '景点',
    component: lazyScreen(() => import('./detail/SpotDetails').then((m) => m.SpotDetails)),
  },
  {
    name: 'SpotComment',
    title: '点评',
    component: lazyScreen(() => import('./comment/SpotComment').then((m) => m.SpotComment)),
  },
  {
    name: 'Search',
    title: '景点搜索',
    component: lazyScreen(() => import('./search/SearchScreen').then((m) => m.Search)),
  },
  {
    name: 'SpotTicketOrder',
    title: '填写订单',
    component: lazyScreen(() => import('./ticket/SpotTicketOrder').then((m) => m.SpotTicketOrder)),
  },
  {
    name: 'SpotPost',
    title: '景点',
    component: lazyScreen(() => import('./post/SpotPost').then((m) => m.SpotPost)),
    options: noSwipeBack,
  },
  {
    name: 'SpotCorrectionList',
    title: '我要纠错',
    component: lazyScreen(() => import('./correction/SpotCorrectionList').then((m) => m.SpotCorrectionList)),
  },
  {
    name: 'SpotTicket',
    title: '门票',
    component: lazyScreen(() => import('./ticket/SpotTicket').then((m) => m.SpotTicket)),
  },
  {
    name: 'Spots',
    title: '景点',
    component: lazyScreen(() => import('./tabs/Spots').then((m) => m.Spots)),
  },
];
