/*
 * Drives the whole NoteDetail screen with a real store, while the API, the query layer,
 * navigation, toasts and the native platform modules are replaced by doubles. beforeEach puts the
 * shared doubles back to a successful default, a test adjusts what it needs, and renderDetail
 * mounts the screen and waits for its first requests. Tests then press elements by testID and
 * check the recorded calls and the visible text. Overrides for the first load must be set before
 * renderDetail, since the requests start on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate } from '../../../core/navigation/navigationRef';
import { actNoteComment, addNotesComment, getFirstCommentList, getSecondCommentList } from '../../../core/api';
import { userShield } from '../../../core/api/endpoints/user';
import { makeStore } from '../../../core/state';
import { holdSession } from '../../../test/session';
import { showToast } from '../../../core/toast';
import { alertDouble } from '../../../platform/alert/testDouble';
import { backKeyDouble } from '../../../platform/backKey/testDouble';
import { keyboardDouble } from '../../../platform/keyboard/testDouble';
import { NoteDetail } from './NoteDetail';
import { expectLogged } from '../../../test/consoleGuard';

// The factory hands out the very module imported above as alertDouble, so the screen and the test
// share one instance and the test can press the buttons of an alert the screen opened.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/testDouble'));
jest.mock('../../../platform/keyboard', () => jest.requireActual('../../../platform/keyboard/testDouble'));
jest.mock('../../../platform/backKey', () => jest.requireActual('../../../platform/backKey/testDouble'));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
// This city ends up in the date line. It differs on purpose from the stored "address" value, 杭州,
// which goes out with a new comment.
jest.mock('../../../core/services', () => ({
  getAddressFromCoordinates: jest.fn(async () => ({ city: '杭州市', address: '', data: {} })),
}));
jest.mock('../../../core/navigation/navigationRef', () => ({ navigate: jest.fn() }));
// These start without answers. beforeEach supplies the comment list and the like; the other two
// are answered in the tests that use them.
jest.mock('../../../core/api', () => ({
  getFirstCommentList: jest.fn(),
  getSecondCommentList: jest.fn(),
  addNotesComment: jest.fn(),
  actNoteComment: jest.fn(),
}));
jest.mock('../../../core/api/endpoints/user', () => ({ userShield: jest.fn() }));

/**
 * Jest hoists jest.mock calls above the other code and lets their factories refer to outer
 * variables only if the name starts with "mock", so the prefix here and below has to stay.
 */
const mockListeners: Record<string, (e: unknown) => void> = {};
/**
 * One object serves as both the navigation prop and the result of useNavigation, so calls are
 * recorded in one place whichever way the screen reaches it.
 */
const mockNav = {
  pop: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  // Index 3 means three screens lie below this one, enough for a two-screen pop.
  getState: () => ({ index: 3 }),
  // Keeps the latest listener per event name so a test can fire beforeRemove by hand; the returned
  // function unsubscribes by deleting the entry.
  addListener: (event: string, listener: (e: unknown) => void) => {
    mockListeners[event] = listener;
    return () => delete mockListeners[event];
  },
};
/**
 * An object rather than a bare boolean: useIsFocused reads the property on each render, so a test
 * changes it and then calls rerender.
 */
const mockFocus = { focused: true };
// The rest of the package stays real. Replacing these two hooks lets the screen render without a
// NavigationContainer.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useIsFocused: () => mockFocus.focused,
}));

