// Dream support in the browser, signed in, with the page's clock fixed: the campaign list, a campaign
// that starts while it is open, its tabs, and a joined campaign in ranking mode.
import { expect, expectSoon, openSignedIn, waitFor } from './harness.mjs';

const T = 15000;
/**
 * Array order and key order both count, which lets the checks below pin down the exact sequence of
 * requests.
 */
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
// Local wall-clock time, as the fixture's texts are.
const FIXED = new Date(2025, 5, 1, 10, 0, 0);
/**
 * The campaign starts at 10:00:20, so FIXED lies 20 seconds before the start and this moment 5
 * seconds after it.
 */
const PAST_START = new Date(2025, 5, 1, 10, 0, 25);

const detailBodies = (standin) => standin.requestsTo('/dream/getDreamById').map((r) => r.body);

/**
 * hasText matches any part of a card's text, so the name must occur in one card only: reading or
 * clicking a locator that matches several throws.
 */
const card = (page, name) => page.getByTestId('dream-card').filter({ hasText: name });

export const tests = [
  {
    name: 'lists the campaigns, opens one as it starts, switches its tabs and opens a joined ranking campaign',
    async run({ page, context, standin, open, shot }) {
      // Unlike an installed clock that runs on, a fixed time stands still while timers keep
      // firing. The campaign cannot start by itself, however slowly the steps before the jump run.
      await page.clock.setFixedTime(FIXED);
      await openSignedIn({ page, context, open });
      await page.getByTestId('home-tile-梦想助力').click();
      await page.getByTestId('dream-card').first().waitFor({ timeout: T });
      await shot('dream-list');

      const riding = await card(page, '川藏线骑行梦想').innerText();
      expect(riding.includes('活动时间：05月01日-06月30日'), `period without blanks: ${riding}`);
      expect(riding.includes('7人已参与') && riding.includes('活动中'), `count and pill: ${riding}`);
      // Seven people have joined this campaign, so the row of avatars is cut at four while the
      // text still gives the full count.
      expect((await card(page, '川藏线骑行梦想').getByTestId('dream-avatar').count()) === 4, 'four avatars at most');
      expect((await card(page, '海岛潜水梦想').innerText()).includes('已结束'), 'an unknown status reads 已结束');
      expect((await card(page, '星空露营计划').innerText()).includes('未开始'), 'not started');
      // The computed style gives the colour in rgb() form whatever notation the style was written
      // in, so the exact string can be compared.
      const greyed = await card(page, '雪山徒步之旅').evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(greyed === 'rgb(230, 230, 230)', `statusType "ended" greys the card: ${greyed}`);

      // Starts 20 seconds after the fixed time: no countdown, the join button greyed and disabled.
      await card(page, '星空露营计划').click();
      await page.getByTestId('dream-join').waitFor({ timeout: T });
      // The wait above proves only that the button exists; its text is polled until it is exactly
      // this one.
      await expectSoon(
        () => page.getByTestId('dream-join').innerText(),
        (t) => t === '活动未开始',
        'not started yet',
      );
      expect((await page.getByTestId('dream-join').getAttribute('aria-disabled')) === 'true', 'join disabled');
      expect((await page.getByTestId('countdown').count()) === 0, 'no countdown before the start');
      await shot('dream-detail-not-started');

      // Only the clock moves here, with no click or reload: the open page has to notice the start
      // through its own timers.
      await page.clock.setFixedTime(PAST_START);
      await page.getByText('活动截止倒计时').waitFor({ timeout: T });
      await page.getByText('我要参加').waitFor({ timeout: T });
      // An enabled button may carry "false" or lack the attribute, which reads as null; comparing
      // against "true" accepts both.
      expect((await page.getByTestId('dream-join').getAttribute('aria-disabled')) !== 'true', 'join enabled');
      expect(same(detailBodies(standin), [{ id: 3002 }]), `the start passed with no new request`);
      await shot('dream-detail-running');

      // The form on top and back: the detail loads again on focus.
      await page.getByTestId('dream-join').click();
      await page.getByTestId('dream-form-submit').waitFor({ timeout: T });
      await page.getByTestId('dream-header-back').click();
      // One load from opening the campaign and one from coming back to it. Waiting here keeps the
      // second from arriving among the later steps.
      await waitFor(() => standin.requestsTo('/dream/getDreamById').length === 2, 'a load on focus');

      await page.getByTestId('dream-tab-success').click();
      await page.getByTestId('empty-page').waitFor({ timeout: T });
      await page.getByTestId('dream-tab-rank').click();
      await page.getByTestId('empty-page').waitFor({ timeout: T });
      await page.getByTestId('dream-tab-intro').click();
      await page.getByText('2. 助力满额即可领取奖品', { exact: false }).waitFor({ timeout: T });

      // Back to the list (no reload), then a joined campaign in ranking mode.
      await page.getByTestId('dream-back').click();
      await card(page, '沙漠越野挑战').click();
      await page.getByTestId('ranking-progress').waitFor({ timeout: T });
      await expectSoon(
        () => page.getByTestId('ranking-progress').innerText(),
        (t) => t.includes('12'),
        'the help count',
      );
      await expectSoon(
        () => page.getByTestId('dream-action').innerText(),
        (t) => t === '分享助力',
        'the share button',
      );
      await page.getByTestId('dream-tab-success').click();
      // In ranking mode the success tab holds the ranking. Rows are polled until all three are
      // there with the leader first, and the texts that passed are returned for the date check
      // below.
      const rows = await expectSoon(
        () => page.getByTestId('dream-row').allInnerTexts(),
        (rows) => rows.length === 3 && rows[0].includes('领跑者1') && rows[0].includes('累计邀请18人'),
        'ranking',
      );
      // Month and day are unpadded here, whereas the list card's period pads them, as in 05月01日.
      expect(rows[0].includes('2025年5月10日'), `date without leading zeros: ${rows[0]}`);
      await shot('dream-detail-ranking');

      const lists = standin.requestsTo('/dream/getDreamByList').map((r) => r.body);
      // Covers the whole test: returning from the first campaign to open the second must not have
      // fetched the list again.
      expect(same(lists, [{ pageCur: 1, pageSize: 20, isHistory: 0 }]), `one list request: ${JSON.stringify(lists)}`);
      // In order: 3002 on opening, 3002 again on return from the form, then 3005. Tab switches and
      // the passing start add none.
      expect(
        same(detailBodies(standin), [{ id: 3002 }, { id: 3002 }, { id: 3005 }]),
        `one detail request per show and focus: ${JSON.stringify(detailBodies(standin))}`,
      );
    },
  },
];
