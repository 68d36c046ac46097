/*
 * Runs the dream detail inside a real navigation stack, with the campaign request mocked and the
 * time under the tests' control. Requests stay pending in `held` until `answer` or `fail` settles
 * the oldest one, so a test can look at the screen while a load is under way. The usual order is
 * to set `now`, call `open`, settle the request, and then press, navigate or let time pass.
 * Assertions read the rendered texts, the accessibility state, the current route and the request
 * bodies.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../../core/navigation/types';
import { getDreamById } from '../../../core/api/endpoints/activity';
import { userReducer } from '../../../core/state/userSlice';
import { setClock } from '../../../core/time';
import { DreamDetail } from './DreamDetail';
import { expectLogged } from '../../../test/consoleGuard';

// Jest hoists this call above the imports, so the screen under test receives the mock as well.
jest.mock('../../../core/api/endpoints/activity', () => ({ getDreamById: jest.fn() }));

/**
 * The real parameter types of the routes the detail can reach, plus a start screen that gives it
 * somewhere to go back to.
 */
type Params = Pick<RootStackParamList, 'DreamDetail' | 'DreamInfoForm' | 'DreamClaim' | 'Settings'> & {
  Start: undefined;
};
const Stack = createNativeStackNavigator<Params>();
const nav = createNavigationContainerRef<Params>();
const byId = jest.mocked(getDreamById);
type Held = { body: unknown; resolve(v: unknown): void; reject(e: unknown): void };
let held: Held[] = [];
let now = 0;

/**
 * Swapping the blank for a "T" gives the ISO form, which `Date` reads as local time when no offset
 * is present.
 */
const at = (text: string) => new Date(text.replace(' ', 'T')).valueOf();
const START = '2025-06-01 10:00:00';
const END = '2025-06-10 10:00:00';
const BEFORE = at('2025-05-29 10:00:00');
/**
 * Exactly 3 days, 12 hours, 5 minutes and 6 seconds before `END`; the expected countdown texts
 * depend on this distance.
 */
const RUNNING = at('2025-06-06 21:54:54');
const AFTER = at('2025-06-11 00:00:00');

/**
 * A campaign the user has not joined. `extra` is spread last, so a test can override any default.
 * The double backslash in `rule` puts a literal backslash and an "n" into the string, not a line
 * break.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  id: 3001,
  dreamName: '川藏线骑行梦想',
  dreamContent: '一路向西',
  imagePath: 'https://p/1.jpg,https://p/2.jpg',
  startTime: START,
  endTime: END,
  dreamPrizeNum: 10,
  attendUserNum: 7,
  helpAllUserNum: 56,
  inviteTypeCode: 11,
  rule: '第一条\\n第二条',
  isApplyFlag: 0,
  ...extra,
});
/**
 * The same campaign after joining, with 3 of 10 helpers, which gives the 30% and the 7 still
 * needed in the progress tests. The participation id 9001 differs from the campaign id 3001, so
 * mixing them up would show.
 */
const joined = (extra: Record<string, unknown> = {}) =>
  record({ isApplyFlag: 1, dreamAttendId: 9001, attendStatus: 500, helpUserNum: 3, inviteUserNumStable: 10, ...extra });

beforeEach(() => {
  jest.useFakeTimers();
  held = [];
  now = RUNNING;
  // The clock reads `now` at each call, so a test moves the time by assigning the variable.
  setClock(() => now);
  // `mockReset` drops the calls of the previous test, so `bodies()` starts empty. The new promise
  // settles only through the functions stored in `held`.
  byId.mockReset().mockImplementation((body) => new Promise((resolve, reject) => held.push({ body, resolve, reject })));
});
afterEach(() => {
  setClock();
  jest.useRealTimers();
});

function Placeholder() {
  return <Text>other</Text>;
}

/**
 * Starts on a placeholder and then navigates, so the detail gains focus as it would from another
 * screen. Set `now` beforehand if the first render should see another time.
 */
async function open(id: number | string = 3001) {
  const store = configureStore({ reducer: { user: userReducer } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Placeholder} />
          <Stack.Screen name="DreamDetail" component={DreamDetail} />
          <Stack.Screen name="DreamInfoForm" component={Placeholder} />
          <Stack.Screen name="DreamClaim" component={Placeholder} />
          <Stack.Screen name="Settings" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => nav.navigate('DreamDetail', { id }));
}