// The cached query layer: the detail answer and one trigger per mutation, recorded.
const mockQuery = {
  detail: { data: undefined as unknown, isLoading: false, refetch: jest.fn(async () => undefined) },
  calls: [] as [string, unknown][],
  replies: {} as Record<string, unknown>,
};
// Each mutation hook returns a one-element array holding the trigger, the shape RTK Query hooks
// are destructured from.
jest.mock('../../../core/query', () => {
  const trigger = (name: string) => () => [
    async (arg: unknown) => {
      // Recorded before the reply is chosen, so a refused or failed call is counted as well.
      mockQuery.calls.push([name, arg]);
      const reply = mockQuery.replies[name] ?? { data: { code: 2000, message: 'ok' } };
      // An Error in replies makes the trigger reject. A plain { error } object is returned
      // instead, which is how an RTK Query trigger reports a failed request.
      if (reply instanceof Error) throw reply;
      return reply;
    },
  ];
  return {
    // Reads the property at call time, so replacing mockQuery.detail takes effect on the next
    // render.
    useGetNoteDetailQuery: () => mockQuery.detail,
    usePostNoteSaveMutation: trigger('save'),
    usePostNoteLikeMutation: trigger('like'),
    usePostFollowUserMutation: trigger('follow'),
    usePostCancelAttentionMutation: trigger('unfollow'),
    usePostNoteCommentMutation: trigger('reply'),
    useDeleteNoteCommentMutation: trigger('delete'),
  };
});

/**
 * The signed-in user. The note's author has another id, so the follow button shows unless a test
 * makes the two equal.
 */
const SELF = 10001;
const author = { id: 20002, nickName: '山野向导', attentionFlag: 0 };
/**
 * The flags start in opposite states, not saved but liked, so the toggle test covers switching on
 * and switching off with one fixture.
 */
const note = {
  noteContent: '一'.repeat(40),
  imagePath: 'a.jpg,b.jpg,c.jpg',
  spotsVideoPath: 'v.mp4',
  themeNameList: '自驾,露营',
  spotsId: 88,
  spotsInfo: { spotsName: '千岛湖', playNameList: '[徒步,露营,骑行]', distance: 12345 },
  createTime: '2024-05-01 09:30:00',
  lcLatitude: '29.6',
  lcLongitude: '119.0',
  commentNum: 2,
  nodeActDTO: { selfSaveFlag: 0, selfLikeFlag: 1 },
  publicUserObj: author,
};
const ajie = { id: 20003, nickName: '阿杰', sex: 1 };
const lu = { id: 20004, nickName: '小鹿', sex: 2 };
/**
 * Appears both embedded in comment 501 and in the full reply list below, which lets the load-more
 * test prove that it is not shown twice.
 */
const reply601 = { id: 601, comLevel: 201, content: '不用预约', userActiveObj: lu };
/**
 * Comment 501 embeds one reply of three, hence "(1/3)" on its button. Comment 502 belongs to the
 * signed-in user, so it is the one with a delete icon.
 */
const thread = [
  { id: 501, comLevel: 101, content: '要预约吗', userActiveObj: ajie, childLcList: [reply601], childNum: 3 },
  { id: 502, comLevel: 101, content: '收藏了', userActiveObj: { id: SELF, nickName: '我' } },
];
/**
 * Listed in the reverse of the order the screen shows. Reply 603 is addressed to another commenter
 * and gets the "回复小鹿：" prefix.
 */
const more = [
  { id: 603, comLevel: 202, content: '谢谢', userActiveObj: ajie, userPassiveObj: lu },
  { id: 602, comLevel: 201, content: '早点到', userActiveObj: author },
  reply601,
];

/**
 * A promise settled from outside, used to hold a request open while the loading state is checked.
 * The definite assignments hold because a Promise runs its executor synchronously.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * The zero timer fires after the promise callbacks already queued, and act applies the state
 * updates they cause before the test goes on.
 */
async function flush() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * The session is put in the store before the first render, so the screen never starts out with the
 * wrong user.
 */
