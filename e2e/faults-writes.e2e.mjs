// Writes on a server that answers late or never, in a browser. An answer that comes after the time-out
// (at 12 s, a second tap at 11 s) is taken as it comes: the user is told at the time-out that the
// outcome is not known yet, the button stays locked and says it is sending, and exactly one write
// reaches the server. A publish whose answer never comes ends with a word, the form kept.
import { expect, navigateTo, openSignedIn, seedSignedIn, waitFor } from './harness.mjs';

const T = 15000;
const UNKNOWN = '网络超时，请稍后查看结果';
// The stand-in takes the write as usual and holds its answer back this long.
const LATE = { passThrough: true, delayMs: 12000 };

// A 1×1 PNG for the file chooser.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Taps, waits for the time-out's word, taps again as an impatient user would, and gives when it did. */
async function tapTwiceAcrossTheTimeOut(page, button) {
  const started = Date.now();
  await button.click();
  await page.getByText(UNKNOWN, { exact: true }).waitFor({ timeout: T });
  // However the page draws a locked button, the second tap reaches it.
  await button.click({ force: true });
  return Date.now() - started;
}

export const tests = [
  {
    name: 'a sign-up answered after the time-out: told so, locked while it waits, one sign-up, then the pay screen',
    async run({ page, context, open, standin, shot }) {
      await openSignedIn({ page, context, open });
      await navigateTo(page, 'ActivityDetail', { activityId: 42 }, { timeout: T });
      await page.getByTestId('ticket-signup').first().click({ timeout: T });
      await page.getByTestId('disclaimer-consent').click({ timeout: T });
      await page.getByTestId('disclaimer-accept').click();
      await page.getByTestId('signup-userName').fill('张三');
      await page.getByTestId('signup-sex-2').click();
      await page.getByTestId('signup-mobilePhone').fill('13800001111');
      await page.getByTestId('signup-userIdCard').fill('11010519491231002x');
      await page.getByTestId('signup-urgencyPeoplePhone').fill('李四 13900002222');
      await page.getByTestId('signup-size-502').click();
      standin.script('/activity/addActivityApplyPerson', LATE);

      const submit = page.getByTestId('signup-submit');
      await submit.click();
      await submit.getByText('提交中...').waitFor({ timeout: T });
      await page.getByText(UNKNOWN, { exact: true }).waitFor({ timeout: T });
      await shot('faults-writes-signup-waiting');
      await submit.click({ force: true });
      await page.getByTestId('pay-button').waitFor({ timeout: T });
      await page.getByText('立即支付').waitFor({ timeout: T });
      const sent = standin.requestsTo('/activity/addActivityApplyPerson').length;
      expect(sent === 1, `one sign-up reached the server, not ${sent}`);
      await shot('faults-writes-signup-late-answer');
    },
  },
  {
    name: 'a new address answered after the time-out: told so, "保存中..." while it waits, one address saved',
    async run({ page, context, open, standin, shot }) {
      await seedSignedIn(context);
      await open('/');
      await navigateTo(page, 'Settings');
      await page.getByText('地址管理', { exact: true }).click({ timeout: T });
      await page.getByText('新建收货地址', { exact: true }).click({ timeout: T });
      await page.getByTestId('address-receiver').fill('陈舟');
      await page.getByTestId('address-phone').fill('13900000009');
      await page.getByTestId('address-detail').fill('滨江路9号');
      await page.getByTestId('address-region').click();
      await page.getByTestId('area-picker-confirm').click({ timeout: T });
      standin.script('/user/address/addUserAddress', LATE);

      const save = page.getByTestId('address-save');
      await save.click();
      await save.getByText('保存中...').waitFor({ timeout: T });
      await page.getByText(UNKNOWN, { exact: true }).waitFor({ timeout: T });
      await shot('faults-writes-address-waiting');
      await save.click({ force: true });
      await page.getByText('陈舟 13900000009', { exact: true }).waitFor({ timeout: T });
      const sent = standin.requestsTo('/user/address/addUserAddress').length;
      expect(sent === 1, `one address reached the server, not ${sent}`);
      await waitFor(async () => (await page.getByTestId('address-card').count()) === 3, 'three addresses listed');
    },
  },
  {
    name: 'a reply answered after the time-out: told so, no "回复失败", one reply, which then shows',
    async run({ page, context, open, standin, shot }) {
      await seedSignedIn(context);
      await open('/');
      const card = page.getByTestId('note-cell').filter({ hasText: '推荐笔记 1：' });
      await card.first().click({ timeout: T });
      await page.getByTestId('note-content').waitFor({ timeout: T });
      await page.getByTestId('comment-501').getByTestId('comment-content').first().click();
      await page.getByTestId('reply-box-input').fill('路上见');
      standin.script('/note/addNotesComment', LATE);

      const waited = await tapTwiceAcrossTheTimeOut(page, page.getByTestId('reply-box-send'));
      expect(waited < 12000, `the second tap came before the answer (${waited} ms)`);
      await shot('faults-writes-reply-waiting');
      await page.getByText('回复成功').waitFor({ timeout: T });
      await page.getByTestId('comment-501').getByText('路上见').waitFor({ timeout: T });
      const sent = standin.requestsTo('/note/addNotesComment').length;
      expect(sent === 1, `one reply reached the server, not ${sent}`);
      expect((await page.getByText('回复失败，请稍后重试').count()) === 0, 'never said to have failed');
    },
  },
  {
    name: 'a note publish that never gets an answer ends: told so, the button back, the form and its picture kept',
    async run({ page, context, open, standin, shot }) {
      await openSignedIn({ page, context, open });
      await page.getByTestId('post-button').click();
      await page.getByTestId('post-NotePost').click();
      await page.getByTestId('note-post-text').fill('湖边的夜');
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photo-add').click();
      await (await chooser).setFiles({ name: 'lake.png', mimeType: 'image/png', buffer: PIXEL });
      await page.getByTestId('photo-0').waitFor({ timeout: T });
      standin.script('/note/addNoteByApp', { hang: true });

      const publish = page.getByTestId('note-post-publish');
      await publish.click();
      await publish.getByText('发布中...').waitFor({ timeout: T });
      await page.getByText(UNKNOWN, { exact: true }).waitFor({ timeout: T });
      await shot('faults-writes-publish-waiting');
      // The write is given up once a late answer can no longer be expected (30 s).
      await publish.getByText('发布', { exact: true }).waitFor({ timeout: 40000 });
      expect((await page.getByTestId('note-post-text').inputValue()) === '湖边的夜', 'the text is kept');
      expect((await page.getByTestId('photo-0').count()) === 1, 'the picture is kept');
      const sent = standin.requestsTo('/note/addNoteByApp').length;
      expect(sent === 1, `one publish was sent, not ${sent}`);
      expect((await page.getByText('发布失败，请稍后重试').count()) === 0, 'never said to have failed');
      await shot('faults-writes-publish-ended');

      // The leave question still offers to keep it.
      await page.getByTestId('note-post-back').click();
      await page.getByText('将此次编辑保留?').waitFor({ timeout: T });
    },
  },
];
