// The account area in a browser, from a signed-in start: the Mine tab, log-out, real-name
// certification and account closing from the settings, and what assistive technology is told about the
// stack's back button, the personalised-content switch and the login's agreement tick.
import { createRequire } from 'node:module';
import path from 'node:path';

import { expect, expectSoon, seedSignedIn, SIGNED_IN_USER } from './harness.mjs';

/**
 * This is an ES module, which has no `require` of its own, so one is made from this file's URL and
 * the path below resolves from this folder. `CARD_PICTURE` instead resolves from the working
 * directory, so the run must start where `src/assets` is found.
 */
const require = createRequire(import.meta.url);
const IDENTITY = require('../server/marketIdentity.js');
const CARD_PICTURE = path.resolve('src/assets/mine/idFront@2x.png');

/**
 * Milliseconds allowed for each single wait, not for a whole test. `received` uses the same limit
 * for its polling.
 */
const T = 15000;
/**
 * Compares serialised text, so key order counts: `{a:1,b:2}` and `{b:2,a:1}` differ. A key holding
 * `undefined` is dropped and goes unnoticed. The expected bodies below must therefore list their
 * fields in the order they are sent.
 */
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The sign-in state is seeded into the context before the first page load, so the app starts with
 * it. The return means only that the list is on screen; requests may still be under way, which is
 * why callers go through `received`.
 */
async function openMine(page, context, open) {
  await seedSignedIn(context);
  await open('/');
  await page.getByTestId('tab-Fifth').getByText('我的', { exact: true }).click({ timeout: T });
  await page.getByTestId('mine-list').waitFor({ timeout: T });
}

/** Waits until the stand-in has received `count` requests for `key`. */
async function received(standin, key, count) {
  // Polls every 50 ms until the total for `key` reaches `count`. The total runs from the start of
  // the record, not from this call: after two list loads, a caller waiting for a reload asks for
  // 3.
  const until = Date.now() + T;
  while (standin.requestsTo(key).length < count) {
    if (Date.now() > until) throw new Error(`${key}: ${standin.requestsTo(key).length} of ${count} requests`);
    await new Promise((r) => setTimeout(r, 50));
  }
  // Hands back the whole list, which may be longer than `count`. A caller that needs an exact
  // number has to check it itself.
  return standin.requestsTo(key);
}

async function openSettingsRow(page, context, open, label) {
  await openMine(page, context, open);
  await page.getByTestId('mine-settings').click();
  await page.getByTestId(`settings-row-${label}`).click({ timeout: T });
}

/** Picks the card picture for a slot through the browser's file chooser. */
async function choosePicture(page, slot) {
  // The wait for the chooser is set up before the click; clicking first could let the event pass
  // before anything listens for it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId(slot).click()]);
  await chooser.setFiles(CARD_PICTURE);
  // Holding on until the slot shows its photo keeps two picks in a row from overlapping.
  await page.getByTestId(`${slot}-photo`).waitFor({ timeout: T });
}

const countOf = (page, label) => page.getByTestId(`mine-count-${label}-value`).textContent();

