/** @jest-environment node */
// Both clients' writes against the stand-in: each way a write ends without a usable answer is said
// once, with the same words; a write whose answer is late is said to have an unknown outcome and still
// settles by the late answer; one that never gets one ends.
import { useStandIn, type ReplySpec } from '../../test/standin';
import { expectLogged } from '../../test/consoleGuard';
import { postWrite, RequestError } from '../api/HttpClient';
import { apiSlice } from '../query/apiSlice';
import { spotEndpoints } from '../query/endpoints/spot';
import type { NotePostArgs } from '../query/types';
import { authEndpoints } from '../query/endpoints/auth';
import { makeStore } from '../state/store';
import {
  isUnknownOutcome,
  mayHaveReached,
  NETWORK_FAILURE_TEXT,
  sayOwnFailure,
  UNKNOWN_OUTCOME_TEXT,
  writeTimings,
} from './writeOutcome';

// Jest lifts these mocks above the imports, so both clients load with the fake toast and the fake
// navigation.
jest.mock('../toast', () => ({ showToast: jest.fn() }));
jest.mock('../navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, getRootState: () => ({ routes: [{ name: 'HomeTabs' }] }) },
  navigate: jest.fn(),
}));
/**
 * requireMock gives the same mock functions that the code under test calls, which is why clearing
 * them in beforeEach is enough.
 */
const { showToast } = jest.requireMock('../toast') as { showToast: jest.Mock };
const { navigate } = jest.requireMock('../navigation/navigationRef') as { navigate: jest.Mock };

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();

/**
 * A copy, taken before beforeEach first changes the timings: writeTimings is altered in place, so
 * keeping a mere reference would lose the real values.
 */
const SAVED = { ...writeTimings };
let store: ReturnType<typeof makeStore>['store'];
beforeEach(() => {
  store = makeStore({ persistTimeout: 0 }).store;
  showToast.mockClear();
  navigate.mockClear();
  // Short, and far apart: a notice long before a late answer, which comes long before the end.
  Object.assign(writeTimings, { noticeMs: 60, settleMs: 4000, uploadMs: 600 });
});
// The timings belong to the module, not to a test, so they are put back here; a test may therefore
// change one, as the settleMs case does, without restoring it.
afterEach(() => {
  Object.assign(writeTimings, SAVED);
  store.dispatch(apiSlice.util.resetApiState());
});

/**
 * The texts toasted so far, in order. Comparing the whole list, rather than asking whether a text
 * was shown, is what catches a failure said twice.
 */
const said = () => showToast.mock.calls.map(([text]) => text as unknown);

/** A promise-client write and a query-layer write, each to its own path of the stand-in. */
const CLIENTS = {
  promise: {
    path: '/w',
    // postWrite rejects on failure, so the rejection is turned into the { value } or { error }
    // shape that the query client's write also gives; the tests below can then treat both alike.
    async write() {
      try {
        return { value: await postWrite(`${standIn.current.apiUrl}/w`, { a: 1 }) };
      } catch (error) {
        return { error };
      }
    },
  },
  query: {
    path: '/note/addNoteByApp',
    // A dispatched mutation resolves with either data or error instead of rejecting, so the branch
    // looks for the error key and no try is needed.
    async write() {
      const result = await store.dispatch(
        spotEndpoints.endpoints.postNote.initiate({ a: 1 } as unknown as NotePostArgs),
      );
      return 'error' in result ? { error: result.error } : { value: result.data };
    },
  },
};
type ClientName = keyof typeof CLIENTS;
const BOTH: ClientName[] = ['promise', 'query'];

