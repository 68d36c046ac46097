// Buying in a browser: a product's detail with its SKU choice, the cart with selection, quantity and
// deletion, the cart's address chooser, the merchant page reached from the detail, the order
// confirmation with its payment, and the order list with cancelling and parcel tracking.
import { expect, seedSignedIn, SIGNED_IN_TOKEN, waitFor } from './harness.mjs';

/**
 * Limit in milliseconds for the waits and clicks that are given it.
 */
const T = 15000;

const bodiesTo = (standin, key) => standin.requestsTo(key).map((r) => r.body);

/**
 * Signs in through storage before the app opens, then goes to the shop by its tab.
 */
async function openMall(page, context, open) {
  await seedSignedIn(context);
  await open('/');
  await page.getByTestId('tab-StoreScreen').click({ timeout: T });
  await page.getByTestId('mall-home').waitFor({ timeout: T });
}

/** From the mall home to the detail of 双人帐 轻量款 (30001), through the search and its card. */
async function openTentDetail(page, context, open) {
  await openMall(page, context, open);
  await page.getByTestId('mall-search').fill('双人帐 轻量');
  await page.getByTestId('goods-card-30001').click({ timeout: T });
  await page.getByTestId('goods-detail').waitFor({ timeout: T });
}

const textOf = (page, id) => page.getByTestId(id).innerText();

/** Puts goods in the signed-in user's cart on the stand-in, as an earlier visit would have. */
async function addToCart(standin, productSkuId, saveQuantity) {
  const reply = await fetch(`${standin.apiUrl}/mall/cart/add`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', VAUTH: SIGNED_IN_TOKEN },
    body: JSON.stringify({ productSkuId, saveQuantity }),
  });
  // Success is judged by the code inside the answer, not by the HTTP status.
  expect((await reply.json()).code === 2000, `added ${productSkuId}`);
}

