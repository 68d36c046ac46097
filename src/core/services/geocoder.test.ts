/** @jest-environment node */
import { useStandIn } from '../../test/standin';
import { config } from '../config';
import { addressCache, AddressCache } from './AddressCache';
import { getAddressFromCoordinates, getGeoFromAddress } from './geocoder';
import { searchPlaces } from './placeSearch';
import { expectLogged } from '../../test/consoleGuard';

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();

/**
 * The status is the text "0". The geocoder compares strictly, so a number 0 counts as a failure,
 * as a row further down shows.
 */
const reverseOk = (result: object) => ({ body: { status: '0', result } });

let warn: jest.SpyInstance;
beforeEach(() => {
  // The cache is one object shared by the whole module. Left filled, it could answer a later test
  // at the same point without a request.
  addressCache.cache.clear();
  // The spy has no replacement body, so warnings still go through; it records them for the last
  // test.
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => warn.mockRestore());
// The first stored answer starts the shared cache's interval, and emptying the map doesn't stop
// it.
afterAll(() => addressCache.stopCleanup());

describe('reverse geocoding', () => {
  it('asks with postStr, type and tk, and builds the address record', async () => {
    const result = {
      formatted_address: '湖南省长沙市岳麓区',
      addressComponent: { province: '湖南省', city: '长沙市' },
    };
    standIn.current.script('outside/geocoder', reverseOk(result));
    await expect(getAddressFromCoordinates(28.12345678, 112.9)).resolves.toEqual({
      address: '湖南省长沙市岳麓区',
      city: '长沙市',
      data: result,
    });
    const [req] = standIn.current.requestsTo('outside/geocoder');
    expect(req.method).toBe('GET');
    expect(req.path).toBe('/outside/geocoder/geocoder');
    // The coordinates go out unrounded, since rounding to 4 decimals applies only to the cache
    // key. `postStr` has single quotes, so it isn't JSON and is compared as plain text.
    expect(req.query).toEqual({
      postStr: "{'lon':112.9,'lat':28.12345678,'ver':1}",
      type: 'geocode',
      tk: config.geocoderToken,
    });
  });

  // Empty strings are skipped like missing values. The city is looked for in the component's city,
  // then its province, then the result's own city; the last row has none of them and gets the
  // fixed text, while its empty `formatted_address` gives way to `address`.
  it.each([
    [
      'city of the component',
      { address: 'a', addressComponent: { city: '长沙市', province: '湖南省' } },
      'a',
      '长沙市',
    ],
    [
      'province when the city is empty',
      { address: 'b', addressComponent: { city: '', province: '北京市' } },
      'b',
      '北京市',
    ],
    ['city of the result', { formatted_address: 'c', city: '上海市', addressComponent: {} }, 'c', '上海市'],
    ['未知城市 with none', { formatted_address: '', address: 'd' }, 'd', '未知城市'],
  ])('takes the %s', async (_name, result, address, city) => {
    standIn.current.script('outside/geocoder', reverseOk(result));
    // Each row asks for the same point, which works only because the cache is emptied before each
    // test.
    await expect(getAddressFromCoordinates(1, 2)).resolves.toMatchObject({ address, city });
  });

  it('serves points with the same rounded key from the cache within five minutes', async () => {
    standIn.current.script('outside/geocoder', reverseOk({ address: 'x', addressComponent: { city: '长沙市' } }));
    await getAddressFromCoordinates(28.12346, 112.9);
    // 28.12346 and 28.12349 both round to 28.1235, so both calls share the key "28.1235,112.9".
    await expect(getAddressFromCoordinates(28.12349, 112.9)).resolves.toMatchObject({ city: '长沙市' });
    expect(standIn.current.requestsTo('outside/geocoder')).toHaveLength(1);
  });

  // `msg` and `message` both serve as the reason, and 未知错误 stands in when neither is there. The
  // HTTP status is checked before the body is parsed, so the 503 row reports the status and not
  // the content.
  it.each([
    ['status "1" with msg', { body: { status: '1', msg: 'tk无效' } }, '天地图API错误: tk无效'],
    ['status "1" with message', { body: { status: '1', message: '超限' } }, '天地图API错误: 超限'],
    ['status 0 as a number', { body: { status: 0, result: {} } }, '天地图API错误: 未知错误'],
    ['no result', { body: { status: '0' } }, '天地图API错误: 未知错误'],
    ['an HTTP error', { status: 503, body: {} }, 'HTTP error! Status: 503'],
    ['a body that is no JSON', { raw: '<html>' }, '服务返回的内容无法识别'],
  ])('fails on %s and caches nothing', async (_name, reply, text) => {
    expectLogged('[geocoder]');
    standIn.current.script('outside/geocoder', reply);
    await expect(getAddressFromCoordinates(30, 120)).rejects.toThrow(text);
    // An answer is stored only after every check has passed, so a failure can't be served from the
    // cache for the next five minutes.
    expect(addressCache.cache.size).toBe(0);
  });

  it('rejects coordinates that are no finite numbers without a request', async () => {
    expectLogged('[geocoder] 坐标无效 /outside/geocoder/geocoder');
    // The number check comes before the cache lookup and the request, so NaN never becomes part of
    // a key or an address.
    await expect(getAddressFromCoordinates(NaN, 1)).rejects.toThrow('坐标无效');
    expect(standIn.current.requestsTo('outside/geocoder')).toHaveLength(0);
  });
});

describe('forward geocoding', () => {
  it('sends the place text percent-encoded inside ds and answers "lon,lat"', async () => {
    standIn.current.script('outside/geocoder', { body: { status: '0', location: { lon: 112.98, lat: 28.19 } } });
    // Longitude comes first in this text, the reverse of the (latitude, longitude) argument order
    // of `getAddressFromCoordinates`.
    await expect(getGeoFromAddress('长沙市')).resolves.toBe('112.98,28.19');
    const [req] = standIn.current.requestsTo('outside/geocoder');
    expect(req.query.tk).toBe(config.geocoderToken);
    const ds = JSON.parse(req.query.ds) as { keyWord: string };
    expect(Object.keys(ds)).toEqual(['keyWord']);
    // The key word is encoded twice on its way out, once inside the JSON and once as part of the
    // query value. Reading the query undoes one layer, and this call undoes the other.
    expect(decodeURIComponent(ds.keyWord)).toBe('长沙市');
  });

  // Without the check on both numbers, the second row would resolve to "112.98,undefined" instead
  // of failing.
  it.each([
    ['no location', { body: { status: '0' } }, '天地图地理编码API错误: 未知错误'],
    ['a location without lat', { body: { status: '0', location: { lon: 112.98 } } }, '天地图地理编码API错误: 未知错误'],
    ['a failure status', { body: { status: '101', msg: '参数错误' } }, '天地图地理编码API错误: 参数错误'],
    ['an HTTP error', { status: 404, raw: 'nope' }, 'HTTP error! Status: 404'],
  ])('fails on %s', async (_name, reply, text) => {
    expectLogged('[geocoder]');
    standIn.current.script('outside/geocoder', reply);
    await expect(getGeoFromAddress('x')).rejects.toThrow(text);
  });
});

describe('place search', () => {
  it('sends the query keys in order, the text untrimmed, and answers pois', async () => {
    const pois = [{ name: '岳麓山', address: '岳麓区', location: '112.93,28.18' }];
    standIn.current.script('outside/place', { body: { status: '1', pois } });
    await expect(searchPlaces(' 岳麓 ', '长沙')).resolves.toEqual(pois);
    const [req] = standIn.current.requestsTo('outside/place');
    expect(req.path).toBe('/outside/place/v3/place/text');
    // Compared as entries because `toEqual` on an object ignores key order. The spaces around the
    // keywords must survive as well.
    expect(Object.entries(req.query)).toEqual([
      ['key', config.placeSearchKey],
      ['keywords', ' 岳麓 '],
      ['city', '长沙'],
      ['output', 'json'],
      ['offset', '10'],
      ['page', '1'],
      ['extensions', 'base'],
    ]);
  });

  // A reply that is understood but holds no places resolves to an empty list, so callers can't
  // tell a refused key from a search without hits. The call also shows that a city left out is
  // sent as an empty value.
  it.each([
    ['another status', { body: { status: '0', info: 'INVALID_USER_KEY' } }],
    ['no pois', { body: { status: '1' } }],
  ])('answers an empty list for %s', async (_name, reply) => {
    standIn.current.script('outside/place', reply);
    await expect(searchPlaces('a')).resolves.toEqual([]);
    expect(standIn.current.requestsTo('outside/place')[0].query.city).toBe('');
  });

  // Here the reply itself is unusable, and the search rejects instead of answering an empty list.
  it.each([
    ['an HTTP error', { status: 500, raw: 'x' }],
    ['a body that is no JSON', { raw: 'x' }],
  ])('rejects on %s', async (_name, reply) => {
    expectLogged('[placeSearch]');
    standIn.current.script('outside/place', reply);
    await expect(searchPlaces('a')).rejects.toThrow();
  });
});

describe('AddressCache', () => {
  const record = { address: 'a', city: 'c', data: {} };
  afterEach(() => jest.useRealTimers());

  // Trailing zeros are dropped, so 112.9 and 112.90001 both become "112.9". The third row would
  // give "-0.0000" from `toFixed`; the key must read "0", or points on either side of zero would
  // get different keys.
  it.each([
    [28.12345678, 112.9, '28.1235,112.9'],
    [28.1, 112.90001, '28.1,112.9'],
    [-0.00001, 0, '0,0'],
    [39.9042, -116.40746, '39.9042,-116.4075'],
  ])('keys %d,%d as %s', (lat, lng, key) => {
    expect(new AddressCache().generateCacheKey(lat, lng)).toBe(key);
  });

  it('keeps an entry for less than 300000 ms and drops it from then on', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const cache = new AddressCache();
    cache.set(1, 2, record);
    // Moving the system time fires no timers, so the clean-up interval doesn't run here. At an age
    // of 299999 the entry is still valid; at 300000 it isn't, and `get` itself removes it, which
    // the size check confirms.
    jest.setSystemTime(1_000_000 + 299_999);
    expect(cache.get(1, 2)).toMatchObject({ address: 'a', timestamp: 1_000_000 });
    jest.setSystemTime(1_000_000 + 300_000);
    expect(cache.get(1, 2)).toBeUndefined();
    expect(cache.cache.size).toBe(0);
    cache.stopCleanup();
  });

  it('starts its clean-up with the first entry; every 300000 ms it removes the expired entries', () => {
    jest.useFakeTimers({ now: 0 });
    const cache = new AddressCache();
    expect(cache.cleanupRunning).toBe(false);
    cache.set(1, 2, record);
    jest.advanceTimersByTime(100_000);
    // The second entry doesn't restart the interval, which fires 300000 ms after the first one. By
    // then the entries are 300000 and 200000 ms old, so only "3,4" stays.
    cache.set(3, 4, record);
    expect(cache.cleanupRunning).toBe(true);
    jest.advanceTimersByTime(200_000);
    expect([...cache.cache.keys()]).toEqual(['3,4']);
    cache.stopCleanup();
  });

  it('a real clean-up interval is unref-ed, so it holds no process open', () => {
    const cache = new AddressCache();
    // The spy calls through to the real `setInterval`, so its first result is the actual Node
    // timer, the one that has `hasRef`.
    const spy = jest.spyOn(global, 'setInterval');
    cache.set(1, 2, record);
    const timer = spy.mock.results[0].value as NodeJS.Timeout;
    expect(timer.hasRef()).toBe(false);
    spy.mockRestore();
    cache.stopCleanup();
  });
});

it('never writes a key, token or query to the console on failure', async () => {
  expectLogged('[geocoder] HTTP error! Status: 500 /outside/geocoder/geocoder');
  expectLogged('[placeSearch] 服务返回的内容无法识别 /outside/place/v3/place/text');
  standIn.current.script('outside/geocoder', { status: 500, raw: 'x' });
  standIn.current.script('outside/place', { raw: 'x' });
  await getAddressFromCoordinates(28.2, 112.9).catch(() => undefined);
  await getGeoFromAddress('长沙').catch(() => undefined);
  await searchPlaces('岳麓').catch(() => undefined);
  const lines = warn.mock.calls.map((c) => c.join(' ')).join('\n');
  // Shows that something was logged, since the checks below would also pass on empty output.
  expect(lines).toContain('/outside/geocoder/geocoder');
  // Besides the configured values, the list holds the parameter names and the search word, so
  // logging a full request address would fail the test too.
  for (const secret of [config.geocoderToken, config.placeSearchKey, 'postStr', 'tk=', 'key=', '岳麓']) {
    expect(lines).not.toContain(secret);
  }
});
