import { parseSkuProps, parseSkuValues } from './propLists';
import type {
  FallbackSku,
  Id,
  ProductSku,
  ProductSpu,
  SelectedProps,
  SelectedRecord,
} from '../../../core/navigation/params/mall';

export const propKey = (position: number) => `prop${position}`;

function skusOf(product: ProductSpu | null | undefined): ProductSku[] {
  return Array.isArray(product?.skuList) ? product.skuList : [];
}

function fallbackSku(product: ProductSpu): FallbackSku {
  return { saleAmount: product.spuSkuMinSaleAmount, stockNum: product.spuSkuTotalStockNum };
}

export type SkuChoice = { selected: SelectedRecord; selectedProps: SelectedProps };

/** The choice when a product arrives: its first SKU whatever its stock, each property at that SKU's value. */
export function initSkuSelection(product: ProductSpu): SkuChoice {
  const selected: SelectedRecord = skusOf(product)[0] ?? fallbackSku(product);
  const skuValues = parseSkuValues(selected.skuPropMetaList) ?? [];
  const selectedProps: SelectedProps = {};
  parseSkuProps(product).forEach((prop, index) => {
    const own = skuValues.find((v) => v.argName === prop.argName);
    const value = own ? own.argValue : prop.argValueList[0];
    // A property without values gets no initial entry.
    if (value !== undefined) selectedProps[propKey(index + 1)] = value;
  });
  return { selected, selectedProps };
}

/** True when the SKU carries every chosen value; names tie positions to the SKU's list, in any order. */
export function isSkuMatchingSelectedProps(
  sku: ProductSku,
  selectedProps: SelectedProps,
  product: ProductSpu | null | undefined,
): boolean {
  const skuValues = parseSkuValues(sku.skuPropMetaList);
  if (!skuValues) return false;
  const props = parseSkuProps(product);
  return Object.entries(selectedProps).every(([key, value]) => {
    const match = /^prop(\d+)$/.exec(key);
    const prop = match ? props[Number(match[1]) - 1] : undefined;
    if (!prop) return false;
    return skuValues.some((v) => v.argName === prop.argName && v.argValue === value);
  });
}

/** Sets one property's value and selects the first SKU that carries the new choice. */
export function choosePropValue(product: ProductSpu, current: SkuChoice, position: number, value: string): SkuChoice {
  const selectedProps = { ...current.selectedProps, [propKey(position)]: value };
  const skus = skusOf(product);
  if (skus.length === 0) return { selected: current.selected, selectedProps };
  const matching = skus.find((sku) => isSkuMatchingSelectedProps(sku, selectedProps, product));
  const selected: SelectedRecord = matching ?? {
    ...fallbackSku(product),
    saleAreaFlag: true,
    saleFinalLimitFlag: true,
    ...selectedProps,
  };
  return { selected, selectedProps };
}

/** The values offered per property, in list order; none hidden, the current one marked. */
export function propGroups(product: ProductSpu | null | undefined, selectedProps: SelectedProps) {
  return parseSkuProps(product).map((prop, index) => ({
    position: index + 1,
    argName: prop.argName,
    options: prop.argValueList.map((value) => ({ value, chosen: selectedProps[propKey(index + 1)] === value })),
  }));
}

/** The "选择" row: each property with its chosen value, or the prompt while nothing is selected. */
export function choiceSummary(
  product: ProductSpu | null | undefined,
  selected: SelectedRecord | undefined,
  selectedProps: SelectedProps,
): string {
  if (!selected) return '点击选择规格';
  return parseSkuProps(product)
    .map((prop, index) => `${prop.argName}:${selectedProps[propKey(index + 1)] || '默认'}`)
    .join(' ');
}

function hasSkuId(selected: SelectedRecord | undefined): boolean {
  const id = selected?.skuId;
  return id !== undefined && id !== null && id !== '';
}

/**
 * A product that has SKUs but none for the chosen combination cannot be bought: sending the product's
 * own id there would order something else. A product without any SKU is sold under its product id.
 */
export function isChoiceUnavailable(product: ProductSpu | null | undefined, selected: SelectedRecord | undefined) {
  return skusOf(product).length > 0 && !hasSkuId(selected);
}

export const UNAVAILABLE_CHOICE_TEXT = '该规格暂不可售，请选择其他规格';

/** The id sent as `productSkuId`; none for an unavailable choice. */
export function choiceSkuId(
  product: ProductSpu | null | undefined,
  selected: SelectedRecord | undefined,
  spuId: Id,
): Id | undefined {
  if (hasSkuId(selected)) return selected!.skuId as Id;
  return isChoiceUnavailable(product, selected) ? undefined : spuId;
}
