/*
 * Runs the chat screen in a real navigator and store over a doubled socket, and checks four
 * places: the bubbles drawn, the frames sent, the history stored under the partner's id and the
 * conversations in Discover. Before each test the shared state is reset and the socket opened with
 * the message screen's handler attached, so an open chat adds a second handler beside it. Storage
 * works asynchronously, so tests drain deviceStore before they read it back. Each test unmounts
 * its view itself, which takes the chat's handler off again.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Image, Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../core/navigation/navigationRef';
import type { RootStackParamList } from '../../../core/navigation/types';
import { overrideConfig } from '../../../core/config';
import { makeStore } from '../../../core/state/store';
import type { UserInfo } from '../../../core/state/types';
import { setUserInfo } from '../../../core/state/userSlice';
import { $storageGet, $storageSet, deviceStore } from '../../../core/storage';
import { Discover } from '../../../core/stores/Discover';
import { takeToken } from '../../../core/auth/session';
import { chatSocketDouble, ImSocketClient } from '../../../platform/chatSocket/testDouble';
import { resetConversationBook } from '../session/conversationBook';
import { closeMessageSocket, initWebSocket, onMessageScreenFrame } from '../session/messageSocket';
import { resetOutbox } from '../session/outbox';
import { ChatScreen } from './ChatScreen';
import { expectLogged } from '../../../test/consoleGuard';

// Jest hoists this call above the imports, so the screen and the session modules load the same
// double that the tests steer through chatSocketDouble.
jest.mock('../../../platform/chatSocket', () => jest.requireActual('../../../platform/chatSocket/testDouble'));

type ChatParams = RootStackParamList['ChatScreen'];

const ME = { id: 10001, nickName: '我', headImageUrl: 'https://img.test/me.png' };
const Stack = createNativeStackNavigator();
const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`page ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);

/**
 * Leaving `me` out gives ME through the default, while null leaves the store without a user. Home
 * comes first in the stack, so the chat is not on the screen until something navigates to it.
 */
function renderChat(params: ChatParams, me: UserInfo | null = ME) {
  const { store } = makeStore({ persistTimeout: 0 });
  if (me) store.dispatch(setUserInfo(me));
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Stub} />
          <Stack.Screen name="ChatScreen" component={ChatScreen} initialParams={params} />
          <Stack.Screen name="PersonalInfo" component={Stub} />
          <Stack.Screen name="PersonalData" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Navigating from Home leaves a screen beneath the chat to go back to. The drain runs inside act,
 * so the history read from storage has reached the component before the test goes on.
 */
const openChat = async (params: ChatParams, me?: UserInfo | null) => {
  const view = renderChat(params, me);
  act(() => navigationRef.navigate('ChatScreen', params));
  await act(() => deviceStore.drain());
  return view;
};

/**
 * A frame from the given user to user 10001: frame(21, 'x') carries the pair key "21_10001".
 * Months count from zero, so the time is 1 May 2024, 09:05:07 local time.
 */
const frame = (from: number | string, msg: string) => ({
  sendUserId: from,
  sendUserNickName: `u${from}`,
  sendUserHeadImageUrl: `https://img.test/${from}.png`,
  sendReceiveUserIdAscConnect: `${from}_10001`,
  sendTimeMs: new Date(2024, 4, 1, 9, 5, 7).valueOf(),
  msgBody: { msg },
});

/**
 * A key with nothing stored gives null, because the fallback is the JSON text "null" and not an
 * empty string, which JSON.parse would throw on.
 */
const stored = async (key: string) => JSON.parse((await $storageGet(key)) ?? 'null');
/**
 * Counts settled bubbles only; pending and failed ones have other test ids.
 */
const bubbles = () => screen.queryAllByTestId(/^bubble-(sent|received)$/);

beforeEach(async () => {
  await deviceStore.clear();
  resetConversationBook();
  chatSocketDouble.reset();
  overrideConfig({ pictureHost: 'https://pictures.test' });
  // Discover is one object shared by all the tests, so its fields are put back by hand, in a MobX
  // action because they are observable. Address and token are set before initWebSocket runs below.
  runInAction(() => {
    Discover.messageData = [];
    Discover.routeName = 'Message';
    Discover.imWsServerUrl = 'ws://127.0.0.1:9090/vok/im';
    takeToken('tok-1');
  });
  // The message tab has been shown: the socket is open and its handler files frames.
  initWebSocket();
  // With the connection open a sent text leaves at once; the pending test drops it again to get
  // the other case.
  chatSocketDouble.open();
});
afterEach(() => {
  closeMessageSocket();
  // Empties the queue of waiting messages, so that none is carried over into the next test.
  resetOutbox();
});

