/*
 * Drives the small map's flags through a map double: the test plays the finger and the camera-idle
 * event, and fake timers run the hold. A settle should reach `onDragSettle` only when a touch came
 * before it and no held move is running. The double's record of camera moves shows which follows
 * were carried out, put off or dropped.
 */
import { act, render } from '@testing-library/react-native';

import { MapView, mapViewDouble } from '../../platform/mapView/testDouble';
import type { LatLng } from '../../platform/mapView';
import { useSmallMapFlags, type SmallMapFlags } from './useSmallMapFlags';

const START = { latitude: 30.2741, longitude: 120.1551 };
const DRAGGED = { latitude: 30.3, longitude: 120.2 };

/**
 * Renders the hook in a small component and hands back a getter, since `flags.current` is replaced
 * on each render. With `withMap` false no map is mounted, so `mapRef` stays null.
 */
function drawSmallMap({ withMap = true } = {}) {
  const onDragSettle = jest.fn<void, [LatLng]>();
  const flags = { current: null as SmallMapFlags | null };
  function SmallMap() {
    const f = useSmallMapFlags(onDragSettle);
    flags.current = f;
    if (!withMap) return null;
    return (
      <MapView
        ref={f.mapRef}
        initialCameraPosition={{ target: START, zoom: 15 }}
        onTouchStart={f.onTouchStart}
        onCameraIdle={f.onCameraIdle}
      />
    );
  }
  render(<SmallMap />);
  return { flags: () => flags.current!, onDragSettle };
}

beforeEach(() => {
  jest.useFakeTimers();
  mapViewDouble.reset();
});
// Puts the real timers back so that the fake clock does not reach tests outside this file's cases.
afterEach(() => jest.useRealTimers());

describe('the small map point flags', () => {
  it('follows the point with a 500 ms move and holds the moving flag for 600 ms', () => {
    const { flags } = drawSmallMap();
    expect(flags().follow(START)).toBe(true);
    expect(mapViewDouble.cameraMoves).toEqual([{ camera: { target: START }, durationMs: 500 }]);
    act(() => jest.advanceTimersByTime(599));
    expect(flags().isCameraMoving()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(flags().isCameraMoving()).toBe(false);
    expect(flags().follow(DRAGGED)).toBe(true);
    expect(mapViewDouble.cameraMoves).toHaveLength(2);
  });

  it('a point that changes during a move is followed once the move has ended, the latest one only', () => {
    const { flags } = drawSmallMap();
    flags().follow(START);
    expect(flags().follow({ latitude: 1, longitude: 2 })).toBe(false);
    // This refusal overwrites the point kept from the line before, which is why latitude 1,
    // longitude 2 never shows up among the camera moves.
    expect(flags().follow(DRAGGED)).toBe(false);
    expect(mapViewDouble.cameraMoves).toHaveLength(1);
    // At 600 ms the hold clears the flag and at once follows the kept point. That follow starts a
    // hold of its own, so the flag is set again at the end of this test.
    act(() => jest.advanceTimersByTime(600));
    expect(mapViewDouble.cameraMoves).toEqual([
      { camera: { target: START }, durationMs: 500 },
      { camera: { target: DRAGGED }, durationMs: 500 },
    ]);
    expect(flags().isCameraMoving()).toBe(true);
  });

  it('does not follow without a map', () => {
    const { flags } = drawSmallMap({ withMap: false });
    expect(flags().follow(START)).toBe(false);
    expect(flags().isCameraMoving()).toBe(false);
  });

  // The columns after the name are: touched, moving, and whether the settle should be reported.
  it.each([
    ['a touch, then a settle', true, false, true],
    ['a settle without a touch', false, false, false],
    ['a touch, then the settle of the form’s own move', true, true, false],
  ])('%s', (_name, touched, moving, taken) => {
    const { flags, onDragSettle } = drawSmallMap();
    if (moving) act(() => flags().follow(START));
    if (touched) act(() => mapViewDouble.touch());
    act(() => mapViewDouble.emitCameraIdle(DRAGGED));
    expect(onDragSettle.mock.calls).toEqual(taken ? [[DRAGGED]] : []);
  });

  it('clears the touch at every settle, also one that was not taken', () => {
    const { flags, onDragSettle } = drawSmallMap();
    act(() => flags().follow(START));
    act(() => mapViewDouble.touch());
    // Falls inside the 600 ms hold, so it is not reported, yet it uses up the touch; the later
    // settle at `DRAGGED` then has no touch before it.
    act(() => mapViewDouble.emitCameraIdle(START));
    act(() => jest.advanceTimersByTime(600));
    act(() => mapViewDouble.emitCameraIdle(DRAGGED));
    expect(onDragSettle).not.toHaveBeenCalled();
  });

  it('guards a requested move for its hold, from the start of the move', () => {
    const { flags, onDragSettle } = drawSmallMap();
    act(() => flags().moveTo(DRAGGED, 1000, 1200));
    expect(mapViewDouble.cameraMoves).toEqual([{ camera: { target: DRAGGED }, durationMs: 1000 }]);
    act(() => mapViewDouble.touch());
    // The animation's 1000 ms are over but 200 ms of the hold remain, so the settle is still taken
    // as the form's own. It also clears the touch, so the second half has to touch again.
    act(() => jest.advanceTimersByTime(1000));
    act(() => mapViewDouble.emitCameraIdle(DRAGGED));
    expect(onDragSettle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    act(() => mapViewDouble.touch());
    act(() => mapViewDouble.emitCameraIdle(START));
    expect(onDragSettle.mock.calls).toEqual([[START]]);
  });

  it('leaves the flags alone for a requested move without a hold', () => {
    const { flags, onDragSettle } = drawSmallMap();
    act(() => mapViewDouble.touch());
    // Without a hold the earlier touch still counts, so the settle of this requested move is
    // reported like a drag.
    act(() => flags().moveTo(DRAGGED, 1000));
    expect(flags().isCameraMoving()).toBe(false);
    act(() => mapViewDouble.emitCameraIdle(DRAGGED));
    expect(onDragSettle.mock.calls).toEqual([[DRAGGED]]);
  });
});
