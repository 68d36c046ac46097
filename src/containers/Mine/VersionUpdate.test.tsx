/** @jest-environment node */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiSlice } from '../../core/query/apiSlice';
import { NETWORK_FAILURE_TEXT } from '../../core/query/baseQuery';
import { makeStore } from '../../core/state/store';
import { useStandIn, type ReplySpec } from '../../test/standin';
import { VERSION_FAILURE_TEXT, VersionUpdate } from './VersionUpdate';
import { expectLogged } from '../../test/consoleGuard';

jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock('../../core/toast') as { showToast: jest.Mock };

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();
/**
 * The path under which replies are scripted and requests are looked up; both sides must use the
 * same one.
 */
const KEY = '/appVersion/getAllVersionInfo';

let store: ReturnType<typeof makeStore>['store'];
let warn: jest.SpyInstance;
// A new store for each case starts with an empty query cache, so every case sends its own request.
// The spy on console.warn has no replacement body and still calls through.
beforeEach(() => {
  store = makeStore({ persistTimeout: 0 }).store;
  showToast.mockClear();
  warn = jest.spyOn(console, 'warn');
});
// Clears the cached reply before the spy is removed.
afterEach(() => {
  store.dispatch(apiSlice.util.resetApiState());
  warn.mockRestore();
});

/**
 * The fields are capitalised as the server sends them. Two rows are the least that can show order
 * and independent opening.
 */
const rows = [
  { Id: 3, Version: '1.1.5', Time: '2024-05-01 10:00:00', Content: '修复已知问题' },
  { Id: 2, Version: '1.1.4', Time: '2024-03-12 09:30:00', Content: '新增营地' },
];

/**
 * The reply is scripted before rendering because the query starts as soon as the component mounts.
 */
function show(spec: ReplySpec) {
  standIn.current.script(KEY, spec);
  render(
    <Provider store={store}>
      <VersionUpdate />
    </Provider>,
  );
}

it('asks once by GET with the two texts as query parameters and lists the rows in order', async () => {
  show({ body: { code: 2000, message: 'ok', list: rows } });
  await screen.findByText('版本: 1.1.5');
  const [request] = standIn.current.requestsTo(KEY);
  expect(request.method).toBe('GET');
  // Query parameters travel as text, hence '100' and '1' and not numbers.
  expect(request.query).toEqual({ pageItem: '100', pageNum: '1' });
  expect(standIn.current.requestsTo(KEY)).toHaveLength(1);
  expect(screen.getAllByText(/^版本: /).map((t) => t.props.children)).toEqual(['版本: 1.1.5', '版本: 1.1.4']);
  expect(screen.getByText('2024-03-12 09:30:00')).toBeTruthy();
});

// The first row is opened, then the second, then the first is pressed again. Only the second's
// notes remain, so each row keeps its own state and opening one does not close another.
it('opens and closes each row on its own', async () => {
  show({ body: { code: 2000, message: 'ok', list: rows } });
  await screen.findByText('版本: 1.1.5');
  expect(screen.queryByTestId('version-content')).toBeNull();
  const [first, second] = screen.getAllByTestId('version-row');
  fireEvent.press(first);
  expect(screen.getByText('修复已知问题')).toBeTruthy();
  expect(screen.queryByText('新增营地')).toBeNull();
  fireEvent.press(second);
  fireEvent.press(first);
  expect(screen.queryByText('修复已知问题')).toBeNull();
  expect(screen.getByText('新增营地')).toBeTruthy();
});

// The last two columns are the failure text expected on screen and the toast expected, null
// meaning none. A refusal shows its message as a toast but not the failure text, since a reply did
// come.
it.each<[string, ReplySpec, string | null, string | null]>([
  ['no reply', { status: 500, raw: 'down' }, VERSION_FAILURE_TEXT, NETWORK_FAILURE_TEXT],
  ['a refusal without a list', { body: { code: 4001, message: '无权限' } }, null, '无权限'],
  ['a success without a list', { body: { code: 2000, message: 'ok' } }, null, null],
  ['an empty list', { body: { code: 2000, message: 'ok', list: [] } }, null, null],
])('%s: no rows, the failure text only when no reply came', async (_name, spec, failure, toast) => {
  // Only the 500 case sets a status, and it alone is expected to log a query failure.
  if (spec.status) expectLogged('[query]');
  show(spec);
  // The spinner shows until the reply has been handled.
  await waitFor(() => expect(standIn.current.requestsTo(KEY)).toHaveLength(1));
  // Waiting for the request first and the spinner second keeps the checks for absent rows from
  // passing before the reply is in.
  await waitFor(() => expect(screen.queryByTestId('version-loading')).toBeNull());
  expect(screen.queryAllByTestId('version-row')).toHaveLength(0);
  expect(screen.queryByText(VERSION_FAILURE_TEXT) !== null).toBe(failure !== null);
  if (toast) expect(showToast).toHaveBeenCalledWith(toast);
  else expect(showToast).not.toHaveBeenCalled();
});

// Code 4001 does not hide the data: the one row is listed and the message is still shown as a
// toast.
it('a refusal that still carries a list shows its rows', async () => {
  show({ body: { code: 4001, message: '部分数据', list: rows.slice(0, 1) } });
  await screen.findByText('版本: 1.1.5');
  expect(showToast).toHaveBeenCalledWith('部分数据');
});
