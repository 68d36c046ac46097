// Payment pre-orders, order queries and refunds of activities and mall orders.
import { endpoint } from './endpoint';

// "/pay"
export const queryActivityAliOrder = endpoint('/pay/activity/ali/payApp/getOrderByOutTradeNo');
export const payActivityAli = endpoint('/pay/activity/ali/payApp/preOrder');
export const refundOrderAli = endpoint('/pay/activity/ali/payApp/refundOrder');
export const queryActivityWeixinOrder = endpoint('/pay/activity/weixin/payApp/getOrderByOutTradeNo');
export const payActivity = endpoint('/pay/activity/weixin/payApp/preOrder');
export const refundOrder = endpoint('/pay/activity/weixin/payApp/refundOrder');
export const aliPayAppPreOrder = endpoint('/pay/mall/prodOrder/aliPayApp/preOrder');
export const queryAliPayOrder = endpoint('/pay/mall/prodOrder/aliPayApp/queryOrder');
export const wxPayAppPreOrder = endpoint('/pay/mall/prodOrder/wxPayApp/preOrder');
export const queryOrder = endpoint('/pay/mall/prodOrder/wxPayApp/queryOrder');
