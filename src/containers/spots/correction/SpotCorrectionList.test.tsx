/*
 * Runs the real correction screen against a real store, with the request, the toast, the clipboard
 * and the map replaced by doubles. The usual path is renderForm, then choose for another kind,
 * then edits by test id, then press for the header button. The tests read the outcome from the
 * recorded calls and the input values. Calls and doubles are shared by the whole file, so
 * beforeEach resets them, and each test renders a form of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { correctionSpots } from '../../../core/api';
import { makeStore } from '../../../core/state';
import { holdSession } from '../../../test/session';
import { showToast } from '../../../core/toast';
import { clipboardDouble } from '../../../platform/clipboard/testDouble';
import { mapViewDouble } from '../../../platform/mapView/testDouble';
import { deferred } from '../../../test/deferred';
import { SpotCorrectionList } from './SpotCorrectionList';
import { expectLogged } from '../../../test/consoleGuard';

// Jest lifts these mock calls above the imports, so the screen already receives the doubles when
// it is loaded.
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/api', () => ({ correctionSpots: jest.fn() }));
jest.mock('../../../platform/clipboard', () => jest.requireActual('../../../platform/clipboard/testDouble'));
jest.mock('../../../platform/mapView', () => jest.requireActual('../../../platform/mapView/testDouble'));
// Everything else in the query module stays real; only the upload hook is swapped, for one that is
// idle, so no test starts an upload.
jest.mock('../../../core/query', () => ({
  ...jest.requireActual('../../../core/query'),
  useUploadImagesMutation: () => [jest.fn(), { isLoading: false }],
}));

/**
 * Adds only the mock's types; the function was already replaced by the mock above.
 */
const send = jest.mocked(correctionSpots);
// The signed-in user is persisted: each test starts from an empty store.
const values = (AsyncStorage as unknown as { __values: Map<string, string> }).__values;
/**
 * The coordinates are strings, as the kind 30 test relies on: the map must still start from the
 * numbers 30.2741 and 120.1551.
 */
const SPOT = { id: 7002, spotsName: '望山古道', imagePath: '', lcLatitude: '30.2741', lcLongitude: '120.1551' };

/**
 * A null session renders the form signed out. The navigation object is a plain set of mocks, so
 * the header is never drawn and has to be read from setOptions.
 */
async function renderForm({ spot = SPOT as object, signedIn = true } = {}) {
  const { store } = makeStore({ persistTimeout: 0 });
  holdSession(store.dispatch, signedIn ? { id: 10001 } : null);
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <SpotCorrectionList
        navigation={navigation as never}
        route={{ key: 'k', name: 'SpotCorrectionList', params: { spotId: 7002, spot } } as never}
      />
    </Provider>,
  );
  // An empty async act lets promises and state updates left over from mounting settle before the
  // test goes on.
  await act(async () => undefined);
  // Reads the last setOptions call at the time of use, because the screen sets the header anew
  // whenever its send callback changes.
  const header = () => navigation.setOptions.mock.calls.at(-1)[0];
  // Calls onPress on the header element directly and awaits it, so the request and its follow-up
  // are done when press resolves.
  const press = () => act(async () => header().headerRight().props.onPress());
  return { navigation, press, header };
}

/**
 * The rows exist only while the list is open, so the field is pressed first. Choosing a row closes
 * the list again, and the helper can be called repeatedly.
 */
const choose = (code: string) => {
  fireEvent.press(screen.getByTestId('correction-kind'));
  fireEvent.press(screen.getByTestId(`correction-kind-${code}`));
};

beforeEach(() => {
  // Clears recorded calls but not implementations, which is why the default reply is set again
  // below after tests that replaced it.
  jest.clearAllMocks();
  values.clear();
  clipboardDouble.reset();
  mapViewDouble.reset();
  // A reply with an id is what the screen takes as stored.
  send.mockResolvedValue({ id: 9501 });
});

