import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { addActivity, getActivityById, updateActivityInfo } from '../../../core/api/endpoints/activity';
import { userCheckIsAth } from '../../../core/api/endpoints/user';
import { makeStore } from '../../../core/state';
import { holdSession } from '../../../test/session';
import { showToast } from '../../../core/toast';
import { ActivityPost } from './ActivityPost';
import { clearedForm, createRequest, openingForm, type ActivityForm } from './composerForm';
import { LEAVE_MESSAGE } from './useActivityComposer';
import { expectLogged } from '../../../test/consoleGuard';

jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/api/endpoints/activity', () => ({
  addActivity: jest.fn(),
  getActivityById: jest.fn(),
  updateActivityInfo: jest.fn(),
}));
jest.mock('../../../core/api/endpoints/user', () => ({ userCheckIsAth: jest.fn() }));
jest.mock('../../../core/query', () => ({ useUploadImagesMutation: () => [jest.fn(), { isLoading: false }] }));
jest.mock('../../../platform/timePicker', () => jest.requireActual('../../../platform/timePicker/testDouble'));

type Params = {
  Start: undefined;
  ActivityPost: object | undefined;
  PickmanMap: { onBack: (l: object, a: object) => void };
  RealNameCertification: undefined;
  Login: undefined;
};
const Stack = createNativeStackNavigator<Params>();
const nav = createNavigationContainerRef<Params>();
const values = (AsyncStorage as unknown as { __values: Map<string, string> }).__values;
const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };
const Start = stub('start');
const Picker = stub('picker');
const RealName = stub('realname');
const Login = stub('login');

const PLACE = {
  address: '天府广场',
  city: '成都市',
  data: { addressComponent: { province: '四川省', city: '成都市' } },
};
const FULL: ActivityForm = {
  ...openingForm(),
  title: '川西自驾',
  intro: '介绍',
  imageUris: ['/p/1.jpg'],
  travelPlan: '行程',
  feeDesc: '费用',
  notice: '须知',
  mobilePhone: '028-1234',
  selectedWays: [1003],
  signupCount: '30',
  startTime: '2025-07-01 08:00',
  endTime: '2025-07-07 18:00',
  signupStartTime: '2025-05-01 00:00',
  signupEndTime: '2025-06-25 23:59',
  location: PLACE,
  locationLatLng: { latitude: 30.65, longitude: 104.06 },
};

async function openComposer({
  draft = null as object | null,
  params = undefined as object | undefined,
  signedIn = true,
} = {}) {
  if (draft) values.set('activity_draft', JSON.stringify(draft));
  const { store } = makeStore({ persistTimeout: 0 });
  holdSession(store.dispatch, signedIn ? { id: 10001, nickName: '岚舟旅人' } : null);
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="ActivityPost" component={ActivityPost as never} />
          <Stack.Screen name="PickmanMap" component={Picker} />
          <Stack.Screen name="RealNameCertification" component={RealName} />
          <Stack.Screen name="Login" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => nav.navigate('ActivityPost', params));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}
const current = () => nav.getCurrentRoute()?.name;
const main = () => act(async () => fireEvent.press(screen.getByTestId('post-main')));
const back = () => act(async () => fireEvent.press(screen.getByTestId('post-back')));
const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => t);

beforeEach(() => {
  jest.clearAllMocks();
  values.clear();
  jest.mocked(userCheckIsAth).mockResolvedValue({ code: 2000, message: '用户未实名' });
});

describe('create mode: draft and leave guard', () => {
  it('restores a stored draft, the meeting place included', async () => {
    await openComposer({ draft: { ...FULL, timestamp: 1 } });
    expect(screen.getByTestId('post-title').props.value).toBe('川西自驾');
    expect(screen.getByText('天府广场')).toBeTruthy();
    expect(screen.getByText('2025-07-01 08:00')).toBeTruthy();
  });

  it('a broken draft shows nothing, restores nothing and stays stored', async () => {
    expectLogged('[恢复草稿失败:] the stored draft is not a record');
    await openComposer({ draft: null });
    values.set('activity_draft', '{not json');
    await openComposer();
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('post-title').props.value).toBe('');
    expect(values.get('activity_draft')).toBe('{not json');
  });

  it('leaving with a title asks; "保留" stores the form and leaves', async () => {
    await openComposer();
    fireEvent.changeText(screen.getByTestId('post-title'), '川西');
    await back();
    expect(screen.getByText(LEAVE_MESSAGE)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('保留')));
    await waitFor(() => expect(current()).toBe('Start'));
    expect(JSON.parse(values.get('activity_draft')!)).toMatchObject({ title: '川西', timestamp: expect.any(Number) });
  });

  it('"不保留" removes the draft and leaves', async () => {
    await openComposer({ draft: FULL });
    await back();
    await act(async () => fireEvent.press(screen.getByText('不保留')));
    await waitFor(() => expect(current()).toBe('Start'));
    expect(values.has('activity_draft')).toBe(false);
  });

  it('choices, times, count and rows alone leave without a question and store nothing', async () => {
    await openComposer();
    fireEvent.press(screen.getByTestId('post-play-1001'));
    fireEvent.changeText(screen.getByTestId('post-signupCount'), '8');
    fireEvent.press(screen.getByTestId('ticket-add'));
    await back();
    await waitFor(() => expect(current()).toBe('Start'));
    expect(values.has('activity_draft')).toBe(false);
  });
});

