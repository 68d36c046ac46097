/** @jest-environment node */
import { useStandIn, type ReplySpec } from '../../test/standin';
import { $storageRemove, $storageSet } from '../storage/storage';
import * as storage from '../storage/storage';
import { post, RequestError, REQUEST_TIMEOUT_MS, service } from './HttpClient';
import { isAckOk, readList } from './replies';
import { expectLogged } from '../../test/consoleGuard';

// Jest hoists these mocks above the imports, so the client under test receives them too.
jest.mock('../toast', () => ({ showToast: jest.fn() }));
// The root stack's route names, bottom first; a navigation puts its route on top.
jest.mock('../navigation/navigationRef', () => {
  // Created inside the factory because a hoisted factory may not refer to ordinary variables of
  // the file; `__stack` hands it out to the tests.
  const stack = ['HomeTabs'];
  // The getters and `navigate` share one array, so a navigation made by one reply is visible when
  // the next is handled.
  return {
    __stack: stack,
    navigationRef: {
      isReady: () => true,
      getCurrentRoute: () => ({ name: stack[stack.length - 1] }),
      getRootState: () => ({ routes: stack.map((name) => ({ name })) }),
    },
    navigate: jest.fn((name: string) => stack.push(name)),
  };
});
const { showToast } = jest.requireMock('../toast') as { showToast: jest.Mock };
const nav = jest.requireMock('../navigation/navigationRef') as {
  navigate: jest.Mock;
  __stack: string[];
};

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();
const url = (path: string) => `${standIn.current.apiUrl}${path}`;

