// The app-wide table of what every write shows when it fails, one test per write and fault: the button
// is tapped once on the whole app over the stand-in, the write's request is scripted to fail, and the
// toasts said, the requests sent and the screen left on top are checked. Load after mocking the toast.
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { NETWORK_FAILURE_TEXT, UNKNOWN_OUTCOME_TEXT, writeTimings } from '../core/net/writeOutcome';
import { alertDouble } from '../platform/alert/testDouble';
import { expectLogged } from '../test/consoleGuard';
import type { StandIn, ReplySpec } from '../test/standin';
import { routeNames } from '../test/signedInApp';
import { ROWS, type Row } from './writeRows';

const { showToast } = jest.requireMock('../core/toast') as { showToast: jest.Mock };

export const REFUSAL_TEXT = '服务器拒绝了此操作';
export const LOGIN_AGAIN_TEXT = '请重新登录';

type Fault = {
  reply: ReplySpec;
  /** The toasts, in order, that the fault and the screen say. */
  says(row: Row): string[];
  /** A console line the fault writes (a failed request is logged), and that shows it has ended. */
  logs?: RegExp;
  /** The server asked to log in again: "Login" opens over the screen. */
  login?: true;
  /** Shorter waits of a write than the app's own. */
  timings?: Partial<typeof writeTimings>;
};

export const FAULTS = {
  'a refusal': {
    reply: { body: { code: 4001, message: REFUSAL_TEXT, data: null } },
    says: (row) => [REFUSAL_TEXT, ...(row.refusedAlso ?? [])],
  },
  'a 3001 answer': {
    reply: { body: { code: 3001, message: LOGIN_AGAIN_TEXT, data: null } },
    says: (row) => [LOGIN_AGAIN_TEXT, ...(row.refusedAlso ?? [])],
    login: true,
  },
  'a dropped connection': {
    reply: { drop: true },
    says: (row) => [NETWORK_FAILURE_TEXT, ...(row.failedAlso ?? [])],
    // The client's line, and the screen's own where it logs the query layer's error (it has no text).
    logs: /network request failed|unknown error/,
  },
  'an HTML error page': {
    reply: { status: 502, raw: '<html><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' },
    says: (row) => [NETWORK_FAILURE_TEXT, ...(row.failedAlso ?? [])],
    logs: /status 502/,
  },
  // Said to have an unknown outcome at once, given up a little later.
  'no answer in time': {
    reply: { hang: true },
    says: () => [UNKNOWN_OUTCOME_TEXT],
    logs: /no answer within 400 ms|unknown error/,
    timings: { noticeMs: 50, settleMs: 400 },
  },
} satisfies Record<string, Fault>;

export type FaultName = keyof typeof FAULTS;

const SERVER_ROWS = ROWS.filter(([, row]) => !row.notServer);

/**
 * One test per server write and fault. `standIn` and `render` are the test file's (its stand-in and
 * its signed-in app).
 */
export function writeFailureTable(
  names: FaultName[],
  standIn: { readonly current: StandIn },
  render: () => Promise<unknown>,
) {
  const saved = { ...writeTimings };
  beforeEach(() => {
    showToast.mockClear();
    alertDouble.reset();
  });
  afterEach(() => Object.assign(writeTimings, saved));

  const said = () => showToast.mock.calls.map(([text]) => text as unknown);
  const cases = names.flatMap((fault) => SERVER_ROWS.map(([name, row]) => [fault, name, row] as const));

  it.each(cases)('%s to "%s"', async (faultName, _name, row) => {
    const fault: Fault = FAULTS[faultName];
    Object.assign(writeTimings, fault.timings);
    const ended = fault.logs ? expectLogged(fault.logs) : null;
    if (!fault.logs && row.logsRefusal) expectLogged(row.logsRefusal);
    await render();
    await row.prepare(standIn.current);
    const path = row.path ?? (typeof row.key === 'string' ? row.key : '');
    standIn.current.script(path, fault.reply);
    const before = routeNames() ?? [];
    const sent = standIn.current.requestsTo(path).length;
    showToast.mockClear();

    act(() => {
      if (row.press) row.press();
      else fireEvent.press(row.button());
    });
    const expected = fault.says(row);
    await waitFor(() => expect(said()).toEqual(expected));
    // The write has ended (its failure is logged), and whatever it set off has run: nothing more is said.
    if (ended) await waitFor(() => expect(ended.lines.length).toBeGreaterThan(0));
    await act(async () => {});
    await act(async () => {});
    expect(said()).toEqual(expected);
    expect(standIn.current.requestsTo(path).length - sent).toBe(1);
    // The screen stays, with what was typed; a 3001 opens "Login" over it (unless it is "Login").
    const opensLogin = fault.login && before.at(-1) !== 'Login';
    await waitFor(() => expect(routeNames()).toEqual(opensLogin ? [...before, 'Login'] : before));
  });
}
