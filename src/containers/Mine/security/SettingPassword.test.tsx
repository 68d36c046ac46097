/*
 * Tests the password screen's two requests, the code request with its 60 second countdown and the
 * save with its field checks. Both mutation hooks are replaced by one fake that records every
 * argument in `mockCalls` and answers from the queue in `mockAnswers`. A test therefore queues its
 * answers before the tap that uses them, then reads the calls, the toasts and the current route.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation/navigationRef';
import { showToast } from '../../../core/toast';
import { renderOverSettings, topRoute } from '../accountTestKit';
import { PASSWORD_TEXTS, passwordProblem, SettingPassword } from './SettingPassword';

jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));

// The two requests of the cached query layer; each answers what the test queued: a reply, an Error to
// fail with, or a promise the test settles.
const mockCalls: { getCode: unknown[]; updatePassword: unknown[] } = { getCode: [], updatePassword: [] };
/**
 * Answers are taken from the front, one per call.
 */
const mockAnswers: { getCode: unknown[]; updatePassword: unknown[] } = { getCode: [], updatePassword: [] };
/**
 * Has to stay a function declaration: the `jest.mock` factory below is lifted above the imports
 * and may call this while they load, before the two constants exist. The constants are touched
 * only when a request is made. The `mock` prefix is what lets a lifted factory refer to outside
 * names.
 */
function mockMutation(name: 'getCode' | 'updatePassword') {
  return () => [
    (arg: unknown) => {
      mockCalls[name].push(arg);
      // With nothing queued, a request succeeds with a plain 2000.
      const answer = mockAnswers[name].shift() ?? { code: 2000, message: 'ok' };
      // Imitates the mutation trigger, whose result is read through `unwrap()`. An Error becomes a
      // rejection, while a queued promise is passed on and stays pending until the test settles
      // it.
      return { unwrap: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)) };
    },
  ];
}
// The rest of the query module stays real.
jest.mock('../../../core/query', () => ({
  ...jest.requireActual('../../../core/query'),
  useGetCodeMutation: mockMutation('getCode'),
  useUpdatePasswordMutation: mockMutation('updatePassword'),
}));

const toast = jest.mocked(showToast);
const USER = { id: 10001, mobilePhone: '13800000000' };

// Only the clock is faked: with faked microtasks and immediates the renders never settle.
const useFakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });

// Fresh arrays work because the fake looks up `mockCalls[name]` and `mockAnswers[name]` on each
// call instead of holding on to an array.
beforeEach(() => {
  toast.mockClear();
  mockCalls.getCode = [];
  mockCalls.updatePassword = [];
  mockAnswers.getCode = [];
  mockAnswers.updatePassword = [];
});
// Unmounting comes first, so a running countdown is torn down on the same clock that started it.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

