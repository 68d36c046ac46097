/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { deviceStore } from '../../core/storage/deviceStore';
import { Store } from '../../core/stores/Store';
import { takeToken } from '../../core/auth/session';
import { appExitDouble } from '../../platform/appExit/testDouble';
import { webViewDouble } from '../../platform/webView/testDouble';
import { renderApp } from '../../test/renderApp';
import { useStandIn } from '../../test/standin';
import { navigationRef } from '../../core/navigation/navigationRef';
import { pickGuidePicture } from './GuideScreen';
import { expectLogged } from '../../test/consoleGuard';

// Jest lifts these mocks above the imports, so the app's own modules get the doubles too, and an
// exit the dialog asks for is counted on the appExitDouble read below.
jest.mock('../../platform/appExit', () => jest.requireActual('../../platform/appExit/testDouble'));
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/testDouble'));

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: the stand-in answers what Home asks for once the tabs open
useStandIn();

/**
 * Gives undefined while the container has no state; inside waitFor that is just one more failed
 * try.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * The values are stored before the render because the start-up decision reads them as the app
 * comes up. It returns once navigation is ready, which may still be before that decision has been
 * drawn, so callers go on waiting for what they expect.
 */
async function start(values: Record<string, string>) {
  for (const [k, v] of Object.entries(values)) await deviceStore.setItem(k, v);
  const app = renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return app;
}

/**
 * Held outside the tests so that afterEach can unmount the app even when an assertion fails
 * halfway.
 */
let app: ReturnType<typeof renderApp> | undefined;