describe('a write that gets no usable answer says so once, in the same words for both clients', () => {
  const cases: [string, ReplySpec | 'drop' | 'refuse'][] = [
    ['a dropped connection', 'drop'],
    ['a server that refuses (503)', 'refuse'],
    ['status 500 with an envelope', { status: 500, body: { code: 5000, message: '服务器错误' } }],
    ['an HTML error page', { status: 502, raw: '<html><h1>502 Bad Gateway</h1></html>', contentType: 'text/html' }],
    ['broken JSON', { raw: '{"code":2000,"data":' }],
  ];
  // Two clients times five cases gives ten rows. The const assertion keeps a row a fixed tuple, so
  // client stays a ClientName and can index CLIENTS.
  it.each(BOTH.flatMap((c) => cases.map(([name, spec]) => [c, name, spec] as const)))(
    '%s client, %s',
    async (client, _name, spec) => {
      expectLogged(client === 'promise' ? '[HttpClient]' : '[query]');
      const { path, write } = CLIENTS[client];
      if (spec === 'drop' || spec === 'refuse') standIn.current.outage(spec);
      else standIn.current.script(path, spec);
      const outcome = await write();
      expect(outcome.error).toBeDefined();
      // A dropped connection may still have reached the server, but it counts as a plain failure
      // here: the unknown outcome is kept for an answer that did not come in time.
      expect(isUnknownOutcome(outcome.error)).toBe(false);
      expect(said()).toEqual([NETWORK_FAILURE_TEXT]);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // A refusal with a message says that message, and one without falls back to the network text.
  // Code 3001 opens Login as well, and with an empty message it opens Login without a toast.
  it.each<[ClientName, object, string[], boolean]>([
    ['promise', { code: 4001, message: '已经报过名了', data: null }, ['已经报过名了'], false],
    ['query', { code: 4001, message: '已经报过名了', data: null }, ['已经报过名了'], false],
    ['promise', { code: 4001, message: '', data: null }, [NETWORK_FAILURE_TEXT], false],
    ['query', { code: 4001, message: '', data: null }, [NETWORK_FAILURE_TEXT], false],
    ['promise', { code: 3001, message: '请重新登录', data: null }, ['请重新登录'], true],
    ['query', { code: 3001, message: '请重新登录', data: null }, ['请重新登录'], true],
    ['promise', { code: 3001, message: '', data: null }, [], true],
  ])('%s client, a refusal %j says %j (and "Login": %s)', async (client, body, texts, login) => {
    const { path, write } = CLIENTS[client];
    standIn.current.script(path, { body });
    const outcome = await write();
    // A refusal is an answer: it comes back as the value, not as an error, so a caller has to look
    // at the code itself.
    expect(outcome.value).toEqual(body);
    expect(said()).toEqual(texts);
    expect(navigate.mock.calls).toEqual(login ? [['Login']] : []);
  });

  // The same 3001 that sends a write to Login leaves a read on its screen.
  it('a read of the query layer still only toasts a 3001', async () => {
    standIn.current.script('/spots/getRangeSpots', { body: { code: 3001, message: '请重新登录', data: null } });
    await store.dispatch(
      spotEndpoints.endpoints.getRangeSpots.initiate({
        pageCur: '1',
        pageSize: '200',
        lcLongitude: 1,
        lcLatitude: 1,
        distanceArg: 1,
      }),
    );
    expect(said()).toEqual(['请重新登录']);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a write whose answer is late', () => {
  it.each(BOTH)('%s client: is said to have an unknown outcome, then settles by the late answer', async (client) => {
    const { path, write } = CLIENTS[client];
    // The answer at 800 ms falls between the notice at 60 ms and the end at 4000 ms, so the write
    // first says its outcome is unknown and then still succeeds.
    standIn.current.script(path, { body: { code: 2000, data: { id: 7 } }, delayMs: 800 });
    const outcome = await write();
    expect(outcome.error).toBeUndefined();
    expect(JSON.stringify(outcome.value)).toContain('"id":7');
    expect(said()).toEqual([UNKNOWN_OUTCOME_TEXT]);
    // One request shows that the late value belongs to the first sending; a resend could have done
    // the write twice.
    expect(standIn.current.requestsTo(path)).toHaveLength(1);
  });

  it.each(BOTH)('%s client: one that never comes ends as an unknown outcome, said once', async (client) => {
    // Brings the end down from 4000 to 400 ms, still after the notice at 60 ms, so the toast comes
    // first and the end adds none.
    writeTimings.settleMs = 400;
    expectLogged(/no answer within 400 ms/);
    const { path, write } = CLIENTS[client];
    standIn.current.script(path, { hang: true });
    const outcome = await write();
    expect(isUnknownOutcome(outcome.error)).toBe(true);
    expect(mayHaveReached(outcome.error)).toBe(true);
    expect(said()).toEqual([UNKNOWN_OUTCOME_TEXT]);
  });

  it.each(BOTH)('%s client: a connection lost after the notice adds no second word', async (client) => {
    expectLogged(client === 'promise' ? '[HttpClient]' : '[query]');
    const { path, write } = CLIENTS[client];
    standIn.current.script(path, { hang: true });
    const pending = write();
    // At 300 ms the notice has been given and the end at 4000 ms is far off, so it is the outage
    // that ends the write.
    await new Promise((resolve) => setTimeout(resolve, 300));
    standIn.current.outage('drop');
    const outcome = await pending;
    // Once the notice is out the error must stay an unknown outcome; as a plain failure it would
    // contradict what the user was told and let sayOwnFailure speak.
    expect(isUnknownOutcome(outcome.error)).toBe(true);
    expect(said()).toEqual([UNKNOWN_OUTCOME_TEXT]);
  });

  // The write's 60 ms notice passes in silence and the upload ends at 600 ms. Its status is
  // FETCH_ERROR rather than TIMEOUT_STATUS, which is why the network text is chosen.
  it('an upload is given longer without a notice, and its time-out is a plain failure', async () => {
    expectLogged('[query] no answer within 600 ms /upload/file/common');
    standIn.current.script('/upload/file/common', { hang: true });
    const form = new FormData();
    form.append('businessType', 'biji');
    const result = await store.dispatch(authEndpoints.endpoints.uploadImages.initiate(form));
    expect('error' in result && result.error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(said()).toEqual([NETWORK_FAILURE_TEXT]);
  });
});

describe("a screen's own failure text", () => {
  // The refused write passes undefined because a refusal leaves no error to hand over; the
  // screen's text is then shown. The two time-outs, one in each client's error shape, keep the
  // screen silent.
  it.each<[string, unknown, string[]]>([
    ['a failed write', new RequestError('network', 'network request failed', '/w'), ['回复失败，请稍后重试']],
    ['a refused write', undefined, ['回复失败，请稍后重试']],
    ['a write without an answer', new RequestError('timeout', 'no answer', '/w'), []],
    ['a query-layer write without an answer', { status: 'TIMEOUT_ERROR', error: 'no answer in time' }, []],
  ])('after %s', (_name, error, texts) => {
    sayOwnFailure(error, '回复失败，请稍后重试');
    expect(said()).toEqual(texts);
  });

  // FETCH_ERROR alone does not mean unsent: the third row gives false because its error text also
  // equals PREPARE_FAILED, so the two must change together.
  it.each<[string, unknown, boolean]>([
    ['a body that could not be written: never sent', new RequestError('body', 'x', '/w'), false],
    ['a token that could not be read: never sent', new RequestError('token', 'x', '/w'), false],
    [
      'a query that could not be prepared: never sent',
      { status: 'FETCH_ERROR', error: 'request could not be prepared' },
      false,
    ],
    ['a dropped connection: may have reached the server', new RequestError('network', 'x', '/w'), true],
    ['a bad status: may have reached the server', { status: 502, error: 'unexpected status 502' }, true],
  ])('%s', (_name, error, reached) => {
    expect(mayHaveReached(error)).toBe(reached);
  });
});