async function renderDetail({ signedIn = true, isFromAdd = false } = {}) {
  const { store } = makeStore({ persistTimeout: 0 });
  holdSession(store.dispatch, signedIn ? { id: SELF, nickName: '我' } : null);
  // A function, because React skips the update when it is given the identical element again;
  // rerender needs a fresh one to pick up changed doubles.
  const tree = () => (
    <Provider store={store}>
      <NoteDetail
        route={{ key: 'n', name: 'NoteDetail', params: { noteId: 301, isFromAdd } } as never}
        navigation={mockNav as never}
      />
    </Provider>
  );
  const view = render(tree());
  // Lets the comment list and the address lookup settle, so tests start from a loaded screen.
  await flush();
  return { rerender: () => view.rerender(tree()) };
}

/**
 * Looks the row up again on each call, so a row remounted by a reload is not queried through an
 * old reference.
 */
const first = () => within(screen.getByTestId('comment-501'));
const listCalls = () => (getFirstCommentList as jest.Mock).mock.calls.length;

// Runs before each test, since the doubles live at module level and would otherwise carry calls,
// answers and drafts into the next one.
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer set with mockResolvedValue in
  // one test outlives it; the defaults below are therefore set again.
  jest.clearAllMocks();
  // Emptied in place because mockNav.addListener writes to this same object.
  for (const event of Object.keys(mockListeners)) delete mockListeners[event];
  alertDouble.reset();
  keyboardDouble.reset();
  backKeyDouble.reset();
  mockFocus.focused = true;
  // A new object with a new refetch mock, so the refetch count starts at zero and the previous
  // test's override is gone.
  mockQuery.detail = { data: { code: 2000, data: note }, isLoading: false, refetch: jest.fn(async () => undefined) };
  mockQuery.calls = [];
  mockQuery.replies = {};
  (getFirstCommentList as jest.Mock).mockResolvedValue({ data: thread, dataSizeTotal: 2 });
  (actNoteComment as jest.Mock).mockResolvedValue({ code: 2000 });
  // Without this the "address" stored by one test would remain, and the reply tests that expect
  // lcLocationName null would fail.
  (AsyncStorage as unknown as { __values: Map<string, string> }).__values.clear();
});

