// The web root: the guide's picture is drawn before the navigation container has loaded, and the
// container loads once the browser reports the first paint, or at once when the keys send the user on.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { deviceStore } from '../core/storage/deviceStore';
import { Store } from '../core/stores/Store';
import { renderApp } from '../test/renderApp';
import { navigationRef } from '../core/navigation/navigationRef';

jest.mock('./AppNavigation', () => jest.requireActual('./AppNavigation.web'));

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
  jest.mocked(SplashScreen.hideAsync).mockClear();
});
afterEach(() => {
  app?.cleanup();
  app = undefined;
  reportPaint = undefined;
});

describe('a first launch on the web', () => {
  it('draws the picture before the navigation has loaded and the consent once it has; the keys are read once', async () => {
    await start({});
    expect(await screen.findByTestId('guide-screen')).toBeTruthy();
    await waitFor(() => expect(reads('FIRST_ENTRY')).toBe(1));
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    expect(navigationRef.isReady()).toBe(false);
    act(() => reportPaint?.());
    expect(await screen.findByTestId('consent-dialog')).toBeTruthy();
    expect(routeNames()).toEqual(['guide']);
    expect(reads('FIRST_ENTRY')).toBe(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('同意'));
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs']));
  });

  it('a paint the browser never reports still brings the consent, a moment later', async () => {
    await start({});
    expect(await screen.findByTestId('consent-dialog', {}, { timeout: 5000 })).toBeTruthy();
    expect(routeNames()).toEqual(['guide']);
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
