import { lazyScreen } from '../../components/navigation/lazyScreen';
import { headerHidden, noSwipeBack, type RouteRow } from '../../core/navigation/routeRow';
import { IsAndroid } from '../../core/deviceMetrics';

// Each screen is registered with lazyScreen, so its code loads when it first opens.
export const mineRoutes: readonly RouteRow[] = [
  { name: 'Settings', component: lazyScreen(() => import('./Settings').then((m) => m.Settings)), title: '设置' },
  {
    name: 'Personalized',
    component: lazyScreen(() => import('./Personalized').then((m) => m.Personalized)),
    title: '个性化推荐',
  },
  {
    name: 'VersionUpdate',
    component: lazyScreen(() => import('./VersionUpdate').then((m) => m.VersionUpdate)),
    title: '版本更新',
  },
  {
    name: 'PersonalData',
    component: lazyScreen(() => import('./profile/own/PersonalData').then((m) => m.PersonalData)),
    title: '个人资料',
  },
  {
    name: 'PersonalDataChange',
    component: lazyScreen(() => import('./profile/editor/PersonalDataChange').then((m) => m.PersonalDataChange)),
    title: '资料修改',
  },
  {
    name: 'PersonalInfo',
    component: lazyScreen(() => import('./profile/person/PersonalInfo').then((m) => m.PersonalInfo)),
    title: '用户信息',
    options: headerHidden,
  },
  {
    name: 'ProfilePreview',
    component: lazyScreen(() => import('./profile/preview/ProfilePreview').then((m) => m.ProfilePreview)),
    options: headerHidden,
  },
  {
    name: 'AddressList',
    component: lazyScreen(() => import('./address/AddressList').then((m) => m.AddressList)),
    title: '地址列表',
  },
  {
    name: 'AddAddress',
    component: lazyScreen(() => import('./address/AddAddress').then((m) => m.AddAddress)),
    title: '新增地址',
  },
  {
    name: 'SettingPassword',
    component: lazyScreen(() => import('./security/SettingPassword').then((m) => m.SettingPassword)),
    title: '设置密码',
  },
  {
    name: 'CancelAccount',
    component: lazyScreen(() => import('./security/CancelAccount').then((m) => m.CancelAccount)),
    title: '注销账户',
  },
  {
    name: 'RealNameCertification',
    component: lazyScreen(() => import('./certification/RealNameCertification').then((m) => m.RealNameCertification)),
    title: '实名认证',
  },
  {
    name: 'OfficialCertification',
    component: lazyScreen(() => import('./certification/OfficialCertification').then((m) => m.OfficialCertification)),
    title: '官方认证',
  },
  { name: 'Report', component: lazyScreen(() => import('./report/Report').then((m) => m.Report)), title: '举报' },
  {
    name: 'Complaint',
    component: lazyScreen(() => import('./complaint/Complaint').then((m) => m.Complaint)),
    title: '投诉与建议',
  },
  {
    name: 'Feedback',
    component: lazyScreen(() => import('./complaint/Feedback').then((m) => m.Feedback)),
    title: '反馈记录',
  },
  { name: 'mysave', component: lazyScreen(() => import('./favourites/MySave').then((m) => m.MySave)), title: '收藏' },
  {
    name: 'Altitude',
    component: lazyScreen(() => import('./webPages/Altitude').then((m) => m.Altitude)),
    title: '坐标海拔',
  },
  {
    name: 'Insurance',
    component: lazyScreen(() => import('./webPages/Insurance').then((m) => m.Insurance)),
    title: '保险',
    // On Android the back key walks the shop's history; the stack's swipe would leave the shop instead.
    options: { ...headerHidden, ...(IsAndroid ? noSwipeBack : {}) },
  },
];
