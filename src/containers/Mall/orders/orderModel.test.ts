/*
 * Pins down the pure functions between server orders and the order list: status lookup, request
 * body, spec text, card records and tracking parameters. No mocks are needed, since the cases pass
 * plain values in and compare what comes out.
 */
import { formatSpec, logisticsParamsOf, orderListBody, orderStatus, toMallOrder } from './orderModel';

describe('order status and tabs', () => {
  // The text '5101' must read like the number, and 7777 is a code outside the table, which gets
  // the grey fallback without actions.
  it.each([
    [5101, '待支付', '#ff6b35', ['取消订单', '立即付款']],
    [5201, '已支付', '#4a90e2', []],
    [5301, '已发货', '#4a90e2', []],
    [5351, '已确认收货', '#7ed321', ['立即评价']],
    [5401, '待评价', '#9013fe', ['立即评价']],
    [3101, '超时关闭', '#ff4444', []],
    [3201, '退款关闭', '#ff4444', []],
    [4101, '已取消', '#ff4444', []],
    ['5101', '待支付', '#ff6b35', ['取消订单', '立即付款']],
    [7777, '未知状态', '#999', []],
  ])('%p reads %p in %p with %p', (code, text, color, actions) => {
    expect(orderStatus(code)).toEqual({ text, color, actions });
  });

  it.each([
    [0, undefined],
    [1, [5101]],
    [2, [5201]],
    [3, [5301]],
    [4, [5401]],
  ])('tab %p sends %p', (tab, codes) => {
    // Tab 0 has no codes, so the spread leaves the status filter out of the expected body as well.
    expect(orderListBody(tab, 2)).toEqual({
      qeuryOrderStr: '',
      pageCur: 2,
      pageSize: 10,
      ...(codes ? { statusCodeArg: codes } : {}),
    });
  });

  // A key of blanks or of separators alone has nothing left after trimming, so it gets the default
  // text just as a missing key does.
  it.each([
    ['红@@##@@大', '红 大'],
    ['  ', '默认规格'],
    ['@@##@@', '默认规格'],
    [undefined, '默认规格'],
  ])('formatSpec(%p) is %p', (key, spec) => {
    expect(formatSpec(key)).toBe(spec);
  });
});

describe('order cards', () => {
  const base = { id: 9, statusCode: 5301, totalAmount: 30, createTime: '2026-12-01 10:00:00', merchantName: '山野' };

  it('one row per item, with the carrier name before the carrier field, and the tracking params', () => {
    // The first item fills both expressCompanyName and expressCompany, so 圆通 shows which one wins;
    // the second has only the latter.
    const order = toMallOrder({
      ...base,
      uaLcFormattedAddress: '成都市武侯区',
      orderItemList: [
        {
          id: 91,
          productSpuName: '帐篷',
          saleQuantity: 2,
          saleAmount: 12.5,
          skuPropMetaKey: '绿@@##@@标准',
          expressCompanyCode: 'yt',
          expressNo: 'YT1',
          expressCompanyName: '圆通',
          expressCompany: '别名',
        },
        { id: 92, productSpuName: '灯', expressCompany: '中通' },
      ],
    });
    expect(order).toMatchObject({
      orderNo: 9,
      statusText: '已发货',
      deliveryAddress: '成都市武侯区',
      shippingAddress: '山野',
    });
    expect(order.productList.map((p) => [p.productName, p.quantity, p.price, p.spec, p.expressCompany])).toEqual([
      ['帐篷', 2, 12.5, '绿 标准', '圆通'],
      ['灯', undefined, undefined, '默认规格', '中通'],
    ]);
    expect(logisticsParamsOf(order, order.productList[0])).toEqual({
      expressCompanyCode: 'yt',
      expressCompanyName: '圆通',
      expressNo: 'YT1',
      orderNo: '9',
      productName: '帐篷',
      deliveryAddress: '成都市武侯区',
      shippingAddress: '山野',
    });
  });

  // The first order has no item list: its names stay one row, quantity 1 at the order total of 30,
  // and province and district join without the missing city. In the second, merchantName:
  // undefined overrides the 山野 of base, so no sender is left.
  it.each([
    [
      'an order given by its product names',
      {
        productSpuNameList: '帐篷,灯',
        skuPropMetaKey: '',
        uaLcProvince: '四川省',
        uaLcDistrict: '武侯区',
        merchantAddress: '杭州',
      },
      {
        deliveryAddress: '四川省武侯区',
        shippingAddress: '杭州',
        rows: [['帐篷,灯', 1, 30, '默认规格', 'default.png']],
      },
    ],
    ['an order without products', { merchantName: undefined }, { deliveryAddress: '', shippingAddress: '', rows: [] }],
  ])('%s', (_name, fields, expected) => {
    const order = toMallOrder({ ...base, ...fields }, 'default.png');
    expect(order.deliveryAddress).toBe(expected.deliveryAddress);
    expect(order.shippingAddress).toBe(expected.shippingAddress);
    expect(order.productList.map((p) => [p.productName, p.quantity, p.price, p.spec, p.productImage])).toEqual(
      expected.rows,
    );
  });
});