describe('sending', () => {
  it.each(['', '   ', '\n\t '])('a blank input (%j) sends nothing and stays', async (text) => {
    const view = await openChat({ id: 21, nickName: 'u21' });
    fireEvent.changeText(screen.getByTestId('chat-input'), text);
    fireEvent.press(screen.getByText('发送'));
    expect(chatSocketDouble.sent).toEqual([]);
    // The field keeps its blanks because send reports false, and the screen empties the field only
    // after true.
    expect(screen.getByTestId('chat-input').props.value).toBe(text);
    view.unmount();
  });

  it('sends the text as typed to the partner as passed, shows it, stores it and files the conversation', async () => {
    // With the clock held still, the id, the timestamp and the time drawn can be compared exactly.
    // Only Date.now is replaced; new Date with arguments works as before.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2024, 4, 1, 10, 0, 1).valueOf());
    const view = await openChat({ id: '21', nickName: 'u21', headImageUrl: 'https://img.test/21.png' });
    fireEvent.changeText(screen.getByTestId('chat-input'), '  你好  ');
    fireEvent.press(screen.getByText('发送'));
    await act(() => deviceStore.drain());
    const now = Date.now();
    // Nothing is normalised on the way out: the id stays the string '21' it was passed as, and the
    // spaces around the text stay too.
    expect(chatSocketDouble.sent).toEqual([
      { msgType: 3101001, sendTimeMs: now, receiveUserId: '21', msgBody: { msg: '  你好  ' } },
    ]);
    expect(screen.getByText('  你好  ')).toBeTruthy();
    expect(screen.getByText('05-01 10:00:01')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(await stored('21')).toEqual([
      { id: String(now), text: '  你好  ', isSent: true, timestamp: now, ava: ME.headImageUrl },
    ]);
    // The entry is filed as if the partner had written it: the sendUser fields hold the partner
    // and the receiveUser fields hold oneself. That gives the same pair key, "21_10001", as a
    // frame received from user 21.
    expect(Discover.messageData).toEqual([
      {
        id: now,
        msgBody: { msg: '  你好  ' },
        msgType: 3101001,
        receiveUserId: 10001,
        receiveUserNickName: '我',
        receiveUserHeadImageUrl: ME.headImageUrl,
        sendUserId: '21',
        sendUserNickName: 'u21',
        sendUserHeadImageUrl: 'https://img.test/21.png',
        sendReceiveUserIdAscConnect: '21_10001',
        sendTimeMs: now,
        serverTimeMs: now,
      },
    ]);
    view.unmount();
    jest.mocked(Date.now).mockRestore();
  });

  it('sending in a marked conversation replaces it in place and clears its mark', async () => {
    // Both conversations start with a mark. Sending to 21 must leave it at index 1 and clear its
    // count, while 30 keeps its place and its mark.
    Discover.setMessageData([
      { ...frame(30, 'x'), count: 1 },
      { ...frame(21, 'old'), count: 1 },
    ]);
    const view = await openChat({ id: 21, nickName: 'u21' });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'new');
    fireEvent.press(screen.getByText('发送'));
    expect(Discover.messageData.map((e) => [e.sendUserId, e.msgBody?.msg, e.count])).toEqual([
      [30, 'x', 1],
      [21, 'new', undefined],
    ]);
    view.unmount();
  });
});

