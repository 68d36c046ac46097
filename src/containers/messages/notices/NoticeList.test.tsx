/*
 * Renders the two notice screens in a real store and navigator, with the load and delete endpoints
 * mocked, and checks them from request to screen. The groups cover the opening load and its
 * failures, the line and target of each sort of notice, and deletion. Replies must be set before
 * renderList, since the screen loads as soon as it mounts. Failures are also checked for what they
 * log, because only one of the two screens writes them out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../core/navigation/navigationRef';
import { getSelfMsgPage, removeSelfMsgById } from '../../../core/api/endpoints/community';
import { makeStore } from '../../../core/state/store';
import { setUserInfo } from '../../../core/state/userSlice';
import { CommentNotices, LikeFavoriteNotices } from './NoticeList';
import type { NoticeItem } from './noticeKinds';
import { expectLogged } from '../../../test/consoleGuard';

// Hoisted above the imports by Jest, so the screens load with these two mocks in place of the real
// endpoints.
jest.mock('../../../core/api/endpoints/community', () => ({ getSelfMsgPage: jest.fn(), removeSelfMsgById: jest.fn() }));
const load = jest.mocked(getSelfMsgPage);
const remove = jest.mocked(removeSelfMsgById);

/**
 * The detail routes a notice can lead to. They are registered as stubs because a navigate call
 * needs an existing route to change the current one.
 */
const DETAILS = ['SpotDetail', 'LocalPointDetail', 'NoteDetail', 'PickmanDetail', 'AccompanyTravelDetail'];
const Stack = createNativeStackNavigator();
const Stub = () => <Text>detail</Text>;

/**
 * Signs in user 10001, whose id differs from the sender 77 used in the notices, so a tap on an
 * avatar leads to PersonalInfo. PersonalData is registered for the user's own page.
 */
