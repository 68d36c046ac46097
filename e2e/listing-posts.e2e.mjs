// The buddy and companion composers in a browser: the profile gate, a kept draft coming back, and one
// publication each.
import { expect, expectSoon, seedSignedIn, waitFor } from './harness.mjs';

/**
 * Limit in milliseconds for the waits and clicks that are given it.
 */
const T = 15000;
// The introductions of the first nearby buddy and companion listings of the stand-in.
const BUDDY_21 = '五一想去湘西自驾，找一位会开车的搭子，一路拍照。';
// A 1×1 PNG for the file chooser.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const envelope = (data) => ({ body: { code: 2000, message: 'success', data } });
/**
 * Gives the raw text of a stored key, or null when there is none. The drafts are parsed by the
 * caller, and null is how a removed draft shows.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

async function attachPhoto(page) {
  // Listening starts before the click that opens the chooser, since the event could otherwise pass
  // unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-add').click();
  await (await chooser).setFiles({ name: 'hill.png', mimeType: 'image/png', buffer: PIXEL });
  await page.getByTestId('photo-0').waitFor({ timeout: T });
}

/** A count that has stopped changing for half a second. */
async function settledCount(read) {
  // No count can be -1, so the first reading always differs and starts the clock.
  let last = -1;
  let since = Date.now();
  // Each change restarts the half second. With a reading of 2 at the start, 3 after 300 ms and no
  // change after that, the answer is 3 a little past 800 ms.
  await waitFor(() => {
    const now = read();
    if (now !== last) {
      last = now;
      since = Date.now();
    }
    return Date.now() - since > 500;
  }, 'the count settles');
  return last;
}

/**
 * Drags from the middle of the map to a point 120 px to the left and 90 px up. The ten small steps
 * give the map a run of move events, as a finger would, where a single jump might not count as a
 * drag.
 */
async function pan(page) {
  const box = await page.getByTestId('pickman-map').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x - 12 * i, y - 9 * i);
  await page.mouse.up();
}

/** The last day of the shown month that the calendar lets the user pick. */
async function pickLastOpenDay(page) {
  await page.getByTestId('calendar-cell-0').waitFor({ timeout: T });
  const id = await page.evaluate(() => {
    // The cells come in document order, so the last one left after the filter is the latest day
    // that can be picked.
    const cells = [...document.querySelectorAll('[data-testid^="calendar-cell-"]')];
    // A cell without the attribute gives null, which differs from 'true', and so counts as open.
    const open = cells.filter((c) => c.getAttribute('aria-disabled') !== 'true');
    // The test id is returned because an element cannot leave the page as a plain value. At least
    // one open cell is needed, or this read throws.
    return open[open.length - 1].getAttribute('data-testid');
  });
  await page.getByTestId(id).click();
}

