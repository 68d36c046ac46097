// The spot detail in a browser, reached from a spots-map marker: the distance, the weather days in date
// order, the reviews, a save that sends its toggle and loads the spot again, and a review from the composer.
import { expect, expectSoon, seedSignedIn, waitFor } from './harness.mjs';

const T = 15000;
// A 1×1 PNG for the file chooser.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

export const tests = [
  {
    name: 'a marker opens the detail; the days come in date order; save toggles and reloads the spot',
    async run({ page, context, standin, open, shot }) {
      await seedSignedIn(context);
      await open('/');
      await page.getByTestId('home-tile-景点').click({ timeout: T });
      await page.getByText('望山古道', { exact: true }).click({ timeout: T });
      await page.getByTestId('spot-detail').waitFor({ timeout: T });
      await page.getByText('共2条评论', { exact: true }).waitFor({ timeout: T });
      // The altitude and the days come with the weather, which may answer after the reviews.
      await expectSoon(
        () => page.getByTestId('spot-distance').textContent(),
        (line) => /^距您 \d+\.\d\d千米 {2}海拔 108米$/.test(line),
        'distance line',
      );
      await expectSoon(
        () => page.getByTestId('spot-day').allTextContents(),
        (labels) => labels[0] === '今天' && labels[1] === '明天' && labels.length === 3,
        'days',
      );
      await page.getByText('卫生好', { exact: true }).waitFor({ timeout: T });
      await shot('spot-detail');

      const before = standin.requestsTo('/spots/getSpotsById').length;
      await page.getByTestId('spot-save').click();
      await page.getByText('★ 4', { exact: true }).waitFor({ timeout: T });
      await waitFor(() => standin.requestsTo('/spots/getSpotsById').length > before, 'the spot asked again');
      const acts = standin.requestsTo('/spots/actSpots').map((r) => r.body);
      expect(acts.length === 1 && acts[0].flag === 1 && acts[0].spotsId === 7002, `act: ${JSON.stringify(acts)}`);
      expect(standin.requestsTo('/spots/getSpotsById').length === before + 1, 'the spot asked again once');

      // A review: a good tag, then its paired bad tag, a text, "发布"; back on the detail the reviews reload.
      const listsBefore = standin.requestsTo('/spots/comment/firstListPage').length;
      await page.getByTestId('spot-bar-review').click();
      await page.getByTestId('spot-comment').waitFor({ timeout: T });
      await page.getByTestId('spot-tag-10100002').click();
      await page.getByTestId('spot-tag-10100008').click();
      await page.getByTestId('spot-comment-text').fill('卫生一般');
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photo-add').click();
      await (await chooser).setFiles({ name: 'spot.png', mimeType: 'image/png', buffer: PIXEL });
      await page.getByTestId('photo-0').waitFor({ timeout: T });
      await shot('spot-comment');
      await page.getByTestId('spot-comment-send').click();
      await page.getByTestId('spot-detail').waitFor({ timeout: T });
      await waitFor(() => standin.requestsTo('/spots/addSpotsComment').length > 0, 'the review arrived');
      const [sent] = standin.requestsTo('/spots/addSpotsComment').map((r) => r.body);
      expect(
        sent &&
          sent.comLevel === 101 &&
          sent.childId === 0 &&
          sent.parentId === 0 &&
          JSON.stringify(sent.goodComIdListArg) === '[]' &&
          JSON.stringify(sent.badComIdListArg) === '[10100008]' &&
          sent.spotsId === 7002,
        `the review: ${JSON.stringify(sent)}`,
      );
      const [upload] = standin.requestsTo('/upload/file/common');
      expect(
        upload && upload.parts.some((p) => p.name === 'businessType' && p.value === 'jingdianpinglun'),
        'uploaded as "jingdianpinglun"',
      );
      expect(
        Array.isArray(sent.imagePathListArg) &&
          sent.imagePathListArg.length === 1 &&
          sent.imagePathListArg[0].startsWith('/pictures/upload-'),
        `the uploaded URL: ${JSON.stringify(sent.imagePathListArg)}`,
      );
      await waitFor(
        () => standin.requestsTo('/spots/comment/firstListPage').length > listsBefore,
        'the reviews asked again',
      );
    },
  },
];
