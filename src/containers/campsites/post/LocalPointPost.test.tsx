/*
 * Drives the campsite composer as a mounted screen, inside a real store and a native stack, and
 * checks what the user sees, what is stored and what is posted. Toasts, the geocoder, the post
 * mutation, the map and the device position are replaced, so each test decides what they answer
 * and when. A test seeds the stored draft, mounts through renderPost, then acts through testIDs.
 * The doubles, the storage map and mockQuery are shared by the whole run and reset before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getAddressFromCoordinates } from '../../../core/services';
import { makeStore } from '../../../core/state';
import { setLocation } from '../../../core/state/locationSlice';
import { holdSession } from '../../../test/session';
import { showToast } from '../../../core/toast';
import { locationDouble } from '../../../platform/location/testDouble';
import { mapViewDouble } from '../../../platform/mapView/testDouble';
import { LocalPointPost } from './LocalPointPost';
import { expectLogged } from '../../../test/consoleGuard';

jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/navigation/navigationRef', () => ({ navigate: jest.fn() }));
// The factory returns the same double module that the tests import, so steering mapViewDouble in a
// test steers the map the screen has mounted.
jest.mock('../../../platform/mapView', () => jest.requireActual('../../../platform/mapView/testDouble'));
jest.mock('../../../platform/location', () => jest.requireActual('../../../platform/location/testDouble'));
jest.mock('../../../core/services', () => ({ getAddressFromCoordinates: jest.fn() }));
/**
 * Jest hoists the mock factories above this line and lets them name outer variables only when
 * these start with "mock". The hook reads the object when a post is sent, not when the factory
 * runs, so a test can swap the reply beforehand.
 */
const mockQuery = { posts: [] as unknown[], reply: { data: { code: 2000, data: { id: 9001 } } } as unknown };
jest.mock('../../../core/query', () => ({
  usePostLocalPointMutation: () => [
    async (body: unknown) => {
      mockQuery.posts.push(body);
      return mockQuery.reply;
    },
  ],
  useUploadImagesMutation: () => [jest.fn(), { isLoading: false }],
}));

const geocode = getAddressFromCoordinates as jest.Mock;
/**
 * The map behind the storage mock, used to seed a draft before mounting and to look at what is
 * left afterwards without awaiting anything.
 */
const values = (AsyncStorage as unknown as { __values: Map<string, string> }).__values;
/**
 * Must equal the key the composer stores its draft under, or the seeded drafts would never be
 * restored.
 */
const KEY = 'localpoint_draft';

type Params = {
  Start: undefined;
  LocalPointPost: undefined;
  LocalPointDetail: { localPointId: number; currentDistance: number };
  Login: undefined;
};
const Stack = createNativeStackNavigator<Params>();
const nav = createNavigationContainerRef<Params>();
const Start = () => <Text>start</Text>;
const Other = () => <Text>other</Text>;

/**
 * A draft that just passes the publishing checks: the introduction has exactly 20 characters and
 * there are exactly 2 pictures. Both typed coordinate boxes are empty, so the point sent is the
 * map point 29.5, 119.5.
 */
const draft = {
  spotName: '湖边营地',
  spotIntro: '一二三四五六七八九十一二三四五六七八九十',
  selectedWays: [
    { name: '安静', id: 20100002 },
    { name: '风景好', id: 20100006 },
  ],
  selectedServices: [{ name: '自来水', id: 20200005, type: 1 }],
  imageUris: ['/u/a.jpg', '/u/b.jpg'],
  isCost: '收费',
  latitude: 29.5,
  longitude: 119.5,
  lclatitude: '',
  lclongitude: '',
  timestamp: 1,
};

/**
 * A string is stored as it stands, which lets a test plant broken JSON; other values are
 * serialised, and null leaves the key absent. Seeding comes before the render because the screen
 * reads the draft while it opens.
 */
