// The browser's Back and Forward are the app's own back and forward: each screen is a history entry
// named in the address, a composer asks its leave question first, and a reload starts cold.
import { expect, expectSoon, openSignedIn } from './harness.mjs';

/**
 * Limit in milliseconds for a single wait, so a test with several waits may take longer than this
 * in total.
 */
const T = 15000;
// A 1×1 PNG for the file chooser.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Counts the logged requests whose path contains "/activity/". The reload test compares the number
 * before and after, so the figure itself doesn't matter.
 */
const activityRequests = (standin) => standin.requests.filter((r) => r.path.includes('/activity/')).length;
/**
 * Drops the query and hash, so a stray parameter goes unnoticed here; the first test checks the
 * search part on its own.
 */
const pathOf = (page) => new URL(page.url()).pathname;
/**
 * Takes the path through a getter, not a value, so that it can be read again while the app is
 * still changing the address after a click or a Back.
 */
const expectPath = (page, path) =>
  expectSoon(
    () => pathOf(page),
    (p) => p === path,
    `the address is ${path}`,
  );

/**
 * Needs the Home tab on show. It leaves two entries above Home, "/ActivityContainer" and
 * "/ActivityDetail", and checks the address after each step, so a caller knows how many Backs lead
 * home.
 */
async function openActivityDetail(page) {
  await page.getByTestId('home-tile-活动').click({ timeout: T });
  await page.getByTestId('activity-card').first().waitFor({ timeout: T });
  await expectPath(page, '/ActivityContainer');
  await page.getByTestId('activity-card').first().click();
  await page.getByTestId('detail-scroll').waitFor({ timeout: T });
  await expectPath(page, '/ActivityDetail');
}

/**
 * Starts from a screen that shows the post button. The draft test calls it twice, the second time
 * after coming back to Home, so it must not rely on a fresh sign-in.
 */
async function openNoteComposer(page) {
  await page.getByTestId('post-button').click();
  await page.getByTestId('post-NotePost').click();
  await page.getByTestId('note-post-text').waitFor({ timeout: T });
}

/**
 * Each test signs in for itself and builds its own history, so none depends on the entries another
 * one left.
 */
