// The note composer in a browser: a draft kept on leaving and restored, then a publish that opens the
// new note, whose back returns past the emptied composer.
import { expect, seedSignedIn, waitFor } from './harness.mjs';

// A 1×1 PNG for the file chooser.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Opens the composer from the tab bar's post button and its note entry. The test calls it twice,
 * first for an empty composer and then for one that has to restore the draft.
 */
async function openComposer(page) {
  await page.getByTestId('post-button').click();
  await page.getByTestId('post-NotePost').click();
  await page.getByTestId('note-post-text').waitFor({ timeout: 15000 });
}

export const tests = [
  {
    name: 'a kept draft comes back, and publishing sends it and opens the new note above the composer',
    async run({ page, context, open, standin, shot }) {
      await seedSignedIn(context);
      await open('/');
      await page.getByTestId('tab-HomeScreen').waitFor({ timeout: 15000 });
      await openComposer(page);

      await page.getByTestId('note-post-text').fill('千岛湖的星空');
      // The promise is created before the tap and awaited after it. Waiting first would block
      // forever, and listening only after the tap could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photo-add').click();
      await (await chooser).setFiles({ name: 'lake.png', mimeType: 'image/png', buffer: PIXEL });
      await page.getByTestId('photo-0').waitFor();
      await page.getByTestId('topic-chip-2').click();
      await page.getByTestId('note-post-spot').fill('千岛');
      // Picking the suggestion sets the spot's id and replaces the typed "千岛" with the full name,
      // which the later checks rely on.
      await page.getByTestId('spot-suggestion-88').click();
      await shot('note-post-filled');

      await page.getByTestId('note-post-back').click();
      await page.getByText('将此次编辑保留?').waitFor();
      // The question itself contains "保留", so without `exact` the lookup would match both it and
      // the button.
      await page.getByText('保留', { exact: true }).click();
      await page.getByTestId('tab-HomeScreen').waitFor();
      // Home is shown again before the draft is read. With no draft stored, parsing gives null and
      // the next line throws.
      const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('note_draft')));
      expect(stored.addContent === '千岛湖的星空', 'the draft holds the text');

      await openComposer(page);
      // The draft is filled in some time after the field appears, so the text is polled. The
      // picture, spot and topic checks below do not wait and rely on the restore being finished
      // here.
      await waitFor(
        async () => (await page.getByTestId('note-post-text').inputValue()) === '千岛湖的星空',
        'the text is restored',
      );
      expect((await page.getByTestId('photo-0').count()) === 1, 'the picture is restored');
      expect(
        (await page.getByTestId('note-post-spot').inputValue()) === '浙江省·杭州市·千岛湖',
        'the spot is restored',
      );
      expect((await page.getByText('#露营 ×').count()) === 1, 'the topic is restored');

      await page.getByTestId('note-post-publish').click();
      await waitFor(() => standin.requestsTo('/note/addNoteByApp').length === 1, 'the note was published');
      const body = standin.requestsTo('/note/addNoteByApp')[0].body;
      // The upload can be read without another wait, because the published note already contains
      // the uploaded picture's URL.
      const upload = standin.requestsTo('/upload/file/common')[0];
      expect(
        upload.parts.some((p) => p.name === 'businessType' && p.value === 'biji'),
        'uploaded as "biji"',
      );
      expect(body.noteContent === '千岛湖的星空', 'the text as typed');
      expect(body.imagePathListArg.length === 1 && body.imagePathListArg[0].startsWith('/pictures/upload-'), 'the URL');
      expect(JSON.stringify(body.themeNameListArg) === '["露营"]', `the topic name: ${body.themeNameListArg}`);
      // A note without video must still send the field, as an empty array.
      expect(Array.isArray(body.videoPathListArg) && body.videoPathListArg.length === 0, 'no video');
      expect(body.spotsId === 88, 'the spot id');

      await page.getByTestId('note-content').waitFor({ timeout: 15000 });
      expect((await page.getByTestId('note-content').innerText()) === '千岛湖的星空', 'the new note shows');
      // `getItem` gives null only when the key is gone, so a draft that was emptied but left in
      // storage would fail.
      expect((await page.evaluate(() => localStorage.getItem('note_draft'))) === null, 'the draft is gone');
      await shot('note-post-published');
      await page.getByTestId('note-back').click();
      await page.getByTestId('tab-HomeScreen').waitFor();
      // Reaching Home with one tap on back shows that the composer was passed over. Had it kept
      // its content, it could have asked the question again.
      expect((await page.getByText('将此次编辑保留?').count()) === 0, 'the emptied composer asks nothing');
      expect((await page.getByTestId('note-post-text').count()) === 0, 'the composer is gone too');
    },
  },
];
