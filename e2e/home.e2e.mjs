// The Home tab in a browser, signed in, at the harness's fixed position (30.2741, 120.1551), whose city
// the stand-in geocoder names "测试市".
import { expect, expectSoon, longPress, seedSignedIn, waitFor } from './harness.mjs';

const T = 15000;
/**
 * Has to equal the geolocation in the harness's phone context, because the tests compare request
 * coordinates with it by strict equality.
 */
const FIX = { latitude: 30.2741, longitude: 120.1551 };

/**
 * Seeding comes before opening because an init script only reaches documents loaded after it was
 * added. It returns once the first 推荐 note is drawn; other start-up requests may still be on their
 * way, so each test waits for the ones it needs.
 */
async function openHome(page, context, open) {
  await seedSignedIn(context);
  await open('/');
  await page.getByText('推荐笔记 1：', { exact: false }).first().waitFor({ timeout: T });
}

/**
 * The array is a snapshot, so a polled condition has to call this again to see requests that came
 * in since.
 */
const bodies = (standin, key) => standin.requestsTo(key).map((r) => r.body);

/**
 * Requests logged before the call count too. To prove that a request was repeated, compare counts,
 * as the shield test does.
 */
const waitForRequest = (standin, key, test, what) =>
  waitFor(() => bodies(standin, key).some(test), `no request: ${what}`);

export const tests = [
  {
    name: 'a signed-in start: the feed, the city of the fix, one position report and the message dot',
    async run({ page, context, standin, open, shot }) {
      await openHome(page, context, open);
      // The match is exact: the geocoder's "测试市" has to appear without its last character.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="home-city"]')?.textContent === '测试',
        null,
        { timeout: T },
      );
      await page.getByTestId('message-dot').first().waitFor({ timeout: T });
      await shot('home-start');
      // Both the number and the order of first pages matter. While only [4] is logged this keeps
      // polling, [4,2] passes, and [2,4] or a third entry runs into the timeout.
      await expectSoon(
        () => bodies(standin, '/note/homeNote').filter((b) => b.pageCur === 1),
        (firstPages) => JSON.stringify(firstPages.map((b) => b.modeFlag)) === '[4,2]',
        'first pages at mount',
      );
      expect(standin.requestsTo('/Home/getAllPage').length === 1, 'one banner request');
      expect(standin.requestsTo('/wsIm/sys/config/getWsServerUrl').length === 1, 'one socket-address request');
      await waitFor(() => bodies(standin, '/sysLocation/uploadCurLocalion').length > 0, 'a position report');
      // The wait above ends at the first report; reading the list again lets the count catch a
      // second one that is already logged.
      const reports = bodies(standin, '/sysLocation/uploadCurLocalion');
      expect(reports.length === 1, `one position report, got ${reports.length}`);
      expect(
        reports[0].lcLatitude === FIX.latitude &&
          reports[0].lcLongitude === FIX.longitude &&
          reports[0].reqIpAreaName === '测试',
        `the report: ${JSON.stringify(reports[0])}`,
      );
      const stored = await page.evaluate(() => window.localStorage.getItem('address'));
      expect(stored === '测试', `stored address ${stored}`);
    },
  },
  {
    name: '关注 and 附近 load when first selected, 附近 at the fix',
    async run({ page, context, standin, open }) {
      await openHome(page, context, open);
      // Once the city is shown the position has been resolved, so the 附近 request below can be held
      // to the exact fix.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="home-city"]')?.textContent === '测试',
        null,
        { timeout: T },
      );
      await page.getByTestId('home-feed-tab-follow').click();
      await page.getByText('关注笔记 1：', { exact: false }).first().waitFor({ timeout: T });
      await waitForRequest(standin, '/note/homeNote', (b) => b.modeFlag === 3 && b.pageCur === 1, '关注 page 1');
      await page.getByTestId('home-feed-tab-nearby').click();
      await page.getByText('附近笔记 1：', { exact: false }).first().waitFor({ timeout: T });
      // A length of 1 also rules out a load at mount, before the tab was selected.
      const nearby = bodies(standin, '/note/localNote');
      expect(
        nearby.length === 1 && nearby[0].lcLatitude === FIX.latitude && nearby[0].lcLongitude === FIX.longitude,
        `nearby request: ${JSON.stringify(nearby)}`,
      );
    },
  },
  {
    name: 'a long press offers 屏蔽: the shield is sent and page 1 of the tab loads again',
    async run({ page, context, standin, open, shot }) {
      await openHome(page, context, open);
      // The full-width colon keeps this from matching 推荐笔记 20 or 21, which matters because a long
      // press needs a single card.
      const card = page.getByTestId('note-cell').filter({ hasText: '推荐笔记 2：' });
      await longPress(card);
      await page.getByTestId('home-note-sheet').waitFor({ timeout: T });
      await shot('home-note-sheet');
      // Counted before the tap, since mounting already asked for this page: with 1 here, the check
      // below needs a second request to pass.
      const before = bodies(standin, '/note/homeNote').filter((b) => b.modeFlag === 4 && b.pageCur === 1).length;
      await page.getByText('屏蔽', { exact: true }).click();
      await page.getByText('屏蔽成功！我们将持续优化您的体验').waitFor({ timeout: T });
      const shields = bodies(standin, '/shield/addUserShieldServiceOption');
      expect(
        shields.length === 1 && shields[0].shieldTypeCode === 13101 && shields[0].busId === 400002,
        `shield body: ${JSON.stringify(shields)}`,
      );
      // The predicate ignores the body it is given and recounts the whole log at each poll.
      await waitForRequest(
        standin,
        '/note/homeNote',
        () => bodies(standin, '/note/homeNote').filter((b) => b.modeFlag === 4 && b.pageCur === 1).length > before,
        'page 1 again after the shield',
      );
    },
  },
  {
    name: 'scrolling to the end of the list asks for the next page',
    async run({ page, context, standin, open }) {
      await openHome(page, context, open);
      // At most 12 turns of 1500 px, each with a pause for the list to grow, stopping early once
      // page 2 has been asked for. If it never was, the wait after the loop reports it.
      for (let i = 0; i < 12; i += 1) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(150);
        if (bodies(standin, '/note/homeNote').some((b) => b.modeFlag === 4 && b.pageCur === 2)) break;
      }
      await waitForRequest(standin, '/note/homeNote', (b) => b.modeFlag === 4 && b.pageCur === 2, 'page 2');
      // Attached is enough: the card has to be in the list, not visible.
      await page.getByText('推荐笔记 21：', { exact: false }).first().waitFor({ timeout: T, state: 'attached' });
    },
  },
];
