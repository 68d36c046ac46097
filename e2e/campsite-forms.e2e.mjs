// The campsite forms in a browser, signed in: the composer's draft kept on leaving and restored, a publish
// whose address belongs to the point it sends and that opens the new campsite, and a coordinates
// correction reached from the campsite list's detail and its "纠错", dragged, checked and sent; both
// forms' coordinate boxes take a negative decimal and read it alike.
import { createRequire } from 'node:module';

import { expect, openSignedIn, waitFor } from './harness.mjs';

const require = createRequire(import.meta.url);
const { standInAddress } = require('../server/outsideMaps.js');

// A 1×1 PNG for the file chooser.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Limit in milliseconds for each wait that is given it.
 */
const T = 20000;
/**
 * Typed once and compared later, so the restored text must match it to the character.
 */
const INTRO = '湖边的草地营地，离水近，晚上很安静，适合房车和帐篷。';

/**
 * Needs the post button on show, as on Home. A draft may still be on its way into the fields when
 * this returns.
 */
async function openComposer(page) {
  await page.getByTestId('post-button').click();
  await page.getByTestId('post-LocalPointPost').click();
  await page.getByTestId('campsite-post-name').waitFor({ timeout: T });
}

/**
 * Drags from the middle of the element in ten steps of 12 px left and 6 px up, 120 and 60 px in
 * all: from (200, 150) the pointer ends at (80, 90). The steps give the map a run of moves, as a
 * hand would, and not a single jump.
 */
async function drag(page, testID) {
  const box = await page.getByTestId(testID).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x - 12 * i, y - 6 * i);
  await page.mouse.up();
}

/**
 * Reads the box afresh on each call, which lets the waits below poll it.
 */
const value = (page, testID) => page.getByTestId(testID).inputValue();

/** A coordinate box's keypad offers "." and "-": not a browser's numeric or decimal keypad. */
async function offersSignAndPoint(page, testID) {
  // A missing attribute gives null, which passes: the browser then shows its ordinary keyboard.
  // The type is checked as well, because type="number" brings up a numeric keypad without any
  // inputmode.
  const mode = await page.getByTestId(testID).getAttribute('inputmode');
  const type = await page.getByTestId(testID).getAttribute('type');
  expect(!['numeric', 'decimal', 'tel'].includes(mode) && type !== 'number', `${testID}: inputmode ${mode}, ${type}`);
}

/**
 * Goes from Home through the list and the detail's menu to the correction form. The map is waited
 * for last because it belongs to kind 17, the kind that the sent body names as lcEditType.
 */
async function openCoordinatesCorrection(page) {
  await page.getByTestId('home-tile-营地').click({ timeout: T });
  await page.getByText('列表', { exact: true }).click({ timeout: T });
  await page.getByTestId('campsite-row').filter({ hasText: '千岛湖房车营地' }).first().click({ timeout: T });
  await page.getByTestId('campsite-name').waitFor({ timeout: T });
  await page.getByTestId('campsite-menu').click();
  await page.getByText('纠错', { exact: true }).click();
  await page.getByTestId('correction-kind').waitFor({ timeout: T });
  await page.getByTestId('correction-kind').click();
  await page.getByTestId('correction-kind-17').click();
  await page.getByTestId('correction-map').waitFor();
}

