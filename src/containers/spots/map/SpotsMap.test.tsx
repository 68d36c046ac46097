/*
 * Runs the whole spots screen against a fake map, a fake range query and a fake geocoder, with a
 * real state store around it. A test puts a reply in the replies map, renders, flushes, and then
 * reads the screen, the recorded request bodies or the fake map's camera moves. Replies, bodies
 * and the fakes are shared by the module, so they are reset before each test. Timers are faked, so
 * deferred work runs only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { markEnvelope } from '../../../core/api/replies';
import { useGetRangeSpotsQuery } from '../../../core/query';
import { CommonColors } from '../../../core/theme';
import { getAddressFromCoordinates } from '../../../core/services';
import { makeStore } from '../../../core/state/store';
import { holdSession } from '../../../test/session';
import { deviceStore } from '../../../core/storage/deviceStore';
import { Store } from '../../../core/stores/Store';
import { mapViewDouble } from '../../../platform/mapView/testDouble';
import { deferred, type Deferred } from '../../../test/deferred';
import { SpotsMap } from './SpotsMap';

// Jest hoists these mock calls above the imports, so the factory loads the double itself instead
// of using the imported name.
jest.mock('../../../platform/mapView', () => jest.requireActual('../../../platform/mapView/testDouble'));
jest.mock('../../../core/query', () => ({ useGetRangeSpotsQuery: jest.fn() }));
// The other services stay real; only the two geocoding functions are replaced, so no lookup leaves
// the test.
jest.mock('../../../core/services', () => ({
  ...jest.requireActual('../../../core/services'),
  getAddressFromCoordinates: jest.fn(),
  getGeoFromAddress: jest.fn(),
}));

const geocode = jest.mocked(getAddressFromCoordinates);

/** Stands for a request that got no answer (the query layer's error). */
const FAILED = Symbol('failed');

/** The query layer as the screen sees it: one reply per body, a first-load flag, a refetch. */
const replies = new Map<string, unknown>();
/**
 * Holds the request bodies in order, with equal neighbours stored once.
 */
const bodies: Record<string, unknown>[] = [];
const refetch = jest.fn();
// The fake has no subscription: it reads the replies map whenever the screen renders, so a changed
// reply is seen only at the next render.
jest.mocked(useGetRangeSpotsQuery).mockImplementation(((body: Record<string, unknown>) => {
  const key = JSON.stringify(body);
  // A render that repeats the previous body adds nothing, so the last entry is the body of the
  // newest render.
  if (bodies.length === 0 || JSON.stringify(bodies[bodies.length - 1]) !== key) bodies.push(body);
  // A reply stored for the exact body wins over the "*" reply. With neither, the data is undefined
  // and the query counts as still loading.
  const data = replies.has(key) ? replies.get(key) : replies.get('*');
  if (data === FAILED)
    return { data: undefined, isLoading: false, isSuccess: false, isError: true, isFetching: false, refetch };
  const waiting = data === undefined;
  return { data, isLoading: waiting, isSuccess: !waiting, isError: false, isFetching: waiting, refetch };
}) as never);

/**
 * The name is built from the id, so spot(1, 950) can be found as "景点1". The distance is in metres.
 */
const spot = (id: number, distance: number, saved = 0) => ({
  id,
  spotsName: `景点${id}`,
  lcLatitude: '30.1',
  lcLongitude: '120.1',
  distance,
  selfSaveFlag: saved,
});
/**
 * Wraps the spots as a success reply: the list sits in the inner data field of the envelope.
 */
const page = (...spots: object[]) => markEnvelope({ code: 2000, message: 'ok', data: { data: spots } });

/**
 * Renders the screen with a fresh store, either with user 7 signed in or with no user, and returns
 * the fake navigation for checks on where the screen goes.
 */
function renderMap({ signedIn = true } = {}) {
  const bundle = makeStore({ persistTimeout: 0 });
  holdSession(bundle.store.dispatch, signedIn ? { id: 7 } : null);
  const navigation = {
    navigate: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => undefined,
    getState: () => ({ routeNames: ['SpotsMap', 'SpotDetail', 'SpotPost', 'Login'] }),
  };
  // Builds a new element on each call, because React may skip a rerender that gets the very same
  // element, and the changed reply would then go unread.
  const element = () => (
    <Provider store={bundle.store}>
      <SpotsMap navigation={navigation as never} route={{ key: 'k', name: 'SpotsMap' } as never} />
    </Provider>
  );
  const view = render(element());
  return { ...view, navigation, store: bundle.store, drawAgain: () => view.rerender(element()) };
}

const last = () => bodies[bodies.length - 1];

beforeEach(async () => {
  // React's act() checks on microtasks that it was awaited; faked, they would run only with the timers.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The query fake closes over these two collections, so they are emptied in place and not
  // replaced.
  replies.clear();
  bodies.length = 0;
  refetch.mockClear();
  mapViewDouble.reset();
  // The city lives in a module-wide store and would carry over from one test to the next; the
  // no-city test relies on this starting value.
  Store.city = '长沙';
  geocode.mockReset();
  // A radius stored by one test would otherwise become the starting radius of the next.
  await deviceStore.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Lets settled promises run first, then the timers that are due at once, all inside act so that
 * the state changes they cause are rendered.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    jest.advanceTimersByTime(0);
  });
}

