// The sign-up road in the browser, signed in: the detail's "报名", the disclaimer, the form, one sign-up
// for a double tap, and both pay channels (which a browser cannot complete); then the e-vouchers.
import { drawn, expect, navigateTo, openSignedIn, sentFrom } from './harness.mjs';

const T = 15000;
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
const bodies = (standin, key) => standin.requestsTo(key).map((r) => r.body);

export const tests = [
  {
    name: '报名 → consent → the form → one sign-up → WeChat Pay and Alipay each ask for one pre-order',
    async run({ page, context, open, standin, shot }) {
      await openSignedIn({ page, context, open });
      await navigateTo(page, 'ActivityDetail', { activityId: 42 }, { timeout: T });
      // The first ticket type is the one chosen, which is why the expected sign-up carries
      // activityApplyTypeId 4201.
      await page.getByTestId('ticket-signup').first().click();
      await page.getByTestId('disclaimer').waitFor({ timeout: T });
      await shot('activity-signup-disclaimer');
      // Consent is ticked before accepting, and the form is filled only once the disclaimer has
      // left the page.
      await page.getByTestId('disclaimer-consent').click();
      await page.getByTestId('disclaimer-accept').click();
      await page.getByTestId('disclaimer').waitFor({ state: 'detached', timeout: T });

      await page.getByTestId('signup-userName').fill('张三');
      // Both choices are tapped in turn to show that the later one replaces the earlier: the body
      // must hold sex 2 alone.
      await page.getByTestId('signup-sex-1').click();
      await page.getByTestId('signup-sex-2').click();
      await page.getByTestId('signup-mobilePhone').fill('13800001111');
      // The final letter is typed in lower case and expected unchanged in the sent body, while the
      // pay screen shows it masked.
      await page.getByTestId('signup-userIdCard').fill('11010519491231002x');
      await page.getByTestId('signup-urgencyPeoplePhone').fill('李四 13900002222');
      // One tap on a size supplies two fields of the body, the id 502 and the name M.
      await page.getByTestId('signup-size-502').click();
      await shot('activity-signup-form');
      await page.getByTestId('signup-submit').dblclick();
      await page.getByTestId('pay-button').waitFor({ timeout: T });
      await page.getByText('立即支付').waitFor({ timeout: T });
      await shot('activity-pay');

      const signups = bodies(standin, '/activity/addActivityApplyPerson');
      expect(
        same(signups, [
          {
            activityId: 42,
            reqActivityPersonAddDTO: {
              userName: '张三',
              sex: 2,
              mobilePhone: '13800001111',
              userIdCard: '11010519491231002x',
              urgencyPeoplePhone: '李四 13900002222',
              clothesSizeName: 'M',
              clothesSizeId: 502,
            },
            activityApplyTypeId: 4201,
          },
        ]),
        `one sign-up with the exact body: ${JSON.stringify(signups)}`,
      );
      // The number 9001 is never typed here: it comes from the answer to the sign-up, and it
      // returns in the pre-orders below as U9001.
      const infos = bodies(standin, '/activity/getActivityPersonInfoById');
      expect(
        same(infos, [{ activityPersonId: 9001 }]),
        `the pay screen loads the new sign-up: ${JSON.stringify(infos)}`,
      );

      // The participant's identity number shows masked, never whole.
      await page.getByText('1101********002x', { exact: true }).waitFor({ timeout: T });
      // count() does not wait, so it runs after the masked number has appeared. On a page still
      // loading, a count of zero would prove nothing.
      expect((await page.getByText('11010519491231002x').count()) === 0, 'the whole identity number is not shown');

      // WeChat Pay: a browser has no WeChat.
      await page.getByTestId('pay-button').click();
      await page.getByText('没有安装微信软件，请您安装微信之后再试').waitFor({ timeout: T });
      // Alipay: the layer's notice, no second toast.
      await page.getByTestId('pay-channel-alipay').click();
      // The same pay button now serves the other channel, so the earlier WeChat failure must have
      // left it usable.
      await page.getByTestId('pay-button').click();
      await page.getByText('网页版不支持支付宝支付，请在岚舟行App中操作').waitFor({ timeout: T });
      await shot('activity-pay-alipay');
      // Toasts take turns: a second one would show as soon as this one has gone.
      await page.getByText('网页版不支持支付宝支付，请在岚舟行App中操作').waitFor({ state: 'detached', timeout: T });
      await drawn(page);
      // Checked only after the first notice has gone, because a queued toast would not have been
      // on the page before that.
      expect((await page.getByText('支付失败').count()) === 0, 'no second toast');

      const wx = bodies(standin, '/pay/activity/weixin/payApp/preOrder');
      const ali = bodies(standin, '/pay/activity/ali/payApp/preOrder');
      // The code is a string here. JSON text keeps "1010001" and 1010001 apart, so a body with the
      // bare number would fail.
      const pre = { payOrderNo: 'U9001', costTypeSubCode: '1010001' };
      expect(same(wx, [pre]), `one WeChat pre-order: ${JSON.stringify(wx)}`);
      expect(same(ali, [pre]), `one Alipay pre-order: ${JSON.stringify(ali)}`);
      // Adds the queries of both channels, so a single check covers either one asking for an order
      // that was never paid.
      const queries =
        standin.requestsTo('/pay/activity/weixin/payApp/getOrderByOutTradeNo').length +
        standin.requestsTo('/pay/activity/ali/payApp/getOrderByOutTradeNo').length;
      expect(queries === 0, 'no order query without a payment');
    },
  },
  {
    name: 'the e-vouchers: a fresh code in black, a used one under 已使用; without a sign-up nothing is asked',
    async run({ page, context, open, standin, shot }) {
      await openSignedIn({ page, context, open });
      await navigateTo(page, 'OrderDetail', { activityPersonId: 802 }, { timeout: T });
      // Waits for the drawn code itself, since the count on the next line reads the page at once
      // and would pass too early on a screen still loading.
      await page.getByTestId('voucher-code').locator('svg').waitFor({ timeout: T });
      expect((await page.getByTestId('voucher-used').count()) === 0, 'the fresh voucher is not used');
      await shot('activity-voucher');

      await navigateTo(page, 'OrderDetail', { activityPersonId: 801 }, { timeout: T });
      await page.getByTestId('voucher-used').waitFor({ timeout: T });
      await page.getByText('签到时间: 2025/07/01 07:45').waitFor({ timeout: T });
      await shot('activity-voucher-used');

      // Starts before the navigation, so that a request sent as the screen opens is caught. The
      // two voucher loads above went to the same path and must not be in this list.
      const sent = sentFrom(page, '/activity/getActivityPersonInfoById');
      // These parameters carry a list of orders but no activityPersonId, which is the case where
      // the screen must show its empty state.
      await navigateTo(page, 'OrderDetail', { orderIdList: [5, 6] }, { timeout: T });
      await page.getByTestId('voucher-empty').waitFor({ timeout: T });
      await drawn(page);
      expect(sent.length === 0, `nothing sent: ${JSON.stringify(sent)}`);
      // The record for the whole test: just the two vouchers in the order they were opened, each
      // with electronicFlag 1, which the pay screen's load in the test above does not send.
      const asked = bodies(standin, '/activity/getActivityPersonInfoById');
      expect(
        same(asked, [
          { activityPersonId: 802, electronicFlag: 1 },
          { activityPersonId: 801, electronicFlag: 1 },
        ]),
        `voucher loads: ${JSON.stringify(asked)}`,
      );
    },
  },
];
