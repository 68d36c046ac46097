/*
 * Renders the whole detail page with its real hooks and child components, and fakes just the
 * edges: endpoints, map apps, toasts and the platform wrappers. Each test calls open(), which sets
 * the server answers and the session, renders, and waits for the first load. The test then presses
 * elements by test id and checks the navigation calls, the requests sent or what is drawn. Mocks
 * and doubles are shared by the tests, so beforeEach and open() reset them between runs.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  openAmapNavigation,
  openBaiduMapNavigation,
  openTencentMapNavigation,
} from '../../../components/map/mapHandOff';
import { WxShareAlert } from '../../../components/share';
import {
  activityCommentLike,
  addActivityComment,
  deleteActivityComment,
  getActivityById,
  getActivityCommentList,
} from '../../../core/api/endpoints/activity';
import { Store } from '../../../core/stores';
import { showToast } from '../../../core/toast';
import { alertDouble } from '../../../platform/alert/testDouble';
import { keyboardDouble } from '../../../platform/keyboard/testDouble';
import { userReducer } from '../../../core/state/userSlice';
import { holdSession } from '../../../test/session';
import { linkingDouble } from '../../../platform/linking/testDouble';
import { ActivityDetail } from './ActivityDetail';
import { expectLogged } from '../../../test/consoleGuard';

// Jest lifts jest.mock above the imports, so the page and this test receive the same fakes. A bare
// jest.fn() returns undefined, so a test that triggers a request has to give it an answer first.
jest.mock('../../../core/api/endpoints/activity', () => ({
  getActivityById: jest.fn(),
  getActivityCommentList: jest.fn(),
  addActivityComment: jest.fn(),
  activityCommentLike: jest.fn(),
  deleteActivityComment: jest.fn(),
}));
// These return a resolved promise, so code that awaits or chains on the hand-off keeps working.
jest.mock('../../../components/map/mapHandOff', () => ({
  openAmapNavigation: jest.fn(async () => undefined),
  openBaiduMapNavigation: jest.fn(async () => undefined),
  openTencentMapNavigation: jest.fn(async () => undefined),
}));
// The mocked module is the test double itself, the same instance imported above as linkingDouble.
// What the page opens is therefore visible in linkingDouble.opened. Keyboard and alert follow the
// same pattern.
jest.mock('../../../platform/linking', () => jest.requireActual('../../../platform/linking/testDouble'));
jest.mock('../../../platform/keyboard', () => jest.requireActual('../../../platform/keyboard/testDouble'));
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/testDouble'));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));

const load = jest.mocked(getActivityById);

/**
 * The record mixes formats on purpose for the checks below: coordinates are text, one price is a
 * number and the other text, and imagePath holds two paths split by a comma. The profile is 10
 * characters repeated 5 times, so 50, long enough to show the cut in the share text. Status 600 as
 * a number is the value with which sign-up works.
 */
const ACTIVITY = {
  id: 42,
  activityName: '川西自驾',
  activityProfile: '一二三四五六七八九十'.repeat(5),
  imagePath: '/p/1.jpg,/p/2.jpg',
  statusCode: 600,
  refundFlag: 1,
  activityBusinessType: 80,
  activityPlanPeopleNum: 30,
  activityDonePeopleNum: 12,
  showDonePeopleNumFlag: 1,
  mobliePhone: '028-8888 6666',
  publicUserId: 20002,
  publicUserName: '老周',
  lcLatitude: '30.65',
  lcLongitude: '104.06',
  assembleFormattedAddress: '天府广场',
  activityApplyTypesIdList: [
    { id: 4201, applyName: '成人票', price: 3980, descInfo: '含住宿' },
    { id: 4202, applyName: '儿童票', price: '1990' },
  ],
};

const commentList = jest.mocked(getActivityCommentList);

/**
 * Renders the page for one server answer. An Error makes the request reject and anything else
 * resolves as the reply, so failure answers can be passed as plain objects. The answers are
 * standing ones, so a retry or reload gets the same reply until a test changes it.
 */
