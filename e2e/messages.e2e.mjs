// Messages in the browser: two signed-in phones chat over the stand-in's socket; conversations and
// notices are swiped away; a fan is followed back.
import { createRequire } from 'node:module';

import { expect, expectSoon, seedSignedIn, SIGNED_IN_USER, waitFor } from './harness.mjs';

const require = createRequire(import.meta.url);
const { friendUser, FRIEND_TOKEN } = require('../server/users.js');

const T = 15000;
/**
 * A is the receiver, signed in with the defaults of `seedSignedIn`. B is the sender and needs the
 * user and token passed explicitly.
 */
const A = SIGNED_IN_USER;
const B = friendUser;

/**
 * Builds one row of the stored `message` list, as if `peer` had last written to `me`. The two ids
 * are joined in ascending order, so 10003 and 10001 give "10001_10003" whichever side sent. The
 * comparison is numeric because a plain `sort` orders ids as text, which puts 10 before 9.
 */
const conversation = (peer, me, msg, minutesAgo) => ({
  sendUserId: peer.id,
  sendUserNickName: peer.nickName,
  sendUserHeadImageUrl: peer.headImageUrl,
  receiveUserId: me.id,
  sendReceiveUserIdAscConnect: [peer.id, me.id].sort((x, y) => x - y).join('_'),
  sendTimeMs: Date.now() - minutesAgo * 60000,
  msgBody: { msg },
});
/**
 * A third person who appears only in seeded rows and never signs in, used to check that other
 * conversations stay in place.
 */
const OTHER = { id: 10003, nickName: '溪边露营', headImageUrl: '' };

/** Waits in this process until the stand-in holds an open socket for the user. */
async function socketOf(standin, userId) {
  // Asks every 50 ms and returns the non-empty list of connections. After `T` it throws with the
  // user's id, so a missing socket is reported here and not as a lost message later.
  const until = Date.now() + T;
  while (Date.now() < until) {
    const open = standin.chat.openConnections(userId);
    if (open.length > 0) return open;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`no chat socket for ${userId}`);
}

/**
 * Takes the origin because the second phone's page belongs to another browser context and is
 * opened by full address. The "系统消息" entry serves as the sign that the tab is drawn.
 */
async function openMessageTab(page, origin) {
  await page.goto(`${origin}/`);
  await page.getByTestId('tab-MessageScreen').click({ timeout: T });
  await page.getByText('系统消息').waitFor({ timeout: T });
}

/** A finger drag to the left across a row, which opens its "删除". */
async function swipeLeft(page, testId) {
  // The box is null when the row is not visible, and the next line would then throw, so callers
  // wait for the list first.
  const box = await page.getByTestId(testId).first().boundingBox();
  const y = box.y + box.height / 2;
  const at = (x) => [{ x, y }];
  // Touch events go through a Chromium DevTools session, so this helper works only in
  // Chromium-based browsers.
  const touch = await page.context().newCDPSession(page);
  // The drag starts 20 pixels inside the right edge and moves left in 12 steps of 15, 180 pixels
  // in all. In a row from 0 to 390 the finger goes from 370 to 190. The 16 ms pauses spread the
  // moves over about one frame each.
  const start = box.x + box.width - 20;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(start) });
  for (let i = 1; i <= 12; i += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(start - i * 15) });
    await page.waitForTimeout(16);
  }
  // The protocol requires an empty point list when the touch ends.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** The header's back arrow. */
const back = (page) => page.getByTestId('header-back').last().click();

/**
 * A missing key reads as an empty list, so callers can use `length` without a null check.
 */
const storedList = (page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('message') || '[]'));

