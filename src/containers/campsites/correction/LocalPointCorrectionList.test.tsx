/*
 * Drives the campsite correction screen inside a real navigator and store, with the request, the
 * toast, the map and the login navigation replaced by doubles. The tests choose a kind, edit its
 * fields and press send, then look at the request body, the toasts and the route on show. The
 * doubles are shared by the whole module, so they are reset before each test. The coordinates
 * tests add fake timers to step through the time in which the map's own moves are ignored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigate } from '../../../core/navigation/navigationRef';
import { correctionLocalPoint } from '../../../core/api';
import { makeStore } from '../../../core/state';
import { holdSession } from '../../../test/session';
import { showToast } from '../../../core/toast';
import { mapViewDouble } from '../../../platform/mapView/testDouble';
import type { LocalPointRecord } from '../detail/localPointRecord';
import { LocalPointCorrectionList } from './LocalPointCorrectionList';
import { expectLogged } from '../../../test/consoleGuard';

// Jest's Babel plugin hoists these mocks above the imports, so the screen already receives the
// doubles when it is loaded.
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
// Stands in for the app-wide navigate that opens the login screen. The local navigator below is
// real and is watched through nav.
jest.mock('../../../core/navigation/navigationRef', () => ({ navigate: jest.fn() }));
// The screen and the tests share this one double, which lets a test play touches and camera
// settles and read the moves asked for.
jest.mock('../../../platform/mapView', () => jest.requireActual('../../../platform/mapView/testDouble'));
// The rest of the API module stays real, so the screen's own reading of an answer is under test;
// just the request is replaced.
jest.mock('../../../core/api', () => ({ ...jest.requireActual('../../../core/api'), correctionLocalPoint: jest.fn() }));
// Replaces the entire module: a further hook imported from it by the screen would be undefined
// here until it is added.
jest.mock('../../../core/query', () => ({ useUploadImagesMutation: () => [jest.fn(), { isLoading: false }] }));

const send = correctionLocalPoint as jest.Mock;
/**
 * The backing map of the AsyncStorage mock, reached through a cast because the library's types do
 * not have it.
 */
const values = (AsyncStorage as unknown as { __values: Map<string, string> }).__values;
/**
 * The coordinates are strings, as the screen shows them verbatim: "29.6050" keeps its last zero in
 * the current value, while the map gets the number 29.605.
 */
const record: LocalPointRecord = {
  id: 701,
  localPointName: '千岛湖房车营地',
  introduce: '湖边的平地营地',
  lcLatitude: '29.6050',
  lcLongitude: '119.0420',
};

/**
 * Start lies under the form so that going back has a target, and PickmanMap carries the callback
 * that the picker test calls itself.
 */
type Params = {
  Start: undefined;
  LocalPointCorrectionList: { localPointId: number; localPoint: LocalPointRecord };
  PickmanMap: { onBack: (location: { latitude: number; longitude: number }, address: object) => void };
};
const Stack = createNativeStackNavigator<Params>();
const nav = createNavigationContainerRef<Params>();
const Start = () => <Text>start</Text>;
const Picker = () => <Text>picker</Text>;

/**
 * Renders the navigator, opens the form on the record and waits for the kind field. Signed in is
 * the default; with signedIn false the session is held as null.
 */
async function renderForm({ signedIn = true } = {}) {
  const { store } = makeStore({ persistTimeout: 0 });
  holdSession(store.dispatch, signedIn ? { id: 10001 } : null);
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="LocalPointCorrectionList" component={LocalPointCorrectionList as never} />
          <Stack.Screen name="PickmanMap" component={Picker} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigated to rather than made the initial route, so a successful send can go back to Start.
  act(() => nav.navigate('LocalPointCorrectionList', { localPointId: 701, localPoint: record }));
  await screen.findByTestId('correction-kind');
}

/**
 * Opens the list and presses the row with this code, the same two steps a user takes.
 */
const chooseKind = (code: string) => {
  fireEvent.press(screen.getByTestId('correction-kind'));
  fireEvent.press(screen.getByTestId(`correction-kind-${code}`));
};
/**
 * The async act lets the promises behind the press settle, so the reply has been handled before
 * the next expectation.
 */
const pressSend = () => act(async () => fireEvent.press(screen.getByTestId('correction-send')));

