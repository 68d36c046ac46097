/*
 * Pairs each mall route name with its title and a screen whose code loads on demand. The loaders
 * pick named exports from one shared module, so opening any of these screens brings in the code of
 * the others too.
 */
import { lazyScreen } from '../../components/navigation/lazyScreen';
import { headerHidden, type RouteRow } from '../../core/navigation/routeRow';

const Categories = lazyScreen(() => import('./MallTab').then((m) => m.Categories));
const GoodsList = lazyScreen(() => import('./MallTab').then((m) => m.GoodsList));
const MerchantStore = lazyScreen(() => import('./MallTab').then((m) => m.MerchantStore));
const GoodsDetail = lazyScreen(() => import('./MallTab').then((m) => m.GoodsDetail));
const ShoppingCart = lazyScreen(() => import('./MallTab').then((m) => m.ShoppingCart));
const SubmitOrder = lazyScreen(() => import('./MallTab').then((m) => m.SubmitOrder));
const OrderList = lazyScreen(() => import('./MallTab').then((m) => m.OrderList));
const Logistics = lazyScreen(() => import('./MallTab').then((m) => m.Logistics));

/**
 * The names are the strings other pages navigate by: the tiles on Mine open 'OrderList' and
 * 'ShoppingCart', so a renamed row breaks them. 'Store' is the row for MerchantStore.
 */
export const mallRoutes: readonly RouteRow[] = [
  { name: 'Categories', component: Categories, title: '全部分类' },
  { name: 'GoodsList', component: GoodsList, title: '商品列表' },
  { name: 'Store', component: MerchantStore, title: '店铺', options: headerHidden },
  { name: 'GoodsDetail', component: GoodsDetail, title: '商品详情' },
  { name: 'ShoppingCart', component: ShoppingCart, title: '购物车' },
  { name: 'SubmitOrder', component: SubmitOrder, title: '提交订单' },
  { name: 'OrderList', component: OrderList, title: '我的订单' },
  { name: 'Logistics', component: Logistics, title: '物流查询' },
];
