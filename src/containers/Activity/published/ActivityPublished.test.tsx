/*
 * Renders the published list inside a real navigation stack, with the two endpoints, the toast and
 * the alert replaced by doubles. Most cases go through open, which sets the rows the server
 * answers with, mounts the screen and lets the first load settle. They then press buttons by
 * testID and check routes, request counts or messages. The mocks are shared by the whole module,
 * so the beforeEach and the reset within open keep one case's calls and queued answers out of the
 * next.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getUserPublicList, underActivity } from '../../../core/api/endpoints/activity';
import { showToast } from '../../../core/toast';
import { alertDouble } from '../../../platform/alert/testDouble';
import { ActivityPublished } from './ActivityPublished';
import { expectLogged } from '../../../test/consoleGuard';

// Jest hoists these mocks above the imports, so the screen and its hook receive the doubles when
// they load.
jest.mock('../../../core/api/endpoints/activity', () => ({ getUserPublicList: jest.fn(), underActivity: jest.fn() }));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
// The alert module is swapped for the same double this test imports, so alertDouble sees the
// questions the screen raises and can press their buttons.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/testDouble'));

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();
const nav = createNavigationContainerRef<Params>();
const load = jest.mocked(getUserPublicList);
const takeDown = jest.mocked(underActivity);

/**
 * With no extra fields the row shows all its action buttons and no badge. extra is spread last, so
 * it can override a default, even with undefined.
 */
const card = (id: number, extra: object = {}) => ({
  id,
  activityName: `活动${id}`,
  statusCode: 600,
  activityBusinessType: 30,
  activityDonePeopleNum: 12,
  activityPlanPeopleNum: 30,
  ...extra,
});

function Other() {
  return <Text>other</Text>;
}

/**
 * The reset also wipes earlier calls, so load counts in a case start with this mount. The resolved
 * value stays in place for later reloads too.
 */
