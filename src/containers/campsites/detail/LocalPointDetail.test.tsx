/*
 * Renders the campsite detail screen against replaced query hooks, navigation, alert, toast and
 * place services, then checks what it draws and what it asks for. The query hooks answer from one
 * shared mutable object and log their arguments there, so a test can swap an answer, render again
 * and look at the calls. That object is refilled before each test, because tests change it.
 * Asynchronous work has to be flushed before the screen is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate } from '../../../core/navigation/navigationRef';
import { fetchWeatherData, getAddressFromCoordinates } from '../../../core/services';
import { makeStore } from '../../../core/state';
import { holdSession } from '../../../test/session';
import { alertDouble } from '../../../platform/alert/testDouble';
import { LocalPointDetail } from './LocalPointDetail';

jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/testDouble'));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/navigation/navigationRef', () => ({ navigate: jest.fn() }));
// Only the two place lookups are replaced; the other services stay real. The weather answer
// carries 108 in `c15`, which the screen later shows as the altitude.
jest.mock('../../../core/services', () => ({
  ...jest.requireActual('../../../core/services'),
  getAddressFromCoordinates: jest.fn(async (lat: number, lng: number) => ({
    city: '杭州市',
    address: `地址${lat},${lng}`,
    data: {},
  })),
  fetchWeatherData: jest.fn(async () => ({ showapi_res_body: { cityInfo: { c15: '108' } } })),
}));

// Focus: the effect runs once per mount, and a test fires the later focuses itself.
const mockFocus: { effects: (() => void)[] } = { effects: [] };
// Jest's Babel plugin lifts these mocks above the imports and lets a factory use outer variables
// only when their names start with `mock`. The shared objects are read when a hook runs, not when
// the factory does, so they are filled in by then.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => {
      // A render adds its own effect, so the last entry holds the values of the newest render.
      mockFocus.effects.push(effect);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, like a first focus
      useEffect(() => effect(), []);
    },
  };
});

type Query = { data: unknown; isLoading: boolean; refetch: jest.Mock };
/**
 * `detail` and `reviews` are what the two query hooks return next; `calls` holds pairs of a name
 * and its argument, in call order.
 */
const mockQuery = {
  detail: {} as Query,
  reviews: {} as Query,
  calls: [] as [string, unknown][],
};
jest.mock('../../../core/query', () => {
  const trigger = (name: string) => () => [
    async (arg: unknown) => {
      mockQuery.calls.push([name, arg]);
      return { data: { code: 2000 } };
    },
  ];
  // The factory replaces the whole module, so a further query hook used by the screen must be
  // added here or it will be undefined.
  return {
    useGetLocalPointDetailQuery: (arg: unknown) => {
      // This logs on each render, not only on the first, so tests look for a matching entry
      // instead of counting entries.
      mockQuery.calls.push(['detail', arg]);
      return mockQuery.detail;
    },
    useGetLocalPointCommentListQuery: (arg: unknown) => {
      mockQuery.calls.push(['reviews', arg]);
      return mockQuery.reviews;
    },
    useActLocalPointMutation: trigger('act'),
    useLocalPointCommentActMutation: trigger('reviewLike'),
    useDeleteLocalPointCommentMutation: trigger('delete'),
  };
});

const SELF = 10001;
/**
 * The coordinates are strings, as "119.0", so the tests also cover their reading as numbers. The
 * two picture names give the counter "1/2", and `coastFlag` 1 gives 收费.
 */
const campsite = {
  id: 701,
  localPointName: '千岛湖房车营地',
  imagePath: 'a.jpg,b.jpg',
  featureItemNameList: '安静,风景好',
  serviceItemIdList: [20200002, 20200005],
  coastFlag: 1,
  introduce: '湖边营地',
  lcLatitude: '29.6',
  lcLongitude: '119.0',
  publicUserObj: { id: 20002, headImageUrl: '' },
  publicUserName: '山野向导',
  updateTime: '2024-04-20 08:00:00',
  saveNum: 4,
  likeNum: 7,
  commentNum: 2,
  localPointAct: { selfSaveFlag: 1, selfLikeFlag: 0 },
};
const ajie = { id: 20003, nickName: '阿杰', sex: 1 };
/**
 * Review 801 belongs to another user but holds a reply of the signed-in user; 802 is the user's
 * own. That mix is what the tests of the delete icons and avatars rely on.
 */
