/** @jest-environment node */
// A few hundred generated replies through both clients, as a read and as a write of the promise client:
// every one settles by its client's rules, nothing but a RequestError ever leaves the promise client, and
// a write that gets no usable answer always says so, once.
import { useStandIn, type ReplySpec } from '../../test/standin';
import { apiSlice } from '../query/apiSlice';
import { NETWORK_FAILURE_TEXT } from '../query/baseQuery';
import { spotEndpoints } from '../query/endpoints/spot';
import type { SpotPostArgs } from '../query/types';
import { makeStore } from '../state/store';
import { post, postWrite, RequestError } from './HttpClient';
import { isAckOk, readData, readList, readPage } from './replies';
import { expectLogged } from '../../test/consoleGuard';
import { isRecord } from '../guards';

// Jest hoists jest.mock calls above the imports, so the modules loaded at the top already receive
// this showToast, and each case below can count its calls.
jest.mock('../toast', () => ({ showToast: jest.fn() }));
// The faked stack always reports "HomeTabs" alone. Since navigate is a mock and changes nothing, a
// 3001 in one case cannot hold back the navigation expected in a later one.
jest.mock('../navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    getCurrentRoute: () => ({ name: 'HomeTabs' }),
    getRootState: () => ({ routes: [{ name: 'HomeTabs' }] }),
  },
  navigate: jest.fn(),
}));
const { showToast } = jest.requireMock('../toast') as { showToast: jest.Mock };
const { navigate } = jest.requireMock('../navigation/navigationRef') as { navigate: jest.Mock };

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();

/**
 * Seeded generator: the same seed gives the same sequence on each run. The state stays a 32-bit
 * integer through `| 0` and Math.imul, and `>>> 0` divided by 2^32 puts the result in the range
 * from 0 up to, but not including, 1.
 */
