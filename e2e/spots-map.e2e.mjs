// The spots map in a browser, reached from the Home tile "景点": markers around the centre, a drag that
// moves the centre, a radius from "选择范围", filters from "筛选" and the list.
import { expect, expectSoon, seedSignedIn } from './harness.mjs';

const T = 15000;
const bodies = (standin) => standin.requestsTo('/spots/getRangeSpots').map((r) => r.body);

/**
 * The test gets the whole list, so it can accept any body or insist on the last one. The list that
 * passed is returned for further checks.
 */
const waitForBodies = (standin, test, what) => expectSoon(() => bodies(standin), test, what);

/**
 * An empty list gives undefined, and reading a field of that throws, so the callers below use it
 * only once a first body is known.
 */
const lastOf = (list) => list[list.length - 1];

export const tests = [
  {
    name: 'from the Home tile: markers, a drag, 100km, 免费 and a month in the sheet, then the list',
    async run({ page, context, standin, open, shot }) {
      await seedSignedIn(context);
      await open('/');
      await page.getByTestId('home-tile-景点').click({ timeout: T });
      await page.getByTestId('spots-map').waitFor({ timeout: T });
      await page.getByText('望山古道', { exact: true }).waitFor({ timeout: T });
      // The baseline for the drag: the centre is compared with this one both right after the drag
      // and in the final body.
      const first = bodies(standin)[0];
      expect(
        Object.keys(first).join() ===
          'pageSize,pageCur,lcLongitude,lcLatitude,distanceArg,playIdListArg,saveFlag,roadTypeIdListArg,playMonthListArg,coastFlag,levelType,orderType',
        `the body's fields in order: ${Object.keys(first).join()}`,
      );

      // A drag moves the centre: the next body carries a new one.
      const box = await page.getByTestId('spots-map').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The pointer goes 80 px left and 60 px up, so longitude and latitude must both change. The
      // 8 steps send intermediate moves instead of one jump.
      await page.mouse.move(box.x + box.width / 2 - 80, box.y + box.height / 2 - 60, { steps: 8 });
      await page.mouse.up();
      const afterDrag = await waitForBodies(
        standin,
        (list) => list.some((b) => b.lcLongitude !== first.lcLongitude && b.lcLatitude !== first.lcLatitude),
        'a body with the dragged centre',
      );
      const centre = lastOf(afterDrag);

      await page.getByTestId('spots-radius').click();
      await page.getByText('100km', { exact: true }).click();
      // The choice has two units: the request carries metres as a number (100000), the stored
      // setting kilometres as a string ("100").
      await waitForBodies(standin, (list) => lastOf(list).distanceArg === 100000, 'the 100 km body');
      const stored = await page.evaluate(() => window.localStorage.getItem('spots_distance'));
      expect(stored === '100', `stored radius ${stored}`);

      await page.getByText('筛选', { exact: true }).click();
      await page.getByTestId('spot-filter-sheet').waitFor({ timeout: T });
      await page.getByTestId('sheet-free').click();
      await waitForBodies(standin, (list) => lastOf(list).coastFlag === '0', 'the 免费 body');
      await page.getByTestId('sheet-month-5').click();
      const filtered = await waitForBodies(
        standin,
        (list) => JSON.stringify(lastOf(list).playMonthListArg) === '["5"]',
        'the month body',
      );
      await shot('spots-filter-sheet');
      const last = lastOf(filtered);
      // The choices must add up: picking a month keeps the radius, the free filter and the dragged
      // centre. The comparisons are strict, so '200' and '1' must be strings while saveFlag and
      // distanceArg must be numbers.
      expect(
        last.coastFlag === '0' &&
          last.distanceArg === 100000 &&
          last.saveFlag === 0 &&
          last.orderType === '1' &&
          last.pageSize === '200' &&
          last.pageCur === '1' &&
          last.lcLatitude !== first.lcLatitude &&
          typeof last.lcLatitude === 'number',
        `the filtered body: ${JSON.stringify(last)} after centre ${JSON.stringify(centre)}`,
      );

      await page.getByTestId('spot-filter-close').click();
      await page.getByTestId('spot-filter-sheet').waitFor({ state: 'detached', timeout: T });
      await page.getByText('列表', { exact: true }).click();
      await page.getByTestId('spot-row').first().waitFor({ timeout: T });
      // The length test is needed because every() is true for an empty list. The distance needs
      // exactly two decimals: "距您3.25km" matches, "距您3.2km" does not.
      await expectSoon(
        () => page.getByTestId('spot-row').allTextContents(),
        (rows) => rows.length > 0 && rows.every((r) => r.includes('免费') && /距您\d+\.\d\dkm/.test(r)),
        'free rows',
      );
      await shot('spots-list');
    },
  },
];
