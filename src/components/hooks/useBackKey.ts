import { useEffect } from 'react';

import { backKey, type BackKeyHandler } from '../../platform/backKey';
import { useLatest } from '../../core/hooks/useLatest';

/** While the calling screen is mounted, the back key goes to `handler` first (the latest one given). */
export function useBackKey(handler: BackKeyHandler): void {
  const latestRef = useLatest(handler);
  useEffect(() => {
    const subscription = backKey.addListener(() => latestRef.current());
    return () => subscription.remove();
  }, [latestRef]);
}
