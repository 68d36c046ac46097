/*
 * Drives the spot composer inside a real navigator and store, while the location, map, geocoder,
 * toast and post mutation are doubles. A test seeds the stored draft, mounts the screen through
 * `renderPost`, acts on it by testID, and then reads the outcome from the recorded request bodies,
 * the toasts, the current route and the stored "spot_draft". The doubles, the storage map and
 * `mockPost` live at module level and are shared, so `beforeEach` has to put them back before
 * every test. Anything the screen reads while opening must be in place before it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getAddressFromCoordinates } from '../../../core/services';
import { makeStore } from '../../../core/state';
import { holdSession } from '../../../test/session';
import { showToast } from '../../../core/toast';
import { fix, locationDouble } from '../../../platform/location/testDouble';
import { mapViewDouble } from '../../../platform/mapView/testDouble';
import { deferred } from '../../../test/deferred';
import { SpotPost } from './SpotPost';
import { expectLogged } from '../../../test/consoleGuard';

// Jest hoists these `jest.mock` calls above the imports, so `SpotPost` is loaded with the doubles
// already in place.
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
// The factory hands out the very module the test imports as `mapViewDouble`, so what the screen
// does to the map shows up in `cameraMoves` here.
jest.mock('../../../platform/mapView', () => jest.requireActual('../../../platform/mapView/testDouble'));
jest.mock('../../../platform/location', () => jest.requireActual('../../../platform/location/testDouble'));
// Only the geocoder is replaced. It returns undefined until `beforeEach` gives it an
// implementation.
jest.mock('../../../core/services', () => ({
  ...jest.requireActual('../../../core/services'),
  getAddressFromCoordinates: jest.fn(),
}));
/**
 * The `mock` prefix is what lets a hoisted factory refer to an outside variable. The hook touches
 * it only when called, by which time it is initialised.
 */
const mockPost = { bodies: [] as unknown[], reply: (): Promise<unknown> => Promise.resolve({ code: 2000 }) };
jest.mock('../../../core/query', () => ({
  ...jest.requireActual('../../../core/query'),
  // Follows the RTK Query shape of a trigger whose result has `unwrap`. The body is recorded
  // before the reply settles, so a refused or failed request still counts as sent, and `reply` is
  // looked up late so that a test can swap it.
  usePostSpotMutation: () => [
    (body: unknown) => {
      mockPost.bodies.push(body);
      return { unwrap: () => mockPost.reply() };
    },
  ],
  useUploadImagesMutation: () => [jest.fn(), { isLoading: false }],
}));

type Params = { Start: undefined; SpotPost: undefined; Login: undefined; PickmanMap: undefined };
const Stack = createNativeStackNavigator<Params>();
const nav = createNavigationContainerRef<Params>();
/**
 * The storage mock's own map, which lets a test seed and read entries without awaiting.
 */
const values = (AsyncStorage as unknown as { __values: Map<string, string> }).__values;

/**
 * Passes all the form checks: the introduction has 24 characters against a minimum of 20, and
 * there are two pictures. Fields it leaves out, such as tips and level, come back as defaults.
 */
const DRAFT = {
  spotName: '云溪瀑布',
  spotIntro: '瀑布从山顶落下，四季水量充沛，适合周末自驾前往。',
  imageUris: ['/p/1.png', '/p/2.png'],
  isCost: '收费',
  price: '25',
  lclatitude: '30.100000',
  lclongitude: '120.200000',
  latitude: '30.100000',
  longitude: '120.200000',
  autoLocate: true,
  timestamp: 1,
};

