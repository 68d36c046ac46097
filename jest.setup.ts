// Global mocks for native modules that have no JS implementation under Jest.
import 'react-native-gesture-handler/jestSetup';

// An in-memory device store that behaves like the real one (a missing key reads as null).
jest.mock('@react-native-async-storage/async-storage', () => {
  const values = new Map<string, string>();
  const store = {
    getItem: jest.fn(async (k: string) => (values.has(k) ? values.get(k)! : null)),
    setItem: jest.fn(async (k: string, v: string) => {
      values.set(k, String(v));
    }),
    removeItem: jest.fn(async (k: string) => {
      values.delete(k);
    }),
    clear: jest.fn(async () => values.clear()),
    getAllKeys: jest.fn(async () => [...values.keys()]),
    multiGet: jest.fn(async (keys: string[]) => keys.map((k) => [k, values.get(k) ?? null])),
    multiSet: jest.fn(async (pairs: [string, string][]) => pairs.forEach(([k, v]) => values.set(k, v))),
    multiRemove: jest.fn(async (keys: string[]) => keys.forEach((k) => values.delete(k))),
    __values: values,
  };
  return { __esModule: true, default: store, ...store };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The RN preset mocks requestAnimationFrame with jest.now(); RTK's autoBatch schedules frames,
// and one firing after teardown logs "environment has been torn down".
globalThis.requestAnimationFrame = (cb: FrameRequestCallback) =>
  setTimeout(() => cb(Date.now()), 0) as unknown as number;

// The preset's clock is a jest.fn, which keeps a record of every call. React's scheduler reads the clock
// on every unit of work: a file that renders much made millions of calls, hundreds of megabytes of records
// kept until the file ended, and about a quarter of the suite's processor time.
globalThis.performance = { now: Date.now } as unknown as Performance;

// The secure store has no native module under Jest: keep an in-memory one.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (k: string) => values.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      values.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      values.delete(k);
    }),
    isAvailableAsync: jest.fn(async () => true),
    __values: values,
  };
});

// expo-video: VideoPlayer extends a native SharedObject that jest-expo does not provide.
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: jest.fn((_source: unknown, setup?: (p: object) => void) => {
      const player = { play: jest.fn(), pause: jest.fn(), replace: jest.fn(), loop: false, muted: false };
      setup?.(player);
      return player;
    }),
    VideoView: (props: object) => createElement(View, props),
  };
});

// react-native-webview throws at import time without its native module.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = (props: object) =>
    createElement(View, { ...props, testID: (props as { testID?: string }).testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('expo-clipboard', () => {
  let value = '';
  return {
    setStringAsync: jest.fn(async (v: string) => {
      value = v;
      return true;
    }),
    getStringAsync: jest.fn(async () => value),
    hasStringAsync: jest.fn(async () => value.length > 0),
  };
});

// No embedded manifest under Jest: serve app.json.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<{ default: object }>('expo-constants');
  const { expo } = jest.requireActual<{ expo: object }>('./app.json');
  return { __esModule: true, ...actual, default: { ...actual.default, expoConfig: expo } };
});

jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

// flash-list lays its cells out from native measurements and settles them on animation frames that
// outlive a test's act(); under Jest the lists render through FlatList, which takes the same props.
jest.mock('@shopify/flash-list', () => ({
  ...jest.requireActual<object>('@shopify/flash-list'),
  FlashList: jest.requireActual<typeof import('react-native')>('react-native').FlatList,
}));
