import { logFailure } from '../../../core/log';
import type { ProductPropMeta, ProductSpu, SkuPropValue } from '../../../core/navigation/params/mall';
import { isRecord } from '../../../core/guards';

// Property lists travel as JSON text inside the JSON record and are parsed where they are used.
// Text that is not a JSON list gives null (and a log line), never an exception.
function parseList(value: unknown, label: string): unknown[] | null {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    if (Array.isArray(parsed)) return parsed;
  } catch {
    // fall through to the log line
  }
  logFailure(label, 'property list is not a JSON list');
  return null;
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The product's properties in display order; empty when missing or unreadable. */
export function parseSkuProps(product: ProductSpu | null | undefined): ProductPropMeta[] {
  const list = product ? parseList(product.spuSkuPropMetaList, 'product properties') : null;
  if (!list) return [];
  return list.filter(isRecord).map((meta) => ({
    argName: asText(meta.argName) ?? '',
    argValueList: Array.isArray(meta.argValueList)
      ? meta.argValueList.map(asText).filter((v): v is string => v !== undefined)
      : [],
  }));
}

/** A SKU's values; null when the SKU has no list or it is unreadable (such a SKU matches nothing). */
export function parseSkuValues(skuPropMetaList: unknown): SkuPropValue[] | null {
  if (skuPropMetaList === undefined || skuPropMetaList === null) return null;
  const list = parseList(skuPropMetaList, 'sku properties');
  if (!list) return null;
  return list.filter(isRecord).flatMap((meta) => {
    const argName = asText(meta.argName);
    const argValue = asText(meta.argValue);
    return argName === undefined || argValue === undefined ? [] : [{ argName, argValue }];
  });
}
