/*
 * Runs the socket handling, both books, the outbox and the chat hook together, with a double for
 * the socket, and checks that the lists stored on the device match those shown. These modules keep
 * their state between calls, so the hooks below reset it around each test. Several tests slow the
 * device store down, which makes frames arrive while earlier reads and writes are still under way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { $storageGet, $storageSet, deviceStore } from '../../../core/storage';
import { Discover } from '../../../core/stores/Discover';
import { takeToken } from '../../../core/auth/session';
import { chatSocketDouble, ImSocketClient } from '../../../platform/chatSocket/testDouble';
import { useChat } from '../chat/useChat';
import { resetConversationBook, restoreConversations } from './conversationBook';
import { closeMessageSocket, initWebSocket } from './messageSocket';
import { resetOutbox } from './outbox';
import { sendChatText } from './sending';
import { expectLogged } from '../../../test/consoleGuard';

// Code that imports the chat socket gets the same double the tests import, so a frame delivered
// here reaches the real handlers.
jest.mock('../../../platform/chatSocket', () => jest.requireActual('../../../platform/chatSocket/testDouble'));

const ME = { id: 10001, nickName: '我', headImageUrl: 'https://img.test/me.png' };

/**
 * Each frame has the time 1000 unless a test gives another, so the expected orders come from
 * arrival and filing, not from timestamps.
 */
const frame = (from: number, msg: string, sendTimeMs = 1000) => ({
  msgType: 3101001,
  sendUserId: from,
  sendUserNickName: `u${from}`,
  sendUserHeadImageUrl: `https://img.test/${from}.png`,
  sendReceiveUserIdAscConnect: `${from}_10001`,
  sendTimeMs,
  msgBody: { msg },
});

const stored = async (key: string) => JSON.parse((await $storageGet(key)) ?? 'null');
/**
 * Reads both stored shapes: a history item has `text`, a conversation entry has `msgBody.msg`.
 */
const texts = (list: { text?: string; msgBody?: { msg?: string } }[] | null) =>
  (list ?? []).map((i) => i.text ?? i.msgBody?.msg);

/** Every read and write of the device store takes a while, so frames outrun it. */
function slowStore() {
  const store = jest.mocked(AsyncStorage);
  // Taken before the slow versions are installed; read afterwards, they would be the slow
  // versions, which would then call themselves without end.
  const realGet = store.getItem.getMockImplementation()!;
  const realSet = store.setItem.getMockImplementation()!;
  const later = () => new Promise((r) => setTimeout(r, 3));
  store.getItem.mockImplementation(async (k: string) => {
    await later();
    return realGet(k);
  });
  store.setItem.mockImplementation(async (k: string, v: string) => {
    await later();
    return realSet(k, v);
  });
  // Callers run this in `finally`, so a failed expectation does not leave the store slow for the
  // next test.
  return () => {
    store.getItem.mockImplementation(realGet);
    store.setItem.mockImplementation(realSet);
  };
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  await deviceStore.clear();
  resetConversationBook();
  chatSocketDouble.reset();
  // These fields belong to a shared store and outlive a test. A leftover list or route would
  // change where the next frame is placed and whether it is marked.
  runInAction(() => {
    Discover.messageData = [];
    Discover.routeName = '';
  });
  takeToken('token-a');
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => {
  closeMessageSocket();
  resetOutbox();
  warn.mockRestore();
});

/**
 * The restore is started but not awaited, so a frame delivered right after this call can arrive
 * before the stored list has been read.
 */
function openMessageScreen() {
  Discover.setRouteName('Message');
  initWebSocket();
  void restoreConversations();
  chatSocketDouble.open();
}

