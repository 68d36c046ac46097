// The start-up road in a browser: consent, the guide's decisions, login and the tab bar's post button.
import { expect } from './harness.mjs';

const CONSENT_TEXTS = [
  '用户协议及隐私政策',
  '感谢您对岚舟行一直以来的信任!我们依据最新的监管要求，更新了岚舟行《用户协议》和《隐私政策》，特向您说明如下:',
  '1、为向您提供满足业务需要的相关基本功能，我们会收集、使用必要的信息;',
  '2、我们会采用业界先进的安全保护措施保护您的信息安全;',
  '3、在您同意App隐私政策后，我们将进行集成SDK的初始化工作，会收集您的Mac地址IDFA，以保障App正常数据统计和安全风控;',
  '4、为方便您的查阅，可在登录App后，按路径“我的-设置-隐私政策管理”中查看完整版隐私政策内容;',
  '5、您可以查询、更正、删除您的个人信息，我们也提供账户注销的渠道。',
  '不同意',
  '同意',
];
const TABS = ['首页', '商城', '消息', '我的'];

/** Puts values into the device store before the app's code runs (the web store is localStorage). */
async function seedStore(context, values) {
  await context.addInitScript((v) => {
    if (window.location.href === 'about:blank' || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, value] of Object.entries(v)) window.localStorage.setItem(k, value);
  }, values);
}

const stored = (page) => page.evaluate(() => ({ ...window.localStorage }));

async function expectTabs(page) {
  for (const label of TABS) {
    await page
      .getByTestId(`tab-${{ 首页: 'HomeScreen', 商城: 'StoreScreen', 消息: 'MessageScreen', 我的: 'Fifth' }[label]}`)
      .getByText(label, { exact: true })
      .waitFor({ timeout: 15000 });
  }
  await page.getByTestId('post-button').waitFor();
}

export const tests = [
  {
    name: 'first launch: the guide picture with the consent dialog, and "同意" opens the tabs signed out',
    async run({ page, open, shot }) {
      await open('/');
      const dialog = page.getByTestId('consent-dialog');
      await dialog.waitFor({ timeout: 15000 });
      for (const text of CONSENT_TEXTS) {
        await dialog.getByText(text, { exact: true }).waitFor({ timeout: 2000 });
      }
      const picture = await page
        .getByTestId('guide-screen')
        .evaluate((el) => [...el.querySelectorAll('*')].some((n) => /guide/.test(getComputedStyle(n).backgroundImage)));
      expect(picture, 'the guide picture is drawn under the dialog');
      await shot('startup-consent');

      await dialog.getByText('同意', { exact: true }).click();
      await expectTabs(page);
      const values = await stored(page);
      expect(values.Privacy === '1' && values.FIRST_ENTRY === '1', `consent keys stored: ${JSON.stringify(values)}`);
      expect(!values.token, 'no token after consent');
      await shot('startup-tabs');
    },
  },
  {
    name: 'first launch: "不同意" ends the app on a blank page, stores nothing, and the next start asks again',
    async run({ page, open, standin }) {
      await open('/');
      await page.getByTestId('consent-dialog').getByText('不同意', { exact: true }).click();
      await page.waitForURL('about:blank');
      const sent = standin.requests.length;
      await open('/');
      const values = await stored(page);
      expect(!values.Privacy && !values.FIRST_ENTRY, `nothing stored: ${JSON.stringify(values)}`);
      await page.getByTestId('consent-dialog').waitFor({ timeout: 15000 });
      expect(sent === 0, 'nothing was sent to the server');
    },
  },
  {
    name: 'first launch: "《隐私政策》" opens the policy page over the dialog, and back returns to it',
    async run({ page, open }) {
      await open('/');
      const dialog = page.getByTestId('consent-dialog');
      await dialog.getByText('《隐私政策》', { exact: true }).click();
      await page.getByText('隐私政策', { exact: true }).first().waitFor({ timeout: 15000 });
      const frame = page.locator('iframe');
      await frame.waitFor({ timeout: 15000 });
      const src = await frame.getAttribute('src');
      expect(src && src.endsWith('/pages/privacy.html'), `policy page address: ${src}`);
      await page.getByTestId('agreement-back').click();
      await dialog.getByText('同意', { exact: true }).waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'later launch with a token: straight to the tabs, no dialog',
    async run({ page, context, open }) {
      await seedStore(context, { Privacy: '1', FIRST_ENTRY: '1', token: 'standin-token-7' });
      await open('/');
      await expectTabs(page);
      expect((await page.getByTestId('consent-dialog').count()) === 0, 'no consent dialog');
    },
  },
  {
    name: 'the post button: with a token it opens the sheet with its six entries',
    async run({ page, context, open, shot }) {
      await seedStore(context, { Privacy: '1', FIRST_ENTRY: '1', token: 'standin-token-7' });
      await open('/');
      await expectTabs(page);
      await page.getByTestId('post-button').click();
      const sheet = page.getByTestId('post-sheet');
      await sheet.waitFor({ timeout: 10000 });
      for (const label of ['发布营地', '发布景点', '发布笔记', '发布搭子', '发布伴游', '发布活动']) {
        await sheet.getByRole('button', { name: label, exact: true }).waitFor({ timeout: 2000 });
      }
      await shot('startup-post-sheet');
      await page.getByTestId('post-sheet-backdrop').click({ position: { x: 10, y: 10 } });
      await sheet.waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('tab-HomeScreen').getByText('首页', { exact: true }).waitFor();
    },
  },
];
