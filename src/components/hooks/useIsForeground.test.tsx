/*
 * Checks the foreground flag by catching the listeners given to AppState and calling them by hand
 * with each state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useIsForeground } from './useIsForeground';

describe('useIsForeground', () => {
  let listeners: ((s: AppStateStatus) => void)[];
  let remove: jest.Mock;

  beforeEach(() => {
    listeners = [];
    remove = jest.fn();
    // Keeps the real app state out of the test and returns a subscription whose remove can be
    // counted.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (s: AppStateStatus) => void);
      return { remove } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The flag does not read the current state on mount, so it is true until the first change.
  // 'inactive' counts as not in the foreground, just like 'background'.
  it('starts true, even in the background, and follows each change', () => {
    const { result } = renderHook(() => useIsForeground());
    expect(result.current).toBe(true);
    for (const [state, expected] of [
      ['background', false],
      ['active', true],
      ['inactive', false],
    ] as const) {
      act(() => listeners.forEach((l) => l(state)));
      expect(result.current).toBe(expected);
    }
  });

  it('stops listening when the screen closes', () => {
    const { unmount } = renderHook(() => useIsForeground());
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
