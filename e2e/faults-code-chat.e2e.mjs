// Faults in the browser: a screen's code (or the navigation's, or one shared file it needs) that does not
// arrive shows the failure screen, whose "重试" opens the screen; a chat socket that the server drops comes back by itself, and a message written
// meanwhile is drawn pending, leaves once after the reconnect and reaches the other phone once.
import { createRequire } from 'node:module';

import { expect, expectSoon, openSignedIn, seedSignedIn, SIGNED_IN_USER } from './harness.mjs';

const require = createRequire(import.meta.url);
const { friendUser, FRIEND_TOKEN } = require('../server/users.js');

const T = 15000;
const A = SIGNED_IN_USER;
const B = friendUser;
const FAILED_TEXT = '加载失败，请检查网络后重试';

const conversation = (peer, me, msg) => ({
  sendUserId: peer.id,
  sendUserNickName: peer.nickName,
  sendUserHeadImageUrl: peer.headImageUrl,
  receiveUserId: me.id,
  sendReceiveUserIdAscConnect: [peer.id, me.id].sort((x, y) => x - y).join('_'),
  sendTimeMs: Date.now() - 600000,
  msgBody: { msg },
});

async function openMessageTab(page, origin) {
  await page.goto(`${origin}/`);
  await page.getByTestId('tab-MessageScreen').click({ timeout: T });
  await page.getByText('系统消息').waitFor({ timeout: T });
}

/** The stack header's own back arrow, "返回". */
const stackBack = (page) => page.getByRole('link', { name: '返回', exact: true }).last();

const openSockets = (standin, userId) => standin.chat.openConnections(userId).length;

/** Every script the page asks for, from the start of the test. */
function scriptsAsked(page) {
  const asked = [];
  page.on('request', (r) => r.url().endsWith('.js') && asked.push(new URL(r.url()).pathname));
  return asked;
}

/**
 * Aborts the first request of one shared file that the screen chunk named by `chunk` needs and that
 * nothing has asked for yet; later requests of it go through. Returns the file's path.
 */
async function abortSharedFileOnce(page, chunk, asked) {
  const table = await page.evaluate(() => JSON.parse(document.getElementById('shared-chunks').textContent));
  const url = Object.keys(table.chunks).find((u) => chunk.test(u));
  expect(url, `a chunk ${chunk} that needs shared files`);
  const file = table.chunks[url].map((i) => table.files[i]).find((f) => !asked.includes(f));
  expect(file, `a shared file of ${url} not yet loaded: ${asked.join(', ')}`);
  let aborted = 0;
  await page.route(`**${file}`, (route) => {
    if (aborted > 0) return route.continue();
    aborted += 1;
    return route.abort('internetdisconnected');
  });
  return file;
}

const LOAD_ERRORS = ['net::ERR_INTERNET_DISCONNECTED', 'ScreenLoadError: screen code did not load'];

/** The failure screen, then "重试" draws the screen from the shared file asked for again. */
async function retryOpens(page, asked, file, shown) {
  await page.getByText(FAILED_TEXT).waitFor({ timeout: T });
  expect(asked.filter((f) => f === file).length === 1, `${file} asked for once before the retry`);
  await page.getByText('重试', { exact: true }).click();
  await shown().waitFor({ timeout: T });
  expect(asked.filter((f) => f === file).length === 2, `${file} asked for again on "重试"`);
  expect((await page.getByText(FAILED_TEXT).count()) === 0, 'the failure screen is gone');
}

