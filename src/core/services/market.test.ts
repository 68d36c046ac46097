/** @jest-environment node */
import { useStandIn } from '../../test/standin';
import { config } from '../config';
import { fetchCheckNumber, fetchLogisticsInfo, fetchWeatherData, weatherAltitude } from './market';
import { expectLogged } from '../../test/consoleGuard';

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();
/**
 * A function rather than a value, because the requests exist only after the call under test has
 * run.
 */
const market = () => standIn.current.requestsTo('outside/market');

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => warn.mockRestore());

describe('identity-card check', () => {
  it('posts idcard and name as a form with the key in the address, and answers showapi_res_body', async () => {
    const body = { msg: '匹配', sex: 'M', province: '湖南省' };
    standIn.current.script('outside/market', { body: { showapi_res_code: 0, showapi_res_body: body } });
    await expect(fetchCheckNumber({ idcard: '43010219900101123X', name: '张 三' })).resolves.toEqual(body);
    const [req] = market();
    expect(req).toMatchObject({
      method: 'POST',
      path: '/outside/market/1072-1',
      query: { appKey: config.marketAppKey },
    });
    expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The space in the name travels as %20, not as the "+" form encoders often write. The
    // comparison is on the raw text, so a change of encoder would show up here.
    expect(req.text).toBe('idcard=43010219900101123X&name=%E5%BC%A0%20%E4%B8%89');
  });

  // A code of -1 still resolves, so callers have to read the result from the body. Parcel tracking
  // treats the same code as a failure.
  it('answers the body even when the code says failure', async () => {
    standIn.current.script('outside/market', { body: { showapi_res_code: -1, showapi_res_body: { msg: '不匹配' } } });
    await expect(fetchCheckNumber({ idcard: '1', name: 'a' })).resolves.toEqual({ msg: '不匹配' });
  });
});

describe('weather', () => {
  it('sends the fields in order, with defaults for missing or empty switches, and answers the whole reply', async () => {
    const answer = { showapi_res_code: 0, showapi_res_body: { cityInfo: { c15: '52' } } };
    standIn.current.script('outside/market', { body: answer });
    // An empty `needAlarm` counts as missing and gets its default. The result is the whole reply
    // with its code, not just the inner body as in the identity check.
    await expect(fetchWeatherData({ from: '3', lat: '28.2', lng: '112.9', needAlarm: '' })).resolves.toEqual(answer);
    const [req] = market();
    expect(req.path).toBe('/outside/market/9-5');
    // Compared as text to fix the field order too. `needMoreDay` defaults to 1, the other switches
    // to 0.
    expect(req.text).toBe(
      'needHourData=0&from=3&lat=28.2&lng=112.9&needMoreDay=1&needAlarm=0&needIndex=0&need3HourForcast=0',
    );
  });

  it('keeps switches the caller set', async () => {
    // No reply is scripted and the outcome is swallowed, because only the request matters. The "0"
    // for `needMoreDay` has to win over its default of "1".
    await fetchWeatherData({ from: '3', lat: '1', lng: '2', needHourData: '1', needMoreDay: '0' }).catch(() => 0);
    expect(market()[0].text).toContain('needHourData=1&from=3&lat=1&lng=2&needMoreDay=0&');
  });
});

describe('the altitude of a weather answer', () => {
  // A number is turned into text, and a missing level at any depth gives an empty string. The last
  // row keeps an object from being shown as "[object Object]".
  it.each<[string, unknown, string]>([
    ['a text', { showapi_res_body: { cityInfo: { c15: '52' } } }, '52'],
    ['a number', { showapi_res_body: { cityInfo: { c15: 1480 } } }, '1480'],
    ['no city info', { showapi_res_body: {} }, ''],
    ['no answer', undefined, ''],
    ['a record in its place', { showapi_res_body: { cityInfo: { c15: {} } } }, ''],
  ])('%s', (_name, answer, altitude) => {
    expect(weatherAltitude(answer)).toBe(altitude);
  });
});

