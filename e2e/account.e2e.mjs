// The account area in a browser, from a signed-in start: the Mine tab and log-out from the settings.
import { expect, seedSignedIn, SIGNED_IN_USER } from './harness.mjs';

const T = 15000;
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

async function openMine(page, context, open) {
  await seedSignedIn(context);
  await open('/');
  await page.getByTestId('tab-Fifth').getByText('我的', { exact: true }).click({ timeout: T });
  await page.getByTestId('mine-list').waitFor({ timeout: T });
}

/** Waits until the stand-in has received `count` requests for `key`. */
async function received(standin, key, count) {
  const until = Date.now() + T;
  while (standin.requestsTo(key).length < count) {
    if (Date.now() > until) throw new Error(`${key}: ${standin.requestsTo(key).length} of ${count} requests`);
    await new Promise((r) => setTimeout(r, 50));
  }
  return standin.requestsTo(key);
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
        const [request] = await received(standin, key, 1);
        expect(same(request.body, body), `${key} body ${request.text}`);
      }
      const [first] = await received(standin, '/note/getUserNoteList', 1);
      expect(same(first.body, { pageCur: 1, pageSize: 20 }), `first notes page ${first.text}`);

      await page.getByText('78', { exact: true }).waitFor({ timeout: T });
      const counts = await Promise.all(['关注', '粉丝', '点赞', '游币', '收藏'].map((l) => countOf(page, l)));
      expect(same(counts, ['12', '34', '56', '78', '10']), `counts ${counts}`);
      await page.getByTestId('mine-real-name').waitFor();
      await page.getByText('浪漫迷人', { exact: true }).waitFor();
      await shot('account-mine');

      // The grid's end asks for the next page.
      for (let i = 0; i < 20 && standin.requestsTo('/note/getUserNoteList').length < 2; i += 1) {
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(200);
      }
      const pages = await received(standin, '/note/getUserNoteList', 2);
      expect(same(pages[1].body, { pageCur: 2, pageSize: 20 }), `second notes page ${pages[1].text}`);
      await page.getByText('没有更多数据了', { exact: true }).waitFor({ timeout: T });
      await shot('account-mine-end');

      await page.mouse.wheel(0, -100000);
      await page.getByTestId('cell-delete').first().click();
      await page.getByText('删除笔记', { exact: true }).waitFor();
      await page.getByText('删除', { exact: true }).click();
      const [removal] = await received(standin, '/note/removeNote', 1);
      expect(same(removal.body, { id: 901 }), `removal ${removal.text}`);
      const after = await received(standin, '/note/getUserNoteList', 3);
      expect(same(after[2].body, { pageCur: 1, pageSize: 20 }), `reload ${after[2].text}`);
      await page.getByText('千岛湖自驾笔记 第1篇', { exact: true }).waitFor({ state: 'detached', timeout: T });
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
      await page.waitForFunction(
        () => {
          const root = window.localStorage.getItem('persist:root');
          return root !== null && JSON.parse(JSON.parse(root).user).userInfo?.id === undefined;
        },
        null,
        { timeout: T },
      );
      const values = await page.evaluate(() => ({ ...window.localStorage }));
      const keys = Object.keys(values).sort();
      expect(same(keys, ['FIRST_ENTRY', 'Privacy', 'message', 'persist:root']), `stored keys ${keys}`);
      expect(values.FIRST_ENTRY === '1' && values.Privacy === '1' && values.message === '[]', 'what log-out writes');
      const user = JSON.parse(JSON.parse(values['persist:root']).user);
      expect(same(user.userInfo, {}), `persisted user ${JSON.stringify(user)}`);
      await page.reload();
      await page.getByTestId('login-screen').waitFor({ timeout: T });
      expect((await page.getByTestId('consent-dialog').count()) === 0, 'no consent dialog after log-out');
    },
  },
];