async function open(activity: unknown = ACTIVITY, { signedIn = true, comments = [] as unknown[] } = {}) {
  load.mockReset();
  if (activity instanceof Error) load.mockRejectedValue(activity);
  else load.mockResolvedValue(activity as never);
  commentList.mockReset().mockResolvedValue({ data: comments, dataSizeTotal: comments.length } as never);
  // A new store for each call keeps one test's user out of the next, and lets a single test open
  // the page both signed in and signed out.
  const store = configureStore({ reducer: { user: userReducer } });
  holdSession(store.dispatch, signedIn ? { id: 10001, nickName: '我' } : null);
  // Just the functions the page needs from the navigator. A test that reaches another navigation
  // method would fail with a type error at run time, since the cast hides the gap from TypeScript.
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <ActivityDetail
        navigation={navigation as never}
        route={{ key: 'd', name: 'ActivityDetail', params: { activityId: 42 } } as never}
      />
    </Provider>,
  );
  // An empty async act lets the resolved load and comment promises settle and their state updates
  // render. Without it the checks would see the loading state.
  await act(async () => {});
  // The header's menu button, pressed as the stack would draw it.
  const pressMenu = () => {
    // The page may set its header options several times, so the last call holds the current
    // button. headerRight() returns the Pressable element without mounting it, which is why
    // onPress is taken from its props.
    const { headerRight } = navigation.setOptions.mock.calls.at(-1)[0];
    act(() => headerRight().props.onPress());
  };
  return { navigation, pressMenu };
}

beforeEach(() => {
  linkingDouble.reset();
  keyboardDouble.reset();
  alertDouble.reset();
  jest.mocked(showToast).mockClear();
  // mockReset also drops queued one-time answers and implementations, so an unused
  // mockResolvedValueOnce cannot leak into the next test. The activity and comment list mocks are
  // reset in open() instead.
  for (const f of [addActivityComment, activityCommentLike, deleteActivityComment]) jest.mocked(f).mockReset();
});