export const tests = [
  {
    name: 'a shared file of the spots map lost once: "重试" opens the map, and so does a later opening',
    expectedConsoleErrors: LOAD_ERRORS,
    async run({ page, context, open, shot }) {
      const asked = scriptsAsked(page);
      await openSignedIn({ page, context, open });
      const file = await abortSharedFileOnce(page, /\/SpotsMap-[0-9a-f]+\.js$/, asked);
      await page.getByTestId('home-tile-景点').click({ timeout: T });
      await retryOpens(page, asked, file, () => page.getByTestId('spots-map'));
      await shot('faults-shared-spots');
      await stackBack(page).click();
      await page.getByTestId('home-tile-景点').click({ timeout: T });
      await page.getByTestId('spots-map').waitFor({ timeout: T });
      await page.getByText('望山古道', { exact: true }).waitFor({ timeout: T });
    },
  },
  {
    name: 'a shared file of the note detail lost once: "重试" opens the note, and so does a later opening',
    expectedConsoleErrors: LOAD_ERRORS,
    async run({ page, context, open }) {
      const asked = scriptsAsked(page);
      await openSignedIn({ page, context, open });
      const card = page.getByTestId('note-cell').filter({ hasText: '推荐笔记 1：' }).first();
      await card.waitFor({ timeout: T });
      const file = await abortSharedFileOnce(page, /\/NoteDetail-[0-9a-f]+\.js$/, asked);
      await card.click();
      await retryOpens(page, asked, file, () => page.getByTestId('note-content'));
      await page.goBack();
      await card.click();
      await page.getByTestId('note-content').waitFor({ timeout: T });
    },
  },
  {
    name: 'a shared file of the mall tab lost once: its failure screen has no back arrow, and "重试" opens the mall',
    expectedConsoleErrors: LOAD_ERRORS,
    async run({ page, context, open, shot }) {
      const asked = scriptsAsked(page);
      await openSignedIn({ page, context, open });
      await page.getByTestId('note-cell').first().waitFor({ timeout: T });
      const file = await abortSharedFileOnce(page, /\/MallTab-[0-9a-f]+\.js$/, asked);
      await page.getByTestId('tab-StoreScreen').click();
      await page.getByText(FAILED_TEXT).waitFor({ timeout: T });
      // A tab's first screen has nothing to go back to: no arrow leading to the previous tab.
      expect((await page.getByTestId('load-failure-back').count()) === 0, 'no back arrow on a tab root');
      await shot('faults-shared-mall');
      await retryOpens(page, asked, file, () => page.getByTestId('mall-home'));
      await page.getByTestId('tab-HomeScreen').click();
      await page.getByTestId('tab-StoreScreen').click();
      await page.getByTestId('mall-home').waitFor({ timeout: T });
    },
  },
  {
    name: 'the spots map whose code does not arrive: the failure screen with the back arrow, and "重试" opens the map',
    // The chunk's failed load, and the error the screen's loader reports before the failure screen.
    expectedConsoleErrors: ['net::ERR_INTERNET_DISCONNECTED', 'ScreenLoadError: screen code did not load'],
    async run({ page, context, standin, open, shot }) {
      await seedSignedIn(context);
      // The map's chunk fails (a preload too) until the test lets it through.
      let failing = true;
      let aborted = 0;
      await page.route(/\/SpotsMap-[0-9a-f]+\.js$/, (route) => {
        if (!failing) return route.continue();
        aborted += 1;
        return route.abort('internetdisconnected');
      });
      await open('/');
      await page.getByTestId('home-tile-景点').click({ timeout: T });
      await page.getByText(FAILED_TEXT).waitFor({ timeout: T });
      expect(aborted > 0, 'the chunk was asked for');
      // The map's stack header stays, with its back arrow: the failure screen draws no second one.
      expect(await stackBack(page).isVisible(), 'the header back arrow is shown');
      expect((await page.getByTestId('load-failure-back').count()) === 0, 'no second back arrow');
      expect((await page.getByTestId('spots-map').count()) === 0, 'no map yet');
      await shot('faults-code-failure');

      // The rest of the app still works: back to Home and in again, still failing.
      await stackBack(page).click();
      await page.getByTestId('home-tile-景点').click({ timeout: T });
      await page.getByText(FAILED_TEXT).waitFor({ timeout: T });

      failing = false;
      await page.getByText('重试', { exact: true }).click();
      await page.getByTestId('spots-map').waitFor({ timeout: T });
      await page.getByText('望山古道', { exact: true }).waitFor({ timeout: T });
      expect((await page.getByText(FAILED_TEXT).count()) === 0, 'the failure screen is gone');
      await shot('faults-code-retried');
    },
  },
  {
    name: 'the navigation code that does not arrive is asked for again, then the failure screen; "重试" opens the tabs',
    // The chunk's failed load, and the error the screen's loader reports before the failure screen.
    expectedConsoleErrors: ['net::ERR_INTERNET_DISCONNECTED', 'ScreenLoadError: screen code did not load'],
    async run({ page, context, open, shot }) {
      await seedSignedIn(context);
      let failing = true;
      let asked = 0;
      await page.route(/\/NavigationRoot-[0-9a-f]+\.js$/, (route) => {
        asked += 1;
        return failing ? route.abort('internetdisconnected') : route.continue();
      });
      await open('/');
      await page.getByText(FAILED_TEXT).waitFor({ timeout: T });
      expect(asked === 4, `asked for four times before giving up: ${asked}`);
      await shot('faults-code-navigation');
      failing = false;
      await page.getByText('重试', { exact: true }).click();
      await page.getByTestId('tab-HomeScreen').waitFor({ timeout: T });
      expect((await page.getByText(FAILED_TEXT).count()) === 0, 'the failure screen is gone');
    },
  },
  {
    name: 'a chat whose code does not arrive, on a screen without a stack header: the shared back arrow, and "重试" opens the chat with its partner',
    // The chunk's failed load, and the error the screen's loader reports before the failure screen.
    expectedConsoleErrors: ['net::ERR_INTERNET_DISCONNECTED', 'ScreenLoadError: screen code did not load'],
    async run({ page, context, standin, shot }) {
      // A message of an earlier run that could not leave.
      const failed = {
        id: '1',
        text: '上回没发出的',
        isSent: true,
        timestamp: Date.now() - 3600000,
        ava: '',
        status: 'failed',
        receiveUserId: B.id,
        sendUserId: String(A.id),
        sendingId: 'earlier-1',
      };
      await seedSignedIn(context, {
        extra: {
          message: JSON.stringify([conversation(B, A, '上次的路线很棒')]),
          [String(B.id)]: JSON.stringify([failed]),
        },
      });
      let failing = true;
      await page.route(/\/ChatScreen-[0-9a-f]+\.js$/, (route) =>
        failing ? route.abort('internetdisconnected') : route.continue(),
      );
      await openMessageTab(page, standin.origin);
      await page.getByTestId('conversation-0').click();
      await page.getByText(FAILED_TEXT).waitFor({ timeout: T });
      await shot('faults-code-failure-headerless');
      await page.getByTestId('load-failure-back').click();
      await page.getByText('系统消息').waitFor({ timeout: T });
      await page.getByTestId('conversation-0').click();
      await page.getByText(FAILED_TEXT).waitFor({ timeout: T });
      failing = false;
      await page.getByText('重试', { exact: true }).click();
      // The chat opens with the parameters it was opened with: the partner's name as its title.
      await page.getByTestId('chat-input').waitFor({ timeout: T });
      await page.getByText(B.nickName, { exact: true }).last().waitFor({ timeout: T });
      expect((await page.getByText(FAILED_TEXT).count()) === 0, 'the failure screen is gone');

      // The failed message: "发送失败", and a tap sends it (the socket is open) once.
      await page.getByText('发送失败', { exact: true }).waitFor({ timeout: T });
      await shot('faults-chat-failed');
      await page.getByTestId('bubble-resend').click();
      await page.getByTestId('bubble-sent').getByText(failed.text).waitFor({ timeout: T });
      const got = await expectSoon(
        () => standin.chat.received,
        (list) => list.length >= 1,
        'the resent frame',
      );
      expect(got.length === 1 && got[0].frame.msgBody.msg === failed.text, `resent once: ${got.length}`);
    },
  },
  {
    name: 'a dropped chat socket: a message written meanwhile is pending, leaves once after the reconnect, and the peer holds it once',
    // The browser reports each refused reconnection of the dropped socket.
    expectedConsoleErrors: [/^WebSocket connection to .* failed: /],
    async run({ page, context, standin, newContext, shot }) {
      await seedSignedIn(context, { extra: { message: JSON.stringify([conversation(B, A, '上次的路线很棒')]) } });
      const contextB = await newContext();
      await seedSignedIn(contextB, {
        user: B,
        token: FRIEND_TOKEN,
        extra: { message: JSON.stringify([conversation(A, B, '上次的路线很棒')]) },
      });
      const pageB = await contextB.newPage();
      await openMessageTab(page, standin.origin);
      await openMessageTab(pageB, standin.origin);
      await expectSoon(
        () => [openSockets(standin, A.id), openSockets(standin, B.id)],
        ([a, b]) => a === 1 && b === 1,
        'both phones connected',
      );
      await page.getByTestId('conversation-0').click();
      await page.getByTestId('chat-input').waitFor({ timeout: T });

      // A's network is gone for a while: its socket drops and new ones are refused.
      standin.chat.outage(4000, A.id);
      await expectSoon(
        () => openSockets(standin, A.id),
        (n) => n === 0,
        'A dropped',
      );
      const text = '断网时写的消息';
      await page.getByTestId('chat-input').fill(text);
      await page.getByText('发送', { exact: true }).click();
      await page.getByTestId('bubble-pending').getByText(text).waitFor({ timeout: T });
      await page.getByText('发送中', { exact: true }).waitFor({ timeout: T });
      await shot('faults-chat-pending');
      expect(standin.chat.received.length === 0, 'nothing left while the socket was down');

      // The page stays shown: the client's own reconnect carries the message.
      await expectSoon(
        () => openSockets(standin, A.id),
        (n) => n === 1,
        'A connected again',
        20000,
      );
      expect(standin.chat.refusals > 0, 'the reconnect was refused at first');
      await page.getByTestId('bubble-sent').getByText(text).waitFor({ timeout: T });
      expect((await page.getByText('发送中', { exact: true }).count()) === 0, 'no pending mark left');
      await shot('faults-chat-sent');
      const got = await expectSoon(
        () => standin.chat.received.filter((r) => r.userId === A.id),
        (list) => list.length >= 1,
        'the frame reached the stand-in',
      );
      expect(got.length === 1 && got[0].frame.msgBody.msg === text, `sent once: ${got.length}`);

      // B: the conversation shows A's message, and the chat holds it once.
      await pageB.getByTestId('conversation-0').getByText(text).waitFor({ timeout: T });
      await pageB.getByTestId('conversation-0').click();
      const shown = pageB.getByTestId('bubble-received').getByText(text);
      await shown.waitFor({ timeout: T });
      expect((await shown.count()) === 1, 'the peer holds it once');
      const stored = await pageB.evaluate((key) => JSON.parse(window.localStorage.getItem(key) || '[]'), String(A.id));
      expect(stored.filter((i) => i.text === text).length === 1, `B's history holds it once: ${stored.length}`);
      // Nothing more has left since.
      expect(standin.chat.received.filter((r) => r.userId === A.id).length === 1, 'still once');
    },
  },
];
