/*
 * Drives the rendered campsite map screen, with doubles in place of the map view, the location
 * service, the two campsite endpoints and the two geocoding functions. Both endpoints push into
 * one `sent` array, holding the body and a deferred answer, so a test decides when, in what order
 * and with what outcome a request settles. `open` mounts the screen with its first request
 * pending, `answer` settles a request by its index in `sent`, and `opened` does both. The timers
 * are fake, so a camera rest takes effect only once `idle` or the test moves the clock.
 * `Store.city` and the device store outlive a screen, which is why they are set again before each
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { getRangeLocalPoint, searchLocalPoint } from '../../../core/api/endpoints/places';
import { markEnvelope } from '../../../core/api/replies';
import { getAddressFromCoordinates, getGeoFromAddress } from '../../../core/services';
import { setLocation } from '../../../core/state/locationSlice';
import { makeStore } from '../../../core/state/store';
import { holdSession } from '../../../test/session';
import { deviceStore } from '../../../core/storage/deviceStore';
import { Store } from '../../../core/stores/Store';
import { CommonColors } from '../../../core/theme';
import { locationService } from '../../../platform/location';
import { locationDouble } from '../../../platform/location/testDouble';
import { mapViewDouble } from '../../../platform/mapView/testDouble';
import { deferred, type Deferred } from '../../../test/deferred';
import { LocalPointMap } from './LocalPointMap';

// The factory returns the same module that is imported above as the double, so a camera rest
// emitted on `mapViewDouble` reaches the map the screen has rendered.
jest.mock('../../../platform/mapView', () => jest.requireActual('../../../platform/mapView/testDouble'));
jest.mock('../../../platform/location', () => jest.requireActual('../../../platform/location/testDouble'));
jest.mock('../../../core/api/endpoints/places', () => ({ getRangeLocalPoint: jest.fn(), searchLocalPoint: jest.fn() }));
// Only the two geocoding calls are replaced. The rest stays real, because the hook also takes
// `pointOfGeo` from here to turn the geocoder's answer into a point.
jest.mock('../../../core/services', () => ({
  ...jest.requireActual('../../../core/services'),
  getAddressFromCoordinates: jest.fn(),
  getGeoFromAddress: jest.fn(),
}));

const range = jest.mocked(getRangeLocalPoint);
const search = jest.mocked(searchLocalPoint);
const geocode = jest.mocked(getAddressFromCoordinates);
const cityPoint = jest.mocked(getGeoFromAddress);

/**
 * One recorded request. `answer` stays pending until a test resolves or rejects it, which is what
 * lets the tests swap the order of two answers.
 */
type Sent = { path: 'range' | 'search'; body: Record<string, unknown>; answer: Deferred<unknown> };
/**
 * Indexes count range and search requests together, in sending order: index 0 is the range request
 * made on mount.
 */
let sent: Sent[] = [];
const bodies = (path: Sent['path']) => sent.filter((s) => s.path === path).map((s) => s.body);
const last = () => sent[sent.length - 1];

/**
 * `extra` is spread last, so it can override a default or blank it: `lcLatitude: ''` makes a row
 * without a position, `distance: undefined` one without a distance.
 */
const camp = (id: number, extra: object = {}) => ({
  id,
  localPointName: `营地${id}`,
  lcLatitude: '30.1',
  lcLongitude: '120.1',
  distance: 1234.5,
  selfSaveFlag: 0,
  ...extra,
});
const page = (...rows: object[]) => ({ data: rows, dataSizeTotal: rows.length });
/**
 * A reply that arrives but carries no list. It resolves the request, unlike a rejected promise,
 * and so takes the other path through the hook: the rows become empty.
 */
const refusal = markEnvelope({ code: 5000, message: '失败', data: null });

/**
 * The location is dispatched before rendering because the hook copies it once, on mount, as the
 * first centre. Without that order the first range request would not carry 30.27 / 120.15.
 */
function open({ signedIn = true } = {}) {
  const { store } = makeStore({ persistTimeout: 0 });
  store.dispatch(setLocation({ latitude: 30.27, longitude: 120.15 }));
  holdSession(store.dispatch, signedIn ? { id: 7 } : null);
  const navigation = {
    navigate: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => undefined,
    getState: () => ({ routeNames: ['LocalPoint', 'LocalPointDetail', 'LocalPointPost', 'Login'] }),
  };
  const view = render(
    <Provider store={store}>
      <LocalPointMap navigation={navigation as never} route={{ key: 'k', name: 'LocalPoint' } as never} />
    </Provider>,
  );
  return { ...view, navigation, store };
}

