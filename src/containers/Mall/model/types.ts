import type { UserAddress } from '../../../core/address';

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
