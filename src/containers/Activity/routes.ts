import { lazyScreen } from '../../components/navigation/lazyScreen';
import { noSwipeBack, type RouteRow } from '../../core/navigation/routeRow';

// Each screen is registered with lazyScreen, so its code loads when it first opens.
export const activityRoutes: readonly RouteRow[] = [
  {
    name: 'ActivityContainer',
    title: '活动',
    component: lazyScreen(() => import('./list/ActivityContainer').then((m) => m.ActivityContainer)),
  },
  {
    name: 'ActivityDetail',
    title: '活动详情',
    component: lazyScreen(() => import('./detail/ActivityDetail').then((m) => m.ActivityDetail)),
  },
  {
    name: 'ActivityComment',
    title: '活动评论',
    component: lazyScreen(() => import('./comment/ActivityComment').then((m) => m.ActivityComment)),
  },
  {
    name: 'ActivityOrderSubmit',
    title: '活动详情',
    component: lazyScreen(() => import('./signup/ActivityOrderSubmit').then((m) => m.ActivityOrderSubmit)),
  },
  {
    name: 'ActivityOrderPay',
    title: '活动详情',
    component: lazyScreen(() => import('./pay/ActivityOrderPay').then((m) => m.ActivityOrderPay)),
  },
  {
    name: 'OrderDetail',
    title: '订单详情',
    component: lazyScreen(() => import('./voucher/OrderDetail').then((m) => m.OrderDetail)),
  },
  {
    name: 'ActivityPost',
    title: '发布活动',
    component: lazyScreen(() => import('./post/ActivityPost').then((m) => m.ActivityPost)),
  },
  {
    name: 'ActivityEnrolled',
    title: '已报名活动',
    component: lazyScreen(() => import('./enrolled/ActivityEnrolled').then((m) => m.ActivityEnrolled)),
  },
  {
    name: 'ActivityPublished',
    title: '已发布活动',
    component: lazyScreen(() => import('./published/ActivityPublished').then((m) => m.ActivityPublished)),
  },
  {
    name: 'ActivityOrderList',
    title: '待审核名单',
    component: lazyScreen(() => import('./organiser/ActivityOrderList').then((m) => m.ActivityOrderList)),
  },
  {
    name: 'ActivityUserList',
    title: '活动名单',
    component: lazyScreen(() => import('./organiser/ActivityUserList').then((m) => m.ActivityUserList)),
  },
  {
    name: 'ScanQRCode',
    title: '扫一扫',
    options: noSwipeBack,
    component: lazyScreen(() => import('./scan/ScanQRCode').then((m) => m.ScanQRCode)),
  },
];
