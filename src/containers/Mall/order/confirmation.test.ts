/*
 * Checks the pure parts of the order confirmation: how the subtotal source is chosen, and how a
 * re-confirmation answer becomes a result. Two builders make minimal buy-now and cart parameters,
 * and the table rows vary them along with the server's reply. Amounts go in as yuan and are
 * expected in fen.
 */
import {
  limitLines,
  orderTotals,
  readReconfirmation,
  type BuyNowOrderParams,
  type CartOrderParams,
  type OrderConfirmation,
} from './confirmation';

/**
 * The SKU price of 99 and the lowest price of 80 differ so that a result tells which was used.
 * Overrides replace whole fields: an empty selectedSku drops the 99, giving 80 × 2 = 16000 fen.
 */
const buyNow = (over: Partial<BuyNowOrderParams> = {}): BuyNowOrderParams => ({
  goodsDetail: { spuSkuMinSaleAmount: 80 },
  selectedSku: { skuId: 1, saleAmount: 99 },
  quantity: 2,
  selectedProps: {},
  orderConfirmData: {},
  ...over,
});
/**
 * The empty cartItems still means cart mode, which depends on the field being present, not on its
 * length.
 */
const cart = (totalPrice: number): CartOrderParams => ({
  cartItems: [],
  totalPrice,
  selectedCount: 3,
  orderConfirmData: {},
});

describe('orderTotals', () => {
  // The expected triple is subtotal, freight and total. Freight may be a string: 30 with '6.5'
  // gives 3000 + 650 = 3650.
  it.each([
    ['buy now: unit price × quantity, no freight', buyNow(), {}, [19800, 0, 19800]],
    [
      'buy now without a SKU price: the lowest price',
      buyNow({ selectedSku: {} }),
      { submitTotalFreightAmount: 8 },
      [16000, 800, 16800],
    ],
    [
      'buy now with a limit list: its first item’s total',
      buyNow(),
      { limitSellProdList: [{ orderItemTotalAmount: 50 }, { orderItemTotalAmount: 7 }] },
      [5000, 0, 5000],
    ],
    [
      'buy now with a limit item without total: its price × quantity',
      buyNow(),
      { limitSellProdList: [{ saleAmount: 1.1 }] },
      [220, 0, 220],
    ],
    ['cart: the total handed on', cart(30), { submitTotalFreightAmount: '6.5' }, [3000, 650, 3650]],
    [
      'cart with a limit list: the sum of its totals',
      cart(30),
      { limitSellProdList: [{ orderItemTotalAmount: 12.5 }, { orderItemTotalAmount: 10 }, {}] },
      [2250, 0, 2250],
    ],
  ] as const)('%s', (_name, params, confirmation, [subtotalFen, freightFen, totalFen]) => {
    expect(orderTotals(params, confirmation as OrderConfirmation)).toEqual({ subtotalFen, freightFen, totalFen });
  });
});

describe('re-confirmation', () => {
  // The answers below lack orderList, so its survival shows the merge; the freight of 8 must give
  // way to an explicit 0.
  const opening: OrderConfirmation = {
    tempOrderUuid: 'T0',
    orderList: [{ merchantName: '山野' }],
    submitTotalFreightAmount: 8,
  };

  it('one line per limited product, "限售" where neither reason is given', () => {
    expect(limitLines([{ productSpuName: '帐篷', saleAreaMsg: '不发货' }, { productSpuName: '炉头' }])).toBe(
      '帐篷: 不发货\n炉头: 限售',
    );
  });

  // The refused result carries no handle, which lets the hook keep the one it has; limited goods
  // do bring a new one.
  it.each([
    [
      'neither orderList nor handle',
      { code: 2000, data: { other: 1 } },
      { ok: false, error: '商品在当前地址下不可购买，请选择其他地址' },
    ],
    [
      'limited goods: a new handle, the old confirmation',
      { tempOrderUuid: 'T2', limitSellProdList: [{ productSpuName: '帐篷', saleFinalLimitMsg: '限购' }] },
      { ok: false, handle: 'T2', error: '帐篷: 限购' },
    ],
    [
      'a clean answer laid over the opening one',
      { tempOrderUuid: 'T3', submitTotalFreightAmount: 0 },
      {
        ok: true,
        handle: 'T3',
        confirmation: { tempOrderUuid: 'T3', orderList: [{ merchantName: '山野' }], submitTotalFreightAmount: 0 },
      },
    ],
  ])('%s', (_name, reply, result) => {
    expect(readReconfirmation(reply, opening)).toEqual(result);
  });
});