function Blank({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * Pass `stored: null` to start without a draft, or to keep what the test itself put under
 * "spot_draft".
 */
async function renderPost({ stored = DRAFT as object | null, signedIn = true } = {}) {
  if (stored) values.set('spot_draft', JSON.stringify(stored));
  const { store } = makeStore({ persistTimeout: 0 });
  holdSession(store.dispatch, signedIn ? { id: 10001 } : null);
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Start">{() => <Blank label="start" />}</Stack.Screen>
          <Stack.Screen name="SpotPost" component={SpotPost} />
          <Stack.Screen name="Login">{() => <Blank label="login" />}</Stack.Screen>
          <Stack.Screen name="PickmanMap">{() => <Blank label="picker" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Opening from "Start" leaves a screen underneath, which the tests that go back rely on.
  act(() => nav.navigate('SpotPost'));
  // setImmediate stays real where a test fakes the timers.
  await act(async () => {
    // Gives the promise work begun on mount, the draft read included, a turn to finish before the
    // boxes are read.
    await new Promise((r) => setImmediate(r));
  });
}

const box = (id: string) => screen.getByTestId(`spot-post-${id}`).props.value as string;
/**
 * The async `act` also flushes the promises that follow the press, so callers must await it.
 */
const publish = () => act(async () => fireEvent.press(screen.getByTestId('spot-post-publish')));

// `clearAllMocks` forgets calls but not implementations, hence the explicit resets. The geocoder
// echoes its arguments in the address, so a body shows which point was looked up.
beforeEach(() => {
  jest.clearAllMocks();
  values.clear();
  locationDouble.reset();
  mapViewDouble.reset();
  mockPost.bodies = [];
  mockPost.reply = () => Promise.resolve({ code: 2000 });
  jest.mocked(getAddressFromCoordinates).mockImplementation(async (lat, lon) => ({
    address: `地址 ${lat},${lon}`,
    city: '测试市',
    data: { addressComponent: { province: '测试省', city: '测试市' } },
  }));
});

describe('the spot composer', () => {
  // The fix at 31, 121 loses to the draft's point but still supplies the altitude, so `height` is
  // "12" beside latitude "30.100000". The geocoder gets the number 30.1 while the body keeps the
  // text as it stood.
  it('restores the draft silently, keeps its point from a later fix, and posts that point with its address', async () => {
    await renderPost();
    expect(box('name')).toBe('云溪瀑布');
    expect(box('fee')).toBe('25');
    act(() => locationDouble.answerPosition(fix(31, 121)));
    expect([box('latitude'), box('longitude')]).toEqual(['30.100000', '120.200000']);
    // "免费" after a fee: the fee box goes, and price is 0.
    fireEvent.press(screen.getByText('免费'));
    await publish();
    expect(getAddressFromCoordinates).toHaveBeenCalledWith(30.1, 120.2);
    expect(mockPost.bodies).toEqual([
      expect.objectContaining({
        spotsName: '云溪瀑布',
        price: 0,
        lcLatitude: '30.100000',
        lcLongitude: '120.200000',
        height: '12',
        province: '测试省',
        formattedAddress: '地址 30.1,120.2',
      }),
    ]);
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Start'));
    expect(showToast).toHaveBeenCalledWith('发布成功');
    expect(values.has('spot_draft')).toBe(false);
  });

  it('a broken draft leaves the fresh form without a word and stays stored', async () => {
    expectLogged('[恢复草稿失败:] the stored draft is not a record');
    // Written directly because `renderPost` would stringify the text and so turn it into valid
    // JSON.
    values.set('spot_draft', '{not json');
    await renderPost({ stored: null });
    expect(box('name')).toBe('');
    expect(showToast).not.toHaveBeenCalled();
    expect(values.get('spot_draft')).toBe('{not json');
  });

  it('without a draft takes the device fix, follows it on the map, and takes a drag once the move has settled', async () => {
    // `renderPost` waits on `setImmediate`, so faking that too would hang the test.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      await renderPost({ stored: null });
      act(() => locationDouble.answerPosition(fix(31, 121)));
      expect([box('latitude'), box('longitude')]).toEqual(['31.000000', '121.000000']);
      // The opening move to the starting point still runs: the map goes to the fix once it has ended.
      act(() => jest.advanceTimersByTime(600));
      expect(mapViewDouble.cameraMoves.at(-1)).toEqual({
        camera: { target: { latitude: 31, longitude: 121 } },
        durationMs: 500,
      });
      // Outlasts the 500 ms move to the fix, so the idle event that follows the touch is read as
      // the user's drag.
      act(() => jest.advanceTimersByTime(600));
      act(() => mapViewDouble.touch());
      act(() => mapViewDouble.emitCameraIdle({ latitude: 31.5, longitude: 121.25 }));
      expect([box('latitude'), box('longitude')]).toEqual(['31.500000', '121.250000']);
    } finally {
      jest.useRealTimers();
    }
  });

  // "确定" needs both boxes: 95.5 with no longitude is invalid, and with 120 it is out of range. The
  // draft's boxes are blanked so that typing starts from nothing.
  it('filters typed coordinates, checks them on "确定" and on "发布", and moves the map on a good pair', async () => {
    await renderPost({ stored: { ...DRAFT, lclatitude: '', lclongitude: '' } });
    fireEvent.changeText(screen.getByTestId('spot-post-latitude'), '北纬95.5');
    expect(box('latitude')).toBe('95.5');
    fireEvent.press(screen.getByTestId('spot-post-confirm-point'));
    expect(showToast).toHaveBeenLastCalledWith('请输入有效的经纬度');
    fireEvent.changeText(screen.getByTestId('spot-post-longitude'), '120');
    fireEvent.press(screen.getByTestId('spot-post-confirm-point'));
    expect(showToast).toHaveBeenLastCalledWith('纬度范围应在-90到90之间');
    await publish();
    expect(showToast).toHaveBeenLastCalledWith('纬度范围应在-90到90之间');
    expect(mockPost.bodies).toEqual([]);

    fireEvent.changeText(screen.getByTestId('spot-post-latitude'), '29.5');
    fireEvent.changeText(screen.getByTestId('spot-post-longitude'), '119.75');
    fireEvent.press(screen.getByTestId('spot-post-confirm-point'));
    expect(mapViewDouble.cameraMoves.at(-1)).toEqual({
      camera: { target: { latitude: 29.5, longitude: 119.75 } },
      durationMs: 1000,
    });
    await publish();
    expect(getAddressFromCoordinates).toHaveBeenLastCalledWith(29.5, 119.75);
    expect(mockPost.bodies[0]).toMatchObject({ lcLatitude: '29.5', lcLongitude: '119.75' });
  });

  it('a pick on the picker turns auto-locate off, so no altitude is sent', async () => {
    await renderPost();
    fireEvent.press(screen.getByTestId('spot-post-map-pick'));
    // The picker is a blank screen here, so the test calls the callback it was handed in its route
    // params.
    const params = nav.getCurrentRoute()?.params as unknown as { onBack: (p: object, a: object) => void };
    act(() => params.onBack({ latitude: 28, longitude: 118 }, {}));
    act(() => nav.goBack());
    act(() => locationDouble.answerPosition(fix(31, 121)));
    expect([box('latitude'), box('longitude')]).toEqual(['28.000000', '118.000000']);
    await publish();
    expect(mockPost.bodies[0]).toMatchObject({ lcLatitude: '28.000000', height: 0 });
  });

  it('locks "发布" until its request settles; a refusal keeps the form and the draft', async () => {
    const held = deferred<unknown>();
    mockPost.reply = () => held.promise;
    await renderPost();
    // The presses follow each other with no await between, so the lock must already hold at the
    // second one. The timeout then lets the first get as far as the held request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('spot-post-publish'));
      fireEvent.press(screen.getByTestId('spot-post-publish'));
      await new Promise((r) => setTimeout(r, 0));
    });
    // A refusal is a resolved reply with a code other than 2000, unlike the rejected promise of a
    // transport failure.
    await act(async () => held.resolve({ code: 4001, message: '名称已存在' }));
    expect(mockPost.bodies).toHaveLength(1);
    // The query layer (stood in for here) shows the refusal's message; the screen adds nothing.
    expect(showToast).not.toHaveBeenCalledWith('名称已存在');
    expect(nav.getCurrentRoute()?.name).toBe('SpotPost');
    expect(values.has('spot_draft')).toBe(true);
  });

  it('opens the login without a user and sends nothing', async () => {
    await renderPost({ signedIn: false });
    await publish();
    expect(nav.getCurrentRoute()?.name).toBe('Login');
    expect(mockPost.bodies).toEqual([]);
  });

  it('a transport failure goes back through the keep-draft question; "保留" stores the form', async () => {
    expectLogged('[Spot post] Network Error');
    mockPost.reply = () => Promise.reject(new Error('Network Error'));
    await renderPost();
    // Changing the name shows that "保留" writes the current form over the old draft.
    fireEvent.changeText(screen.getByTestId('spot-post-name'), '望山古道');
    await publish();
    expect(screen.getByText('将此次编辑保留?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('保留')));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Start'));
    expect(JSON.parse(values.get('spot_draft') ?? '{}')).toMatchObject({ spotName: '望山古道', isCost: '收费' });
  });

  // Month and ticket do not count as input in `isSpotFilled`, so no question holds up the way
  // back.
  it('leaves at once with only chips chosen, storing nothing', async () => {
    await renderPost({ stored: null });
    fireEvent.press(screen.getByTestId('spot-post-month-3'));
    fireEvent.press(screen.getByText('收费'));
    act(() => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('Start');
    expect(values.has('spot_draft')).toBe(false);
  });
});
