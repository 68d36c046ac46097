// What the mall's three goods grids share: the card record, the two search bodies and the sort codes.
import { isAckOk, isEnvelope, readList, type PageRead } from '../../../core/api';
import { isFilled, isRecord } from '../../../core/guards';

export type { GoodsListParams } from '../../../core/navigation/params/mall';

/** One row of a product search reply. */
export type GoodsCard = {
  spuId: number | string;
  spuCoverImageUrl?: string;
  productSpuName?: string;
  /** Lowest SKU price in yuan, shown as the server sends it. */
  spuSkuMinSaleAmount?: number | string;
  spuSkuTotalSaleNum?: number;
};

export const GOODS_PAGE_SIZE = 10;

/** A further page exists only after a full page. */
export function isFullPage(rows: readonly unknown[]): boolean {
  return rows.length === GOODS_PAGE_SIZE;
}

/** The rows of a search reply (the list at its data's `data`); null when the reply holds no row list. */
export function readGoodsRows(reply: unknown): GoodsCard[] | null {
  const list = readList<unknown>(reply);
  if (list === null) return null;
  return list.filter((row) => isRecord<GoodsCard>(row));
}

/** A failure answer (the client has shown its message), as opposed to a success that lacks rows. */
export function isFailedReply(reply: unknown): boolean {
  return isEnvelope(reply) && !isAckOk(reply);
}

/**
 * A goods page for the paging hook; null (the list stays as it was) for a failure. A success without a
 * row list reads as an empty page unless `strict`, where it too leaves the list as it was.
 */
export function readGoodsPage(reply: unknown, strict = false): PageRead<GoodsCard> | null {
  if (isFailedReply(reply)) return null;
  const rows = readGoodsRows(reply);
  if (rows === null && strict) return null;
  const list = rows ?? [];
  return { list, total: list.length };
}

/** The paging hook's more test for the mall: another page only after a full one. */
export const fullPageFollows = (read: PageRead<unknown>) => isFullPage(read.list);

export type GoodsSort = '综合' | '销量' | '价格' | '上新';

/** The sort codes the search requests take as `orderType`; "综合" sends none. */
export const GoodsOrderType = { priceRising: 1, priceFalling: 2, sales: 3, newest: 4 } as const;

export type SortState = { sort: GoodsSort; priceRising: boolean };

export const INITIAL_SORT: SortState = { sort: '综合', priceRising: true };

export function orderTypeOf({ sort, priceRising }: SortState): number | undefined {
  switch (sort) {
    case '销量':
      return GoodsOrderType.sales;
    case '价格':
      return priceRising ? GoodsOrderType.priceRising : GoodsOrderType.priceFalling;
    case '上新':
      return GoodsOrderType.newest;
    default:
      return undefined;
  }
}

/** A tap on a sort: every tap on "价格" flips the direction, also when another sort was chosen. */
export function tapSort(current: SortState, tapped: GoodsSort): SortState {
  if (tapped === '价格') return { sort: '价格', priceRising: !current.priceRising };
  return { sort: tapped, priceRising: current.priceRising };
}

/** The body of a product search; fields that do not apply are left out. */
export type GoodsSearchQuery = {
  pageCur: number;
  pageSize: number;
  searchKeyWord?: string;
  systemCategoryOneId?: number | string;
  systemCategoryTwoId?: number | string;
  merchantId?: number | string;
  merchantCategoryOneId?: number | string;
  merchantCategoryTwoId?: number | string;
  orderType?: number;
  saleAmountRangeStart?: number;
  saleAmountRangeEnd?: number;
};

function withOrder(body: GoodsSearchQuery, sort: SortState): GoodsSearchQuery {
  const orderType = orderTypeOf(sort);
  return orderType === undefined ? body : { ...body, orderType };
}

/** The mall home's system-wide search: the keyword as typed (the empty text for recommendations), by sales. */
export function mallHomeQuery(keyword: string, page: number): GoodsSearchQuery {
  return {
    pageCur: page,
    pageSize: GOODS_PAGE_SIZE,
    searchKeyWord: keyword,
    saleAmountRangeStart: 0,
    saleAmountRangeEnd: 999999,
    orderType: GoodsOrderType.sales,
  };
}

/** The goods list's system-wide search: a category tab, a trimmed keyword only when not blank. */
export function systemListQuery(input: {
  page: number;
  keyword: string;
  sort: SortState;
  categoryId?: number | string;
  /** The level-two category of the selected tab; none for "全部". */
  categoryTwoId?: number | string;
}): GoodsSearchQuery {
  const body: GoodsSearchQuery = { pageCur: input.page, pageSize: GOODS_PAGE_SIZE };
  const keyword = input.keyword.trim();
  if (keyword !== '') body.searchKeyWord = keyword;
  if (isFilled(input.categoryId)) {
    if (isFilled(input.categoryTwoId)) body.systemCategoryTwoId = input.categoryTwoId;
    else body.systemCategoryOneId = input.categoryId;
  }
  return withOrder(body, input.sort);
}

/**
 * The merchant search: `searchKeyWord` is always sent (trimmed by the goods list, as typed by the
 * merchant page); the merchant's category ids only when isFilled.
 */
export function merchantQuery(input: {
  page: number;
  keyword: string;
  sort: SortState;
  merchantId: number | string;
  merchantCategoryOneId?: number | string;
  merchantCategoryTwoId?: number | string;
}): GoodsSearchQuery {
  const body: GoodsSearchQuery = {
    searchKeyWord: input.keyword,
    merchantId: input.merchantId,
    pageCur: input.page,
    pageSize: GOODS_PAGE_SIZE,
  };
  if (isFilled(input.merchantCategoryOneId)) body.merchantCategoryOneId = input.merchantCategoryOneId;
  if (isFilled(input.merchantCategoryTwoId)) body.merchantCategoryTwoId = input.merchantCategoryTwoId;
  return withOrder(body, input.sort);
}
