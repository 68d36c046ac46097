// A map surface of our own: a projected plane with a grid, markers at their projected places, drag to pan,
// zoom buttons and the camera events of a real map view. It needs no tiles, so it works without a network.
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { PanResponder, Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { locationService } from '../location';
import { boundsOf, clampZoom, panBy, project, scaleBar, toScreen, unproject, type Point } from './projection';
import {
  MapType,
  type CameraEvent,
  type LatLng,
  type MapKind,
  type MapViewHandle,
  type MapViewProps,
  type MarkerProps,
} from './types';
import { scaledSheet } from '../../core/theme';
import { useLatest } from '../../core/hooks/useLatest';

/**
 * Unlike CameraPosition, both parts are always present, so the drawing code needs no fallbacks.
 */
type Camera = { center: LatLng; zoom: number };
type Size = { width: number; height: number };

/**
 * Spacing of the grid lines in pixels of the projected plane, the same at every zoom.
 */
const GRID = 64;
/**
 * Every fourth line is a major one, so major lines lie 4 × 64 = 256 pixels apart.
 */
const MAJOR_EVERY = 4;

const PALETTE = {
  [MapType.Standard]: { ground: '#EEF0E6', minor: '#DADFCF', major: '#C3CAB3', label: '#6B7260' },
  [MapType.Satellite]: { ground: '#2E4634', minor: '#3C5A43', major: '#557A5C', label: '#D6E3CF' },
} as const;
const TRAFFIC = ['#3BB54A', '#3BB54A', '#F5B324', '#E5412D'];

/**
 * Hands markers the function that turns a coordinate into a place in the view. The default puts a
 * marker drawn outside a map far off the screen.
 */
const Projection = createContext<(p: LatLng) => Point>(() => ({ x: -9999, y: -9999 }));

/**
 * Accepts finite numbers only, so null, a missing field and NaN all fail while 0, 0 passes. The
 * range is not checked.
 */
function isPoint(p: unknown): p is LatLng {
  const q = p as LatLng | undefined;
  return !!q && Number.isFinite(q.latitude) && Number.isFinite(q.longitude);
}

/**
 * Turns elapsed time from 0 to 1 into progress that starts and ends slowly: 0.25 gives 0.125, 0.5
 * gives 0.5 and 0.75 gives 0.875.
 */
function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/**
 * Keeps the camera twice: in state, which draws the grid and markers, and in a ref, which gestures
 * and animation frames read between renders. Buttons, the handle and drags all change it through
 * apply and report it through emit. A move event goes out for each step of a drag or animation, an
 * idle event when it ends.
 */
export const PlaneMap = forwardRef<MapViewHandle, MapViewProps>(function PlaneMap(props, ref) {
  const {
    initialCameraPosition,
    mapType = MapType.Standard,
    trafficEnabled = false,
    myLocationEnabled = false,
    labelsEnabled = true,
    zoomControlsEnabled = true,
    scaleControlsEnabled = true,
    compassEnabled = true,
    style,
    testID,
    children,
  } = props;

  // The initial position is read once, at mount; later changes of that prop do nothing. An
  // unusable target starts at 0, 0, and a missing zoom at 12.
  const [camera, setCamera] = useState<Camera>(() => ({
    center: isPoint(initialCameraPosition?.target) ? initialCameraPosition.target : { latitude: 0, longitude: 0 },
    zoom: clampZoom(initialCameraPosition?.zoom ?? 12),
  }));
  // Stays 0 × 0 until the first layout; until then neither grid nor scale bar is drawn.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [ownPoint, setOwnPoint] = useState<LatLng | null>(null);

  // Written in apply alone, together with the state, so the two cannot drift apart.
  const cameraRef = useRef(camera);
  const sizeRef = useRef(size);
  // Read at the moment of an event, so a parent may pass new functions on every render without
  // rebuilding the callbacks and the pan responder below.
  const handlersRef = useLatest({
    onCameraIdle: props.onCameraIdle,
    onCameraMove: props.onCameraMove,
    onTouchStart: props.onTouchStart,
  });
  // The running animation's own cancel flag, or null when none runs.
  const animation = useRef<{ cancelled: boolean } | null>(null);
  // The centre when the current drag began; null between drags.
  const dragStart = useRef<LatLng | null>(null);
  const firstIdleSent = useRef(false);

  // The ref is set directly because callers emit straight afterwards, before React has rendered
  // the new state.
  const apply = useCallback((next: Camera) => {
    cameraRef.current = next;
    setCamera(next);
  }, []);

  const emit = useCallback(
    (kind: 'idle' | 'move') => {
      const { center, zoom } = cameraRef.current;
      const { width, height } = sizeRef.current;
      // The target is a copy, so a listener that changes it does not move the camera held in the
      // ref.
      const event: CameraEvent = {
        cameraPosition: { target: { ...center }, zoom },
        latLngBounds: boundsOf(center, zoom, width, height),
      };
      if (kind === 'idle') handlersRef.current.onCameraIdle?.(event);
      else handlersRef.current.onCameraMove?.(event);
    },
    [handlersRef],
  );

  // Flags the run object that the queued frame still holds, so that frame returns without drawing.
  // No idle event is sent for the interrupted move; whatever interrupted it reports its own.
  const stopAnimation = useCallback(() => {
    if (animation.current) animation.current.cancelled = true;
    animation.current = null;
  }, []);

  // A missing or unusable target keeps the centre and a missing zoom keeps the zoom, so a caller
  // can change one without the other.
  const moveCamera = useCallback(
    (target: { target?: LatLng; zoom?: number }, durationMs = 0) => {
      // The new move starts from wherever an interrupted one had got.
      stopAnimation();
      const from = cameraRef.current;
      const to: Camera = {
        center: isPoint(target.target) ? { ...target.target } : from.center,
        zoom: target.zoom !== undefined ? clampZoom(target.zoom) : from.zoom,
      };
      // Written as a negation so that NaN also jumps at once instead of animating. A jump emits
      // its idle event before this function returns.
      if (!(durationMs > 0)) {
        apply(to);
        emit('idle');
        return;
      }
      // Animate in projected space at the start zoom, so the move looks straight on the plane.
      const a = project(from.center, from.zoom);
      // Uses the start zoom as well, since points projected at different zooms lie on planes of
      // different sizes.
      const b = project(to.center, from.zoom);
      // A fresh object per move: cancelling an old one cannot stop its successor.
      const run = { cancelled: false };
      animation.current = run;
      const startedAt = Date.now();
      const step = () => {
        if (run.cancelled) return;
        // Progress follows the clock, not the number of frames, so slow frames make bigger steps
        // and the duration holds. After 250 of 1000 ms, t is 0.25 and k is 0.125.
        const t = Math.min(1, (Date.now() - startedAt) / durationMs);
        const k = easeInOut(t);
        if (t >= 1) {
          // Cleared before the idle event, because a listener may start another move from it and
          // clearing later would lose that run.
          animation.current = null;
          // Applies the requested camera itself, so no rounding from projecting back and forth
          // remains in the final position.
          apply(to);
          emit('idle');
          return;
        }
        const center = unproject({ x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k }, from.zoom);
        apply({ center, zoom: from.zoom + (to.zoom - from.zoom) * k });
        // If a listener starts another move here, this run is flagged and the frame queued next
        // does nothing.
        emit('move');
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    },
    [apply, emit, stopAnimation],
  );

  useImperativeHandle(ref, () => ({ moveCamera }), [moveCamera]);

  // Returns stopAnimation as the cleanup, so no frame sets state after unmounting.
  useEffect(() => stopAnimation, [stopAnimation]);

  // Asks for a single position each time the option is switched on; the dot does not follow the
  // device.
  useEffect(() => {
    if (!myLocationEnabled) return;
    let live = true;
    try {
      locationService.getCurrentPosition((record) => {
        // The answer may arrive after unmounting or switching off, when live is false and it is
        // dropped.
        if (live && isPoint(record?.coords)) setOwnPoint({ ...record.coords });
      });
    } catch {
      // No position service here: the map simply draws no own-location dot.
    }
    return () => {
      live = false;
    };
  }, [myLocationEnabled]);

  // Stopping first keeps animation frames from pulling the camera away from the finger.
  const onGrant = useCallback(() => {
    stopAnimation();
    dragStart.current = cameraRef.current.center;
  }, [stopAnimation]);

  const onDrag = useCallback(
    (dx: number, dy: number) => {
      // The gesture's dx and dy count from the start of the drag, so they are applied to the
      // centre saved there. Added to the current centre, reports of 10 and then 20 pixels would
      // move the map 30.
      const start = dragStart.current ?? cameraRef.current.center;
      apply({ center: panBy(start, cameraRef.current.zoom, dx, dy), zoom: cameraRef.current.zoom });
      emit('move');
    },
    [apply, emit],
  );

  // Also runs when another responder takes the gesture over, so an interrupted drag still ends
  // with an idle event.
  const onDrop = useCallback(() => {
    dragStart.current = null;
    emit('idle');
  }, [emit]);

  const pan = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- PanResponder calls these handlers on touches only, never while drawing
      PanResponder.create({
        // Up to 3 pixels of movement is still a tap and reaches the markers; 2 across plus 2 down
        // makes 4 and starts a drag.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) + Math.abs(g.dy) > 3,
        onPanResponderGrant: onGrant,
        onPanResponderMove: (_e, g) => onDrag(g.dx, g.dy),
        onPanResponderRelease: onDrop,
        onPanResponderTerminate: onDrop,
      }),
    [onGrant, onDrag, onDrop],
  );

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      // Must precede the idle event below, whose bounds are computed from this ref.
      sizeRef.current = { width, height };
      setSize({ width, height });
      // A real map reports its first camera once it has been drawn.
      if (!firstIdleSent.current && width > 0 && height > 0) {
        // An empty layout does not use up the first report, and later layouts only resize the map.
        firstIdleSent.current = true;
        emit('idle');
      }
    },
    [emit],
  );

  // A browser reports a mouse press as a pointer, not a touch; pointer events cover both there.
  const touchStart = useMemo(() => {
    const report = () => handlersRef.current.onTouchStart?.();
    // Just one of the two is attached, since a browser fires both for a finger and would report it
    // twice.
    return Platform.OS === 'web' ? { onPointerDown: report } : { onTouchStart: report };
  }, [handlersRef]);

  // Built from state, so it changes with every camera or size change, and through the context that
  // redraws the markers.
  const toView = useCallback(
    (p: LatLng) => toScreen(p, camera.center, camera.zoom, size.width, size.height),
    [camera, size],
  );

  // Rounding leads back to whole levels: a second press while the zoom passes 15.3 aims for 16
  // again. moveCamera clamps the result, so pressing + at 20 stays at 20.
  const zoomBy = (delta: number) => moveCamera({ zoom: Math.round(cameraRef.current.zoom) + delta }, 250);

  const colors = PALETTE[mapType] ?? PALETTE[MapType.Standard];

  // The pan handlers sit on the inner view, with grid and markers inside it; the zoom buttons are
  // its siblings, so dragging on them does not pan.
  return (
    <View
      testID={testID ?? 'map-view'}
      style={[styles.surface, { backgroundColor: colors.ground }, style]}
      onLayout={onLayout}
      {...touchStart}
    >
      <View style={StyleSheet.absoluteFill} {...pan.panHandlers}>
        <Grid camera={camera} size={size} colors={colors} traffic={trafficEnabled} labels={labelsEnabled} />
        <Projection.Provider value={toView}>
          {ownPoint ? <OwnDot at={toView(ownPoint)} /> : null}
          {children}
        </Projection.Provider>
      </View>
      {compassEnabled ? <Compass /> : null}
      {scaleControlsEnabled && size.width > 0 ? (
        <ScaleBar latitude={camera.center.latitude} zoom={camera.zoom} light={mapType === MapType.Satellite} />
      ) : null}
      {zoomControlsEnabled ? (
        <View style={styles.zoomColumn}>
          <Pressable testID="map-zoom-in" accessibilityLabel="放大" style={styles.zoomButton} onPress={() => zoomBy(1)}>
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <Pressable
            testID="map-zoom-out"
            accessibilityLabel="缩小"
            style={styles.zoomButton}
            onPress={() => zoomBy(-1)}
          >
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

type GridProps = {
  camera: Camera;
  size: Size;
  colors: (typeof PALETTE)[MapKind];
  traffic: boolean;
  labels: boolean;
};

/**
 * Draws lines at fixed multiples of GRID on the projected plane, so they travel with the ground
 * when the camera moves.
 */
function Grid({ camera, size, colors, traffic, labels }: GridProps) {
  const { width, height } = size;
  if (width <= 0 || height <= 0) return null;
  const c = project(camera.center, camera.zoom);
  // The plane coordinate at the view's left edge; subtracting it turns a plane x into a view x.
  const left = c.x - width / 2;
  const top = c.y - height / 2;
  const lines: ReactNode[] = [];
  // Starts at the first line inside the view. With left 100 and width 390, k runs from 2 (x = 28)
  // to 7 (x = 348).
  for (let k = Math.ceil(left / GRID); k * GRID - left < width; k += 1) {
    const x = k * GRID - left;
    const major = k % MAJOR_EVERY === 0;
    lines.push(
      <View
        key={`v${k}`}
        style={[
          styles.vLine,
          { left: x, backgroundColor: lineColor(k, major, traffic, colors), width: lineWidth(major, traffic) },
        ]}
      />,
    );
    if (labels && major) {
      const lon = unproject({ x: k * GRID, y: c.y }, camera.zoom).longitude;
      lines.push(
        <Text key={`vl${k}`} style={[styles.label, { left: x + 3, bottom: 4, color: colors.label }]}>
          {`${lon.toFixed(3)}°E`}
        </Text>,
      );
    }
  }
  // Same walk downwards: y grows to the south on the plane as it does on the screen.
  for (let k = Math.ceil(top / GRID); k * GRID - top < height; k += 1) {
    const y = k * GRID - top;
    const major = k % MAJOR_EVERY === 0;
    lines.push(
      <View
        key={`h${k}`}
        style={[
          styles.hLine,
          { top: y, backgroundColor: lineColor(k + 1, major, traffic, colors), height: lineWidth(major, traffic) },
        ]}
      />,
    );
    if (labels && major) {
      const lat = unproject({ x: c.x, y: k * GRID }, camera.zoom).latitude;
      lines.push(
        <Text key={`hl${k}`} style={[styles.label, { top: y + 2, left: 4, color: colors.label }]}>
          {`${lat.toFixed(3)}°N`}
        </Text>,
      );
    }
  }
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {lines}
    </View>
  );
}

function lineColor(k: number, major: boolean, traffic: boolean, colors: GridProps['colors']): string {
  if (!major) return colors.minor;
  if (!traffic) return colors.major;
  // The plane has no roads: the major lines stand in for them and take a congestion colour each.
  return TRAFFIC[Math.abs(k * 7 + 3) % TRAFFIC.length];
}

function lineWidth(major: boolean, traffic: boolean): number {
  if (!major) return StyleSheet.hairlineWidth;
  return traffic ? 4 : 2;
}

/**
 * Takes a place in the view, not a coordinate, and lets touches through to the map.
 */
function OwnDot({ at }: { at: Point }) {
  return <View pointerEvents="none" style={[styles.ownDot, { left: at.x - 8, top: at.y - 8 }]} />;
}

/**
 * The plane never rotates, so north is always up and the needle needs no angle.
 */
function Compass() {
  return (
    <View pointerEvents="none" style={styles.compass}>
      <View style={styles.needle} />
      <Text style={styles.compassText}>N</Text>
    </View>
  );
}

/**
 * Measured at the latitude of the centre, because a pixel covers less ground towards the poles. At
 * latitude 30.2741 and zoom 17, 90 pixels cover about 93 m, so the bar shows 50 m at about 48
 * pixels.
 */
function ScaleBar({ latitude, zoom, light }: { latitude: number; zoom: number; light: boolean }) {
  const { metres, pixels } = scaleBar(latitude, zoom, 90);
  const text = metres >= 1000 ? `${metres / 1000} km` : `${metres} m`;
  const color = light ? '#FFFFFF' : '#333333';
  return (
    <View pointerEvents="none" style={styles.scale}>
      <Text style={[styles.scaleText, { color }]}>{text}</Text>
      <View style={[styles.scaleBar, { width: pixels, borderColor: color }]} />
    </View>
  );
}

/**
 * Places its picture so that the anchor point lies on the position, and redraws whenever the map
 * supplies a new toView.
 */
export function PlaneMarker({ position, onPress, children, anchor, zIndex, testID }: MarkerProps) {
  const toView = useContext(Projection);
  // The picture's size is unknown until its layout, so the first draw has its top left corner on
  // the position and the next one corrects it.
  const [box, setBox] = useState({ width: 0, height: 0 });
  // Comes after the hooks, which must run in the same order even while the position is unusable.
  if (!isPoint(position)) return null;
  const at = toView(position);
  // With the default anchor, a 40 × 50 picture at (200, 300) gets left 180 and top 250, its bottom
  // centre on the point.
  const ax = anchor?.x ?? 0.5;
  const ay = anchor?.y ?? 1;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      onLayout={(e) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      style={[styles.marker, { left: at.x - box.width * ax, top: at.y - box.height * ay, zIndex: zIndex ?? 1 }]}
    >
      {children ?? <DefaultPin />}
    </Pressable>
  );
}

/**
 * The tail ends at the bottom centre, which is where the default anchor holds the position.
 */
function DefaultPin() {
  return (
    <View style={styles.pin}>
      <View style={styles.pinHead}>
        <View style={styles.pinHole} />
      </View>
      <View style={styles.pinTail} />
    </View>
  );
}

/**
 * The needle and the pin's tail are views of zero size: one coloured border between two
 * transparent ones shows as a triangle.
 */
const styles = scaledSheet(() => ({
  surface: { flex: 1, overflow: 'hidden' },
  vLine: { position: 'absolute', top: 0, bottom: 0 },
  hLine: { position: 'absolute', left: 0, right: 0 },
  label: { position: 'absolute', fontSize: 10 },
  ownDot: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#2F7CF6',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  compass: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  needle: {
    position: 'absolute',
    top: 3,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 9,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#E5412D',
  },
  compassText: { marginTop: 8, fontSize: 11, fontWeight: 'bold', color: '#333333' },
  scale: { position: 'absolute', left: 12, bottom: 24 },
  scaleText: { fontSize: 10, marginBottom: 2 },
  scaleBar: { height: 6, borderLeftWidth: 2, borderRightWidth: 2, borderBottomWidth: 2 },
  zoomColumn: { position: 'absolute', right: 12, bottom: 24 },
  zoomButton: {
    width: 36,
    height: 36,
    marginTop: 6,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.95)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 22, color: '#333333' },
  marker: { position: 'absolute' },
  pin: { alignItems: 'center' },
  pinHead: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#E5412D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinHole: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
  pinTail: {
    width: 0,
    height: 0,
    marginTop: -3,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#E5412D',
  },
}));
