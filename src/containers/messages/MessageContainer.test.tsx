/*
 * Exercises the message tab inside a real navigator and store, with the chat socket and the
 * counter request replaced by doubles. Each test seeds device storage or the shared Discover
 * store, mounts the screen, lets storage settle, then checks what is shown, stored and sent.
 * Stores, storage and doubles live at module level and outlast a test, so the shared setup resets
 * them first. Frames are delivered by hand through the socket double, after it has been opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../core/navigation/navigationRef';
import { getInformStatistics } from '../../core/api/endpoints/community';
import { DeviceEvents } from '../../core/events';
import { makeStore } from '../../core/state/store';
import { setUserInfo } from '../../core/state/userSlice';
import { $storageGet, $storageSet, deviceStore } from '../../core/storage';
import { Discover } from '../../core/stores/Discover';
import { Store } from '../../core/stores/Store';
import { takeToken } from '../../core/auth/session';
import { chatSocketDouble, ImSocketClient } from '../../platform/chatSocket/testDouble';
import { MessageContainer } from './MessageContainer';
import { resetConversationBook } from './session/conversationBook';
import { resetOutbox, SEND_DEADLINE_MS } from './session/outbox';

// The factory returns the very module imported above as testDouble, so the sockets the screen
// creates are the ones chatSocketDouble records.
jest.mock('../../platform/chatSocket', () => jest.requireActual('../../platform/chatSocket/testDouble'));
jest.mock('../../core/api/endpoints/community', () => ({ getInformStatistics: jest.fn() }));
const statistics = jest.mocked(getInformStatistics);

const Stack = createNativeStackNavigator();
/**
 * Stands in for each screen the tab can open; the tests check the route's name and params, not its
 * content.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;

/**
 * The id is the second half of the pair key built by entry, as in 21_10001.
 */
const ME = { id: 10001, nickName: '我' };

