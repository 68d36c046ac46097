/*
 * Drives the whole picker screen with a map double, mocked services and fake timers, and judges it
 * mainly by what onBack receives. Camera idle events and typed text go in, and the tests then
 * decide when timers pass and in which order answers arrive. Much of the suite is about ordering:
 * a late answer must not overwrite a newer point, search or pick. The double, the mocks and
 * Store.city are shared by the tests, so they are set again before each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getAddressFromCoordinates, searchPlaces } from '../../core/services';
import { locationReducer, setLocation } from '../../core/state/locationSlice';
import { Store } from '../../core/stores';
import { showToast } from '../../core/toast';
import { MapType } from '../../platform/mapView';
import { mapViewDouble } from '../../platform/mapView/testDouble';
import { deferred, type Deferred } from '../../test/deferred';
import { PickmanMap } from './PickmanMap';
import type { PickedAddress, PickedLocation } from './types';
import { expectLogged } from '../../test/consoleGuard';

// Jest lifts these mock calls above the imports, so PickmanMap already receives the double when it
// loads. The test imports mapViewDouble from that same module and so reads and drives the map the
// screen has drawn.
jest.mock('../../platform/mapView', () => jest.requireActual('../../platform/mapView/testDouble'));
// Bare mocks return undefined until a test gives them an answer, so a test that expects a geocoder
// or search result has to set one first.
jest.mock('../../core/services', () => ({ getAddressFromCoordinates: jest.fn(), searchPlaces: jest.fn() }));
jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));

const geocode = getAddressFromCoordinates as jest.MockedFunction<typeof getAddressFromCoordinates>;
const search = searchPlaces as jest.MockedFunction<typeof searchPlaces>;

/** Geocoder answers held until the test releases them, one per request, in request order. */
function holdGeocoder() {
  // The index is the request number: held[0] belongs to the first settle. A test can thus answer
  // held[1] before held[0] to imitate a slow first request.
  const held: Deferred<Awaited<ReturnType<typeof getAddressFromCoordinates>>>[] = [];
  geocode.mockImplementation(() => {
    const d = deferred<Awaited<ReturnType<typeof getAddressFromCoordinates>>>();
    held.push(d);
    return d.promise;
  });
  return held;
}

/**
 * The coordinates are part of the address text, so a record attached to the wrong point fails the
 * comparison.
 */
const addressOf = (lat: number, lon: number) => ({
  address: `地址 ${lat},${lon}`,
  city: '杭州市',
  data: { addressComponent: { province: '浙江省', city: '杭州市', district: '西湖区' } },
});

/**
 * A and B differ from the device point, so the coordinates handed back tell which event set them.
 */
const A = { latitude: 30.25, longitude: 120.15 };
const B = { latitude: 30.3, longitude: 120.2 };
const DEVICE = { latitude: 30.2741, longitude: 120.1551 };

/**
 * The device point is stored before rendering, because the picker takes its opening position from
 * it. The store is returned so that a test can change the location later. With withCallback false
 * the route has no params at all, which covers the optional access in the confirm handler.
 */
function openPicker(withCallback = true) {
  const store = configureStore({ reducer: { location: locationReducer } });
  store.dispatch(setLocation(DEVICE));
  const onBack = jest.fn<void, [PickedLocation, PickedAddress]>();
  const navigation = { goBack: jest.fn() };
  const route = { key: 'PickmanMap-1', name: 'PickmanMap', params: withCallback ? { onBack } : undefined };
  render(
    <Provider store={store}>
      <PickmanMap navigation={navigation as never} route={route as never} />
    </Provider>,
  );
  return { onBack, navigation, store };
}

/** Lets the debounce pass and the answered promises run. */
async function settleAt(point: PickedLocation | undefined) {
  // The idle event only starts a 10 ms wait. The timer is then advanced inside an async act, so
  // that promises already answered also settle and their state updates are applied before the test
  // goes on.
  act(() => mapViewDouble.emitCameraIdle(point));
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
}

