/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../../core/navigation/navigationRef';
import { takeToken } from '../../../../core/auth/session';
import { renderedPerTest } from '../../../../test/renderedPerTest';
import { requestsSettled } from '../../../../test/requestsSettled';
import { useStandIn } from '../../../../test/standin';
import { HERE, open, renderSignedIn, routeNames } from '../profileTestKit';
import { expectLogged } from '../../../../test/consoleGuard';

// Jest lifts this call above the imports, so the page under test already gets the mocked toast
// when it loads.
jest.mock('../../../../core/toast', () => ({ showToast: jest.fn() }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();

const app = renderedPerTest(renderSignedIn);
// Puts the real `Date.now` back after the test that replaces it, so a stopped clock cannot reach
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reads the request log anew on each call, which is what lets `waitFor` poll it until a request
 * appears.
 */
const bodies = (key: string) => standIn.current.requestsTo(key).map((r) => r.body);
const NOTES = '/note/getUserNoteList';
const CAMPS = '/localPoint/getRangeLocalPointsByUserId';
const TRAVEL = '/accTravel/getRangAccTravelByUserId';

/**
 * Waits for the follow button because the page draws it only once the person's record is there.
 * Tests that start here can press buttons and tabs at once.
 */
async function openPage(id: number | string = 10002) {
  await app.render();
  open('PersonalInfo', { id });
  await screen.findByTestId('person-follow');
}

describe('opening', () => {
  it('asks for the person, the counts and the first tab at once, and the saved total for the loaded record', async () => {
    // The delay holds the introduction back so that the requests sent without waiting for it can
    // be told from the one that needs the record. The data carries the edge cases: an empty entry
    // among the tags, a weight of 0 and an empty area name.
    standIn.current.script('/user/getUserIntroduce', {
      delayMs: 3000,
      body: {
        code: 2000,
        message: 'ok',
        data: {
          id: 10002,
          nickName: '山野同行',
          selfdomNameList: '外向活泼,,爱干净,不墨迹',
          age: 28,
          height: 165,
          weight: 0,
          professionName: '摄影师',
          sex: 2,
          reqIpAreaName: '',
        },
      },
    });
    await app.render();
    // The route id is text while the record's id is a number. The bodies below therefore show
    // where each request took its id from: '10002' comes from the route, 10002 from the loaded
    // record.
    open('PersonalInfo', { id: '10002' });
    expect(await screen.findByTestId('loading-mask')).toBeTruthy();
    await waitFor(() => expect(bodies(NOTES)).toHaveLength(1));
    expect(bodies('/user/getUserDetail')).toEqual([{ id: '10002' }]);
    expect(bodies('/user/getUserIntroduce').at(-1)).toEqual({ id: '10002', loginType: 'DEVICE_APP' });
    expect(bodies(NOTES)).toEqual([{ pageCur: 1, pageSize: 20, id: '10002' }]);
    // The saved total must not be asked for while the introduction is still on its way.
    expect(bodies('/user/busOpt/getUserSaveBusTypeCount')).toEqual([]);

    await screen.findByTestId('person-follow');
    await waitFor(() => expect(bodies('/user/busOpt/getUserSaveBusTypeCount')).toEqual([{ targetUserId: 10002 }]));
    expect(screen.getByText('ID账号: 10002')).toBeTruthy();
    expect(screen.getByText('IP属地: 未知')).toBeTruthy();
    expect(screen.getByText('暂无个人介绍')).toBeTruthy();
    const attributes = within(screen.getByTestId('person-attributes'));
    expect(attributes.getByText('女')).toBeTruthy();
    expect(attributes.getByText('28岁')).toBeTruthy();
    expect(attributes.getByText('165cm')).toBeTruthy();
    // The weight of 0 is left out and not shown as "0kg".
    expect(attributes.queryByText(/kg$/)).toBeNull();
    // The list holds three names and one empty entry. The empty one is dropped and the page shows
    // the first two names, so 不墨迹 does not appear.
    expect(screen.getAllByTestId('person-tag').map((t) => within(t).getByText(/./).props.children)).toEqual([
      '外向活泼',
      '爱干净',
    ]);
    await waitFor(() => expect(within(screen.getByTestId('person-count-收藏')).getByText('10')).toBeTruthy());
    expect(within(screen.getByTestId('person-count-粉丝')).getByText('34')).toBeTruthy();
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });

  it.each([
    ['a failed introduction', { status: 500, raw: 'down' }],
    ['a refused introduction', { body: { code: 4004, message: '用户不存在', data: null } }],
  ])('%s draws no person but the failure screen; "重试" brings the page', async (_name, reply) => {
    // Only the reply with an HTTP status of 500 is expected to log. The refusal carries its code
    // inside the body, so it has no unexpected status to report.
    if ('status' in reply) expectLogged('[HttpClient] unexpected status status 500 /vok/user/getUserIntroduce');
    standIn.current.script('/user/getUserIntroduce', reply);
    await app.render();
    open('PersonalInfo', { id: 10002 });
    await screen.findByTestId('load-failure');
    for (const text of ['ID账号: ', 'IP属地: 未知', '女', '暂无个人介绍']) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('person-follow')).toBeNull();
    // Without a record there is no id to count for, so the saved total is not requested until the
    // retry succeeds.
    expect(bodies('/user/busOpt/getUserSaveBusTypeCount')).toEqual([]);

    // Scripting the path without a reply ends the failure, so the retry below gets a usable
    // record.
    standIn.current.script('/user/getUserIntroduce');
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await screen.findByTestId('person-follow');
    expect(screen.getByText('ID账号: 10002')).toBeTruthy();
    await waitFor(() => expect(within(screen.getByTestId('person-count-收藏')).getByText('10')).toBeTruthy());
  });

  it('counters that failed show nothing, and the failure line asks for them again', async () => {
    expectLogged('[HttpClient] unexpected status status 503 /vok/user/getUserDetail');
    standIn.current.script('/user/getUserDetail', { status: 503, raw: 'down' });
    await openPage();
    await screen.findByTestId('record-reload-failed');
    // The first text inside a counter is its number, as the header draws it above the label. The
    // pattern also matches an empty text, which is the value expected here.
    const value = (label: string) => within(screen.getByTestId(`person-count-${label}`)).getAllByText(/.*/)[0];
    expect(value('粉丝').props.children).toBe('');
    standIn.current.script('/user/getUserDetail');
    fireEvent.press(screen.getByTestId('record-reload-failed'));
    await waitFor(() => expect(within(screen.getByTestId('person-count-粉丝')).getByText('34')).toBeTruthy());
    expect(screen.queryByTestId('record-reload-failed')).toBeNull();
    // Still one request in total: the failure line asked for the counters again and left the
    // loaded person alone.
    expect(bodies('/user/getUserIntroduce')).toHaveLength(1);
  });
});

describe('tabs', () => {
  it('keeps a tab answer for five minutes from its sending, empty answers too, with one request in flight per tab', async () => {
    // The clock stands still unless the test adds to `now`, so the age of an answer is exact to
    // the millisecond.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await openPage();
    standIn.current.script(CAMPS, {
      delayMs: 200,
      body: { code: 2000, message: 'ok', data: { data: [], dataSizeTotal: 0 } },
    });
    // The camps tab is left and chosen again while its delayed answer is still out. The second
    // visit has to join the running request, hence the single camps body expected below.
    fireEvent.press(screen.getByTestId('person-tab-营地'));
    fireEvent.press(screen.getByTestId('person-tab-伴游'));
    fireEvent.press(screen.getByTestId('person-tab-营地'));
    expect(await screen.findByText('该用户还没发布任何营地')).toBeTruthy();
    await waitFor(() => expect(bodies(CAMPS)).toHaveLength(1));
    expect(bodies(CAMPS)[0]).toEqual({
      pageCur: 1,
      pageSize: 20,
      userId: 10002,
      lcLatitude: HERE.latitude,
      lcLongitude: HERE.longitude,
    });
    expect(bodies(TRAVEL)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('person-tab-笔记'));
    // One millisecond short of the 300000 limit: the kept answer still serves and no request goes
    // out.
    now += 299_999;
    fireEvent.press(screen.getByTestId('person-tab-营地'));
    await requestsSettled();
    expect(bodies(CAMPS)).toHaveLength(1);
    // Another tab has to be chosen in between, because pressing the current tab again asks for
    // nothing.
    fireEvent.press(screen.getByTestId('person-tab-笔记'));
    // The age is now exactly 300000, which already counts as stale, so the tab is requested a
    // second time.
    now += 1;
    fireEvent.press(screen.getByTestId('person-tab-营地'));
    await waitFor(() => expect(bodies(CAMPS)).toHaveLength(2));
    // The current tab chosen again costs nothing.
    fireEvent.press(screen.getByTestId('person-tab-营地'));
    expect(bodies(CAMPS)).toHaveLength(2);
  });

  it('each tab shows only its own rows, whatever order the answers come in, and a row opens its detail', async () => {
    await openPage();
    standIn.current.script(CAMPS, {
      delayMs: 250,
      body: {
        code: 2000,
        message: 'ok',
        data: { data: [{ id: 4101, localPointName: '川西草原营地', distance: 1500 }] },
      },
    });
    fireEvent.press(screen.getByTestId('person-tab-营地'));
    fireEvent.press(screen.getByTestId('person-tab-伴游'));
    await waitFor(() => expect(bodies(TRAVEL)).toHaveLength(1));
    // The camps answer comes last, while the other tab shows.
    await requestsSettled();
    // The late camps rows must not land in the tab that is showing. They are kept for their own
    // tab, where the next press finds them.
    expect(screen.queryByText('川西草原营地')).toBeNull();
    fireEvent.press(screen.getByTestId('person-tab-营地'));
    expect(await screen.findByText('川西草原营地')).toBeTruthy();
    fireEvent.press(screen.getByTestId('person-tab-笔记'));
    const [firstNote] = await screen.findAllByTestId('note-cell');
    fireEvent.press(firstNote);
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs', 'PersonalInfo', 'NoteDetails']));
  });

  it('another user in the same page starts again at the first tab, every answer dropped', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('person-tab-营地'));
    await waitFor(() => expect(bodies(CAMPS)).toHaveLength(1));
    // The route's key aims the action at this very screen. The screen stays in the stack and only
    // its `id` changes, so the page itself has to notice the new user.
    const key = navigationRef.getCurrentRoute()!.key;
    act(() => navigationRef.dispatch({ type: 'SET_PARAMS', payload: { params: { id: 20002 } }, source: key }));
    await waitFor(() => expect(bodies(NOTES).at(-1)).toEqual({ pageCur: 1, pageSize: 20, id: 20002 }));
    await screen.findByTestId('person-follow');
    expect(screen.getByTestId('person-tab-笔记').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('person-tab-营地'));
    // The first camps answer is still within its five minutes, yet a second request goes out: what
    // was kept for one user must not serve another.
    await waitFor(() => expect(bodies(CAMPS)).toHaveLength(2));
    expect(bodies(CAMPS)[1]).toMatchObject({ userId: 20002 });
  });
});

