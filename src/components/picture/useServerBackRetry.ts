// A picture that failed to load is asked for again when the server answers again after a failure: a
// browser keeps a failed picture blank until it is drawn anew. Needs nothing of the navigation, so a
// picture drawn before the navigation has loaded (the tab bar's post button) can use it.
import { useCallback, useEffect, useRef, useState } from 'react';

import { onServerBack } from '../../core/net/serverReach';

export type PictureRetry = {
  /** Goes up at each new attempt; give it as the picture's `key` so that it is drawn (and asked) anew. */
  attempt: number;
  /** True between a failure and the next attempt. */
  failed: boolean;
  onError: () => void;
  onLoad: () => void;
};

/** The retry state, and `again`, which starts a new attempt if the last one failed. */
export function useServerBackRetry(): PictureRetry & { again: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const failedRef = useRef(false);

  const again = useCallback(() => {
    if (!failedRef.current) return;
    failedRef.current = false;
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => onServerBack(again), [again]);

  const onError = useCallback(() => {
    failedRef.current = true;
    setFailed(true);
  }, []);
  const onLoad = useCallback(() => {
    failedRef.current = false;
    setFailed(false);
  }, []);

  return { attempt, failed, onError, onLoad, again };
}
