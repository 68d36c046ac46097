/** @jest-environment node */
// Writes whose answer is late or never comes, on the whole app over the stand-in: a tap while the
// answer is awaited sends nothing and the late answer is taken as it comes; after an answer that never
// came, the next tap asks the server first and takes a write it finds there as done.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UNKNOWN_OUTCOME_TEXT, writeTimings } from '../core/net/writeOutcome';
import { expectLogged } from '../test/consoleGuard';
import { renderedPerTest } from '../test/renderedPerTest';
import { useStandIn } from '../test/standin';
import { open, renderSignedIn, routeNames } from '../test/signedInApp';
import { ROWS, type Row } from './writeRows';

// Toasts become a mock so that the tests can read what the user was told; the platform modules
// below are swapped for their test doubles.
jest.mock('../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/mapView', () => jest.requireActual('../platform/mapView/testDouble'));
jest.mock('../platform/location', () => jest.requireActual('../platform/location/testDouble'));
jest.mock('../platform/imagePicker', () => jest.requireActual('../platform/imagePicker/testDouble'));
jest.mock('../platform/permissions', () => jest.requireActual('../platform/permissions/testDouble'));
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/testDouble'));
const { showToast } = jest.requireMock('../core/toast') as { showToast: jest.Mock };

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();
const app = renderedPerTest(renderSignedIn);

/**
 * The tests shorten these timings by writing into the shared object itself, so a copy is kept and
 * written back after each test.
 */
const saved = { ...writeTimings };
beforeEach(() => showToast.mockClear());
afterEach(() => Object.assign(writeTimings, saved));

/**
 * The first argument of each toast since the last clear, in the order shown.
 */
const said = () => showToast.mock.calls.map(([text]) => text as unknown);
// An inline reply that stays open, with its text, when its send fails.
const BUDDY_REPLY: Row = {
  async prepare() {
    open('PickmanDetail', { pickmanId: 21 });
    const comment = await screen.findByTestId('comment-9101', undefined, { timeout: 10000 });
    fireEvent.press(within(comment).getByTestId('comment-content'));
    fireEvent.changeText(await screen.findByTestId('reply-box-input'), '路上见');
  },
  button: () => screen.getByTestId('reply-box-send'),
  key: '/pickMan/comment/add',
  // Throws while the box is still there, which makes the surrounding `waitFor` try again; the box
  // closing is what shows that the reply was accepted.
  settled: () => expect(screen.queryByTestId('reply-box') === null).toBe(true),
};

/**
 * A name that matches no row throws, so a renamed row fails its test with a clear message.
 */
const row = (name: string): Row => {
  if (name === 'reply on a buddy comment') return BUDDY_REPLY;
  const found = ROWS.find(([n]) => n === name);
  if (!found) throw new Error(`no row "${name}"`);
  return found[1];
};
/**
 * A row's own `path` wins; otherwise its `key` serves as the path when it is a string.
 */
const pathOf = (r: Row) => r.path ?? (typeof r.key === 'string' ? r.key : '');
/**
 * The button is looked up at each tap, so a second tap presses the one now on screen. `void` drops
 * the result, which keeps the `act` callback synchronous.
 */
const tap = (r: Row) => act(() => void fireEvent.press(r.button()));

describe('a tap while a late answer is awaited sends nothing; the late answer is taken', () => {
  it.each([
    'sign up for an activity',
    'pay for a sign-up',
    'submit an order',
    'ask for a refund',
    'save a new delivery address',
    'reply on a note',
    'publish a note',
  ])('%s', async (name) => {
    const r = row(name);
    await app.render();
    await r.prepare(standIn.current);
    // Set after `prepare`, so that opening the screen runs with the usual timings. The answer
    // comes at 700 ms: well after the 50 ms notice and well before the 20000 ms limit.
    Object.assign(writeTimings, { noticeMs: 50, settleMs: 20000 });
    const path = pathOf(r);
    standIn.current.script(path, { passThrough: true, delayMs: 700 });
    // Requests are counted from here, so those made to the same path during `prepare` do not
    // matter.
    const sent = standIn.current.requestsTo(path).length;
    tap(r);
    // The notice shows that the first write is still waiting, so the next tap falls inside that
    // wait.
    await waitFor(() => expect(said()).toContain(UNKNOWN_OUTCOME_TEXT));
    tap(r);
    await waitFor(() => r.settled(standIn.current));
    // Two taps, one request: the second tap added none.
    expect(standIn.current.requestsTo(path).length - sent).toBe(1);
  });
});

