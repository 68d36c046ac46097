/*
 * Writes, resends and takes up chat messages against a socket double, then compares the frames the
 * double recorded with the statuses stored in the history. The clock stands at T0 under fake
 * timers, so ids, times and the one-minute deadline can be checked to the millisecond. History
 * changes finish later than the calls that start them, so a test settles before it reads. What
 * waits and what has left is module state of the outbox, which is why it is reset around each
 * test. The first group writes messages during the run; the second plants a stored history first,
 * as a reload would find it.
 */
import { runInAction } from 'mobx';

import { $storageGet, $storageSet, deviceStore } from '../../../core/storage';
import { Discover } from '../../../core/stores/Discover';
import { takeToken } from '../../../core/auth/session';
import { chatSocketDouble, ImSocketClient } from '../../../platform/chatSocket/testDouble';
import { resetConversationBook } from './conversationBook';
import type { ChatHistoryItem } from './frames';
import { resend, resetOutbox, SEND_DEADLINE_MS, takeUpStored } from './outbox';
import { sendChatText } from './sending';

// Jest hoists this above the imports, so the outbox registers its open listener on the same double
// that the tests open and drop.
jest.mock('../../../platform/chatSocket', () => jest.requireActual('../../../platform/chatSocket/testDouble'));

const ME = { id: 10001, nickName: '我', headImageUrl: 'https://img.test/me.png' };
const PEER = { id: 21, nickName: 'u21' };
const T0 = new Date(2024, 4, 1, 10, 0, 0).valueOf();

/**
 * Newest first, as stored; a key with nothing stored reads as an empty list.
 */
const history = async (key = '21'): Promise<ChatHistoryItem[]> => JSON.parse((await $storageGet(key)) ?? '[]');
/** The stored history, oldest first, as text and status ("sent" where the item has none). */
const marks = async (key = '21') =>
  (await history(key)).reverse().map((i) => `${i.text}:${i.isSent ? (i.status ?? 'sent') : 'received'}`);
const sentTexts = () => chatSocketDouble.sent.map((f) => (f as { msgBody: { msg: string } }).msgBody.msg);

/**
 * Advancing by 0 runs what is due and lets pending promises go on without bringing any deadline
 * nearer; the store is drained after that.
 */
const settle = async () => {
  await jest.advanceTimersByTimeAsync(0);
  await deviceStore.drain();
};
/**
 * Messages written without a `later` between them share one time and therefore one `id`; only the
 * counter in `sendingId` keeps them apart.
 */
const send = (text: string) => sendChatText(PEER, ME, text, Date.now());
const later = (ms: number) => jest.advanceTimersByTimeAsync(ms).then(() => deviceStore.drain());

// Fake timers come first, so that each deadline set afterwards is a fake one. The token is set
// anew because one test signs in with another.
beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  await deviceStore.clear();
  resetOutbox();
  resetConversationBook();
  chatSocketDouble.reset();
  runInAction(() => {
    Discover.messageData = [];
    Discover.imWsServerUrl = 'ws://127.0.0.1:9090/vok/im';
    takeToken('tok-1');
  });
  // Connecting alone opens nothing here: frames leave only after a test calls `open()`.
  ImSocketClient.setAddress('ws://127.0.0.1:9090/vok/im');
  ImSocketClient.connect();
});
afterEach(() => {
  chatSocketDouble.reset();
  // Clears the deadlines still running while the fake timers that hold them are in place.
  resetOutbox();
  jest.useRealTimers();
});

describe('a message written while no connection is open', () => {
  it('is stored pending, leaves once when the connection opens, in the order written, and is then stored as sent', async () => {
    send('一');
    send('二');
    await settle();
    expect(chatSocketDouble.sent).toEqual([]);
    expect(await marks()).toEqual(['一:pending', '二:pending']);
    // If the first two still wait when 三 is written, `sendNow` refuses it and it queues behind
    // them; if they have left, it goes at once. The order is the same either way.
    chatSocketDouble.open();
    send('三');
    await settle();
    expect(sentTexts()).toEqual(['一', '二', '三']);
    // Sent items are stored exactly as a sent message always was.
    expect(await history()).toEqual(
      ['三', '二', '一'].map((text) => ({ id: String(T0), text, isSent: true, timestamp: T0, ava: ME.headImageUrl })),
    );
    // A dropped and reopened connection sends nothing again.
    chatSocketDouble.drop();
    await later(1000);
    chatSocketDouble.open();
    await settle();
    expect(sentTexts()).toEqual(['一', '二', '三']);
  });

  it('that has not left within a minute is marked failed and no longer leaves; a resend leaves with the next connection', async () => {
    send('等');
    // The boundary: still pending at 59999 ms, failed at 60000 ms.
    await later(SEND_DEADLINE_MS - 1);
    expect(await marks()).toEqual(['等:pending']);
    await later(1);
    expect(await marks()).toEqual(['等:failed']);
    // The deadline has already taken the message out of the queue, so the opening connection finds
    // nothing to send.
    chatSocketDouble.open();
    await settle();
    expect(chatSocketDouble.sent).toEqual([]);

    chatSocketDouble.drop();
    const [failed] = await history();
    resend('21', failed);
    // The second tap adds no second frame, since `enqueue` skips an id that already waits.
    resend('21', failed);
    await settle();
    expect(await marks()).toEqual(['等:pending']);
    // Puts a second between the resend and the sending, so that the two times can be told apart
    // below.
    await later(1000);
    chatSocketDouble.open();
    await settle();
    expect(sentTexts()).toEqual(['等']);
    expect(await marks()).toEqual(['等:sent']);
    // It leaves with the time of the resend.
    expect((chatSocketDouble.sent[0] as { sendTimeMs: number }).sendTimeMs).toBe(T0 + SEND_DEADLINE_MS);
  });

  // The message was queued under tok-1. When the connection opens, `flushOutbox` compares that
  // with tok-2, takes the message out and marks it failed without trying to send it.
  it('never leaves under another login', async () => {
    send('旧');
    await settle();
    runInAction(() => {
      takeToken('tok-2');
    });
    chatSocketDouble.open();
    await settle();
    expect(chatSocketDouble.sent).toEqual([]);
    expect(await marks()).toEqual(['旧:failed']);
  });
});

