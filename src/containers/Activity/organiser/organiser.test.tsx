/*
 * Exercises the two organiser lists with the endpoints replaced by mocks, after checking their
 * shared helpers on plain data. Most screen tests go through `open`, which sets the list answer,
 * renders and waits for the rows. Tests that look at a state in between hold a promise open and
 * settle it by hand. Answers are queued before the action that uses them, since a press or a
 * settled promise may start the next request at once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  manualSignIn,
  querySelfPublicActivityPersonList,
  updateActivitySinlePersonStatus,
} from '../../../core/api/endpoints/activity';
import { linkingDouble } from '../../../platform/linking/testDouble';
import { ActivityOrderList } from './ActivityOrderList';
import { ActivityUserList } from './ActivityUserList';
import { peopleRequest, searchPeople, sexSuffix } from './people';
import { expectLogged } from '../../../test/consoleGuard';

jest.mock('../../../core/api/endpoints/activity', () => ({
  querySelfPublicActivityPersonList: jest.fn(),
  updateActivitySinlePersonStatus: jest.fn(),
  manualSignIn: jest.fn(),
}));
// The same double is imported above as `linkingDouble`, so the tests can read what the screens
// opened.
jest.mock('../../../platform/linking', () => jest.requireActual('../../../platform/linking/testDouble'));

const load = jest.mocked(querySelfPublicActivityPersonList);
/**
 * The three differ where the code branches: 1 is not signed in, 2 is, and 3 has neither a phone
 * number nor a sex to show.
 */
const PEOPLE = [
  {
    id: 1,
    title: '川西自驾',
    userName: '张三',
    sex: 1,
    mobilePhone: '13800001111',
    singleCost: 3980,
    signFlag: 0,
    createTime: '2025-05-02 10:00:00',
  },
  { id: 2, title: '川西自驾', userName: '李四', sex: 2, mobilePhone: '13900002222', singleCost: 3980, signFlag: 1 },
  { id: 3, title: '川西自驾', userName: '王五', sex: 0, singleCost: 3980, signFlag: 0 },
];

/**
 * Resets the mock first, so call counts start at zero and no queued answer is left over. The
 * resolved value stays in force for later loads unless a test queues another.
 */
async function open(Screen: typeof ActivityOrderList | typeof ActivityUserList, rows: unknown[] = PEOPLE) {
  load.mockReset().mockResolvedValue({ data: rows, dataSizeTotal: rows.length } as never);
  render(<Screen navigation={{} as never} route={{ key: 'o', name: 'x', params: { activityId: 42 } } as never} />);
  // The empty `act` lets the resolved request and the state it sets settle before the test looks
  // at the screen.
  await act(async () => {});
}

beforeEach(() => {
  linkingDouble.reset();
  jest.mocked(updateActivitySinlePersonStatus).mockReset();
  jest.mocked(manualSignIn).mockReset();
});

describe('the lists of one activity’s sign-ups', () => {
  // An approval sends status 70, as tested below: a code in the participants' list [70, 71] and
  // not in the pending one [50].
  it.each([
    ['pending', { pageCur: 1, pageSize: 20, searchStr: '', statusCodeListArg: [50], activityId: 42 }],
    ['participants', { pageCur: 1, pageSize: 100, searchStr: '', statusCodeListArg: [70, 71], activityId: 42 }],
  ] as const)('%s ask with %j', (kind, body) => expect(peopleRequest(42, kind)).toEqual(body));

  // "138" is found in the phone number of 1, "李" in the name of 2. Person 3 has no number, so the
  // search must cope with an absent field, and empty text keeps him too.
  it.each([
    ['138', [1]],
    ['李', [2]],
    ['', [1, 2, 3]],
    ['赵', []],
  ])('a search for %j keeps %j', (typed, ids) => expect(searchPeople(PEOPLE, typed).map((p) => p.id)).toEqual(ids));

  // The suffix carries its own leading space, so an unknown sex leaves no trailing blank after the
  // name.
  it.each([
    [1, ' 男'],
    [2, ' 女'],
    [0, ''],
    ['', ''],
  ])('sex %j adds %j', (sex, suffix) => expect(sexSuffix(sex)).toBe(suffix));
});

describe('both lists before and after their answer', () => {
  it.each([
    ['pending', ActivityOrderList],
    ['participants', ActivityUserList],
  ] as const)(
    '%s: busy until the answer, never the empty picture; then empty, or the failure line',
    async (_n, Screen) => {
      let answer: (v: unknown) => void = () => undefined;
      // `open` is not used here because it waits for the answer, and the busy state exists only
      // before that.
      load.mockReset().mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
      render(<Screen navigation={{} as never} route={{ key: 'o', name: 'x', params: { activityId: 42 } } as never} />);
      expect(screen.getByTestId('load-busy')).toBeTruthy();
      expect(screen.queryByTestId('empty-page')).toBeNull();
      // The promise resolves rather than rejects: a reply with a refusing code must count as a
      // failed load, not as an empty list.
      await act(async () => answer({ code: 5000, message: '失败', data: null }));
      expect(screen.getByTestId('load-failed')).toBeTruthy();
      expect(screen.queryByTestId('empty-page')).toBeNull();
      // Queued before the press, because the tap on the failure line sends the retry straight
      // away.
      load.mockResolvedValueOnce({ data: [], dataSizeTotal: 0 } as never);
      await act(async () => fireEvent.press(screen.getByTestId('load-failed')));
      expect(screen.getByTestId('empty-page')).toBeTruthy();
      expect(screen.queryByTestId('load-busy')).toBeNull();
    },
  );
});