function renderList(Screen: () => React.JSX.Element) {
  const { store } = makeStore({ persistTimeout: 0 });
  store.dispatch(setUserInfo({ id: 10001 }));
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={Screen} />
          {[...DETAILS, 'PersonalInfo', 'PersonalData'].map((n) => (
            <Stack.Screen key={n} name={n} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Local time on 1 May (month index 4) at 09:05, which the rows show as "05-01 09:05".
 */
const TIME = new Date(2024, 4, 1, 9, 5).valueOf();
/**
 * The number after "n" in the nickname is the id, so the tests can find a row by its text and know
 * which notice it is.
 */
const notice = (id: number, msgType: number, msgBody: NoticeItem['msgBody'] = {}): NoticeItem => ({
  id,
  msgType,
  sendUserId: 77,
  sendUserNickName: `n${id}`,
  sendUserHeadImageUrl: '',
  sendTimeMs: TIME,
  msgBody,
});
/**
 * Wraps a list in the page shape that readPage accepts; the total is simply the list's length.
 */
const page = (list: NoticeItem[]) => ({ data: list, dataSizeTotal: list.length });
const current = () => navigationRef.getCurrentRoute();

// The list renders its rows in timed batches; a faked clock lets those run inside the test's act.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
// The real clock returns after each test.
afterEach(() => jest.useRealTimers());

// Resets replies as well as recorded calls, so the exact call lists compared below hold only the
// current test's requests.
beforeEach(() => {
  load.mockReset();
  remove.mockReset();
});

describe('loading', () => {
  it.each([
    ['评论和@', CommentNotices, 3],
    ['赞和收藏', LikeFavoriteNotices, 1],
  ])('%s asks once for the first 20 of its kind, behind the busy mask', async (_name, Screen, informMsgType) => {
    // The answer is held back so that the mask can be seen while the request is open; then it is
    // released inside act, which also applies the resulting rows.
    let answer!: (v: unknown) => void;
    load.mockReturnValue(new Promise((r) => (answer = r)));
    renderList(Screen);
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
    await act(async () => answer(page([notice(1, 2106701)])));
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    // The whole call list is compared, so a second request would fail the test as much as a wrong
    // page size or kind.
    expect(load.mock.calls).toEqual([[{ pageCur: 1, pageSize: 20, informMsgType }]]);
  });

  it('an empty list shows the empty page', async () => {
    load.mockResolvedValue(page([]));
    renderList(LikeFavoriteNotices);
    expect(await screen.findByTestId('empty-page')).toBeTruthy();
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a refusal', () => Promise.resolve({ code: 5000, message: 'no' })],
    ['data without a list', () => Promise.resolve({ data: 'nothing' })],
  ])('%s shows the failure line, whose tap asks again', async (_name, reply) => {
    // Only the rejection reaches the catch that logs. A refusal and data without a list come back
    // from readPage as null and show the failure line without a log entry.
    if (_name === 'a failed request') expectLogged('[获取数据失败] offline');
    const warn = jest.spyOn(console, 'warn');
    // One failing reply, then a good page: the row can only come from the request that the tap on
    // the failure line sends.
    load.mockImplementationOnce(reply as () => Promise<never>).mockResolvedValue(page([notice(1, 2106701)]));
    renderList(LikeFavoriteNotices);
    fireEvent.press(await screen.findByTestId('load-failed'));
    // The data prop is polled because the second answer arrives some time after the press.
    await waitFor(() => expect(screen.getByTestId('notice-list').props.data).toHaveLength(1));
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.queryByTestId('empty-page')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('only the first 20 of the server’s order are shown', async () => {
    // The server sends 25 although 20 were asked for, so ids 21 to 25 must be dropped on the
    // client.
    const many = Array.from({ length: 25 }, (_, i) => notice(i + 1, 2106612));
    load.mockResolvedValue(page(many));
    renderList(LikeFavoriteNotices);
    await screen.findByText('n1');
    // Reads the data prop, since the list may not have mounted all 20 rows yet.
    expect(screen.getByTestId('notice-list').props.data).toEqual(many.slice(0, 20));
  });

  // The same rejection on both screens: the failure line appears each time, but only the kind with
  // a load label writes a warning.
  it.each([
    ['赞和收藏 logs', LikeFavoriteNotices, true],
    ['评论和@ ignores', CommentNotices, false],
  ])('%s a failed load', async (_name, Screen, logged) => {
    if (logged) expectLogged('[获取数据失败] offline');
    const warn = jest.spyOn(console, 'warn');
    load.mockRejectedValue(new Error('offline'));
    renderList(Screen);
    await screen.findByTestId('load-failed');
    // Comparing all calls also catches unexpected extra warnings, and the empty array proves the
    // silence of the other screen.
    expect(warn.mock.calls).toEqual(logged ? [['[获取数据失败] offline']] : []);
    warn.mockRestore();
  });
});

describe('a row', () => {
  // After the name and screen come the message type, its body, the expected line, then the route
  // and its parameters. Null for the route means that a tap stays on the list. Parameter names
  // don't always match the body: accTravelId is passed on as accompanyTarvelId, and pickManId as
  // pickmanId.
  it.each<[string, () => React.JSX.Element, number, NoticeItem['msgBody'], string, string | null, object | null]>([
    [
      'a comment on a note',
      CommentNotices,
      2106701,
      { noteId: 9, content: '好美' },
      '评论了你的笔记   05-01 09:05',
      'NoteDetail',
      { noteId: 9 },
    ],
    [
      'a like of a campsite',
      LikeFavoriteNotices,
      2105612,
      { localPointId: 4 },
      '点赞了您发布的营地   05-01 09:05',
      'LocalPointDetail',
      { localPointId: 4 },
    ],
    [
      'a share of a campsite',
      LikeFavoriteNotices,
      2105613,
      { localPointId: 4 },
      '分享了您发布的营地   05-01 09:05',
      'LocalPointDetail',
      { localPointId: 4 },
    ],
    [
      'a save of a spot',
      LikeFavoriteNotices,
      2104611,
      { spotsId: 3 },
      '收藏了您发布的景点   05-01 09:05',
      'SpotDetail',
      { spotsId: 3 },
    ],
    [
      'a like of a companion listing’s comment',
      LikeFavoriteNotices,
      2107711,
      { accTravelId: 6 },
      '点赞了您发布的伴游评论   05-01 09:05',
      'AccompanyTravelDetail',
      { accompanyTarvelId: 6 },
    ],
    [
      'a comment on a buddy listing',
      CommentNotices,
      2108701,
      { pickManId: 8 },
      '评论了你的搭子   05-01 09:05',
      'PickmanDetail',
      { pickmanId: 8 },
    ],
    ['a chat notice', LikeFavoriteNotices, 3101001, { noteId: 9 }, '单聊消息   05-01 09:05', null, null],
    ['a follow notice', CommentNotices, 4101101, {}, '评论了你的用户关注消息   05-01 09:05', null, null],
    ['an unknown code', LikeFavoriteNotices, 2109612, {}, '未知消息类型   05-01 09:05', null, null],
    [
      'a note notice without the note’s id',
      LikeFavoriteNotices,
      2106612,
      {},
      '点赞了您发布的笔记   05-01 09:05',
      null,
      null,
    ],
  ])('%s reads its line and opens what its kind names', async (_name, Screen, msgType, body, line, route, params) => {
    load.mockResolvedValue(page([notice(1, msgType, body)]));
    renderList(Screen);
    expect(await screen.findByText(line)).toBeTruthy();
    // The comment's own text is expected only on the comments screen, the one whose kind has
    // showContent set.
    if (Screen === CommentNotices && body?.content) expect(screen.getByText(body.content)).toBeTruthy();
    fireEvent.press(screen.getByTestId('notice-0'));
    // A notice without a target must leave "List" as the current route.
    expect(current()?.name).toBe(route ?? 'List');
    if (params) expect(current()?.params).toEqual(params);
    // Goes back only if a page was opened; the avatar tap then starts from the list in either
    // case.
    if (route) act(() => navigationRef.goBack());
    // The sender's page opens even for notices that have no target of their own, because it
    // depends on sendUserId alone.
    fireEvent.press(screen.getByTestId('notice-0-avatar'));
    expect(current()?.name).toBe('PersonalInfo');
    expect(current()?.params).toEqual({ id: 77 });
  });
});

describe('deleting', () => {
  // All three share one type, so the rows differ by id and name only.
  const three = [notice(1, 2106612), notice(2, 2106612), notice(3, 2106612)];

  // The last column lists the names still shown afterwards. Only the confirmed delete, code 2000,
  // shortens it.
  it.each([
    ['a success takes that notice away', () => Promise.resolve({ code: 2000, message: 'ok' }), ['n1', 'n3']],
    ['a refusal keeps it', () => Promise.resolve({ code: 5001, message: 'no' }), ['n1', 'n2', 'n3']],
    ['no answer keeps it', () => Promise.reject(new Error('offline')), ['n1', 'n2', 'n3']],
  ])('%s', async (_name, reply, left) => {
    if (_name === 'no answer keeps it') expectLogged('[删除失败]');
    const warn = jest.spyOn(console, 'warn');
    load.mockResolvedValue(page(three));
    remove.mockImplementation(reply as () => Promise<never>);
    renderList(LikeFavoriteNotices);
    await screen.findByText('n2');
    await act(async () => fireEvent.press(screen.getByTestId('notice-1-delete')));
    // Row index 1 holds notice 2, so this shows that the id is sent and not the position.
    expect(remove.mock.calls).toEqual([[{ id: 2 }]]);
    // Keeps the names that are still on screen, so one comparison shows both what went and what
    // stayed.
    expect(['n1', 'n2', 'n3'].filter((n) => screen.queryByText(n))).toEqual(left);
    warn.mockRestore();
  });

  it('a late answer takes away the notice it was for, wherever it stands by then', async () => {
    load.mockResolvedValue(page(three));
    const answers: ((v: unknown) => void)[] = [];
    // Each delete waits for its own resolver, stored in the order of the taps: answers[0] belongs
    // to notice 3, answers[1] to notice 1.
    remove.mockImplementation(() => new Promise((r) => answers.push(r)));
    renderList(LikeFavoriteNotices);
    await screen.findByText('n3');
    fireEvent.press(screen.getByTestId('notice-2-delete'));
    fireEvent.press(screen.getByTestId('notice-0-delete'));
    // Answered in reverse. Notice 1 goes first, which moves notice 3 from index 2 to index 1; its
    // own answer must still find it, leaving n2. Removal by the index at the time of the tap would
    // miss it.
    await act(async () => answers[1]({ code: 2000 }));
    await act(async () => answers[0]({ code: 2000 }));
    expect(['n1', 'n2', 'n3'].filter((n) => screen.queryByText(n))).toEqual(['n2']);
  });

  // The list was loaded without failure, so emptying it by hand must lead to the empty page and
  // not to the failure line.
  it('deleting the last row leaves the empty page', async () => {
    load.mockResolvedValue(page([notice(1, 2106701)]));
    remove.mockResolvedValue({ code: 2000 });
    renderList(CommentNotices);
    await screen.findByText('n1');
    await act(async () => fireEvent.press(screen.getByTestId('notice-0-delete')));
    await waitFor(() => expect(screen.getByTestId('empty-page')).toBeTruthy());
  });
});
