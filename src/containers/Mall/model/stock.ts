/*
 * Turns the stock of the selected record, or else the product's total, into a quantity with its
 * maximum; the step helpers read that state or compute the next quantity.
 */
import type { ProductSpu, SelectedRecord } from '../../../core/navigation/params/mall';

export type StockState = { quantity: number; maxQuantity: number; outOfStock: boolean };

/**
 * Missing or unreadable stock counts as 0, and fractions are cut down: 2.7 gives 2.
 */
function stockCount(value: unknown): number {
  const count = Number(value ?? 0);
  return Number.isFinite(count) ? Math.floor(count) : 0;
}

function bounded(stock: unknown, quantity: number): StockState {
  const maxQuantity = stockCount(stock);
  if (maxQuantity <= 0) return { quantity: 1, maxQuantity, outOfStock: true };
  return { quantity: Math.min(quantity, maxQuantity), maxQuantity, outOfStock: false };
}

/** Stock bounds the quantity: it may be lowered, never raised. A null stock counts as 0. */
export function updateStockState(
  selected: SelectedRecord | undefined,
  product: ProductSpu | null | undefined,
  quantity: number,
): StockState {
  // Only undefined falls through to the product's total; null stays here and means no stock.
  if (selected && 'stockNum' in selected && selected.stockNum !== undefined)
    return bounded(selected.stockNum, quantity);
  if (!product || product.spuSkuTotalStockNum === undefined) return { quantity, maxQuantity: 1, outOfStock: false };
  return bounded(product.spuSkuTotalStockNum, quantity);
}

export function canDecrease({ quantity, outOfStock }: StockState): boolean {
  return !outOfStock && quantity > 1;
}

export function canIncrease({ quantity, maxQuantity, outOfStock }: StockState): boolean {
  return !outOfStock && quantity < maxQuantity;
}

export function decreased(quantity: number): number {
  return Math.max(1, quantity - 1);
}

/**
 * Ask `canIncrease` first: with a maximum of 0 this returns 0, below the lowest quantity of 1.
 */
export function increased(quantity: number, maxQuantity: number): number {
  return Math.min(maxQuantity, quantity + 1);
}
