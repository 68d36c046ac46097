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

// How many more loads of the navigation code fail, as a chunk that does not arrive.
let mockNavigationLoadFailures = 0;
jest.mock('./navigation/NavigationRoot', () => {
  if (mockNavigationLoadFailures > 0) {
    mockNavigationLoadFailures -= 1;
    throw new Error('Loading chunk failed');
  }
  return jest.requireActual('./navigation/NavigationRoot');
});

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

describe('navigation code that does not arrive', () => {
  let warns: jest.SpyInstance;
  beforeEach(() => {
    warns = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    mockNavigationLoadFailures = 0;
    warns.mockRestore();
  });

  // Jest keeps a module once it has loaded, so this runs first and in one test.
  it('is asked for again three times, then the failure screen (not the picture for good); "重试" asks again with the same waits', async () => {
    mockNavigationLoadFailures = 4;
    await start({ Privacy: '1', FIRST_ENTRY: '1' });
    expect(await screen.findByText('加载失败，请检查网络后重试')).toBeTruthy();
    expect(screen.queryByTestId('guide-screen')).toBeNull();
    expect(mockNavigationLoadFailures).toBe(0);
    // Two more failures are outlasted by the waits; the code then carries on where the keys send the user.
    mockNavigationLoadFailures = 2;
    fireEvent.press(screen.getByText('重试'));
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(mockNavigationLoadFailures).toBe(0);
    expect(screen.queryByText('加载失败，请检查网络后重试')).toBeNull();
  });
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
