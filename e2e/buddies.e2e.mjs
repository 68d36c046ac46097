// The buddy and companion lists in a browser, reached from the Home tiles "搭子" and "伴游".
import { answersTo, expect, expectSoon, longPress, seedSignedIn } from './harness.mjs';

/**
 * Limit in milliseconds for each wait that is given it.
 */
const T = 15000;
// The introductions of the first nearby buddy and companion listings of the stand-in.
const BUDDY_21 = '五一想去湘西自驾，找一位会开车的搭子，一路拍照。';
const COMPANION_51 = '本地人，熟悉城里的老街和小吃，可以陪你走一天。';
/**
 * Bodies of the requests logged for one endpoint. The tests use both their number, to count
 * reloads, and their order, to pick the latest.
 */
const bodiesOf = (standin, key) => standin.requestsTo(key).map((r) => r.body);
/**
 * Gives undefined for an empty list, so the callers first make sure that a request has arrived.
 */
const lastOf = (list) => list[list.length - 1];

/**
 * A listing as the server would answer it, with the same values each time except the id and the
 * text; the nickname follows the id, so 91 gives "用户91".
 */
const row = (id, introduce) => ({
  id,
  introduce,
  distance: 1000,
  publicTime: '2026-03-05 10:20:00',
  publicUserObj: { nickName: `用户${id}`, sex: 1 },
});
/**
 * Wraps rows in a success answer. The total equals the number of rows, so one page holds the whole
 * result.
 */
const pageOf = (...rows) => ({ code: 2000, message: 'success', data: { data: rows, total: rows.length } });