function random(seed: number) {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One stream feeds every draw, so adding a draw or changing the length of a list changes the cases
 * that follow. The log messages and the minimum counts in the test depend on what this seed
 * produces.
 */
const next = random(20240607);
/**
 * next() stays below 1, so the index never reaches the length: for 14 entries, 0.99 gives 13. The
 * list must not be empty.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];

/**
 * Only 2000 and '2000' are successes, and only 3001 and '3001' ask for a login. ' 2000', '2000.0'
 * and [2000] would pass as 2000 after a number conversion, so they catch a comparison that
 * coerces.
 */
const CODES = [2000, '2000', 3001, '3001', 4001, '4001', 0, null, ' 2000', '2000.0', 2000.5, true, [2000], {}];
const MESSAGES = ['', '出错了', '  ', 12, null, ['x'], undefined];
/**
 * The first five count as empty and leave a success resolving with its whole envelope. [] and {}
 * do not: a success carrying [] resolves with [].
 */
const DATA = [undefined, null, false, 0, '', [], {}, [{ id: 1 }], { data: [1], dataSizeTotal: 1 }, 'x', 7, true, -1];
const RAW = ['', 'null', '2000', '"2000"', '[]', '[{"code":2000}]', '<html></html>', '{"code":', 'true', '{}'];
/**
 * 200 is listed four times in ten because the promise client reads an envelope from that status
 * alone.
 */
const STATUSES = [200, 200, 200, 200, 201, 204, 400, 401, 500, 502];

type Case = { spec: ReplySpec; parsed: unknown; hasBody: boolean };

function makeCase(): Case {
  const status = pick(STATUSES);
  if (next() < 0.3) {
    const raw = pick(RAW);
    let parsed: unknown;
    try {
      // '', '<html></html>' and the cut-off '{"code":' throw here and leave parsed undefined.
      // '2000' or '[]' parse well but are still no record, so they end up unusable too.
      parsed = JSON.parse(raw);
    } catch {
      parsed = undefined;
    }
    // A 204 reply carries no body whatever text is scripted, so it counts as bodiless even when
    // raw is valid JSON.
    return { spec: { status, raw }, parsed, hasBody: raw !== '' && status !== 204 };
  }
  const envelope: Record<string, unknown> = {};
  if (next() < 0.9) envelope.code = pick(CODES);
  const message = pick(MESSAGES);
  // undefined leaves the key out of the envelope, while null is sent as a present but unreadable
  // message.
  if (message !== undefined) envelope.message = message;
  const data = pick(DATA);
  if (data !== undefined) envelope.data = data;
  if (next() < 0.2) envelope.extra = { nested: [1, 2] };
  return { spec: { status, body: envelope }, parsed: envelope, hasBody: status !== 204 };
}

/**
 * The code rule is written out here instead of calling codeIs, so a change to codeIs shows up as a
 * failure.
 */
const isSuccess = (code: unknown) => code === 2000 || code === '2000';
/**
 * isEmptyData also treats NaN as empty; JSON cannot carry NaN, so no case needs it here.
 */
const isEmpty = (d: unknown) => d === undefined || d === null || d === false || d === 0 || d === '';

const CASES = Array.from({ length: 300 }, makeCase);

let store: ReturnType<typeof makeStore>['store'];
beforeAll(() => {
  store = makeStore({ persistTimeout: 0 }).store;
});
afterAll(() => store.dispatch(apiSlice.util.resetApiState()));

// Nine hundred real requests in a row: the limit allows for a busy machine running other suites beside it.
it('settles every generated reply by each client’s rules', async () => {
  // The messages follow the drawn statuses and bodies. The promise client takes only 200, while
  // the query layer takes any 2xx status and then looks at the body, so one 201 reply is an
  // unexpected status to the first and a body problem to the second.
  expectLogged('[HttpClient] reply is not an envelope status 200 /vok/fuzz');
  expectLogged('[query] reply is not an envelope status 200 /spots/addSpots');
  expectLogged('[HttpClient] unexpected status status 500 /vok/fuzz');
  expectLogged('[query] unexpected status status 500 /spots/addSpots');
  expectLogged('[HttpClient] unexpected status status 400 /vok/fuzz');
  expectLogged('[query] unexpected status status 400 /spots/addSpots');
  expectLogged('[HttpClient] unexpected status status 204 /vok/fuzz');
  expectLogged('[query] reply is not JSON status 204 /spots/addSpots');
  expectLogged('[HttpClient] unexpected status status 502 /vok/fuzz');
  expectLogged('[query] unexpected status status 502 /spots/addSpots');
  expectLogged('[HttpClient] unexpected status status 401 /vok/fuzz');
  expectLogged('[query] unexpected status status 401 /spots/addSpots');
  expectLogged('[HttpClient] unexpected status status 201 /vok/fuzz');
  expectLogged('[query] reply is not JSON status 201 /spots/addSpots');
  expectLogged('[HttpClient] reply is not JSON status 200 /vok/fuzz');
  expectLogged('[query] reply is not JSON status 200 /spots/addSpots');
  expectLogged('[query] reply is not an envelope status 201 /spots/addSpots');
  expectLogged('[HttpClient] empty reply body status 200 /vok/fuzz');
  const warn = jest.spyOn(console, 'warn');
  for (const { spec, parsed, hasBody } of CASES) {
    // Scripted once per case, although both post and postWrite call this path: both are expected
    // to get this same reply.
    standIn.current.script('/fuzz', spec);
    standIn.current.script('/spots/addSpots', spec);
    const status = spec.status ?? 200;
    const usable = hasBody && isRecord(parsed);

    // The promise client.
    showToast.mockClear();
    // Clearing before each of the three calls ties the counts to that call alone.
    navigate.mockClear();
    let outcome: { value?: unknown; error?: unknown };
    try {
      outcome = { value: await post('' + standIn.current.apiUrl + '/fuzz', { n: 1 }) };
    } catch (error) {
      outcome = { error };
    }
    // A 201 with a perfect envelope is rejected here as well. The plain call stays silent on such
    // a failure and leaves it to the caller to say something.
    if (status !== 200 || !usable) {
      expect(outcome.error).toBeInstanceOf(RequestError);
      expect(showToast).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    } else {
      const envelope = parsed as Record<string, unknown>;
      // With code 2000, data 7 resolves to 7, while data 0 resolves to the envelope. With code
      // 4001, data 7 also resolves to the envelope, so the caller can still see the code.
      const expected = isEmpty(envelope.data) ? envelope : isSuccess(envelope.code) ? envelope.data : envelope;
      expect(outcome.value).toEqual(expected);
      // Only a non-empty string is shown. The blank text '  ' counts as one and is expected as
      // sent; 12, null and ['x'] give no toast.
      const toasts = !isSuccess(envelope.code) && typeof envelope.message === 'string' && envelope.message !== '';
      expect(showToast.mock.calls).toEqual(toasts ? [[envelope.message]] : []);
      const login = envelope.code === 3001 || envelope.code === '3001';
      expect(navigate).toHaveBeenCalledTimes(login ? 1 : 0);
      // The reading helpers never throw and never call a failure a success.
      expect(() => [readList(outcome.value), readPage(outcome.value), readData(outcome.value)]).not.toThrow();
      // A success may have resolved to bare data such as 7 or true, which must still read as
      // acknowledged.
      expect(isAckOk(outcome.value)).toBe(isSuccess(envelope.code));
      if (!isSuccess(envelope.code)) expect(readList(outcome.value)).toBeNull();
    }

    // The promise client's write: the same settling, and never silent when it did not succeed.
    showToast.mockClear();
    navigate.mockClear();
    let written: { value?: unknown; error?: unknown };
    try {
      written = { value: await postWrite('' + standIn.current.apiUrl + '/fuzz', { n: 1 }) };
    } catch (error) {
      written = { error };
    }
    // Where post stays silent, postWrite must show the network text exactly once and still reject.
    if (status !== 200 || !usable) {
      expect(written.error).toBeInstanceOf(RequestError);
      expect(showToast.mock.calls).toEqual([[NETWORK_FAILURE_TEXT]]);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      const envelope = parsed as Record<string, unknown>;
      expect(written.value).toEqual(outcome.value);
      const login = envelope.code === 3001 || envelope.code === '3001';
      const own = typeof envelope.message === 'string' && envelope.message !== '';
      // Code 4001 with '出错了' shows that text, and with null it shows the network text. Code 3001
      // without a text shows nothing, because the opened "Login" is the answer the user sees.
      const said = own ? [[envelope.message]] : login ? [] : [[NETWORK_FAILURE_TEXT]];
      expect(showToast.mock.calls).toEqual(isSuccess(envelope.code) ? [] : said);
      expect(navigate).toHaveBeenCalledTimes(login ? 1 : 0);
    }

    // The cached query layer, with a write: 3001 opens "Login" there too.
    showToast.mockClear();
    navigate.mockClear();
    // A dispatched mutation resolves with either data or error instead of rejecting, so no try is
    // needed. The cast lets a minimal body stand in for real arguments, as only the reply matters
    // here.
    const result = await store.dispatch(spotEndpoints.endpoints.postSpot.initiate({ n: 1 } as unknown as SpotPostArgs));
    // Any 2xx status with a record is an answer here, so a 201 envelope lands in the other branch
    // although the promise client rejects it.
    if (status < 200 || status > 299 || !usable) {
      expect(result.error).toBeDefined();
      expect(showToast.mock.calls).toEqual([[NETWORK_FAILURE_TEXT]]);
    } else {
      const envelope = parsed as Record<string, unknown>;
      // The envelope is never unwrapped, and a failure code still arrives as data, not as an
      // error.
      expect(result.data).toEqual(envelope);
      const text =
        typeof envelope.message === 'string' && envelope.message !== '' ? envelope.message : NETWORK_FAILURE_TEXT;
      // Unlike postWrite, a 3001 without a text shows the network text here, beside opening
      // "Login".
      expect(showToast.mock.calls).toEqual(isSuccess(envelope.code) ? [] : [[text]]);
      expect(navigate).toHaveBeenCalledTimes(envelope.code === 3001 || envelope.code === '3001' ? 1 : 0);
    }
  }
  warn.mockRestore();
  // The generator reaches every branch.
  expect(CASES.filter((c) => (c.spec.status ?? 200) === 200 && c.hasBody && isRecord(c.parsed)).length).toBeGreaterThan(
    80,
  );
  // About three cases in ten are raw, some 90 of 300, so 50 leaves room for the luck of the seed
  // while still catching a generator that hardly makes them.
  expect(CASES.filter((c) => c.spec.raw !== undefined).length).toBeGreaterThan(50);
}, 90000);