let warn: jest.SpyInstance;
beforeEach(() => {
  showToast.mockClear();
  nav.navigate.mockClear();
  // Emptied and refilled in place: the mock's functions hold this very array, and a new one would
  // go unnoticed by them.
  nav.__stack.splice(0, nav.__stack.length, 'HomeTabs');
  $storageRemove('token');
  // Records the calls without replacing what `console.warn` does; the log test at the end reads
  // them.
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => warn.mockRestore());

describe('a reply resolves with data or the envelope, toasts and opens "Login" by its code', () => {
  // Marks the rows where the whole reply body is expected back instead of its `data`.
  const E = 'envelope';
  // Each row holds a label, the reply body, the expected result, the toast text or null, and
  // whether "Login" opens. Data of false, 0, "" or null counts as empty and yields the envelope
  // even with code 2000, while [] and {} are passed on as data. The code matches as number or
  // text, but not as the list [2000].
  it.each<[string, object, unknown, string | null, boolean]>([
    ['2000 with a record', { code: 2000, message: 'ok', data: { id: 1 } }, { id: 1 }, null, false],
    ['"2000" as text', { code: '2000', data: { id: 1 } }, { id: 1 }, null, false],
    ['2000 with an empty list', { code: 2000, data: [] }, [], null, false],
    ['2000 with an empty record', { code: 2000, data: {} }, {}, null, false],
    ['2000 with a text', { code: 2000, data: 'ws://x' }, 'ws://x', null, false],
    ['2000 with data false', { code: 2000, message: 'm', data: false }, E, null, false],
    ['2000 with data 0', { code: 2000, data: 0 }, E, null, false],
    ['2000 with data ""', { code: 2000, data: '' }, E, null, false],
    ['2000 with data null', { code: 2000, data: null }, E, null, false],
    ['2000 without data', { code: 2000, message: 'm' }, E, null, false],
    ['a failure with data', { code: 4001, message: '活动已结束', data: { id: 2 } }, E, '活动已结束', false],
    ['a failure without a message', { code: 4001, message: '', data: null }, E, null, false],
    ['a failure whose message is no text', { code: 4001, message: 12, data: null }, E, null, false],
    ['3001 with a message', { code: 3001, message: '请重新登录', data: null }, E, '请重新登录', true],
    ['"3001" with an empty message', { code: '3001', message: '', data: null }, E, null, true],
    ['3001 with data', { code: 3001, data: { a: 1 } }, E, null, true],
    ['an envelope without code', { message: '异常', data: { a: 1 } }, E, '异常', false],
    ['a code that only looks like 2000', { code: [2000], data: { a: 1 } }, E, null, false],
  ])('%s', async (_name, body, expected, toast, login) => {
    standIn.current.script('/t', { body });
    const reply = await post(url('/t'), {});
    expect(reply).toEqual(expected === E ? body : expected);
    if (toast === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast.mock.calls).toEqual([[toast]]);
    expect(nav.navigate).toHaveBeenCalledTimes(login ? 1 : 0);
    if (login) expect(nav.navigate).toHaveBeenCalledWith('Login');
  });

  // In the second row the current route is "UserAgreement", so a look at the top route alone would
  // miss the "Login" beneath it.
  it.each([
    ['the current screen', ['HomeTabs', 'Login']],
    ['under a page opened from it', ['HomeTabs', 'Login', 'UserAgreement']],
  ])('does not open "Login" again while it is %s', async (_name, stack) => {
    nav.__stack.splice(0, nav.__stack.length, ...stack);
    standIn.current.script('/t', { body: { code: 3001, message: '' } });
    await post(url('/t'));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('opens "Login" once for several 3001 replies arriving together, and toasts each', async () => {
    // One scripted reply answers all three requests.
    standIn.current.script('/t', { body: { code: 3001, message: '登录已过期', data: null } });
    // The requests are started together, so none waits for another's "Login" before it is sent.
    await Promise.all([post(url('/t')), post(url('/t')), post(url('/t'))]);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledTimes(3);
  });
});

describe('answers that are no usable reply reject, without toast or "Login"', () => {
  // Each row gives the error kind and status. Axios accepts any 2xx, so 201 and 204 are turned
  // down by the client's own check for exactly 200; 404 and 500 are rejected by axios and
  // converted afterwards. The body 2000 is valid JSON but parses to a number, so it fails as
  // "bad-reply".
  it.each<[string, ReplySpec, string, number | undefined]>([
    ['status 204', { status: 204 }, 'status', 204],
    ['status 200 with an empty body', { raw: '' }, 'empty', 200],
    ['status 201 with an envelope', { status: 201, body: { code: 2000, data: 1 } }, 'status', 201],
    ['status 500 with a message', { status: 500, body: { code: 5000, message: '服务器错误' } }, 'status', 500],
    ['status 404', { status: 404, raw: 'not found' }, 'status', 404],
    ['a body that is no JSON', { raw: '<html>502</html>', contentType: 'text/html' }, 'bad-reply', 200],
    ['the JSON number 2000', { raw: '2000' }, 'bad-reply', 200],
    ['the JSON text "2000"', { raw: '"2000"' }, 'bad-reply', 200],
    ['JSON null', { raw: 'null' }, 'bad-reply', 200],
    ['a JSON list', { raw: '[{"code":2000}]' }, 'bad-reply', 200],
  ])('%s', async (_name, spec, kind, status) => {
    expectLogged('[HttpClient]');
    standIn.current.script('/t', spec);
    // Turns the rejection into a value that several checks can share; a reply that resolved by
    // mistake would fail the first of them.
    const error = await post(url('/t'), { a: 1 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ kind, status, path: '/vok/t' });
    expect(showToast).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('rejects when nothing answers at the address', async () => {
    expectLogged('[HttpClient] network request failed /vok/x');
    await expect(post('http://127.0.0.1:1/vok/x', {})).rejects.toMatchObject({ kind: 'network' });
  });

  // A refused request still gets an HTTP status, so its kind is "status"; a dropped one ends
  // without a response and becomes "network".
  it.each<['refuse' | 'drop', string]>([
    ['refuse', 'status'],
    ['drop', 'network'],
  ])('a stand-in outage (%s) fails every request until it is lifted', async (mode, kind) => {
    expectLogged('[HttpClient]');
    standIn.current.outage(mode);
    await expect(post(url('/t'), {})).rejects.toMatchObject({ kind });
    // Scripted during the outage to show that the outage wins; the same reply is served once the
    // outage is lifted.
    standIn.current.script('/t', { body: { code: 2000, data: { id: 1 } } });
    await expect(post(url('/t'), {})).rejects.toMatchObject({ kind });
    standIn.current.outage(null);
    await expect(post(url('/t'), {})).resolves.toEqual({ id: 1 });
  });

  it('rejects a request that gets no answer within the time-out', async () => {
    // The text names 10000 although the wait is cut to 150 below: `post` passes no time-out of its
    // own, so the message is built from the constant while axios waits by the instance default.
    expectLogged('[HttpClient] no answer within 10000 ms /vok/t');
    expect(service.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(10000);
    standIn.current.script('/t', { hang: true });
    service.defaults.timeout = 150;
    try {
      await expect(post(url('/t'), {})).rejects.toMatchObject({ kind: 'timeout' });
    } finally {
      // The instance is shared by the tests of this file, so the short time-out must go even when
      // the check fails.
      service.defaults.timeout = REQUEST_TIMEOUT_MS;
    }
  });

  it('rejects without sending when the token cannot be read', async () => {
    expectLogged('[HttpClient] token could not be read /vok/t');
    // The request interceptor reads the token before anything is sent. Its RequestError passes
    // through the conversion unchanged, so the kind stays "token".
    const spy = jest.spyOn(storage, '$storageGet').mockRejectedValueOnce(new Error('locked'));
    await expect(post(url('/t'), {})).rejects.toMatchObject({ kind: 'token' });
    expect(standIn.current.requestsTo('/t')).toHaveLength(0);
    spy.mockRestore();
  });

  it('rejects a body that cannot be written as JSON, without sending', async () => {
    expectLogged('[HttpClient] request body cannot be written as JSON /vok/t');
    // `JSON.stringify` throws on an object that contains itself, and this happens before the
    // request is handed to axios.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(post(url('/t'), cyclic)).rejects.toMatchObject({ kind: 'body' });
    expect(standIn.current.requestsTo('/t')).toHaveLength(0);
  });
});

describe('headers', () => {
  // Names are in lower case because Node delivers received headers that way.
  const fixed = {
    'cache-control': 'no-cache',
    accept: 'application/json',
    'content-type': 'application/json',
    connection: 'close',
    type: 'getUserData',
    phonetype: 'ios',
  };

  it('sends the six fixed headers and none of the token headers without a token', async () => {
    await post(url('/t'), { a: 1 });
    const [req] = standIn.current.requestsTo('/t');
    expect(req.method).toBe('POST');
    expect(req.headers).toMatchObject(fixed);
    for (const h of ['vauth', 'device_type', 'terminaltype', 'authorization']) expect(req.headers[h]).toBeUndefined();
  });

  it.each([
    ['an empty token', '', undefined],
    ['a stored token', 'a1b2-c3d4.e5', 'a1b2-c3d4.e5'],
  ])('with %s', async (_name, token, expected) => {
    await $storageSet('token', token);
    await post(url('/t'), {});
    const [req] = standIn.current.requestsTo('/t');
    expect(req.headers).toMatchObject(fixed);
    expect(req.headers.vauth).toBe(expected);
    // With no expected token, `expected && …` is undefined as well, so the row then demands that
    // the header be absent.
    expect(req.headers.device_type).toBe(expected && 'DEVICE_APP');
    expect(req.headers.terminaltype).toBe(expected && 'app_ios');
    expect(req.headers.authorization).toBeUndefined();
  });

  // The lookup sits in the request interceptor, so signing in or out takes effect with the next
  // request, without a new client.
  it('reads the token anew for every request', async () => {
    await $storageSet('token', 'first');
    await post(url('/t'), {});
    $storageRemove('token');
    await post(url('/t'), {});
    expect(standIn.current.requestsTo('/t').map((r) => r.headers.vauth)).toEqual(['first', undefined]);
  });
});

describe('bodies', () => {
  // Compares the exact text sent. A plain text gains quotes because the client encodes every
  // defined body itself, and the instance's request transform passes that on untouched; undefined
  // sends no body at all.
  it.each<[string, unknown, string]>([
    [
      'a record',
      { phone: '13800000000', flag: 'login', n: 1.5, list: [1, 'a'] },
      '{"phone":"13800000000","flag":"login","n":1.5,"list":[1,"a"]}',
    ],
    ['an empty record', {}, '{}'],
    ['a text', 'abc', '"abc"'],
    ['no value', undefined, ''],
  ])('sends the JSON text of %s', async (_name, body, text) => {
    await post(url('/t'), body);
    expect(standIn.current.requestsTo('/t')[0].text).toBe(text);
  });
});

describe('reading answers with the helpers', () => {
  // The last two columns are the success check and the list read. A success without data reads as
  // an empty list, but a failure gives null even when it carries one. In the last row the
  // envelope's 2000 decides, not the 4001 inside the record.
  it.each<[string, object, boolean, unknown[] | null]>([
    ['a success list', { code: 2000, data: [{ id: 1 }] }, true, [{ id: 1 }]],
    ['a success page', { code: 2000, data: { data: [{ id: 2 }], dataSizeTotal: 1 } }, true, [{ id: 2 }]],
    ['a success without data', { code: 2000, data: null }, true, []],
    ['a failure with a list', { code: 4001, message: 'x', data: [{ id: 3 }] }, false, null],
    ['a record carrying its own code', { code: 2000, data: { code: 4001, name: 'n' } }, true, null],
  ])('%s', async (_name, body, ok, list) => {
    standIn.current.script('/t', { body });
    const reply = await post(url('/t'));
    expect(isAckOk(reply)).toBe(ok);
    expect(readList(reply)).toEqual(list);
  });
});

it('writes the path and status of a failure to the log, never the token or the body', async () => {
  expectLogged('[HttpClient] unexpected status status 500 /vok/t');
  expectLogged('[HttpClient] reply is not JSON status 200 /vok/t');
  await $storageSet('token', 'secret-token-77');
  // Two replies, served in order: the first fails by its status, the second while its body is
  // parsed, so both log paths run.
  standIn.current.script('/t', { status: 500, body: { message: 'reply-body-text' } }, { raw: 'not-json-body' });
  await post(url('/t'), { password: 'pw-123456' }).catch(() => undefined);
  await post(url('/t'), { password: 'pw-123456' }).catch(() => undefined);
  // Joins every argument of every warning, so a secret passed as a separate argument would be
  // found too.
  const lines = warn.mock.calls.map((c) => c.map(String).join(' ')).join('\n');
  expect(lines).toContain('/vok/t');
  expect(lines).toContain('500');
  for (const secret of ['secret-token-77', 'pw-123456', 'reply-body-text', 'not-json-body']) {
    expect(lines).not.toContain(secret);
  }
});
