// The activity list in the browser, signed in and opened from the Home grid: paging by the server's page
// total, the tabs, the play-type filter and the shield sheet, checked against what the stand-in received.
import { expect, expectSoon, longPress, openSignedIn } from './harness.mjs';

const T = 15000;
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
const pageBodies = (standin) => standin.requestsTo('/activity/getActivityStatus').map((r) => r.body);

const waitForRequests = (standin, key, count) =>
  expectSoon(
    () => standin.requestsTo(key).length,
    (n) => n >= count,
    `${key}: ${count} requests, got`,
  );

async function scrollToEnd(page) {
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="activity-list"]');
    list.scrollTop = list.scrollHeight;
  });
}

/** A held touch: the browser's touch events, as a finger pressing for most of a second. */
export const tests = [
  {
    name: 'pages 报名中 to its end, switches tab, filters by play type and shields a card',
    async run({ page, context, standin, open, shot }) {
      await openSignedIn({ page, context, open });
      await page.getByTestId('home-tile-活动').click();
      await page.getByTestId('activity-card').first().waitFor({ timeout: T });
      await shot('activity-list');

      // Three pages of 报名中, then the end footer.
      for (let n = 2; n <= 3; n += 1) {
        await scrollToEnd(page);
        await waitForRequests(standin, '/activity/getActivityStatus', n);
        await page.waitForTimeout(300);
      }
      await scrollToEnd(page);
      await page.getByText('没有更多数据了').waitFor({ timeout: T });
      await shot('activity-list-end');

      // 全部: page 1 without a status.
      await page.getByTestId('tab-0').click();
      await waitForRequests(standin, '/activity/getActivityStatus', 4);

      // 筛选: chip taps send nothing; 确定 reloads page 1 of the shown tab once.
      await page.getByTestId('tab-3').click();
      await page.getByTestId('play-filter-sheet').waitFor({ timeout: T });
      await page.getByTestId('play-1002').click();
      await page.getByTestId('play-1003').click();
      await shot('activity-filter');
      const beforeConfirm = pageBodies(standin).length;
      expect(beforeConfirm === 4, `chip taps sent nothing: ${beforeConfirm}`);
      await page.getByTestId('filter-confirm').click();
      await waitForRequests(standin, '/activity/getActivityStatus', 5);
      await page.getByTestId('activity-card').first().waitFor({ timeout: T });
      const cards = await page.getByTestId('activity-card').count();
      expect(cards > 0, 'rows of the chosen play types are shown');
      const cardTexts = await page.getByTestId('activity-card').allInnerTexts();
      expect(
        cardTexts.every((t) => t.includes('户外运动') || t.includes('自驾游')),
        'every shown card has a chosen play type',
      );

      // Long press → 屏蔽.
      await longPress(page.getByTestId('activity-card').first());
      await page.getByTestId('shield-sheet').waitFor({ timeout: T });
      await shot('activity-shield-sheet');
      await page.getByTestId('shield-sheet-shield').click();
      await page.getByText('屏蔽成功！我们将持续优化您的体验').waitFor({ timeout: T });
      await waitForRequests(standin, '/activity/getActivityStatus', 6);

      const bodies = pageBodies(standin);
      const expected = [
        { pageCur: 1, pageSize: 20, statusCode: 600 },
        { pageCur: 2, pageSize: 20, statusCode: 600 },
        { pageCur: 3, pageSize: 20, statusCode: 600 },
        { pageCur: 1, pageSize: 20 },
        { pageCur: 1, pageSize: 20 },
        { pageCur: 1, pageSize: 20 },
      ];
      expect(same(bodies, expected), `page requests in order: ${JSON.stringify(bodies)}`);
      const shields = standin.requestsTo('/shield/addUserShieldServiceOption').map((r) => r.body);
      expect(same(shields, [{ shieldTypeCode: 15101, busId: 1001 }]), `one shield body: ${JSON.stringify(shields)}`);
    },
  },
];