describe('loading', () => {
  it('asks once for the route’s activity and draws it', async () => {
    await open();
    // Comparing the full calls array checks the argument and, at the same time, that there was
    // exactly one request.
    expect(load.mock.calls).toEqual([[{ activityId: 42 }]]);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(screen.getByText('川西自驾')).toBeTruthy();
  });

  // Three different ways to end up without an activity: an error code, a success code with null
  // data, and a rejected promise. All must lead to the same failure screen.
  it.each([
    ['a failure answer', { code: 5000, message: '活动不存在', data: null }],
    ['a success without an activity', { code: 2000, message: 'success', data: null }],
    ['a failed request', new Error('timeout')],
  ])('%s shows the failure screen, the menu does nothing, and "重试" asks again', async (_name, answer) => {
    // Only the rejected request writes a log line. The expectation is registered before open()
    // because the line is written during the load.
    if (answer instanceof Error) expectLogged('[activity detail] timeout');
    const { pressMenu, navigation } = await open(answer);
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(screen.queryByTestId('detail-scroll')).toBeNull();
    // The header button is there even without an activity, because the page sets it before its
    // early return. Pressing it must not open a sheet that has no record to act on.
    pressMenu();
    expect(screen.queryByTestId('detail-menu-sheet')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The reset clears the first request from the record, so the next check counts the retry
    // alone.
    load.mockReset().mockResolvedValue(ACTIVITY as never);
    await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
    expect(load.mock.calls).toEqual([[{ activityId: 42 }]]);
    expect(screen.getByText('川西自驾')).toBeTruthy();
  });
});

describe('what the page shows', () => {
  // The flag hides the real count: with 12 people signed up, flag 1 shows 12/30 and flag 0 shows
  // 0/30.
  it.each([
    [1, '12'],
    [0, '0'],
  ])('with showDonePeopleNumFlag %d the head count reads %s/30人', async (flag, done) => {
    await open({ ...ACTIVITY, showDonePeopleNumFlag: flag });
    expect(screen.getByTestId('head-count')).toHaveTextContent(`${done}/30人`);
  });

  it.each([
    [80, 'business-badge-wide'],
    [30, 'business-badge-narrow'],
    [10, null],
  ])('business type %d draws %s', async (type, badge) => {
    await open({ ...ACTIVITY, activityBusinessType: type });
    // At most one badge is expected, so ?? picks whichever is drawn, and null means neither. This
    // lets one assertion cover the wide, narrow and no-badge rows.
    expect(screen.queryByTestId('business-badge-wide') ?? screen.queryByTestId('business-badge-narrow')).toEqual(
      badge ? screen.getByTestId(badge) : null,
    );
  });

  // The fixture's id list is emptied, so the rows must come from activityApplyTypeList. An empty
  // array has to count as absent here, which a plain ?? fallback would miss. refundFlag belongs to
  // the activity, so its text repeats on both rows.
  it('takes the plain ticket list when the id list is empty, with the refund badge on every row', async () => {
    await open({
      ...ACTIVITY,
      refundFlag: 0,
      activityApplyTypesIdList: [],
      activityApplyTypeList: [
        { id: 1, applyName: 'A', price: 10 },
        { id: 2, applyName: 'B', price: 20 },
      ],
    });
    const rows = screen.getAllByTestId('ticket-row');
    expect(rows).toHaveLength(2);
    rows.forEach((row) => expect(within(row).getByText('不支持退款')).toBeTruthy());
    expect(within(rows[1]).getByText('¥ 20')).toBeTruthy();
  });

  it('no ticket list: an empty box without 报名', async () => {
    await open({ ...ACTIVITY, activityApplyTypesIdList: undefined });
    expect(screen.queryAllByTestId('ticket-signup')).toHaveLength(0);
  });
});

describe('报名', () => {
  // Index 1 is the second ticket, so the id passed on must be 4202 and not the first row's 4201.
  it('opens the sign-up form with the record, the route id and its own row', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getAllByTestId('ticket-signup')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('ActivityOrderSubmit', {
      activity: ACTIVITY,
      activityId: 42,
      activityApplyTypeId: 4202,
    });
  });

  // The last case is the text '600': the status check is strict, so only the number 600 opens
  // sign-up. The %j in the title keeps the quotes visible.
  it.each([500, 700, 800, 900, 950, 650, '600'])('is grey and takes no taps for status %j', async (statusCode) => {
    const { navigation } = await open({ ...ACTIVITY, statusCode });
    screen.getAllByTestId('ticket-signup').forEach((b) => fireEvent.press(b));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('contact, map and menu', () => {
  // The space in '028-8888 6666' has to be escaped to %20 for a tel: address, while the hyphen
  // stays.
  it('电话 dials the typed number through the linking layer', async () => {
    await open();
    fireEvent.press(screen.getByTestId('detail-phone'));
    expect(linkingDouble.opened).toEqual(['tel:028-8888%206666']);
  });

  // Missing, blank and digit-free phone values must all be stopped before the linking layer.
  it.each([undefined, '   ', '请联系'])('电话 with the phone %j does nothing', async (mobliePhone) => {
    await open({ ...ACTIVITY, mobliePhone });
    fireEvent.press(screen.getByTestId('detail-phone'));
    expect(linkingDouble.opened).toEqual([]);
  });

  it('在线联系 opens the chat with the organiser, signed in or not', async () => {
    const { navigation } = await open(ACTIVITY, { signedIn: false });
    fireEvent.press(screen.getByTestId('detail-chat'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChatScreen', { id: 20002, nickName: '老周' });
  });

  it.each([
    ['map-sheet-baidu', openBaiduMapNavigation],
    ['map-sheet-amap', openAmapNavigation],
    ['map-sheet-tencent', openTencentMapNavigation],
  ])('%s hands the meeting point on as numbers', async (row, handOff) => {
    // The sheet with the map rows exists after the place card is pressed, so that press comes
    // first. The record's '104.06' and '30.65' must arrive as numbers, longitude before latitude.
    await open();
    fireEvent.press(screen.getByTestId('place-card'));
    fireEvent.press(screen.getByTestId(row));
    expect(handOff).toHaveBeenCalledWith(1, 1, 104.06, 30.65, '天府广场');
  });

  // The signed-in page is unmounted before the second render, so later screen queries can only
  // find the signed-out one.
  it('举报 opens the report screen with the route’s id; without a user, Login', async () => {
    const signedIn = await open();
    signedIn.pressMenu();
    fireEvent.press(screen.getByTestId('detail-menu-sheet-report'));
    expect(signedIn.navigation.navigate).toHaveBeenCalledWith('Report', { shieldTypeCode: 15101, busId: 42 });
    screen.unmount();
    const signedOut = await open(ACTIVITY, { signedIn: false });
    signedOut.pressMenu();
    fireEvent.press(screen.getByTestId('detail-menu-sheet-report'));
    expect(signedOut.navigation.navigate).toHaveBeenCalledWith('Login');
  });

  it('分享 and the counts open the share sheet with the activity’s payload', async () => {
    // Fake timers let the test run what the menu row schedules before it looks at the share sheet,
    // without real waiting.
    jest.useFakeTimers();
    try {
      const { pressMenu } = await open();
      pressMenu();
      fireEvent.press(screen.getByTestId('detail-menu-sheet-share'));
      act(() => jest.runOnlyPendingTimers());
      const sheet = screen.UNSAFE_getByType(WxShareAlert).props;
      expect(sheet.wxShareAlertStatus).toBe(true);
      // The 50-character profile is cut to its first 30, and the thumbnail is the first of the two
      // comma-separated pictures.
      expect(sheet.wxShareObj).toMatchObject({
        title: '川西自驾',
        description: '一二三四五六七八九十'.repeat(3),
        thumbImage: '/p/1.jpg',
      });
      expect(sheet.wxShareObj.webpageUrl).toMatch(/\?type=6&id=42$/);
      // Closing through the sheet's own callback brings the state back to hidden. The next press
      // must then open it again, this time directly from the counts and with no timer to run.
      act(() => sheet.closeWxShareAlert(false));
      fireEvent.press(screen.getByTestId('detail-counts'));
      expect(screen.UNSAFE_getByType(WxShareAlert).props.wxShareAlertStatus).toBe(true);
    } finally {
      // Restored in finally, so a failed check does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

/**
 * A top-level comment with two replies. Reply 9 answers the comment itself at level 201; reply 10
 * answers another reply at level 202 and names its target in userPassiveObj. Reply 9's writer id
 * is the text '10001', while the session holds the number 10001, so ownership must hold across
 * both types.
 */
const TOP = {
  id: 7,
  comLevel: 101,
  content: '推荐',
  createTime: '2025-05-03 09:20:11',
  lcLocationName: '成都',
  imagePath: '/c/1.jpg,/c/2.jpg,/c/3.jpg',
  checkTags: '领队专业,安排合理',
  likeNum: 5,
  selfLikeFlag: 1,
  userActiveObj: { id: 30003, nickName: '山野', sex: 0 },
  childLcList: [
    { id: 9, comLevel: 201, content: '能带孩子吗', userActiveObj: { id: '10001', nickName: '我', sex: 1 } },
    {
      id: 10,
      comLevel: 202,
      content: '可以',
      userActiveObj: { id: 20002, nickName: '老周', sex: 2 },
      userPassiveObj: { nickName: '我' },
    },
  ],
};

describe('comments', () => {
  // The comment request goes out with the activity's, using the route's id. Pictures and tags are
  // comma-separated text in the record: three paths give three pictures, and '领队专业' must appear as
  // a tag of its own.
  it('loads page 1 of 20 beside the activity and draws comments with their replies', async () => {
    await open(ACTIVITY, { comments: [TOP] });
    expect(commentList).toHaveBeenCalledWith({ pageCur: 1, pageSize: 20, activityId: 42 });
    expect(screen.getByText('2025年05月03日  09:20:11  成都')).toBeTruthy();
    expect(screen.getAllByTestId('comment-picture')).toHaveLength(3);
    expect(screen.getByText('领队专业')).toBeTruthy();
    expect(screen.getByText('回复我：')).toBeTruthy();
    expect(screen.getAllByTestId('sex-female')).toHaveLength(2);
    expect(screen.getByTestId('like-on')).toBeTruthy();
    // The user's own reply (its writer id as text) is the only one with a delete icon.
    expect(screen.getAllByTestId('comment-delete')).toHaveLength(1);
  });

  it('no comments: the empty page under the pill', async () => {
    await open();
    expect(screen.getByTestId('comment-pill')).toBeTruthy();
    expect(screen.getByTestId('empty-page')).toBeTruthy();
  });

  // The once-only refusal applies to the reload, not to the first load. The reload is triggered
  // through the onRefresh given to the composer, taken from the params of the last navigate call.
  it('a refused reload keeps the comments shown', async () => {
    const { navigation } = await open(ACTIVITY, { comments: [TOP] });
    commentList.mockResolvedValueOnce({ code: 5000, message: '忙' } as never);
    fireEvent.press(screen.getByTestId('comment-pill'));
    const { onRefresh } = navigation.navigate.mock.calls.at(-1)[1];
    await act(async () => onRefresh());
    // One call for the opening and one for the reload. The comment still being shown proves that
    // the refusal did not empty the list.
    expect(commentList).toHaveBeenCalledTimes(2);
    expect(screen.getByText('推荐')).toBeTruthy();
  });

  // The taps are functions because the elements exist only after open(); each runs against the
  // page rendered for its own case.
  it.each([
    ['the pill', () => fireEvent.press(screen.getByTestId('comment-pill'))],
    ['a comment', () => fireEvent.press(screen.getAllByTestId('comment-head')[0])],
    ['a reply', () => fireEvent.press(screen.getByText('能带孩子吗'))],
    ['the like button', () => fireEvent.press(screen.getByTestId('comment-like'))],
  ])('without a user, %s opens Login and sends nothing', async (_name, tap) => {
    const { navigation } = await open(ACTIVITY, { signedIn: false, comments: [TOP] });
    tap();
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(screen.queryByTestId('reply-box')).toBeNull();
    expect(activityCommentLike).not.toHaveBeenCalled();
  });

  // Viewing a writer needs no sign-in, so the first two rows expect the same call. For 'own' the
  // writer id equals the session's 10001, and the tap goes to the user's own page without params.
  it.each([
    [true, '30003', ['PersonalInfo', { id: 30003 }]],
    [false, '30003', ['PersonalInfo', { id: 30003 }]],
    [true, 'own', ['PersonalData']],
  ])('signed in %s, a tap on writer %s opens %j', async (signedIn, writer, call) => {
    const own = { ...TOP, userActiveObj: { id: 10001, nickName: '我' }, childLcList: [] };
    const { navigation } = await open(ACTIVITY, { signedIn, comments: [writer === 'own' ? own : TOP] });
    fireEvent.press(screen.getAllByTestId('comment-writer')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });

  // The record travels along so the composer can draw its brief, and onRefresh so that the list
  // reloads after a send.
  it('the pill opens the composer with the record and a reload', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('comment-pill'));
    expect(navigation.navigate).toHaveBeenCalledWith('ActivityComment', {
      activityId: 42,
      isActivityComment: false,
      isLevelComment: false,
      activity: ACTIVITY,
      onRefresh: expect.any(Function),
    });
  });
});

describe('the reply box', () => {
  // Opens the box through the given tap and types text with blanks on both sides, which lets the
  // tests below tell whether the text is altered.
  const openOn = async (tap: () => void) => {
    await open(ACTIVITY, { comments: [TOP] });
    tap();
    fireEvent.changeText(screen.getByTestId('reply-box-input'), ' 好的 ');
  };
  // Returns act's promise, so awaiting it covers the request, its answer and the reload that
  // follows.
  const send = () => act(async () => fireEvent.press(screen.getByTestId('reply-box-send')));

  // parentId is the top comment's id, 7, in both cases. Answering the comment gives level 201 with
  // childId 0; answering reply 10 gives level 202 with childId 10, and the placeholder names that
  // reply's writer.
  it.each([
    ['a comment: level 201', () => fireEvent.press(screen.getAllByTestId('comment-head')[0]), '回复山野:', 201, 0],
    ['a reply: level 202', () => fireEvent.press(screen.getByText('回复我：可以')), '回复老周:', 202, 10],
  ])('on %s', async (_name, tap, placeholder, comLevel, childId) => {
    // The city in the request comes from the shared Store, so it is set before the box is used.
    Store.city = '杭州';
    jest.mocked(addActivityComment).mockResolvedValueOnce({ code: 2000, message: 'ok' });
    await openOn(tap);
    expect(screen.getByTestId('reply-box-input').props.placeholder).toBe(placeholder);
    await send();
    expect(addActivityComment).toHaveBeenCalledWith({
      activityId: 42,
      comLevel,
      parentId: 7,
      childId,
      lcLatitude: 0,
      lcLongitude: 0,
      content: ' 好的 ',
      lcLocationName: '杭州',
      goodComIdListArg: [],
      badComIdListArg: [],
      imagePathListArg: [],
    });
    expect(screen.queryByTestId('reply-box')).toBeNull();
    // The opening load plus one reload after the accepted reply.
    expect(commentList).toHaveBeenCalledTimes(2);
  });

  // Blanks decide only whether there is something to send. Text that has content goes out with its
  // outer blanks, as ' 好的 ' does above.
  it('blanks alone do not send', async () => {
    await open(ACTIVITY, { comments: [TOP] });
    fireEvent.press(screen.getAllByTestId('comment-head')[0]);
    fireEvent.changeText(screen.getByTestId('reply-box-input'), '   ');
    await send();
    expect(addActivityComment).not.toHaveBeenCalled();
  });

  // Both outcomes keep the box, but the general failure toast belongs to a rejected request alone.
  // The last column says whether it is expected.
  it.each([
    [
      'a refusal',
      () => jest.mocked(addActivityComment).mockResolvedValueOnce({ code: 4001, message: '含敏感词' }),
      false,
    ],
    [
      'a failed request',
      () => {
        expectLogged('[reply] timeout');
        jest.mocked(addActivityComment).mockRejectedValueOnce(new Error('timeout'));
      },
      true,
    ],
  ])('%s keeps the box open with its text and target', async (_name, arrange, toast) => {
    // Arranged before the box opens, since the one-time answer and the expected log line must be
    // in place when send runs.
    arrange();
    await openOn(() => fireEvent.press(screen.getByText('回复我：可以')));
    await send();
    expect(screen.getByTestId('reply-box-input').props.value).toBe(' 好的 ');
    expect(screen.getByTestId('reply-box-input').props.placeholder).toBe('回复老周:');
    expect(jest.mocked(showToast).mock.calls.some(([t]) => t === '回复失败，请稍后重试')).toBe(toast);
  });

  // Closing hides the box without clearing the text, so reopening on the same comment shows it
  // again.
  it('the keyboard hiding closes the box and keeps what was typed for the next opening', async () => {
    await openOn(() => fireEvent.press(screen.getAllByTestId('comment-head')[0]));
    act(() => keyboardDouble.hide());
    expect(screen.queryByTestId('reply-box')).toBeNull();
    fireEvent.press(screen.getAllByTestId('comment-head')[0]);
    expect(screen.getByTestId('reply-box-input').props.value).toBe(' 好的 ');
  });
});

describe('like and delete', () => {
  it('a like is one request per tap in flight, and the list reloads after its success', async () => {
    // The executor hands its resolver out, so the test decides when the like is answered. The ! is
    // needed because TypeScript cannot see that the executor assigns it at once.
    let resolve!: (v: unknown) => void;
    jest.mocked(activityCommentLike).mockReturnValueOnce(new Promise((r) => (resolve = r)) as never);
    await open(ACTIVITY, { comments: [TOP] });
    fireEvent.press(screen.getByTestId('comment-like'));
    // The first request is still pending, so this second tap must be dropped.
    fireEvent.press(screen.getByTestId('comment-like'));
    expect(activityCommentLike).toHaveBeenCalledTimes(1);
    expect(activityCommentLike).toHaveBeenCalledWith({ activityCommentId: 7 });
    // The reload waits for the answer, and a second list request appears only after the promise
    // resolves with code 2000.
    await act(async () => resolve({ code: 2000 }));
    expect(commentList).toHaveBeenCalledTimes(2);
  });

  // The alert is opened twice because 取消 ends the first one. The delete icon belongs to the user's
  // own reply, so the id sent is 9 and not the parent's 7.
  it('delete asks first: 取消 leaves everything, 确定 deletes and reloads', async () => {
    jest.mocked(deleteActivityComment).mockResolvedValue({ code: 2000 });
    await open(ACTIVITY, { comments: [TOP] });
    fireEvent.press(screen.getByTestId('comment-delete'));
    expect(alertDouble.top).toMatchObject({ title: '', message: '确定删除该评论？' });
    alertDouble.press('取消');
    expect(deleteActivityComment).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('comment-delete'));
    await act(async () => alertDouble.press('确定'));
    expect(deleteActivityComment).toHaveBeenCalledWith({ activityCommentId: 9 });
    expect(commentList).toHaveBeenCalledTimes(2);
  });
});