beforeEach(() => {
  jest.clearAllMocks();
  values.clear();
  mapViewDouble.reset();
  // clearAllMocks forgets calls but keeps implementations. Setting the accepted answer anew stops
  // a rejection or a pending promise from one test leaking into the next.
  send.mockResolvedValue({ id: 55 });
});

describe('campsite corrections', () => {
  it('sets its title, and sends the name kind at once', async () => {
    await renderForm();
    expect(nav.getCurrentOptions()).toMatchObject({ title: '营地纠错' });
    expect(screen.getByTestId('correction-current')).toHaveTextContent('千岛湖房车营地');
    await pressSend();
    // The name field starts blank though the record has a name, so an untouched form sends an
    // empty localPointName with kind 11.
    expect(send.mock.calls).toEqual([[{ id: 701, lcEditType: 11, localPointName: '' }]]);
    expect(showToast).toHaveBeenCalledWith('感谢您的反馈，我们会尽快处理~');
    expect(nav.getCurrentRoute()?.name).toBe('Start');
  });

  // Types under kind 12, then switches to 80. The text must survive the switch, yet leave under
  // the key of the kind that is chosen at the time of sending.
  it('shares the introduction with the abandonment reason and sends it as `alarm` only', async () => {
    await renderForm();
    chooseKind('12');
    fireEvent.changeText(screen.getByTestId('correction-text'), '已经关闭了');
    chooseKind('80');
    expect(screen.getByTestId('correction-text').props.value).toBe('已经关闭了');
    // The typed text has five characters, out of the limit of 1000.
    expect(screen.getByTestId('correction-text-count')).toHaveTextContent('5/1000');
    await pressSend();
    expect(send.mock.calls).toEqual([[{ id: 701, lcEditType: 80, alarm: '已经关闭了' }]]);
  });

  // An answer counts as accepted when it is a record with a usable id. These three resolve without
  // an error and still must neither thank the user nor close the form.
  it.each([
    ['a success without data', { code: 2000, message: 'ok' }],
    ['a refusal', { code: 5000, message: '失败' }],
    ['a record without an id', { id: '' }],
  ])('stays open and thanks nobody after %s', async (_name, reply) => {
    await renderForm();
    // Overrides the accepted answer from beforeEach, before the press that uses it.
    send.mockResolvedValue(reply);
    await pressSend();
    expect(showToast).not.toHaveBeenCalled();
    expect(nav.getCurrentRoute()?.name).toBe('LocalPointCorrectionList');
  });

  it('logs a lost request without its body and keeps the form', async () => {
    // Announces the warning to the console guard, as this test provokes it on purpose.
    expectLogged('[campsite correction] timeout of 10000ms exceeded');
    const warn = jest.spyOn(console, 'warn');
    await renderForm();
    // The error carries the request body in config.data, as an Axios error does. The exact match
    // on the warnings below fails if any part of it is logged.
    send.mockRejectedValue(Object.assign(new Error('timeout of 10000ms exceeded'), { config: { data: 'secret' } }));
    fireEvent.changeText(screen.getByTestId('correction-name'), '新名字');
    await pressSend();
    expect(warn.mock.calls.map((c) => c.join(' '))).toEqual(['[campsite correction] timeout of 10000ms exceeded']);
    expect(screen.getByTestId('correction-name').props.value).toBe('新名字');
  });

  it('sends one request while one is pending, and none without a user', async () => {
    await renderForm();
    let answer: (value: unknown) => void = () => undefined;
    // Stays pending until answer is called, which keeps the first send open during the second
    // press.
    send.mockReturnValue(new Promise((r) => (answer = r)));
    await pressSend();
    await pressSend();
    expect(send).toHaveBeenCalledTimes(1);
    // Settles the request inside act, so the state updates that follow it happen before the test
    // ends.
    await act(async () => answer({ id: 1 }));
  });

  it('opens "Login" for "发起" without a user', async () => {
    await renderForm({ signedIn: false });
    await pressSend();
    // The session check has to come before the request: nothing is sent, and the login screen is
    // asked for instead.
    expect(send).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  describe('the coordinates form', () => {
    // Needed for the 1200 ms hold after a confirm, which the tests step through to the
    // millisecond.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('opens on the record and writes a drag into the fields with six decimals', async () => {
      await renderForm();
      chooseKind('17');
      expect(screen.getByTestId('correction-current')).toHaveTextContent('纬度: 29.6050, 经度: 119.0420');
      expect(mapViewDouble.props().initialCameraPosition).toEqual({
        target: { latitude: 29.605, longitude: 119.042 },
        zoom: 15,
      });
      // A touch followed by a settle is how the double plays a drag. The new centre 29.7 then
      // appears in the field as 29.700000.
      act(() => mapViewDouble.touch());
      act(() => mapViewDouble.emitCameraIdle({ latitude: 29.7, longitude: 119.1 }));
      expect(screen.getByTestId('correction-latitude').props.value).toBe('29.700000');
      expect(screen.getByTestId('correction-longitude').props.value).toBe('119.100000');
    });

    it('"确定" rewrites the fields, moves the map and ignores its own settles for 1200 ms', async () => {
      await renderForm();
      chooseKind('17');
      // Typed without decimals, to show that confirming rewrites the field in the six-decimal
      // form, 28.000000.
      fireEvent.changeText(screen.getByTestId('correction-latitude'), '28');
      fireEvent.changeText(screen.getByTestId('correction-longitude'), '112.5');
      fireEvent.press(screen.getByTestId('correction-point-confirm'));
      expect(screen.getByTestId('correction-latitude').props.value).toBe('28.000000');
      expect(screen.getByTestId('correction-longitude').props.value).toBe('112.500000');
      expect(mapViewDouble.cameraMoves).toEqual([
        { camera: { target: { latitude: 28, longitude: 112.5 } }, durationMs: 1000 },
      ]);
      // One millisecond short of the hold: the settle is ignored even after a touch, and the field
      // keeps 28.000000. The further millisecond below completes 1200, and the same settle is then
      // written as 1.000000.
      act(() => jest.advanceTimersByTime(1199));
      act(() => mapViewDouble.touch());
      act(() => mapViewDouble.emitCameraIdle({ latitude: 1, longitude: 2 }));
      expect(screen.getByTestId('correction-latitude').props.value).toBe('28.000000');
      act(() => jest.advanceTimersByTime(1));
      act(() => mapViewDouble.touch());
      act(() => mapViewDouble.emitCameraIdle({ latitude: 1, longitude: 2 }));
      expect(screen.getByTestId('correction-latitude').props.value).toBe('1.000000');
    });

    it('holds back out-of-range values at "确定" and at "发起"', async () => {
      await renderForm();
      chooseKind('17');
      // Just past the limit of 90 by one unit of the sixth decimal. The longitude 0 is valid, so
      // the message can concern the latitude alone.
      fireEvent.changeText(screen.getByTestId('correction-latitude'), '90.000001');
      fireEvent.changeText(screen.getByTestId('correction-longitude'), '0');
      fireEvent.press(screen.getByTestId('correction-point-confirm'));
      expect(showToast).toHaveBeenLastCalledWith('纬度范围应在-90到90之间');
      expect(mapViewDouble.cameraMoves).toEqual([]);
      // Sending without a good confirm must run the check too, since typed text reaches the form
      // before it is confirmed.
      await pressSend();
      expect(showToast).toHaveBeenLastCalledWith('纬度范围应在-90到90之间');
      expect(send).not.toHaveBeenCalled();
    });

    it('fills the fields from the picker and leaves the small map where it is', async () => {
      await renderForm();
      chooseKind('17');
      fireEvent.press(screen.getByTestId('correction-map-pick'));
      // The picker is a stub, so the test takes onBack from the route params and plays the choice
      // itself.
      const params = nav.getCurrentRoute()?.params as Params['PickmanMap'];
      // Seven decimals go in and are rounded to six: 30.1234567 becomes 30.123457.
      act(() => params.onBack({ latitude: 30.1234567, longitude: 120.5 }, {}));
      act(() => nav.goBack());
      expect(screen.getByTestId('correction-latitude').props.value).toBe('30.123457');
      expect(screen.getByTestId('correction-longitude').props.value).toBe('120.500000');
      // An empty list of moves shows that a picked point changes the fields without moving the
      // small map.
      expect(mapViewDouble.cameraMoves).toEqual([]);
    });
  });
});