/**
 * The async `act` lets the promise handlers and the state updates they cause finish before the
 * test goes on to its assertions.
 */
async function answer(index: number, reply: unknown) {
  await act(async () => sent[index].answer.resolve(reply));
}

/** Opens the screen and answers its first request. */
async function opened(reply: unknown = page(camp(1))) {
  const view = open();
  await answer(0, reply);
  return view;
}

/**
 * A camera rest is handled after a short delay, so emitting it alone sends nothing yet. Ten
 * milliseconds of fake time are enough for the handling to run inside this `act`.
 */
function idle(latitude: number, longitude: number) {
  act(() => {
    mapViewDouble.emitCameraIdle({ latitude, longitude });
    jest.advanceTimersByTime(10);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  sent = [];
  // The entry is pushed before the promise is returned, so a test can check a body right after the
  // press that caused it, without waiting.
  const record = (path: Sent['path']) => (body?: Record<string, unknown>) => {
    const d = deferred<unknown>();
    sent.push({ path, body: body ?? {}, answer: d });
    return d.promise as never;
  };
  range.mockImplementation(record('range'));
  search.mockImplementation(record('search'));
  geocode.mockReset();
  // Geocoding never settles by default, so the address and city stay as they were unless a test
  // supplies its own answers.
  geocode.mockReturnValue(new Promise(() => undefined));
  cityPoint.mockReset();
  mapViewDouble.reset();
  locationDouble.reset();
  Store.city = '长沙';
  // A radius stored by one test would otherwise be read by the next screen and change its
  // `distanceArg`.
  await deviceStore.clear();
});
afterEach(() => jest.useRealTimers());

describe('the campsite map', () => {
  it('shows only the mask until the first answer, then the map at the position held and the markers', async () => {
    open();
    expect(screen.queryByTestId('camp-map')).toBeNull();
    expect(last().body).toMatchObject({ lcLatitude: 30.27, lcLongitude: 120.15, distanceArg: 20000 });
    // Three rows give two markers: row 1 is saved, row 2 is plain, and row 3 has no latitude and
    // so cannot be placed.
    await answer(0, page(camp(1, { selfSaveFlag: 1 }), camp(2), camp(3, { lcLatitude: '' })));
    expect(mapViewDouble.props().initialCameraPosition).toEqual({
      target: { latitude: 30.27, longitude: 120.15 },
      zoom: 10,
    });
    expect(screen.getAllByTestId('camp-marker-saved')).toHaveLength(1);
    expect(screen.getAllByTestId('camp-marker-plain')).toHaveLength(1);
  });

  // A stored value counts only if it is on the radius scale: "100" gives 100 * 1000 = 100000
  // metres, while "30" and "abc" leave the 20 km already held.
  it.each([
    ['"100"', '100', 100000],
    ['"30", off the scale', '30', 20000],
    ['a text', 'abc', 20000],
  ])('the first request carries the held radius; a stored %s gives the next one %i', async (_n, stored, metres) => {
    await deviceStore.setItem('local_point_distance', stored);
    await opened();
    // The mount effect sends with the radius the state holds at that moment. The stored one is in
    // force by the next request, here caused by a camera rest.
    expect(sent[0].body.distanceArg).toBe(20000);
    idle(30.27, 120.15);
    expect(last().body.distanceArg).toBe(metres);
  });

  it('handles the last camera rest of a burst; only the latest geocoding names the city, without its 市', async () => {
    await opened();
    const geo: Deferred<never>[] = [];
    // Installed after the first answer, so `geo[0]` belongs to the rest at 32, `geo[1]` to 33 and
    // `geo[2]` to 34. The rest at 31 is overtaken after 5 ms and gets no lookup.
    geocode.mockImplementation(() => {
      const d = deferred<never>();
      geo.push(d);
      return d.promise;
    });
    act(() => {
      mapViewDouble.emitCameraIdle({ latitude: 31, longitude: 121 });
      jest.advanceTimersByTime(5);
      mapViewDouble.emitCameraIdle({ latitude: 32, longitude: 122 });
      jest.advanceTimersByTime(10);
    });
    expect(bodies('range').slice(1)).toEqual([expect.objectContaining({ lcLatitude: 32, lcLongitude: 122 })]);
    idle(33, 123);
    // The newer lookup answers first and the older one, 上海市, must then be ignored. The name 市中市
    // shows that only the final 市 is cut: the result is 市中, not 中.
    await act(async () => geo[1].resolve({ city: '市中市', address: '某处' } as never));
    await act(async () => geo[0].resolve({ city: '上海市', address: '上海某处' } as never));
    expect(Store.city).toBe('市中');
    expect(screen.getByTestId('camp-address')).toHaveTextContent('某处');
    idle(34, 124);
    // 未知城市 is the name for an unknown city. It must not overwrite the last known one, in the store
    // or on the button.
    await act(async () => geo[2].resolve({ city: '未知城市', address: '别处' } as never));
    expect(Store.city).toBe('市中');
    expect(screen.getByTestId('camp-city')).toHaveTextContent('市中 ▾');
  });

  it('an older answer never replaces a newer one, whichever request it was', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('quick-free'));
    fireEvent.changeText(screen.getByTestId('camp-search'), '湖');
    // Index 1 is the range request from the fee button and index 2 the name search from typing.
    // Answering 2 before 1 shows that the two kinds share one sequence: the late range answer is
    // dropped.
    await answer(2, page(camp(8, { localPointName: '湖边营地' })));
    await answer(1, page(camp(9, { localPointName: '旧的' })));
    fireEvent.press(screen.getByText('列表'));
    expect(screen.getByText('湖边营地')).toBeTruthy();
    expect(screen.queryByText('旧的')).toBeNull();
  });

  it('with text, a camera rest sends the name search at the device position; emptied, the range again', async () => {
    await opened();
    fireEvent(screen.getByTestId('camp-search'), 'focus');
    expect(screen.getByTestId('camp-list')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('camp-search'), '湖');
    // The rest moves the held centre to 31 / 121, but the search body still carries the device
    // position, so both search bodies are equal. The centre is not lost: emptying the text sends a
    // range request for it.
    idle(31, 121);
    expect(bodies('search')).toEqual([
      { introduce: '湖', pageCur: 1, pageSize: 20, lcLongitude: 120.15, lcLatitude: 30.27 },
      { introduce: '湖', pageCur: 1, pageSize: 20, lcLongitude: 120.15, lcLatitude: 30.27 },
    ]);
    fireEvent.changeText(screen.getByTestId('camp-search'), '');
    expect(last()).toMatchObject({ path: 'range', body: { lcLatitude: 31, lcLongitude: 121 } });
  });

  it('the fee toggles send at once; "确定" sends the range with the sheet\'s choices, also with text', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('quick-free'));
    expect(last().body.coastFlag).toBe('0');
    // A second press on the chosen fee takes the choice back, and `coastFlag` returns to the empty
    // string that stands for all fees.
    fireEvent.press(screen.getByTestId('quick-free'));
    expect(last().body.coastFlag).toBe('');
    fireEvent.press(screen.getByTestId('quick-charge'));
    expect(last().body.coastFlag).toBe('1');
    fireEvent.changeText(screen.getByTestId('camp-search'), '湖');
    fireEvent.press(screen.getByText('筛选'));
    // From here the service, feature, order and slider changes are only held. The count must not
    // move until "确定", since only a changed fee or saved choice sends by itself.
    const count = sent.length;
    fireEvent.press(screen.getByTestId('camp-service-20200002'));
    fireEvent.press(screen.getByTestId('camp-service-20200005'));
    fireEvent.press(screen.getByTestId('camp-feature-20100002'));
    fireEvent.press(screen.getByTestId('camp-order-Time'));
    fireEvent(screen.getByTestId('camp-radius-slider'), 'valueChange', 0);
    expect(sent.length).toBe(count);
    fireEvent.press(screen.getByTestId('camp-confirm'));
    // The path is `range` although 湖 is still in the search field: confirming bypasses the choice
    // by text that other requests go through. Slider value 0 gives 5 km, hence 5000.
    expect(last()).toMatchObject({
      path: 'range',
      body: {
        coastFlag: '1',
        distanceArg: 5000,
        orderType: '0',
        serviceItemIdListArg: [20200002, 20200005],
        featureItemIdListArg: [20100002],
      },
    });
    expect(screen.getByTestId('camp-search').props.value).toBe('湖');
    // The slider differs from the radius sheet: it neither zooms the map nor writes the radius to
    // the device store.
    expect(mapViewDouble.cameraMoves).toEqual([]);
    expect(await deviceStore.getItem('local_point_distance')).toBeNull();
    expect(screen.getByTestId('quick-free')).toBeTruthy();
  });

  it('a chosen fee or saved button, on the bar and in the sheet, is the app colour with white text', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('quick-charge'));
    fireEvent.press(screen.getByTestId('quick-collect'));
    fireEvent.press(screen.getByText('筛选'));
    // Reads the background from the chip and the colour from the text inside it. Styles are
    // flattened first because a style prop may be a nested array.
    const look = (id: string) => {
      const chip = screen.getByTestId(id);
      const text = within(chip).getByText(/./);
      return [StyleSheet.flatten(chip.props.style).backgroundColor, StyleSheet.flatten(text.props.style).color];
    };
    for (const id of ['quick-charge', 'quick-collect', 'camp-sheet-charge']) {
      expect(look(id)).toEqual([CommonColors.RevivalGreen, '#fff']);
    }
    for (const id of ['quick-free', 'camp-sheet-free', 'camp-sheet-all']) {
      expect(look(id)).not.toEqual([CommonColors.RevivalGreen, '#fff']);
    }
  });

  it('"重置" clears the filters and sends for the changed fee, keeping the radius and the text', async () => {
    await opened();
    fireEvent.changeText(screen.getByTestId('camp-search'), '湖');
    fireEvent.press(screen.getByText('筛选'));
    fireEvent.press(screen.getByTestId('camp-radius-100'));
    fireEvent.press(screen.getByTestId('camp-sheet-charge'));
    fireEvent.press(screen.getByTestId('camp-service-20200002'));
    // Fee goes from `Charge` back to `All`, which counts as a changed fee and sends at once. Text
    // is held, so that request is the name search; the kept 100 km shows only in the range request
    // after "确定".
    fireEvent.press(screen.getByTestId('camp-reset'));
    expect(last().path).toBe('search');
    fireEvent.press(screen.getByTestId('camp-confirm'));
    expect(last().body).toMatchObject({ coastFlag: '', distanceArg: 100000, serviceItemIdListArg: [] });
    expect(screen.getByTestId('camp-search').props.value).toBe('湖');
  });

  it('"50km" sets and stores the radius and zooms to 10 over a second; "取消" changes nothing', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('camp-radius'));
    fireEvent.press(screen.getByTestId('camp-radius-sheet-cancel'));
    expect(screen.getByTestId('camp-radius')).toHaveTextContent('20km');
    fireEvent.press(screen.getByTestId('camp-radius'));
    await act(async () => fireEvent.press(screen.getByText('50km')));
    // The move has a zoom but no target, so the map keeps its centre. The new radius then goes out
    // with the next camera rest, as 50 * 1000 metres.
    expect(mapViewDouble.cameraMoves).toEqual([{ camera: { zoom: 10 }, durationMs: 1000 }]);
    expect(await deviceStore.getItem('local_point_distance')).toBe('50');
    idle(30.27, 120.15);
    expect(last().body.distanceArg).toBe(50000);
  });

  it('locate and a chosen city move the camera; the city sends at once for its point', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('camp-here'));
    // The geocoder's text has the longitude first, so "121.5,31.2" must become longitude 121.5 and
    // latitude 31.2.
    cityPoint.mockResolvedValue('121.5,31.2' as never);
    fireEvent.press(screen.getByTestId('camp-city'));
    fireEvent.press(await screen.findByTestId('city-province-33'));
    await act(async () => fireEvent.press(screen.getByText('杭州')));
    expect(cityPoint).toHaveBeenCalledWith('杭州');
    // No camera rest is emitted in this test, so the request can only come from choosing the city
    // itself.
    expect(last().body).toMatchObject({ lcLongitude: 121.5, lcLatitude: 31.2 });
    expect(mapViewDouble.cameraMoves).toEqual([
      { camera: { target: { latitude: 30.27, longitude: 120.15 }, zoom: 13 }, durationMs: 1000 },
      { camera: { target: { latitude: 31.2, longitude: 121.5 }, zoom: 10 }, durationMs: 1000 },
    ]);
  });

  it('a refusal leaves no campsites; a failed request keeps them', async () => {
    await opened(page(camp(1), camp(2)));
    fireEvent.press(screen.getByTestId('quick-collect'));
    expect(last().body.saveFlag).toBe(1);
    // Rejecting keeps the two rows on the map, while the refusal below resolves without a list and
    // clears them. Both presses change the saved choice, so each sends one request.
    await act(async () => sent[1].answer.reject(new Error('timeout')));
    expect(screen.getAllByTestId(/^camp-marker-(saved|plain)$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('quick-collect'));
    await answer(2, refusal);
    expect(screen.queryAllByTestId(/^camp-marker-(saved|plain)$/)).toHaveLength(0);
    fireEvent.press(screen.getByText('列表'));
    expect(screen.getByText('暂无更多数据')).toBeTruthy();
  });

  it('a failed first request: the map and the list say so; a tap asks the same range again, busy meanwhile', async () => {
    open();
    await act(async () => sent[0].answer.reject(new Error('offline')));
    // The map is built once the first request has settled, whichever way it went; otherwise a
    // failure would leave the user behind the mask.
    expect(screen.getByTestId('camp-map')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camp-map-failed'));
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ path: 'range', body: sent[0].body });
    expect(screen.queryByTestId('camp-map-failed')).toBeNull();
    await act(async () => sent[1].answer.reject(new Error('offline')));

    fireEvent.press(screen.getByText('列表'));
    // After a failure the list is empty too, but "暂无更多数据" would claim that there are no campsites.
    // It must stay hidden both on failure and while the retry is running.
    expect(screen.queryByText('暂无更多数据')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failed'));
    expect(screen.getByTestId('load-busy')).toBeTruthy();
    expect(screen.queryByText('暂无更多数据')).toBeNull();
    await answer(2, page(camp(1)));
    expect(screen.getAllByTestId('campsite-row')).toHaveLength(1);
    fireEvent.press(screen.getByText('地图'));
    expect(screen.queryByTestId('camp-map-failed')).toBeNull();
    expect(screen.getAllByTestId(/^camp-marker-(saved|plain)$/)).toHaveLength(1);
  });

  it('a marker and a row open the detail, with the distance only when the row has one; pull-down resends', async () => {
    const { navigation } = await opened(page(camp(1), camp(2, { distance: undefined })));
    act(() => mapViewDouble.pressMarker('camp-marker-1'));
    fireEvent.press(screen.getByText('列表'));
    fireEvent.press(screen.getAllByTestId('campsite-row')[1]);
    // Metres are sent as text with two decimals, 1234.5 becoming '1234.50', while the row shows
    // 1.23 km. Row 2 has no distance, so its params hold the id alone.
    expect(navigation.navigate.mock.calls).toEqual([
      ['LocalPointDetail', { localPointId: 1, currentDistance: '1234.50' }],
      ['LocalPointDetail', { localPointId: 2 }],
    ]);
    expect(screen.getByText('距您1.23km')).toBeTruthy();
    const count = sent.length;
    await act(async () => screen.getByTestId('camp-list').props.onRefresh());
    expect(sent.length).toBe(count + 1);
  });

  it.each([
    [true, 'LocalPointPost'],
    [false, 'Login'],
  ])('"+" with a user %s opens %s', async (signedIn, route) => {
    const { navigation } = open({ signedIn });
    await answer(0, page());
    // The header button is not part of the rendered tree here. It is taken from the latest
    // `setOptions` call and pressed through its props.
    const { headerRight } = navigation.setOptions.mock.calls.at(-1)[0];
    act(() => headerRight().props.onPress());
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined);
  });

  it('ends only its own use of the location service, at the first new items and on close', async () => {
    // Stands for another user of the location service, with a request of its own still waiting.
    // The screen makes the use count 2 and gives its share back at the first rows. Unmounting must
    // not give it back again, or the count would drop to 0 and the other user's pending request
    // could be lost.
    const home = locationService.start();
    locationService.getCurrentPosition(jest.fn());
    const view = open();
    expect(locationDouble.useCount()).toBe(2);
    await answer(0, page(camp(1)));
    expect(locationDouble.useCount()).toBe(1);
    view.unmount();
    expect(locationDouble.useCount()).toBe(1);
    expect(locationDouble.pendingRequests()).toBe(1);
    home.stop();
  });
});