describe('the spots map', () => {
  // No reply is stored at first, so the query is loading and the map is not created. The reply set
  // afterwards arrives through the second render.
  it('shows only the loading mask until the first reply, then the markers of the reply', async () => {
    const view = renderMap();
    expect(screen.queryByTestId('spots-map')).toBeNull();
    // The starting radius of 20 km goes out in metres, as 20000.
    expect(last()).toMatchObject({ lcLatitude: 39.9042, lcLongitude: 116.4074, distanceArg: 20000 });
    replies.set('*', page(spot(1, 950, 1), spot(2, 1200)));
    view.drawAgain();
    await flush();
    expect(screen.getByTestId('spots-map')).toBeTruthy();
    expect(screen.getAllByTestId('spot-marker-saved')).toHaveLength(1);
    expect(screen.getAllByTestId('spot-marker-plain')).toHaveLength(1);
    expect(mapViewDouble.props().initialCameraPosition).toEqual({
      target: { latitude: 39.9042, longitude: 116.4074 },
      zoom: 10,
    });
  });

  it.each([
    ['"50"', '50', 50000],
    ['"30", off the scale', '30', 20000],
    ['a text', 'abc', 20000],
  ])('a stored radius of %s gives distanceArg %i', async (_name, stored, metres) => {
    // Stored before the render, so the screen finds the value when it reads the device store.
    await deviceStore.setItem('spots_distance', stored);
    replies.set('*', page());
    renderMap();
    await flush();
    expect(last().distanceArg).toBe(metres);
  });

  // The first event is followed by another after 5 ms and is dropped; the second gets its 10 ms of
  // quiet and is handled, so there is one geocoding call for the two.
  it('handles the last camera-idle event of a burst, and only the latest geocoding names the city', async () => {
    replies.set('*', page());
    renderMap();
    await flush();
    const answers: Deferred<never>[] = [];
    // Each lookup stays open until the test answers it, which lets the answers come back in the
    // wrong order.
    geocode.mockImplementation(() => {
      const d = deferred<never>();
      answers.push(d);
      return d.promise;
    });
    act(() => {
      mapViewDouble.emitCameraIdle({ latitude: 31, longitude: 121 });
      jest.advanceTimersByTime(5);
      mapViewDouble.emitCameraIdle({ latitude: 32, longitude: 122 });
      jest.advanceTimersByTime(10);
    });
    expect(last()).toMatchObject({ lcLatitude: 32, lcLongitude: 122 });
    expect(geocode).toHaveBeenCalledTimes(1);
    act(() => {
      mapViewDouble.emitCameraIdle({ latitude: 33, longitude: 123 });
      jest.advanceTimersByTime(10);
    });
    // The newer lookup is answered first and the older one last; the late answer for 上海 must
    // change neither the city nor the address. The city is also kept without its "市".
    await act(async () => answers[1].resolve({ city: '北京市', address: '北京某处' } as never));
    await act(async () => answers[0].resolve({ city: '上海市', address: '上海某处' } as never));
    expect(Store.city).toBe('北京');
    expect(screen.getByTestId('spots-address').props.children).toBe('北京某处');
  });

  // "未知城市" is the geocoder's text for a place without a city, so the city held before the move has
  // to stay.
  it("the geocoder's no-city text never becomes the city", async () => {
    replies.set('*', page());
    renderMap();
    await flush();
    geocode.mockResolvedValue({ city: '未知城市', address: '某处' } as never);
    act(() => {
      mapViewDouble.emitCameraIdle({ latitude: 31, longitude: 121 });
      jest.advanceTimersByTime(10);
    });
    await flush();
    expect(Store.city).toBe('长沙');
  });

  // The cancelled sheet comes first, to show that opening it sends no new radius. The chosen 200
  // km is then sent as 200000 metres but stored as the text "200".
  it('"200km" sets the radius, zooms to 8 over a second and stores it; "取消" changes nothing', async () => {
    replies.set('*', page());
    renderMap();
    await flush();
    fireEvent.press(screen.getByTestId('spots-radius'));
    fireEvent.press(screen.getByTestId('spots-radius-sheet-cancel'));
    expect(last().distanceArg).toBe(20000);
    fireEvent.press(screen.getByTestId('spots-radius'));
    await act(async () => fireEvent.press(screen.getByText('200km')));
    expect(last().distanceArg).toBe(200000);
    expect(mapViewDouble.cameraMoves).toEqual([{ camera: { zoom: 8 }, durationMs: 1000 }]);
    expect(await deviceStore.getItem('spots_distance')).toBe('200');
  });

  it('a chosen quick-bar chip keeps the green outline on pale green', async () => {
    replies.set('*', page(spot(1, 950)));
    renderMap();
    await flush();
    fireEvent.press(screen.getByTestId('quick-free'));
    expect(StyleSheet.flatten(screen.getByTestId('quick-free').props.style)).toMatchObject({
      borderColor: CommonColors.RevivalGreen,
      backgroundColor: '#F5FBF0',
    });
  });

  // The chip changes the body, which makes the screen take in a new reply, this time a refusal
  // without data.
  it('a refused reply keeps the markers of the last good one', async () => {
    replies.set('*', page(spot(1, 950), spot(2, 100)));
    renderMap();
    await flush();
    replies.set('*', markEnvelope({ code: 5000, message: '失败', data: null }));
    fireEvent.press(screen.getByTestId('quick-free'));
    await flush();
    // Shows that the new filter really went into the request, so the two markers are not there
    // merely because nothing was asked.
    expect(last().coastFlag).toBe('0');
    expect(screen.getAllByTestId(/^spot-marker-(saved|plain)$/)).toHaveLength(2);
  });

  // 950 m is passed on as 0.95 km. The value is a plain number for the detail route, unlike the
  // list's text with its two decimals.
  it('a marker opens the detail with the distance in kilometres, unrounded', async () => {
    replies.set('*', page(spot(1, 950)));
    const { navigation } = renderMap();
    await flush();
    act(() => mapViewDouble.pressMarker('spot-marker-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('SpotDetail', { spotsId: 1, crrDistance: 0.95 });
  });

  it.each([
    [true, 'SpotPost'],
    [false, 'Login'],
  ])('"+" with a user %s opens %s', async (signedIn, route) => {
    replies.set('*', page());
    const { navigation } = renderMap({ signedIn });
    await flush();
    // The header may be set more than once, so the last call counts. Its button is not part of the
    // rendered tree here, so its handler is called directly.
    const { headerRight } = navigation.setOptions.mock.calls.at(-1)[0];
    act(() => headerRight().props.onPress());
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined);
  });

  // A chip reaches the body without a confirm. The confirm has no new body to send, so it must ask
  // again by an explicit refetch.
  it('the filter sheet applies each chip at once, "确定" sends the same body again and shows the map', async () => {
    replies.set('*', page(spot(1, 1234)));
    renderMap();
    await flush();
    fireEvent.press(screen.getByText('筛选'));
    fireEvent.press(screen.getByTestId('sheet-month-5'));
    expect(last().playMonthListArg).toEqual(['5']);
    fireEvent.press(screen.getByTestId('spot-confirm'));
    // The refetch waits on a zero-delay timer, so it has not run right after the press; the flush
    // below lets it.
    expect(refetch).not.toHaveBeenCalled();
    await flush();
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('quick-free')).toBeTruthy();
    fireEvent.press(screen.getByText('列表'));
    expect(screen.getByText('距您1.23km')).toBeTruthy();
  });

  describe('after a failed load', () => {
    // The two failures look different to the screen: one query has an error and no data, the other
    // succeeded but carries a refusing code. Both have to end in the same message.
    it.each([
      ['a request that got no answer', () => FAILED],
      ['a refusal', () => markEnvelope({ code: 5000, message: '失败', data: null })],
    ])('%s: the map and the list say so, and a tap on either asks again', async (_name, failure) => {
      replies.set('*', failure());
      const view = renderMap();
      await flush();
      fireEvent.press(screen.getByTestId('spots-map-failed'));
      expect(refetch).toHaveBeenCalledTimes(1);
      // The failure line belongs to the tab on show: after the switch the map's line is gone and
      // the list has its own.
      fireEvent.press(screen.getByText('列表'));
      expect(screen.queryByTestId('spots-map-failed')).toBeNull();
      fireEvent.press(screen.getByTestId('spots-list-failed'));
      expect(refetch).toHaveBeenCalledTimes(2);

      replies.set('*', page(spot(1, 950)));
      view.drawAgain();
      await flush();
      expect(screen.queryByTestId('spots-list-failed')).toBeNull();
      expect(screen.getByText('景点1')).toBeTruthy();
      fireEvent.press(screen.getByText('地图'));
      expect(screen.queryByTestId('spots-map-failed')).toBeNull();
    });

    // The first part answers with no spots, which is neither a failure nor a load, so none of the
    // three signs may appear.
    it('a failed later load keeps the rows and says so under them; an answered empty range is an empty panel', async () => {
      replies.set('*', page());
      const view = renderMap();
      await flush();
      fireEvent.press(screen.getByText('列表'));
      expect(screen.queryByTestId('spots-list-failed')).toBeNull();
      expect(screen.queryByTestId('load-busy')).toBeNull();
      expect(screen.queryByTestId('empty-page')).toBeNull();
      replies.set('*', page(spot(1, 950)));
      view.drawAgain();
      fireEvent.press(screen.getByText('地图'));
      // Only the body with the free filter is made to fail. Overwriting coastFlag in a spread
      // keeps its place among the fields, so the text equals the key of the body that the chip
      // produces next.
      replies.set(JSON.stringify({ ...last(), coastFlag: '0' }), FAILED);
      fireEvent.press(screen.getByTestId('quick-free'));
      await flush();
      fireEvent.press(screen.getByText('列表'));
      expect(screen.getByText('景点1')).toBeTruthy();
      expect(screen.getByTestId('spots-list-failed')).toBeTruthy();
    });
  });
});
