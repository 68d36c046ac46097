// The product records are declared with the mall routes that carry them.
export type {
  FallbackSku,
  Id,
  MerchantBrief,
  ProductPropMeta,
  ProductSku,
  ProductSpu,
  SelectedProps,
  SelectedRecord,
  SkuPropValue,
} from '../../../core/navigation/params/mall';
export { parseSkuProps, parseSkuValues } from './propLists';
export {
  choiceSkuId,
  choiceSummary,
  choosePropValue,
  initSkuSelection,
  isChoiceUnavailable,
  isSkuMatchingSelectedProps,
  propGroups,
  propKey,
  UNAVAILABLE_CHOICE_TEXT,
} from './sku';
export type { SkuChoice } from './sku';
export { canDecrease, canIncrease, decreased, increased, updateStockState } from './stock';
export type { StockState } from './stock';
export { FREE_POSTAGE_CODE, postageText, SKU_KEY_SEPARATOR, skuKeyText, updateSaleLimitState } from './texts';
export type { SaleLimitState } from './texts';
export { fenText, firstPrice, lineFen, readYuan, shortYuanText, sumFen, toFen, unitPriceText, yuanText } from './money';