async function open(rows: unknown[]) {
  load.mockReset().mockResolvedValue({ data: rows, dataSizeTotal: rows.length } as never);
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="ActivityPublished" component={ActivityPublished as never} />
        {['ActivityDetail', 'ActivityPost', 'ActivityOrderList', 'ActivityUserList'].map((name) => (
          <Stack.Screen key={name} name={name} component={Other} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Flushes the pending load so its rows are on screen before the case goes on.
  await act(async () => {});
}
const cardAt = (i: number) => within(screen.getAllByTestId('published-card')[i]);

beforeEach(() => {
  alertDouble.reset();
  // A full reset, unlike the toast's clear, also drops a queued one-time answer that a case left
  // unused.
  takeDown.mockReset();
  jest.mocked(showToast).mockClear();
});

it('loads page 1 of 20 on every focus and opens each organiser route with the card’s id', async () => {
  await open([card(7)]);
  expect(load.mock.calls).toEqual([[{ pageCur: 1, pageSize: 20 }]]);
  expect(cardAt(0).getByText('报名人数：12/30')).toBeTruthy();
  for (const [button, route, params] of [
    ['published-open', 'ActivityDetail', { activityId: 7 }],
    ['published-edit', 'ActivityPost', { activityId: 7, mode: 'edit' }],
    ['published-pending', 'ActivityOrderList', { activityId: 7 }],
    ['published-participants', 'ActivityUserList', { activityId: 7 }],
  ] as const) {
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(nav.getCurrentRoute()).toMatchObject({ name: route, params }));
    act(() => nav.goBack());
    // Lets the reload caused by the returning focus finish before the next button is looked up.
    await act(async () => {});
  }
  // One load at mount plus one for each of the four returns.
  expect(load).toHaveBeenCalledTimes(5);
});

// Each row gives the fields changed on the card and which of the three optional parts should then
// be visible. The last row has reviewCount 0, which must show no badge.
it.each([
  ['taken down: no 下架', { statusCode: 950 }, { takeDown: false, pending: true, badge: false }],
  ['paid in the app: no 待通过', { activityBusinessType: 80 }, { takeDown: true, pending: false, badge: false }],
  ['waiting sign-ups: the badge', { reviewCount: 3 }, { takeDown: true, pending: true, badge: true }],
  [
    'no business type',
    { activityBusinessType: undefined, reviewCount: 0 },
    { takeDown: true, pending: true, badge: false },
  ],
])('%s', async (_name, extra, shown) => {
  await open([card(7, extra)]);
  expect(!!screen.queryByTestId('published-take-down')).toBe(shown.takeDown);
  expect(!!screen.queryByTestId('published-pending')).toBe(shown.pending);
  expect(!!screen.queryByTestId('review-badge')).toBe(shown.badge);
});

describe('take-down', () => {
  const ask = () => fireEvent.press(screen.getByTestId('published-take-down'));

  it('asks first; 取消 sends nothing', async () => {
    await open([card(7)]);
    ask();
    expect(alertDouble.top).toMatchObject({
      title: '确认下架',
      message: '确定要下架活动"活动7"吗？下架后将无法恢复。报名费用会自动退回至支付账户。',
    });
    alertDouble.press('取消');
    expect(takeDown).not.toHaveBeenCalled();
  });

  it.each([
    ['accepted: thanks and a reload', { code: 2000, message: 'ok' }, true],
    ['refused: a reload, no thanks', { code: 4001, message: '有未退款订单' }, false],
  ])('%s', async (_name, answer, thanked) => {
    takeDown.mockResolvedValueOnce(answer);
    await open([card(7)]);
    ask();
    await act(async () => alertDouble.press('确认下架'));
    expect(takeDown).toHaveBeenCalledWith({ activityId: 7 });
    // The mount's load plus one reload. A refusal reloads as well, since it is still an answer
    // from the server.
    expect(load).toHaveBeenCalledTimes(2);
    // Looks for the thanks among all the toasts, so another message would not upset the refused
    // case.
    expect(jest.mocked(showToast).mock.calls.some(([t]) => t === '活动下架成功')).toBe(thanked);
  });

  it('a failed request is logged and told, and the list is not reloaded', async () => {
    expectLogged('[下架失败:] timeout');
    const warn = jest.spyOn(console, 'warn');
    // The error carries a request header so that the log check below can prove that the header's
    // value is not printed.
    takeDown.mockRejectedValueOnce(Object.assign(new Error('timeout'), { config: { headers: { VAUTH: 'secret' } } }));
    await open([card(7)]);
    ask();
    await act(async () => alertDouble.press('确认下架'));
    expect(showToast).toHaveBeenCalledWith('下架失败，请重试');
    expect(load).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls.join(' ')).toContain('下架失败:');
    expect(warn.mock.calls.join(' ')).not.toContain('secret');
    warn.mockRestore();
  });

  it('is locked while it runs', async () => {
    // A promise that does not settle keeps the take-down running for the rest of the case.
    takeDown.mockReturnValueOnce(new Promise(() => undefined) as never);
    await open([card(7), card(8)]);
    fireEvent.press(screen.getAllByTestId('published-take-down')[0]);
    await act(async () => alertDouble.press('确认下架'));
    fireEvent.press(screen.getAllByTestId('published-take-down')[1]);
    // Pressing the other card's button raises no question: the lock covers the whole list, not one
    // activity.
    expect(alertDouble.open).toHaveLength(0);
    expect(takeDown).toHaveBeenCalledTimes(1);
  });
});

it('a failed first load shows the failure line; its tap is busy until the answer, then the empty page', async () => {
  await open([]);
  // The load at mount succeeded with no rows; this rejection meets the reload when the screen
  // regains focus, after the trip to another route.
  load.mockReset().mockRejectedValueOnce(new Error('offline'));
  await act(async () => nav.navigate('ActivityDetail', { activityId: 1 }));
  await act(async () => nav.goBack());
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  // Keeps the promise's resolver outside, so the busy state can be checked before the answer is
  // released.
  let answer: (v: unknown) => void = () => undefined;
  load.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  fireEvent.press(screen.getByTestId('load-failed'));
  expect(screen.getByTestId('load-busy')).toBeTruthy();
  expect(screen.queryByTestId('empty-page')).toBeNull();
  await act(async () => answer({ data: [], dataSizeTotal: 0 }));
  expect(screen.getByTestId('empty-page')).toBeTruthy();
});
