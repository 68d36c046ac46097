// A map's radius: held in the state container, read once from the device store when the screen first
// shows, and stored only when chosen from the "选择范围" sheet. The slider always shows the radius held.
import { useCallback, useEffect } from 'react';

import { logFailure } from '../../core/log';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/state';
import { $storageGet, $storageSet } from '../../core/storage/storage';
import { RADIUS_SCALE, radiusOfSlider, sliderOfRadius, storedRadius, type RadiusStep } from '../radius';

type Options = {
  storageKey: string;
  select: (state: RootState) => number;
  set: (km: number) => { type: string; payload: number };
};

export function useStoredRadius({ storageKey, select, set }: Options) {
  const dispatch = useAppDispatch();
  const radius = useAppSelector(select);

  useEffect(() => {
    $storageGet(storageKey)
      .then((text) => {
        const km = storedRadius(text);
        if (km !== undefined) dispatch(set(km));
      })
      .catch((e: unknown) => logFailure(`${storageKey} read`, e));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, when the screen first shows
  }, []);

  /** Entry `index` of "选择范围": the radius, stored; gives the step for the camera's zoom. */
  const chooseStep = useCallback(
    (index: number): RadiusStep | undefined => {
      const step = RADIUS_SCALE[index];
      if (!step) return undefined;
      dispatch(set(step.km));
      Promise.resolve($storageSet(storageKey, String(step.km))).catch((e: unknown) =>
        logFailure(`${storageKey} write`, e),
      );
      return step;
    },
    [dispatch, set, storageKey],
  );

  /** The filter sheet's slider and labels: the radius only, not stored. */
  const onSlide = useCallback((value: number) => dispatch(set(radiusOfSlider(value).km)), [dispatch, set]);
  const onRadiusLabel = useCallback((step: RadiusStep) => dispatch(set(step.km)), [dispatch, set]);

  return { radius, slider: sliderOfRadius(radius), chooseStep, onSlide, onRadiusLabel };
}
