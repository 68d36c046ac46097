/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUserInfo } from '../../core/state/userSlice';
import { scaleSizeW } from '../../core/theme';
import { renderedPerTest } from '../../test/renderedPerTest';
import { useStandIn, type ReplySpec } from '../../test/standin';
import { allById, byId, ME, renderMine, settle, topRoute } from './mineTestKit';
import { expectLogged } from '../../test/consoleGuard';

// Jest hoists this call above the imports, so the modules under test already get the mocked toast
// when they load.
jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();
/**
 * The bodies sent to one endpoint. Comparing the whole array also pins the number of requests, so
 * a doubled load fails a test.
 */
const sent = (key: string) => standIn.current.requestsTo(key).map((r) => r.body);

/**
 * The order matters to the test that flat-maps over these keys: its expected bodies follow this
 * list, not the order of sending.
 */
const HEADER_KEYS = [
  '/user/getUserDetail',
  '/user/getUserIntroduce',
  '/user/busOpt/getUserSaveBusTypeCount',
  '/user/userCheckIsAth',
];

const view = renderedPerTest(renderMine);

/**
 * Renders and lets the first loads finish, so a scripted reply or an outage has to be set before
 * this call.
 */
async function start(user: Parameters<typeof renderMine>[0] = ME) {
  await view.render(user);
  await settle();
  return view.current!;
}

/**
 * Reads the raw children, so a text must be drawn as one string to equal the expected value.
 */
const textOf = (node: { props: { children?: unknown } }) => node.props.children;
/**
 * An empty string means the count is not known, while '0' is a count that an answer led to.
 */
const countValue = (label: string) => textOf(byId(`mine-count-${label}-value`));

