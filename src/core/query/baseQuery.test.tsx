/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useStandIn, type ReplySpec } from '../../test/standin';
import { config, overrideConfig } from '../config';
import { makeStore } from '../state/store';
import { $storageRemove, $storageSet } from '../storage/storage';
import { apiSlice } from './apiSlice';
import { joinUrl, NETWORK_FAILURE_TEXT, readTimings } from './baseQuery';
import { authEndpoints } from './endpoints/auth';
import { spotEndpoints } from './endpoints/spot';
import { useGetNoteDetailQuery, useGetPickmanDetailQuery } from './index';
import { expectLogged } from '../../test/consoleGuard';

// Both mocks are lifted above the imports, so the query layer loads with them and the tests can
// read what it toasted and where it navigated.
jest.mock('../toast', () => ({ showToast: jest.fn() }));
jest.mock('../navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, getCurrentRoute: () => undefined },
  navigate: jest.fn(),
}));
const { showToast } = jest.requireMock('../toast') as { showToast: jest.Mock };
const { navigate } = jest.requireMock('../navigation/navigationRef') as { navigate: jest.Mock };

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();

/**
 * Assigned anew before each test, so no held reply passes from one test to the next. Code that
 * runs while the tests are being defined must not read it.
 */
let store: ReturnType<typeof makeStore>['store'];
let warn: jest.SpyInstance;
beforeEach(() => {
  store = makeStore({ persistTimeout: 0 }).store;
  showToast.mockClear();
  navigate.mockClear();
  // The token is kept in storage, outside the store, so a fresh store would not forget the one an
  // earlier test saved.
  $storageRemove('token');
  // A spy without a replacement passes calls on to the console as it found it and records them;
  // the last test reads that record.
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => {
  store.dispatch(apiSlice.util.resetApiState());
  warn.mockRestore();
});

/**
 * The shared argument set. Replies are held by argument values, so select(spots) finds the reply
 * that runQuery(spots) fetched.
 */
const spots = { pageCur: '1', pageSize: '200', lcLongitude: 112.9, lcLatitude: 28.2, distanceArg: 20000 };

/**
 * Dispatches the read, waits for its result and gives up the subscription. The held reply is not
 * dropped at that moment, so a test can still select it from the store afterwards.
 */
function runQuery(arg = spots) {
  const sub = store.dispatch(spotEndpoints.endpoints.getRangeSpots.initiate(arg));
  return sub.then((result) => {
    sub.unsubscribe();
    return result;
  });
}

describe('every envelope is a reply; only transport failures are errors', () => {
  // The third column is the expected toast, null for none. Both 2000 and its text form count as
  // success; a missing code is treated like a failure without a message.
  it.each<[string, ReplySpec, string | null]>([
    ['2000', { body: { code: 2000, message: 'ok', data: [1] } }, null],
    ['"2000"', { body: { code: '2000', message: 'ok', data: null } }, null],
    ['a failure code with a message', { body: { code: 4001, message: '参数错误', data: [2] } }, '参数错误'],
    ['3001 (toasted, no "Login")', { body: { code: 3001, message: '请重新登录', data: null } }, '请重新登录'],
    ['a failure code without a message', { body: { code: 4001, message: '', data: null } }, NETWORK_FAILURE_TEXT],
    ['an envelope without code', { body: { data: 1 } }, NETWORK_FAILURE_TEXT],
  ])('%s is held and handed over', async (_name, spec, toast) => {
    standIn.current.script('/spots/getRangeSpots', spec);
    const result = await runQuery();
    // The whole envelope arrives as data even for a failure code: the 4001 row still hands over
    // its [2]. A screen must check the code before using it.
    expect(result.data).toEqual(spec.body);
    expect(result.error).toBeUndefined();
    expect(spotEndpoints.endpoints.getRangeSpots.select(spots)(store.getState()).data).toEqual(spec.body);
    expect(showToast.mock.calls).toEqual(toast === null ? [] : [[toast]]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // A bad status is reported as its number. With a good status the body decides: an empty one,
  // text that does not parse, and valid JSON that is not an object, such as a string or null, all
  // give PARSING_ERROR.
  it.each<[string, ReplySpec, number | string]>([
    ['status 500 with a message', { status: 500, body: { code: 5000, message: '服务器错误' } }, 500],
    ['status 404', { status: 404, raw: 'nope' }, 404],
    ['status 204', { status: 204 }, 'PARSING_ERROR'],
    ['an empty body', { raw: '' }, 'PARSING_ERROR'],
    ['a body that is no JSON', { raw: '<html>' }, 'PARSING_ERROR'],
    ['the JSON text "2000"', { raw: '"2000"' }, 'PARSING_ERROR'],
    ['JSON null', { raw: 'null' }, 'PARSING_ERROR'],
  ])('%s is an error with the network toast', async (_name, spec, status) => {
    expectLogged('[query]');
    standIn.current.script('/spots/getRangeSpots', spec);
    const result = await runQuery();
    expect(result.error).toMatchObject({ status });
    // The network text replaces the message that the 500 reply carries; a server's own words are
    // shown when its envelope came with a good status.
    expect(showToast.mock.calls).toEqual([[NETWORK_FAILURE_TEXT]]);
  });

  it('a mutation unwraps a failure envelope as the reply and a failed request as a failure', async () => {
    expectLogged('[query] unexpected status status 502 /user/updatePassword');
    // The two replies are used in turn: the first call gets the 4003 envelope and resolves, the
    // second gets the 502 and rejects.
    standIn.current.script('/user/updatePassword', { body: { code: 4003, message: '验证码错误' } }, { status: 502 });
    const arg = { userPassWord: 'p', id: 1, phone: '1', code: '2' };
    await expect(store.dispatch(spotEndpoints.endpoints.updatePassword.initiate(arg)).unwrap()).resolves.toEqual({
      code: 4003,
      message: '验证码错误',
    });
    await expect(store.dispatch(spotEndpoints.endpoints.updatePassword.initiate(arg)).unwrap()).rejects.toMatchObject({
      status: 502,
    });
  });

  it('a read with no answer in time fails like a lost connection, so the screen can ask again', async () => {
    expectLogged('[query] no answer within 200 ms /spots/getRangeSpots');
    const saved = readTimings.timeoutMs;
    // 200 ms against a reply held back for 5000 ms. The setting is shared by the module, hence the
    // finally that puts it back even when an expectation fails.
    readTimings.timeoutMs = 200;
    standIn.current.script('/spots/getRangeSpots', { body: { code: 2000, message: 'ok', data: [] }, delayMs: 5000 });
    try {
      const result = await runQuery();
      // A read changes nothing on the server, so its time-out is a FETCH_ERROR with the network
      // text, unlike a write's unknown outcome.
      expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
      expect(showToast).toHaveBeenCalledWith(NETWORK_FAILURE_TEXT);
    } finally {
      readTimings.timeoutMs = saved;
    }
  });

  it('reports no connection as an error', async () => {
    expectLogged('[query] network request failed /spots/getRangeSpots');
    overrideConfig({ apiUrl: 'http://127.0.0.1:1/vok' });
    try {
      const result = await runQuery();
      expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
      expect(showToast).toHaveBeenCalledWith(NETWORK_FAILURE_TEXT);
    } finally {
      overrideConfig({ apiUrl: standIn.current.apiUrl });
    }
  });
});

describe('headers', () => {
  // Relies on beforeEach having removed the token. The names are in lower case because Node stores
  // incoming header names that way.
  it('sends none of the four token headers without a token', async () => {
    await runQuery();
    const [req] = standIn.current.requestsTo('/spots/getRangeSpots');
    for (const h of ['authorization', 'vauth', 'device_type', 'terminaltype']) expect(req.headers[h]).toBeUndefined();
    expect(req.headers['content-type']).toBe('application/json');
  });

  it('sends "Bearer " and the token, and the token alone in VAUTH', async () => {
    await $storageSet('token', 'tk-42');
    await runQuery();
    const [req] = standIn.current.requestsTo('/spots/getRangeSpots');
    expect(req.headers).toMatchObject({
      authorization: 'Bearer tk-42',
      vauth: 'tk-42',
      device_type: 'DEVICE_APP',
      terminaltype: 'app_ios',
    });
  });
});

describe('addresses', () => {
  // Slashes at the join are reduced to one whether there are none, one or several: the last row
  // has two on either side.
  it.each([
    ['https://h/vok', '/user/getcode'],
    ['https://h/vok', 'user/getcode'],
    ['https://h/vok/', '/user/getcode'],
    ['https://h/vok//', '//user/getcode'],
  ])('joins %s and %s with one "/"', (base, path) => {
    expect(joinUrl(base, path)).toBe('https://h/vok/user/getcode');
  });

  // The actions are wrapped in functions because the table is built while the tests are being
  // defined, before beforeEach has made a store.
  it.each([
    [
      'getCode',
      () => store.dispatch(authEndpoints.endpoints.getCode.initiate({ phone: '1', flag: 'updatePassword' })).unwrap(),
      '/user/getcode',
    ],
    [
      'actLocalPoint',
      () => store.dispatch(spotEndpoints.endpoints.actLocalPoint.initiate({ localPointId: 3, flag: 1 })).unwrap(),
      '/localPoint/actLocalPoint',
    ],
  ])('%s reaches the server with one "/" even under a base ending in "/"', async (_name, action, path) => {
    overrideConfig({ apiUrl: `${standIn.current.apiUrl}/` });
    try {
      await action();
    } finally {
      overrideConfig({ apiUrl: standIn.current.apiUrl });
    }
    // Comparing the full list of paths checks two things: a doubled slash would show up in the
    // path, and a second request would lengthen the list.
    expect(standIn.current.requests.map((r) => r.path)).toEqual([`/vok${path}`]);
  });
});

describe('held replies', () => {
  it('answers the same argument set from the cache and replaces the reply on a refetch', async () => {
    standIn.current.script(
      '/spots/getRangeSpots',
      { body: { code: 2000, data: ['old'] } },
      { body: { code: 2000, data: ['new'] } },
    );
    // The subscription is kept until the end of the test, as its refetch is needed further down
    // and it keeps the entry from being dropped.
    const sub = store.dispatch(spotEndpoints.endpoints.getRangeSpots.initiate(spots));
    await sub;
    // The spread makes a new object with equal fields; it is answered from the cache because
    // entries are matched by value, not by identity.
    await store.dispatch(spotEndpoints.endpoints.getRangeSpots.initiate({ ...spots })).unwrap();
    expect(standIn.current.requestsTo('/spots/getRangeSpots')).toHaveLength(1);
    await sub.refetch();
    expect(spotEndpoints.endpoints.getRangeSpots.select(spots)(store.getState()).data).toEqual({
      code: 2000,
      data: ['new'],
    });
    // A refetch goes to the server despite the held reply and repeats the subscription's own
    // arguments, so both bodies carry page 1.
    expect(standIn.current.requestsTo('/spots/getRangeSpots').map((r) => (r.body as typeof spots).pageCur)).toEqual([
      '1',
      '1',
    ]);
    sub.unsubscribe();
  });

  it('the detail queries marked so ask again at every mount; the others use the held reply', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const arg = { id: 5, lcLatitude: 1, lcLongitude: 2 };
    // Two rounds of mounting with the same argument: the note query sends a request in both, two
    // in all, while the buddy query sends one and finds its reply held in the second.
    for (let i = 0; i < 2; i += 1) {
      const note = renderHook(() => useGetNoteDetailQuery(arg), { wrapper });
      const buddy = renderHook(() => useGetPickmanDetailQuery(arg), { wrapper });
      // Waits on isFetching rather than isSuccess: in the second round the held note already
      // counts as a success while the new request is still on its way.
      await waitFor(() => expect(note.result.current.isFetching).toBe(false));
      await waitFor(() => expect(buddy.result.current.isSuccess).toBe(true));
      note.unmount();
      buddy.unmount();
    }
    expect(standIn.current.requestsTo('/note/getNodeInfoById')).toHaveLength(2);
    expect(standIn.current.requestsTo('/pickMan/getPickManByid')).toHaveLength(1);
  });
});

// The two latitudes make two separate cache entries, so both reads are sent, one to meet the 500
// and the other the text that does not parse.
it('writes neither the token nor a body to the log', async () => {
  expectLogged('[query] unexpected status status 500 /spots/getRangeSpots');
  expectLogged('[query] reply is not JSON status 200 /spots/getRangeSpots');
  await $storageSet('token', 'secret-token-9');
  standIn.current.script('/spots/getRangeSpots', { status: 500, raw: 'reply-body-text' }, { raw: 'not-json-text' });
  await runQuery({ ...spots, lcLatitude: 1 });
  await runQuery({ ...spots, lcLatitude: 2 });
  const lines = warn.mock.calls.map((c) => c.map(String).join(' ')).join('\n');
  // Shows that something was logged; with no lines at all, the checks for absent texts below would
  // pass without proving anything.
  expect(lines).toContain('/spots/getRangeSpots');
  // distanceArg stands for the request body, being one of its field names. The base address is on
  // the list too, so a log line may name the path but not the server.
  for (const secret of ['secret-token-9', 'reply-body-text', 'not-json-text', 'distanceArg', config.apiUrl]) {
    expect(lines).not.toContain(secret);
  }
});
