/*
 * Lists the message area's screens by route name, each with a function that imports its module, so
 * building the list loads none of them. The notice and follow screens are several exports of two
 * shared modules.
 */
import { lazyScreen } from '../../components/navigation/lazyScreen';
import type { RouteRow } from '../../core/navigation/routeRow';
import { headerHidden } from '../../core/navigation/routeRow';

/**
 * Each `then` picks a named export, so renaming that export must be matched here. ChatScreen is
 * the row with headerHidden in place of a title.
 */
export const messagesRoutes: readonly RouteRow[] = [
  {
    name: 'ChatScreen',
    component: lazyScreen(() => import('./chat/ChatScreen').then((m) => m.ChatScreen)),
    options: headerHidden,
  },
  {
    name: 'Comment',
    title: '评论和@',
    component: lazyScreen(() => import('./notices/NoticeList').then((m) => m.CommentNotices)),
  },
  {
    name: 'LikeFavorite',
    title: '赞和收藏',
    component: lazyScreen(() => import('./notices/NoticeList').then((m) => m.LikeFavoriteNotices)),
  },
  {
    name: 'NewFans',
    title: '新粉丝',
    component: lazyScreen(() => import('./follows/FollowList').then((m) => m.NewFans)),
  },
  {
    name: 'MyFans',
    title: '我的粉丝',
    component: lazyScreen(() => import('./follows/FollowList').then((m) => m.MyFans)),
  },
  {
    name: 'FocusOn',
    title: '我的关注',
    component: lazyScreen(() => import('./follows/FollowList').then((m) => m.FocusOn)),
  },
  { name: 'Reward', title: '打赏', component: lazyScreen(() => import('./Reward').then((m) => m.Reward)) },
];