const reviews = [
  {
    id: 801,
    content: '水电方便',
    createTime: '2024-05-02T10:15:30',
    lcLocationName: '杭州市',
    selfOwnFlag: 0,
    userActiveObj: ajie,
    goodComIdList: [10100002, 10100001],
    badComIdList: [10100011],
    childLcList: [{ id: 811, content: '同意', selfOwnFlag: 1, userActiveObj: { id: SELF, nickName: '我' } }],
  },
  { id: 802, content: '不错', selfOwnFlag: 1, userActiveObj: { id: SELF, nickName: '我' } },
];

const ok = (data: unknown) => ({ code: 2000, message: 'success', data });
/**
 * Makes a new `refetch` mock per call, so its count starts at zero. After a test swaps an answer,
 * its expectations look at the new mock.
 */
const query = (data: unknown): Query => ({ data, isLoading: false, refetch: jest.fn(async () => undefined) });

/**
 * A zero timeout runs after the promise callbacks already queued, so the mocked address and
 * weather replies reach the state inside `act`.
 */
async function flush() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Renders with a signed-in user and a distance of 1234.56 metres unless told otherwise, and
 * resolves once the first lookups have settled.
 */
async function renderDetail({ signedIn = true, currentDistance = 1234.56 as unknown } = {}) {
  const { store } = makeStore({ persistTimeout: 0 });
  holdSession(store.dispatch, signedIn ? { id: SELF, nickName: '我' } : null);
  // A function and not a constant: React skips a subtree when given the identical element, so a
  // rerender needs a new one to read the swapped answers.
  const tree = () => (
    <Provider store={store}>
      <LocalPointDetail
        route={{ key: 'd', name: 'LocalPointDetail', params: { localPointId: 701, currentDistance } } as never}
        navigation={{ setOptions: jest.fn() } as never}
      />
    </Provider>
  );
  const view = render(tree());
  await flush();
  return { rerender: async () => (view.rerender(tree()), await flush()) };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so the address and weather
  // lookups still answer in each test.
  jest.clearAllMocks();
  alertDouble.reset();
  mockFocus.effects = [];
  mockQuery.detail = query(ok(campsite));
  mockQuery.reviews = query(ok({ data: reviews, dataSizeTotal: 2 }));
  mockQuery.calls = [];
  // The stored values outlive a single test, so they are emptied to keep one test's store from
  // feeding the next.
  (AsyncStorage as unknown as { __values: Map<string, string> }).__values.clear();
});

