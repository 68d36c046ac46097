// The campsite detail and its review composer in a browser, signed in: the record with its grid, distance
// and altitude, a like that reloads the detail, a delete confirmed in the drawn dialog, and a review with
// two good tags and a picture that shows on the detail once it is back.
import { expect, expectSoon, navigateTo, openSignedIn, waitFor } from './harness.mjs';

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
 * Goes to the screen by its route and skips the list. The caller must therefore supply what the
 * list would hand over: the campsite's id and the distance, which is text here.
 */
async function openDetail({ page, context, open }) {
  await openSignedIn({ page, context, open });
  await navigateTo(page, 'LocalPointDetail', { localPointId: 701, currentDistance: '1234.56' }, { timeout: T });
  await page.getByTestId('campsite-name').waitFor({ timeout: T });
}

export const tests = [
  {
    name: 'the detail draws, a like reloads it, and an own review is deleted through the dialog',
    async run({ page, context, open, standin, shot }) {
      await openDetail({ page, context, open });
      await page.getByTestId('campsite-altitude').waitFor({ timeout: T });
      // The distance passed in is in metres: 1234.56 / 1000 = 1.23456, shown with two decimals as
      // 1.23.
      await expectSoon(
        () => page.getByTestId('campsite-distance').innerText(),
        (t) => t === '距您 1.23 千米',
        'the distance',
      );
      // The altitude comes with the weather, which may answer after the record.
      await expectSoon(
        () => page.getByTestId('campsite-altitude').innerText(),
        (t) => t === '海拔 108米',
        'the altitude',
      );
      // The anchored patterns count by state, whatever the facility's id: 2 on and 8 off make a
      // grid of 10, so what a campsite lacks is drawn too and not left out.
      expect((await page.getByTestId(/^facility-\d+-on$/).count()) === 2, 'two facilities in colour');
      expect((await page.getByTestId(/^facility-\d+-off$/).count()) === 8, 'eight grey');
      expect((await page.getByText('1/3').count()) >= 1, 'the page badge');
      await shot('campsite-detail');

      // Noted before the like, since opening the screen has already asked for the record; only a
      // higher number proves a reload.
      const detailAsks = standin.requestsTo('/localPoint/getLocalPointById').length;
      await page.getByTestId('campsite-like').click();
      await waitFor(() => standin.requestsTo('/localPoint/actLocalPoint').length === 1, 'the like act arrived');
      const [like] = standin.requestsTo('/localPoint/actLocalPoint');
      expect(like.body.localPointId === 701 && like.body.flag === 2, `the like body: ${JSON.stringify(like.body)}`);
      // The like is sent first and the record asked for again after it, so the number on the
      // button can come from the server.
      await waitFor(
        () => standin.requestsTo('/localPoint/getLocalPointById').length > detailAsks,
        'the detail was asked again',
      );
      // Looks inside the like button, because an 8 may stand elsewhere on the screen.
      await page.getByTestId('campsite-like').getByText('8').waitFor();

      // Scoped to one review, so that the delete of another can't be pressed; first() settles on
      // one button should the review hold several.
      await page.getByTestId('review-801').getByTestId('review-delete').first().click();
      await page.getByText('确定删除该评论？').waitFor();
      await shot('campsite-delete-dialog');
      // The exact match picks the button: the question "确定删除该评论？" contains "确定" as well.
      await page.getByText('确定', { exact: true }).click();
      await waitFor(() => standin.requestsTo('/localPoint/comment/remove').length === 1, 'the delete arrived');
      expect(standin.requestsTo('/localPoint/comment/remove')[0].body.id === 801, 'the review id');
      // The review has to leave the page after the server took the delete, not just the dialog.
      await page.getByTestId('review-801').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a review with two good tags, a text and a picture is sent and shows on the detail',
    async run({ page, context, open, standin, shot }) {
      await openDetail({ page, context, open });
      await page.getByTestId('campsite-write-top').click();
      await page.getByTestId('review-tag-picker').waitFor({ timeout: T });
      // The tags are tapped with the higher id first on purpose for the check below: the body must
      // list them in the order tapped, [10100006,10100002], not sorted.
      await page.getByTestId('review-tag-10100006').click();
      await page.getByTestId('review-tag-10100002').click();
      await page.getByTestId('campsite-review-text').fill('营地干净，夜里安静');
      // Listening starts before the click that opens the chooser, and the promise is awaited after
      // it, or the event could be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photo-add').click();
      await (await chooser).setFiles({ name: 'camp.png', mimeType: 'image/png', buffer: PIXEL });
      await page.getByTestId('photo-0').waitFor({ timeout: T });
      await shot('campsite-review-filled');

      // The detail loaded its reviews once already, so the reload is measured against this number.
      const listAsks = standin.requestsTo('/localPoint/comment/firstListPage').length;
      await page.getByTestId('campsite-review-publish').click();
      await waitFor(() => standin.requestsTo('/localPoint/comment/add').length === 1, 'the review was sent');
      // The picture is uploaded on its own and the review then carries its URL, so the upload is
      // in the log by the time the review is.
      const upload = standin.requestsTo('/upload/file/common')[0];
      expect(
        upload.parts.some((p) => p.name === 'businessType' && p.value === 'wodianpinglun'),
        'uploaded as "wodianpinglun"',
      );
      const body = standin.requestsTo('/localPoint/comment/add')[0].body;
      expect(JSON.stringify(body.goodComIdListArg) === '[10100006,10100002]', `tags: ${body.goodComIdListArg}`);
      // Both ids are 0 because the review answers no other comment.
      expect(body.comLevel === 101 && body.parentId === 0 && body.childId === 0, 'a review');
      expect(body.content === '营地干净，夜里安静' && body.localPointId === 701, 'the text and campsite');
      expect(body.imagePathListArg.length === 1, 'the picture URL');

      // Seeing the text on the detail comes first; by then the request for the reviews must have
      // been made, so the next count can be read once.
      await page.getByText('营地干净，夜里安静').waitFor({ timeout: T });
      expect(standin.requestsTo('/localPoint/comment/firstListPage').length > listAsks, 'the reviews reloaded');
      await shot('campsite-review-shown');
    },
  },
];