const open = (user: Record<string, unknown> = USER) => renderOverSettings('SettingPassword', SettingPassword, user);
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const codeButton = () => screen.getByTestId('password-get-code');
/**
 * Moves the fake clock only, so it needs `useFakeClock()` earlier in the test.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the code button', () => {
  it('sends one code per 60 seconds, leaves a refusal to the query layer, and counts down', async () => {
    useFakeClock();
    // The first request is refused on purpose: the countdown has to start all the same.
    mockAnswers.getCode.push({ code: 4005, message: '发送过于频繁' });
    await open();
    await press('password-get-code');
    expect(mockCalls.getCode).toEqual([{ phone: USER.mobilePhone, flag: 'updatePassword' }]);
    // The query layer shows a refusal's message; the screen saying it too would show it twice.
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('60s后重新发送')).toBeTruthy();
    // Single seconds, each in its own `act`, let the screen render between them. Thirty of them
    // take the label from 60 to 30, where a tap must send nothing; thirty more free the button,
    // and the next tap is the second request.
    for (let i = 0; i < 30; i += 1) await tick(1000);
    await press('password-get-code');
    expect(mockCalls.getCode).toHaveLength(1);
    expect(screen.getByText('30s后重新发送')).toBeTruthy();
    for (let i = 0; i < 30; i += 1) await tick(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await press('password-get-code');
    expect(mockCalls.getCode).toHaveLength(2);
  });

  it('counts down even when the request fails, and adds no toast', async () => {
    mockAnswers.getCode.push(new Error('no reply'));
    await open();
    await press('password-get-code');
    // Checked right after the failure, so the real clock will do here.
    expect(codeButton().props.accessibilityState.disabled).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('without a phone number does nothing', async () => {
    await open({ id: 10001 });
    await press('password-get-code');
    expect(mockCalls.getCode).toHaveLength(0);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('leaving during the countdown frees it: the next visit reads "获取验证码"', async () => {
    await open();
    await press('password-get-code');
    await act(async () => navigationRef.goBack());
    // Hardly any time has passed since the code was requested, so the fresh label comes from
    // leaving the screen and not from the countdown running out.
    await act(async () => navigationRef.navigate('SettingPassword'));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('saving', () => {
  // The rows fix the order of the checks: missing password, missing confirmation, then a mismatch.
  // An empty password with "abc" as confirmation also differs, yet reports the missing password.
  // Null means the save may go ahead.
  it.each<[string, string, string | null]>([
    ['', '', PASSWORD_TEXTS.noPassword],
    ['', 'abc', PASSWORD_TEXTS.noPassword],
    ['abc', '', PASSWORD_TEXTS.noConfirmation],
    ['abc', 'abd', PASSWORD_TEXTS.differ],
    ['abc', 'abc', null],
  ])('new %j, confirmation %j: %s', (password, confirmation, problem) => {
    expect(passwordProblem(password, confirmation)).toBe(problem);
  });

  it('a failed check sends nothing', async () => {
    await open();
    type('password-new', 'abc123');
    type('password-confirm', 'abc124');
    await press('password-save');
    expect(toast).toHaveBeenLastCalledWith(PASSWORD_TEXTS.differ);
    expect(mockCalls.updatePassword).toHaveLength(0);
  });

  // The code field is left untouched, so `code` goes out as an empty string: the screen does not
  // check it before sending.
  it('sends the code as typed, also empty; a 2000 shows its message and goes back', async () => {
    mockAnswers.updatePassword.push({ code: 2000, message: '修改成功' });
    await open();
    type('password-new', 'abc123');
    type('password-confirm', 'abc123');
    await press('password-save');
    expect(mockCalls.updatePassword).toEqual([
      { userPassWord: 'abc123', id: USER.id, phone: USER.mobilePhone, code: '' },
    ]);
    expect(toast).toHaveBeenLastCalledWith('修改成功');
    expect(topRoute()?.name).toBe('Settings');
  });

  it('a refusal is left to the query layer to show, and keeps every field', async () => {
    mockAnswers.updatePassword.push({ code: 4003, message: '验证码错误' });
    await open();
    type('password-code', '000000');
    type('password-new', 'abc123');
    type('password-confirm', 'abc123');
    await press('password-save');
    // Neither a toast nor a move comes from the screen itself, and the typed code is still in its
    // field.
    expect(toast).not.toHaveBeenCalled();
    expect(topRoute()?.name).toBe('SettingPassword');
    expect(screen.getByTestId('password-code').props.value).toBe('000000');
  });

  it('taps while the save runs send nothing', async () => {
    let settle: (reply: unknown) => void = () => undefined;
    mockAnswers.updatePassword.push(new Promise((resolve) => (settle = resolve)));
    await open();
    type('password-new', 'abc123');
    type('password-confirm', 'abc123');
    await press('password-save');
    await press('password-save');
    expect(mockCalls.updatePassword).toHaveLength(1);
    // The refusal ends the first save and frees the lock, so the next tap goes through as the
    // second call. The tap made while it was pending was dropped, not held back for later.
    await act(async () => settle({ code: 4003, message: '验证码错误' }));
    await press('password-save');
    expect(mockCalls.updatePassword).toHaveLength(2);
  });

  // A missing number blocks the code request but not the save, which still carries the user's id.
  it('without a phone number the save goes out without a phone field', async () => {
    await open({ id: 10001 });
    type('password-new', 'abc123');
    type('password-confirm', 'abc123');
    await press('password-save');
    expect(mockCalls.updatePassword).toEqual([{ userPassWord: 'abc123', id: 10001, code: '' }]);
  });
});
