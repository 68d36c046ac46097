// The goods detail's rules that are not the SKU model's own: the route's id, the point sent, the
// picture list, the evaluation after every change and the buy button's label.
import { config } from '../../../core/config';
import { logInfo } from '../../../core/log';
import { parseCommaList } from '../../../core/text';
import {
  choosePropValue,
  initSkuSelection,
  updateSaleLimitState,
  updateStockState,
  type SaleLimitState,
  type SkuChoice,
  type StockState,
  type ProductSpu,
  type SelectedRecord,
} from '../model';
import { isFilled } from '../../../core/guards';

/** The product id: `goodsId`, else `spuId`; none without either. */
export function detailId(
  params: { goodsId?: number | string; spuId?: number | string } | undefined,
): number | string | undefined {
  if (isFilled(params?.goodsId)) return params.goodsId;
  if (isFilled(params?.spuId)) return params.spuId;
  return undefined;
}

/** The position sent with the product: each coordinate that is 0 or missing takes the fallback point's. */
export function requestPoint(location: { latitude?: number; longitude?: number }) {
  const usable = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v !== 0;
  return {
    lcLatitude: usable(location.latitude) ? location.latitude : config.fallbackLatitude,
    lcLongitude: usable(location.longitude) ? location.longitude : config.fallbackLongitude,
  };
}

/** The carousel's pictures: the pieces of `imagePath` that look like addresses. */
export function getBannerImages(imagePath: unknown): string[] {
  const pieces = parseCommaList(imagePath);
  const kept = pieces.filter((p) => p.startsWith('http') || p.includes('/'));
  if (kept.length < pieces.length) logInfo('GoodsDetail', `${pieces.length - kept.length} picture address(es) dropped`);
  return kept;
}

export type Evaluation = { quantity: number; stock: StockState; limit: SaleLimitState };

/** What follows every change of product, record or quantity: the limit verdict, then the stock bounds. */
export function evaluateChoice(
  product: ProductSpu | null,
  selected: SelectedRecord | undefined,
  quantity: number,
): Evaluation {
  const limit = updateSaleLimitState(selected);
  const stock = updateStockState(selected, product, quantity);
  return { quantity: stock.quantity, stock, limit };
}

/** The choice of `previous` made again over a product that has just arrived. */
export function sameChoice(product: ProductSpu, previous: SkuChoice): SkuChoice {
  const initial = initSkuSelection(product);
  const entries = Object.entries(previous.selectedProps);
  if (entries.length === 0) return initial;
  const [key, value] = entries[0];
  const position = Number(key.replace(/^prop/, ''));
  return choosePropValue(
    product,
    { selected: initial.selected, selectedProps: previous.selectedProps },
    position,
    value,
  );
}

/** The buy button: the first state that applies names it. */
export function buyLabel(state: { confirming: boolean; outOfStock: boolean; limited: boolean }): string {
  if (state.confirming) return '确认中...';
  if (state.outOfStock) return '缺货';
  if (state.limited) return '限购商品';
  return '立即购买';
}