export const tests = [
  {
    name: 'the Mine tab: four header requests, the counts, the notes paging and a note deletion',
    async run({ page, context, open, standin, shot }) {
      await openMine(page, context, open);
      const id = SIGNED_IN_USER.id;
      for (const [key, body] of [
        ['/user/getUserDetail', { id }],
        ['/user/getUserIntroduce', { id }],
        ['/user/busOpt/getUserSaveBusTypeCount', { targetUserId: id }],
        ['/user/userCheckIsAth', {}],
      ]) {
        // Only the first request for the key is compared, so a repeated request would not fail
        // here.
        const [request] = await received(standin, key, 1);
        expect(same(request.body, body), `${key} body ${request.text}`);
      }
      const [first] = await received(standin, '/note/getUserNoteList', 1);
      expect(same(first.body, { pageCur: 1, pageSize: 20 }), `first notes page ${first.text}`);

      // 78 is the 游币 figure, fourth in the list below. Seeing it shows that the counts have begun
      // to arrive, though not that all have.
      await page.getByText('78', { exact: true }).waitFor({ timeout: T });
      // The saved total has a request of its own and may answer after the other counts.
      await expectSoon(
        () => Promise.all(['关注', '粉丝', '点赞', '游币', '收藏'].map((l) => countOf(page, l))),
        // The follows, the fans and the saved items the stand-in holds for the user.
        (counts) => same(counts, ['4', '3', '56', '78', '41']),
        'counts',
      );
      await page.getByTestId('mine-real-name').waitFor();
      await page.getByText('浪漫迷人', { exact: true }).waitFor();
      await shot('account-mine');

      // The grid's end asks for the next page.
      for (let i = 0; i < 20 && standin.requestsTo('/note/getUserNoteList').length < 2; i += 1) {
        // Wheel events go to whatever lies under the pointer, so it is put over the list before
        // each turn. The loop ends once a second page is asked for, or after 20 turns; if none
        // was, the `received` call below reports it.
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(200);
      }
      const pages = await received(standin, '/note/getUserNoteList', 2);
      expect(same(pages[1].body, { pageCur: 2, pageSize: 20 }), `second notes page ${pages[1].text}`);
      await page.getByText('没有更多数据了', { exact: true }).waitFor({ timeout: T });
      await shot('account-mine-end');

      // Far more than the list's height, so the scroll stops at the top and `first()` meets the
      // first note's delete button there.
      await page.mouse.wheel(0, -100000);
      await page.getByTestId('cell-delete').first().click();
      await page.getByText('删除笔记', { exact: true }).waitFor();
      // The exact match matters: a loose one would also hit the dialog's title, 删除笔记.
      await page.getByText('删除', { exact: true }).click();
      const [removal] = await received(standin, '/note/removeNote', 1);
      expect(same(removal.body, { id: 901 }), `removal ${removal.text}`);
      // The third list request is the reload: pages 1 and 2 were the first two. It asks for page 1
      // again, so the deletion restarts the paging.
      const after = await received(standin, '/note/getUserNoteList', 3);
      expect(same(after[2].body, { pageCur: 1, pageSize: 20 }), `reload ${after[2].text}`);
      await page.getByText('千岛湖自驾笔记 第1篇', { exact: true }).waitFor({ state: 'detached', timeout: T });
    },
  },
  {
    name: 'the back button is announced as "返回"; the switch and the agreement tick expose their on/off state',
    async run({ page, context, open, shot }) {
      await openSettingsRow(page, context, open, '个性化推荐');
      const toggle = page.getByRole('switch', { name: '个性化内容推送' });
      await toggle.waitFor({ timeout: T });
      expect((await toggle.getAttribute('aria-checked')) === 'false', 'the switch reads off');
      await toggle.click();
      await expectSoon(
        () => toggle.getAttribute('aria-checked'),
        (v) => v === 'true',
        'the switch reads on',
      );
      // The stack's own back buttons, on this screen and the settings under it, say "返回"; none is English.
      const back = page.getByRole('link', { name: '返回', exact: true });
      // `count()` does not wait, but the switch has already been seen on this screen. More than
      // one match is fine, because the settings underneath can add theirs.
      expect((await back.count()) >= 1, 'a back button named "返回"');
      // Matches a label that ends in "back" in either case, such as "Settings, back".
      const english = await page.locator('[aria-label$="back" i], [aria-label="Go back"]').count();
      expect(english === 0, `${english} back buttons are named in English`);
      await shot('account-personalized-on');
      // The last match in document order is taken, since the settings' own button can match as
      // well.
      await back.last().click();
      await page.getByTestId('settings-row-退出登录').click({ timeout: T });
      await page.getByTestId('system-alert-button-确定').click({ timeout: T });
      const tick = page.getByRole('checkbox', { name: '同意《用户协议》和《隐私政策》' });
      await tick.waitFor({ timeout: T });
      expect((await tick.getAttribute('aria-checked')) === 'false', 'the tick reads unticked');
      await tick.click();
      await expectSoon(
        () => tick.getAttribute('aria-checked'),
        (v) => v === 'true',
        'the tick reads ticked',
      );
    },
  },
  {
    name: 'log-out from the settings: only "Login" is left, the store holds what log-out writes, a reload opens "Login"',
    async run({ page, context, open, shot }) {
      await openMine(page, context, open);
      await page.getByTestId('mine-settings').click();
      await page.getByTestId('settings-row-退出登录').click({ timeout: T });
      await page.getByText('确定退出登录？', { exact: true }).waitFor();
      await shot('account-logout-question');
      await page.getByTestId('system-alert-button-确定').click();
      await page.getByTestId('login-screen').waitFor({ timeout: T });
      await page.getByTestId('tab-Fifth').waitFor({ state: 'detached', timeout: T });
      expect((await page.getByTestId('settings-row-退出登录').count()) === 0, 'the settings are gone too');
      // The login screen can appear before the stored state has been rewritten, so storage is
      // polled before it is read for the checks below.
      await page.waitForFunction(
        () => {
          const root = window.localStorage.getItem('persist:root');
          // Parsed twice because the root is a JSON object whose `user` entry is itself a JSON
          // string. No stored root yet counts as not ready and the wait goes on.
          return root !== null && JSON.parse(JSON.parse(root).user).userInfo?.id === undefined;
        },
        null,
        { timeout: T },
      );
      // Spreading copies the stored entries into a plain object, which can be passed out of the
      // page.
      const values = await page.evaluate(() => ({ ...window.localStorage }));
      const keys = Object.keys(values).sort();
      // The default sort puts capitals before small letters, hence `Privacy` ahead of `message`.
      // The full list is compared, so a leftover `token` would fail too.
      expect(same(keys, ['FIRST_ENTRY', 'Privacy', 'message', 'persist:root']), `stored keys ${keys}`);
      expect(values.FIRST_ENTRY === '1' && values.Privacy === '1' && values.message === '[]', 'what log-out writes');
      const user = JSON.parse(JSON.parse(values['persist:root']).user);
      expect(same(user.userInfo, {}), `persisted user ${JSON.stringify(user)}`);
      await page.reload();
      await page.getByTestId('login-screen').waitFor({ timeout: T });
      // Counted only after the login screen is up, since `count()` would also give 0 on a page
      // that has not drawn yet.
      expect((await page.getByTestId('consent-dialog').count()) === 0, 'no consent dialog after log-out');
    },
  },
  {
    name: 'real-name certification: both sides uploaded, the outside check, then the certification; a refusal keeps the form',
    async run({ page, context, open, standin, shot }) {
      // Set before anything is submitted: the first submit gets the refusal, the second the
      // success.
      standin.script(
        '/user/authUserRealName',
        { body: { code: 4001, message: '证件照片不清晰', data: null } },
        { body: { code: 2000, message: '认证成功', data: null } },
      );
      await openSettingsRow(page, context, open, '实名认证');
      await page.getByTestId('real-name-submit').waitFor({ timeout: T });
      await choosePicture(page, 'real-name-front');
      await choosePicture(page, 'real-name-back');
      const uploads = await received(standin, '/upload/file/common', 2);
      for (const u of uploads) {
        // With no such part the word is `undefined`, so the check below fails with a readable
        // message instead of a type error.
        const word = u.parts.find((p) => p.name === 'businessType')?.value;
        expect(word === 'authuserrealname', `upload word ${word}`);
      }
      await page.getByTestId('real-name-name').fill(IDENTITY.name);
      await page.getByTestId('real-name-number').fill(IDENTITY.idcard);
      await shot('account-real-name-form');

      await page.getByTestId('real-name-submit').click();
      await page.getByText('证件照片不清晰', { exact: true }).waitFor({ timeout: T });
      expect((await page.getByText('实名认证成功~', { exact: true }).count()) === 0, 'no success toast on a refusal');
      // The kept form is what lets the second submit go out without filling anything in again.
      expect((await page.getByTestId('real-name-name').inputValue()) === IDENTITY.name, 'the name stays');

      await page.getByTestId('real-name-submit').click();
      await page.getByText('实名认证成功~', { exact: true }).waitFor({ timeout: T });
      await page.getByTestId('settings-row-实名认证').waitFor({ timeout: T });
      const keys = standin.requests.map((r) => r.key);
      // Collects positions in the overall request order. With checks at 10 and 12 and
      // certifications at 11 and 13, the pairs 10 < 11 and 12 < 13 hold. Two checks also show that
      // a retry after a refusal repeats the outside check.
      const checks = keys.flatMap((k, i) => (k === 'outside/market' ? [i] : []));
      const certs = keys.flatMap((k, i) => (k === '/user/authUserRealName' ? [i] : []));
      expect(checks.length === 2 && certs.length === 2, `two checks and two certifications: ${keys}`);
      expect(checks[0] < certs[0] && checks[1] < certs[1], 'each check comes before its certification');
      // Index 1 is the accepted submit; index 0 was refused.
      const body = standin.requestsTo('/user/authUserRealName')[1].body;
      expect(
        same(Object.keys(body), [
          'idCard',
          'sex',
          'addressProvince',
          'addressCity',
          'addressArea',
          'addressDetail',
          'birthday',
          'realName',
          'frontImage',
          'backImage',
        ]),
        `fields ${Object.keys(body)}`,
      );
      expect(body.idCard === IDENTITY.idcard && body.realName === IDENTITY.name && body.sex === 1, 'identity sent');
      // Both photos must be sent as `/pictures/` paths; a local blob or data URL would fail here.
      expect(body.frontImage.startsWith('/pictures/') && body.backImage.startsWith('/pictures/'), 'both photos');
    },
  },
  {
    name: 'account closing: tick, "注销申请", "确认"; only "Login" is left and the next start asks for consent',
    async run({ page, context, open, standin, shot }) {
      await openSettingsRow(page, context, open, '注销账户');
      await page.getByTestId('cancel-tick').click({ timeout: T });
      await page.getByTestId('cancel-apply').click();
      await page.getByText('注销账户确认', { exact: true }).waitFor();
      await shot('account-close-question');
      // Exact again, as the question's title 注销账户确认 contains the same word.
      await page.getByText('确认', { exact: true }).click();
      const [closing] = await received(standin, '/user/userClose', 1);
      expect(same(closing.body, {}), `close body ${closing.text}`);
      await page.getByTestId('login-screen').waitFor({ timeout: T });
      await page.getByTestId('tab-Fifth').waitFor({ state: 'detached', timeout: T });
      // The reload keeps the browser's storage, so the consent dialog can return only if closing
      // the account cleared what had held it back.
      await page.reload();
      await page.getByTestId('consent-dialog').waitFor({ timeout: T });
      // The picture element may still be decoding its copy when the dialog comes in: read until drawn.
      await expectSoon(
        () =>
          page
            .getByTestId('guide-screen')
            .evaluate((el) =>
              [...el.querySelectorAll('*')].some((n) => /guide/.test(getComputedStyle(n).backgroundImage)),
            ),
        (drawn) => drawn,
        'the guide picture shows again',
      );
      const values = await page.evaluate(() => ({ ...window.localStorage }));
      // Log-out leaves `FIRST_ENTRY` and `Privacy` at "1"; closing must leave neither. Reading
      // after the reload and the guide picture also catches a value the new start wrote by then.
      expect(!values.token && !values.FIRST_ENTRY && !values.Privacy, `nothing written back: ${Object.keys(values)}`);
    },
  },
];
