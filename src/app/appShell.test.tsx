/*
 * Renders the whole app to check navigation calls made from outside any component and the notices
 * sent on app-state changes, then checks the console filter on plain objects with no rendering.
 * The rendering tests share module state, namely the navigation ref, the event emitter and the
 * AppState mock. So each waits for the ref to be ready before it acts, and unmounts the app when
 * it is done.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { DeviceEvents } from '../core/events';
import { renderApp } from '../test/renderApp';
import { filterConsoleErrors } from './bootstrap';
import { navigate, navigationRef } from '../core/navigation/navigationRef';

describe('navigate from outside the screens', () => {
  it('does nothing before the container is ready, and works after', async () => {
    // Checked before renderApp, while no container is mounted; the later call with the same
    // arguments then shows that only readiness made the difference.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('HomeTabs')).not.toThrow();

    const app = renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate('HomeTabs'));
    await waitFor(() => expect(navigationRef.getRootState()?.routes.some((r) => r.name === 'HomeTabs')).toBe(true));
    app.cleanup();
  });
});

describe('foreground notices', () => {
  it('sends one "appActive" for each return to the foreground and none for going away', async () => {
    const handlers: ((s: AppStateStatus) => void)[] = [];
    const emitChange = (s: AppStateStatus) => handlers.forEach((h) => h(s));
    // The preset's AppState is a mock already: a spy on it is that mock, and restoring it would leave it
    // without an implementation for the tests after this one.
    const addListener = jest.mocked(AppState.addEventListener);
    const usual = addListener.getMockImplementation();
    // In place before the render, so that "change" handlers registered while the app mounts land
    // in the array and emitChange can play the system.
    addListener.mockImplementation((type, handler) => {
      if (type === 'change') handlers.push(handler as (s: AppStateStatus) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const seen: number[] = [];
    const sub = DeviceEvents.addListener('appActive', () => seen.push(1));

    const app = renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => {
      // "active" comes twice among the five states, hence two notices; "inactive" matches neither
      // branch of onAppStateChange, and "background" only logs.
      for (const s of ['background', 'active', 'inactive', 'active', 'background'] as AppStateStatus[]) emitChange(s);
    });
    expect(seen).toHaveLength(2);
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual(
      expect.arrayContaining([expect.stringContaining('App 进入前台'), expect.stringContaining('App 进入后台')]),
    );

    sub.remove();
    app.cleanup();
    addListener.mockImplementation(usual);
    log.mockRestore();
  });
});

describe("console errors: only React's list-key warning is dropped", () => {
  // React passes its format string with the placeholders unfilled; the filter compares only the
  // start, so the tail after "prop." plays no part.
  const LIST_KEY =
    'Each child in a list should have a unique "key" prop.%s%s See https://react.dev/link/warning-keys for more information.';
  it.each([
    [LIST_KEY, false],
    ['Storage error: could not read key "persist:root"', true],
    ['Place search refused the API key', true],
    ['Encountered two children with the same key, `%s`. Keys should be unique', true],
    ['Support for defaultProps will be removed', true],
    ['Something real broke', true],
  ])('%j is passed on: %s', (text, passed) => {
    const target = { error: jest.fn() };
    // Taken before the filter replaces target.error, since the calls passed on arrive at this
    // first mock.
    const original = target.error;
    filterConsoleErrors(target);
    target.error(text, 'extra');
    expect(original).toHaveBeenCalledTimes(passed ? 1 : 0);
    if (passed) expect(original).toHaveBeenCalledWith(text, 'extra');
  });

  it('passes on an error object whose message names a key', () => {
    const target = { error: jest.fn() };
    const original = target.error;
    filterConsoleErrors(target);
    // Same words as the warning, but the first argument is an Error and not a string, so the
    // filter's type check lets it through.
    const error = new Error('Each child in a list should have a unique "key" prop.');
    target.error(error);
    expect(original).toHaveBeenCalledWith(error);
  });
});