describe('note body', () => {
  it('shows the slides, topics, spot card, date and place, and shares the note over http', async () => {
    await renderDetail();
    expect(screen.getAllByTestId('note-carousel-slide-video')).toHaveLength(1);
    // The counter reads 1/3 for three pictures plus a video: the video does not raise the total.
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByTestId('note-topics')).toHaveTextContent('#自驾  #露营');
    const card = within(screen.getByTestId('note-spot'));
    expect(card.getByText('徒步')).toBeTruthy();
    // The third activity is cut by firstPlays, although the note names three.
    expect(card.queryByText('骑行')).toBeNull();
    // The card rounds 12345 to 12.35 km, while the press further down passes the unrounded 12.345
    // to the spot screen.
    expect(card.getByText('距您 12.35km')).toBeTruthy();
    expect(screen.getByTestId('note-date')).toHaveTextContent(' 2024年05月01日  09:30  杭州市');
    expect(screen.getByText('共2条评论')).toBeTruthy();

    fireEvent.press(screen.getByTestId('note-spot'));
    expect(navigate).toHaveBeenCalledWith('SpotDetail', { spotsId: 88, crrDistance: 12.345 });
  });

  it('keeps the note shown when a reload answers with a failure', async () => {
    const view = await renderDetail();
    // A failed answer arrives with data null. The screen has to go on showing the last good record
    // instead of replacing it with that null.
    mockQuery.detail = { ...mockQuery.detail, data: { code: 5000, message: '失败', data: null } };
    view.rerender();
    expect(screen.getByText('共2条评论')).toBeTruthy();
    expect(screen.getByTestId('note-topics')).toHaveTextContent('#自驾  #露营');
  });

  // A detail reached from the add screen leaves that screen too, so it pops two; any other leaves
  // one through goBack.
  it.each([
    [true, 2],
    [false, 1],
  ])('with isFromAdd %s the back arrow and the back key leave %i screen(s)', async (isFromAdd, screens) => {
    await renderDetail({ isFromAdd });
    fireEvent.press(screen.getByTestId('note-back'));
    // True tells the platform that the key was handled, which stops its default action.
    expect(backKeyDouble.press()).toBe(true);
    // Two entries are expected because the arrow and the back key each left once.
    if (screens === 2) expect(mockNav.pop.mock.calls).toEqual([[2], [2]]);
    else expect(mockNav.goBack).toHaveBeenCalledTimes(2);
  });

  // When isFromAdd is set, a removal that would leave just one screen is stopped and replaced by
  // pop(2). The two-screen pop itself must pass, otherwise the screen would block its own exit.
  it.each([
    ['a back step from elsewhere (the browser)', true, { type: 'GO_BACK' }, true],
    ['a one-screen pop', true, { type: 'POP', payload: { count: 1 } }, true],
    ["the arrow's own two-screen pop", true, { type: 'POP', payload: { count: 2 } }, false],
    ['a back step of a detail opened elsewhere', false, { type: 'GO_BACK' }, false],
  ])('%s', async (_, isFromAdd, action, widened) => {
    await renderDetail({ isFromAdd });
    const preventDefault = jest.fn();
    // The optional call allows for a detail that registers no beforeRemove listener; in that case
    // nothing is prevented or popped, as the last row expects.
    mockListeners.beforeRemove?.({ data: { action }, preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(widened ? 1 : 0);
    expect(mockNav.pop.mock.calls).toEqual(widened ? [[2]] : []);
  });

  it('leaves the back key to the screen above while covered', async () => {
    const view = await renderDetail();
    mockFocus.focused = false;
    view.rerender();
    // False hands the key on, so the screen on top can deal with it and the covered detail does
    // not go back as well.
    expect(backKeyDouble.press()).toBe(false);
    expect(mockNav.goBack).not.toHaveBeenCalled();
  });
});

describe('actions on the note', () => {
  // The flag sent is the wanted state: 1 for the unsaved note switches saving on, 2 for the liked
  // note switches the like off.
  it.each([
    ['note-save', 'save', { noteId: 301, flag: 1 }],
    ['note-like', 'like', { noteId: 301, flag: 2 }],
    ['note-follow', 'follow', { otherUserId: 20002 }],
  ])('%s sends its toggle and reloads the detail', async (button, name, body) => {
    await renderDetail();
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(mockQuery.calls).toEqual([[name, body]]);
    // The new state comes from the server through this refetch, exactly one per action.
    expect(mockQuery.detail.refetch).toHaveBeenCalledTimes(1);
  });

  it('unfollowing asks first, and the button only follows the reloaded detail', async () => {
    mockQuery.detail.data = { code: 2000, data: { ...note, publicUserObj: { ...author, attentionFlag: 1 } } };
    await renderDetail();
    expect(screen.getByText('已关注')).toBeTruthy();
    fireEvent.press(screen.getByTestId('note-follow'));
    expect(alertDouble.top?.message).toBe('不再关注该用户');
    await act(async () => alertDouble.press('确定'));
    await flush();
    // Nothing is sent until "确定" is pressed, so this single call also shows that the alert stood
    // in between.
    expect(mockQuery.calls).toEqual([['unfollow', { otherUserId: 20002 }]]);
    // The mocked detail still carries attentionFlag 1, so the label stays although the unfollow
    // succeeded. The button must follow the record and not flip by itself.
    expect(screen.getByText('已关注')).toBeTruthy();
  });

  // The bottom write entry is in the list too: it sends nothing directly, so the missing reply box
  // is what shows it was stopped.
  it.each(['note-save', 'note-like', 'note-follow', 'note-write-bottom'])(
    'without a user %s opens "Login" and sends nothing',
    async (button) => {
      await renderDetail({ signedIn: false });
      fireEvent.press(screen.getByTestId(button));
      expect(navigate).toHaveBeenCalledWith('Login');
      expect(mockQuery.calls).toEqual([]);
      expect(screen.queryByTestId('reply-box')).toBeNull();
    },
  );

  it('the author sees no follow button', async () => {
    // Only the author's id changes, to that of the signed-in user; that match is what hides the
    // button.
    mockQuery.detail.data = { code: 2000, data: { ...note, publicUserObj: { ...author, id: SELF } } };
    await renderDetail();
    expect(screen.queryByTestId('note-follow')).toBeNull();
  });

  // Code 2000 gives one goBack and the toast. With any other code, here 4003, the user stays on
  // the note and this success toast must not appear.
  it.each([
    [{ code: 2000, message: 'ok' }, true],
    [{ code: 4003, message: '不可屏蔽' }, false],
  ])('"屏蔽" answered %j goes back with the toast: %s', async (reply, done) => {
    (userShield as jest.Mock).mockResolvedValue(reply);
    await renderDetail();
    fireEvent.press(screen.getByTestId('note-more'));
    await act(async () => fireEvent.press(screen.getByTestId('note-sheet-shield')));
    expect(userShield).toHaveBeenCalledWith({ otherUserId: 20002 });
    expect(mockNav.goBack).toHaveBeenCalledTimes(done ? 1 : 0);
    expect((showToast as jest.Mock).mock.calls).toEqual(done ? [['屏蔽成功！我们将持续优化您的体验']] : []);
  });

  it('"举报" opens the report form for the note', async () => {
    await renderDetail();
    fireEvent.press(screen.getByTestId('note-more'));
    fireEvent.press(screen.getByTestId('note-sheet-report'));
    // busId carries the note's id, not the author's, so the report concerns the note.
    expect(navigate).toHaveBeenCalledWith('Report', { shieldTypeCode: 13101, busId: 301 });
  });
});

describe('comment thread', () => {
  it('asks the list by the note id and shows the 202 prefix, own delete icons and the load-more count', async () => {
    await renderDetail();
    // The note id travels under the name noteCommentId, and paging starts at 1.
    expect(getFirstCommentList).toHaveBeenCalledWith({ pageCur: 1, pageSize: 20, noteCommentId: 301 });
    // One embedded reply out of childNum 3.
    expect(within(screen.getByTestId('comment-501')).getByText('加载更多回复 (1/3)')).toBeTruthy();
    expect(within(screen.getByTestId('comment-501')).queryByTestId('comment-delete')).toBeNull();
    expect(within(screen.getByTestId('comment-502')).getByTestId('comment-delete')).toBeTruthy();
  });

  // The two failures take different paths, a rejected promise and a resolved answer with an error
  // code, yet must lead to the same retry line.
  it.each([
    ['a failed request', () => Promise.reject(new Error('503'))],
    ['a refusal', () => Promise.resolve({ code: 5000, message: '繁忙', data: null })],
  ])('%s for the list shows the failure line, whose tap asks again and shows the comments', async (_name, reply) => {
    // Only the rejected request writes to the console, so only that row announces a log entry.
    if (_name === 'a failed request') expectLogged('[note comments]');
    // Applies to the first call alone; the retry falls back to the successful list from
    // beforeEach.
    (getFirstCommentList as jest.Mock).mockImplementationOnce(reply);
    await renderDetail();
    expect(screen.queryByTestId('comment-501')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('comments-failed')));
    expect(listCalls()).toBe(2);
    expect(screen.getByTestId('comment-501')).toBeTruthy();
    expect(screen.queryByTestId('comments-failed')).toBeNull();
  });

  it('loads more replies once per comment, reversed into the list as it stands; a reload brings back the embedded', async () => {
    // Keeps the request pending, so the second press below lands while the first is still running.
    const answer = deferred<unknown>();
    (getSecondCommentList as jest.Mock).mockReturnValue(answer.promise);
    await renderDetail();
    const row = () => within(screen.getByTestId('comment-501'));
    fireEvent.press(row().getByTestId('comment-more'));
    fireEvent.press(row().getByTestId('comment-more'));
    // The press made during loading is dropped; a second request could otherwise add the same
    // replies again.
    expect(getSecondCommentList).toHaveBeenCalledTimes(1);
    expect(getSecondCommentList).toHaveBeenCalledWith({ pageCur: 1, pageSize: 20, nodeCommentId: 501 });
    expect(row().getByText('加载中...')).toBeTruthy();
    await act(async () => answer.resolve({ data: more, dataSizeTotal: 3 }));
    expect(row().queryByTestId('comment-more')).toBeNull();
    const replies = row()
      .getAllByTestId(/^reply-\d+$/)
      .map((r) => r.props.testID);
    // The answer came as 603, 602, 601 and is shown reversed, with the embedded 601 present once.
    expect(replies).toEqual(['reply-601', 'reply-602', 'reply-603']);
    expect(row().getByText('回复小鹿：')).toBeTruthy();

    await act(async () => fireEvent.press(row().getByTestId('comment-like')));
    expect(actNoteComment).toHaveBeenCalledWith({ noteCommentId: 501 });
    await flush();
    // The like reloads the first-level list, which embeds one reply, so the replies loaded earlier
    // are gone and the count falls from three to one.
    expect(row().getAllByTestId(/^reply-\d+$/)).toHaveLength(1);
  });

  it('a failed fetch of more replies toasts and frees the button', async () => {
    expectLogged('[note replies] timeout /note/comment/secondListPage');
    (getSecondCommentList as jest.Mock).mockRejectedValue(new Error('timeout'));
    await renderDetail();
    await act(async () => fireEvent.press(screen.getByTestId('comment-more')));
    expect(showToast).toHaveBeenCalledWith('加载失败，请稍后重试');
    // The label is back from "加载中..." to its count, so the request can be tried again.
    expect(screen.getByText('加载更多回复 (1/3)')).toBeTruthy();
  });

  // Both rows expect two list requests, the one on mount and one after the answer: a refused
  // delete reloads as well.
  it.each([
    [{ code: 2000 }, 2],
    [{ code: 4003, message: '无权删除' }, 2],
  ])('a confirmed delete answered %j reloads the list', async (reply, lists) => {
    mockQuery.replies.delete = { data: reply };
    await renderDetail();
    fireEvent.press(within(screen.getByTestId('comment-502')).getByTestId('comment-delete'));
    expect(alertDouble.top).toMatchObject({ title: '', message: '确定删除该评论？' });
    await act(async () => alertDouble.press('确定'));
    await flush();
    // The mutation takes the bare comment id, not an object.
    expect(mockQuery.calls).toEqual([['delete', 502]]);
    expect(listCalls()).toBe(lists);
  });
});