it.each([
  ['on the first connection', false],
  ['on the connection the client opened again after a drop', true],
])(
  'a burst from two partners with one chat open %s: every message stored once, in order, and shown as stored',
  async (_name, dropped) => {
    const restore = slowStore();
    try {
      $storageSet('21', [{ id: '1', text: 'earlier', isSent: true, timestamp: 1, ava: '' }]);
      $storageSet('message', [frame(22, 'old')]);
      openMessageScreen();
      const chat = renderHook(() => useChat({ id: '21', nickName: 'u21' }, ME));
      if (dropped) {
        chatSocketDouble.drop();
        // The second socket is the one the client makes by itself after the drop; it has to exist
        // before it can be opened.
        await waitFor(() => expect(chatSocketDouble.sockets).toHaveLength(2));
        chatSocketDouble.open();
      }

      // All six frames are delivered in one synchronous run, so no store read can finish between
      // them.
      act(() => {
        for (const [from, msg] of [
          [21, 'a'],
          [22, 'x'],
          [21, 'b'],
          [23, 'z'],
          [21, 'c'],
          [22, 'y'],
        ] as const)
          chatSocketDouble.deliver(frame(from, msg));
      });
      // Each prepend must start from the list the previous one stored: earlier, then a, b and c on
      // top. If all three read the list at once, the last write would leave only c above earlier.
      await waitFor(async () => expect(texts(await stored('21'))).toEqual(['c', 'b', 'a', 'earlier']));
      expect(texts(await stored('22'))).toEqual(['y', 'x']);
      expect(texts(await stored('23'))).toEqual(['z']);
      await waitFor(() => expect(texts(chat.result.current.history)).toEqual(['c', 'b', 'a', 'earlier']));
      // A chat is open: new conversations come in marked, later frames replace them without the mark.
      expect(Discover.messageData.map((e) => [e.sendUserId, e.msgBody?.msg, e.count])).toEqual([
        [23, 'z', 1],
        [21, 'c', undefined],
        [22, 'y', undefined],
      ]);
      expect(await stored('message')).toEqual(Discover.messageData);
      chat.unmount();
    } finally {
      restore();
    }
  },
);

it('frames that arrive before the stored list has been read go into the restored list', async () => {
  const restore = slowStore();
  try {
    $storageSet('message', [frame(22, 'old'), frame(23, 'older')]);
    openMessageScreen();
    chatSocketDouble.deliver(frame(24, 'early'));
    chatSocketDouble.deliver(frame(23, 'newer'));
    // In memory the early frames first give newer, early. Replayed on the stored list, 24 is new
    // and goes on top, while 23 replaces older in the second place, which gives early, old, newer.
    await waitFor(async () => expect(texts(await stored('message'))).toEqual(['early', 'old', 'newer']));
    expect(texts(Discover.messageData)).toEqual(['early', 'old', 'newer']);
  } finally {
    restore();
  }
});

it('a message sent before the message tab was ever shown keeps the stored conversations', async () => {
  $storageSet('message', [frame(22, 'old', 5)]);
  // Filing the sent message starts the read of the stored list by itself, so hello goes above old
  // although no screen has asked for the list.
  sendChatText({ id: 30, nickName: 'u30' }, ME, 'hello');
  await waitFor(async () => expect(texts(await stored('message'))).toEqual(['hello', 'old']));
  expect(texts(await stored('30'))).toEqual(['hello']);
  // No connection yet: the frame waits for the message tab.
  expect(chatSocketDouble.sent).toEqual([]);
  openMessageScreen();
  expect(chatSocketDouble.sent).toEqual([expect.objectContaining({ receiveUserId: 30, msgBody: { msg: 'hello' } })]);
});

// The first two frames have no body, and the last two have a sender id that cannot name a history,
// so none meets what isChatFrame asks for.
it.each([
  ['the repeat-connection notice', { code: 9999, message: 'again' }],
  ['a frame without a body', { sendUserId: 21, sendReceiveUserIdAscConnect: '21_10001' }],
  ['a sender that names no history', { ...frame(21, 'x'), sendUserId: '../token' }],
  ['a sender id that is no whole number', { ...frame(21, 'x'), sendUserId: 2.5 }],
])('%s files nothing', async (_name, incoming) => {
  expectLogged('[Message]');
  openMessageScreen();
  chatSocketDouble.deliver(incoming);
  // The checks below are for absence, so the store gets time to finish first; looking too early
  // would pass even if a write was on its way.
  await act(() => deviceStore.drain());
  expect(Discover.messageData).toEqual([]);
  // Not even the conversation list is written: a restore that finds nothing stored and no waiting
  // changes returns before it sets the list.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('[Message]'));
});

describe('frames waiting for a connection', () => {
  it('are dropped when the message screen goes, and when the token changes', () => {
    sendChatText({ id: 30 }, ME, 'one');
    closeMessageSocket();
    sendChatText({ id: 30 }, ME, 'two');
    takeToken('token-b');
    sendChatText({ id: 30 }, ME, 'three');
    openMessageScreen();
    // Closing the socket drops one, the new token drops two, and only three is still waiting when
    // the connection opens.
    expect(chatSocketDouble.sent).toEqual([expect.objectContaining({ msgBody: { msg: 'three' } })]);
    expect(chatSocketDouble.addresses.at(-1)).toMatch(/\?VAUTH=token-b$/);
  });
});

it('a reconnect keeps one message-screen handler', () => {
  openMessageScreen();
  for (let i = 0; i < 3; i += 1) {
    ImSocketClient.disconnect();
    initWebSocket();
  }
  // One handler from opening the screen and one more from each of three rounds would make 4 if
  // initWebSocket kept adding them.
  expect(ImSocketClient.handlerCount).toBe(1);
});
