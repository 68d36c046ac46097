// Nothing typed is lost and every word is read, in a browser: a note comment that fails keeps its text,
// a reload in the note composer brings its draft back, two toasts in a row are both shown in turn, and a
// chat message left pending by a reload leaves once the socket opens.
import { createRequire } from 'node:module';

import { expect, expectSoon, seedSignedIn, SIGNED_IN_USER, waitFor } from './harness.mjs';

const require = createRequire(import.meta.url);
const { friendUser } = require('../server/users.js');

const T = 15000;

async function openNote(page, context, open) {
  await seedSignedIn(context, { extra: { address: '杭州' } });
  await open('/');
  const card = page.getByTestId('note-cell').filter({ hasText: '推荐笔记 1：' });
  await card.first().waitFor({ timeout: T });
  await card.first().click();
  await page.getByTestId('note-content').waitFor({ timeout: T });
}

/**
 * Needs a screen that shows the post button, so the draft test calls it from the tabs, both at the
 * start and again after the reload.
 */
async function openNoteComposer(page) {
  await page.getByTestId('post-button').click({ timeout: T });
  await page.getByTestId('post-NotePost').click();
  await page.getByTestId('note-post-text').waitFor({ timeout: T });
}

/** Records, frame by frame, which of `texts` the page shows; read it back with `readShown`. */
async function watchTexts(page, texts) {
  // The loop reschedules itself for as long as the document lives, and a reload discards both it
  // and the record. Start it before the action under test, or the first text may go unrecorded.
  // Frames that show none of the texts add an empty list.
  await page.evaluate((watched) => {
    window.__shown = [];
    const look = () => {
      const body = document.body.innerText;
      window.__shown.push(watched.filter((t) => body.includes(t)));
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, texts);
}
const readShown = (page) => page.evaluate(() => window.__shown);

/**
 * Builds a stored message from the peer to the signed-in user, dated ten minutes back. The joined
 * ids are sorted as numbers, so 10 and 9 give "9_10"; the default sort compares text and would put
 * 10 first.
 */
const conversation = (peer, me, msg) => ({
  sendUserId: peer.id,
  sendUserNickName: peer.nickName,
  sendUserHeadImageUrl: peer.headImageUrl,
  receiveUserId: me.id,
  sendReceiveUserIdAscConnect: [peer.id, me.id].sort((x, y) => x - y).join('_'),
  sendTimeMs: Date.now() - 600000,
  msgBody: { msg },
});

async function openMessageTab(page) {
  await page.getByTestId('tab-MessageScreen').click({ timeout: T });
  await page.getByText('系统消息').waitFor({ timeout: T });
}

export const tests = [
  {
    name: 'a note comment sent while the server is gone keeps its text; the box opened again sends it',
    // The browser reports the requests the stand-in drops while it is down.
    expectedConsoleErrors: ['net::ERR_EMPTY_RESPONSE', 'net::ERR_CONNECTION_RESET'],
    async run({ page, context, open, standin, shot }) {
      await openNote(page, context, open);
      const text = '湖边的日出真美';
      await page.getByTestId('note-write-bottom').click();
      await page.getByTestId('reply-box-input').fill(text);
      // The outage starts only after the note is open and the box is filled, so the send is the
      // step that meets it.
      standin.outage('drop');
      await page.getByTestId('reply-box-send').click();
      await page.getByText('回复失败，请稍后重试', { exact: true }).waitFor({ timeout: T });
      await shot('kept-note-comment-failed');
      standin.outage(null);

      await page.getByTestId('note-write-bottom').click();
      const input = page.getByTestId('reply-box-input');
      // Nothing is typed a second time, so the text sent below can only be what the box kept.
      // Polling allows for the text being filled in after the box is drawn.
      await waitFor(async () => (await input.inputValue()) === text, 'the text is back in the box');
      await shot('kept-note-comment-back');
      await page.getByTestId('reply-box-send').click();
      await page.getByText('回复成功', { exact: true }).waitFor({ timeout: T });
      // One entry is expected although send was tapped twice: the dropped try must not count as a
      // delivered comment.
      const sent = standin.requestsTo('/note/addNotesComment');
      expect(sent.length === 1 && sent[0].body.content === text, `sent once as typed: ${JSON.stringify(sent)}`);
      await page.getByTestId('reply-box').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a reload in the note composer keeps what was typed: the next opening restores it',
    async run({ page, context, open, shot }) {
      await seedSignedIn(context);
      await open('/');
      await openNoteComposer(page);
      await page.getByTestId('note-post-text').fill('千岛湖的星空');
      await page.getByTestId('topic-chip-2').click();
      // The reload follows the typing with no closing or saving step, so the draft has to be
      // stored without one.
      await page.reload();
      await page.getByTestId('tab-HomeScreen').waitFor({ timeout: T });
      // Read before the composer opens again, so what is found was written before the reload. With
      // no draft, JSON.parse(null) gives null and the check below fails with its own message.
      const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('note_draft')));
      expect(stored && stored.addContent === '千岛湖的星空', `the draft was stored: ${JSON.stringify(stored)}`);

      await openNoteComposer(page);
      await waitFor(
        async () => (await page.getByTestId('note-post-text').inputValue()) === '千岛湖的星空',
        'the text is restored',
      );
      expect((await page.getByText('#露营 ×').count()) === 1, 'the topic is restored');
      await shot('kept-note-draft-restored');
    },
  },
  {
    name: "a refused order cancel shows the server's message, then the screen's own, one after the other",
    async run({ page, context, open, standin, shot }) {
      // Scripted before the app opens, so the refusal is in place well before the cancel is
      // confirmed.
      standin.script('/mall/order/opt/cancel', { body: { code: 4001, message: '订单不可取消', data: null } });
      await seedSignedIn(context);
      await open('/');
      await page.getByTestId('tab-Fifth').click({ timeout: T });
      await page.getByTestId('mine-tile-订单').click({ timeout: T });
      await page.getByTestId('order-tab-待付款').click({ timeout: T });
      await page.getByTestId('order-90001').waitFor({ timeout: T });
      const texts = ['订单不可取消', '取消订单失败，请重试'];
      // Recording has to run before the cancel is tapped, so that no frame of the first toast is
      // missed.
      await watchTexts(page, texts);
      await page.getByTestId('order-action-取消订单-90001').click();
      await page.getByTestId('system-alert-button-确定').click({ timeout: T });
      await page.getByText(texts[0], { exact: true }).waitFor({ timeout: T });
      await shot('kept-toast-first');
      // Waiting for both texts before reading the record means it covers the change from one to
      // the other.
      await page.getByText(texts[1], { exact: true }).waitFor({ timeout: T });
      await shot('kept-toast-second');
      const shown = await readShown(page);
      // Frames without a toast are empty lists and pass; a single frame holding both texts fails.
      expect(
        shown.every((frame) => frame.length <= 1),
        'never both at once',
      );
      // Flattening drops the empty frames, and the filter keeps a text only where it differs from
      // the one before. Frames [], [a], [a], [], [b] become a, a, b and then a, b. A first toast
      // that came back after the second would give a, b, a and fail.
      const order = shown.flat().filter((t, i, all) => all[i - 1] !== t);
      expect(JSON.stringify(order) === JSON.stringify(texts), `one after the other: ${JSON.stringify(order)}`);
      // The refused order must still be listed.
      await page.getByTestId('order-90001').waitFor({ timeout: T });
    },
  },
  {
    name: 'a chat message left pending by a reload leaves once the socket opens, and is drawn sent',
    // The browser reports each refused connection of the socket while the network is away.
    expectedConsoleErrors: [/^WebSocket connection to .* failed: /],
    async run({ page, context, standin, open, shot }) {
      const A = SIGNED_IN_USER;
      const B = friendUser;
      // The harness seeds once per context, so the later reload doesn't put this list back over
      // what the app has stored since.
      await seedSignedIn(context, { extra: { message: JSON.stringify([conversation(B, A, '上次的路线很棒')]) } });
      await open('/');
      await openMessageTab(page);
      await page.getByTestId('conversation-0').click();
      await page.getByTestId('chat-input').waitFor({ timeout: T });
      // The socket has to be open first, so that the outage cuts a live connection rather than
      // coming before the first one.
      await expectSoon(
        () => standin.chat.openConnections(A.id).length,
        (n) => n === 1,
        'the socket is open',
      );

      // The network is away for a while: the socket drops and new ones are refused.
      standin.chat.outage(8000, A.id);
      // Typing waits until the old connection is gone; otherwise the message could still leave on
      // it and never be pending.
      await expectSoon(
        () => standin.chat.openConnections(A.id).length,
        (n) => n === 0,
        'the socket dropped',
      );
      const text = '重新加载前写的';
      await page.getByTestId('chat-input').fill(text);
      await page.getByText('发送', { exact: true }).click();
      // The reload must not come before the app has taken the message, and the pending bubble
      // shows that it has.
      await page.getByTestId('bubble-pending').getByText(text).waitFor({ timeout: T });
      await page.reload();

      await page.getByTestId('tab-HomeScreen').waitFor({ timeout: T });
      await openMessageTab(page);
      await page.getByTestId('conversation-0').click();
      // After the reload the page's memory is gone, so this bubble can only come from what was
      // stored.
      await page.getByTestId('bubble-pending').getByText(text).waitFor({ timeout: T });
      await shot('kept-chat-pending-after-reload');
      // Everything since the outage began has to fit inside it; if the socket came back sooner,
      // the message could already have left and this would fail.
      expect(standin.chat.received.length === 0, 'nothing left while the network was away');

      // Allows more than the usual wait, because the outage has to end and the app has to connect
      // again first.
      await page.getByTestId('bubble-sent').getByText(text).waitFor({ timeout: 30000 });
      await shot('kept-chat-sent');
      // Exactly one frame shows that neither the reload nor the reconnection sent the message
      // twice.
      const got = standin.chat.received.filter((r) => r.userId === A.id);
      expect(got.length === 1 && got[0].frame.msgBody.msg === text, `sent once: ${JSON.stringify(got)}`);
      expect(got[0].frame.receiveUserId === B.id, `to the partner: ${got[0].frame.receiveUserId}`);
      expect((await page.getByText('发送失败', { exact: true }).count()) === 0, 'not drawn failed');
    },
  },
];
