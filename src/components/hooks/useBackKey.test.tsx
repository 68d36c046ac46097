/*
 * Checks the order in which back key handlers are asked and how long they stay subscribed,
 * pressing the key through a test double.
 */
import { renderHook } from '@testing-library/react-native';

import { backKeyDouble } from '../../platform/backKey/testDouble';
import { useBackKey } from './useBackKey';

jest.mock('../../platform/backKey', () => jest.requireActual('../../platform/backKey/testDouble'));

beforeEach(() => backKeyDouble.reset());

describe('useBackKey', () => {
  // The newer handler is mounted last and asked first; it returns false, so the older one is
  // asked, and its true becomes the result of the press.
  it('asks the newest screen first and passes the key on when it declines', () => {
    const older = jest.fn(() => true);
    const newer = jest.fn(() => false);
    renderHook(() => useBackKey(older));
    renderHook(() => useBackKey(newer));
    expect(backKeyDouble.press()).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).toHaveBeenCalledTimes(1);
  });

  it('uses the latest handler without subscribing again, and lets go on unmount', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    const { rerender, unmount } = renderHook(({ h }: { h: () => boolean }) => useBackKey(h), {
      initialProps: { h: first as () => boolean },
    });
    // The new handler must take effect while the listener count stays at 1.
    rerender({ h: second });
    expect(backKeyDouble.listenerCount()).toBe(1);
    expect(backKeyDouble.press()).toBe(false);
    expect(first).not.toHaveBeenCalled();
    unmount();
    expect(backKeyDouble.listenerCount()).toBe(0);
  });
});