export const tests = [
  {
    name: 'Home → a tile → a detail: Back twice comes home inside the app, Forward opens the list again',
    async run({ page, context, open, shot }) {
      await openSignedIn({ page, context, open });
      await expectPath(page, '/Home');
      await openActivityDetail(page);
      // The detail needs to know which activity to draw, yet the address must name the screen
      // alone.
      expect(new URL(page.url()).search === '', `the address carries no parameter: ${page.url()}`);
      await shot('history-detail');

      // The first Back takes off the detail and uncovers the list. The wait for a card comes
      // before the count because count() reads the page at once and doesn't wait.
      await page.goBack();
      await page.getByTestId('activity-card').first().waitFor({ timeout: T });
      expect((await page.getByTestId('detail-scroll').count()) === 0, 'the detail is gone');
      await expectPath(page, '/ActivityContainer');
      // The second Back goes from the list to Home; the app must still be running, as the tile
      // shows.
      await page.goBack();
      await page.getByTestId('home-tile-活动').waitFor({ timeout: T });
      await expectPath(page, '/Home');
      expect((await page.getByTestId('activity-card').count()) === 0, 'the list is gone');
      await shot('history-home');

      // One Forward undoes one Back, so from Home it reaches the list and not the detail.
      await page.goForward();
      await page.getByTestId('activity-card').first().waitFor({ timeout: T });
      await expectPath(page, '/ActivityContainer');
    },
  },
  {
    name: 'a tab is an entry too: Back from the mall tab returns to the Home tab, as the back key does',
    async run({ page, context, open }) {
      await openSignedIn({ page, context, open });
      // The tab's name and its path differ: "StoreScreen" is shown under "/Mall".
      await page.getByTestId('tab-StoreScreen').click();
      await expectPath(page, '/Mall');
      await page.goBack();
      await expectPath(page, '/Home');
      await page.getByTestId('home-tile-活动').waitFor({ timeout: T });
    },
  },
  {
    name: 'a composer with typed text: Back asks "将此次编辑保留?", "保留" keeps the draft for the next visit',
    async run({ page, context, open, shot }) {
      await openSignedIn({ page, context, open });
      await openNoteComposer(page);
      await expectPath(page, '/NotePost');
      await page.getByTestId('note-post-text').fill('雨崩村的清晨');

      // The browser has already moved in its history when the app hears of a Back, so the app has
      // to put the address back while it asks.
      await page.goBack();
      await page.getByText('将此次编辑保留?').waitFor({ timeout: T });
      // The question holds the screen and its entry until it is answered.
      expect((await page.getByTestId('note-post-text').inputValue()) === '雨崩村的清晨', 'the text is still there');
      // Had the address moved to "/Home" under the open question, the next Back would start from
      // the wrong entry.
      await expectPath(page, '/NotePost');
      await shot('history-leave-question');
      // Back again while the question is open leaves nothing unanswered behind.
      await page.goBack();
      // The second Back must be absorbed like the first: same address, question still open, text
      // untouched.
      await expectPath(page, '/NotePost');
      await page.getByText('将此次编辑保留?').waitFor({ timeout: T });
      expect((await page.getByTestId('note-post-text').inputValue()) === '雨崩村的清晨', 'the text is still there');

      // The exact match is needed because the question "将此次编辑保留?" contains "保留" too, and a loose
      // match would find both.
      await page.getByText('保留', { exact: true }).click();
      // Waits for the old field to leave the page; otherwise the second visit could find it and
      // pass without a restored draft.
      await page.getByTestId('note-post-text').waitFor({ state: 'detached', timeout: T });
      await expectPath(page, '/Home');

      await openNoteComposer(page);
      // The field may be drawn before the stored draft is put into it, so its text is polled and
      // not read once.
      await expectSoon(
        () => page.getByTestId('note-post-text').inputValue(),
        (text) => text === '雨崩村的清晨',
        'the kept draft is restored',
      );
    },
  },
  {
    name: 'a reload on a detail address starts cold: Home, not the detail',
    async run({ page, context, open, standin }) {
      await openSignedIn({ page, context, open });
      await openActivityDetail(page);
      // Taken once the detail is drawn, so its own requests are already part of the number to
      // compare with.
      const detailRequests = activityRequests(standin);

      // The address still says "/ActivityDetail" at this moment; the app must set it to "/Home"
      // and not open the screen it names.
      await page.reload();
      await page.getByTestId('tab-HomeScreen').waitFor({ timeout: T });
      await page.getByTestId('home-tile-活动').waitFor({ timeout: T });
      await expectPath(page, '/Home');
      expect((await page.getByTestId('detail-scroll').count()) === 0, 'no detail after the reload');
      // An equal count shows that the detail wasn't loaded briefly and then covered by Home.
      expect(activityRequests(standin) === detailRequests, 'the reload asked for no activity');

      // Entries from before the reload belong to no stack now: Back keeps the app where it is.
      await page.goBack();
      // Home has to be on show after the Back before the count of details means anything.
      await page.getByTestId('home-tile-活动').waitFor({ timeout: T });
      expect((await page.getByTestId('detail-scroll').count()) === 0, 'Back does not bring the old detail back');
    },
  },
  {
    name: 'after log-out Back and Forward never bring the signed-in screens back',
    async run({ page, context, open }) {
      await openSignedIn({ page, context, open });
      await page.getByTestId('tab-Fifth').click();
      await page.getByTestId('mine-settings').click({ timeout: T });
      await page.getByTestId('settings-row-退出登录').click({ timeout: T });
      await page.getByTestId('system-alert-button-确定').click();
      await page.getByTestId('login-screen').waitFor({ timeout: T });
      await expectPath(page, '/Login');

      // Back comes first because it is what may leave an entry for Forward to go to. Both must end
      // on "/Login".
      for (const step of ['back', 'forward']) {
        await (step === 'back' ? page.goBack() : page.goForward());
        await expectPath(page, '/Login');
        await page.getByTestId('login-screen').waitFor({ timeout: T });
        // Looks for the two signed-in parts this test used itself, the settings row and the tab,
        // which could linger beneath the login screen.
        expect((await page.getByTestId('settings-row-退出登录').count()) === 0, `${step}: no settings`);
        expect((await page.getByTestId('tab-Fifth').count()) === 0, `${step}: no tabs`);
      }
    },
  },
  {
    name: 'Back from a note just published returns past the emptied composer, as its arrow does',
    async run({ page, context, open }) {
      await openSignedIn({ page, context, open });
      await openNoteComposer(page);
      await page.getByTestId('note-post-text').fill('泸沽湖的傍晚');
      // The promise is made before the click and awaited after it: listening later could miss the
      // event, and awaiting it here would block the click that causes it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photo-add').click();
      await (await chooser).setFiles({ name: 'lake.png', mimeType: 'image/png', buffer: PIXEL });
      // Waits until the picture is in the form, so that publishing doesn't run ahead of the chosen
      // file.
      await page.getByTestId('photo-0').waitFor();
      await page.getByTestId('note-post-publish').click();
      await page.getByTestId('note-content').waitFor({ timeout: T });
      await expectPath(page, '/NoteDetail');

      // A single Back must go from the note to Home. Stopping at the composer, which publishing
      // has emptied, would show in the address and in the two counts below.
      await page.goBack();
      await page.getByTestId('note-content').waitFor({ state: 'detached', timeout: T });
      await page.getByTestId('home-tile-活动').waitFor({ timeout: T });
      await expectPath(page, '/Home');
      expect((await page.getByTestId('note-post-text').count()) === 0, 'the composer is gone too');
      expect((await page.getByText('将此次编辑保留?').count()) === 0, 'the emptied composer asks nothing');
    },
  },
];