/** The signed-in user comes from the state container, as a relaunch restores it. */
function renderMessages() {
  const { store } = makeStore({ persistTimeout: 0 });
  store.dispatch(setUserInfo(ME));
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Message" component={MessageContainer} />
          {['ChatScreen', 'LikeFavorite', 'NewFans', 'Comment'].map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const current = () => navigationRef.getCurrentRoute();
/**
 * Drains the device store inside act, so state updates caused by finished reads and writes are
 * applied before the next check.
 */
const settle = () => act(() => deviceStore.drain());

/**
 * Without a count argument the key is left out altogether, not set to undefined. The time is built
 * from local parts, where month 4 is May, hence the expected 2024-05-01 09:05:07.
 */
const entry = (from: number, msg: string, count?: number) => ({
  sendUserId: from,
  sendUserNickName: `u${from}`,
  sendUserHeadImageUrl: `https://img.test/${from}.png`,
  sendReceiveUserIdAscConnect: `${from}_10001`,
  sendTimeMs: new Date(2024, 4, 1, 9, 5, 7).valueOf(),
  msgBody: { msg },
  ...(count === undefined ? {} : { count }),
});

beforeEach(async () => {
  await deviceStore.clear();
  resetConversationBook();
  resetOutbox();
  chatSocketDouble.reset();
  // mockReset drops earlier calls as well as replies, so call counts start at zero in each test.
  // The default mixes zero and non-zero counters to cover entries with and without a dot.
  statistics.mockReset().mockResolvedValue({ fansCount: 2, commAndAssignCount: 0, likeAndSaveCount: 1 });
  runInAction(() => {
    Discover.messageData = [];
    Discover.routeName = '';
    Discover.dotCount = 0;
    Discover.fansCount = 0;
    Discover.commAndAssignCount = 0;
    Discover.likeAndSaveCount = 0;
    Discover.imWsServerUrl = 'ws://127.0.0.1:9090/vok/im';
    takeToken('tok-1');
  });
});

describe('the first mount', () => {
  it('marks the route, opens the socket with the token, restores the list and reads the counters once', async () => {
    // Seeded before the render, because the screen restores its list from storage when it mounts.
    $storageSet('message', [entry(21, '你好', 1)]);
    const view = renderMessages();
    await settle();
    expect(Discover.routeName).toBe('Message');
    expect(chatSocketDouble.addresses).toEqual(['ws://127.0.0.1:9090/vok/im?VAUTH=tok-1']);
    expect(ImSocketClient.handlerCount).toBe(1);
    expect(await screen.findByText('u21')).toBeTruthy();
    expect(screen.getByText('2024-05-01 09:05:07')).toBeTruthy();
    expect(screen.getByTestId('conversation-0-dot')).toBeTruthy();
    expect(statistics.mock.calls).toEqual([[{}]]);
    expect([Discover.fansCount, Discover.commAndAssignCount, Discover.likeAndSaveCount]).toEqual([2, 0, 1]);
    // Fans were answered with 2 and comments with 0, so only the first of these two entries
    // carries a dot.
    expect(screen.getByTestId('notice-dot-NewFans')).toBeTruthy();
    expect(screen.queryByTestId('notice-dot-Comment')).toBeNull();
    view.unmount();
  });

  it.each([
    ['a failed request keeps the counters', () => Promise.reject(new Error('offline')), [4, 4, 4]],
    ['a reply without the fields shows no dot', () => Promise.resolve({ other: 1 }), [0, 0, 0]],
  ])('%s', async (_name, reply, counters) => {
    // Starting from 4 tells the cases apart: untouched counters stay 4, while a reply lacking the
    // fields turns them to 0.
    runInAction(() => {
      Discover.fansCount = 4;
      Discover.commAndAssignCount = 4;
      Discover.likeAndSaveCount = 4;
    });
    statistics.mockImplementation(reply as () => Promise<never>);
    const view = renderMessages();
    await settle();
    // One more turn of the promise queue, so that the rejection or the reply has been handled
    // before the counters are read.
    await act(async () => undefined);
    expect([Discover.fansCount, Discover.commAndAssignCount, Discover.likeAndSaveCount]).toEqual(counters);
    view.unmount();
  });

  it('a user who is not signed in still gets a socket, with nothing after "?VAUTH="', async () => {
    takeToken('');
    const view = renderMessages();
    await settle();
    expect(chatSocketDouble.addresses).toEqual(['ws://127.0.0.1:9090/vok/im?VAUTH=']);
    view.unmount();
  });
});

it('every return to the foreground reconnects with the address and token of that moment, one handler still', async () => {
  // Nothing is mounted yet, so the event must open no socket.
  DeviceEvents.emit('appActive');
  expect(chatSocketDouble.addresses).toEqual([]);
  const view = renderMessages();
  await settle();
  // Changed after the mount, so the old address or token in a later connection would show that it
  // had been kept from the first one.
  runInAction(() => {
    takeToken('tok-2');
    Discover.imWsServerUrl = 'wss://chat.example.test/vok/im';
  });
  act(() => DeviceEvents.emit('appActive'));
  act(() => DeviceEvents.emit('appActive'));
  // The first address belongs to the mount; the two left come from the two events.
  expect(chatSocketDouble.addresses.slice(1)).toEqual([
    'wss://chat.example.test/vok/im?VAUTH=tok-2',
    'wss://chat.example.test/vok/im?VAUTH=tok-2',
  ]);
  expect(ImSocketClient.handlerCount).toBe(1);
  chatSocketDouble.open();
  // Three connections have been made by now, yet one delivered frame must give exactly one entry.
  act(() => chatSocketDouble.deliver({ ...entry(30, 'once'), sendTimeMs: 1 }));
  expect(Discover.messageData.map((e) => e.msgBody?.msg)).toEqual(['once']);

  view.unmount();
  expect(ImSocketClient.handlerCount).toBe(0);
  // 3 is the CLOSED state of a WebSocket; the sockets replaced on the way must have reached it
  // too, not just the last.
  expect(chatSocketDouble.sockets.every((s) => s.readyState === 3)).toBe(true);
  act(() => DeviceEvents.emit('appActive'));
  // One address from the mount and two from the events; the event after the unmount adds none.
  expect(chatSocketDouble.addresses).toHaveLength(3);
});

it('each focus clears the tab dot, which frames never raise', async () => {
  // Raised before the mount, so the zero below proves that the first focus clears it.
  runInAction(() => {
    Discover.dotCount = 2;
  });
  const view = renderMessages();
  await settle();
  expect(Discover.dotCount).toBe(0);
  chatSocketDouble.open();
  act(() => chatSocketDouble.deliver(entry(30, 'hi')));
  expect(Discover.dotCount).toBe(0);
  act(() => navigationRef.navigate('LikeFavorite' as never));
  // Raised while another screen is on top. Without this the dot would still be 0 and the return
  // would prove nothing.
  runInAction(() => {
    Discover.dotCount = 1;
  });
  act(() => navigationRef.goBack());
  await waitFor(() => expect(Discover.dotCount).toBe(0));
  view.unmount();
});

it('a tap on a conversation clears and stores its mark, then opens the chat with that party', async () => {
  $storageSet('message', [entry(21, 'a', 1), entry(22, 'b', 1)]);
  const view = renderMessages();
  await screen.findByText('u22');
  fireEvent.press(screen.getByTestId('conversation-1'));
  await settle();
  expect(current()?.name).toBe('ChatScreen');
  expect(current()?.params).toEqual({ id: 22, headImageUrl: 'https://img.test/22.png', nickName: 'u22' });
  // Only the pressed row changes: index 1 is user 22, so the stored counts go from 1, 1 to 1, 0.
  expect(JSON.parse((await $storageGet('message'))!).map((e: { count: number }) => e.count)).toEqual([1, 0]);
  view.unmount();
});

it('"删除" takes the conversation out of the list and leaves its history', async () => {
  $storageSet('message', [entry(21, 'a'), entry(22, 'b')]);
  // A conversation's messages are stored under the other party's id, apart from the list under
  // 'message'; the delete must touch only the latter.
  $storageSet('21', [{ id: '1', text: 'a', isSent: false, timestamp: 1, ava: '' }]);
  const view = renderMessages();
  await screen.findByText('u21');
  fireEvent.press(screen.getByTestId('conversation-0-delete'));
  await settle();
  expect(screen.queryByText('u21')).toBeNull();
  expect(JSON.parse((await $storageGet('message'))!).map((e: { sendUserId: number }) => e.sendUserId)).toEqual([22]);
  expect(await $storageGet('21')).not.toBeNull();
  view.unmount();
});

it.each([
  ['赞和收藏', 'LikeFavorite', 'likeAndSaveCount'],
  ['新粉丝', 'NewFans', 'fansCount'],
  ['评论与@', 'Comment', 'commAndAssignCount'],
] as const)('"%s" clears its counter without a request and opens %s', async (label, route, counter) => {
  // All three are non-zero, since the default reply has 0 for comments and that case would pass
  // without any clearing.
  statistics.mockResolvedValue({ fansCount: 3, commAndAssignCount: 3, likeAndSaveCount: 3 });
  const view = renderMessages();
  await settle();
  // The press must come after the reply, or the reply could set the counter again.
  await waitFor(() => expect(Discover[counter]).toBe(3));
  fireEvent.press(screen.getByText(label));
  expect(Discover[counter]).toBe(0);
  expect(current()?.name).toBe(route);
  // The single call is the one made at the mount.
  expect(statistics).toHaveBeenCalledTimes(1);
  view.unmount();
});

describe('after a reload', () => {
  // Builds a stored message sent age milliseconds ago that was still waiting when the app stopped.
  const pending = (text: string, age: number) => ({
    id: String(Date.now() - age),
    text,
    isSent: true,
    timestamp: Date.now() - age,
    ava: '',
    status: 'pending',
    receiveUserId: 21,
    sendUserId: String(ME.id),
    sendingId: `s-${text}`,
  });
  // Gives text and status in one string, such as 近:pending. An item without a status reads as
  // sent, and a missing history as an empty list.
  const statusOf = async () =>
    (JSON.parse((await $storageGet('21')) ?? '[]') as { text: string; status?: string }[]).map(
      (i) => `${i.text}:${i.status ?? 'sent'}`,
    );

  // The user store holds no user after a reload: only the state container does.
  beforeEach(() => runInAction(() => (Store.userInfo = {})));
  afterEach(() => resetOutbox());

  // The deadline itself counts as expired. Time spent running only adds to the age, so the exact
  // limit stays on the failed side, while the other case has a second to spare.
  it.each([
    [
      'just inside the minute waits again and leaves once the socket opens',
      SEND_DEADLINE_MS - 1000,
      'pending',
      'sent',
      ['近'],
    ],
    ['a minute old is marked failed and does not leave', SEND_DEADLINE_MS, 'failed', 'failed', []],
  ])('a message %s', async (_name, age, taken, after, sent) => {
    $storageSet('message', [entry(21, '近')]);
    $storageSet('21', [pending('近', age)]);
    const view = renderMessages();
    await settle();
    // Checked before the socket opens, because opening it turns the waiting message from pending
    // to sent.
    await waitFor(async () => expect(await statusOf()).toEqual([`近:${taken}`]));
    chatSocketDouble.open();
    await settle();
    expect(chatSocketDouble.sent.map((f) => (f as { msgBody: { msg: string } }).msgBody.msg)).toEqual(sent);
    expect(await statusOf()).toEqual([`近:${after}`]);
    view.unmount();
  });
});