describe('start', () => {
  it('sends the four header requests and the first notes page, and shows what they answer', async () => {
    await start();
    expect(sent('/user/getUserDetail')).toEqual([{ id: ME.id }]);
    expect(sent('/user/getUserIntroduce')).toEqual([{ id: ME.id }]);
    expect(sent('/user/busOpt/getUserSaveBusTypeCount')).toEqual([{ targetUserId: ME.id }]);
    expect(sent('/user/userCheckIsAth')).toEqual([{}]);
    // One entry only: showing the first page must not already ask for the second.
    expect(sent('/note/getUserNoteList')).toEqual([{ pageCur: 1, pageSize: 20 }]);
    // The follows, the fans and the saved items the stand-in holds for the user.
    expect(['关注', '粉丝', '点赞', '游币', '收藏'].map(countValue)).toEqual(['4', '3', '56', '78', '41']);
    expect(screen.getByText('男')).toBeTruthy();
    for (const item of ['30岁', '175cm', '65kg', '导游领队']) expect(screen.getByText(item)).toBeTruthy();
    expect(allById('mine-tag').map(textOf)).toEqual(['浪漫迷人', '风趣幽默']);
    expect(byId('mine-real-name')).toBeTruthy();
    // Ten rows of two on first show.
    expect(allById('note-cell')).toHaveLength(20);
  });

  // The record {} has no id, so the start effect opens "Login" and returns before it reloads the
  // notes or loads the header.
  it('without a user id asks nothing, opens "Login", and draws no user data, empty text or busy sign', async () => {
    await start({});
    expect(standIn.current.requests).toHaveLength(0);
    expect(topRoute()?.name).toBe('Login');
    for (const id of ['mine-id', 'mine-edit', 'own-empty', 'own-footer', 'mine-header-failed']) {
      expect(allById(id)).toHaveLength(0);
    }
    expect(screen.queryByText('女')).toBeNull();
    expect(['关注', '收藏'].map(countValue)).toEqual(['', '']);
  });

  it('runs again, for the new id, when the user record changes', async () => {
    const { store } = await start();
    // Drops the requests of the first start, so that the checks below count only the second run.
    standIn.current.reset();
    await act(async () => store.dispatch(setUserInfo({ id: 20002, nickName: '新用户' })));
    await settle();
    expect(HEADER_KEYS.flatMap(sent)).toEqual([{ id: 20002 }, { id: 20002 }, { targetUserId: 20002 }, {}]);
    expect(sent('/note/getUserNoteList')).toHaveLength(1);
  });

  // Each row scripts one endpoint and leaves the others to their usual answers, which shows that a
  // failure stays within its own part of the header.
  it.each<[string, string, ReplySpec, () => void]>([
    [
      'a refused real-name check shows no badge',
      '/user/userCheckIsAth',
      { body: { code: 2000, message: '用户未实名', data: null } },
      () => expect(allById('mine-real-name')).toHaveLength(0),
    ],
    [
      'a count reply without dataMap shows 收藏 0',
      '/user/busOpt/getUserSaveBusTypeCount',
      { body: { code: 2000, message: 'ok', data: null } },
      () => expect(countValue('收藏')).toBe('0'),
    ],
    [
      'a failed count request shows no 收藏 count, and the header says it failed',
      '/user/busOpt/getUserSaveBusTypeCount',
      { status: 500, raw: 'down' },
      () => {
        // The two counts come from different endpoints: 收藏 stays unknown while 关注 still shows the
        // 4 of the user detail.
        expect([countValue('收藏'), countValue('关注')]).toEqual(['', '4']);
        expect(byId('mine-header-failed')).toBeTruthy();
      },
    ],
    [
      'a refused detail shows no counts, and the header says it failed',
      '/user/getUserDetail',
      { body: { code: 5000, message: '失败', data: null } },
      () => {
        // The reverse case: without the detail its counts are empty, and 收藏 keeps the 41 of its
        // own request.
        expect(['关注', '游币', '收藏'].map(countValue)).toEqual(['', '', '41']);
        expect(byId('mine-header-failed')).toBeTruthy();
      },
    ],
    [
      'a detail without a field shows it empty',
      '/user/getUserDetail',
      { body: { code: 2000, message: 'ok', data: { fanNums: 1 } } },
      () => expect([countValue('关注'), countValue('粉丝')]).toEqual(['', '1']),
    ],
    [
      'an introduction with sex 2, age 0 and no height',
      '/user/getUserIntroduce',
      { body: { code: 2000, message: 'ok', data: { sex: 2, age: 0, weight: 50 } } },
      () => {
        expect(screen.getByText('女')).toBeTruthy();
        // Age 0 is a value and is drawn; a plain truthiness check in the info line would drop it.
        expect(screen.getByText('0岁')).toBeTruthy();
        expect(screen.queryByText(/cm$/)).toBeNull();
      },
    ],
  ])('%s', async (_name, key, reply, check) => {
    // Only the row with an HTTP status expects a log line. The refusals arrive as ordinary replies
    // with a code in the body and are not announced here.
    if (reply.status) expectLogged(`[HttpClient] unexpected status status ${reply.status} /vok${key}`);
    standIn.current.script(key, reply);
    await start();
    check();
  });

  it.each<[string, object, string[], string[]]>([
    ['a stored record with sex and age shows them', { sex: 1, age: 30 }, ['男', '30岁'], ['女']],
    ['a stored record without them shows no fact at all', {}, [], ['女', '男']],
  ])('before the introduction answers, %s; no count is drawn', async (_name, stored, shown, absent) => {
    // The introduction and the counts answer late; the screen is looked at before they do.
    const late = (data: object) => ({ delayMs: 1500, body: { code: 2000, message: 'success', data } });
    // The late answer says sex 2 while the first row stores sex 1, so seeing 男 proves that the
    // text came from the stored record.
    standIn.current.script('/user/getUserIntroduce', late({ id: ME.id, sex: 2, professionName: '导游领队' }));
    standIn.current.script('/user/getUserDetail', late({ attentionNums: 12 }));
    await view.render({ ...ME, reqIpAreaName: '', ...stored });
    // Once the request is out and its answer is held for 1500 ms, the checks below see the page
    // between question and answer.
    await waitFor(() => expect(standIn.current.requestsTo('/user/getUserIntroduce')).toHaveLength(1));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(countValue('关注')).toBe('');
    expect(allById('mine-ip')).toHaveLength(0);
    // The reply takes 1500 ms, longer than the one second waitFor allows by default, hence the
    // wider timeout.
    await waitFor(() => expect(countValue('关注')).toBe('12'), { timeout: 5000 });
    await waitFor(() => expect(screen.getByText('导游领队')).toBeTruthy(), { timeout: 5000 });
  });
});

describe('header', () => {
  // The card's style is an array of the sheet's entry and the computed margin, so it is flattened
  // before reading.
  const marginOf = () => StyleSheet.flatten(byId('mine-card').props.style).marginTop;

  it('the card overlaps the picture, and moves down below a measured self-introduction', async () => {
    await start({ ...ME, selfIntroduction: '热爱自驾与露营', reqIpAreaName: '浙江' });
    expect(marginOf()).toBe(-scaleSizeW(185));
    // No real layout happens in the test renderer, so the measured height is handed in by an
    // event.
    await act(async () => fireEvent(byId('mine-intro-box'), 'layout', { nativeEvent: { layout: { height: 72 } } }));
    // A height of 72 moves the card down by 72 - 30 = 42 from its overlapping place; with height 0
    // the 30 is not taken off either.
    expect(marginOf()).toBe(-scaleSizeW(185) + 72 - 30);
    expect(textOf(byId('mine-ip'))).toBe('IP属地: 浙江');
    expect(textOf(byId('mine-intro'))).toBe('热爱自驾与露营');
  });
});

