/*
 * Renders the login screen in a native stack with a fresh store per test and drives it through its
 * test ids, as a user would. The user endpoints, the toast and the colour scheme are mocked, so a
 * test picks the reply and then looks at the toasts, the routes, the store and the device storage.
 * Some of that state lives outside the React tree and outlasts a render, so it is reset before
 * each test, while mounted screens, fake timers and replaced properties are undone after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { userGetCode, userLoginApp, userLoginByPhone } from '../../core/api/endpoints/user';
import { makeStore } from '../../core/state/store';
import { deviceStore } from '../../core/storage/deviceStore';
import { Store } from '../../core/stores/Store';
import { takeToken } from '../../core/auth/session';
import { showToast } from '../../core/toast';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { RootStackParamList } from '../../core/navigation/types';
import { deferred } from '../../test/deferred';
import { Login } from './Login';
import { expectLogged } from '../../test/consoleGuard';

// Jest lifts this call above the imports, so the login screen receives these functions too.
// Without a reply set by the test they return undefined, while the screen's run calls .then on the
// result: a test that gets as far as a request must set one first.
jest.mock('../../core/api/endpoints/user', () => ({
  userGetCode: jest.fn(),
  userLoginApp: jest.fn(),
  userLoginByPhone: jest.fn(),
}));
jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));
/**
 * The prefix "mock" is needed: Jest's hoisting refuses a factory that uses an outer variable
 * without it.
 */
let mockScheme: 'light' | 'dark' = 'light';
// The scheme is read at each call, not when the mock is made, so setting mockScheme before the
// render is enough. Changing it later redraws nothing by itself.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockScheme }));

const getCode = jest.mocked(userGetCode);
const loginByPhone = jest.mocked(userLoginByPhone);
const loginApp = jest.mocked(userLoginApp);
const toast = jest.mocked(showToast);

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Builds a stand-alone page that shows just its label. The pages are made once at module level,
 * because a component created during a render would be a new type each time and would be mounted
 * afresh.
 */
const Page = (label: string) =>
  function StubPage() {
    return <Text>{label}</Text>;
  };
const Tabs = Page('tabs');
const Agreement = Page('agreement page');
const PrivacyPage = Page('privacy page');

/**
 * Has no spaces around it, so the trimmed number that the screen sends equals this one.
 */
const PHONE = '13800000000';
const USER = { id: 7, nickName: '旅人', sex: 1 };

/**
 * Mounts the login screen as the stack's one starting route, beside the three routes it can lead
 * to. The container takes the app's shared navigationRef, so routeNames sees this stack. The store
 * bundle is returned for tests that look at the user slice.
 */
