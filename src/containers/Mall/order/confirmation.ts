// The order confirmation: its request forms, the record the server answers with and the route
// parameters of "SubmitOrder".
import type { UserAddress } from '../../../core/address';
import { readData } from '../../../core/api';
import type { ProductSku, ProductSpu, SelectedProps, SelectedRecord } from '../model';

/** `orderConfirmType`: one SKU bought at once, or the cart's selected lines. */
export const OrderConfirmType = { buyNow: 11, cart: 21 } as const;
/** `orderConfirmSubmitType`: a first confirmation, or a held order confirmed again for another address. */
export const OrderConfirmSubmitType = { first: 1, again: 2 } as const;

export type OrderConfirmationLine = {
  skuCoverImageUrl?: string;
  productSpuName?: string;
  skuPropMetaKey?: string;
  saleAmount?: number | string;
  skuTotalNum?: number;
  saveQuantity?: number;
  quantity?: number;
};

export type OrderConfirmationGroup = { merchantName?: string; orderSkuList?: OrderConfirmationLine[] };

export type LimitSellItem = {
  productSpuName?: string;
  saleFinalLimitMsg?: string;
  saleAreaMsg?: string;
  saleAmount?: number | string;
  orderItemTotalAmount?: number | string;
};

export type OrderConfirmation = {
  tempOrderUuid?: string;
  orderList?: OrderConfirmationGroup[];
  limitSellProdList?: LimitSellItem[];
  submitTotalFreightAmount?: number | string;
  userAddressExt?: UserAddress;
  [field: string]: unknown;
};

/** One selected cart line as the cart hands it on. */
export type CartCheckoutItem = {
  id: string;
  productId: string;
  productName: string;
  productImage: string;
  spec: string;
  price: number;
  quantity: number;
  storeId: string;
  storeName: string;
  storeIcon: string;
};

export type BuyNowOrderParams = {
  goodsDetail: ProductSpu;
  selectedSku?: SelectedRecord | ProductSku;
  quantity: number;
  selectedProps: SelectedProps;
  orderConfirmData: OrderConfirmation;
};

export type CartOrderParams = {
  cartItems: CartCheckoutItem[];
  totalPrice: number;
  selectedCount: number;
  orderConfirmData: OrderConfirmation;
};

/** The route parameters of "SubmitOrder": `cartItems` present means cart mode. */
export type SubmitOrderParams = BuyNowOrderParams | CartOrderParams;

/** The confirmation in a reply: a record that holds `orderList` or `tempOrderUuid`; else null. */
export function readConfirmation(reply: unknown): OrderConfirmation | null {
  const data = readData<unknown>(reply);
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as OrderConfirmation;
  return record.orderList !== undefined || record.tempOrderUuid !== undefined ? record : null;
}