export const tests = [
  {
    name: 'two phones chat: B writes to A, the stand-in gets one frame, A sees the conversation and the message once',
    async run({ page, context, standin, newContext, shot }) {
      // A's only earlier conversation is 90 minutes old, so B's new message has to be placed above
      // it.
      await seedSignedIn(context, {
        extra: { message: JSON.stringify([conversation(OTHER, A, '周末去哪儿？', 90)]) },
      });
      // A separate context has its own storage, which lets both users be signed in at once.
      const contextB = await newContext();
      await seedSignedIn(contextB, {
        user: B,
        token: FRIEND_TOKEN,
        extra: { message: JSON.stringify([conversation(A, B, '上次的路线很棒', 30)]) },
      });
      const pageB = await contextB.newPage();

      await openMessageTab(page, standin.origin);
      // Both sockets are open before anything is sent, so the message finds A connected and has to
      // arrive live.
      await socketOf(standin, A.id);
      await openMessageTab(pageB, standin.origin);
      await socketOf(standin, B.id);

      await pageB.getByTestId('conversation-0').click();
      await pageB.getByTestId('chat-input').waitFor({ timeout: T });
      // The spaces at both ends are deliberate: the frame must carry the text exactly as typed,
      // while the bubbles are looked up by the trimmed text.
      const text = '  明天一起去露营吗  ';
      await pageB.getByTestId('chat-input').fill(text);
      await pageB.getByText('发送', { exact: true }).click();
      await pageB.getByTestId('bubble-sent').getByText(text.trim()).waitFor({ timeout: T });
      await pageB.screenshot({ path: 'e2e/shots/messages-chat-sender.png' });

      const until = Date.now() + T;
      // The loop ends quietly at the deadline; the count check below then reports zero frames.
      while (standin.chat.received.length === 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
      const got = standin.chat.received;
      expect(got.length === 1, `one frame received: ${got.length}`);
      expect(got[0].token === FRIEND_TOKEN && got[0].userId === B.id, `over B's socket: ${got[0].token}`);
      const f = got[0].frame;
      // Sorting and joining the keys makes this an exact set, so an extra field fails as well as a
      // missing one. Comparing `msgBody` as JSON does the same for its content, spaces included.
      expect(
        Object.keys(f).sort().join() === 'msgBody,msgType,receiveUserId,sendTimeMs' &&
          f.msgType === 3101001 &&
          typeof f.sendTimeMs === 'number' &&
          f.receiveUserId === A.id &&
          JSON.stringify(f.msgBody) === JSON.stringify({ msg: text }),
        `outgoing frame: ${got[0].text}`,
      );

      // A: B's conversation enters first, marked, above the older one.
      await page.getByTestId('conversation-0').getByText(B.nickName).waitFor({ timeout: T });
      await page.getByTestId('conversation-0-dot').waitFor({ timeout: T });
      // `isVisible` does not wait. It can be asked here because the two waits above have already
      // seen the updated list.
      expect(await page.getByTestId('conversation-1').getByText(OTHER.nickName).isVisible(), 'older one second');
      await shot('messages-list-receiver');
      await page.getByTestId('conversation-0').click();
      await page.getByTestId('chat-input').waitFor({ timeout: T });
      const shown = page.getByTestId('bubble-received').getByText(text.trim());
      await shown.waitFor({ timeout: T });
      expect((await shown.count()) === 1, 'the message shows once');
      await shot('messages-chat-receiver');
      await page.getByTestId('chat-back').click();
      // `count` does not wait either, and the chat screen may show no dots at all, so the list has
      // to be back before zero means anything.
      await page.getByText('系统消息').waitFor({ timeout: T });
      expect((await page.getByTestId('conversation-0-dot').count()) === 0, 'the mark is cleared');
      const list = await storedList(page);
      // The stored row is checked too, since a mark cleared only on screen would return with the
      // next load.
      expect(list[0].sendUserId === B.id && list[0].count === 0, `stored mark cleared: ${JSON.stringify(list[0])}`);
    },
  },
  {
    name: 'a conversation swiped to the left shows "删除", which removes it and keeps the others',
    async run({ page, context, standin, shot }) {
      // B's row is the newer one, 5 minutes old against 60, and is expected at index 0, the row
      // swiped below.
      await seedSignedIn(context, {
        extra: {
          message: JSON.stringify([
            conversation(B, A, '上次的路线很棒', 5),
            conversation(OTHER, A, '周末去哪儿？', 60),
          ]),
        },
      });
      await openMessageTab(page, standin.origin);
      await page.getByText(B.nickName).waitFor({ timeout: T });
      await swipeLeft(page, 'conversation-0');
      await page.getByTestId('conversation-0-delete').waitFor({ state: 'visible', timeout: T });
      await shot('messages-swipe-delete');
      await page.getByTestId('conversation-0-delete').click();
      await page.getByText(B.nickName).waitFor({ state: 'detached', timeout: T });
      // The stored list is polled because it may be written after the row has left the page.
      await expectSoon(
        () => storedList(page),
        (list) => list.length === 1 && list[0].sendUserId === OTHER.id,
        'stored list',
      );
    },
  },
  {
    name: 'notices open from their entries and swipe away on success; a fan is followed back',
    async run({ page, context, standin, shot }) {
      await seedSignedIn(context);
      await openMessageTab(page, standin.origin);
      await page.getByTestId('notice-dot-Comment').waitFor({ timeout: T });
      await shot('messages-tab');

      await page.getByTestId('notice-entry-LikeFavorite').click();
      await page.getByText('点赞了您发布的笔记', { exact: false }).first().waitFor({ timeout: T });
      await shot('messages-like-favorite');
      await swipeLeft(page, 'notice-0');
      await page.getByTestId('notice-0-delete').click();
      await page.getByText('点赞了您发布的笔记', { exact: false }).waitFor({ state: 'detached', timeout: T });
      const removed = standin.requestsTo('/wsIm/inform/removeSelfMsgById').map((r) => r.body);
      // Comparing the whole list proves two things at once: a single delete request was sent, and
      // its body holds nothing but the id.
      expect(JSON.stringify(removed) === JSON.stringify([{ id: 501 }]), `delete body: ${JSON.stringify(removed)}`);
      await back(page);

      await page.getByTestId('notice-entry-Comment').click();
      await page.getByText('这条路线太美了，求详细攻略！').waitFor({ timeout: T });
      await shot('messages-comment');
      await back(page);

      await page.getByTestId('notice-entry-NewFans').click();
      await page.getByText('回关').first().waitFor({ timeout: T });
      await shot('messages-new-fans');
      const before = await page.getByText('已互关').count();
      await page.getByText('回关').first().click();
      // Splitting text at a word gives one piece more than the word occurs, so three "已互关" give
      // four pieces. `before` is passed as an argument because the function runs in the page,
      // where the test's variables do not exist.
      await page.waitForFunction((n) => document.body.innerText.split('已互关').length - 1 > n, before, {
        timeout: T,
      });
      // Opening the screen asks for the fans once and the follow once more. The wait accepts two
      // or more, and the exact check after it catches a third request that has arrived by then.
      await waitFor(() => standin.requestsTo('/user/getFan').length >= 2, 'fans asked again');
      const asked = standin.requestsTo('/user/getFan').length;
      expect(asked === 2, `fans asked again after the follow: ${asked}`);
      expect(standin.requestsTo('/user/attention').length === 1, 'one follow request');
    },
  },
];
