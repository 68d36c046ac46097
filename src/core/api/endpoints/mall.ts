// The mall: cart, merchants, orders, products and banners.
import { endpoint, writeEndpoint } from './endpoint';

// "/mall"
export const addCart = writeEndpoint('/mall/cart/add');
/**
 * The modules are spread into one flat object and re-exported together, so even a general name
 * like this must stay unique across all endpoint modules.
 */
export const queryList = endpoint('/mall/cart/queryList');
export const removeCart = writeEndpoint('/mall/cart/remove');
export const updateSkuNum = writeEndpoint('/mall/cart/updateSkuNum');
export const actMerchant = writeEndpoint('/mall/merchant/actMerchant');
export const getMerchantCategoryTree = endpoint('/mall/merchant/category/queryTree');
export const getClientMerchantInfoById = endpoint('/mall/merchant/getClientMerchantInfoById');
export const cancelOrder = writeEndpoint('/mall/order/opt/cancel');
export const confirmOrder = writeEndpoint('/mall/order/opt/confirm');
/**
 * Posts to "submit", not to a path named after the export.
 */
export const createOrder = writeEndpoint('/mall/order/opt/submit');
export const userOrderList = endpoint('/mall/order/query/userOrderList');
export const getMerProdNormalList = endpoint('/mall/product/search/getMerProdNormalList');
export const getNormalList = endpoint('/mall/product/search/getNormalList');
export const getProductBySpuId = endpoint('/mall/product/search/getProductBySpuId');
export const getSlideshowList = endpoint('/mall/slideshow/getSlideshowList');
/**
 * Ends in "queryTree" like `getMerchantCategoryTree` above, but under "/mall/system/category"
 * rather than "/mall/merchant/category"; the two are not interchangeable.
 */
export const queryTree = endpoint('/mall/system/category/queryTree');