describe('pull-to-refresh', () => {
  it('asks for the counts and the active tab again, nothing else', async () => {
    await start();
    standIn.current.reset();
    standIn.current.script('/user/getUserDetail', {
      body: { code: 2000, data: { attentionNums: 1, fanNums: 2, likeNums: 3, coinNums: 4 } },
    });
    // This answer would remove the badge if the pull asked for it; the badge still standing at the
    // end shows that it did not.
    standIn.current.script('/user/userCheckIsAth', { body: { code: 2000, message: '用户未实名', data: null } });
    await act(async () => byId('mine-list').props.onRefresh());
    await settle();
    // Sorted, because the order in which the two loads go out is not part of the rule.
    expect(standIn.current.requests.map((r) => r.key).sort()).toEqual(['/note/getUserNoteList', '/user/getUserDetail']);
    // 关注 takes the newly scripted 1, while 收藏 keeps the 41 from the start, as the pull does not
    // ask for it again.
    expect(['关注', '收藏'].map(countValue)).toEqual(['1', '41']);
    expect(byId('mine-real-name')).toBeTruthy();
    expect(byId('mine-list').props.refreshing).toBe(false);
  });
});

describe('header controls', () => {
  it.each<[string, string, unknown]>([
    ['mine-settings', 'Settings', undefined],
    ['mine-edit', 'PersonalData', undefined],
    ['mine-count-关注', 'FocusOn', undefined],
    ['mine-count-粉丝', 'MyFans', undefined],
    ['mine-count-收藏', 'mysave', { userId: ME.id }],
    ['mine-tile-订单', 'OrderList', undefined],
    ['mine-tile-购物车', 'ShoppingCart', undefined],
    ['mine-tile-已发布活动', 'ActivityPublished', undefined],
    ['mine-tile-已报名活动', 'ActivityEnrolled', undefined],
  ])('%s opens %s', async (id, route, params) => {
    await start();
    await act(async () => fireEvent.press(byId(id)));
    expect(topRoute()).toMatchObject({ name: route, params });
  });

  // These two counts have no entry in the page's route table and are not 收藏, so a press falls
  // through and the page stays on top.
  it.each([['mine-count-点赞'], ['mine-count-游币']])('%s opens nothing', async (id) => {
    await start();
    await act(async () => fireEvent.press(byId(id)));
    expect(topRoute()?.name).toBe('Mine');
  });

  it('the avatar opens the viewer on that picture', async () => {
    await start({ ...ME, headImageUrl: 'https://img.example/me.jpg' });
    await act(async () => fireEvent.press(byId('mine-avatar')));
    expect(byId('viewer-image-0').props.source).toEqual({ uri: 'https://img.example/me.jpg' });
    await act(async () => fireEvent.press(byId('viewer-close')));
    expect(allById('image-viewer')).toHaveLength(0);
  });

  it('without a user id the settings icon opens "Login"', async () => {
    await start({});
    await act(async () => fireEvent.press(byId('mine-settings')));
    expect(topRoute()?.name).toBe('Login');
  });
});

describe('after an outage', () => {
  // The header's line runs only the header refresh; the list's line runs that refresh and then the
  // list's own retry. Either way the header must come back whole, including the introduction and
  // saved count that a pull on a loaded page leaves alone.
  it.each([
    ['the header failure line', 'mine-header-failed'],
    ["the list's failure line", 'own-failed'],
  ])('a tap on %s brings every part of the header back', async (_name, line) => {
    // Both log lines are announced before the start, since the failing requests are made during
    // it.
    expectLogged('[HttpClient] unexpected status status 503');
    expectLogged('[Mine] unexpected status status 503');
    standIn.current.outage('refuse');
    await start();
    // Nothing of the user is made up meanwhile: no sex, no counts.
    expect(screen.queryByText('女')).toBeNull();
    // Unknown counts stay empty; a 0 here would pass for an answer.
    expect(['关注', '粉丝', '收藏'].map(countValue)).toEqual(['', '', '']);
    expect(byId('mine-header-failed')).toBeTruthy();

    // The service has to answer again before the tap, because the tap starts the loads at once.
    standIn.current.outage(null);
    await act(async () => fireEvent.press(byId(line)));
    await settle();
    expect(['关注', '粉丝', '点赞', '游币', '收藏'].map(countValue)).toEqual(['4', '3', '56', '78', '41']);
    for (const item of ['男', '30岁', '175cm', '65kg', '导游领队']) expect(screen.getByText(item)).toBeTruthy();
    expect(allById('mine-tag').map(textOf)).toEqual(['浪漫迷人', '风趣幽默']);
    expect(allById('mine-header-failed')).toHaveLength(0);
  });
});