describe('a message that has not left', () => {
  it('is drawn pending until the connection opens, then as sent with its time', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2024, 4, 1, 10, 0, 1).valueOf());
    // Dropped before the chat opens, so the text has no connection to leave by and has to wait.
    chatSocketDouble.drop();
    const view = await openChat({ id: 21, nickName: 'u21' });
    fireEvent.changeText(screen.getByTestId('chat-input'), '在吗');
    fireEvent.press(screen.getByText('发送'));
    expect(await screen.findByTestId('bubble-pending')).toBeTruthy();
    expect(screen.getByText('发送中')).toBeTruthy();
    expect(screen.queryByText('05-01 10:00:01')).toBeNull();
    // The field is emptied although nothing has left yet: a queued message counts as taken.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // A return to the foreground (or the reconnect after its wait) opens a connection.
    act(() => ImSocketClient.connect());
    act(() => chatSocketDouble.open());
    expect(await screen.findByTestId('bubble-sent')).toBeTruthy();
    expect(screen.getByText('05-01 10:00:01')).toBeTruthy();
    expect(screen.queryByText('发送中')).toBeNull();
    // Opening the connection sends the waiting message exactly once.
    expect(chatSocketDouble.sent).toHaveLength(1);
    view.unmount();
    jest.mocked(Date.now).mockRestore();
  });

  it('drawn failed is sent again by a tap, once', async () => {
    // A message stored as failed by an earlier run, with the fields a resend needs: the receiver,
    // the sender and its sendingId.
    await $storageSet('21', [
      {
        id: '7',
        text: '没发出',
        isSent: true,
        timestamp: 7,
        ava: '',
        status: 'failed',
        receiveUserId: 21,
        sendUserId: '10001',
        sendingId: 'f-1',
      },
    ]);
    const view = await openChat({ id: 21, nickName: 'u21' });
    expect(await screen.findByText('发送失败')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bubble-resend'));
    // getByTestId throws when nothing matches, so the second tap still finds the failed bubble.
    // The single frame expected below shows that this tap sends nothing more.
    fireEvent.press(screen.getByTestId('bubble-resend'));
    expect(await screen.findByTestId('bubble-sent')).toBeTruthy();
    expect(screen.queryByText('发送失败')).toBeNull();
    expect(chatSocketDouble.sent).toEqual([expect.objectContaining({ receiveUserId: 21, msgBody: { msg: '没发出' } })]);
    view.unmount();
  });
});

describe('receiving while open', () => {
  it('shows the stored history and this partner’s frames once; another user’s go to their own history', async () => {
    $storageSet('42', [{ id: '1', text: 'earlier', isSent: true, timestamp: 1, ava: '' }]);
    // Only 30 is known beforehand, so its frame replaces the entry where it stands. 42 and then 31
    // are new and go to the front, which gives the order 31, 42, 30 checked below.
    Discover.setMessageData([frame(30, 'x')]);
    const view = await openChat({ id: '42', nickName: 'u42' });
    expect(Discover.routeName).toBe('Chat');
    await screen.findByText('earlier');
    act(() => {
      chatSocketDouble.deliver(frame(42, 'from 42'));
      chatSocketDouble.deliver(frame(30, 'from 30'));
      chatSocketDouble.deliver(frame(31, 'from 31'));
    });
    await act(() => deviceStore.drain());
    await screen.findByText('from 42');
    expect(screen.queryByText('from 30')).toBeNull();
    // The stored "earlier" and the new "from 42"; the frames from 30 and 31 add no bubble here.
    expect(bubbles()).toHaveLength(2);
    // Histories are stored newest first.
    expect((await stored('42')).map((i: { text: string }) => i.text)).toEqual(['from 42', 'earlier']);
    expect((await stored('30')).map((i: { text: string }) => i.text)).toEqual(['from 30']);
    // While a chat is open a known conversation is replaced without its mark; a new one is marked.
    expect(Discover.messageData.map((e) => [e.sendUserId, e.count])).toEqual([
      [31, 1],
      [42, 1],
      [30, undefined],
    ]);
    view.unmount();
  });

  it('reopening never multiplies a frame, and closing hands the route back to the message screen', async () => {
    for (let i = 0; i < 3; i += 1) {
      const view = await openChat({ id: 21, nickName: 'u21' });
      view.unmount();
      expect(Discover.routeName).toBe('Message');
    }
    // Three openings and closings leave just the message screen's handler, so each chat has
    // removed its own.
    expect(ImSocketClient.handlerCount).toBe(1);
    const view = await openChat({ id: 21, nickName: 'u21' });
    // The message screen's handler and the chat's both get this frame, yet it must be stored and
    // drawn once.
    act(() => chatSocketDouble.deliver(frame(21, 'once')));
    await act(() => deviceStore.drain());
    expect((await stored('21')).map((i: { text: string }) => i.text)).toEqual(['once']);
    expect(screen.getAllByText('once')).toHaveLength(1);
    view.unmount();
  });

  it('two stacked chats each show their own partner; closing the upper one hands the route back at once', async () => {
    const view = await openChat({ id: 21, nickName: 'u21' });
    // push puts a second ChatScreen on the stack, where navigate could reuse the one already
    // there.
    act(() => navigationRef.dispatch(StackActions.push('ChatScreen', { id: 22, nickName: 'u22' })));
    await act(() => deviceStore.drain());
    // One handler for the message screen and one for each of the two chats.
    expect(ImSocketClient.handlerCount).toBe(3);
    act(() => {
      chatSocketDouble.deliver(frame(21, 'to the lower'));
      chatSocketDouble.deliver(frame(22, 'to the upper'));
    });
    await act(() => deviceStore.drain());
    // The lower chat is covered by the upper one, so its bubble is found only when hidden elements
    // are included.
    await waitFor(() =>
      expect(screen.getAllByTestId('bubble-received', { includeHiddenElements: true })).toHaveLength(2),
    );
    act(() => navigationRef.goBack());
    // One flag, not a count: the lower chat is still open.
    expect(Discover.routeName).toBe('Message');
    expect(ImSocketClient.handlerCount).toBe(2);
    expect(screen.getByText('to the lower')).toBeTruthy();
    expect(screen.queryByText('to the upper')).toBeNull();
    view.unmount();
  });

  it('the repeat-connection notice is logged and changes nothing', async () => {
    // Both handlers get the notice and each logs it under its own tag, so two lines are announced.
    expectLogged('[Message] 单用户单设备类型重复连接');
    expectLogged('[Chat] 单用户单设备类型重复连接');
    const warn = jest.spyOn(console, 'warn');
    const view = await openChat({ id: 21, nickName: 'u21' });
    act(() => chatSocketDouble.deliver({ code: 9999, message: 'again' }));
    await act(() => deviceStore.drain());
    expect(warn).toHaveBeenCalledWith('[Chat] 单用户单设备类型重复连接');
    expect(bubbles()).toHaveLength(0);
    // The notice carries no sender and no text, so it is never filed as a message.
    expect(await stored('21')).toBeNull();
    view.unmount();
    warn.mockRestore();
  });
});

