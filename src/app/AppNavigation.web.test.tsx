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