describe('create mode: publishing', () => {
  it('sends the form once, then thanks, clears the draft, calls onFresh and goes back', async () => {
    const onFresh = jest.fn();
    let answer!: (v: unknown) => void;
    jest.mocked(addActivity).mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
    await openComposer({ draft: FULL, params: { onFresh } });
    await main();
    expect(screen.getByText('发布中...')).toBeTruthy();
    await main();
    expect(addActivity).toHaveBeenCalledTimes(1);
    expect(addActivity).toHaveBeenCalledWith(createRequest({ ...clearedForm(), ...FULL }));
    await act(async () => answer({ id: 77 }));
    await waitFor(() => expect(current()).toBe('Start'));
    expect(toasts()).toContain('发布成功');
    expect(values.has('activity_draft')).toBe(false);
    expect(onFresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', () => jest.mocked(addActivity).mockResolvedValueOnce({ code: 4001, message: '标题含敏感词' })],
    ['a failed request', () => jest.mocked(addActivity).mockRejectedValueOnce(new Error('timeout'))],
  ])('%s keeps the form and the draft', async (_name, arrange) => {
    arrange();
    await openComposer({ draft: FULL });
    await main();
    expect(current()).toBe('ActivityPost');
    expect(values.has('activity_draft')).toBe(true);
    expect(screen.getByTestId('post-title').props.value).toBe('川西自驾');
    expect(toasts()).not.toContain('发布成功');
  });

  it('the first failing check speaks and nothing is sent', async () => {
    await openComposer({ draft: { ...FULL, location: { address: '', city: '', data: {} } } });
    await main();
    expect(toasts()).toEqual(['请选择活动地点']);
    expect(addActivity).not.toHaveBeenCalled();
  });

  it('without a user "发布" opens Login', async () => {
    await openComposer({ draft: FULL, signedIn: false });
    await main();
    expect(current()).toBe('Login');
    expect(addActivity).not.toHaveBeenCalled();
  });
});

describe('create mode: sections', () => {
  it('a time: the field’s own day when none is tapped, with the picked hour and minute', async () => {
    await openComposer({ draft: FULL });
    fireEvent.press(screen.getByTestId('post-startTime'));
    expect(screen.getByText('选择开始时间')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-choose-time'));
    // iOS opens the second dialog once the first has slid away.
    const picker = await screen.findByTestId('time-picker');
    expect(picker.props.startsAt).toEqual(new Date(2025, 6, 1, 8, 0));
    act(() => fireEvent(picker, 'pick', new Date(2000, 0, 1, 21, 45)));
    expect(screen.getByText('2025-07-01 21:45')).toBeTruthy();
    expect(screen.queryByTestId('time-picker')).toBeNull();
  });

  it('ticket rows: added, lettered, and deleted from the middle', async () => {
    await openComposer();
    expect(screen.queryByTestId('ticket-delete-0')).toBeNull();
    fireEvent.press(screen.getByTestId('ticket-add'));
    fireEvent.press(screen.getByTestId('ticket-add'));
    fireEvent.changeText(screen.getByTestId('ticket-name-2'), '儿童票');
    fireEvent.press(screen.getByTestId('ticket-delete-1'));
    expect(within(screen.getByTestId('ticket-1')).getByText('项目B')).toBeTruthy();
    expect(screen.getByTestId('ticket-name-1').props.value).toBe('儿童票');
  });

  it('the size block follows its switch and keeps its rows', async () => {
    await openComposer();
    fireEvent.press(screen.getByTestId('post-flag-clothesSize'));
    fireEvent.changeText(screen.getByTestId('size-name-0'), 'XL');
    fireEvent.press(screen.getByTestId('post-flag-clothesSize'));
    expect(screen.queryByTestId('size-block')).toBeNull();
    fireEvent.press(screen.getByTestId('post-flag-clothesSize'));
    expect(screen.getByTestId('size-name-0').props.value).toBe('XL');
  });

  it('the meeting place comes back from the point picker', async () => {
    await openComposer();
    fireEvent.press(screen.getByTestId('post-place'));
    await waitFor(() => expect(current()).toBe('PickmanMap'));
    const { onBack } = nav.getCurrentRoute()!.params as Params['PickmanMap'];
    act(() => onBack({ latitude: 30.1, longitude: 120.2 }, PLACE));
    act(() => nav.goBack());
    expect(screen.getByText('天府广场')).toBeTruthy();
  });

  it('the preview names what is missing, or opens with the count starting at 0', async () => {
    await openComposer();
    fireEvent.press(screen.getByTestId('post-preview'));
    expect(toasts()[0]).toMatch(/^请完善以下信息：活动名称、活动介绍、活动图片/);
    screen.unmount();
    await openComposer({ draft: FULL });
    fireEvent.press(screen.getByTestId('post-preview'));
    expect(screen.getByTestId('activity-preview')).toBeTruthy();
    expect(screen.getByTestId('preview-count')).toHaveTextContent('0/30');
    expect(screen.getByText('岚舟旅人')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview-edit'));
    expect(screen.queryByTestId('activity-preview')).toBeNull();
  });

  it.each([
    ['not verified', { code: 2000, message: '用户未实名' }, true],
    ['verified', { code: 2000, message: '用户已实名' }, false],
  ])('the real-name banner while %s', async (_name, answer, shown) => {
    jest.mocked(userCheckIsAth).mockResolvedValueOnce(answer);
    await openComposer();
    expect(!!screen.queryByTestId('realname-banner')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('realname-banner'));
      await waitFor(() => expect(current()).toBe('RealNameCertification'));
    }
  });
});

describe('edit mode', () => {
  const EDITED = {
    activityName: '旧标题',
    activityProfile: '旧介绍',
    imagePath: '/p/9.jpg',
    activityTravelPlan: '旧行程',
    activityCostDesc: '旧费用',
    activityNotes: '旧须知',
    mobliePhone: '13800001111',
  };

  it('fills the seven fields, shows only them, and "更新" sends exactly eight fields', async () => {
    values.set('activity_draft', JSON.stringify(FULL));
    jest.mocked(getActivityById).mockResolvedValueOnce(EDITED);
    jest.mocked(updateActivityInfo).mockResolvedValueOnce({ code: 2000, message: 'ok' });
    await openComposer({ params: { activityId: 42, mode: 'edit' } });
    expect(getActivityById).toHaveBeenCalledWith({ activityId: 42 });
    expect(screen.getByTestId('post-mobilePhone').props.value).toBe('13800001111');
    expect(screen.queryByTestId('post-preview')).toBeNull();
    expect(screen.queryByTestId('post-play-1001')).toBeNull();
    expect(screen.getByText('更新')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('post-title'), '新标题');
    await main();
    expect(updateActivityInfo).toHaveBeenCalledWith({
      id: 42,
      activityName: '新标题',
      activityNotes: '旧须知',
      activityTravelPlan: '旧行程',
      activityProfile: '旧介绍',
      activityCostDesc: '旧费用',
      mobilePhone: '13800001111',
      imagePathListArg: ['/p/9.jpg'],
    });
    await waitFor(() => expect(current()).toBe('Start'));
    expect(toasts()).toContain('更新成功');
    expect(values.get('activity_draft')).toBe(JSON.stringify(FULL));
  });

  it('a rejected update says so and stays; the back arrow leaves without a question', async () => {
    jest.mocked(getActivityById).mockResolvedValueOnce(EDITED);
    jest.mocked(updateActivityInfo).mockRejectedValueOnce(new Error('timeout'));
    await openComposer({ params: { activityId: 42, mode: 'edit' } });
    fireEvent.changeText(screen.getByTestId('post-title'), '新标题');
    await main();
    expect(toasts()).toContain('更新失败');
    await back();
    await waitFor(() => expect(current()).toBe('Start'));
  });

  it('a failed load says so and leaves the fields empty', async () => {
    jest.mocked(getActivityById).mockRejectedValueOnce(new Error('timeout'));
    await openComposer({ params: { activityId: 42, mode: 'edit' } });
    expect(toasts()).toContain('加载活动详情失败');
    expect(screen.getByTestId('post-title').props.value).toBe('');
  });
});
