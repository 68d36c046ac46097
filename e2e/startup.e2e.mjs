// The start-up road in a browser: consent, the guide's decisions, login and the tab bar's post button;
// start-up code that does not arrive.
import { expect, seedSignedIn, seedStore } from './harness.mjs';

/**
 * Each entry is looked up with an exact match, so it has to equal the full text of one element,
 * punctuation included. A change of wording in the dialog has to be repeated here.
 */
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
const LOAD_FAILED = '加载失败，请检查网络后重试';

const PHONE = '13800000000';
/**
 * The names are in lower case because they serve as keys into the recorded requests' headers.
 */
const FIXED_HEADERS = {
  'cache-control': 'no-cache',
  accept: 'application/json',
  type: 'getUserData',
  phonetype: 'ios',
};

/**
 * The requests up to the login carried the fixed headers and no token; the ones the tabs sent after it
 * (the Home tab's start-up; its geocoding goes to an outside service) carried the new token.
 */
function expectHeadersAround(requests, login, token) {
  // The login is found by identity, so it must be the very object held in the requests array. With
  // the login at index 2, the first three requests, the login included, are checked for having no
  // token. An object not in the array gives -1 and an empty slice, which expectHeaders rejects.
  const at = requests.indexOf(login);
  expectHeaders(requests.slice(0, at + 1), null);
  const after = requests.slice(at + 1).filter((r) => r.path.startsWith('/vok/'));
  // The tabs may not have sent anything yet, and expectHeaders fails on an empty list, so the
  // check is skipped then.
  if (after.length) expectHeaders(after, token);
}

/** Every request the app sent carried the fixed headers, and the token headers only with a stored token. */
function expectHeaders(requests, token) {
  // Without this an empty list would pass, since the loop below would check nothing.
  expect(requests.length > 0, 'requests were sent');
  for (const r of requests) {
    for (const [name, value] of Object.entries(FIXED_HEADERS)) {
      expect(r.headers[name] === value, `${r.path}: header ${name} is ${r.headers[name]}`);
    }
    // A body-less POST ("/Home/getAllPage") goes out without a content type.
    if (r.text) expect(String(r.headers['content-type']).startsWith('application/json'), `${r.path}: JSON body`);
    if (token) {
      expect(r.headers.vauth === token, `${r.path}: VAUTH`);
      expect(r.headers.device_type === 'DEVICE_APP' && r.headers.terminaltype === 'app_ios', `${r.path}: device`);
    } else {
      // Looks for the keys themselves, so a token header sent with an empty value fails too.
      expect(!('vauth' in r.headers) && !('device_type' in r.headers), `${r.path}: no token headers`);
    }
  }
}

/** Two frames drawn: a navigation started by an answer already handled is on screen. */
const nextFrames = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/**
 * Compares serialised text, so the order of the fields counts as well as their values: the
 * expected object must list them in the order the app sends them.
 */
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Consent is stored but no token, which makes the start lead to the login screen. The store is
 * seeded before the page opens, so the start-up code already finds the values.
 */
async function openSignedOut(page, context, open) {
  await seedStore(context, { Privacy: '1', FIRST_ENTRY: '1' });
  await open('/');
  await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
}

/**
 * Spreads the storage into a plain object, which can be passed back from the browser. Values are
 * strings, and a key that was never written reads as undefined.
 */
const stored = (page) => page.evaluate(() => ({ ...window.localStorage }));

/** The token the stand-in issued, once the app has written it (the write is not waited for). */
async function storedToken(page) {
  await page.waitForFunction(() => /^standin-token-\d+$/.test(window.localStorage.getItem('token') || ''), null, {
    timeout: 5000,
  });
  return (await stored(page)).token;
}