describe('pending messages found in a stored history (after a reload)', () => {
  // `age` is in milliseconds before T0. Unless `extra` says otherwise, the item is a pending one
  // from user 10001 to partner 21.
  const item = (text: string, age: number, extra: Partial<ChatHistoryItem> = {}): ChatHistoryItem => ({
    id: String(T0 - age),
    text,
    isSent: true,
    timestamp: T0 - age,
    ava: '',
    status: 'pending',
    receiveUserId: 21,
    sendUserId: '10001',
    sendingId: `s-${text}`,
    ...extra,
  });

  // Each row gives the title, the stored item, who is signed in, the expected mark and the texts
  // that leave. The age check is strict: 59999 ms still waits, 60000 ms fails.
  it.each([
    ['a young one of this user waits again and leaves', item('新', 5000), 'me', '新:sent', ['新']],
    [
      'one a moment short of a minute waits again and leaves',
      item('边', SEND_DEADLINE_MS - 1),
      'me',
      '边:sent',
      ['边'],
    ],
    ['one a minute old is marked failed', item('老', SEND_DEADLINE_MS), 'me', '老:failed', []],
    ['one of another user is marked failed', item('别', 5000, { sendUserId: '30' }), 'me', '别:failed', []],
    ['nobody signed in: marked failed', item('无', 5000), undefined, '无:failed', []],
  ])('%s', async (_name, stored, who, mark, sent) => {
    await $storageSet('21', [stored]);
    await takeUpStored('21', who === 'me' ? ME.id : undefined);
    chatSocketDouble.open();
    await settle();
    expect(await marks()).toEqual([mark]);
    expect(sentTexts()).toEqual(sent);
  });

  it('leaves oldest first, once, however often it is taken up; sent and received items stay as they were', async () => {
    const old = [
      item('b', 1000),
      { id: '5', text: 'reply', isSent: false, timestamp: 5, ava: 'x' },
      item('a', 2000),
      { id: '4', text: 'before', isSent: true, timestamp: 4, ava: '' },
    ];
    await $storageSet('21', old);
    // Two take-ups at once and a third after them find the same pending items; ids that already
    // wait are passed over.
    await Promise.all([takeUpStored('21', ME.id), takeUpStored('21', ME.id)]);
    await takeUpStored('21', ME.id);
    chatSocketDouble.open();
    await settle();
    expect(sentTexts()).toEqual(['a', 'b']);
    // The frame keeps the time the message was written, not the time it left.
    expect(chatSocketDouble.sent[0]).toEqual({
      msgType: 3101001,
      sendTimeMs: T0 - 2000,
      receiveUserId: 21,
      msgBody: { msg: 'a' },
    });
    // Once sent, an item loses its status, sender, receiver and `sendingId`; the received item and
    // the one sent earlier come back unchanged.
    expect(await history()).toEqual([
      { id: String(T0 - 1000), text: 'b', isSent: true, timestamp: T0 - 1000, ava: '' },
      old[1],
      { id: String(T0 - 2000), text: 'a', isSent: true, timestamp: T0 - 2000, ava: '' },
      old[3],
    ]);
  });

  it('one that leaves while a take-up waits on the store is not queued again', async () => {
    await $storageSet('21', [item('快', 1000)]);
    await takeUpStored('21', ME.id);
    // The chat opens again: its take-up is behind the store, and the connection opens meanwhile.
    const again = takeUpStored('21', ME.id);
    // The frame may leave while the stored item still says pending. The outbox's record of ids
    // that have left keeps the second take-up from queueing it again.
    chatSocketDouble.open();
    await again;
    await settle();
    chatSocketDouble.drop();
    await later(1000);
    chatSocketDouble.open();
    await settle();
    expect(sentTexts()).toEqual(['快']);
    expect(await marks()).toEqual(['快:sent']);
  });

  // The first take-up stores a new `sendingId`, by which the second recognises the waiting
  // message. The receiver comes from the history's key: '21' becomes 21.
  it('one stored without its marks still leaves once, to the partner of its history', async () => {
    const bare = item('旧版', 1000);
    delete bare.sendingId;
    delete bare.receiveUserId;
    await $storageSet('21', [bare]);
    await takeUpStored('21', ME.id);
    await takeUpStored('21', ME.id);
    chatSocketDouble.open();
    await settle();
    expect(chatSocketDouble.sent).toEqual([expect.objectContaining({ receiveUserId: 21, msgBody: { msg: '旧版' } })]);
    expect(await marks()).toEqual(['旧版:sent']);
  });

  it('a young one still fails a minute after it was written', async () => {
    await $storageSet('21', [item('迟', 50000)]);
    await takeUpStored('21', ME.id);
    // The deadline counts from the writing, not from the take-up: 60000 - 50000 leaves 10000 ms.
    await later(SEND_DEADLINE_MS - 50000);
    expect(await marks()).toEqual(['迟:failed']);
  });
});
