// The spot composer in a browser, opened by the spots map's "+": a filled form kept on leaving and
// restored (the position fix leaves the restored point alone), then a post of the typed point with the
// address geocoded for that same point. And a correction of a spot's pictures from its detail.
import { expect, seedSignedIn, waitFor } from './harness.mjs';

const T = 15000;
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const INTRO = '古道沿着山脊蜿蜒而上，沿途可以看到云海和日出，秋天满山红叶。';

/**
 * Expects the spots map to be on screen already. The name box being there does not mean that a
 * kept draft has been filled in; the caller has to wait for that itself.
 */
async function openComposer(page) {
  await page.getByTestId('spots-add').click({ timeout: T });
  await page.getByTestId('spot-post-name').waitFor({ timeout: T });
}

export const tests = [
  {
    name: 'the "+" opens the composer; a kept draft comes back whole; the post sends the typed point, free',
    async run({ page, context, standin, open, shot }) {
      await seedSignedIn(context);
      await open('/');
      await page.getByTestId('home-tile-景点').click({ timeout: T });
      await openComposer(page);

      await page.getByTestId('spot-post-name').fill('望山古道');
      await page.getByTestId('spot-post-intro').fill(INTRO);
      // The wait for the chooser starts before the tap and is awaited after it; begun after the
      // tap, it could miss the event and hang until its timeout.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photo-add').click();
      await (
        await chooser
      ).setFiles([
        { name: 'a.png', mimeType: 'image/png', buffer: PIXEL },
        { name: 'b.png', mimeType: 'image/png', buffer: PIXEL },
      ]);
      // The indices start at 0, so `photo-1` is the second picture and its presence means both
      // were taken.
      await page.getByTestId('photo-1').waitFor({ timeout: T });
      // A fee of 30 is typed under "收费" before switching to "免费", so the post has a leftover
      // amount to ignore: the price checked below must be 0, not 30.
      await page.getByTestId('spot-post').getByText('收费', { exact: true }).click();
      await page.getByTestId('spot-post-fee').fill('30');
      await page.getByTestId('spot-post').getByText('免费', { exact: true }).click();
      // The coordinate boxes' keypad has "." and "-": not a browser's numeric or decimal keypad.
      for (const id of ['spot-post-latitude', 'spot-post-longitude']) {
        const mode = await page.getByTestId(id).getAttribute('inputmode');
        expect(!['numeric', 'decimal', 'tel'].includes(mode), `${id}: inputmode ${mode}`);
      }
      await page.getByTestId('spot-post-latitude').fill('29.5');
      await page.getByTestId('spot-post-longitude').fill('119.75');
      // Both boxes are filled before the point is confirmed, so latitude and longitude are taken
      // as a pair.
      await page.getByTestId('spot-post-confirm-point').click();
      await shot('spot-post-filled');

      await page.getByTestId('spot-post-back').click();
      await page.getByText('将此次编辑保留?').waitFor({ timeout: T });
      await page.getByText('保留', { exact: true }).click();
      // The map's "+" being back shows that the composer was left, so the next opening starts from
      // the kept draft and not from a form still on screen.
      await page.getByTestId('spots-add').waitFor({ timeout: T });

      await openComposer(page);
      // The draft comes back some time after the form appears, so the name is polled. The checks
      // after it read once and rely on the other fields being restored along with the name.
      await waitFor(async () => (await page.getByTestId('spot-post-name').inputValue()) === '望山古道', 'name back');
      expect((await page.getByTestId('spot-post-intro').inputValue()) === INTRO, 'the introduction is restored');
      expect((await page.getByTestId('photo-1').count()) === 1, 'both pictures are restored');
      // The fee box is absent while "免费" is chosen, so a count of 0 stands for the restored
      // choice.
      expect((await page.getByTestId('spot-post-fee').count()) === 0, '"免费" is restored');
      await shot('spot-post-restored');

      await page.getByTestId('spot-post-publish').click();
      await waitFor(() => standin.requestsTo('/spots/addSpots').length > 0, 'the spot was posted');
      const body = standin.requestsTo('/spots/addSpots')[0].body;
      expect(body.price === 0, `price: ${body.price}`);
      // The coordinates go out as the strings typed, "29.5" and "119.75", while the address below
      // carries them with four decimals, "29.5000,119.7500". A point taken from the device or an
      // address geocoded for another point would fail one of the two checks.
      expect(
        body.lcLatitude === '29.5' && body.lcLongitude === '119.75',
        `the typed point, not the device fix: ${body.lcLatitude},${body.lcLongitude}`,
      );
      expect(
        typeof body.formattedAddress === 'string' && body.formattedAddress.includes('29.5000,119.7500'),
        `the address of that point: ${body.formattedAddress}`,
      );
      expect(body.province === '测试省' && body.imagePathListArg.length === 2, `body: ${JSON.stringify(body)}`);
      const upload = standin.requestsTo('/upload/file/common')[0];
      expect(
        upload.parts.some((p) => p.name === 'businessType' && p.value === 'jingdian'),
        'uploaded as "jingdian"',
      );
      await page.getByTestId('spots-add').waitFor({ timeout: T });
      // Polled because the draft may be removed after the map is already back; `getItem` answers
      // null for a key that does not exist.
      await waitFor(
        async () => (await page.evaluate(() => localStorage.getItem('spot_draft'))) === null,
        'the draft is gone',
      );
    },
  },
  {
    name: 'the detail\'s "纠错" opens the correction form; one new picture goes out with kind 23',
    async run({ page, context, standin, open, shot }) {
      await seedSignedIn(context);
      await open('/');
      await page.getByTestId('home-tile-景点').click({ timeout: T });
      await page.getByText('望山古道', { exact: true }).click({ timeout: T });
      await page.getByTestId('spot-detail').waitFor({ timeout: T });
      // The correction is reached through the share sheet, and the text is looked up inside that
      // sheet so that the same words elsewhere on the page cannot match.
      await page.getByTestId('spot-share').click();
      await page.getByTestId('spot-share-sheet').getByText('纠错', { exact: true }).click();
      await page.getByTestId('spot-correction').waitFor({ timeout: T });
      await page.getByTestId('correction-kind').click();
      await page.getByTestId('correction-kind-23').click();
      // The spot's existing pictures carry `correction-photo-` ids and the newly added ones
      // `photo-` ids. That keeps `photo-0` below pointing at the new picture even though others
      // are shown beside it.
      await page.getByTestId('correction-photo-2').waitFor({ timeout: T });
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photo-add').click();
      await (await chooser).setFiles({ name: 'new.png', mimeType: 'image/png', buffer: PIXEL });
      await page.getByTestId('photo-0').waitFor({ timeout: T });
      await shot('spot-correction');
      await page.getByTestId('spot-correction-send').click();
      // The thanks message is awaited before the detail, so the test proves that it was shown and
      // not just that the form closed.
      await page.getByText('感谢您的反馈，我们会尽快处理~').waitFor({ timeout: T });
      await page.getByTestId('spot-detail').waitFor({ timeout: T });
      await waitFor(() => standin.requestsTo('/spots/correctionSpots').length > 0, 'the correction was sent');
      const sent = standin.requestsTo('/spots/correctionSpots').map((r) => r.body);
      const upload = standin.requestsTo('/upload/file/common')[0];
      expect(
        upload.parts.some((p) => p.name === 'businessType' && p.value === 'jingdian'),
        'uploaded as "jingdian"',
      );
      // One path in the list means that the new picture goes out alone, without the existing ones
      // on the form. The `/pictures/upload-` start shows it is the address given by the upload and
      // not the browser's local file.
      expect(
        sent.length === 1 &&
          sent[0].spEditType === 23 &&
          sent[0].id === 7002 &&
          sent[0].imagePathListArg.length === 1 &&
          String(sent[0].imagePathListArg[0]).startsWith('/pictures/upload-'),
        `the correction: ${JSON.stringify(sent)}`,
      );
    },
  },
];