/**
 * Looks for each label inside its own tab, because the same word may also stand elsewhere on the
 * page. A label added to TABS needs an entry in the map below, or the lookup waits for
 * "tab-undefined" until it times out.
 */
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
      // Searches the computed background image of every element below the guide screen, as the
      // picture is expected to be drawn as a CSS background and not as an img element.
      const picture = await page
        .getByTestId('guide-screen')
        .evaluate((el) => [...el.querySelectorAll('*')].some((n) => /guide/.test(getComputedStyle(n).backgroundImage)));
      expect(picture, 'the guide picture is drawn under the dialog');
      await shot('startup-consent');

      // The exact match matters: "不同意" contains "同意", so a loose match would find both buttons.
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
      // Counted before the second start, so that the check at the end covers the refused run
      // alone.
      const sent = standin.requests.length;
      await open('/');
      // Storage belongs to the app's origin and cannot be read from about:blank, so the app is
      // opened again first. Nobody has answered the new dialog yet, so any consent key found here
      // would come from the refused run.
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
      // The button can only be found again if the dialog outlived the visit to the policy page.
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
    name: 'later launch with a token whose tabs\' code does not arrive: the failure screen, never the consent dialog; "重试" opens the tabs',
    // The chunk's failed loads, and the error the screen's loader reports before the failure screen.
    expectedConsoleErrors: ['net::ERR_INTERNET_DISCONNECTED', 'ScreenLoadError: screen code did not load'],
    async run({ page, context, open, shot }) {
      await seedSignedIn(context);
      let failing = true;
      let asked = 0;
      // The pattern allows any hexadecimal hash in the chunk's name, so a new build does not break
      // it. The handler reads the flag on each request, so flipping it later lets the same route
      // through without removing the handler.
      await page.route(/\/HomeTabs-[0-9a-f]+\.js$/, (route) => {
        asked += 1;
        return failing ? route.abort('internetdisconnected') : route.continue();
      });
      await open('/');
      await page.getByText(LOAD_FAILED, { exact: true }).waitFor({ timeout: 15000 });
      // The count is read once the failure screen shows: one load by the start-up and one by the
      // screen's loader, both aborted, and no further tries.
      expect(asked === 2, `asked for by the start and by the tabs' screen: ${asked}`);
      expect((await page.getByTestId('consent-dialog').count()) === 0, 'no consent dialog');
      // The first frame's bar has stepped aside: the failure screen is what shows.
      expect((await page.getByTestId('early-tabs').count()) === 0, 'no bar over the failure screen');
      expect((await page.getByTestId('load-failure-back').count()) === 0, 'nothing to go back to');
      await shot('startup-tabs-failed');
      // Has to come before the click, or the retry would be aborted like the earlier loads.
      failing = false;
      await page.getByText('重试', { exact: true }).click();
      await expectTabs(page);
      // The tab bar alone does not show that the tabs' code works, so a note drawn inside the Home
      // tab is awaited too.
      await page.getByTestId('note-cell').first().waitFor({ timeout: 15000 });
      expect((await page.getByTestId('consent-dialog').count()) === 0, 'still no consent dialog');
    },
  },
  {
    name: "later launch with a token whose tabs' code is lost once: the tabs open, no consent dialog",
    expectedConsoleErrors: ['net::ERR_INTERNET_DISCONNECTED'],
    async run({ page, context, open }) {
      await seedSignedIn(context);
      let asked = 0;
      await page.route(/\/HomeTabs-[0-9a-f]+\.js$/, (route) => {
        asked += 1;
        // Drops the first request alone. The second goes through, and the count of 2 below shows
        // that the loss was made good by a single repeat, without the user pressing anything.
        return asked === 1 ? route.abort('internetdisconnected') : route.continue();
      });
      await open('/');
      await expectTabs(page);
      await page.getByTestId('note-cell').first().waitFor({ timeout: 15000 });
      expect(asked === 2, `asked for again: ${asked}`);
      expect((await page.getByTestId('consent-dialog').count()) === 0, 'no consent dialog');
    },
  },
  {
    name: 'a start-up script that does not arrive: index.html says so, and its button loads the page again',
    expectedConsoleErrors: ['net::ERR_INTERNET_DISCONNECTED'],
    async run({ page, open, shot }) {
      let blocked = true;
      // This blocks the entry script itself, so none of the app's code in it can report the
      // failure; the notice is looked up by its id in the page.
      await page.route(/\/index-[0-9a-f]+\.js$/, (route) =>
        blocked ? route.abort('internetdisconnected') : route.continue(),
      );
      await open('/');
      const notice = page.locator('#start-failed');
      await notice.getByText(LOAD_FAILED).waitFor({ timeout: 15000 });
      await shot('startup-script-failed');
      // Unblocked before the button is pressed, so that the reloaded page gets its script.
      blocked = false;
      await notice.getByRole('button', { name: '重试' }).click();
      await page.getByTestId('consent-dialog').waitFor({ timeout: 15000 });
      // count() looks once and does not wait. Waiting for the load event first gives a notice
      // raised while the page loads the time to appear.
      await page.waitForLoadState('load');
      expect((await notice.count()) === 0, 'the notice is gone with the reload');
    },
  },
  {
    name: 'a normal start draws no start-up failure notice',
    async run({ page, open }) {
      await open('/');
      await page.getByTestId('consent-dialog').waitFor({ timeout: 15000 });
      await page.waitForLoadState('load');
      // Compares with true itself, so a flag that is missing or merely truthy fails.
      expect(await page.evaluate(() => window.__appStarted === true), 'the start-up code marked its run');
      expect((await page.locator('#start-failed').count()) === 0, 'no notice');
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
      // A click lands in the middle of an element by default, where the sheet could be in the way,
      // so this one goes 10 px from the backdrop's top left corner.
      await page.getByTestId('post-sheet-backdrop').click({ position: { x: 10, y: 10 } });
      await sheet.waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('tab-HomeScreen').getByText('首页', { exact: true }).waitFor();
    },
  },
  {
    name: 'later launch without a token: login with an SMS code ends on the tabs with the token stored',
    async run({ page, context, open, standin, shot }) {
      await openSignedOut(page, context, open);
      expect((await page.getByTestId('consent-dialog').count()) === 0, 'no consent dialog');
      await page.getByTestId('login-phone').fill(PHONE);
      await page.getByTestId('login-get-code').click();
      // The countdown may already have moved on by the time the page is polled, so 60 and 59 are
      // both accepted. The wait for 58 that follows proves that it really ticks.
      await page.getByText(/^(60|59)s后重新发送$/).waitFor({ timeout: 5000 });
      await page.getByText('58s后重新发送', { exact: true }).waitFor({ timeout: 4000 });
      const codeRequests = standin.requestsTo('/user/getcode');
      expect(codeRequests.length === 1, `one code request, got ${codeRequests.length}`);
      expect(same(codeRequests[0].body, { phone: PHONE, flag: 'login' }), `code body ${codeRequests[0].text}`);
      await shot('startup-login-countdown');

      await page.getByTestId('login-code').fill('123456');
      await page.getByTestId('login-agree').click();
      await page.getByTestId('login-submit').click();
      // The tabs are awaited before the requests are read, so the login has been answered by then
      // and a repeated login sent before that would show in the count.
      await expectTabs(page);
      const logins = standin.requestsTo('/user/userLoginByPhone');
      expect(logins.length === 1, `one login request, got ${logins.length}`);
      expect(
        same(logins[0].body, { phone: PHONE, code: '123456', loginType: 'DEVICE_APP' }),
        `login body ${logins[0].text}`,
      );
      // Waits for the token to reach storage, then uses it as the value expected in the headers of
      // the requests after the login.
      expectHeadersAround(standin.requests, logins[0], await storedToken(page));
    },
  },
  {
    name: 'later launch without a token: password login ends on the tabs with the token stored',
    async run({ page, context, open, standin }) {
      await openSignedOut(page, context, open);
      // The login screen starts in SMS code mode, so it is switched first and the password title
      // awaited before the fields are filled.
      await page.getByTestId('login-mode').click();
      await page.getByText('密码登录', { exact: true }).waitFor();
      await page.getByTestId('login-phone').fill(PHONE);
      await page.getByTestId('login-password').fill('s3cret-pass');
      await page.getByTestId('login-agree').click();
      await page.getByTestId('login-submit').click();
      await expectTabs(page);
      const logins = standin.requestsTo('/user/userLoginApp');
      expect(logins.length === 1, `one login request, got ${logins.length}`);
      // This way of logging in has its own path and field names: the phone number goes out as
      // userName and the password as passWord, not as phone and code.
      expect(
        same(logins[0].body, { userName: PHONE, passWord: 's3cret-pass', loginType: 'DEVICE_APP' }),
        'password login body',
      );
      expectHeadersAround(standin.requests, logins[0], await storedToken(page));
    },
  },
  {
    name: 'the post button without a token opens the login screen over the tabs',
    async run({ page, open }) {
      await open('/');
      await page.getByTestId('consent-dialog').getByText('同意', { exact: true }).click();
      await expectTabs(page);
      await page.getByTestId('post-button').click();
      await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
      // The login screen is awaited first, because a count taken straight after the click would be
      // zero whatever the button did.
      expect((await page.getByTestId('post-sheet').count()) === 0, 'the sheet stays closed');
    },
  },
  {
    name: 'a 3001 reply on the login screen shows the server message and opens no second login screen',
    async run({ page, open, standin }) {
      await open('/');
      await page.getByTestId('consent-dialog').getByText('同意', { exact: true }).click();
      await expectTabs(page);
      await page.getByTestId('post-button').click();
      await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
      standin.script('/user/getcode', { body: { code: 3001, message: '登录已失效，请重新登录', data: null } });
      await page.getByTestId('login-phone').fill(PHONE);
      await page.getByTestId('login-get-code').click();
      await page.getByText('登录已失效，请重新登录', { exact: true }).waitFor({ timeout: 5000 });
      // The message can appear before a navigation set off by the same reply is drawn. Counting at
      // once could miss a second login screen.
      await nextFrames(page);
      expect((await page.getByTestId('login-screen').count()) === 1, 'one login screen on the stack');
      // The button still has its first label; a running countdown would show the remaining
      // seconds, as in the SMS login test.
      expect((await page.getByText('发送验证码', { exact: true }).count()) === 1, 'no countdown started');
      expect(standin.requestsTo('/user/getcode').length === 1, 'one code request');
    },
  },
  {
    name: 'a second 3001 reply while a page opened from the login screen covers it opens no second login screen',
    async run({ page, open, standin }) {
      // The tabs' first requests: one is answered 3001 at once and opens the login screen; another is held
      // in the browser until the user has opened the user agreement from there.
      standin.script('/Home/getAllPage', { body: { code: 3001, message: '', data: null } });
      let release;
      const held = new Promise((resolve) => {
        void page.route('**/vok/note/homeNote', (route) => {
          if (release) return route.continue();
          release = () => route.fulfill({ json: { code: 3001, message: '登录已失效，请重新登录', data: null } });
          resolve();
        });
      });
      await open('/');
      await page.getByTestId('consent-dialog').getByText('同意', { exact: true }).click();
      await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
      // Without this wait release could still be undefined when it is called below.
      await held;
      await page.getByText('《用户协议》', { exact: true }).click();
      await page.getByTestId('user-agreement-page').waitFor({ timeout: 10000 });
      await release();
      await page.getByText('登录已失效，请重新登录', { exact: true }).waitFor({ timeout: 5000 });
      await nextFrames(page);
      // The count includes covered screens, so it finds the login screen under the agreement and
      // would also find a duplicate. Visibility is checked separately for the agreement, which has
      // to stay on top.
      expect((await page.getByTestId('login-screen').count()) === 1, 'one login screen on the stack');
      expect(await page.getByTestId('user-agreement-page').isVisible(), 'the agreement stays in front');
      // Going back once must land on the login screen, the one the agreement was opened from.
      await page.getByTestId('agreement-back').click();
      await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
    },
  },
];