describe('campsite detail', () => {
  it('asks for the campsite and the first page of its reviews', async () => {
    await renderDetail();
    expect(mockQuery.calls).toContainEqual(['detail', { id: 701 }]);
    expect(mockQuery.calls).toContainEqual(['reviews', { pageCur: 1, pageSize: 20, localPointId: 701 }]);
  });

  it('draws the record, the place texts and the facility grid', async () => {
    await renderDetail();
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByTestId('campsite-name')).toHaveTextContent('千岛湖房车营地');
    expect(screen.getByText('风景好')).toBeTruthy();
    expect(screen.getByText('收费')).toBeTruthy();
    expect(screen.getByTestId('campsite-published')).toHaveTextContent('2024年04月20日 发布');
    // 1234.56 metres are 1.23456 kilometres, shown with two decimals.
    expect(screen.getByTestId('campsite-distance')).toHaveTextContent('距您 1.23 千米');
    expect(screen.getByTestId('campsite-altitude')).toHaveTextContent('海拔 108米');
    expect(screen.getByText('地址29.6,119')).toBeTruthy();
    // The address lookup gets numbers, latitude first, so "119.0" arrives as 119; the weather
    // lookup below gets the same values as strings.
    expect(getAddressFromCoordinates).toHaveBeenCalledWith(29.6, 119);
    expect(fetchWeatherData).toHaveBeenCalledWith({ from: '3', lng: '119', lat: '29.6', needMoreDay: '1' });
    const lit = within(screen.getByTestId('campsite-facilities'))
      .getAllByTestId(/^facility-/)
      .map((tile) => tile.props.testID);
    expect(lit.filter((id: string) => id.endsWith('-on'))).toEqual(['facility-20200002-on', 'facility-20200005-on']);
    // The whole grid is drawn: two tiles lit for the ids in the record and eight unlit.
    expect(lit).toHaveLength(10);
    expect(screen.getByText('共2条评论')).toBeTruthy();
  });

  it('shows review tags good first in dictionary order, dates split at "T", and delete icons on own records', async () => {
    await renderDetail();
    const first = within(screen.getByTestId('review-801'));
    const tags = within(first.getByTestId('review-tags'));
    // The record lists its good ids as 10100002, 10100001, yet the tags come out in dictionary
    // order, with the bad one last.
    expect(tags.getAllByText(/./).map((t) => t.props.children)).toEqual(['服务好', '卫生好', '路况差']);
    expect(first.getByText('2024-05-02')).toBeTruthy();
    expect(first.getByText('10:15:30')).toBeTruthy();
    // Another user's review has none, its own reply has one; the own review has one.
    expect(within(screen.getByTestId('reply-811')).getByTestId('review-delete')).toBeTruthy();
    // The search inside 801 also covers its nested reply, so exactly one icon means that the
    // review itself has none.
    expect(first.getAllByTestId('review-delete')).toHaveLength(1);
    expect(within(screen.getByTestId('review-802')).getByTestId('review-delete')).toBeTruthy();
  });

  it.each([
    ['a refusal', { code: 5000, message: '营地不存在' }],
    ['a success without a campsite', { code: 2000, message: 'success', data: null }],
  ])('%s of the first load draws no campsite but the failure screen, whose "重试" asks again', async (_n, answer) => {
    mockQuery.detail = query(answer);
    // The reviews fail together with the campsite, which is why one press on retry must reach both
    // `refetch` mocks.
    mockQuery.reviews = query({ code: 5000, message: '营地不存在' });
    await renderDetail({ currentDistance: 0 });
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    // Texts that a page drawn from an empty record could show as if they were facts about the
    // campsite.
    for (const text of ['免费', '收费', '距您 未知 千米', '0']) expect(screen.queryByText(text)).toBeNull();
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    expect(mockQuery.detail.refetch).toHaveBeenCalledTimes(1);
    expect(mockQuery.reviews.refetch).toHaveBeenCalledTimes(1);
  });

  it('keeps the record when a reload fails, and says so with a line that asks again', async () => {
    const view = await renderDetail();
    // Swapping the answers after a good first load imitates a failed reload; the record and review
    // 801 must survive the rerender.
    mockQuery.detail = query({ code: 5000, message: '服务器错误' });
    mockQuery.reviews = query({ code: 5000, message: '服务器错误' });
    await view.rerender();
    expect(screen.getByText('收费')).toBeTruthy();
    expect(screen.getByTestId('review-801')).toBeTruthy();
    fireEvent.press(screen.getByTestId('record-reload-failed'));
    expect(mockQuery.detail.refetch).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, [string, unknown]]>([
    ['save', 'campsite-save', ['act', { localPointId: 701, flag: 1 }]],
    ['like', 'campsite-like', ['act', { localPointId: 701, flag: 2 }]],
  ])('%s sends its act and then asks for the detail again', async (_name, testID, call) => {
    await renderDetail();
    // The asynchronous `act` waits for the mutation to resolve, since the detail is asked for
    // again only afterwards.
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(mockQuery.calls).toContainEqual(call);
    expect(mockQuery.detail.refetch).toHaveBeenCalledTimes(1);
    expect(mockQuery.reviews.refetch).not.toHaveBeenCalled();
  });

  it('a review like sends the review id and asks for the reviews again', async () => {
    await renderDetail();
    await act(async () => fireEvent.press(within(screen.getByTestId('review-802')).getByTestId('review-like')));
    // The argument is the bare review id, not an object as for the campsite's own acts.
    expect(mockQuery.calls).toContainEqual(['reviewLike', 802]);
    expect(mockQuery.reviews.refetch).toHaveBeenCalledTimes(1);
  });

  it('asks the reviews again on every later focus', async () => {
    await renderDetail();
    // The focus effect has already run once on mount, so the first focus must not repeat the
    // initial query.
    expect(mockQuery.reviews.refetch).not.toHaveBeenCalled();
    act(() => mockFocus.effects[mockFocus.effects.length - 1]());
    expect(mockQuery.reviews.refetch).toHaveBeenCalledTimes(1);
    expect(mockQuery.detail.refetch).not.toHaveBeenCalled();
  });

  it.each([
    ['确定', true],
    ['取消', false],
  ])('deleting asks first; "%s" sends the delete: %s', async (button, sent) => {
    await renderDetail();
    fireEvent.press(within(screen.getByTestId('reply-811')).getByTestId('review-delete'));
    expect(alertDouble.top?.message).toBe('确定删除该评论？');
    // Nothing is sent by the tap on the icon alone; the pressed alert button decides. Only a sent
    // delete of reply 811 reloads the reviews.
    await act(async () => alertDouble.press(button));
    await flush();
    expect(mockQuery.calls.some(([name, arg]) => name === 'delete' && arg === 811)).toBe(sent);
    expect(mockQuery.reviews.refetch).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('opens the composer for a review and for a reply', async () => {
    await renderDetail();
    fireEvent.press(screen.getByTestId('campsite-write-top'));
    expect(navigate).toHaveBeenLastCalledWith('LocalPointComment', { localPointId: 701, isLocalPointComment: true });
    fireEvent.press(within(screen.getByTestId('review-801')).getByTestId('review-reply'));
    // A reply names its parent review and turns `isLocalPointComment` off; a review of the
    // campsite itself has no parent.
    expect(navigate).toHaveBeenLastCalledWith('LocalPointComment', {
      localPointId: 701,
      parentCommentId: 801,
      isLocalPointComment: false,
    });
    fireEvent.press(screen.getByTestId('campsite-publisher'));
    expect(navigate).toHaveBeenLastCalledWith('PersonalInfo', { id: 20002 });
    fireEvent.press(within(screen.getByTestId('reply-811')).getByTestId('review-avatar'));
    // Reply 811 was written by the signed-in user, so the avatar opens the own page without an id,
    // unlike the publisher above.
    expect(navigate).toHaveBeenLastCalledWith('PersonalData');
  });

  it('opens "Login" without a user for every act, entry and the review like', async () => {
    await renderDetail({ signedIn: false });
    const taps = [
      screen.getByTestId('campsite-save'),
      screen.getByTestId('campsite-like'),
      screen.getByTestId('campsite-write-top'),
      screen.getByTestId('campsite-write-bottom'),
      within(screen.getByTestId('review-801')).getByTestId('review-reply'),
      within(screen.getByTestId('review-801')).getByTestId('review-like'),
    ];
    for (const tap of taps) await act(async () => fireEvent.press(tap));
    // Comparing the full call list shows that each of the six taps navigates once, to "Login" and
    // nowhere else.
    expect((navigate as jest.Mock).mock.calls).toEqual(taps.map(() => ['Login']));
    // The two queries still run without a user, so they are filtered out; no mutation may remain.
    expect(mockQuery.calls.filter(([name]) => name !== 'detail' && name !== 'reviews')).toEqual([]);
  });
});