export const tests = [
  {
    name: 'detail to cart: the chosen SKU is added once; in the cart a line is selected, raised and deleted',
    async run({ page, context, open, standin, shot }) {
      await openTentDetail(page, context, open);
      await page.getByText('山野户外旗舰店', { exact: true }).waitFor({ timeout: T });
      await page.getByTestId('detail-choose').click();
      await page.getByTestId('choice-2-加大').click({ timeout: T });
      await page.getByTestId('choice-confirm').click();
      // The price changes only once the choice has been taken over by the detail, so it is waited
      // for before the cart is used.
      await waitFor(async () => (await textOf(page, 'detail-price')) === '¥52.5', 'the chosen SKU’s price shows');
      await page.getByTestId('choice-sheet').waitFor({ state: 'detached', timeout: T });
      await shot('mall-detail');
      await page.getByTestId('detail-description').scrollIntoViewIfNeeded();
      // A fixed pause before the picture is taken, to give the part just scrolled into view time
      // to draw.
      await page.waitForTimeout(500);
      await shot('mall-detail-description');

      await page.getByTestId('detail-add-cart').click();
      await page.getByTestId('shopping-cart').waitFor({ timeout: T });
      const adds = bodiesTo(standin, '/mall/cart/add');
      // The sent SKU must be 3000102, the chosen one. Buying without a choice, in a later test,
      // sends 3000101.
      expect(
        adds.length === 1 && adds[0].productSkuId === 3000102 && adds[0].saveQuantity === 1,
        `one add of the chosen SKU: ${JSON.stringify(adds)}`,
      );

      await page.getByTestId('cart-mark-7001').click({ timeout: T });
      await waitFor(async () => (await textOf(page, 'cart-total')) === '合计: ¥52.50', 'the selected line counts');
      // Two pieces at 52.50 make the 105.00 waited for next. The number on the checkout button
      // counts pieces and not lines, hence 2 for this single line.
      await page.getByTestId('cart-7001-plus').click();
      await waitFor(async () => (await textOf(page, 'cart-total')) === '合计: ¥105.00', 'the raised quantity counts');
      await page.getByText('去结算(2)', { exact: true }).waitFor({ timeout: T });
      const [update] = bodiesTo(standin, '/mall/cart/updateSkuNum');
      expect(update && update.id === 7001 && update.saveQuantity === 2, `a numeric id: ${JSON.stringify(update)}`);
      await shot('mall-cart');

      // Counted before the deletion, so that the reload it causes can be recognised.
      const loads = standin.requestsTo('/mall/cart/queryList').length;
      await page.getByTestId('cart-delete-7001').click();
      await page.getByText('购物车是空的', { exact: true }).waitFor({ timeout: T });
      const removes = bodiesTo(standin, '/mall/cart/remove');
      // Removing takes a list of ids as text under the key id, while the quantity change above
      // sends the id as a plain number.
      expect(JSON.stringify(removes) === '[{"id":["7001"]}]', `ids as text in a list: ${JSON.stringify(removes)}`);
      expect(standin.requestsTo('/mall/cart/queryList').length > loads, 'the cart loaded again');
    },
  },
  {
    name: 'cart address bar: a new address made in the chooser is picked, and the next list asks for it',
    async run({ page, context, open, standin }) {
      await openMall(page, context, open);
      await page.getByTestId('mall-cart').click();
      await page.getByTestId('shopping-cart').waitFor({ timeout: T });
      // The bar is first seen with the default address, so the later change is a real one.
      await waitFor(
        async () => (await textOf(page, 'cart-address-text')) === '四川省成都市武侯区科华北路6号3栋',
        'the default address shows',
      );
      await page.getByTestId('cart-address').click();
      await page.getByText('新建收货地址', { exact: true }).click({ timeout: T });
      await page.getByTestId('address-receiver').fill('陈舟');
      await page.getByTestId('address-phone').fill('13900000009');
      await page.getByTestId('address-detail').fill('滨江路9号');
      await page.getByTestId('address-region').click();
      // The picker is confirmed without being turned, so the region is whichever one it opens
      // with.
      await page.getByTestId('area-picker-confirm').click({ timeout: T });
      await page.getByTestId('address-save').click();
      // Saving leads back to the chooser, where the new entry is tapped to select it and return to
      // the cart.
      await page.getByText('陈舟 13900000009', { exact: true }).click({ timeout: T });
      await page.getByTestId('shopping-cart').waitFor({ timeout: T });
      // The latest list request is the one that counts, since the cart had already loaded with
      // another address. The optional access covers the case of no request at all.
      await waitFor(
        () => bodiesTo(standin, '/mall/cart/queryList').at(-1)?.userAddressId === 80003,
        'the next list is asked for the picked address',
      );
      // Only the end is compared, because the region in front of it is whatever the picker
      // offered.
      await waitFor(async () => (await textOf(page, 'cart-address-text')).endsWith('滨江路9号'), 'the bar shows it');
    },
  },
  {
    name: 'merchant page from the detail: "+关注" sends the merchant as an integer and the button flips',
    async run({ page, context, open, standin, shot }) {
      await openTentDetail(page, context, open);
      await page.getByTestId('detail-enter-store').click({ timeout: T });
      await page.getByTestId('merchant-store').waitFor({ timeout: T });
      await page.getByText('浙江省·杭州市', { exact: true }).waitFor({ timeout: T });
      await page.getByText('+关注', { exact: true }).click({ timeout: T });
      await page.getByText('已关注', { exact: true }).waitFor({ timeout: T });
      const acts = bodiesTo(standin, '/mall/merchant/actMerchant');
      // The text comparison tells 501 from "501" and also proves that the follow was sent once.
      expect(JSON.stringify(acts) === '[{"merchantId":501,"flag":1}]', `the follow: ${JSON.stringify(acts)}`);
      await shot('mall-store');
    },
  },
  {
    name: 'buy now: another address confirms again; WeChat on the web; a second tap pays the same orders',
    async run({ page, context, open, standin, shot }) {
      await openTentDetail(page, context, open);
      await page.getByTestId('detail-buy').click({ timeout: T });
      await page.getByTestId('submit-order').waitFor({ timeout: T });
      const [first] = bodiesTo(standin, '/mall/order/opt/confirm');
      // Buying directly names the SKU, the quantity and the default address, 80002. Comparing JSON
      // text also fixes the key order and allows no extra key.
      expect(
        JSON.stringify(first) ===
          '{"productSkuId":3000101,"saveQuantity":1,"userAddressId":80002,"orderConfirmType":11,"orderConfirmSubmitType":1}',
        `the buy-now form: ${JSON.stringify(first)}`,
      );
      await page.getByText('周舟 13800000002', { exact: true }).waitFor({ timeout: T });

      await page.getByTestId('order-address').click();
      await page.getByText('林岚 13800000001', { exact: true }).click({ timeout: T });
      await page.getByTestId('submit-order').waitFor({ timeout: T });
      await waitFor(() => bodiesTo(standin, '/mall/order/opt/confirm').length === 2, 'a second confirmation');
      const again = bodiesTo(standin, '/mall/order/opt/confirm')[1];
      // The second form repeats neither SKU nor quantity. It points to the first confirmation by
      // its temporary id, temp-1, and brings only the new address.
      expect(
        JSON.stringify(again) === '{"userAddressId":80001,"tempOrderUuid":"temp-1","orderConfirmSubmitType":2}',
        `the re-confirmation form: ${JSON.stringify(again)}`,
      );
      await page.getByText('林岚 13800000001', { exact: true }).waitFor({ timeout: T });
      // The label is waited for so that the button is ready before it is tapped.
      await page.getByTestId('order-submit').getByText('提交订单', { exact: true }).waitFor({ timeout: T });
      await shot('mall-submit-order');

      await page.getByTestId('order-submit').click();
      // In the browser the payment ends with this message, after the order was submitted and a
      // pre-order was made.
      await page.getByText('请先安装微信客户端', { exact: true }).waitFor({ timeout: T });
      // The button has to show its usual label again before the second tap can count.
      await page.getByTestId('order-submit').getByText('提交订单', { exact: true }).waitFor({ timeout: T });
      await page.getByTestId('order-submit').click();
      await waitFor(
        () => standin.requestsTo('/pay/mall/prodOrder/wxPayApp/preOrder').length === 2,
        'a second pre-order',
      );
      const submits = bodiesTo(standin, '/mall/order/opt/submit');
      const preOrders = bodiesTo(standin, '/pay/mall/prodOrder/wxPayApp/preOrder');
      // Two taps lead to a single submit, made with temp-2, the id of the second confirmation. The
      // later tap goes on to payment with the orders that already exist.
      expect(submits.length === 1 && submits[0].tempOrderUuid === 'temp-2', `one submit: ${JSON.stringify(submits)}`);
      // Equal bodies mean that the second payment is for order 91001 again and not for a new one.
      expect(
        JSON.stringify(preOrders[0]) === JSON.stringify(preOrders[1]) && preOrders[0].orderIdListArg[0] === 91001,
        `both pre-orders pay the same orders: ${JSON.stringify(preOrders)}`,
      );
    },
  },
  {
    name: 'order list from "我的": a status list per tab, a cancel behind its question, and parcel tracking',
    async run({ page, context, open, standin, shot }) {
      await seedSignedIn(context);
      await open('/');
      await page.getByTestId('tab-Fifth').click({ timeout: T });
      await page.getByTestId('mine-tile-订单').click({ timeout: T });
      await page.getByTestId('order-list').waitFor({ timeout: T });
      await page.getByTestId('order-90001').waitFor({ timeout: T });
      // Each tab is listed with the status codes it must ask for. The last one has undefined,
      // which stands for a request without that key.
      const tabs = [
        ['待付款', [5101]],
        ['待发货', [5201]],
        ['待收货', [5301]],
        ['待评价', [5401]],
        ['全部', undefined],
      ];
      for (const [label, codes] of tabs) {
        await page.getByTestId(`order-tab-${label}`).click();
        // The last request is compared through JSON text because two arrays are not equal by
        // themselves. A missing key and undefined both turn into undefined, so the tab for all
        // orders fits as well.
        await waitFor(
          () =>
            JSON.stringify(bodiesTo(standin, '/mall/order/query/userOrderList').at(-1).statusCodeArg) ===
            JSON.stringify(codes),
          `tab ${label} asks ${JSON.stringify(codes)}`,
        );
      }

      // The loop ended on the tab for all orders. The cancel is done under the unpaid ones, where
      // a cancelled order must drop out.
      await page.getByTestId('order-tab-待付款').click();
      await page.getByTestId('order-90001').waitFor({ timeout: T });
      await shot('mall-order-list');
      // Taken after the tab's order is on screen, so a higher number comes from the cancel.
      const loads = standin.requestsTo('/mall/order/query/userOrderList').length;
      await page.getByTestId('order-action-取消订单-90001').click();
      // The question must be answered first: the request is sent once 确定 is pressed, and exactly
      // one is expected.
      await page.getByTestId('system-alert').getByText('确定要取消这个订单吗？').waitFor({ timeout: T });
      await page.getByTestId('system-alert-button-确定').click();
      await page.getByText('订单已取消', { exact: true }).waitFor({ timeout: T });
      expect(JSON.stringify(bodiesTo(standin, '/mall/order/opt/cancel')) === '[{"orderId":90001}]', 'the cancel');
      expect(standin.requestsTo('/mall/order/query/userOrderList').length > loads, 'the list loaded again');
      await page.getByTestId('order-90001').waitFor({ state: 'detached', timeout: T });

      await page.getByTestId('order-tab-待收货').click();
      await page.getByTestId('order-track-900041').click({ timeout: T });
      await page.getByTestId('logistics').waitFor({ timeout: T });
      await page.getByText('快件已到达【成都武侯区科华北路营业点】，正在派送', { exact: true }).waitFor({ timeout: T });
      // The clock time depends on when the test runs, so only its shape is matched, while the
      // three minutes are fixed.
      await page.getByText(/^3分钟前 \d\d:\d\d$/).waitFor({ timeout: T });
      // The query is sent as form text and not as JSON, so the raw text is compared. The full
      // match leaves no room for further fields.
      const [tracked] = standin.requestsTo('outside/market').map((r) => r.text);
      expect(tracked === 'com=yuantong&nu=YT9800004', `carrier and waybill only: ${tracked}`);
      await shot('mall-logistics');
    },
  },
  {
    name: 'the cart of 腰包×2 and 餐具×1 confirms as those goods under their shop, and its order shows in 我的订单',
    async run({ page, context, open, standin, shot }) {
      // Both adds are done before the app opens, so they are in the cart when it first loads.
      await addToCart(standin, 3003101, 2);
      await addToCart(standin, 3001501, 1);
      await openMall(page, context, open);
      await page.getByTestId('mall-cart').click();
      await page.getByTestId('shopping-cart').waitFor({ timeout: T });
      await page.getByTestId('cart-all').click({ timeout: T });
      // Twice 250.40 plus once 258.40 is 500.80 + 258.40 = 759.20. With the quantities swapped
      // between the goods it would be 767.20.
      await waitFor(async () => (await textOf(page, 'cart-total')) === '合计: ¥759.20', 'both lines count');
      await page.getByTestId('cart-checkout').click();
      await page.getByTestId('submit-order').waitFor({ timeout: T });

      const order = page.getByTestId('submit-order');
      // Names, quantities and unit prices are looked for inside the order page only. The first
      // match is enough, as a text may occur more than once.
      for (const shown of ['山野户外旗舰店', '腰包 轻量款', '餐具 轻量款', 'x2', 'x1', '¥250.40', '¥258.40']) {
        await order.getByText(shown, { exact: true }).first().waitFor({ timeout: T });
      }
      // This comes after the real goods have been waited for, so the count of zero is not taken
      // from a page that is still loading.
      expect((await order.getByText(/购物车商品/).count()) === 0, 'no made-up goods');
      expect((await textOf(page, 'order-subtotal')) === '¥759.20', 'the goods add up');
      expect((await textOf(page, 'order-freight')) === '¥8.00', 'one shop’s freight');
      // Goods of 759.20 and freight of 8.00 make 767.20. The freight is charged once for the two
      // lines, as both come from the same shop.
      expect((await textOf(page, 'order-total')) === '合计: ¥767.20', 'goods and freight');
      await shot('mall-cart-confirmation');

      await page.getByTestId('order-submit').click();
      await page.getByText('请先安装微信客户端', { exact: true }).waitFor({ timeout: T });
      const [submitted] = bodiesTo(standin, '/mall/order/opt/submit');
      // The address was not changed here, so the first confirmation, temp-1, is the one that gets
      // submitted.
      expect(submitted && submitted.tempOrderUuid === 'temp-1', `one submit: ${JSON.stringify(submitted)}`);

      await page.goto(`${standin.origin}/`);
      await page.getByTestId('tab-Fifth').click({ timeout: T });
      await page.getByTestId('mine-tile-订单').click({ timeout: T });
      // The payment did not go through in the browser, so the order is expected among the unpaid
      // ones.
      await page.getByTestId('order-tab-待付款').click({ timeout: T });
      const card = page.getByTestId('order-91001');
      await card.waitFor({ timeout: T });
      // Both goods are looked for inside the one card, which shows that the cart became a single
      // order.
      await card.getByText('腰包 轻量款', { exact: true }).waitFor({ timeout: T });
      await card.getByText('餐具 轻量款', { exact: true }).waitFor({ timeout: T });
      await shot('mall-order-submitted');
    },
  },
];
