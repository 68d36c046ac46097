// Payment pre-orders, order queries and refunds of activities and mall orders.
import { endpoint, writeEndpoint } from './endpoint';

// "/pay"
export const queryActivityAliOrder = endpoint('/pay/activity/ali/payApp/getOrderByOutTradeNo');
export const payActivityAli = writeEndpoint('/pay/activity/ali/payApp/preOrder');
export const refundOrderAli = writeEndpoint('/pay/activity/ali/payApp/refundOrder');
/**
 * Order queries are reads although they are sent as POST; pre-orders and refunds go through
 * `writeEndpoint`.
 */
export const queryActivityWeixinOrder = endpoint('/pay/activity/weixin/payApp/getOrderByOutTradeNo');
/**
 * The names without a suffix, this one and `refundOrder`, are the "weixin" paths; their "ali"
 * counterparts end in `Ali`.
 */
export const payActivity = writeEndpoint('/pay/activity/weixin/payApp/preOrder');
export const refundOrder = writeEndpoint('/pay/activity/weixin/payApp/refundOrder');
export const aliPayAppPreOrder = writeEndpoint('/pay/mall/prodOrder/aliPayApp/preOrder');
export const queryAliPayOrder = endpoint('/pay/mall/prodOrder/aliPayApp/queryOrder');
export const wxPayAppPreOrder = writeEndpoint('/pay/mall/prodOrder/wxPayApp/preOrder');
/**
 * Queries the "wxPayApp" mall order; `queryAliPayOrder` is its counterpart.
 */
export const queryOrder = endpoint('/pay/mall/prodOrder/wxPayApp/queryOrder');
