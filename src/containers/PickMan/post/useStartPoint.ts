// The start point: a pick on the map sets the coordinates at once and is geocoded; only the answer for
// the latest pick may change the route, so the start entry never mixes two places.
import { useCallback, useRef } from 'react';

import type { PickedLocation } from '../../../components/map/types';
import { logFailure } from '../../../core/log';
import { getAddressFromCoordinates } from '../../../core/services';
import { showToast } from '../../../core/toast';
import { EMPTY_ROW, rowsAfterStart, type PickmanForm } from './pickmanForm';
import { useLatest } from '../../../core/hooks/useLatest';

export const START_FAILED_TOAST = '出发地解析失败，请重新选择';

export function useStartPoint(form: PickmanForm, setForm: (change: (f: PickmanForm) => PickmanForm) => void) {
  const latestRef = useLatest(form);
  const pick = useRef(0);

  return useCallback(
    ({ latitude, longitude }: PickedLocation) => {
      if (!latitude || !longitude) return;
      const now = latestRef.current;
      if (latitude === now.latitude && longitude === now.longitude) return;
      const mine = ++pick.current;
      setForm((f) => ({ ...f, latitude, longitude }));
      getAddressFromCoordinates(latitude, longitude).then(
        (answer) => {
          if (mine !== pick.current) return;
          setForm((f) => ({ ...f, destinations: rowsAfterStart(answer), startingPoint: answer }));
        },
        (error: unknown) => {
          if (mine !== pick.current) return;
          logFailure('pickman start point', error);
          showToast(START_FAILED_TOAST);
          // The coordinates are the new point's: a place name from an earlier pick must not go with them.
          setForm((f) => ({ ...f, startingPoint: {}, destinations: [EMPTY_ROW, ...f.destinations.slice(1)] }));
        },
      );
    },
    [latestRef, setForm],
  );
}
