// The mall's screens, registered on the root stack from routes.ts and on the tab from MallTab.tsx.
export { MallHome as Mall } from './home/MallHome';
export { Categories } from './categories/Categories';
export { GoodsList } from './goods/GoodsList';
export { MerchantStore } from './merchant/MerchantStore';
export { GoodsDetail } from './detail/GoodsDetail';
export { ShoppingCart } from './cart/ShoppingCart';
export { SubmitOrder } from './order/SubmitOrder';
export { OrderList } from './orders/OrderList';
export { Logistics } from './logistics/Logistics';
