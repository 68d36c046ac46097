/*
 * Mounts the drawn map with one marker, drives it through its handle, zoom buttons and simulated
 * events, and checks which callbacks fire. Each test starts with drawMap, which also sends the
 * layout event that gives the map its size. Fake timers let the tests stop in the middle of an
 * animated move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { MapView, Marker, type CameraEvent, type MapViewHandle } from '.';

const START = { latitude: 30.2741, longitude: 120.1551 };

function drawMap(
  props: { onCameraIdle?: (e: CameraEvent) => void; onMarker?: () => void; onTouchStart?: () => void } = {},
) {
  const ref = createRef<MapViewHandle>();
  render(
    <MapView
      ref={ref}
      initialCameraPosition={{ target: START, zoom: 15 }}
      onCameraIdle={props.onCameraIdle}
      onTouchStart={props.onTouchStart}
    >
      <Marker testID="spot" position={{ latitude: 30.275, longitude: 120.156 }} onPress={props.onMarker}>
        <Text>景点</Text>
      </Marker>
    </MapView>,
  );
  // The test renderer performs no layout, so the size is sent by hand; without it the map stays at
  // width 0 and never reports its first camera.
  fireEvent(screen.getByTestId('map-view'), 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
  return ref;
}

describe('the drawn map surface', () => {
  // Animated moves compare Date.now with their start on every frame, so clock and frames have to
  // advance together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports its first camera once it has been laid out', () => {
    const onCameraIdle = jest.fn();
    drawMap({ onCameraIdle });
    expect(onCameraIdle).toHaveBeenCalledTimes(1);
    expect(onCameraIdle.mock.calls[0][0].cameraPosition).toEqual({ target: START, zoom: 15 });
  });

  it('ends an animated move with one idle event at the exact target', () => {
    const onCameraIdle = jest.fn();
    const ref = drawMap({ onCameraIdle });
    // Drops the idle event that the first layout sent, so that the counts below belong to the
    // move.
    onCameraIdle.mockClear();
    const target = { latitude: 31.2304, longitude: 121.4737 };
    act(() => ref.current?.moveCamera({ target, zoom: 17 }, 1000));
    act(() => jest.advanceTimersByTime(500));
    expect(onCameraIdle).not.toHaveBeenCalled();
    // The move is now 1100 ms old, past its 1000 ms, so its last frame has run.
    act(() => jest.advanceTimersByTime(600));
    expect(onCameraIdle).toHaveBeenCalledTimes(1);
    expect(onCameraIdle.mock.calls[0][0].cameraPosition).toEqual({ target, zoom: 17 });
  });

  it('zooms with its buttons and reports the new zoom at rest', () => {
    const onCameraIdle = jest.fn();
    drawMap({ onCameraIdle });
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    // A button zoom is animated over 250 ms, which 400 ms covers.
    act(() => jest.advanceTimersByTime(400));
    expect(onCameraIdle).toHaveBeenLastCalledWith(
      expect.objectContaining({ cameraPosition: { target: START, zoom: 16 } }),
    );
  });

  it('passes marker presses on', () => {
    const onMarker = jest.fn();
    drawMap({ onMarker });
    fireEvent.press(screen.getByTestId('spot'));
    expect(onMarker).toHaveBeenCalledTimes(1);
  });

  it('reports the start of a touch before any drag', () => {
    const onTouchStart = jest.fn();
    const onCameraIdle = jest.fn();
    drawMap({ onTouchStart, onCameraIdle });
    onCameraIdle.mockClear();
    fireEvent(screen.getByTestId('map-view'), 'touchStart', { nativeEvent: { touches: [] } });
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    expect(onCameraIdle).not.toHaveBeenCalled();
  });
});
