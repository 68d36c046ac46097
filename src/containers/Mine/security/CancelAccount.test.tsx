/*
 * Drives the account-closing screen through its tick box, dialog and request, with the toast, the
 * sign-out and `userClose` replaced by mocks. A test first decides how `userClose` answers, then
 * ticks, applies and confirms. The outcome is read from whether the dialog still shows and whether
 * the sign-out was called.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { userClose } from '../../../core/api/endpoints/user';
import { signOutClosedAccount } from '../../../core/auth/signOut';
import { showToast } from '../../../core/toast';
import { renderOverSettings } from '../accountTestKit';
import { CancelAccount, CLOSED_TEXT } from './CancelAccount';
import { expectLogged } from '../../../test/consoleGuard';

jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/auth/signOut', () => ({ signOutClosedAccount: jest.fn() }));
// Only `userClose` is replaced; the module's other exports stay real for whatever else imports
// them.
jest.mock('../../../core/api/endpoints/user', () => ({
  ...jest.requireActual('../../../core/api/endpoints/user'),
  userClose: jest.fn(),
}));

const close = jest.mocked(userClose);
const signOut = jest.mocked(signOutClosedAccount);

beforeEach(() => {
  // Reset rather than clear: it also drops queued and default answers, which would otherwise leak
  // into the next test.
  close.mockReset();
  signOut.mockClear();
  jest.mocked(showToast).mockClear();
});
afterEach(cleanup);

const open = () => renderOverSettings('CancelAccount', CancelAccount);
/**
 * The async `act` lets settled promises and the renders they cause finish before the next line.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const dialogShown = () => screen.queryByText('注销后无法恢复，请谨慎操作！') !== null;
const confirm = () => act(async () => fireEvent.press(screen.getByText('确认')));

it('"注销申请" asks only while the box is ticked', async () => {
  await open();
  await press('cancel-apply');
  expect(dialogShown()).toBe(false);
  expect(screen.getByTestId('cancel-apply').props.accessibilityState.disabled).toBe(true);
  await press('cancel-tick');
  // Two ticks end unticked, so the tap below must still open nothing.
  await press('cancel-tick');
  await press('cancel-apply');
  expect(dialogShown()).toBe(false);
  await press('cancel-tick');
  await press('cancel-apply');
  expect(screen.getByText('注销账户确认')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('取消')));
  expect(dialogShown()).toBe(false);
  expect(close).not.toHaveBeenCalled();
});

it('"确认" sends an empty record; a 2000 says so and signs the closed account out', async () => {
  close.mockResolvedValue({ code: 2000, message: '注销成功' });
  await open();
  await press('cancel-tick');
  await press('cancel-apply');
  await confirm();
  expect(close).toHaveBeenCalledWith({});
  expect(showToast).toHaveBeenCalledWith(CLOSED_TEXT);
  expect(signOut).toHaveBeenCalledTimes(1);
});

// Each case queues a one-time answer for the first "确认". The lasting 2000 set in the body serves
// only the second, since one-time answers are used up first.
it.each<[string, () => void]>([
  ['a refusal', () => close.mockResolvedValueOnce({ code: 4001, message: '账户存在纠纷' })],
  ['no reply', () => close.mockRejectedValueOnce(new Error('network'))],
])('%s keeps the dialog open for another "确认"', async (_name, answer) => {
  if (_name === 'no reply') expectLogged('[Send]');
  answer();
  close.mockResolvedValue({ code: 2000, message: '注销成功' });
  const warn = jest.spyOn(console, 'warn');
  await open();
  await press('cancel-tick');
  await press('cancel-apply');
  await confirm();
  expect(dialogShown()).toBe(true);
  expect(signOut).not.toHaveBeenCalled();
  await confirm();
  expect(signOut).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

it('taps on "确认" while the request runs send nothing', async () => {
  // The no-op satisfies the type checker until the promise below hands over its `resolve`, which
  // happens as soon as that promise is created.
  let settle: (reply: unknown) => void = () => undefined;
  close.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
  await open();
  await press('cancel-tick');
  await press('cancel-apply');
  await confirm();
  // The button says it is sending; a tap on it sends nothing more.
  await act(async () => fireEvent.press(screen.getByText('注销中...')));
  expect(close).toHaveBeenCalledTimes(1);
  // Settling only now shows that the one request sent still completes the closing.
  await act(async () => settle({ code: 2000, message: 'ok' }));
  expect(signOut).toHaveBeenCalledTimes(1);
});