export const tests = [
  {
    name: '搭子: the gate keeps its banner on false, a kept draft comes back, and one publication reloads the list',
    async run({ page, context, standin, open, shot }) {
      // The answers are used in turn: the first visit to the composer is told false, the second
      // true.
      standin.script('/user/userCheck', envelope(false), envelope(true));
      await seedSignedIn(context);
      await open('/');
      await page.getByTestId('home-tile-搭子').click({ timeout: T });
      await page.getByText(BUDDY_21, { exact: true }).waitFor({ timeout: T });
      // Shared by the three visits. It ends when the text field is there, which may be before the
      // profile check has been answered.
      const openComposer = async () => {
        await page.getByTestId('listing-add').click();
        await page.getByTestId('composer-intro').waitFor({ timeout: T });
      };

      await openComposer();
      await waitFor(() => standin.requestsTo('/user/userCheck').length === 1, 'the gate is asked');
      // The banner is busy while the check runs; after the false answer it stays, no longer busy.
      await page.locator('[data-testid="profile-gate-banner"][aria-busy="false"]').waitFor({ timeout: T });
      await page.getByText('需完善个人资料后才能发布').waitFor({ timeout: T });
      expect(await page.getByTestId('composer-publish').isDisabled(), '"发布" is held back');
      await shot('pickman-post-gate');
      // Nothing has been entered yet, so leaving goes straight back to the list, without the
      // question about a draft that comes later.
      await page.getByTestId('composer-back').click();
      await page.getByText(BUDDY_21, { exact: true }).waitFor({ timeout: T });

      await openComposer();
      // The banner going away is the sign that the second answer, true, has arrived.
      await page.getByTestId('profile-gate-banner').waitFor({ state: 'detached', timeout: T });
      await page.getByTestId('composer-intro').fill('周末去爬山');
      await attachPhoto(page);
      await page.getByTestId('route-field-0').click();
      await page.getByTestId('pickman-map').waitFor({ timeout: T });
      await page.getByTestId('pickman-address').waitFor({ timeout: T });
      const geocodes = () => standin.requestsTo('outside/geocoder').length;
      // The address shown on opening has been waited for, so its lookup is already counted. A
      // higher number after this comes from the pan.
      const before = geocodes();
      await pan(page);
      await waitFor(() => geocodes() > before, 'the pan is geocoded');
      await page.getByTestId('pickman-sure').click();
      await page.getByTestId('pickman-map').waitFor({ state: 'detached', timeout: T });
      await page.getByTestId('route-row-0').getByText('测试', { exact: true }).waitFor({ timeout: T });
      // Two rows are there from the start, numbered 0 and 1, so the added one is row 2.
      await page.getByTestId('route-add').click();
      await page.getByTestId('route-row-2').waitFor();
      await pickLastOpenDay(page);
      // The day depends on when the test runs. It is read from the page here and compared later,
      // after the draft returns and in the sent body.
      const day = await page.getByTestId('pickman-day').innerText();
      await page.getByTestId('chip-20100300').click();
      await shot('pickman-post-filled');

      await page.getByTestId('composer-back').click();
      await page.getByText('将此次发布内容保存为草稿么?').waitFor({ timeout: T });
      // This answer stores the draft and leaves for the list. The other way out is not tried here.
      await page.getByText('确定', { exact: true }).click();
      await page.getByText(BUDDY_21, { exact: true }).waitFor({ timeout: T });
      const draft = JSON.parse(await stored(page, 'pickman_draft'));
      // Three destinations: the row chosen on the map and two that were left blank.
      expect(
        draft.introduce === '周末去爬山' && draft.destinations.length === 3,
        `the draft: ${JSON.stringify(draft)}`,
      );

      await openComposer();
      // The field exists before the draft has been put back into it, so the value is polled and
      // not read once.
      await waitFor(
        async () => (await page.getByTestId('composer-intro').inputValue()) === '周末去爬山',
        'the text comes back',
      );
      await page.getByTestId('route-row-0').getByText('测试', { exact: true }).waitFor({ timeout: T });
      await expectSoon(
        () => page.getByTestId('photo-0').count(),
        (n) => n === 1,
        'the photo comes back',
      );
      await expectSoon(
        () => page.getByTestId('pickman-day').innerText(),
        (t) => t === day,
        'the day comes back',
      );
      await expectSoon(
        () => page.getByTestId('route-row-2').count(),
        (n) => n === 1,
        'the rows come back',
      );

      const listReloads = () => standin.requestsTo('/pickMan/getRangePickMan').length;
      // Coming back from the composer may still set off list requests. The number has to stand
      // still first, or a late one would pass for the reload that publishing causes.
      const listsBefore = await settledCount(listReloads);
      await page.getByTestId('composer-publish').click();
      await page.getByText(BUDDY_21, { exact: true }).waitFor({ timeout: T });
      await waitFor(() => standin.requestsTo('/pickMan/addPickMan').length === 1, 'the listing was sent');
      const body = standin.requestsTo('/pickMan/addPickMan')[0].body;
      // The day is sent as local text with midnight appended, without a zone.
      expect(body.startTime === `${day}T00:00:00`, `midnight of the day: ${body.startTime}`);
      expect(body.introduce === '周末去爬山' && body.travelTypeId === 20100300, 'text and way of travel');
      expect(body.imagePathListArg.length === 1, 'the photo');
      // Only the way of travel was chosen, and the test looks for missing keys, not for null or
      // zero.
      expect(!('travelCostId' in body) && !('travelTimeId' in body), 'unchosen ids are left out');
      // The first path entry is the place picked on the map, and the rest are the further rows.
      const [start, ...rows] = body.destPathDTOS;
      expect(
        start.city === '测试' &&
          start.province === '测试省' &&
          start.formattedAddress &&
          start.lcLatitude !== 0 &&
          start.lcLongitude !== 0,
        `the start entry: ${JSON.stringify(start)}`,
      );
      // Blank rows are sent with empty texts and not dropped. Comparing the JSON text also fixes
      // the order of the keys and rules out further ones.
      expect(JSON.stringify(rows) === '[{"province":"","city":""},{"province":"","city":""}]', 'the rows');
      await waitFor(() => listReloads() > listsBefore, 'the list reloads through onFresh');
      expect((await stored(page, 'pickman_draft')) === null, 'the draft is gone');
      // Looked at once more at the end, when the list has reloaded, so a second sending in between
      // would show.
      expect(standin.requestsTo('/pickMan/addPickMan').length === 1, 'sent once');
    },
  },
  {
    name: '伴游: the missing choices speak in order; an answer without an id keeps the form; a publication at the browser’s position',
    async run({ page, context, standin, open, shot }) {
      // The first answer reports success but has no data, the second brings an id. The form treats
      // only the second as published.
      standin.script(
        '/accTravel/addAccTravel',
        { body: { code: 2000, message: '发布审核中', data: null } },
        envelope({ id: 9100 }),
      );
      await seedSignedIn(context);
      await open('/');
      await page.getByTestId('tab-HomeScreen').waitFor({ timeout: T });
      // Waits for the profile banner to go as well, because the tests press the publish button
      // right after opening.
      const openComposer = async () => {
        await page.getByTestId('post-button').click();
        await page.getByTestId('post-AccompanyTravelPost').click();
        await page.getByTestId('composer-intro').waitFor({ timeout: T });
        await page.getByTestId('profile-gate-banner').waitFor({ state: 'detached', timeout: T });
      };
      await openComposer();

      // Presses the button and waits for the given message. The last match is taken in case an
      // earlier copy of the same text is still on the page.
      const publish = async (toast) => {
        await page.getByTestId('composer-publish').click();
        await page.getByText(toast, { exact: true }).last().waitFor({ timeout: T });
      };
      await publish('请上传图片');
      await attachPhoto(page);
      await publish('请输入内容');
      await page.getByTestId('composer-intro').fill('城市漫步');
      // Each message stands beside a chip that satisfies its check, in the order in which the form
      // is expected to ask.
      const choices = [
        ['请选择伴游类型', 30600200],
        ['请选择时间类型', 30500400],
        ['请选择伴游报酬', 30400300],
        ['请选择伴游经验', 30300200],
        ['请选择伴游城市', 30100300],
      ];
      for (const [toast, chip] of choices) {
        // Publishing comes before the tap on the chip, so every message is seen while its choice
        // is still missing. The next round shows that the tap has cured it.
        await publish(toast);
        await page.getByTestId(`chip-${chip}`).click();
      }
      await shot('companion-post-filled');
      expect(standin.requestsTo('/accTravel/addAccTravel').length === 0, 'nothing sent while a check fails');

      // The form is left with the draft kept and opened again, so what follows works on restored
      // content.
      await page.getByTestId('composer-back').click();
      await page.getByText('确定', { exact: true }).click();
      await page.getByTestId('tab-HomeScreen').waitFor({ timeout: T });
      await openComposer();
      await waitFor(
        async () => (await page.getByTestId('composer-intro').inputValue()) === '城市漫步',
        'the draft comes back',
      );

      // This message comes from the server's answer, which the form reaches only when its own
      // checks pass. It therefore also shows that the photo and the five choices came back with
      // the draft.
      await publish('发布审核中');
      expect(await page.getByTestId('composer-intro').isVisible(), 'the form stays');
      expect((await stored(page, 'accompany_travel_draft')) !== null, 'the draft stays');

      // The same form is sent again without being filled in anew, and this time the answer with an
      // id closes it.
      await page.getByTestId('composer-publish').click();
      await page.getByTestId('tab-HomeScreen').waitFor({ timeout: T });
      await waitFor(() => standin.requestsTo('/accTravel/addAccTravel').length === 2, 'sent a second time');
      // Index 1 is the second sending, the one that was accepted.
      const body = standin.requestsTo('/accTravel/addAccTravel')[1].body;
      expect(
        body.lcLatitude === 30.2741 && body.lcLongitude === 120.1551,
        `at the browser’s fix: ${JSON.stringify(body)}`,
      );
      // Sex and the two ages were not touched in this test, so 1, 18 and 18 are what the form
      // sends by itself.
      expect(
        body.sex === 1 &&
          body.ageDown === 18 &&
          body.ageUp === 18 &&
          body.accTravelTypeId === 30600200 &&
          body.accTravelCityId === 30100300 &&
          body.introduce === '城市漫步' &&
          body.imagePathListArg.length === 1,
        `the body: ${JSON.stringify(body)}`,
      );
      // Polled, since the home screen may appear before the draft has been removed.
      await waitFor(async () => (await stored(page, 'accompany_travel_draft')) === null, 'the draft is gone');
    },
  },
];
