/*
 * Drives the location start-up against a double of the location service, which records the calls,
 * emits fixes by hand and counts listeners and uses. Both the double and the overridden keys are
 * shared by the tests, so the double is reset before each one.
 */
import { fix, locationDouble } from '../../platform/location/testDouble';
import { overrideConfig } from '../config';
import { setLocation } from '../state/locationSlice';
import { initializeGeolocation } from './initializeGeolocation';

jest.mock('../../platform/location', () => jest.requireActual('../../platform/location/testDouble'));
// The app's own container is not needed: each test hands in its dispatch.
jest.mock('../state/appStore', () => ({ store: { dispatch: jest.fn() } }));

beforeAll(() => overrideConfig({ amapIosKey: 'ios-key', amapAndroidKey: 'android-key' }));
beforeEach(() => locationDouble.reset());

describe('initializeGeolocation', () => {
  it('sets the service up in order and starts it', () => {
    initializeGeolocation(jest.fn());
    // The order matters at the end: the listener is added before start, so a fix that comes at
    // once still finds it.
    expect(locationDouble.calls).toEqual([
      { name: 'init', args: [{ ios: 'ios-key', android: 'android-key' }] },
      { name: 'setDistanceFilter', args: [30] },
      { name: 'setOnceLocation', args: [true] },
      { name: 'setWifiScan', args: [false] },
      { name: 'setLocationCache', args: [false] },
      { name: 'addLocationListener', args: [] },
      { name: 'start', args: [] },
    ]);
  });

  it('dispatches the first fix with two non-zero coordinates, then stops and leaves', () => {
    const dispatch = jest.fn();
    initializeGeolocation(dispatch);
    // Latitude 0 is refused although the longitude is real; the next record fails because its
    // latitude is text. Neither ends the wait.
    locationDouble.emit(fix(0, 120.1551));
    locationDouble.emit({ coords: { latitude: 'x' } } as never);
    locationDouble.emit(fix(30.2741, 120.1551));
    // The fix before this one already ended the use, so this valid one must not dispatch again.
    locationDouble.emit(fix(31, 121));
    expect(dispatch.mock.calls).toEqual([[setLocation({ latitude: 30.2741, longitude: 120.1551 })]]);
    expect(locationDouble.started).toBe(false);
    expect(locationDouble.listenerCount()).toBe(0);
  });

  it('keeps its use until its fix when another screen stops its own', () => {
    const dispatch = jest.fn();
    // Gives the same mocked module the start-up code imports, so both share one count of uses.
    const { locationService } = jest.requireMock(
      '../../platform/location',
    ) as typeof import('../../platform/location/testDouble');
    initializeGeolocation(dispatch);
    // A second use begins and ends here; the first is still held, so the service keeps running.
    locationService.start().stop();
    expect(locationDouble.started).toBe(true);
    locationDouble.emit(fix(30.2741, 120.1551));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(locationDouble.useCount()).toBe(0);
  });

  it('says nothing when the service fails to start', () => {
    const dispatch = jest.fn();
    const { locationService } = jest.requireMock(
      '../../platform/location',
    ) as typeof import('../../platform/location/testDouble');
    // Throws after the listener was added but before a use exists, so the clean-up has only the
    // listener to remove.
    const start = jest.spyOn(locationService, 'start').mockImplementation(() => {
      throw new Error('no kit');
    });
    expect(() => initializeGeolocation(dispatch)).not.toThrow();
    expect(locationDouble.listenerCount()).toBe(0);
    start.mockRestore();
  });
});
