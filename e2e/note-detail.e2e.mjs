// The note detail in a browser, opened from the Home feed: more replies of a comment, a reply to a reply,
// and following the author. Every note of the stand-in's feeds shows its sample note and thread.
import { expect, seedSignedIn, waitFor } from './harness.mjs';

/** Opens the first recommended note from the Home feed; gives its id as text. */
async function openNote(page, context, open) {
  await seedSignedIn(context, { extra: { address: '杭州' } });
  // Without a position Home's start-up stores no city of its own, so the seeded one is what is sent.
  await context.clearPermissions();
  await open('/');
  const card = page.getByTestId('note-cell').filter({ hasText: '推荐笔记 1：' });
  await card.first().waitFor({ timeout: 15000 });
  await card.first().click();
  await page.getByTestId('note-content').waitFor({ timeout: 15000 });
  return '400001';
}

export const tests = [
  {
    name: 'more replies, then a reply to a reply sends level 202 with the stored city and reloads the thread',
    async run({ page, context, open, standin, shot }) {
      const noteId = await openNote(page, context, open);
      await shot('note-detail');
      const first = page.getByTestId('comment-501');
      await first.getByText('加载更多回复 (1/3)').click();
      await first.getByTestId('reply-603').waitFor();
      expect((await first.getByTestId('comment-more').count()) === 0, 'the load-more button is gone');
      const order = await first
        .locator('[data-testid^="reply-6"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      expect(order.join() === 'reply-601,reply-602,reply-603', `replies in reverse order: ${order}`);

      await first.getByTestId('reply-603').getByTestId('reply-content').click();
      const input = page.getByTestId('reply-box-input');
      await input.waitFor();
      expect((await input.getAttribute('placeholder')) === '回复行者阿杰:', 'the box answers the reply writer');
      await input.fill('一起去吧');
      await shot('note-detail-reply-box');
      const listsBefore = standin.requestsTo('/note/comment/firstListPage').length;
      await page.getByTestId('reply-box-send').click();
      await waitFor(() => standin.requestsTo('/note/addNotesComment').length === 1, 'the reply was sent');
      const body = standin.requestsTo('/note/addNotesComment')[0].body;
      expect(body.comLevel === 202, `level 202, got ${body.comLevel}`);
      expect(body.parentId === 501 && body.childId === 603, `parent 501 and child 603: ${JSON.stringify(body)}`);
      expect(body.noteId === noteId, `the note id as text: ${body.noteId}`);
      expect(body.lcLocationName === '杭州', `the stored city: ${body.lcLocationName}`);
      expect(body.content === '一起去吧', 'the text as typed');
      await waitFor(
        () => standin.requestsTo('/note/comment/firstListPage').length > listsBefore,
        'the list is asked again',
      );
      await page.getByText('回复成功').waitFor();
      await page.getByTestId('reply-box').waitFor({ state: 'detached' });
      await first.getByText('一起去吧').waitFor();
    },
  },
  {
    name: 'following the author sends the author id and reloads the detail',
    async run({ page, context, open, standin, shot }) {
      await openNote(page, context, open);
      const details = standin.requestsTo('/note/getNodeInfoById').length;
      await page.getByTestId('note-follow').click();
      await waitFor(() => standin.requestsTo('/user/attention').length === 1, 'the follow was sent');
      expect(standin.requestsTo('/user/attention')[0].body.otherUserId === 20002, "the author's id");
      await waitFor(
        () => standin.requestsTo('/note/getNodeInfoById').length > details,
        'the detail is asked again after the answer',
      );
      await page.getByTestId('note-write-bottom').click();
      // The field takes the focus a moment after the box opens; a tap elsewhere then stands for the keyboard hiding.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'reply-box-input');
      await page.getByTestId('note-date').click();
      await page.getByTestId('reply-box').waitFor({ state: 'detached' });
      await shot('note-detail-followed');
    },
  },
];