export const tests = [
  {
    name: 'a kept draft comes back, and the post sends the geocoded point with its address and opens the campsite',
    async run({ page, context, open, standin, shot }) {
      await openSignedIn({ page, context, open });
      await openComposer(page);
      await page.getByTestId('campsite-post-name').fill('望山湖畔营地');
      await page.getByTestId('campsite-post-intro').fill(INTRO);
      // The chooser is awaited after the click, with listening already begun; both files go in
      // with one choice.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photo-add').click();
      await (
        await chooser
      ).setFiles([
        { name: 'a.png', mimeType: 'image/png', buffer: PIXEL },
        { name: 'b.png', mimeType: 'image/png', buffer: PIXEL },
      ]);
      // Pictures are numbered from 0, so "photo-1" means that the second has arrived.
      await page.getByTestId('photo-1').waitFor({ timeout: T });
      await page.getByTestId('feature-20100006').click();
      await page.getByTestId('service-20200005').click();
      await shot('campsite-post-filled');
      // Scrolling is for the picture alone, to bring the lower part of the form into view.
      await page.getByTestId('campsite-post-publish').scrollIntoViewIfNeeded();
      await shot('campsite-post-map');

      await page.getByTestId('campsite-post-back').click();
      await page.getByText('将此次编辑保留?').waitFor();
      // The exact match is needed because the question itself contains "保留".
      await page.getByText('保留', { exact: true }).click();
      await page.getByTestId('tab-HomeScreen').waitFor();
      // Read after Home is back, when the leave question has been answered and the draft must be
      // in storage. A missing draft parses to null and fails at the first field read.
      const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('localpoint_draft')));
      expect(stored.spotName === '望山湖畔营地' && stored.imageUris.length === 2, 'the draft holds the form');

      await openComposer(page);
      // The name is polled because the restored draft may follow the drawn field. The checks after
      // it read once, so they rely on the rest of the form being filled along with the name.
      await waitFor(async () => (await value(page, 'campsite-post-name')) === '望山湖畔营地', 'the name is restored');
      expect((await value(page, 'campsite-post-intro')) === INTRO, 'the introduction is restored');
      expect((await page.getByTestId('photo-1').count()) === 1, 'both pictures are restored');
      // The suffix "-on" marks a chosen service, so the count is 1 only if the choice itself came
      // back.
      expect((await page.getByTestId('service-20200005-on').count()) === 1, 'the service is restored');

      // No coordinates have been typed or dragged in this test: the post must carry the point the
      // form found by itself.
      await page.getByTestId('campsite-post-publish').click();
      await waitFor(() => standin.requestsTo('/localPoint/addLocalPoint').length === 1, 'the campsite was posted');
      const upload = standin.requestsTo('/upload/file/common')[0];
      expect(
        upload.parts.some((p) => p.name === 'businessType' && p.value === 'wodian'),
        'uploaded as "wodian"',
      );
      const body = standin.requestsTo('/localPoint/addLocalPoint')[0].body;
      // Converted because the composer may send its coordinates as text; the address function gets
      // numbers.
      const lat = Number(body.lcLatitude);
      const lon = Number(body.lcLongitude);
      expect(Number.isFinite(lat) && Number.isFinite(lon), `coordinates: ${body.lcLatitude}, ${body.lcLongitude}`);
      // The expected address is worked out from the coordinates in the same body. An address left
      // over from an earlier point would differ, even if it were a valid one.
      expect(
        body.formattedAddress === standInAddress(lat, lon),
        `the address of the sent point: ${body.formattedAddress}`,
      );
      expect(body.province === '测试省' && body.district === '望山区', 'the address parts');
      expect(JSON.stringify(body.featureItemIdListArg) === '[20100006]', 'the feature');
      expect(JSON.stringify(body.serviceItemIdListArg) === '[20200005]', 'the service');
      expect(body.coastFlag === 0 && body.areaId === 430103 && body.imagePathListArg.length === 2, 'the rest');

      await page.getByTestId('campsite-name').getByText('望山湖畔营地').waitFor({ timeout: T });
      // A missing key gives null. The draft must go once the campsite is posted, or the next visit
      // would offer it again.
      expect((await page.evaluate(() => localStorage.getItem('localpoint_draft'))) === null, 'the draft is gone');
      // The new campsite takes the composer's place in the stack instead of lying on top of it.
      expect((await page.getByTestId('campsite-post-name').count()) === 0, 'the composer was replaced');
      await shot('campsite-post-published');
    },
  },
  {
    name: 'a coordinates correction from the detail: a drag fills the fields, a bad latitude is held back, a good one is sent',
    async run({ page, context, open, standin, shot }) {
      await openSignedIn({ page, context, open });
      await openCoordinatesCorrection(page);

      await drag(page, 'correction-map');
      // The drag must write six decimals, as in "30.274100". Polling is needed because the fields
      // follow the map.
      await waitFor(
        async () => /^\d+\.\d{6}$/.test(await value(page, 'correction-latitude')),
        'the drag filled the fields',
      );
      expect(/^\d+\.\d{6}$/.test(await value(page, 'correction-longitude')), 'the longitude too');
      await shot('campsite-correction-dragged');

      // 95 lies outside -90 to 90, so confirming must show the message and take no point.
      await page.getByTestId('correction-latitude').fill('95');
      await page.getByTestId('correction-point-confirm').click();
      await page.getByText('纬度范围应在-90到90之间').first().waitFor();
      // Pressed with the refused point still in the box. That nothing went out shows at the end,
      // where the list of sent bodies must hold the good point alone.
      await page.getByTestId('correction-send').click();

      await page.getByTestId('correction-latitude').fill('28');
      await page.getByTestId('correction-longitude').fill('112.5');
      await page.getByTestId('correction-point-confirm').click();
      // The rewritten text, "28" to "28.000000", is the sign that the point was accepted; sending
      // before that could still meet the old state.
      await waitFor(async () => (await value(page, 'correction-latitude')) === '28.000000', 'the fields are rewritten');
      await page.getByTestId('correction-send').click();
      await waitFor(() => standin.requestsTo('/localPoint/correctionLocalPoint').length > 0, 'the correction arrived');
      await page.getByText('感谢您的反馈，我们会尽快处理~').waitFor();
      await page.getByTestId('correction-kind').waitFor({ state: 'detached', timeout: T });
      const sent = standin.requestsTo('/localPoint/correctionLocalPoint').map((r) => r.body);
      // Comparing the JSON of the whole list checks several things at once: one request, no extra
      // fields, and 28 as a number, since text would appear in quotes.
      expect(
        JSON.stringify(sent) === JSON.stringify([{ id: 701, lcEditType: 17, lcLatitude: 28, lcLongitude: 112.5 }]),
        `only the checked point, as numbers: ${JSON.stringify(sent)}`,
      );
      // Sending closes the form and uncovers the detail it was opened from.
      await page.getByTestId('campsite-name').waitFor();
    },
  },
  {
    name: 'both forms take " 12.5 " and "-0" alike, from boxes whose keypad has "." and "-"',
    async run({ page, context, open, standin }) {
      await openSignedIn({ page, context, open });
      await openComposer(page);
      // The boxes are checked one after the other, so a failure names the box concerned.
      for (const id of ['campsite-post-latitude', 'campsite-post-longitude']) await offersSignAndPoint(page, id);
      // The composer keeps what it sends as typed, without the blanks and without a zero's sign.
      await page.getByTestId('campsite-post-latitude').fill(' 12.5 ');
      // Number('-0') is a negative zero, a valid longitude whose sign must not reach the field or
      // the server.
      await page.getByTestId('campsite-post-longitude').fill('-0');
      await page.getByTestId('campsite-post-point-confirm').click();
      // The composer trims " 12.5 " to "12.5" and adds no decimals, unlike the correction form,
      // which writes "12.500000".
      expect((await value(page, 'campsite-post-latitude')) === '12.5', 'the composer keeps 12.5');
      expect((await page.getByText('请输入有效的经纬度').count()) === 0, 'the composer takes the point');
      // With nothing but coordinates entered, going back must lead straight to Home; a leave
      // question would hold the composer and the wait would run out.
      await page.getByTestId('campsite-post-back').click();
      await page.getByTestId('tab-HomeScreen').waitFor({ timeout: T });

      await openCoordinatesCorrection(page);
      for (const id of ['correction-latitude', 'correction-longitude']) await offersSignAndPoint(page, id);
      await page.getByTestId('correction-latitude').fill(' 12.5 ');
      await page.getByTestId('correction-longitude').fill('-0');
      await page.getByTestId('correction-point-confirm').click();
      // The same input as in the composer, now written with six decimals. Waiting for it makes
      // sure the point was taken before it is sent.
      await waitFor(async () => (await value(page, 'correction-latitude')) === '12.500000', 'the correction takes it');
      // The text is where the sign can be seen, because === treats 0 and -0 as equal in the check
      // on the sent number.
      expect((await value(page, 'correction-longitude')) === '0.000000', 'and writes the zero without a sign');
      await page.getByTestId('correction-send').click();
      await waitFor(() => standin.requestsTo('/localPoint/correctionLocalPoint').length > 0, 'the correction arrived');
      const [sent] = standin.requestsTo('/localPoint/correctionLocalPoint').map((r) => r.body);
      expect(sent.lcLatitude === 12.5 && sent.lcLongitude === 0, `the numbers sent: ${JSON.stringify(sent)}`);
    },
  },
];