describe('bubbles', () => {
  it.each([
    ['the partner opens their page', 21, 'PersonalInfo', { id: 21 }],
    ['oneself opens the own profile', 10001, 'PersonalData', null],
  ])('the avatar of a received bubble from %s', async (_name, id, route, params) => {
    const view = await openChat({ id, nickName: 'x' });
    // Handed straight to the message screen's handler, bypassing the chat's own. The bubble still
    // appears, because the chat watches the stored history under its partner's key.
    act(() => onMessageScreenFrame(frame(id, 'hey')));
    fireEvent.press(await screen.findByTestId('bubble-avatar'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // A route opened without params has undefined here; it is turned into null to match the table.
    expect(navigationRef.getCurrentRoute()?.params ?? null).toEqual(params);
    view.unmount();
  });

  it('a missing avatar shows the default picture on the image host', async () => {
    $storageSet('21', [{ id: '1', text: 'a', isSent: false, timestamp: 1, ava: '' }]);
    const view = await openChat({ id: 21, nickName: 'u21' });
    await screen.findByText('a');
    // The picture has no test id, so it is looked up by its component type.
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map((p) => p.props.source.uri)).toContain('https://pictures.test/uesr.png');
    view.unmount();
  });
});

it('a partner id that names no history keeps the bubble on the screen and files nothing', async () => {
  expectLogged('[Chat] a partner id that names no history');
  const warn = jest.spyOn(console, 'warn');
  // 'abc' gives no history key, so the bubble lives only in the chat's own state. The message
  // still goes to the socket, as the last check shows, but neither storage nor the conversation
  // list takes it.
  const view = await openChat({ id: 'abc', nickName: '?' });
  fireEvent.changeText(screen.getByTestId('chat-input'), 'hi');
  fireEvent.press(screen.getByText('发送'));
  await act(() => deviceStore.drain());
  expect(screen.getByText('hi')).toBeTruthy();
  expect(Discover.messageData).toEqual([]);
  expect(await stored('abc')).toBeNull();
  await waitFor(() => expect(chatSocketDouble.sent).toHaveLength(1));
  view.unmount();
  warn.mockRestore();
});
