// My sign-ups and the organiser's desk in the browser, signed in and reached from the Mine tab: one
// refund for a double tap, a take-down through the drawn question, a manual sign-in, and the published
// list asked for again on coming back.
import { openSignedIn, waitFor } from './harness.mjs';

const T = 15000;
/**
 * The comparison is of JSON text, so key order counts as well as values: {a: 1, b: 2} and {b: 2,
 * a: 1} differ. Expected bodies below must list their keys in the order the app sends them.
 */
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
const bodiesTo = (standin, key) => standin.requestsTo(key).map((r) => r.body);

async function openFromMine(page, tile) {
  await page.getByTestId('tab-Fifth').click();
  await page.getByTestId(`mine-tile-${tile}`).click();
}

export const tests = [
  {
    name: 'a refund, a take-down and a manual sign-in',
    async run({ page, context, open, standin, shot }) {
      await openSignedIn({ page, context, open });
      await openFromMine(page, '已报名活动');
      await page.getByTestId('enrolled-block').first().waitFor({ timeout: T });
      await shot('activity-enrolled');
      // The order number pins one block. The locator is resolved again at each use, so after the
      // reload it still finds order 9102 wherever it stands in the list.
      const block = page.getByTestId('enrolled-block').filter({ hasText: '订单号：9102' });
      await block.getByTestId('enrolled-refund').dblclick();
      await page.getByText('退款提交成功~').waitFor({ timeout: T });
      // An exact count: one load on opening the screen and one after the refund. A third load
      // would keep this condition false.
      await waitFor(() => standin.requestsTo('/activity/getUserApplyList').length === 2, 'the list reloads');
      await block.getByText('退款中').waitFor({ timeout: T });
      // Both taps were made before the first answer, so by the reload after it any second refund is in.
      await waitFor(
        () =>
          same(bodiesTo(standin, '/pay/activity/weixin/payApp/refundOrder'), [
            { payOrderNo: 'WX-9102', costTypeSubCode: 1010001 },
          ]),
        `one refund: ${JSON.stringify(bodiesTo(standin, '/pay/activity/weixin/payApp/refundOrder'))}`,
      );

      await page.getByTestId('header-back').click();
      await openFromMine(page, '已发布活动');
      await page.getByTestId('published-card').first().waitFor({ timeout: T });
      await shot('activity-published');
      const first = page.getByTestId('published-card').filter({ hasText: '活动ID：61' });
      await first.getByTestId('published-take-down').click();
      // The whole question is matched, title included, so this also proves that the dialog names
      // the activity whose card was tapped.
      await page
        .getByText('确定要下架活动"莫干山徒步一日"吗？下架后将无法恢复。报名费用会自动退回至支付账户。')
        .waitFor({ timeout: T });
      await shot('activity-take-down');
      // The exact match leaves out longer texts that contain these words, and the last match in
      // document order is the one tapped.
      await page.getByText('确认下架', { exact: true }).last().click();
      await page.getByText('活动下架成功').waitFor({ timeout: T });
      await first.getByText('已下架').waitFor({ timeout: T });
      await waitFor(
        () => same(bodiesTo(standin, '/activity/underActivity'), [{ activityId: 61 }]),
        `one take-down: ${JSON.stringify(bodiesTo(standin, '/activity/underActivity'))}`,
      );

      // Counted before leaving the list, because the later check asks only for more loads than
      // this, not for a fixed total.
      const loadsBefore = standin.requestsTo('/activity/getUserPublicList').length;
      await first.getByTestId('published-participants').click();
      await page.getByTestId('participant-row').first().waitFor({ timeout: T });
      const participants = { pageCur: 1, pageSize: 100, searchStr: '', statusCodeListArg: [70, 71], activityId: 61 };
      await waitFor(
        () => same(bodiesTo(standin, '/activity/querySelfPublicActivityPersonList'), [participants]),
        `the participant list: ${JSON.stringify(bodiesTo(standin, '/activity/querySelfPublicActivityPersonList'))}`,
      );
      // Picked by name, so the 已签到 awaited below must appear in this person's row; another row
      // already signed in cannot satisfy it.
      const unsigned = page.getByTestId('participant-row').filter({ hasText: '周九' });
      await unsigned.getByTestId('participant-sign-in').click();
      await unsigned.getByText('已签到').waitFor({ timeout: T });
      await shot('activity-participants');
      await waitFor(
        () => same(bodiesTo(standin, '/activity/manualSignIn'), [{ id: 7004 }]),
        `one manual sign-in: ${JSON.stringify(bodiesTo(standin, '/activity/manualSignIn'))}`,
      );

      // The stack's own back button of the participant list.
      await page.getByRole('link', { name: '返回', exact: true }).first().click();
      // Strictly more than the count taken before the participant list was opened, so earlier
      // loads cannot pass for the reload on return.
      await waitFor(
        () => standin.requestsTo('/activity/getUserPublicList').length > loadsBefore,
        'the published list is asked for again',
      );
    },
  },
];
