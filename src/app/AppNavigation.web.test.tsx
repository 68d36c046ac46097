// The web root: the guide's picture and the consent dialog are drawn before the navigation container
// has loaded, and the container loads once the dialog has been painted, or at once when the keys send
// the user on. What is tapped in between takes effect once the container is there.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';

import { deviceStore } from '../core/storage/deviceStore';
import { takeToken } from '../core/auth/session';
import { CommonColors } from '../core/theme';
import { expectLogged } from '../test/consoleGuard';
import { renderApp } from '../test/renderApp';
import { navigationRef } from '../core/navigation/navigationRef';

jest.mock('./AppNavigation', () => jest.requireActual('./AppNavigation.web'));

// The start is under test, not the tabs' screens: they draw their placeholders.
jest.mock('../containers/home/HomeTab', () => ({
  HomeTab: jest.requireActual<typeof import('./tabs/TabPlaceholder')>('./tabs/TabPlaceholder').HomePlaceholder,
}));
jest.mock('../containers/Mall/MallTab', () => ({
  MallTab: jest.requireActual<typeof import('./tabs/TabPlaceholder')>('./tabs/TabPlaceholder').MallPlaceholder,
}));

// The browser's store answers at once; here the stored keys are the ones a test starts with.
let mockStoredKeys: Record<string, string> = {};
jest.mock('./guide/startupPeek', () => {
  const { decideStartup } = jest.requireActual<typeof import('./guide/startupDecision')>('./guide/startupDecision');
  return { peekStartupDecision: () => decideStartup(mockStoredKeys.FIRST_ENTRY, mockStoredKeys.token) };
});

// How many more loads of the navigation code fail, as a chunk that does not arrive.
let mockNavigationLoadFailures = 0;
jest.mock('./navigation/NavigationRoot', () => {
  if (mockNavigationLoadFailures > 0) {
    mockNavigationLoadFailures -= 1;
    throw new Error('Loading chunk failed');
  }
  return jest.requireActual('./navigation/NavigationRoot');
});

// How many more loads of the tabs' code fail.
let mockTabsLoadFailures = 0;
jest.mock('./tabs/HomeTabs', () => {
  if (mockTabsLoadFailures > 0) {
    mockTabsLoadFailures -= 1;
    throw new Error('Loading chunk failed');
  }
  return jest.requireActual('./tabs/HomeTabs');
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
  mockStoredKeys = values;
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
  takeToken('');
  jest.mocked(SplashScreen.hideAsync).mockClear();
});
afterEach(() => {
  app?.cleanup();
  app = undefined;
  frames = [];
});

describe('navigation code that does not arrive', () => {
  afterEach(() => {
    mockNavigationLoadFailures = 0;
  });

  // Jest keeps a module once it has loaded, so this runs first and in one test.
  it('is asked for again three times, then the failure screen (not the picture for good); "重试" asks again with the same waits', async () => {
    expectLogged('[Navigation load error] Loading chunk failed');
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

// Before any test that loads the tabs: once loaded, their code is kept.
describe("a relaunch whose tabs' code does not arrive", () => {
  afterEach(() => {
    mockTabsLoadFailures = 0;
  });

  it('shows the failure screen, not the consent dialog, and the first frame\'s bar steps aside; "重试" opens the tabs', async () => {
    // The preload and the tabs' own load both fail.
    mockTabsLoadFailures = 2;
    expectLogged('[Tabs preload] Loading chunk failed');
    expectLogged('[ScreenLoad] Loading chunk failed');
    expectLogged(/The above error occurred in the <Loader> component/, 'error');
    await start(SIGNED_IN);
    await paintUntil(() => expect(screen.getByText('加载失败，请检查网络后重试')).toBeTruthy());
    expect(routeNames()).toEqual(['HomeTabs']);
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    expect(screen.queryByTestId('early-tabs')).toBeNull();
    expect(screen.queryByTestId('load-failure-back')).toBeNull();
    expect(mockTabsLoadFailures).toBe(0);
    fireEvent.press(screen.getByText('重试'));
    await paintUntil(() => expect(selectedTab()).toBe('HomeScreen'));
    expect(screen.getAllByTestId('tab-HomeScreen')).toHaveLength(1);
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

const SIGNED_IN = { Privacy: '1', FIRST_ENTRY: '1', token: 'tok-3' };
/** The browser draws a frame now and then, until `check` holds. */
const paintUntil = (check: () => void) =>
  waitFor(() => {
    act(() => paint());
    check();
  });
const selectedTab = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return tabs?.routeNames?.[tabs.index ?? 0];
};

describe('a later launch on the web', () => {
  it('no token: the login screen, without waiting for a paint', async () => {
    await start({ Privacy: '1', FIRST_ENTRY: '1' });
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(reads('FIRST_ENTRY')).toBe(1);
  });

  it('a token: the first frame is the tab bar; the navigation loads once it is painted, and its bar takes over', async () => {
    await start(SIGNED_IN);
    expect(screen.getByTestId('early-tabs')).toBeTruthy();
    expect(screen.getAllByTestId('tab-HomeScreen')).toHaveLength(1);
    expect(navigationRef.isReady()).toBe(false);
    await paintUntil(() => expect(routeNames()).toEqual(['HomeTabs']));
    await waitFor(() => expect(screen.queryByTestId('early-tabs')).toBeNull());
    expect(screen.getAllByTestId('tab-HomeScreen')).toHaveLength(1);
    expect(selectedTab()).toBe('HomeScreen');
    expect(reads('FIRST_ENTRY')).toBe(1);
  });

  it('a tab tapped on the first frame shows as selected at once and is the tab opened once the navigation is there', async () => {
    await start(SIGNED_IN);
    fireEvent.press(screen.getByTestId('tab-Fifth'));
    expect(StyleSheet.flatten(within(screen.getByTestId('tab-Fifth')).getByText('我的').props.style).color).toBe(
      CommonColors.RevivalGreen,
    );
    await paintUntil(() => expect(selectedTab()).toBe('Fifth'));
    expect(routeNames()).toEqual(['HomeTabs']);
  });

  it('a press begun on the first frame is not taken away under the finger: its tab opens once it is released', async () => {
    await start(SIGNED_IN);
    const early = screen.getByTestId('tab-StoreScreen');
    fireEvent(early, 'pressIn');
    await paintUntil(() => expect(routeNames()).toEqual(['HomeTabs']));
    expect(screen.getByTestId('early-tabs')).toBeTruthy();
    // The navigator's bar under it can be neither reached nor found meanwhile.
    expect(screen.getAllByTestId('tab-StoreScreen')).toEqual([early]);
    fireEvent.press(early);
    fireEvent(early, 'pressOut');
    await waitFor(() => expect(screen.queryByTestId('early-tabs')).toBeNull());
    expect(selectedTab()).toBe('StoreScreen');
  });

  it('the post button pressed on the first frame opens the sheet once the tabs are there', async () => {
    await start(SIGNED_IN);
    fireEvent.press(screen.getByTestId('post-button'));
    expect(screen.queryByTestId('post-sheet')).toBeNull();
    await paintUntil(() => expect(screen.getByTestId('post-sheet')).toBeTruthy());
    expect(routeNames()).toEqual(['HomeTabs']);
  });
});
