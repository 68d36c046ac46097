// The point picker in the browser: it is opened the way a composer opens it, with an `onBack` callback
// that keeps what the picker hands back.
import { createRequire } from 'node:module';

import { expect, navigateTo } from './harness.mjs';

const require = createRequire(import.meta.url);
const { standInAddress } = require('../server/outsideMaps.js');

const T = 15000;

/**
 * Navigates by route name instead of tapping through a composer. `withCallback` names the
 * parameter to be passed as a recording function, whose calls `pickedPairs` reads later.
 */
async function openPicker(page, open) {
  await open('/');
  await navigateTo(page, 'PickmanMap', undefined, { withCallback: ['onBack'], timeout: T });
  await page.getByTestId('pickman-map').waitFor({ timeout: T });
}

/** The point of the geocoder's last reverse request, as the app sent it. */
function lastGeocodedPoint(standin) {
  // Requests without `postStr` are left out, so `count` grows with reverse requests only and can
  // serve as a sign that a new one was made.
  const asks = standin.requestsTo('outside/geocoder').filter((r) => r.query.postStr);
  const last = asks[asks.length - 1];
  if (!last) return undefined;
  // The keys stand in single quotes, so `JSON.parse` would refuse the text. The pattern takes what
  // lies between the colon and the next comma: `'lon':120.1551,` gives 120.1551. A missing key or
  // comma makes `exec` return null and this line throw.
  const lon = Number(/'lon':([^,]+)/.exec(last.query.postStr)[1]);
  const lat = Number(/'lat':([^,]+)/.exec(last.query.postStr)[1]);
  return { latitude: lat, longitude: lon, count: asks.length };
}

/**
 * Waits until the picker shows exactly the address computed for `point`, and returns that text for
 * comparison with the record handed back. The predicate runs in the browser, where this file's
 * variables do not exist, so the text goes in as an argument.
 */
async function waitForAddressOf(page, point) {
  const text = standInAddress(point.latitude, point.longitude);
  await page.waitForFunction(
    (t) => document.querySelector('[data-testid="pickman-address"]')?.textContent === t,
    text,
    { timeout: T },
  );
  return text;
}

/**
 * Each entry of `__calls.onBack` is the argument list of one call, so the length of the result is
 * the number of calls.
 */
async function pickedPairs(page) {
  const calls = await page.evaluate(() => window.__calls.onBack);
  return calls.map(([location, address]) => ({ location, address }));
}

export const tests = [
  {
    name: 'panning the picker and confirming hands back the point with its own address',
    async run({ page, open, standin, shot }) {
      await openPicker(page, open);
      // The map reports its first camera: the opening point (the state container's point) is geocoded.
      await page.waitForFunction(() => document.querySelector('[data-testid="pickman-address"]'), null, {
        timeout: T,
      });
      const first = lastGeocodedPoint(standin);
      expect(first && Math.abs(first.latitude - 39.9042) < 1e-9, `opening point geocoded: ${JSON.stringify(first)}`);
      await waitForAddressOf(page, first);

      const box = await page.getByTestId('pickman-map').boundingBox();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Ten small steps carry the pointer 120 px left and 90 px up, so the map receives a run of
      // moves and not a single jump.
      for (let i = 1; i <= 10; i += 1) await page.mouse.move(x - 12 * i, y - 9 * i);
      await page.mouse.up();

      // Polls for a higher request count, not for other coordinates. At the deadline the loop just
      // ends, and the check after it reports the failure.
      const deadline = Date.now() + T;
      let moved = lastGeocodedPoint(standin);
      while (moved.count === first.count && Date.now() < deadline) {
        await page.waitForTimeout(50);
        moved = lastGeocodedPoint(standin);
      }
      expect(moved.count > first.count, 'the pan made a new geocoding request');
      // Dragging up and left brings ground from the south-east under the centre.
      expect(moved.latitude < first.latitude && moved.longitude > first.longitude, 'the centre moved south-east');
      // Confirming before the new point's address is on screen could hand back the previous one.
      const address = await waitForAddressOf(page, moved);
      await shot('pickman-map-panned');

      await page.getByTestId('pickman-sure').click();
      // The calls are read only after the picker has left the page.
      await page.getByTestId('pickman-map').waitFor({ state: 'detached', timeout: T });
      const pairs = await pickedPairs(page);
      expect(pairs.length === 1, `onBack called once: ${JSON.stringify(pairs)}`);
      const [{ location, address: record }] = pairs;
      // Strict equality is fair although one side was read from request text: a JavaScript number
      // written out in full parses back to the same value.
      expect(
        location.latitude === moved.latitude && location.longitude === moved.longitude,
        `the handed-back point is the geocoded point: ${JSON.stringify(location)} vs ${JSON.stringify(moved)}`,
      );
      expect(record.address === address, `the handed-back address is that point's: ${record.address}`);
      expect(record.data?.addressComponent?.district === '望山区', 'the geocoder record comes whole');
    },
  },
  {
    name: 'a searched place moves the map and the confirmed pair is that place with its geocoded address',
    async run({ page, open, standin, shot }) {
      await openPicker(page, open);
      // `fill` sets both characters in one go, which is why exactly one search is expected.
      await page.getByTestId('pickman-search-input').fill('西湖');
      await page.getByTestId('pickman-result-0').waitFor({ timeout: T });
      const asked = standin.requestsTo('outside/place');
      expect(asked.length === 1 && asked[0].query.keywords === '西湖', 'one place search for the text');
      await shot('pickman-map-results');
      await page.getByTestId('pickman-result-0').click();
      // The stand-in's first place lies at 120.155100,30.274100; the camera flies there and settles.
      const place = { latitude: 30.2741, longitude: 120.1551 };
      // The address depends on the point, so its appearance also shows that the camera has
      // arrived. Confirming earlier could pick a point on the way.
      const address = await waitForAddressOf(page, place);
      await page.getByTestId('pickman-sure').click();
      const [{ location, address: record }] = await pickedPairs(page);
      expect(
        location.latitude === place.latitude && location.longitude === place.longitude,
        `picked the place: ${JSON.stringify(location)}`,
      );
      expect(record.address === address, `with its geocoded address: ${record.address}`);
    },
  },
];
