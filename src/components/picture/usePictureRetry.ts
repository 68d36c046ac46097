// A picture that failed to load is asked for again when its screen comes into view again and when the
// server answers again after a failure: a browser keeps a failed picture blank until it is drawn anew,
// and a tab's screen stays mounted for the whole run.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { onServerBack } from '../../core/net/serverReach';

export type PictureRetry = {
  /** Goes up at each new attempt; give it as the picture's `key` so that it is drawn (and asked) anew. */
  attempt: number;
  /** True between a failure and the next attempt. */
  failed: boolean;
  onError: () => void;
  onLoad: () => void;
};

export function usePictureRetry(): PictureRetry {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const failedRef = useRef(false);
  // Outside a navigator (a sheet drawn over the root) only the server's return asks again.
  const navigation = useContext(NavigationContext);

  const again = useCallback(() => {
    if (!failedRef.current) return;
    failedRef.current = false;
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => onServerBack(again), [again]);
  useEffect(() => navigation?.addListener('focus', again), [navigation, again]);

  const onError = useCallback(() => {
    failedRef.current = true;
    setFailed(true);
  }, []);
  const onLoad = useCallback(() => {
    failedRef.current = false;
    setFailed(false);
  }, []);

  return { attempt, failed, onError, onLoad };
}
