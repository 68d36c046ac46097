// The mall's records and the params of the mall routes that carry them.
import type { UserAddress } from '../../address';

export type Id = number | string;

/** A property in the product's list: its name and the values it can take, in display order. */
export type ProductPropMeta = { argName: string; argValueList: string[] };

/** A SKU's value of one property. */
export type SkuPropValue = { argName: string; argValue: string };

/** The chosen values: "prop1", "prop2", … by the property's 1-based position in the product's list. */
export type SelectedProps = Record<string, string>;

export type ProductSku = {
  skuId?: Id;
  saleAmount?: number | string;
  stockNum?: number | string | null;
  /** JSON text of the SKU's property values. */
  skuPropMetaList?: unknown;
  saleAreaFlag?: boolean | null;
  saleAreaMsg?: string;
  saleFinalLimitFlag?: boolean | null;
  saleFinalLimitMsg?: string;
  skuCoverImageUrl?: string;
  [field: string]: unknown;
};

export type MerchantBrief = {
  id?: Id;
  merchantName?: string;
  merchantLogoImageUrl?: string;
  merchantDesc?: string;
  likeNum?: number;
  merchantUserId?: Id;
  merchantHeadImageUrl?: string;
  [field: string]: unknown;
};

export type ProductSpu = {
  productSpuName?: string;
  imagePath?: string;
  spuCoverImageUrl?: string;
  productSpuDesc?: string;
  spuSkuMinSaleAmount?: number | string;
  spuSkuTotalSaleNum?: number;
  spuSkuTotalStockNum?: number | string | null;
  /** JSON text of the product's properties. */
  spuSkuPropMetaList?: unknown;
  skuList?: ProductSku[] | null;
  postageCode?: number | string;
  merchant?: MerchantBrief | null;
  curUserAddress?: UserAddress | null;
  [field: string]: unknown;
};

/**
 * Stands in for a SKU when none can be chosen: the product's lowest price and total stock, no `skuId`.
 * Made after a choice of values, it also carries both limit flags as true and the chosen entries.
 */
export type FallbackSku = {
  skuId?: undefined;
  saleAmount?: number | string;
  stockNum?: number | string | null;
  saleAreaFlag?: true;
  saleFinalLimitFlag?: true;
  [prop: string]: unknown;
};

/** What the choice has selected. */
export type SelectedRecord = ProductSku | FallbackSku;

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

/** The route parameters of "GoodsList": a system category, or a merchant's category with `useMerchantApi`. */
export type GoodsListParams = {
  categoryId?: number | string;
  categoryName?: string;
  useMerchantApi?: boolean;
  merchantId?: number | string;
  merchantName?: string;
  merchantCategoryOneId?: number | string;
  merchantCategoryTwoId?: number | string;
  parentCategoryName?: string;
};

/** The route parameters of "Store". */
export type StoreParams = {
  /** A number or its decimal text; the record and follow requests send it as an integer. */
  merchantId: number | string;
  merchantName?: string;
  merchantLogoImageUrl?: string;
  /** Passed on by the callers; the page shows the record's description instead. */
  merchantDesc?: string;
  /** Fan count shown while the record has no `saveNum`. */
  followNum?: number | string;
};

/** The route parameters of "Logistics". */
export type LogisticsParams = {
  expressCompanyCode: string;
  expressCompanyName?: string;
  expressNo: string;
  orderNo?: string;
  productName?: string;
  /** Accepted, not shown. */
  deliveryAddress?: string;
  shippingAddress?: string;
  /** The last four digits of the receiver's phone; sent only when not empty. */
  phone?: string;
};
