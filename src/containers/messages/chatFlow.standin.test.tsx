/** @jest-environment node */
// The message screen and a chat over the stand-in server's real chat socket.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'react-redux';

import { navigationRef } from '../../core/navigation/navigationRef';
import { DeviceEvents } from '../../core/events';
import { makeStore } from '../../core/state/store';
import { setUserInfo } from '../../core/state/userSlice';
import { $storageGet, deviceStore } from '../../core/storage';
import { Discover } from '../../core/stores/Discover';
import { takeToken } from '../../core/auth/session';
import { expectLogged } from '../../test/consoleGuard';
import { useStandIn } from '../../test/standin';
import { ChatScreen } from './chat/ChatScreen';
import { MessageContainer } from './MessageContainer';
import { resetConversationBook } from './session/conversationBook';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- node has no built-in WebSocket before version 22; the stand-in's own library plays it
(globalThis as { WebSocket?: unknown }).WebSocket = require('ws').WebSocket;

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();

/**
 * A function, because standIn.current is to be read when a test runs, not while this file loads.
 */
const chat = () => standIn.current.chat;
/** The tokens of a user's open connections. */
const tokensOf = (userId: number) =>
  chat()
    .openConnections(userId)
    .map((c) => c.token);

const A = { id: 10001, nickName: '岚舟旅人', headImageUrl: '' };
const Stack = createNativeStackNavigator();

/**
 * Message is the first screen, so it mounts at once. It stays mounted beneath the chat and can go
 * on filing other partners' frames.
 */
function renderApp() {
  const { store } = makeStore({ persistTimeout: 0 });
  store.dispatch(setUserInfo(A));
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Message" component={MessageContainer} />
          <Stack.Screen name="ChatScreen" component={ChatScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * A key with nothing stored reads as an empty list, so waitFor can compare and try again.
 */
const history = async (key: string) =>
  (JSON.parse((await $storageGet(key)) ?? '[]') as { text: string }[]).map((i) => i.text);

beforeEach(async () => {
  await deviceStore.clear();
  resetConversationBook();
  runInAction(() => {
    Discover.messageData = [];
    Discover.routeName = '';
    Discover.imWsServerUrl = `ws://127.0.0.1:${standIn.current.port}/vok/im`;
    takeToken('standin-token-7');
  });
});

it('files a burst from two partners with a chat open, reconnects on return, and sends from the chat', async () => {
  const view = renderApp();
  // The burst can reach this user only over an open connection, so the test waits for it.
  await waitFor(() => expect(tokensOf(A.id)).toEqual(['standin-token-7']));

  act(() => navigationRef.navigate('ChatScreen', { id: 10002, nickName: '山野同行' }));
  // The title shows that the chat is mounted before frames start to arrive.
  await screen.findByText('山野同行');

  await act(async () => {
    chat().burst([
      { from: 10002, to: A.id, text: 'f1' },
      { from: 10003, to: A.id, text: 'g1' },
      { from: 10002, to: A.id, text: 'f2' },
      { from: 10003, to: A.id, text: 'g2' },
      { from: 10002, to: A.id, text: 'f3' },
    ]);
  });
  // Interleaved frames for two histories must each be stored without overwriting one another;
  // newest first, f1, f2, f3 read back as f3, f2, f1.
  await waitFor(async () => expect(await history('10002')).toEqual(['f3', 'f2', 'f1']));
  await waitFor(async () => expect(await history('10003')).toEqual(['g2', 'g1']));
  expect(screen.getAllByTestId('bubble-received')).toHaveLength(3);
  expect(screen.queryByText('g1')).toBeNull();
  // f1 adds 10002 and g1 puts 10003 in front of it; f2, g2 and f3 then replace their entries in
  // place, so 10003 stays first although 10002 wrote last.
  expect(Discover.messageData.map((e) => e.sendReceiveUserIdAscConnect)).toEqual(['10001_10003', '10001_10002']);

  // Back in the foreground: one new connection, and each later frame filed once.
  runInAction(() => {
    // A different token tells the new connection from the old one: finding only this one below
    // proves that the old one is closed.
    takeToken('standin-token-8');
  });
  act(() => DeviceEvents.emit('appActive'));
  await waitFor(() => expect(tokensOf(A.id)).toEqual(['standin-token-8']));
  await act(async () => {
    chat().message(10003, A.id, 'g3');
  });
  // g3 appears once, so reconnecting has not left a second handler that files it again.
  await waitFor(async () => expect(await history('10003')).toEqual(['g3', 'g2', 'g1']));

  fireEvent.changeText(screen.getByTestId('chat-input'), ' hi ');
  fireEvent.press(screen.getByText('发送'));
  await waitFor(() => expect(chat().received).toHaveLength(1));
  // The frame went over the new connection, with the id as the number the chat was opened with and
  // the spaces kept.
  expect(chat().received.map((r) => [r.token, r.frame])).toEqual([
    [
      'standin-token-8',
      { msgType: 3101001, sendTimeMs: expect.any(Number), receiveUserId: 10002, msgBody: { msg: ' hi ' } },
    ],
  ]);
  await waitFor(async () => expect(await history('10002')).toEqual([' hi ', 'f3', 'f2', 'f1']));
  view.unmount();
});

it('through an outage of the server: the socket comes back by itself, what was written meanwhile leaves once', async () => {
  // The refused attempts during the outage are logged, so that line is announced beforehand.
  expectLogged('[ChatSocket] connection failed');
  const view = renderApp();
  await waitFor(() => expect(tokensOf(A.id)).toHaveLength(1));
  act(() => navigationRef.navigate('ChatScreen', { id: 10002, nickName: '山野同行' }));
  await screen.findByText('山野同行');

  await act(async () => chat().outage(1500));
  // Sending any earlier could still use the old connection, and the message would not have to
  // wait.
  await waitFor(() => expect(tokensOf(A.id)).toHaveLength(0));
  fireEvent.changeText(screen.getByTestId('chat-input'), '断线时写的');
  fireEvent.press(screen.getByText('发送'));
  expect(await screen.findByText('发送中')).toBeTruthy();
  expect(chat().received).toHaveLength(0);

  // No return to the foreground: the client's own reconnect, after the refusals, carries it.
  await waitFor(() => expect(tokensOf(A.id)).toHaveLength(1), { timeout: 15000 });
  // At least one attempt was turned away, so the client kept trying after a refusal.
  expect(chat().refusals).toBeGreaterThan(0);
  await waitFor(() => expect(chat().received).toHaveLength(1));
  expect(await screen.findByTestId('bubble-sent')).toBeTruthy();
  expect(screen.queryByText('发送中')).toBeNull();

  await act(async () => {
    chat().burst([1, 2, 3].map((n) => ({ from: 10002, to: A.id, text: `after ${n}` })));
  });
  // The message written offline stays the oldest entry and is there once: changing from pending to
  // sent updates it and adds no copy.
  await waitFor(async () => expect(await history('10002')).toEqual(['after 3', 'after 2', 'after 1', '断线时写的']));
  // Still one: frames arriving after the reconnect do not make the message leave again.
  expect(chat().received).toHaveLength(1);
  view.unmount();
});