async function answer(reply: unknown) {
  // Takes the oldest pending request, so several calls settle requests in the order they were
  // sent. With none pending, `h` is undefined and the test fails here.
  const h = held.shift()!;
  await act(async () => h.resolve(reply));
}
async function fail() {
  const h = held.shift()!;
  // The reload test expects this message word for word in the log.
  await act(async () => h.reject(new Error('timeout of 10000ms exceeded')));
}
/** The clock moves on and the countdown's timer fires. */
async function passTime(ms: number) {
  // The time must move before the timers fire; otherwise their callbacks would still read the old
  // time.
  now += ms;
  await act(async () => jest.advanceTimersByTime(ms));
}
const bodies = () => byId.mock.calls.map(([b]) => b);
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * The tree holds both components and host elements. Comparing the type with a string picks the
 * host ones, so a text is not counted twice.
 */
const isHost = (n: Node, name: string) => (n.type as unknown) === name;
/**
 * Joins nested children into one string; anything that is not a string, number or array, such as
 * null, adds nothing.
 */
const flat = (n: unknown): string =>
  typeof n === 'string' || typeof n === 'number' ? String(n) : Array.isArray(n) ? n.map(flat).join('') : '';
/** The texts of a part of the screen, joined by blanks. */
const textsOf = (node: Node) =>
  node
    .findAll((n) => isHost(n, 'Text'))
    .map((n) => flat(n.props.children))
    .join(' ');
const text = (id: string) => textsOf(screen.getByTestId(id));
const rowTexts = () => screen.getAllByTestId('dream-row').map(textsOf);
/**
 * A missing accessibility state counts as pressable.
 */
const pressable = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled !== true;
/** The poster is over the page, and the page cannot scroll under it. */
const posterFlag = () => {
  // Besides returning whether the poster is shown, each call asserts the scroll lock, so every
  // poster check covers both.
  const shown = screen.queryByTestId('dream-poster-overlay') !== null;
  expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(!shown);
  return shown;
};
const route = () => nav.getCurrentRoute();

