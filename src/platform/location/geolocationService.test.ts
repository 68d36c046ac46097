/*
 * Drives the location service through a fake geolocation that answers only when a test tells it
 * to, so the order of starts, answers and stops is exact. Continuous watches and one-off requests
 * are kept apart in the fake, as they are in the service. The number of live watches shows whether
 * the service is running, and the recorded options show how its switches reach the browser.
 */
import { createGeolocationService, distanceMetres } from './geolocationService';
import { expectLogged } from '../../test/consoleGuard';

type Success = (p: GeolocationPosition) => void;

/** A geolocation whose answers the test sends. */
function fakeGeolocation() {
  // Keyed by watch id, so `clearWatch` removes just the callback that its id was given for.
  const watchers = new Map<number, Success>();
  const once: Success[] = [];
  const options: PositionOptions[] = [];
  let next = 1;
  const geo = {
    getCurrentPosition: jest.fn((ok: Success, _err?: unknown, o?: PositionOptions) => {
      once.push(ok);
      options.push(o ?? {});
    }),
    watchPosition: jest.fn((ok: Success, _err?: unknown, o?: PositionOptions) => {
      watchers.set(next, ok);
      options.push(o ?? {});
      return next++;
    }),
    clearWatch: jest.fn((id: number) => watchers.delete(id)),
  };
  const position = (latitude: number, longitude: number) =>
    ({
      coords: { latitude, longitude, altitude: 20, accuracy: 8, altitudeAccuracy: null, heading: null, speed: null },
      timestamp: 1_700_000_000_000,
    }) as unknown as GeolocationPosition;
  return {
    geo: geo as unknown as Geolocation,
    mock: geo,
    options,
    // `splice(0)` empties the queue as it answers, so each one-off request is answered at most
    // once.
    answerOnce: (lat: number, lon: number) => once.splice(0).forEach((ok) => ok(position(lat, lon))),
    // The callbacks are copied first because a first real fix in single-fix mode calls
    // `clearWatch` and changes the map during the loop.
    answerWatch: (lat: number, lon: number) => [...watchers.values()].forEach((ok) => ok(position(lat, lon))),
    watching: () => watchers.size,
  };
}