async function renderPost({ stored = null as unknown, signedIn = true } = {}) {
  if (stored !== null) values.set(KEY, typeof stored === 'string' ? stored : JSON.stringify(stored));
  const { store } = makeStore({ persistTimeout: 0 });
  holdSession(store.dispatch, signedIn ? { id: 10001 } : null);
  store.dispatch(setLocation({ latitude: 30.27, longitude: 120.15 }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="LocalPointPost" component={LocalPointPost} />
          <Stack.Screen name="LocalPointDetail" component={Other} />
          <Stack.Screen name="Login" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The composer is pushed on top of Start, so going back has somewhere to land and a replaced
  // route can be told from a pushed one.
  act(() => nav.navigate('LocalPointPost'));
  // The zero timeout lets pending promises, such as the draft read, settle inside act before a
  // test looks at the form.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

const fix = (latitude: number, longitude: number) =>
  act(() => locationDouble.answerPosition({ coords: { latitude, longitude } } as never));
const field = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * The async act waits for the promise work the press starts, so the assertions after it see the
 * toast, the storage and the route.
 */
const publish = () => act(async () => fireEvent.press(screen.getByTestId('campsite-post-publish')));

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the geocoder's answer is set again
  // below.
  jest.clearAllMocks();
  values.clear();
  mapViewDouble.reset();
  locationDouble.reset();
  mockQuery.posts = [];
  mockQuery.reply = { data: { code: 2000, data: { id: 9001 } } };
  geocode.mockResolvedValue({
    address: '浙江省杭州市淳安县',
    city: '杭州市',
    data: { addressComponent: { province: '浙江省', city: '杭州市', district: '淳安县' } },
  });
});

describe('campsite composer', () => {
  it('restores a draft: chips and icons chosen by id, and a tap on a chosen icon removes it', async () => {
    await renderPost({ stored: draft });
    expect(field('campsite-post-name')).toBe('湖边营地');
    expect(screen.getByTestId('feature-20100002').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('feature-20100001').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByTestId('service-20200005-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('service-20200005'));
    expect(screen.getByTestId('service-20200005-off')).toBeTruthy();
  });

  it('starts empty without a word after a broken draft', async () => {
    expectLogged('[恢复草稿失败:] the stored draft is not a record');
    await renderPost({ stored: '{"spotName":' });
    expect(showToast).not.toHaveBeenCalled();
    expect(field('campsite-post-name')).toBe('');
  });

  // The fix fills the boxes, with six decimals, only while no point has been chosen. A draft at 0,
  // 0 counts as having none. A draft with a real point keeps its boxes empty, and a drag to 29,
  // 119 outlasts the later fix at 31, 121.
  it.each([
    ['no draft', null, false, ['31.000000', '121.000000']],
    ['a draft without a point', { ...draft, latitude: 0, longitude: 0 }, false, ['31.000000', '121.000000']],
    ['a draft with a point', draft, false, ['', '']],
    ['a drag before the fix', null, true, ['29.000000', '119.000000']],
  ])('a device fix after %s', async (_name, stored, drag, [lat, lng]) => {
    await renderPost({ stored });
    if (drag) {
      act(() => mapViewDouble.touch());
      act(() => mapViewDouble.emitCameraIdle({ latitude: 29, longitude: 119 }));
    }
    fix(31, 121);
    expect([field('campsite-post-latitude'), field('campsite-post-longitude')]).toEqual([lat, lng]);
  });

  it('follows a new point with a 500 ms move', async () => {
    await renderPost();
    // Opening the screen moves no camera; only the fix that follows does.
    expect(mapViewDouble.cameraMoves).toEqual([]);
    fix(31, 121);
    expect(mapViewDouble.cameraMoves).toEqual([
      { camera: { target: { latitude: 31, longitude: 121 } }, durationMs: 500 },
    ]);
  });

  it('keeps typed coordinates to digits, "." and "-"; "确定" checks them and moves the map once', async () => {
    await renderPost();
    // The zero here is a full-width character, so it is dropped along with the last sign and "9.5"
    // is left, not "90.5".
    fireEvent.changeText(screen.getByTestId('campsite-post-latitude'), '9０.5度');
    expect(field('campsite-post-latitude')).toBe('9.5');
    // A lone "-" passes the character filter, since it may begin a negative number, but it is no
    // number and the confirm press refuses it.
    fireEvent.changeText(screen.getByTestId('campsite-post-latitude'), '-');
    fireEvent.changeText(screen.getByTestId('campsite-post-longitude'), '120');
    fireEvent.press(screen.getByTestId('campsite-post-point-confirm'));
    expect(showToast).toHaveBeenLastCalledWith('请输入有效的经纬度');
    expect(mapViewDouble.cameraMoves).toEqual([]);
    fireEvent.changeText(screen.getByTestId('campsite-post-latitude'), '28.5');
    fireEvent.press(screen.getByTestId('campsite-post-point-confirm'));
    expect(mapViewDouble.cameraMoves).toEqual([
      { camera: { target: { latitude: 28.5, longitude: 120 } }, durationMs: 1000 },
    ]);
    // The box keeps the text as typed; the move does not rewrite it with six decimals.
    expect(field('campsite-post-latitude')).toBe('28.5');
  });

  describe('leaving', () => {
    it('goes at once when only the fee and coordinates changed, and stores nothing', async () => {
      await renderPost();
      fireEvent.press(screen.getByText('收费'));
      fireEvent.changeText(screen.getByTestId('campsite-post-latitude'), '28');
      await act(async () => fireEvent.press(screen.getByTestId('campsite-post-back')));
      expect(nav.getCurrentRoute()?.name).toBe('Start');
      expect(values.has(KEY)).toBe(false);
    });

    it.each([
      ['保留', (stored: string | undefined) => JSON.parse(stored ?? '{}').spotName === '新营地'],
      ['不保留', (stored: string | undefined) => stored === undefined],
    ])('asks with unsaved input; "%s" answers', async (answer, check) => {
      // An older draft is stored first, so keeping has to overwrite it and discarding has to
      // delete it, not merely skip a write.
      await renderPost({ stored: { spotName: '旧' } });
      fireEvent.changeText(screen.getByTestId('campsite-post-name'), '新营地');
      await act(async () => fireEvent.press(screen.getByTestId('campsite-post-back')));
      expect(screen.getByText('将此次编辑保留?')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText(answer)));
      expect(nav.getCurrentRoute()?.name).toBe('Start');
      expect(check(values.get(KEY))).toBe(true);
    });
  });

  describe('publishing', () => {
    it('sends the map point it geocoded, clears the draft and replaces itself with the detail', async () => {
      await renderPost({ stored: draft });
      await publish();
      expect(geocode).toHaveBeenCalledWith(29.5, 119.5);
      expect(mockQuery.posts).toEqual([
        expect.objectContaining({
          localPointName: '湖边营地',
          coastFlag: 1,
          lcLatitude: '29.5',
          lcLongitude: '119.5',
          featureItemIdListArg: [20100002, 20100006],
          serviceItemIdListArg: [20200005],
          province: '浙江省',
          formattedAddress: '浙江省杭州市淳安县',
        }),
      ]);
      expect(showToast).toHaveBeenCalledWith('发布成功');
      expect(values.has(KEY)).toBe(false);
      expect(nav.getCurrentRoute()).toMatchObject({
        name: 'LocalPointDetail',
        params: { localPointId: 9001, currentDistance: 0 },
      });
      // The composer is gone from the stack, so going back from the detail leads to Start and not
      // to a form already sent.
      expect(nav.getState()?.routes.map((r) => r.name)).toEqual(['Start', 'LocalPointDetail']);
      // The form is still filled when the route is replaced, yet this way of leaving must not
      // raise the question.
      expect(screen.queryByText('将此次编辑保留?')).toBeNull();
    });

    it('geocodes and sends valid typed coordinates as typed', async () => {
      // The geocoder takes the number 28.5 while the body carries the text "28.50", trailing zero
      // included.
      await renderPost({ stored: { ...draft, lclatitude: '28.50', lclongitude: '112.5' } });
      await publish();
      expect(geocode).toHaveBeenCalledWith(28.5, 112.5);
      expect(mockQuery.posts).toEqual([expect.objectContaining({ lcLatitude: '28.50', lcLongitude: '112.5' })]);
    });

    it('sends nothing for typed coordinates out of range', async () => {
      // The rest of the draft is complete, so the range check alone stops it, before the geocoder
      // or the server is asked.
      await renderPost({ stored: { ...draft, lclatitude: '90.5', lclongitude: '112.5' } });
      await publish();
      expect(showToast).toHaveBeenLastCalledWith('纬度范围应在-90到90之间');
      expect(geocode).not.toHaveBeenCalled();
      expect(mockQuery.posts).toEqual([]);
    });

    it('keeps the form and the draft after a refusal', async () => {
      // A refusal arrives as a normal resolved reply whose code is not 2000, so nothing is thrown
      // and the screen has to look at the code.
      mockQuery.reply = { data: { code: 5000, message: '名称重复' } };
      await renderPost({ stored: draft });
      await publish();
      expect(mockQuery.posts).toHaveLength(1);
      expect(values.has(KEY)).toBe(true);
      expect(nav.getCurrentRoute()?.name).toBe('LocalPointPost');
    });
  });

  it('gives way to "Login" when nobody is signed in', async () => {
    await renderPost({ signedIn: false });
    expect(nav.getState()?.routes.map((r) => r.name)).toEqual(['Start', 'Login']);
  });
});
