// The mall's orders as the order list shows them: the status table, the tabs and the card records.
import { skuKeyText } from '../model';
import { isFilled, isRecord } from '../../../core/guards';

export type MallOrderStatus = { text: string; color: string; actions: readonly OrderAction[] };
export type OrderAction = '取消订单' | '立即付款' | '立即评价';

/**
 * Maps a status code to its label, colour and the actions offered; an empty list offers none. Only
 * 5101 can be cancelled or paid.
 */
const STATUS: Record<number, MallOrderStatus> = {
  5101: { text: '待支付', color: '#ff6b35', actions: ['取消订单', '立即付款'] },
  5201: { text: '已支付', color: '#4a90e2', actions: [] },
  5301: { text: '已发货', color: '#4a90e2', actions: [] },
  5351: { text: '已确认收货', color: '#7ed321', actions: ['立即评价'] },
  5401: { text: '待评价', color: '#9013fe', actions: ['立即评价'] },
  3101: { text: '超时关闭', color: '#ff4444', actions: [] },
  3201: { text: '退款关闭', color: '#ff4444', actions: [] },
  4101: { text: '已取消', color: '#ff4444', actions: [] },
};
const UNKNOWN: MallOrderStatus = { text: '未知状态', color: '#999', actions: [] };

export function orderStatus(code: unknown): MallOrderStatus {
  // Number lets '5101' find the same row as 5101. Undefined or non-numeric text becomes NaN,
  // matches no key and ends at UNKNOWN. Callers get the table's own object, so changing it would
  // affect later lookups too.
  return STATUS[Number(code)] ?? UNKNOWN;
}

export function getStatusColor(code: unknown): string {
  return orderStatus(code).color;
}

/** The tabs in order, each with the status list it sends; "全部" sends none. */
export const ORDER_TABS: readonly { label: string; statusCodeArg?: number[] }[] = [
  { label: '全部' },
  { label: '待付款', statusCodeArg: [5101] },
  { label: '待发货', statusCodeArg: [5201] },
  { label: '待收货', statusCodeArg: [5301] },
  { label: '待评价', statusCodeArg: [5401] },
];

/**
 * Serves both as the requested size and as the hook's test for a full page, so the two cannot
 * drift apart and end paging early.
 */
export const ORDER_PAGE_SIZE = 10;

/** The list request of one page of a tab. */
export function orderListBody(tab: number, pageCur: number) {
  // A tab index outside the list gives no codes and so asks without a filter, like tab 0.
  const codes = ORDER_TABS[tab]?.statusCodeArg;
  // For tab 1 and page 2 this sends pageCur 2, pageSize 10 and statusCodeArg [5101]; for tab 0 the
  // last key is left out altogether.
  return { qeuryOrderStr: '', pageCur, pageSize: ORDER_PAGE_SIZE, ...(codes ? { statusCodeArg: codes } : {}) };
}

/** A SKU key for a card: separators become blanks, trimmed; nothing left reads "默认规格". */
export function formatSpec(key: unknown): string {
  const text = skuKeyText(key).trim();
  return text === '' ? '默认规格' : text;
}

export type MallOrderProduct = {
  id: unknown;
  productName: string;
  productImage: unknown;
  quantity: unknown;
  price: unknown;
  spec: string;
  /**
   * Undefined when the order brought no filled value; logisticsParamsOf turns that into an empty
   * string.
   */
  expressCompanyCode?: string;
  expressNo?: string;
  expressCompany?: string;
};

export type MallOrder = {
  id: unknown;
  orderNo: unknown;
  status: unknown;
  statusText: string;
  totalAmount: unknown;
  createTime: unknown;
  merchantName: unknown;
  merchantLogoImageUrl: unknown;
  deliveryAddress: string;
  shippingAddress: string;
  productList: MallOrderProduct[];
};

type Loose = Record<string, unknown>;

const text = (v: unknown) => (isFilled(v) ? String(v) : '');