describe('the location service over geolocation', () => {
  it('in single-fix mode keeps watching past answers without a fix, and stops after the first fix', () => {
    const f = fakeGeolocation();
    const service = createGeolocationService(() => f.geo);
    const heard = jest.fn();
    service.setOnceLocation(true);
    service.addLocationListener(heard);
    service.start();
    // A zero in either coordinate does not count as a fix, so these two answers reach the listener
    // but leave the watch open.
    f.answerWatch(0, 120.15);
    f.answerWatch(30.27, 0);
    expect(f.watching()).toBe(1);
    f.answerWatch(30.27, 120.15);
    expect(f.watching()).toBe(0);
    // The watch is already cleared, so this answer finds no callback and the listener's list stays
    // at three.
    f.answerWatch(30.28, 120.16);
    expect(heard.mock.calls.map((c) => [c[0].coords.latitude, c[0].coords.longitude])).toEqual([
      [0, 120.15],
      [30.27, 0],
      [30.27, 120.15],
    ]);
    expect(heard.mock.calls[2][0]).toEqual({
      coords: expect.objectContaining({ latitude: 30.27, longitude: 120.15, altitude: 20 }),
      timestamp: 1_700_000_000_000,
    });
  });

  it('in single-fix mode a stop before any fix ends the watch', () => {
    const f = fakeGeolocation();
    const service = createGeolocationService(() => f.geo);
    service.setOnceLocation(true);
    const use = service.start();
    f.answerWatch(0, 0);
    expect(f.watching()).toBe(1);
    // No fix has ended the use yet, so this stop releases the last hold and clears the watch.
    use.stop();
    expect(f.watching()).toBe(0);
  });

  it('drops answers closer than the distance filter and stops watching on stop', () => {
    const f = fakeGeolocation();
    const service = createGeolocationService(() => f.geo);
    const heard = jest.fn();
    service.setDistanceFilter(30);
    service.addLocationListener(heard);
    const use = service.start();
    f.answerWatch(30.27, 120.15);
    // The distance is measured from the last delivered position, not the last received one.
    // 0.0001° of latitude is about 11 m, under the 30 m filter, so it is dropped and 30.27 stays
    // the reference; 30.271 is then about 111 m away and passes.
    f.answerWatch(30.2701, 120.15); // about 11 m
    f.answerWatch(30.271, 120.15); // about 111 m
    expect(heard.mock.calls.map((c) => c[0].coords.latitude)).toEqual([30.27, 30.271]);
    use.stop();
    expect(f.watching()).toBe(0);
  });

  it("runs while any user holds it: a stop ends only its caller's use", () => {
    const f = fakeGeolocation();
    const service = createGeolocationService(() => f.geo);
    const heard = jest.fn();
    service.addLocationListener(heard);
    const home = service.start();
    const map = service.start();
    expect(f.mock.watchPosition).toHaveBeenCalledTimes(1);
    map.stop();
    // The second stop finds its use already gone and must not count against `home`, whose hold
    // keeps the watch alive for the next answer.
    map.stop();
    f.answerWatch(30.27, 120.15);
    expect(heard).toHaveBeenCalledTimes(1);
    home.stop();
    expect(f.watching()).toBe(0);
    service.start();
    // Once the last hold is gone, a new start has to open a second watch rather than rely on the
    // cleared one.
    expect(f.mock.watchPosition).toHaveBeenCalledTimes(2);
  });

  it("a screen's stop leaves another screen's single position request waiting, and it is answered", () => {
    const f = fakeGeolocation();
    const service = createGeolocationService(() => f.geo);
    const composer = jest.fn();
    const map = service.start();
    service.getCurrentPosition(composer);
    // This ends the only use and clears the watch, but a one-off request is not tied to any use,
    // so its callback still waits in the fake's other queue.
    map.stop();
    f.answerOnce(30.27, 120.15);
    expect(composer).toHaveBeenCalledTimes(1);
  });

  it('asks the browser for a fresh fix without Wi-Fi scanning and cache', () => {
    const f = fakeGeolocation();
    const service = createGeolocationService(() => f.geo);
    service.setWifiScan(false);
    service.setLocationCache(false);
    service.getCurrentPosition(jest.fn());
    // Switching Wi-Fi scanning off turns high accuracy on, and switching the cache off sets the
    // allowed age to 0 instead of 60,000 ms.
    expect(f.options[0]).toEqual({ enableHighAccuracy: true, maximumAge: 0 });
  });

  it('a removed listener hears nothing', () => {
    const f = fakeGeolocation();
    const service = createGeolocationService(() => f.geo);
    const heard = jest.fn();
    service.addLocationListener(heard).remove();
    service.start();
    f.answerWatch(30.27, 120.15);
    expect(heard).not.toHaveBeenCalled();
  });

  it('without geolocation a position request throws at once and start stays silent', () => {
    expectLogged('[Location] 定位服务不可用');
    const warn = jest.spyOn(console, 'warn');
    const service = createGeolocationService(() => undefined);
    // The request passes the error to its caller, while `start` catches the same error and logs
    // it.
    expect(() => service.getCurrentPosition(jest.fn())).toThrow('定位服务不可用');
    expect(() => service.start()).not.toThrow();
    warn.mockRestore();
  });

  it('measures distances in metres', () => {
    const a = { latitude: 30, longitude: 120 } as never;
    // 0.001° × π/180 × 6,371,008.8 m is about 111.195 m; zero digits of precision allow a
    // difference below 0.5.
    expect(distanceMetres(a, { latitude: 30.001, longitude: 120 } as never)).toBeCloseTo(111.2, 0);
  });
});