/**
 * Moves no timer; it only lets settled promises deliver their results inside act.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

const sure = () => fireEvent.press(screen.getByTestId('pickman-sure'));

// mockReset also removes implementations and queued one-time answers, which would otherwise leak
// into the next test. Store.city is a module-wide value that one test empties, so it is put back
// here.
beforeEach(() => {
  jest.useFakeTimers();
  mapViewDouble.reset();
  geocode.mockReset();
  search.mockReset();
  (showToast as jest.Mock).mockReset();
  Store.city = '杭州';
});
// Gives real timers back, so the fake clock does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('opening the picker', () => {
  // toMatchObject checks only the listed props, so other props such as the ref's handlers or style
  // may change freely.
  it('starts the map at the device point, zoom 17, satellite, traffic and switches off, own dot on', () => {
    openPicker();
    expect(mapViewDouble.props()).toMatchObject({
      initialCameraPosition: { target: DEVICE, zoom: 17 },
      mapType: MapType.Satellite,
      trafficEnabled: false,
      labelsEnabled: false,
      zoomControlsEnabled: false,
      scaleControlsEnabled: false,
      compassEnabled: false,
      myLocationEnabled: true,
    });
  });

  // The second press must do nothing: one entry in the calls and one goBack show that the guard
  // holds. The address is {} because no settle has happened yet.
  it('"确定" before any answer hands back the opening point and an empty record, once, then goes back', () => {
    const { onBack, navigation } = openPicker();
    sure();
    sure();
    expect(onBack.mock.calls).toEqual([[DEVICE, {}]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"取消" goes back without handing anything back', () => {
    const { onBack, navigation } = openPicker();
    fireEvent.press(screen.getByTestId('pickman-cancel'));
    expect(onBack).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a callback "确定" only goes back', () => {
    const { navigation } = openPicker(false);
    sure();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('settling the map', () => {
  // A goes idle at 0 ms and would be looked up at 10 ms. B arrives at 5 ms and restarts the wait,
  // so the only request goes out at 15 ms, for B.
  it('geocodes only the later of two idle events less than 10 ms apart', async () => {
    geocode.mockResolvedValue(addressOf(B.latitude, B.longitude));
    const { onBack } = openPicker();
    act(() => mapViewDouble.emitCameraIdle(A));
    act(() => jest.advanceTimersByTime(5));
    await settleAt(B);
    expect(geocode.mock.calls).toEqual([[B.latitude, B.longitude]]);
    sure();
    expect(onBack.mock.calls[0]).toEqual([B, addressOf(B.latitude, B.longitude)]);
  });

  // An undefined target must not replace the current point or start a request.
  it('ignores an idle event without a camera target', async () => {
    openPicker();
    await settleAt(undefined);
    expect(geocode).not.toHaveBeenCalled();
  });

  // B's request stays unanswered on purpose. A's address has to vanish when B settles, not when
  // B's answer comes, so confirming in between gives B with {}.
  it('resets the address at each settle, so a point never leaves with the address of the point before', async () => {
    const held = holdGeocoder();
    const { onBack } = openPicker();
    await settleAt(A);
    await act(async () => held[0].resolve(addressOf(A.latitude, A.longitude)));
    expect(screen.getByTestId('pickman-address')).toHaveTextContent(addressOf(A.latitude, A.longitude).address);
    await settleAt(B);
    expect(screen.queryByTestId('pickman-address')).toBeNull();
    sure();
    expect(onBack.mock.calls[0]).toEqual([B, {}]);
  });

  // The answers come back in reverse order, B first and A second. A's late record must be ignored,
  // since the point is already B.
  it('drops the answer of an earlier settle that arrives after the later one', async () => {
    const held = holdGeocoder();
    const { onBack } = openPicker();
    await settleAt(A);
    await settleAt(B);
    await act(async () => held[1].resolve(addressOf(B.latitude, B.longitude)));
    await act(async () => held[0].resolve(addressOf(A.latitude, A.longitude)));
    sure();
    expect(onBack.mock.calls[0]).toEqual([B, addressOf(B.latitude, B.longitude)]);
  });

  // A rejected lookup still leaves the point usable: A is handed back with {} as its address.
  it('keeps an empty record when the geocoding fails', async () => {
    geocode.mockRejectedValue(new Error('HTTP error! Status: 500'));
    const { onBack } = openPicker();
    await settleAt(A);
    await flush();
    sure();
    expect(onBack.mock.calls[0]).toEqual([A, {}]);
  });
});

describe('searching a place', () => {
  // The location strings hold longitude first and latitude second, the reverse of the field order
  // in the point objects.
  const POIS = [
    { name: '西湖公园', address: '西湖区1号', location: '120.1551,30.2741' },
    { name: '西湖广场', address: '西湖区2号', location: '120.1651,30.2841' },
  ];
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('pickman-search-input'), text);

  // The first change is at 0 ms and the second at 300 ms, so nothing may be sent at 799 ms and one
  // search goes out at 800 ms. The busy box is checked before flush, while the answer is still
  // pending.
  it('sends one search 500 ms after the last of quick changes, with the whole text and the user city', async () => {
    search.mockResolvedValue(POIS);
    openPicker();
    type('西');
    act(() => jest.advanceTimersByTime(300));
    type('西湖');
    act(() => jest.advanceTimersByTime(499));
    expect(search).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('pickman-searching')).toHaveTextContent('搜索中...');
    await flush();
    expect(search.mock.calls).toEqual([['西湖', '杭州']]);
    expect(screen.getByTestId('pickman-result-1')).toHaveTextContent('西湖广场西湖区2号');
    expect(screen.queryByTestId('pickman-searching')).toBeNull();
  });

  // An empty city is passed on as '' and does not stop the search.
  it('sends an empty city while the user store holds none', async () => {
    search.mockResolvedValue([]);
    Store.city = '';
    openPicker();
    type('西湖');
    act(() => jest.advanceTimersByTime(500));
    await flush();
    expect(search).toHaveBeenCalledWith('西湖', '');
  });

  // The single call is the one for the first text. Spaces add no second call, and the rows already
  // shown must go.
  it('sends nothing for spaces and hides the list', async () => {
    search.mockResolvedValue(POIS);
    openPicker();
    type('西湖');
    act(() => jest.advanceTimersByTime(500));
    await flush();
    type('   ');
    act(() => jest.advanceTimersByTime(500));
    expect(search).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pickman-result-0')).toBeNull();
  });

  // Both searches are running at once and the newer one answers first. When the older answer
  // arrives it must not replace the row, so the second place stays alone in the list.
  it('shows only the answer for the text in the field', async () => {
    const first = deferred<typeof POIS>();
    const second = deferred<typeof POIS>();
    search.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    openPicker();
    type('西');
    act(() => jest.advanceTimersByTime(500));
    type('西湖');
    act(() => jest.advanceTimersByTime(500));
    await act(async () => second.resolve([POIS[1]]));
    await act(async () => first.resolve([POIS[0]]));
    expect(screen.getByTestId('pickman-result-0')).toHaveTextContent('西湖广场西湖区2号');
    expect(screen.queryByTestId('pickman-result-1')).toBeNull();
  });

  // The exact list of warn calls proves that one string is logged and no error object goes with
  // it. The first search succeeds so that there is a list to keep when the second one fails.
  it('a failed search shows the toast, logs a label and message only, and keeps the list', async () => {
    expectLogged('[PickmanMap] 搜索地点失败: 网络请求失败，请检查您的网络');
    const warn = jest.spyOn(console, 'warn');
    search.mockResolvedValueOnce(POIS).mockRejectedValueOnce(new Error('网络请求失败，请检查您的网络'));
    openPicker();
    type('西湖');
    act(() => jest.advanceTimersByTime(500));
    await flush();
    type('西湖边');
    act(() => jest.advanceTimersByTime(500));
    await flush();
    expect(showToast).toHaveBeenCalledWith('搜索失败，请检查网络连接');
    expect(warn.mock.calls).toEqual([['[PickmanMap] 搜索地点失败: 网络请求失败，请检查您的网络']]);
    expect(screen.getByTestId('pickman-result-1')).toBeTruthy();
    expect(screen.queryByTestId('pickman-searching')).toBeNull();
    warn.mockRestore();
  });

  // Focusing can reopen a hidden list, so finding no row after focus shows that the results
  // themselves were dropped.
  it('the clear button empties field and list; focusing shows nothing until a new answer', async () => {
    search.mockResolvedValue(POIS);
    openPicker();
    type('西湖');
    act(() => jest.advanceTimersByTime(500));
    await flush();
    fireEvent.press(screen.getByTestId('pickman-clear'));
    expect(screen.getByTestId('pickman-search-input').props.value).toBe('');
    fireEvent(screen.getByTestId('pickman-search-input'), 'focus');
    expect(screen.queryByTestId('pickman-result-0')).toBeNull();
  });

  describe('picking a result', () => {
    // Returns with the first result tapped but no camera idle event sent, which is the moment
    // between the pick and the map coming to rest. Tests that need the rest event send it
    // themselves.
    async function pickFirst() {
      search.mockResolvedValue(POIS);
      const opened = openPicker();
      type('西湖');
      act(() => jest.advanceTimersByTime(500));
      await flush();
      fireEvent.press(screen.getByTestId('pickman-result-0'));
      return opened;
    }
    // The first result's location '120.1551,30.2741' after parsing. These are also the device's
    // numbers, so the address record is what tells a pick from the opening point.
    const PLACE = { latitude: 30.2741, longitude: 120.1551 };

    // Putting the name in the field must not count as typing: a further 1000 ms, twice the search
    // delay, brings no second search. The results are only hidden, so focusing the field shows
    // them again.
    it('moves the camera, hides the list, puts the name in the field without a new search', async () => {
      await pickFirst();
      expect(mapViewDouble.cameraMoves).toEqual([{ camera: { target: PLACE, zoom: 17 }, durationMs: 1000 }]);
      expect(screen.queryByTestId('pickman-result-0')).toBeNull();
      expect(screen.getByTestId('pickman-search-input').props.value).toBe('西湖公园');
      act(() => jest.advanceTimersByTime(1000));
      expect(search).toHaveBeenCalledTimes(1);
      fireEvent(screen.getByTestId('pickman-search-input'), 'focus');
      expect(screen.getByTestId('pickman-result-0')).toBeTruthy();
    });

    // Unlike an ordinary settle, the one that ends the move to a picked place keeps the name while
    // the lookup runs. The one held request shows that the lookup was still sent.
    it('"确定" right after hands back the place and its name, also once the camera rests there', async () => {
      const held = holdGeocoder();
      const { onBack } = await pickFirst();
      await settleAt(PLACE);
      sure();
      expect(onBack.mock.calls[0]).toEqual([PLACE, { address: '西湖公园', ...PLACE }]);
      expect(held).toHaveLength(1);
    });

    // The name is only a stopgap. Once the geocoder answers for the picked place, its record is
    // handed back whole, without the name merged in.
    it('the settle answer then replaces the name with the geocoder record', async () => {
      const held = holdGeocoder();
      const { onBack } = await pickFirst();
      await settleAt(PLACE);
      await act(async () => held[0].resolve(addressOf(PLACE.latitude, PLACE.longitude)));
      sure();
      expect(onBack.mock.calls[0]).toEqual([PLACE, addressOf(PLACE.latitude, PLACE.longitude)]);
    });

    // A's lookup is still open when the place is picked. Its answer arrives afterwards and must be
    // dropped, or the picked point would leave with A's address.
    it('an answer for a settle before the pick never lands on the picked place', async () => {
      const held = holdGeocoder();
      search.mockResolvedValue(POIS);
      const { onBack } = openPicker();
      await settleAt(A);
      type('西湖');
      act(() => jest.advanceTimersByTime(500));
      await flush();
      fireEvent.press(screen.getByTestId('pickman-result-0'));
      await act(async () => held[0].resolve(addressOf(A.latitude, A.longitude)));
      sure();
      expect(onBack.mock.calls[0]).toEqual([PLACE, { address: '西湖公园', ...PLACE }]);
    });

    // 'abc' gives no coordinate pair, so the camera stays still and the point remains the
    // device's, with an empty address.
    it('a result without usable coordinates changes nothing and says so', async () => {
      search.mockResolvedValue([{ name: '坏地点', address: '', location: 'abc' }]);
      const { onBack } = openPicker();
      type('坏');
      act(() => jest.advanceTimersByTime(500));
      await flush();
      fireEvent.press(screen.getByTestId('pickman-result-0'));
      expect(showToast).toHaveBeenCalledWith('该地点没有有效的坐标');
      expect(mapViewDouble.cameraMoves).toEqual([]);
      sure();
      expect(onBack.mock.calls[0]).toEqual([DEVICE, {}]);
    });
  });
});

describe('map buttons', () => {
  // The first presses leave the opening values, satellite and no traffic; the second presses must
  // bring both back.
  it('switch the map type and the traffic layer back and forth', () => {
    openPicker();
    fireEvent.press(screen.getByTestId('pickman-map-type'));
    fireEvent.press(screen.getByTestId('pickman-traffic'));
    expect(mapViewDouble.props()).toMatchObject({ mapType: MapType.Standard, trafficEnabled: true });
    fireEvent.press(screen.getByTestId('pickman-map-type'));
    fireEvent.press(screen.getByTestId('pickman-traffic'));
    expect(mapViewDouble.props()).toMatchObject({ mapType: MapType.Satellite, trafficEnabled: false });
  });

  // The location changes to B after the screen has opened. A camera move to B shows that the
  // button reads the slice when tapped and does not reuse the opening point.
  it('re-centres on the point the location slice holds at the tap', () => {
    const { store } = openPicker();
    act(() => {
      store.dispatch(setLocation(B));
    });
    fireEvent.press(screen.getByTestId('pickman-recentre'));
    expect(mapViewDouble.cameraMoves).toEqual([{ camera: { target: B, zoom: 17 }, durationMs: 1000 }]);
  });
});