/**
 * Shared by item rows and the order-level fallback row, as both are read for the same express
 * fields. expressCompanyName wins over expressCompany, so 圆通 beats 别名 when both are filled.
 */
function express(source: Loose) {
  return {
    expressCompanyCode: isFilled(source.expressCompanyCode) ? String(source.expressCompanyCode) : undefined,
    expressNo: isFilled(source.expressNo) ? String(source.expressNo) : undefined,
    expressCompany: isFilled(source.expressCompanyName)
      ? String(source.expressCompanyName)
      : isFilled(source.expressCompany)
        ? String(source.expressCompany)
        : undefined,
  };
}

function productsOf(order: Loose, defaultPicture: unknown): MallOrderProduct[] {
  // Anything but an array counts as no items, and entries that are no records are dropped before
  // their fields are read.
  const items = Array.isArray(order.orderItemList) ? order.orderItemList.filter(isRecord) : [];
  if (items.length > 0) {
    return items.map((item) => ({
      id: item.id,
      productName: text(item.productSpuName),
      productImage: item.skuCoverImageUrl,
      quantity: item.saleQuantity,
      price: item.saleAmount,
      spec: formatSpec(item.skuPropMetaKey),
      ...express(item),
    }));
  }
  // Reached only without usable items. The names stay one string in one row: '帐篷,灯' with a total
  // of 30 gives a single row, quantity 1, price 30, under the order's own id.
  if (isFilled(order.productSpuNameList)) {
    return [
      {
        id: order.id,
        productName: text(order.productSpuNameList),
        productImage: isFilled(order.merchantLogoImageUrl) ? order.merchantLogoImageUrl : defaultPicture,
        quantity: 1,
        price: order.totalAmount,
        spec: formatSpec(order.skuPropMetaKey),
        ...express(order),
      },
    ];
  }
  return [];
}

/** One card from a server order; `defaultPicture` stands for an order's row without a picture. */
export function toMallOrder(order: Loose, defaultPicture?: unknown): MallOrder {
  // Missing parts add nothing, so 四川省 and 武侯区 alone read 四川省武侯区. The result is used only when
  // there is no formatted address.
  const region = [order.uaLcProvince, order.uaLcCity, order.uaLcDistrict, order.uaLcAddressDetail].map(text).join('');
  return {
    id: order.id,
    orderNo: order.id,
    status: order.statusCode,
    statusText: orderStatus(order.statusCode).text,
    totalAmount: order.totalAmount,
    createTime: order.createTime,
    merchantName: order.merchantName,
    merchantLogoImageUrl: order.merchantLogoImageUrl,
    deliveryAddress: isFilled(order.uaLcFormattedAddress) ? String(order.uaLcFormattedAddress) : region,
    shippingAddress: text(order.merchantAddress) || text(order.merchantName),
    productList: productsOf(order, defaultPicture),
  };
}

/** The parameters "查看物流" opens parcel tracking with; no `phone`. */
export function logisticsParamsOf(order: MallOrder, product: MallOrderProduct) {
  // The test for null and undefined is explicit, so an order number of 0 still reads '0'.
  return {
    expressCompanyCode: product.expressCompanyCode ?? '',
    expressCompanyName: product.expressCompany,
    expressNo: product.expressNo ?? '',
    orderNo: order.orderNo === undefined || order.orderNo === null ? '' : String(order.orderNo),
    productName: product.productName,
    deliveryAddress: order.deliveryAddress,
    shippingAddress: order.shippingAddress,
  };
}

/** The order id as the pre-order sends it: a whole number; null when it cannot be sent exactly. */
export function orderIdNumber(id: unknown): number | null {
  // '90001' gives 90001, while '1.5' or 'abc' gives NaN and so null. Digits beyond the safe range,
  // such as '9007199254740993', would be rounded by Number to a neighbouring id; isSafeInteger
  // turns them into null instead of letting another order be named.
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id) : NaN;
  return Number.isSafeInteger(n) ? n : null;
}