function renderLogin() {
  const bundle = makeStore({ persistTimeout: 0 });
  render(
    <Provider store={bundle.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Login">
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="HomeTabs" component={Tabs} />
          <Stack.Screen name="UserAgreement" component={Agreement} />
          <Stack.Screen name="Privacy" component={PrivacyPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return bundle;
}

/**
 * Lists the stack from the bottom up: ['Login', 'Privacy'] means the privacy page lies over a
 * login screen that is still there.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * An async act lets promises that are already resolved run their handlers and draws the state they
 * set. It moves no fake clock, so countdown ticks need their own advance.
 */
const settle = () => act(async () => undefined);

// Only the clock is faked: with faked microtasks and immediates a later test's renders never settle.
const useFakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });

// Clearing the mocks sets the call counts back to zero, which the toHaveBeenCalledTimes checks
// rely on. The token, the user and the device storage would otherwise carry a sign-in from one
// test into the next.
beforeEach(async () => {
  jest.clearAllMocks();
  takeToken('');
  Store.userInfo = {};
  mockScheme = 'light';
  await deviceStore.clear();
});

afterEach(() => {
  // Unmount while the fake clock still runs, so no countdown timer outlives its test.
  cleanup();
  jest.useRealTimers();
  // Also puts back Platform.OS where a test replaced it, so the Android cases do not leak into
  // others.
  jest.restoreAllMocks();
});

describe('get code', () => {
  // The phone check comes before the countdown check. In between, the sent code has shown a toast
  // of its own, so the second "last called with" cannot be met by the first tap's message.
  it('an empty phone is told, also while the countdown runs', async () => {
    getCode.mockResolvedValue({ code: 2000, message: '验证码已发送' });
    renderLogin();
    press('login-get-code');
    expect(toast).toHaveBeenLastCalledWith('请输入手机号');
    type('login-phone', PHONE);
    press('login-get-code');
    await settle();
    type('login-phone', '');
    press('login-get-code');
    expect(toast).toHaveBeenLastCalledWith('请输入手机号');
    expect(getCode).toHaveBeenCalledTimes(1);
  });

  it('a sent code shows the message and counts 60 down to 1, then offers to send again', async () => {
    useFakeClock();
    getCode.mockResolvedValue({ code: 2000, message: '验证码已发送' });
    renderLogin();
    type('login-phone', PHONE);
    press('login-get-code');
    await settle();
    expect(getCode).toHaveBeenCalledWith({ phone: PHONE, flag: 'login' });
    expect(toast).toHaveBeenCalledWith('验证码已发送');
    expect(screen.getByText('60s后重新发送')).toBeTruthy();

    press('login-get-code'); // during the countdown: nothing
    // Each second gets its own act, so the render caused by one tick is finished before the next
    // second passes. After 59 of them the label reads 60 - 59 = 1.
    for (let i = 0; i < 59; i += 1) await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('1s后重新发送')).toBeTruthy();
    // The sixtieth second ends the countdown and brings the first label back.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('发送验证码')).toBeTruthy();
    expect(getCode).toHaveBeenCalledTimes(1);
  });

  // The button that shows the seconds is unmounted in password mode, but the countdown belongs to
  // the screen. Ten seconds spent there leave 60 - 10 = 50.
  it('the countdown keeps running through a switch to the password and back', async () => {
    useFakeClock();
    getCode.mockResolvedValue({ code: 2000, message: '' });
    renderLogin();
    type('login-phone', PHONE);
    press('login-get-code');
    await settle();
    press('login-mode');
    for (let i = 0; i < 10; i += 1) await act(async () => jest.advanceTimersByTime(1000));
    press('login-mode');
    expect(screen.getByText('50s后重新发送')).toBeTruthy();
  });

  // The replies are functions, so the rejected promise is made when the screen asks for it and has
  // a handler at once. Built in the table, it would be an unhandled rejection.
  it.each([
    ['a refusal', () => Promise.resolve({ code: 4001, message: '手机号格式不正确' })],
    ['a transport failure', () => Promise.reject(new Error('offline'))],
  ])('%s starts no countdown and adds no toast of its own', async (_label, reply) => {
    if (_label === 'a transport failure') expectLogged('[Login]');
    getCode.mockImplementation(reply);
    renderLogin();
    type('login-phone', PHONE);
    press('login-get-code');
    await settle();
    expect(screen.getByText('发送验证码')).toBeTruthy();
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  // The deferred promise holds the request open while the second tap is tried. It is then answered
  // with a refusal, because a success would start the countdown and that would block the third tap
  // as well. One ignored tap out of three leaves two calls.
  it('is locked from the tap until the request settles', async () => {
    const pending = deferred<unknown>();
    getCode.mockReturnValue(pending.promise as ReturnType<typeof userGetCode>);
    renderLogin();
    type('login-phone', PHONE);
    press('login-get-code');
    press('login-get-code');
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
    await act(async () => pending.resolve({ code: 4001, message: 'no' }));
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    press('login-get-code');
    await settle();
    expect(getCode).toHaveBeenCalledTimes(2);
  });
});

describe('login checks, in order', () => {
  // The columns are phone, code or password, box ticked, password mode and the expected toast.
  // Rows with several gaps prove the order: the first one lacks all three things, yet only the
  // phone is asked for.
  it.each([
    ['no phone, nothing else', '', '', false, false, '请输入手机号'],
    ['no phone, even with a code and the box ticked', '', '123456', true, false, '请输入手机号'],
    ['no code', PHONE, '', true, false, '请输入验证码'],
    ['no password', PHONE, '', true, true, '请输入密码'],
    ['both filled, box not ticked', PHONE, '123456', false, false, '请勾选用户协议及隐私政策'],
  ])('%s', (_label, phone, code, agreed, passwordMode, message) => {
    renderLogin();
    if (passwordMode) press('login-mode');
    type('login-phone', phone);
    // Which of the two fields is mounted depends on the mode, so the mode is switched before
    // anything is typed.
    if (code) type(passwordMode ? 'login-password' : 'login-code', code);
    if (agreed) press('login-agree');
    press('login-submit');
    expect(toast).toHaveBeenLastCalledWith(message);
    expect(loginByPhone).not.toHaveBeenCalled();
    expect(loginApp).not.toHaveBeenCalled();
  });

  // Both fields show the same piece of state, so without the emptying a typed SMS code would turn
  // up as the password. The phone number is kept.
  it('switching the mode empties the code, so the next tap asks for the password', () => {
    renderLogin();
    type('login-phone', PHONE);
    type('login-code', '123456');
    press('login-agree');
    press('login-mode');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    press('login-submit');
    expect(toast).toHaveBeenLastCalledWith('请输入密码');
    expect(screen.getByTestId('login-phone').props.value).toBe(PHONE);
  });
});

describe('signing in', () => {
  // The new token is looked for in three places: the in-memory Store, the device storage and the
  // user slice. The route list must be the tabs alone, so that going back cannot return to the
  // login screen.
  it('with an SMS code: sends the exact fields, stores the token and the user, and the tabs replace the stack', async () => {
    loginByPhone.mockResolvedValue({ userInfo: USER, tokenInfo: { tokenValue: 'tok-1' } });
    const { store } = renderLogin();
    type('login-phone', PHONE);
    type('login-code', '123456');
    press('login-agree');
    press('login-submit');
    await settle();
    expect(loginByPhone).toHaveBeenCalledWith({ phone: PHONE, code: '123456', loginType: 'DEVICE_APP' });
    expect(routeNames()).toEqual(['HomeTabs']);
    expect(Store.token).toBe('tok-1');
    expect(Store.userInfo).toEqual(USER);
    expect(await deviceStore.getItem('token')).toBe('tok-1');
    expect(store.getState().user).toEqual(
      expect.objectContaining({ token: 'tok-1', userInfo: USER, firstLogin: false }),
    );
  });

  // The mode is switched first, since a later switch would empty the password again.
  it('with a password: sends the phone as the user name', async () => {
    loginApp.mockResolvedValue({ userInfo: USER, tokenInfo: { tokenValue: 'tok-2' } });
    renderLogin();
    press('login-mode');
    type('login-phone', PHONE);
    type('login-password', 'pa55');
    press('login-agree');
    press('login-submit');
    await settle();
    expect(loginApp).toHaveBeenCalledWith({ userName: PHONE, passWord: 'pa55', loginType: 'DEVICE_APP' });
    expect(routeNames()).toEqual(['HomeTabs']);
  });

  // Both taps come before the request settles, and only one call may result. The rejection then
  // goes through the catch in run, which lifts the mask and leaves the route alone.
  it('is locked from the tap until the request settles; a failure clears the mask and stays', async () => {
    expectLogged('[Login] timeout');
    jest.spyOn(console, 'warn');
    const pending = deferred<unknown>();
    loginByPhone.mockReturnValue(pending.promise as ReturnType<typeof userLoginByPhone>);
    renderLogin();
    type('login-phone', PHONE);
    type('login-code', '123456');
    press('login-agree');
    press('login-submit');
    press('login-submit');
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
    await act(async () => pending.reject(new Error('timeout')));
    expect(loginByPhone).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(routeNames()).toEqual(['Login']);
  });

  // These replies all resolve, so none of them counts as a failed request: what is missing is
  // found only when the reply is read. An empty token is treated like an absent one, and the four
  // cases end in the same warning.
  it.each([
    ['a refusal envelope', { code: 4003, message: '验证码错误', data: null }],
    ['an answer without tokenInfo', { userInfo: USER }],
    ['an answer with an empty token', { userInfo: USER, tokenInfo: { tokenValue: '' } }],
    ['an answer without a user', { tokenInfo: { tokenValue: 'tok' } }],
  ])('%s leaves the screen as it is and stores nothing', async (_label, reply) => {
    expectLogged('[Login]');
    const warn = jest.spyOn(console, 'warn');
    loginByPhone.mockResolvedValue(reply);
    const { store } = renderLogin();
    type('login-phone', PHONE);
    type('login-code', '123456');
    press('login-agree');
    press('login-submit');
    await settle();
    expect(routeNames()).toEqual(['Login']);
    expect(Store.token).toBe('');
    // Null means that the key was not written, which is stricter than finding an empty token
    // there.
    expect(await deviceStore.getItem('token')).toBeNull();
    expect(store.getState().user.token).toBe('');
    expect(warn).toHaveBeenCalledWith('[Login] Login failed - missing userInfo or token');
  });
});

describe('the agreement row', () => {
  // The page is pushed, not swapped in, so the login screen below stays mounted with what was
  // typed.
  it.each([
    ['《用户协议》', 'UserAgreement'],
    ['《隐私政策》', 'Privacy'],
  ])('%s opens its page above the login screen', async (link, route) => {
    renderLogin();
    fireEvent.press(screen.getByText(link));
    await settle();
    expect(routeNames()).toEqual(['Login', route]);
  });

  // The sentence and the box flip the same state, so a press on one can be undone on the other.
  // The screen passes aria-checked, which React Native's Pressable turns into the
  // accessibilityState read here.
  it('the declaration text ticks and unticks the box', () => {
    renderLogin();
    const box = screen.getByTestId('login-agree');
    fireEvent.press(screen.getByText('未注册手机号登陆岚舟行手机号，登录即默认注册账号，并代表您同意岚舟行'));
    expect(box.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(box);
    expect(box.props.accessibilityState).toEqual({ checked: false });
  });
});

describe('the Android back key', () => {
  it('does nothing while the login screen is mounted', () => {
    // The platform is replaced before the render, because the screen reads it while it is being
    // mounted.
    jest.replaceProperty(Platform, 'OS', 'android');
    const add = jest.spyOn(BackHandler, 'addEventListener');
    renderLogin();
    expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    const handler = add.mock.calls[0][1] as () => boolean;
    // Returning true tells React Native that the press is dealt with, so no earlier listener gets
    // it and the app is not closed.
    expect(handler()).toBe(true);
  });
});

describe('the status bar on Android', () => {
  it.each([
    ['light', '#F5F5F5'],
    ['dark', '#111111'],
  ] as const)('in %s mode sits on a matching background', (scheme, colour) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockScheme = scheme;
    renderLogin();
    // The strip's style is an array of the sheet's entry and an inline colour, so it has to be
    // flattened before the colour can be read.
    expect(StyleSheet.flatten(screen.getByTestId('login-status-strip').props.style).backgroundColor).toBe(colour);
  });
});