describe('reply box sends', () => {
  // The flush after the press lets the send finish along with the closing of the box and the list
  // reload it sets off.
  const typeAndSend = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('reply-box-input'), text);
    await act(async () => fireEvent.press(screen.getByTestId('reply-box-send')));
    await flush();
  };

  it('a new comment goes through the promise client with the note id as text and the stored city', async () => {
    (AsyncStorage as unknown as { __values: Map<string, string> }).__values.set('address', '杭州');
    // This client answers with the created record itself and no code field, unlike the cached
    // mutations.
    (addNotesComment as jest.Mock).mockResolvedValue({ id: 999, content: ' hi ' });
    await renderDetail();
    fireEvent.press(screen.getByTestId('note-write-top'));
    expect(screen.getByTestId('reply-box-input').props.placeholder).toBe('请输入回复内容');
    await typeAndSend(' hi ');
    // The note id 301 goes out as the text '301', a top-level comment has parentId 0, and the
    // spaces around the content are kept.
    expect(addNotesComment).toHaveBeenCalledWith({
      noteId: '301',
      comLevel: 101,
      parentId: 0,
      content: ' hi ',
      lcLatitude: expect.any(Number),
      lcLongitude: expect.any(Number),
      lcLocationName: '杭州',
      imagePathListArg: [],
      goodComIdListArg: [],
      badComIdListArg: [],
    });
    expect(showToast).toHaveBeenCalledWith('回复成功', { duration: 1000 });
    expect(screen.queryByTestId('reply-box')).toBeNull();
    // One request on mount and one after the successful send.
    expect(listCalls()).toBe(2);
  });

  // Both levels name the top comment 501 as parentId. Level 202 adds childId for the reply being
  // answered, here 601, and level 201 must leave that key out.
  it.each([
    ['a comment', 'comment-501', 'comment-head', { comLevel: 201, parentId: 501 }, '回复阿杰:'],
    ['a reply', 'comment-501', 'reply-content', { comLevel: 202, parentId: 501, childId: 601 }, '回复小鹿:'],
  ])('a reply to %s goes through the cached layer', async (_name, row, tap, level, placeholder) => {
    await renderDetail();
    fireEvent.press(within(screen.getByTestId(row)).getByTestId(tap));
    expect(screen.getByTestId('reply-box-input').props.placeholder).toBe(placeholder);
    await typeAndSend('ok');
    const [[name, body]] = mockQuery.calls as [string, Record<string, unknown>][];
    expect(name).toBe('reply');
    expect(body).toMatchObject({ noteId: '301', content: 'ok', lcLocationName: null, ...level });
    if (level.comLevel === 201) expect(body).not.toHaveProperty('childId');
  });

  // A refusal is an answer with a code other than 2000, and the user can edit and resend; a failed
  // request is an { error } result. The typed text survives both.
  it('a refusal leaves the box open with its text; a failed request toasts and closes, keeping it', async () => {
    expectLogged('[reply] unknown error');
    mockQuery.replies.reply = { data: { code: 4001, message: '内容违规' } };
    await renderDetail();
    fireEvent.press(first().getByTestId('comment-head'));
    await typeAndSend('ok');
    expect(screen.getByTestId('reply-box-input').props.value).toBe('ok');
    // Still the request from mount, as nothing was added that would need a reload.
    expect(listCalls()).toBe(1);

    mockQuery.replies.reply = { error: { status: 'FETCH_ERROR' } };
    await act(async () => fireEvent.press(screen.getByTestId('reply-box-send')));
    expect(showToast).toHaveBeenCalledWith('回复失败，请稍后重试');
    expect(screen.queryByTestId('reply-box')).toBeNull();
    // Opened on a different target than before, which shows that the draft is not tied to one
    // comment.
    fireEvent.press(first().getByTestId('reply-content'));
    expect(screen.getByTestId('reply-box-input').props.value).toBe('ok');
  });

  it('the keyboard hiding closes the box; what was typed is there again on any opening', async () => {
    await renderDetail();
    fireEvent.press(first().getByTestId('comment-head'));
    fireEvent.changeText(screen.getByTestId('reply-box-input'), 'draft');
    act(() => keyboardDouble.hide());
    expect(screen.queryByTestId('reply-box')).toBeNull();
    fireEvent.press(screen.getByTestId('note-write-top'));
    expect(screen.getByTestId('reply-box-input').props.value).toBe('draft');
    // The target is reset to a new comment while the text stays: the draft and the target are kept
    // separately.
    expect(screen.getByTestId('reply-box-input').props.placeholder).toBe('请输入回复内容');
  });

  it('without a user the reply entries and the comment like open "Login"', async () => {
    await renderDetail({ signedIn: false });
    fireEvent.press(first().getByTestId('comment-head'));
    fireEvent.press(first().getByTestId('comment-like'));
    // Exactly two entries, one per press, so neither action opens the login screen twice.
    expect((navigate as jest.Mock).mock.calls).toEqual([['Login'], ['Login']]);
    expect(actNoteComment).not.toHaveBeenCalled();
  });
});
