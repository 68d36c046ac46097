import { useEffect, useRef } from 'react';

import { backKey, type BackKeyHandler } from '../../platform/backKey';

/** While the calling screen is mounted, the back key goes to `handler` first (the latest one given). */
export function useBackKey(handler: BackKeyHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = backKey.addListener(() => latest.current());
    return () => subscription.remove();
  }, []);
}