describe('follow and chat', () => {
  it('unfollows after the question, the mark changing on the success answer', async () => {
    await openPage();
    const button = () => screen.getByTestId('person-follow');
    expect(button().props.accessibilityState).toMatchObject({ selected: true });
    // The press only opens the question; the request follows the confirmation in the next line.
    fireEvent.press(button());
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(button().props.accessibilityState).toMatchObject({ selected: false }));
    expect(bodies('/user/cancelAttention')).toEqual([{ otherUserId: 10002 }]);
  });

  it('a refused follow leaves the button as it was; a second tap while one runs sends nothing', async () => {
    // This user starts out not followed, so a press sends the follow at once, without a question.
    await openPage(20002);
    standIn.current.script('/user/attention', {
      delayMs: 100,
      body: { code: 4001, message: '操作太频繁', data: null },
    });
    // Both taps fall within the 100 ms the answer takes, so the second one meets a request in
    // flight.
    fireEvent.press(screen.getByTestId('person-follow'));
    fireEvent.press(screen.getByTestId('person-follow'));
    await waitFor(() => expect(bodies('/user/attention')).toEqual([{ otherUserId: 20002 }]));
    await requestsSettled();
    expect(screen.getByTestId('person-follow').props.accessibilityState).toMatchObject({ selected: false });
    expect(bodies('/user/attention')).toHaveLength(1);
  });

  it.each([
    ['follow', 'person-follow'],
    ['chat', 'person-chat'],
  ])('%s without a signed-in user opens "Login"', async (_, testID) => {
    await openPage(20002);
    // The token is changed after the page has loaded, so it is the press that has to check the
    // sign-in, not the opening of the page.
    takeToken('');
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs', 'PersonalInfo', 'Login']));
    // Checked for both buttons: the check comes before the request, so nothing is sent on the way
    // to "Login".
    expect(bodies('/user/attention')).toEqual([]);
  });

  it('chat pushes a chat with the user', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('person-chat'));
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs', 'PersonalInfo', 'ChatScreen']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 10002, headImageUrl: '', nickName: '山野同行' });
  });
});