export const tests = [
  {
    name: '搭子: both lists on opening, the filters and a radius on "确定", a fast second search, an emptied field',
    async run({ page, context, standin, open, shot }) {
      await seedSignedIn(context);
      await open('/');
      await page.getByTestId('home-tile-搭子').click({ timeout: T });
      await page.getByText(BUDDY_21, { exact: true }).waitFor({ timeout: T });
      const followed = bodiesOf(standin, '/pickMan/getRangePickManByAttenUser');
      const nearby = bodiesOf(standin, '/pickMan/getRangePickMan');
      // Exactly one request each: a screen that loads twice on opening fails here, and the later
      // counts of 2 and 3 build on it.
      expect(followed.length === 1 && nearby.length === 1, `one of each: ${followed.length}, ${nearby.length}`);
      // Joining the keys checks their order as well as their names, so a field added, dropped or
      // moved fails the test.
      expect(
        Object.keys(nearby[0]).join() ===
          'pageCur,pageSize,lcLatitude,lcLongitude,distanceArg,cusEndProvince,cusEndCity,orderType,travelTypeIdListArg,playIdListArg,travelCostIdListArg,travelPrefIdListArg,sex',
        `fields: ${Object.keys(nearby[0]).join()}`,
      );
      expect(nearby[0].distanceArg === 20000000 && followed[0].distanceArg === 20000000, 'the fixed radius');
      // An empty string stands for no choice of sex; after "男" is picked below, the same field
      // carries the number 1.
      expect(nearby[0].sex === '' && nearby[0].orderType === 1, `opening body ${JSON.stringify(nearby[0])}`);
      await page.getByText('目的地：长沙 - 凤凰').first().waitFor({ timeout: T });
      await shot('pickman-list');

      await page.getByText('筛选', { exact: true }).click();
      await page.getByTestId('listing-filter-sheet').waitFor({ timeout: T });
      await page.getByTestId('listing-radius-50').click();
      await page.getByTestId('pickman-destination').click();
      await page.getByTestId('city-picker-search').fill('长沙');
      // The search is confined to the sheet because the listings behind it name the city as well,
      // as in "目的地：长沙 - 凤凰".
      await page.getByTestId('city-picker-sheet').getByText('长沙', { exact: true }).first().click();
      await page.getByTestId('pickman-sex-男').click();
      await page.getByTestId('pickman-cost-20400200').click();
      await shot('pickman-filters');
      await page.getByTestId('listing-confirm').click();
      // Choosing filters sends nothing by itself: the second request, 1 from the opening plus 1,
      // is expected after "确定". The list that met the condition is returned and used below.
      const afterConfirm = await expectSoon(
        () => bodiesOf(standin, '/pickMan/getRangePickMan'),
        (list) => list.length === 2,
        'the confirmed reload',
      );
      const sent = lastOf(afterConfirm);
      // The radius is sent a thousandfold: the choice 50 arrives as 50000. The cost arrives as a
      // list with one numeric id.
      expect(
        sent.distanceArg === 50000 &&
          sent.sex === 1 &&
          sent.cusEndCity === '长沙' &&
          JSON.stringify(sent.travelCostIdListArg) === '[20400200]',
        `nearby after "确定": ${JSON.stringify(sent)}`,
      );
      // The radius filter applies to the nearby list alone; the followed list keeps 20000000.
      const followedAgain = lastOf(bodiesOf(standin, '/pickMan/getRangePickManByAttenUser'));
      expect(followedAgain.distanceArg === 20000000, `followed radius ${followedAgain.distanceArg}`);

      // Answers are queued in request order, so the first search waits 1500 ms and the second is
      // answered at once. They must be set before typing starts.
      standin.script(
        '/pickMan/searchPickMan',
        { delayMs: 1500, body: pageOf(row(91, '山的慢结果')) },
        { body: pageOf(row(92, '山水的结果')) },
      );
      // Begins to record before the first key, so that neither answer is missed.
      const answers = answersTo(page, '/pickMan/searchPickMan');
      const field = page.getByTestId('listing-search');
      // Two texts in quick succession send two searches, with the answer to the outdated one
      // arriving last.
      await field.fill('山');
      await field.fill('山水');
      await page.getByText('山水的结果', { exact: true }).waitFor({ timeout: T });
      // Without this wait the check for the slow result would pass simply because its answer
      // hadn't come yet.
      await answers.handled((b) => b.introduce === '山', 'the slow answer for "山" arrived');
      // Proves that the answers really crossed; in the order "山,山水" the test would show nothing
      // about dropping a late one.
      const order = answers.order().map((b) => b.introduce);
      expect(order.join() === '山水,山', `the answers arrived for: ${order.join()}`);
      expect((await page.getByText('山的慢结果').count()) === 0, 'the slow first answer was dropped');
      expect((await page.getByText('山水的结果').count()) === 1, 'the second text stays');

      await field.fill('');
      // Opening, "确定" and the emptied field make 3 loads of each list. The searches in between
      // went to another endpoint and add nothing.
      await expectSoon(
        () => [
          bodiesOf(standin, '/pickMan/getRangePickMan').length,
          bodiesOf(standin, '/pickMan/getRangePickManByAttenUser').length,
        ],
        ([a, b]) => a === 3 && b === 3,
        'both lists reload',
      );
      await page.getByText(BUDDY_21, { exact: true }).waitFor({ timeout: T });
    },
  },
  {
    name: '伴游: a new radius on "确定", then a long press and "屏蔽"',
    async run({ page, context, standin, open, shot }) {
      await seedSignedIn(context);
      await open('/');
      await page.getByTestId('home-tile-伴游').click({ timeout: T });
      await page.getByText(COMPANION_51, { exact: true }).waitFor({ timeout: T });
      const first = bodiesOf(standin, '/accTravel/getRangAccTravel')[0];
      // Unlike the buddy list, this one opens with a bounded radius of 20000, which is 20 on the
      // scale of the filter's choices.
      expect(first.distanceArg === 20000, `opening radius ${first.distanceArg}`);
      await shot('companion-list');

      await page.getByText('筛选', { exact: true }).click();
      await page.getByTestId('listing-radius-200').click();
      await page.getByTestId('listing-confirm').click();
      // The choice 200 becomes 200000 in the second nearby request, while the followed list below
      // stays at 20000000.
      const nearby = await expectSoon(
        () => bodiesOf(standin, '/accTravel/getRangAccTravel'),
        (list) => list.length === 2,
        'the reload with the new radius',
      );
      expect(lastOf(nearby).distanceArg === 200000, `nearby radius ${lastOf(nearby).distanceArg}`);
      const followed = bodiesOf(standin, '/accTravel/getAccTravelPageByAttenUser');
      expect(lastOf(followed).distanceArg === 20000000, `followed radius ${lastOf(followed).distanceArg}`);

      // The reload may redraw the cards, so the press waits until the first listing is back on
      // show.
      await page.getByText(COMPANION_51, { exact: true }).waitFor({ timeout: T });
      await longPress(page.getByTestId('listing-card').first());
      await page.getByTestId('listing-sheet-shield').click({ timeout: T });
      await page.getByText('屏蔽成功！我们将持续优化您的体验').waitFor({ timeout: T });
      const shield = standin.requestsTo('/shield/addUserShieldServiceOption').map((r) => r.body);
      // The id is that of the pressed card, and the length check rules out a second request from
      // the one press.
      expect(
        shield.length === 1 && shield[0].shieldTypeCode === 14101 && shield[0].busId === 51,
        `shield body ${JSON.stringify(shield)}`,
      );
      // Opening, new radius and shield make 3 loads of each list.
      await expectSoon(
        () => [
          bodiesOf(standin, '/accTravel/getRangAccTravel').length,
          bodiesOf(standin, '/accTravel/getAccTravelPageByAttenUser').length,
        ],
        ([a, b]) => a === 3 && b === 3,
        'both lists reload after the shield',
      );
    },
  },
];
