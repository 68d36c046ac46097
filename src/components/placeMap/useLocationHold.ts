// A map screen's own use of the location service (its own-position dot): taken when the screen first
// shows, ended at the first change of `endOn` and when the screen closes. Ending it never ends another
// screen's use, nor a single position request still waiting.
import { useEffect, useRef } from 'react';

import { locationService, type LocationUse } from '../../platform/location';

export function useLocationHold(endOn: readonly unknown[]) {
  const use = useRef<LocationUse | null>(null);
  const end = () => {
    use.current?.stop();
    use.current = null;
  };

  useEffect(() => {
    try {
      use.current = locationService.start();
    } catch {
      // No location service here: the map draws no own-position dot.
    }
    return end;
  }, []);

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    end();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names the values that end the hold; their count is fixed
  }, endOn);
}
