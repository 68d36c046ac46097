// The small point map of a form (post or correction): the form's own camera moves and the user's drags
// both end in a camera-idle event, and only a drag may change the form's point. Two flags tell them apart:
// `cameraMoving` while the form moves the camera, `mapTouched` once a finger has landed since the last idle.
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { CameraEvent, LatLng, MapViewHandle } from '../../platform/mapView';
import { useLatest } from '../../core/hooks/useLatest';

/** The form's automatic move to its point: 500 ms, the flag held 600 ms from the start. */
export const FOLLOW_MOVE_MS = 500;
export const FOLLOW_HOLD_MS = 600;

export type SmallMapFlags = {
  /** For the map view's `ref`. */
  mapRef: RefObject<MapViewHandle | null>;
  /** For the map view's `onTouchStart`. */
  onTouchStart: () => void;
  /** For the map view's `onCameraIdle`. */
  onCameraIdle: (event: CameraEvent) => void;
  /**
   * Moves the camera to the form's point (`cameraMoving` is set for `FOLLOW_HOLD_MS`); false without a map.
   * While one of the form's moves runs it does not move, and returns false: the camera goes to the latest
   * such point once that move has ended, so the map never stays away from the form's point.
   */
  follow: (point: LatLng) => boolean;
  /**
   * A requested move (a "确定"). With `holdMs`, `cameraMoving` is set and cleared `holdMs` after the start,
   * so the settle of this move is not taken for a drag; without it the flags are left as they are.
   */
  moveTo: (point: LatLng, durationMs: number, holdMs?: number) => void;
  isCameraMoving: () => boolean;
};

function isPoint(p: LatLng | undefined): p is LatLng {
  return !!p && Number.isFinite(p.latitude) && Number.isFinite(p.longitude);
}

/** `onDragSettle` receives the camera's target after a settle that followed the user's touch. */
export function useSmallMapFlags(onDragSettle: (target: LatLng) => void): SmallMapFlags {
  const mapRef = useRef<MapViewHandle | null>(null);
  const cameraMoving = useRef(false);
  const mapTouched = useRef(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The point a follow was refused for while a move ran: the camera goes there once the move has ended.
  const pendingFollow = useRef<LatLng | null>(null);
  const followRef = useRef<(point: LatLng) => boolean>(() => false);
  const settleRef = useLatest(onDragSettle);

  useEffect(
    () => () => {
      if (holdTimer.current) clearTimeout(holdTimer.current);
    },
    [],
  );

  const hold = useCallback((ms: number) => {
    if (holdTimer.current) clearTimeout(holdTimer.current);
    cameraMoving.current = true;
    holdTimer.current = setTimeout(() => {
      holdTimer.current = null;
      cameraMoving.current = false;
      const pending = pendingFollow.current;
      pendingFollow.current = null;
      if (pending) followRef.current(pending);
    }, ms);
  }, []);

  const onTouchStart = useCallback(() => {
    mapTouched.current = true;
  }, []);

  const onCameraIdle = useCallback(
    (event: CameraEvent) => {
      const target = event.cameraPosition?.target;
      if (mapTouched.current && !cameraMoving.current && isPoint(target)) settleRef.current(target);
      mapTouched.current = false;
    },
    [settleRef],
  );

  const follow = useCallback(
    (point: LatLng) => {
      const map = mapRef.current;
      if (!map || !isPoint(point)) return false;
      if (cameraMoving.current) {
        pendingFollow.current = point;
        return false;
      }
      hold(FOLLOW_HOLD_MS);
      map.moveCamera({ target: point }, FOLLOW_MOVE_MS);
      return true;
    },
    [hold],
  );

  useEffect(() => {
    followRef.current = follow;
  }, [follow]);

  const moveTo = useCallback(
    (point: LatLng, durationMs: number, holdMs?: number) => {
      const map = mapRef.current;
      if (!map || !isPoint(point)) return;
      pendingFollow.current = null;
      if (holdMs !== undefined) hold(holdMs);
      map.moveCamera({ target: point }, durationMs);
    },
    [hold],
  );

  const isCameraMoving = useCallback(() => cameraMoving.current, []);

  return { mapRef, onTouchStart, onCameraIdle, follow, moveTo, isCameraMoving };
}