describe('the spot correction form', () => {
  it('titles itself, sends the current kind only, thanks and goes back on a stored record', async () => {
    const { press, header, navigation } = await renderForm();
    expect(header().title).toBe('景点纠错');
    fireEvent.changeText(screen.getByTestId('correction-name'), '望山新道');
    choose('29');
    fireEvent.changeText(screen.getByTestId('correction-shared'), '雨天封路');
    // One text for the introduction, the tips and the reason of abandonment.
    choose('90');
    expect(screen.getByTestId('correction-shared').props.value).toBe('雨天封路');
    await press();
    // The name typed under kind 21 must not be in the body: only the field of the last chosen kind
    // is sent.
    expect(send.mock.calls).toEqual([[{ id: 7002, spEditType: 90, alarm: '雨天封路' }]]);
    expect(showToast).toHaveBeenCalledWith('感谢您的反馈，我们会尽快处理~');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both replies lack an id at the top level, so even code 2000 neither thanks nor leaves the
  // screen.
  it.each([
    ['a success without a record', { code: 2000, message: 'ok', data: null }],
    ['a refusal', { code: 4001, message: '参数错误', data: null }],
  ])('%s changes nothing', async (_name, reply) => {
    send.mockResolvedValue(reply);
    const { press, navigation } = await renderForm();
    await press();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('locks "发起" until the request settles, and a failed request keeps the form', async () => {
    // Announces the expected failure line to the console guard.
    expectLogged('[纠错失败] timeout of 10000ms exceeded');
    // A promise settled by hand keeps the request pending while the second press arrives.
    const held = deferred<unknown>();
    send.mockReturnValue(held.promise as never);
    const warn = jest.spyOn(console, 'warn');
    const { header, navigation } = await renderForm();
    fireEvent.changeText(screen.getByTestId('correction-name'), '望山新道');
    // Both presses happen before anything settles; the lock has to drop the second, so one request
    // is counted below.
    await act(async () => {
      header().headerRight().props.onPress();
      header().headerRight().props.onPress();
    });
    await act(async () => held.reject(new Error('timeout of 10000ms exceeded')));
    expect(send).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls.join(' ')).toContain('纠错失败');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('correction-name').props.value).toBe('望山新道');
    warn.mockRestore();
  });

  it('opens the login without a user', async () => {
    const { press, navigation } = await renderForm({ signedIn: false });
    await press();
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(send).not.toHaveBeenCalled();
  });

  it('copies the current value; kind 23 shows no copy button without pictures', async () => {
    await renderForm();
    // The async act is needed because the toast follows an awaited clipboard call.
    await act(async () => fireEvent.press(screen.getByTestId('correction-copy')));
    expect(clipboardDouble.texts).toEqual(['望山古道']);
    expect(showToast).toHaveBeenCalledWith('已复制');
    choose('23');
    expect(screen.queryByTestId('correction-copy')).toBeNull();
  });

  it('kind 30: a drag fills the inputs; "确定" rewrites them, moves the map and guards its settle for 1200 ms', async () => {
    // The hold after a typed move is measured by timers, so the clock has to be driven by hand.
    jest.useFakeTimers();
    try {
      const { press } = await renderForm();
      choose('30');
      expect(mapViewDouble.props().initialCameraPosition).toEqual({
        target: { latitude: 30.2741, longitude: 120.1551 },
        zoom: 15,
      });
      // A settle counts as a drag only after a touch, so the order of these two calls matters.
      act(() => mapViewDouble.touch());
      act(() => mapViewDouble.emitCameraIdle({ latitude: 30.3, longitude: 120.2 }));
      expect(screen.getByTestId('correction-latitude').props.value).toBe('30.300000');

      fireEvent.changeText(screen.getByTestId('correction-latitude'), '29.5');
      fireEvent.changeText(screen.getByTestId('correction-longitude'), '119.75');
      fireEvent.press(screen.getByTestId('correction-confirm-point'));
      // Confirming also normalises the text to six decimals: '29.5' becomes '29.500000'.
      expect(screen.getByTestId('correction-latitude').props.value).toBe('29.500000');
      expect(mapViewDouble.cameraMoves.at(-1)).toEqual({
        camera: { target: { latitude: 29.5, longitude: 119.75 } },
        durationMs: 1000,
      });
      // At 1100 ms the 1000 ms move is over but the 1200 ms hold is not, so even a settle after a
      // touch is ignored and the point (1, 2) does not reach the inputs.
      act(() => mapViewDouble.touch());
      act(() => jest.advanceTimersByTime(1100));
      act(() => mapViewDouble.emitCameraIdle({ latitude: 1, longitude: 2 }));
      expect(screen.getByTestId('correction-longitude').props.value).toBe('119.750000');

      // Typed but not confirmed: sending checks the range itself and does not rely on "确定" having
      // been pressed.
      fireEvent.changeText(screen.getByTestId('correction-longitude'), '190');
      await press();
      expect(showToast).toHaveBeenLastCalledWith('经度范围应在-180到180之间');
      expect(send).not.toHaveBeenCalled();
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});
