// Buying in a browser: a product's detail with its SKU choice, the cart with selection, quantity and
// deletion, the cart's address chooser, and the merchant page reached from the detail.
import { expect, seedSignedIn, waitFor } from './harness.mjs';

const T = 15000;

const bodiesTo = (standin, key) => standin.requestsTo(key).map((r) => r.body);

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

export const tests = [
  {
    name: 'detail to cart: the chosen SKU is added once; in the cart a line is selected, raised and deleted',
    async run({ page, context, open, standin, shot }) {
      await openTentDetail(page, context, open);
      await page.getByText('山野户外旗舰店', { exact: true }).waitFor({ timeout: T });
      await page.getByTestId('detail-choose').click();
      await page.getByTestId('choice-2-加大').click({ timeout: T });
      await page.getByTestId('choice-confirm').click();
      await waitFor(async () => (await textOf(page, 'detail-price')) === '¥52.5', 'the chosen SKU’s price shows');
      await page.getByTestId('choice-sheet').waitFor({ state: 'detached', timeout: T });
      await shot('mall-detail');
      await page.getByTestId('detail-description').scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      await shot('mall-detail-description');

      await page.getByTestId('detail-add-cart').click();
      await page.getByTestId('shopping-cart').waitFor({ timeout: T });
      const adds = bodiesTo(standin, '/mall/cart/add');
      expect(
        adds.length === 1 && adds[0].productSkuId === 3000102 && adds[0].saveQuantity === 1,
        `one add of the chosen SKU: ${JSON.stringify(adds)}`,
      );

      await page.getByTestId('cart-mark-7001').click({ timeout: T });
      await waitFor(async () => (await textOf(page, 'cart-total')) === '合计: ¥52.50', 'the selected line counts');
      await page.getByTestId('cart-7001-plus').click();
      await waitFor(async () => (await textOf(page, 'cart-total')) === '合计: ¥105.00', 'the raised quantity counts');
      await page.getByText('去结算(2)', { exact: true }).waitFor({ timeout: T });
      const [update] = bodiesTo(standin, '/mall/cart/updateSkuNum');
      expect(update && update.id === 7001 && update.saveQuantity === 2, `a numeric id: ${JSON.stringify(update)}`);
      await shot('mall-cart');

      const loads = standin.requestsTo('/mall/cart/queryList').length;
      await page.getByTestId('cart-delete-7001').click();
      await page.getByText('购物车是空的', { exact: true }).waitFor({ timeout: T });
      const removes = bodiesTo(standin, '/mall/cart/remove');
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
      await page.getByTestId('area-picker-confirm').click({ timeout: T });
      await page.getByTestId('address-save').click();
      await page.getByText('陈舟 13900000009', { exact: true }).click({ timeout: T });
      await page.getByTestId('shopping-cart').waitFor({ timeout: T });
      await waitFor(
        () => bodiesTo(standin, '/mall/cart/queryList').at(-1)?.userAddressId === 80003,
        'the next list is asked for the picked address',
      );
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
      expect(JSON.stringify(acts) === '[{"merchantId":501,"flag":1}]', `the follow: ${JSON.stringify(acts)}`);
      await shot('mall-store');
    },
  },
];