describe('after an answer that never came, the server is asked before the same write goes again', () => {
  // Each row: the write, and the read that tells whether it was done.
  const checked: [string, string][] = [
    ['sign up for an activity', '/activity/getUserApplyList'],
    ['save a new delivery address', '/user/address/getUserAddress'],
    ['reply on a buddy comment', '/pickMan/comment/firstListPage'],
    ['ask for a refund', '/activity/getUserApplyList'],
  ];

  it.each(checked)('%s: one the server has stored is taken as done', async (name, check) => {
    const ended = expectLogged(/no answer within 300 ms|unknown error/);
    const r = row(name);
    await app.render();
    await r.prepare(standIn.current);
    Object.assign(writeTimings, { noticeMs: 50, settleMs: 300 });
    const path = pathOf(r);
    // Stored, but the answer never comes.
    standIn.current.script(path, { passThrough: true, hang: true });
    const sent = standIn.current.requestsTo(path).length;
    tap(r);
    // The write must have reached the server before the reads are counted, or a read made earlier
    // could pass for the check.
    await waitFor(() => expect(standIn.current.requestsTo(path).length - sent).toBe(1));
    const asked = standIn.current.requestsTo(check).length;
    // The logged line marks the end of the first attempt, after its 300 ms limit; a tap before
    // that would only meet the pending write.
    await waitFor(() => expect(ended.lines.length).toBeGreaterThan(0));
    // An empty async `act` lets the promise callbacks and state updates that follow the failure
    // finish before the next tap.
    await act(async () => {});
    tap(r);
    await waitFor(() => r.settled(standIn.current));
    // The second tap caused at least one new read, and the line below shows that it sent no second
    // write.
    expect(standIn.current.requestsTo(check).length).toBeGreaterThan(asked);
    expect(standIn.current.requestsTo(path).length - sent).toBe(1);
    // The notice belongs to the first attempt; the second tap, which finds the write stored, does
    // not repeat it.
    expect(said().filter((t) => t === UNKNOWN_OUTCOME_TEXT)).toHaveLength(1);
  });

  it.each(checked)('%s: one the server does not have is sent again', async (name) => {
    const ended = expectLogged(/no answer within 300 ms|unknown error/);
    const r = row(name);
    await app.render();
    await r.prepare(standIn.current);
    Object.assign(writeTimings, { noticeMs: 50, settleMs: 300 });
    const path = pathOf(r);
    // Lost on the way, then taken as usual.
    standIn.current.script(path, { hang: true }, { passThrough: true });
    const sent = standIn.current.requestsTo(path).length;
    tap(r);
    await waitFor(() => expect(ended.lines.length).toBeGreaterThan(0));
    await act(async () => {});
    tap(r);
    await waitFor(() => r.settled(standIn.current));
    // Here both taps send: the check in between finds nothing stored, so the write goes again.
    expect(standIn.current.requestsTo(path).length - sent).toBe(2);
  });

  it('an order submit without an answer leads to the order list instead of a second submit', async () => {
    const ended = expectLogged(/no answer within 300 ms|unknown error/);
    const r = row('submit an order');
    await app.render();
    await r.prepare(standIn.current);
    Object.assign(writeTimings, { noticeMs: 50, settleMs: 300 });
    standIn.current.script('/mall/order/opt/submit', { passThrough: true, hang: true });
    tap(r);
    await waitFor(() => expect(ended.lines.length).toBeGreaterThan(0));
    await act(async () => {});
    tap(r);
    // The last route name is the screen on top; the second tap ends there and not in another
    // submit.
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('OrderList'));
    // Counted over the whole test, without a starting count, so `prepare` must not submit either.
    expect(standIn.current.requestsTo('/mall/order/opt/submit')).toHaveLength(1);
  });
});
