// The campsite map in a browser, reached from the Home tile "营地": markers, a drag whose request and
// address follow the new centre, a stored radius from "选择范围", and a name search from the list.
import { expect, seedSignedIn, waitFor } from './harness.mjs';

/**
 * Limit in milliseconds for each wait that is given it.
 */
const T = 15000;
/**
 * The map and its list ask by range, the search box by name; keeping the two endpoints apart lets
 * the test tell which one an action used.
 */
const RANGE = '/localPoint/getRangeLocalPoint';
const SEARCH = '/localPoint/searchLocalPoint';
/**
 * Bodies logged for one endpoint. Read again inside each wait, so requests that arrive meanwhile
 * are seen.
 */
const bodies = (standin, key) => standin.requestsTo(key).map((r) => r.body);
/**
 * The newest body when the log is in order of arrival; undefined if there is none.
 */
const lastOf = (list) => list[list.length - 1];

export const tests = [
  {
    name: 'from the Home tile: markers, a drag, 100km stored and sent, then a name search in the list',
    async run({ page, context, standin, open, shot }) {
      await seedSignedIn(context);
      await open('/');
      await page.getByTestId('home-tile-营地').click({ timeout: T });
      await page.getByTestId('camp-map').waitFor({ timeout: T });
      await page.getByText('千岛湖房车营地', { exact: true }).waitFor({ timeout: T });
      const first = bodies(standin, RANGE)[0];
      // The joined keys fix the order of the fields too. Page and order type go out as the text
      // '1' here, while the name search below sends its page as the number 1.
      expect(
        Object.keys(first).join() ===
          'pageSize,pageCur,lcLongitude,lcLatitude,distanceArg,coastFlag,saveFlag,orderType,serviceItemIdListArg,featureItemIdListArg' &&
          first.pageSize === 20 &&
          first.pageCur === '1' &&
          first.coastFlag === '' &&
          first.orderType === '1' &&
          first.saveFlag === 0 &&
          typeof first.lcLatitude === 'number',
        `the first range body: ${JSON.stringify(first)}`,
      );
      await shot('campsite-map');

      // A drag: the server gets the new centre, and the address names it.
      const box = await page.getByTestId('camp-map').boundingBox();
      // Presses at the middle of the map and moves 90 px left and 70 px up in eight steps, so that
      // both coordinates of the centre change.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 - 90, box.y + box.height / 2 - 70, { steps: 8 });
      await page.mouse.up();
      // Both coordinates must differ from the first body, so a reload at the old centre doesn't
      // count.
      await waitFor(
        () =>
          bodies(standin, RANGE).some((b) => b.lcLatitude !== first.lcLatitude && b.lcLongitude !== first.lcLongitude),
        `a body at the dragged centre: ${JSON.stringify(bodies(standin, RANGE))}`,
      );
      const moved = lastOf(bodies(standin, RANGE));
      // The address is expected to contain the centre with four decimals: 30.27412 would be looked
      // for as "30.2741".
      const where = `${moved.lcLatitude.toFixed(4)},${moved.lcLongitude.toFixed(4)}`;
      await page.getByTestId('camp-address').filter({ hasText: where }).waitFor({ timeout: T });
      await page.getByTestId('camp-city').filter({ hasText: '测试' }).waitFor({ timeout: T });

      await page.getByTestId('camp-radius').click();
      await page.getByText('100km', { exact: true }).click();
      // The chosen 100 km go out in metres, 100000, while storage keeps the text '100'.
      await waitFor(() => lastOf(bodies(standin, RANGE)).distanceArg === 100000, 'a body with 100 km');
      await waitFor(
        () => page.evaluate(() => window.localStorage.getItem('local_point_distance') === '100'),
        'the stored radius',
      );

      await page.getByText('列表', { exact: true }).click();
      await page.getByTestId('campsite-row').first().waitFor({ timeout: T });
      await page.getByTestId('camp-search').fill('湖');
      // Looks for any search with this text, since typing may have sent others.
      await waitFor(() => bodies(standin, SEARCH).some((b) => b.introduce === '湖'), 'the name search');
      const sent = bodies(standin, SEARCH).find((b) => b.introduce === '湖');
      // The map was dragged away before, yet the search must use the device's position and not the
      // map's centre.
      expect(
        sent.pageCur === 1 && sent.lcLatitude === 30.2741 && sent.lcLongitude === 120.1551,
        `the name search carries the device position: ${JSON.stringify(sent)}`,
      );
      // Rows from before the search may still be on show, so number and names are polled together.
      // The number matters because every() is true for an empty list.
      await waitFor(async () => {
        const rows = await page.getByTestId('campsite-row').allTextContents();
        return rows.length === 2 && rows.every((r) => r.includes('湖'));
      }, 'the two campsites named 湖');
      await shot('campsite-list');

      // Every campsite of the list opens, under its own name (not only the first).
      await page.getByTestId('campsite-row').filter({ hasText: '湖畔星空营地' }).click();
      await page.getByTestId('campsite-name').filter({ hasText: '湖畔星空营地' }).waitFor({ timeout: T });
      // The last request for a detail must carry the tapped row's own id, 703, and not that of the
      // first row.
      expect(
        standin.requestsTo('/localPoint/getLocalPointById').at(-1).body.id === 703,
        'the detail of the row tapped',
      );
      // Checked after the name is drawn, so the detail has had its answer by then.
      expect((await page.getByText('营地不存在').count()) === 0, 'no "营地不存在"');
    },
  },
];
