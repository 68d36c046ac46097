// The web root: the guide's picture and the consent dialog are drawn before the navigation container
// has loaded, and the container loads once the dialog has been painted, or at once when the keys send
// the user on. What is tapped in between takes effect once the container is there.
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

/** The browser's frames: the test says when the next one is painted. */
let frames: FrameRequestCallback[] = [];
const paint = () => {
  for (const frame of frames.splice(0)) frame(Date.now());
};
const ownFrames = globalThis.requestAnimationFrame;

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const reads = (key: string) => jest.mocked(AsyncStorage.getItem).mock.calls.filter(([k]) => k === key).length;

let app: ReturnType<typeof renderApp> | undefined;

async function start(values: Record<string, string>) {
  for (const [k, v] of Object.entries(values)) await deviceStore.setItem(k, v);
  jest.mocked(AsyncStorage.getItem).mockClear();
  app = renderApp();
}

beforeAll(() => {
  globalThis.requestAnimationFrame = (frame) => frames.push(frame);
});
afterAll(() => {
  globalThis.requestAnimationFrame = ownFrames;
});
beforeEach(async () => {
  await deviceStore.clear();
  Store.token = '';
  jest.mocked(SplashScreen.hideAsync).mockClear();
});
afterEach(() => {
  app?.cleanup();
  app = undefined;
  frames = [];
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
  it('draws the picture and the consent before the navigation has loaded; "同意" tapped then opens the tabs once it has', async () => {
    await start({});
    expect(await screen.findByTestId('consent-dialog')).toBeTruthy();
    expect(screen.getByTestId('guide-screen')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);
    expect(reads('FIRST_ENTRY')).toBe(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('同意'));
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    act(() => paint());
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs']));
    expect(reads('FIRST_ENTRY')).toBe(1);
  });

  it('a link tapped before the navigation has loaded opens its page over the dialog once it has', async () => {
    await start({});
    fireEvent.press(await screen.findByText('《隐私政策》'));
    act(() => paint());
    await waitFor(() => expect(routeNames()).toEqual(['guide', 'Privacy']));
  });

  it('a browser that draws no frames still loads the navigation under the consent, a moment later', async () => {
    await start({});
    expect(await screen.findByTestId('consent-dialog')).toBeTruthy();
    await waitFor(() => expect(routeNames()).toEqual(['guide']), { timeout: 5000 });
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
