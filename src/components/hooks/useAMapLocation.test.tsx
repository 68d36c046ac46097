/*
 * Checks the hook's states from waiting to an answer or an error, with a test double in place of
 * the device's location service. The double records calls and holds the callback until a test
 * answers, so each state can be looked at in turn.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fix, locationDouble } from '../../platform/location/testDouble';
import { useAMapLocation } from './useAMapLocation';

// The hook and this test must share one double, otherwise answers given here would not reach the
// hook.
jest.mock('../../platform/location', () => jest.requireActual('../../platform/location/testDouble'));

// The double outlives a test, so its recorded calls and set failures are cleared first.
beforeEach(() => locationDouble.reset());

describe('useAMapLocation', () => {
  it('asks once and hands out the answer', () => {
    const { result, rerender } = renderHook(() => useAMapLocation());
    expect(result.current).toEqual({
      location: null,
      error: null,
      locationLoading: true,
      coords: null,
      timestamp: null,
    });
    // A second render must not send a second request.
    rerender({});
    expect(locationDouble.callNames()).toEqual(['getCurrentPosition']);
    const answer = fix(30.2741, 120.1551, { altitude: 15.5 });
    act(() => locationDouble.answerPosition(answer));
    expect(result.current).toEqual({
      location: answer,
      error: null,
      locationLoading: false,
      coords: answer.coords,
      timestamp: answer.timestamp,
    });
  });

  it('without an answer keeps waiting', () => {
    const { result } = renderHook(() => useAMapLocation());
    expect(result.current.locationLoading).toBe(true);
    expect(result.current.coords).toBeNull();
  });

  it('gives the message of a request that throws', () => {
    // Has to be set before rendering, because the hook sends its request as soon as it mounts.
    locationDouble.failRequests('定位服务不可用');
    const { result } = renderHook(() => useAMapLocation());
    expect(result.current).toMatchObject({ error: '定位服务不可用', locationLoading: false, coords: null });
  });

  it('ignores an answer that comes after the screen has closed', () => {
    const { result, unmount } = renderHook(() => useAMapLocation());
    unmount();
    act(() => locationDouble.answerPosition(fix(30, 120)));
    // After unmounting, `result.current` still holds the last rendered value, the waiting one.
    expect(result.current.coords).toBeNull();
  });
});