describe('loading', () => {
  it('loads on the first show behind the mask, then on every focus without it', async () => {
    await open();
    expect(bodies()).toEqual([{ id: 3001 }]);
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
    await answer(record());
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(screen.getByText('川藏线骑行梦想')).toBeTruthy();

    // Leaving sends nothing; the second request comes from returning. It is still pending when the
    // mask is checked, which proves that a reload does not cover the page.
    await act(async () => nav.navigate('Settings'));
    expect(bodies()).toHaveLength(1);
    await act(async () => nav.goBack());
    expect(bodies()).toEqual([{ id: 3001 }, { id: 3001 }]);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });

  // `settle` runs twice in each case, for the first load and for the retry, so the failure screen
  // must also come back after a second failure.
  it.each([
    ['a refusal', () => answer({ code: 5000, message: '服务繁忙', data: null })],
    ['a failed request', () => fail()],
  ])('%s of the first load lifts the mask for the failure screen, whose "重试" asks again', async (_name, settle) => {
    if (_name === 'a failed request') expectLogged('[API请求失败:]');
    await open();
    await settle();
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(screen.queryByTestId('dream-detail')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
    // The first request has left `held`, so the one entry is the retry.
    expect(held).toHaveLength(1);
    await settle();
    fireEvent.press(screen.getByTestId('load-failure-back'));
    expect(route()?.name).toBe('Start');
  });

  // Code 2000 alone does not make a load succeed: with null data there is nothing to show, and the
  // retry must recover from that.
  it('a success without a record is no campaign: the failure screen, then the record on "重试"', async () => {
    await open();
    await answer({ code: 2000, message: 'success', data: null });
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await answer(record());
    expect(screen.getByText('川藏线骑行梦想')).toBeTruthy();
    expect(screen.queryByTestId('record-reload-failed')).toBeNull();
  });

  // The first reply is a good record, the second a success without data and the third a rejected
  // request. The name from the first must survive both. Only the rejection is logged, as one
  // string argument.
  it('a failure reply or a failed request keeps what is shown; the log carries no error object', async () => {
    expectLogged('[API请求失败:] timeout of 10000ms exceeded /dream/getDreamById');
    const warn = jest.spyOn(console, 'warn');
    await open();
    await answer(record({ dreamName: '第一版' }));
    await act(async () => nav.navigate('Settings'));
    await act(async () => nav.goBack());
    await answer({ code: 2000, message: 'success', data: null });
    await act(async () => nav.navigate('Settings'));
    await act(async () => nav.goBack());
    await fail();
    expect(screen.getByText('第一版')).toBeTruthy();
    // The page says that its reload failed; a tap asks again.
    fireEvent.press(screen.getByTestId('record-reload-failed'));
    expect(held).toHaveLength(1);
    expect(warn.mock.calls).toEqual([['[API请求失败:] timeout of 10000ms exceeded /dream/getDreamById']]);
    warn.mockRestore();
  });

  it('replaces a list only from a reply that carries it as a list', async () => {
    await open();
    const rank = [{ id: 1, attendSuccessUserNickName: '领跑者', helpUserNum: 18, createTime: '2025-05-10 09:00:00' }];
    const supporters = [{ id: 2, helpSuccessUserNickName: '山风', createTime: '2025-05-20 08:00:00' }];
    await answer(joined({ inviteTypeCode: 21, userRankList: rank, userHelpSuccessList: supporters }));
    fireEvent.press(screen.getByTestId('dream-tab-success'));
    expect(screen.getByText('领跑者')).toBeTruthy();

    await act(async () => nav.navigate('Settings'));
    await act(async () => nav.goBack());
    // This reply omits the ranking and sends null for the supporters. Neither is a list, so the
    // rows from the first reply must remain.
    await answer(joined({ inviteTypeCode: 21, userHelpSuccessList: null }));
    expect(screen.getByText('领跑者')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dream-tab-rank'));
    expect(screen.getByText('山风')).toBeTruthy();
  });
});

describe('the phases follow the clock alone', () => {
  // In the last two rows the status code contradicts the clock: 700 while running and 500 after
  // the end. The button and the countdown must follow the time.
  it.each<[string, number, unknown, string, boolean]>([
    ['not started', BEFORE, 400, '活动未开始', false],
    ['running', RUNNING, 700, '我要参加', true],
    ['ended', AFTER, 500, '已结束', false],
  ])('%s, whatever statusCode says', async (_name, time, statusCode, title, enabled) => {
    now = time;
    await open();
    await answer(record({ statusCode }));
    expect(text('dream-join')).toBe(title);
    expect(pressable('dream-join')).toBe(enabled);
    if (time === BEFORE) expect(screen.queryByTestId('countdown')).toBeNull();
    if (time === RUNNING) expect(text('countdown')).toBe('活动截止倒计时 03 天 12 时 05 分 06 秒');
    if (time === AFTER) expect(text('countdown')).toBe('活动已结束 00 天 00 时 00 分 00 秒');
  });

  it('passes the start and the end while open, with no request', async () => {
    // Starting 1.5 seconds early, the first step ends 500 ms before the start and the second 500
    // ms after it.
    now = at(START) - 1500;
    await open();
    await answer(record());
    expect(screen.queryByTestId('countdown')).toBeNull();
    await passTime(1000);
    expect(screen.queryByTestId('countdown')).toBeNull();
    await passTime(1000);
    expect(text('countdown')).toContain('活动截止倒计时');
    expect(pressable('dream-join')).toBe(true);

    // Assigning `now` jumps close to the end without firing timers; the next step then lands 500
    // ms past it. The single request at the end shows that the phase changes came from the clock.
    now = at(END) - 500;
    await passTime(1000);
    expect(text('countdown')).toBe('活动已结束 00 天 00 时 00 分 00 秒');
    expect(text('dream-join')).toBe('已结束');
    await passTime(5000);
    expect(text('dream-join')).toBe('已结束');
    expect(bodies()).toHaveLength(1);
  });

  it('a replaced record counts at once from its own times', async () => {
    await open();
    await answer(record());
    await act(async () => nav.navigate('Settings'));
    await act(async () => nav.goBack());
    // The new end is 5 minutes and 6 seconds after `RUNNING`. The text is checked before any time
    // passes, so the count must not wait for the next tick.
    await answer(record({ endTime: '2025-06-06 22:00:00' }));
    expect(text('countdown')).toBe('活动截止倒计时 00 天 00 时 05 分 06 秒');
    await passTime(1000);
    expect(text('countdown')).toBe('活动截止倒计时 00 天 00 时 05 分 05 秒');
  });
});

describe('the joined view', () => {
  // The percentage appears in target mode before and during the campaign, but not after the end or
  // in ranking mode.
  it.each<[string, number, Record<string, unknown>, string, string | null]>([
    ['target, running', RUNNING, {}, '已有3位好友助力成功,还差7位即可完成助力', '30%'],
    ['target, before the start', BEFORE, {}, '梦想助力活动即将开始，敬请期待', '30%'],
    ['target, after the end', AFTER, {}, '活动已结束，感谢您的参与', null],
    ['ranking, running', RUNNING, { inviteTypeCode: 21, helpUserNum: 12 }, '累计好友助力 已有12位好友帮您助力', null],
    ['ranking, after the end', AFTER, { inviteTypeCode: 21 }, '活动已结束，感谢您的参与', null],
  ])('%s', async (_name, time, extra, progress, percent) => {
    now = time;
    await open();
    await answer(joined(extra));
    // Keeps the part after the last blank, so the ranking case looks up its sentence without the
    // heading. The other texts contain no blank and are searched whole.
    expect(screen.getByText(progress.split(' ').pop()!, { exact: false })).toBeTruthy();
    if (percent) expect(screen.getByTestId('progress-percent').props.children).toBe(percent);
    else expect(screen.queryByTestId('progress-percent')).toBeNull();
  });

  // 12 of 10 is capped at 100% width but keeps a square end, while 10 of 10 fills the same width
  // with a rounded one. The width alone therefore cannot tell the two apart.
  it('a full bar has a rounded end only when the two counts are equal as sent', async () => {
    await open();
    await answer(joined({ helpUserNum: 12, inviteUserNumStable: 10 }));
    const over = StyleSheet.flatten(screen.getByTestId('progress-fill').props.style);
    expect([over.width, over.borderTopRightRadius]).toEqual(['100%', 0]);
    await act(async () => nav.navigate('Settings'));
    await act(async () => nav.goBack());
    await answer(joined({ helpUserNum: 10, inviteUserNumStable: 10 }));
    const done = StyleSheet.flatten(screen.getByTestId('progress-fill').props.style);
    expect(done.width).toBe('100%');
    expect(done.borderTopRightRadius).toBeGreaterThan(0);
  });

  // Only 700 offers the claim. 750 and 800 disable the button, while 600 and a missing status
  // leave sharing available.
  it.each<[unknown, string, boolean]>([
    [800, '已领取', false],
    [750, '已领取', false],
    [700, '领取', true],
    [600, '分享助力', true],
    [undefined, '分享助力', true],
  ])('attendStatus %j shows %s', async (attendStatus, title, enabled) => {
    await open();
    await answer(joined({ attendStatus }));
    expect(text('dream-action')).toBe(title);
    expect(pressable('dream-action')).toBe(enabled);
  });

  it('领取 opens the claim with the participation id', async () => {
    await open();
    await answer(joined({ attendStatus: 700 }));
    fireEvent.press(screen.getByTestId('dream-action'));
    // `dreamId` carries the participation id 9001 here, whereas the join form receives the
    // campaign id 3001 under the same name.
    expect(route()).toMatchObject({ name: 'DreamClaim', params: { dreamId: 9001, dreamName: '川藏线骑行梦想' } });
  });

  it('after the end the greyed share button still opens the poster', async () => {
    now = AFTER;
    await open();
    await answer(joined());
    // The title changes after the end, but the button must keep its press handler, since the
    // poster is still reached through it.
    expect(text('dream-action')).toBe('活动已结束');
    expect(posterFlag()).toBe(false);
    fireEvent.press(screen.getByTestId('dream-action'));
    expect(posterFlag()).toBe(true);
  });
});

describe('joining', () => {
  // The callback travels as a route param, which the navigator warns about.
  beforeEach(() => jest.spyOn(console, 'warn'));
  // Puts the original `console.warn` back, so the spy does not leak into later tests.
  afterEach(() => jest.mocked(console.warn).mockRestore());

  it('opens the form; its success reloads and opens the poster, which the focus load leaves open', async () => {
    await open();
    await answer(record());
    fireEvent.press(screen.getByTestId('dream-join'));
    const params = route()?.params as RootStackParamList['DreamInfoForm'];
    expect(params).toMatchObject({ dreamId: 3001, dreamName: '川藏线骑行梦想' });

    // The form is a placeholder, so the test calls its success callback itself. Doing so before
    // going back puts the reload ahead of the focus load in `held`.
    await act(async () => params.onSuccess?.());
    await act(async () => nav.goBack());
    expect(bodies()).toEqual([{ id: 3001 }, { id: 3001 }, { id: 3001 }]);
    // The first answer belongs to the reload after joining and opens the poster; the next belongs
    // to the focus load and must not close it.
    await answer(joined());
    expect(posterFlag()).toBe(true);
    await answer(joined());
    expect(posterFlag()).toBe(true);
    fireEvent.press(screen.getByTestId('poster-close'));
    expect(posterFlag()).toBe(false);
    expect(text('dream-action')).toBe('分享助力');
  });

  it('a failed reload after joining shows no poster', async () => {
    await open();
    await answer(record());
    fireEvent.press(screen.getByTestId('dream-join'));
    const params = route()?.params as RootStackParamList['DreamInfoForm'];
    await act(async () => params.onSuccess?.());
    await act(async () => nav.goBack());
    // The refusal settles the reload after joining. The focus load then brings the joined record,
    // so the button changes to sharing, but that load must not open the poster.
    await answer({ code: 5000, message: '服务繁忙', data: null });
    await answer(joined());
    expect(posterFlag()).toBe(false);
    expect(text('dream-action')).toBe('分享助力');
  });
});

describe('the tabs', () => {
  it('the rules turn each backslash-n into a line break; the selected tab stays across reloads', async () => {
    await open();
    await answer(record());
    expect(screen.getByText('第一条\n第二条')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dream-tab-rank'));
    await act(async () => nav.navigate('Settings'));
    await act(async () => nav.goBack());
    await answer(record());
    expect(screen.getByTestId('dream-tab-rank').props.accessibilityState.selected).toBe(true);
    // The record carries no supporters, so the restored tab shows the empty page.
    expect(screen.getByTestId('empty-page')).toBeTruthy();
  });

  // Expected rows are name, date and right-hand text joined by blanks. The empty record `{}` has
  // neither name nor date, which leaves two leading blanks before 累计邀请0人.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'target mode: participations with their status',
      {
        userSuccessList: [
          { attendSuccessUserNickName: '甲', time: '2025-05-02 12:00:00', statusCode: 500 },
          { attendSuccessUserNickName: '乙', time: '2025-11-12 12:00:00', statusCode: 600 },
          { attendSuccessUserNickName: '丙', time: '2025-05-04 12:00:00', statusCode: 750 },
        ],
      },
      ['甲 2025年5月2日 助力进行中', '乙 2025年11月12日 助力失败', '丙 2025年5月4日 助力成功'],
    ],
    [
      'ranking mode without a ranking: the participations with their invites',
      {
        inviteTypeCode: 21,
        userRankList: [],
        userSuccessList: [{ attendSuccessUserNickName: '甲', createTime: '2025-05-02 12:00:00', helpUserNum: 4 }, {}],
      },
      ['甲 2025年5月2日 累计邀请4人', '  累计邀请0人'],
    ],
  ])('%s', async (_name, extra, rows) => {
    await open();
    await answer(record(extra));
    fireEvent.press(screen.getByTestId('dream-tab-success'));
    expect(rowTexts()).toEqual(rows);
  });

  it('names the second tab by the mode and shows supporters with their defaults', async () => {
    await open();
    await answer(
      joined({
        inviteTypeCode: 21,
        userHelpSuccessList: [
          { helpSuccessUserNickName: '山风', createTime: '2025-05-20 08:00:00' },
          { nickName: '海鸥', helpTime: '2025-05-21 09:00:00', headImageUrl: 'https://p/h.png' },
          {},
        ],
      }),
    );
    expect(screen.getByText('助力排名')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dream-tab-success'));
    // Neither a ranking nor participations were sent, so the fallback between them also ends
    // empty.
    expect(screen.getByTestId('empty-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dream-tab-rank'));
    // The second supporter uses the alternative name and time fields. The third has none, so it
    // gets the default name, and its empty date leaves two blanks in a row.
    expect(rowTexts()).toEqual(['山风 2025年5月20日 助力成功', '海鸥 2025年5月21日 助力成功', '用户  助力成功']);
    const avatar = screen.getAllByTestId('dream-row')[2].findAll((n) => isHost(n, 'Image'))[0];
    expect(avatar.props.source.uri).toMatch(/\/avatar\.png$/);
  });
});