describe('parcel tracking', () => {
  // An empty phone is left out like a missing one, so no bare "phone=" is sent.
  it.each([
    ['no phone', undefined, 'com=sf&nu=SF1001'],
    ['an empty phone', '', 'com=sf&nu=SF1001'],
    ['a phone', '1234', 'com=sf&nu=SF1001&phone=1234'],
  ])('with %s sends %s', async (_name, phone, text) => {
    standIn.current.script('outside/market', { body: { showapi_res_code: 0, showapi_res_body: { status: 4 } } });
    await expect(fetchLogisticsInfo({ com: 'sf', nu: 'SF1001', phone })).resolves.toEqual({ status: 4 });
    expect(market()[0]).toMatchObject({ path: '/outside/market/2650-3', text });
  });

  // The first row is a failure reported inside a readable reply, and its reason is put after a
  // fixed prefix. The others fail earlier, on the HTTP status or on parsing.
  it.each([
    [{ body: { showapi_res_code: -1, showapi_res_error: '单号不存在' } }, '物流查询失败: 单号不存在'],
    [{ status: 500, raw: 'x' }, 'HTTP error! Status: 500'],
    [{ raw: 'not json' }, '服务返回的内容无法识别'],
  ])('fails on %j with "%s"', async (reply, text) => {
    expectLogged('[market]');
    standIn.current.script('outside/market', reply);
    await expect(fetchLogisticsInfo({ com: 'sf', nu: '1' })).rejects.toThrow(text);
  });

  it('treats every code other than the number -1 as success', async () => {
    // The code is the text "-1" here, so this fails if the strict comparison with the number is
    // ever loosened.
    standIn.current.script('outside/market', { body: { showapi_res_code: '-1', showapi_res_body: { data: [] } } });
    await expect(fetchLogisticsInfo({ com: 'sf', nu: '1' })).resolves.toEqual({ data: [] });
  });
});

describe('failures of the check and the weather', () => {
  it.each([
    ['check', () => fetchCheckNumber({ idcard: '1', name: 'a' })],
    ['weather', () => fetchWeatherData({ from: '3', lat: '1', lng: '2' })],
  ])('%s fails with "Error: " and the status text', async (_name, call) => {
    expectLogged('[market]');
    standIn.current.script('outside/market', { status: 503, raw: 'x' });
    // These two calls report the reason phrase of the HTTP status, "Service Unavailable" for 503,
    // where parcel tracking reports the number.
    await expect(call()).rejects.toThrow('Error: Service Unavailable');
  });

  it('rejects when nothing answers', async () => {
    expectLogged('[market] 网络请求失败，请检查您的网络 /outside/market/9-5');
    const url = config.marketUrl;
    // Points the shared config at a local port where no server is expected, so the connection
    // itself fails. The old value is put back in `finally`, as later tests read the same object.
    config.marketUrl = 'http://127.0.0.1:1/outside/market';
    try {
      await expect(fetchWeatherData({ from: '3', lat: '1', lng: '2' })).rejects.toThrow();
    } finally {
      config.marketUrl = url;
    }
  });
});

it('never writes the key, the identity number or the name to the log', async () => {
  expectLogged('[market] Error: Internal Server Error /outside/market/1072-1');
  expectLogged('[market] HTTP error! Status: 500 /outside/market/2650-3');
  standIn.current.script('outside/market', { status: 500, raw: 'x' });
  await fetchCheckNumber({ idcard: '43010219900101123X', name: '李四' }).catch(() => undefined);
  await fetchLogisticsInfo({ com: 'sf', nu: 'SF77', phone: '13900001111' }).catch(() => undefined);
  const lines = warn.mock.calls.map((c) => c.map(String).join(' ')).join('\n');
  // Makes sure the failures were logged at all; otherwise the absence checks below would prove
  // nothing.
  expect(lines).toContain('/outside/market/1072-1');
  // "appKey" is listed beside its value so that a logged query string is caught by its parameter
  // name as well.
  for (const secret of [config.marketAppKey, 'appKey', '43010219900101123X', '李四', '13900001111']) {
    expect(lines).not.toContain(secret);
  }
});