describe('pending sign-ups', () => {
  it('draw their card; typing narrows without a request', async () => {
    await open(ActivityOrderList);
    expect(load).toHaveBeenCalledWith(peopleRequest(42, 'pending'));
    const first = within(screen.getAllByTestId('pending-card')[0]);
    expect(first.getByText('张三 男')).toBeTruthy();
    expect(first.getByText('2025/05/02 10:00')).toBeTruthy();
    // Nobody matches, so the empty picture appears although three rows are loaded; the unchanged
    // call count shows that the filter is local.
    fireEvent.changeText(screen.getByTestId('person-search'), '赵');
    expect(screen.getByTestId('empty-page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('通过 approves once per row until the reload after it has settled', async () => {
    let answer!: (v: unknown) => void;
    jest.mocked(updateActivitySinlePersonStatus).mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
    await open(ActivityOrderList);
    fireEvent.press(screen.getAllByTestId('pending-approve')[0]);
    // The second press comes while the approval is still unanswered and must not send another.
    fireEvent.press(screen.getAllByTestId('pending-approve')[0]);
    expect(updateActivitySinlePersonStatus).toHaveBeenCalledTimes(1);
    expect(updateActivitySinlePersonStatus).toHaveBeenCalledWith({ activityPersonId: 1, statusCode: 70 });
    // The answer below triggers the reload, so its rows have to be ready first. Without person 1,
    // two of the three cards remain.
    load.mockResolvedValueOnce({ data: PEOPLE.slice(1) } as never);
    await act(async () => answer({ code: 2000 }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('pending-card')).toHaveLength(2);
  });
});

describe('participants', () => {
  // Looks the row up afresh at each call, so an assertion after an update reads the current row.
  const row = (i: number) => within(screen.getAllByTestId('participant-row')[i]);

  it('one manual sign-in at a time; an accepted one marks its row without a reload', async () => {
    let answer!: (v: unknown) => void;
    jest.mocked(manualSignIn).mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
    await open(ActivityUserList);
    expect(load).toHaveBeenCalledWith(peopleRequest(42, 'participants'));
    expect(row(1).getByText('已签到')).toBeTruthy();
    expect(row(1).queryByTestId('participant-sign-in')).toBeNull();
    fireEvent.press(row(0).getByTestId('participant-sign-in'));
    expect(row(0).getByText('签到中...')).toBeTruthy();
    // Row 2 is a different person with an enabled button, so this press tests the screen-wide lock
    // rather than a disabled button.
    fireEvent.press(row(2).getByTestId('participant-sign-in'));
    expect(manualSignIn).toHaveBeenCalledTimes(1);
    expect(manualSignIn).toHaveBeenCalledWith({ id: 1 });
    // No reload follows, so the loaded row still has `signFlag` 0; the new tag comes from the
    // accepted reply alone.
    await act(async () => answer({ id: 1, signFlag: 1 }));
    expect(row(0).getByText('已签到')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The first case resolves with a refusing code and the second rejects. Both must leave the tag
  // as it was and release the lock; only the rejection is logged.
  it.each([
    ['a refusal', () => jest.mocked(manualSignIn).mockResolvedValueOnce({ code: 4001, message: '活动未开始' })],
    ['a failed request', () => jest.mocked(manualSignIn).mockRejectedValueOnce(new Error('timeout'))],
  ])('%s leaves the row unsigned with its button again', async (_name, arrange) => {
    if (_name === 'a failed request') expectLogged('[签到失败:]');
    const warn = jest.spyOn(console, 'warn');
    arrange();
    await open(ActivityUserList);
    await act(async () => fireEvent.press(row(0).getByTestId('participant-sign-in')));
    expect(row(0).getByText('未签到')).toBeTruthy();
    expect(row(0).getByText('签到')).toBeTruthy();
    warn.mockRestore();
  });

  it('the call icon dials the typed number; a row without one dials nothing', async () => {
    await open(ActivityUserList);
    fireEvent.press(row(0).getByTestId('participant-call'));
    fireEvent.press(row(2).getByTestId('participant-call'));
    // One entry after two presses: the row without a number added nothing.
    expect(linkingDouble.opened).toEqual(['tel:13800001111']);
  });

  it('a failed pull-down keeps the rows and ends the indicator', async () => {
    expectLogged('[加载用户列表失败:] timeout');
    const warn = jest.spyOn(console, 'warn');
    await open(ActivityUserList);
    // Queued after `open`, so the first load succeeds and only the pull-down fails.
    load.mockRejectedValueOnce(new Error('timeout'));
    // The handler is called directly through the list's `refreshControl` element, in place of a
    // pull gesture.
    const { refreshControl } = screen.getByTestId('participant-list').props;
    await act(async () => refreshControl.props.onRefresh());
    expect(screen.getAllByTestId('participant-row')).toHaveLength(3);
    // Read from the screen again, since the element taken above keeps the props of an earlier
    // render.
    expect(screen.getByTestId('participant-list').props.refreshControl.props.refreshing).toBe(false);
    expect(warn.mock.calls.join(' ')).toContain('加载用户列表失败:');
    warn.mockRestore();
  });
});
