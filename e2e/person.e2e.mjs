// Another user's page in a browser, opened from a note author: the head, the tabs with their cache and
// a follow that turns the button once the server has taken it.
import { expect, seedSignedIn, waitFor } from './harness.mjs';

const T = 15000;
const CAMPS = '/localPoint/getRangeLocalPointsByUserId';

/**
 * Goes from a signed-in Home to the author's page by way of a note card; `cardText` chooses the
 * card and thereby the author. The session is seeded and the granted permissions are dropped
 * before the app opens, so its first load already runs under both. It returns once the follow
 * button is there, which does not mean that the rest of the head has loaded.
 */
async function openAuthor(page, context, open, cardText = '推荐笔记 1：') {
  await seedSignedIn(context, { extra: { address: '杭州' } });
  await context.clearPermissions();
  await open('/');
  const card = page.getByTestId('note-cell').filter({ hasText: cardText });
  await card.first().click({ timeout: T });
  await page.getByTestId('note-author').click({ timeout: T });
  await page.getByTestId('person-follow').waitFor({ timeout: T });
}

export const tests = [
  {
    name: "a note author's page: the head, a tab read once within five minutes, a follow",
    async run({ page, context, open, standin, shot }) {
      await openAuthor(page, context, open);
      await page.getByText('ID账号: 20002', { exact: true }).waitFor({ timeout: T });
      await page.getByText('IP属地: 浙江', { exact: true }).waitFor();
      await page.getByText('32岁', { exact: true }).waitFor();
      // The newest request is the one checked, since earlier ones to the same path may belong to
      // another screen.
      expect(standin.requestsTo('/note/getUserNoteList').at(-1).body.id === 20002, 'the notes of the author');
      await shot('person-page');

      await page.getByTestId('person-tab-营地').click();
      await page.getByText('千岛湖房车营地').first().waitFor({ timeout: T });
      // Leaving the tab and coming back straight away falls well within the five minutes, so the
      // second visit has to show the campsite without asking again and the count below stays at 1.
      await page.getByTestId('person-tab-笔记').click();
      await page.getByTestId('person-tab-营地').click();
      await page.getByText('千岛湖房车营地').first().waitFor({ timeout: T });
      expect(
        standin.requestsTo(CAMPS).length === 1,
        `one request for the campsites: ${standin.requestsTo(CAMPS).length}`,
      );
      await shot('person-campsites');

      // The label before the tap is checked too, so that "已关注" afterwards can be put down to this
      // tap.
      await page.getByTestId('person-follow').getByText('+ 关注').waitFor({ timeout: T });
      await page.getByTestId('person-follow').click();
      // Waiting for the count also guarantees that index 0 exists on the next line.
      await waitFor(() => standin.requestsTo('/user/attention').length === 1, 'the follow was sent');
      expect(standin.requestsTo('/user/attention')[0].body.otherUserId === 20002, 'the record id');
      await page.getByTestId('person-follow').getByText('已关注').waitFor({ timeout: T });
      await page.getByTestId('person-back').click();
      await page.getByTestId('note-author').waitFor({ timeout: T });
    },
  },
  {
    name: "another author's card opens that author's own page, with that author's notes",
    async run({ page, context, open, standin, shot }) {
      // The second card belongs to user 20005, not 20002, so a page that showed one fixed author
      // would fail here.
      await openAuthor(page, context, open, '推荐笔记 2：');
      await page.getByText('ID账号: 20005', { exact: true }).waitFor({ timeout: T });
      await page.getByText('IP属地: 福建', { exact: true }).waitFor();
      expect(standin.requestsTo('/note/getUserNoteList').at(-1).body.id === 20005, 'the notes of this author');
      await shot('person-page-other-author');
    },
  },
];