// Stored keys, the token in memory and the doubles' records all outlive a test. mockClear drops
// only the recorded calls, which the "called once" check on the splash relies on.
beforeEach(async () => {
  await deviceStore.clear();
  takeToken('');
  appExitDouble.reset();
  webViewDouble.reset();
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

afterEach(() => {
  app?.cleanup();
  app = undefined;
});

describe('the start-up decision', () => {
  // "Privacy" alone does not spare the user the dialog: "FIRST_ENTRY" is missing or empty in every
  // row.
  it.each([
    ['an empty store', {}],
    ['"Privacy" kept but "FIRST_ENTRY" lost', { Privacy: '1' }],
    ['"FIRST_ENTRY" empty', { Privacy: '1', FIRST_ENTRY: '' }],
  ])('%s: the guide picture with the consent dialog', async (_label, values) => {
    app = await start(values);
    expect(await screen.findByTestId('consent-dialog')).toBeTruthy();
    expect(screen.getByText('用户协议及隐私政策')).toBeTruthy();
    expect(routeNames()).toEqual(['guide']);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('a stored token: straight to the tabs, the token in the user store, no dialog', async () => {
    app = await start({ Privacy: '1', FIRST_ENTRY: '1', token: 'tok-9' });
    // The exact list matters: the guide is no longer beneath the tabs, so going back cannot reach
    // it.
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs']));
    expect(Store.token).toBe('tok-9');
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
  });

  // Both rows have consent on record; only the token separates them from the signed-in start
  // above.
  it.each([
    ['no token', { Privacy: '1', FIRST_ENTRY: '1' }],
    ['an empty token', { Privacy: '1', FIRST_ENTRY: '1', token: '' }],
  ])('%s: the login screen', async (_label, values) => {
    app = await start(values);
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(Store.token).toBe('');
  });

  it('a failed read: the dialog, and a log line without the error object', async () => {
    expectLogged('[Guide init error] disk gone');
    const warn = jest.spyOn(console, 'warn');
    // The device store is an in-memory mock: put its own behaviour back afterwards.
    const getItem = jest.mocked(AsyncStorage.getItem);
    const original = getItem.getMockImplementation()!;
    // Only this one key fails. The token stays readable, so the test shows that the failed read
    // outweighs a stored sign-in.
    getItem.mockImplementation((k: string) =>
      k === 'FIRST_ENTRY' ? Promise.reject(new Error('disk gone')) : original(k),
    );
    app = await start({ Privacy: '1', FIRST_ENTRY: '1', token: 'tok-1' });
    expect(await screen.findByTestId('consent-dialog')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('[Guide init error] disk gone');
    // An error object passed as a further argument would fail here, even with the right message in
    // front.
    expect(warn.mock.calls.flat().every((a) => typeof a === 'string')).toBe(true);
    getItem.mockImplementation(original);
    warn.mockRestore();
  });
});

describe('the consent dialog', () => {
  it('"同意" stores both keys and opens the tabs signed out', async () => {
    app = await start({});
    fireEvent.press(await screen.findByText('同意'));
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs']));
    // agreePrivacy does not wait for its writes, so the tabs can be open before the keys are on
    // the device; draining first makes the two reads below dependable.
    await deviceStore.drain();
    expect(await AsyncStorage.getItem('Privacy')).toBe('1');
    expect(await AsyncStorage.getItem('FIRST_ENTRY')).toBe('1');
    expect(Store.token).toBe('');
  });

  it('"不同意" exits the app and stores nothing', async () => {
    app = await start({});
    fireEvent.press(await screen.findByText('不同意'));
    // No wait is needed: the press handler calls exitApp directly.
    expect(appExitDouble.exits).toBe(1);
    // Without draining, a write still under way would go unnoticed and the checks for absence
    // would prove nothing.
    await deviceStore.drain();
    expect(await deviceStore.getAllKeys()).not.toEqual(expect.arrayContaining(['Privacy']));
    expect(await AsyncStorage.getItem('FIRST_ENTRY')).toBeNull();
    // The double does not end the process, so the test can see that refusing leads nowhere else.
    expect(routeNames()).toEqual(['guide']);
  });

  it.each([
    ['《隐私政策》', 'Privacy', '/privacy.html'],
    ['《用户协议》', 'UserAgreement', '/UserAgreement.html'],
  ])('%s opens its page over the dialog, and back returns to the dialog', async (link, route, path) => {
    app = await start({});
    fireEvent.press(await screen.findByText(link));
    // The page is pushed on top and the guide stays below it, which is what lets back return to
    // the dialog.
    await waitFor(() => expect(routeNames()).toEqual(['guide', route]));
    await waitFor(() => expect(webViewDouble.all().length).toBe(1));
    const source = webViewDouble.last().props.source;
    // Only the ending is compared, since the host comes from the configuration; the "in" test also
    // narrows the source type to one with an address.
    expect('uri' in source && source.uri.endsWith(path)).toBe(true);
    fireEvent.press(await screen.findByTestId('agreement-back'));
    await waitFor(() => expect(routeNames()).toEqual(['guide']));
    // Looked up at once, not awaited, because the dialog should be there as soon as the guide is
    // the only route again.
    expect(screen.getByTestId('consent-dialog')).toBeTruthy();
  });
});

describe('the guide picture', () => {
  // On iOS one large side is enough: 1080 by 800 passes on width, 400 by 1920 on height, while 390
  // by 844 has neither.
  it.each([
    ['iOS, 1080 wide', true, 1080, 800, true],
    ['iOS, 1920 high', true, 400, 1920, true],
    ['iOS, a smaller window', true, 390, 844, false],
    ['Android, however large', false, 1440, 3200, false],
  ])('%s', (_label, ios, w, h, large) => {
    const picture = large ? require('./images/1_1080.jpg') : require('./images/guide.jpg');
    expect(pickGuidePicture(ios, w, h)).toBe(picture);
  });
});

describe('agreement addresses', () => {
  // With or without the closing slash the result is the same, as agreementAddress strips slashes
  // from the host's end before adding the path.
  it.each([
    ['https://docs.example.cn', 'https://docs.example.cn/privacy.html'],
    ['https://docs.example.cn/', 'https://docs.example.cn/privacy.html'],
  ])('host %s', (host, address) => {
    const { agreementAddress } = jest.requireActual<typeof import('./AgreementPage')>('./AgreementPage');
    expect(agreementAddress('/privacy.html', host)).toBe(address);
  });
});

// Rendering with act keeps React quiet about updates that land after a test's last await.
afterAll(async () => {
  await act(async () => undefined);
});
