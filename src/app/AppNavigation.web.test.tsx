// The web root: the guide is drawn before the navigation container has loaded, and the container
// loads once the browser reports the first paint. Anything the user did in between carries over.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { deviceStore } from '../core/storage/deviceStore';
import { Store } from '../core/stores/Store';
import { webViewDouble } from '../platform/webView/testDouble';
import { renderApp } from '../test/renderApp';
import { navigationRef } from './navigation/navigationRef';

jest.mock('./AppNavigation', () => jest.requireActual('./AppNavigation.web'));
jest.mock('../platform/webView', () => jest.requireActual('../platform/webView/testDouble'));

/** The browser's paint reports: the test says when the first contentful paint has happened. */
let reportPaint: (() => void) | undefined;
class PaintObserver {
  constructor(private readonly callback: (list: { getEntriesByName: (n: string) => object[] }) => void) {}
  observe() {
    reportPaint = () => this.callback({ getEntriesByName: (n) => (n === 'first-contentful-paint' ? [{}] : []) });
  }
  disconnect() {
    reportPaint = undefined;
  }
}

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const reads = (key: string) => jest.mocked(AsyncStorage.getItem).mock.calls.filter(([k]) => k === key).length;

let app: ReturnType<typeof renderApp> | undefined;

async function start(values: Record<string, string>) {
  for (const [k, v] of Object.entries(values)) await deviceStore.setItem(k, v);
  jest.mocked(AsyncStorage.getItem).mockClear();
  app = renderApp();
}

beforeAll(() => {
  (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = PaintObserver;
});
afterAll(() => {
  delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
});
beforeEach(async () => {
  await deviceStore.clear();
  Store.token = '';
  webViewDouble.reset();
  jest.mocked(SplashScreen.hideAsync).mockClear();
});
afterEach(() => {
  app?.cleanup();
  app = undefined;
  reportPaint = undefined;
});

describe('a first launch on the web', () => {
  it('draws the consent before the navigation has loaded; the guide inside it reads the keys no second time', async () => {
    await start({});
    expect(await screen.findByText('用户协议及隐私政策')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);
    act(() => reportPaint?.());
    await waitFor(() => expect(routeNames()).toEqual(['guide']));
    expect(screen.getByTestId('consent-dialog')).toBeTruthy();
    expect(reads('FIRST_ENTRY')).toBe(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('"同意" pressed before the navigation has loaded opens the tabs once it has', async () => {
    await start({});
    fireEvent.press(await screen.findByText('同意'));
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    act(() => reportPaint?.());
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs']));
    await deviceStore.drain();
    expect(await AsyncStorage.getItem('FIRST_ENTRY')).toBe('1');
  });

  it('a link pressed before the navigation has loaded opens its page over the dialog once it has', async () => {
    await start({});
    fireEvent.press(await screen.findByText('《隐私政策》'));
    act(() => reportPaint?.());
    await waitFor(() => expect(routeNames()).toEqual(['guide', 'Privacy']));
    fireEvent.press(await screen.findByTestId('agreement-back'));
    await waitFor(() => expect(routeNames()).toEqual(['guide']));
    expect(screen.getByTestId('consent-dialog')).toBeTruthy();
  });
});

describe('a later launch on the web', () => {
  it.each([
    ['a token: the tabs', { Privacy: '1', FIRST_ENTRY: '1', token: 'tok-3' }, 'HomeTabs'],
    ['no token: the login screen', { Privacy: '1', FIRST_ENTRY: '1' }, 'Login'],
  ])('%s, without waiting for a paint', async (_label, values, route) => {
    await start(values);
    await waitFor(() => expect(routeNames()).toEqual([route]));
    expect(reads('FIRST_ENTRY')).toBe(1);
  });
});
