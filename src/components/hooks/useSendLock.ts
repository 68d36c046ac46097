// A send button's lock: from the tap until its request settles, further taps send nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '../../core/log';

export function useSendLock() {
  const busy = useRef(false);
  const mounted = useRef(true);
  const [sending, setSending] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /**
   * Runs `send` unless a send is running; resolves once it has settled, with what `send` gave, or
   * undefined when it did not run or threw.
   */
  const run = useCallback(async <T>(send: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setSending(true);
    try {
      return await send();
    } catch (e) {
      // The send reports its own outcomes; whatever escapes only unlocks the button.
      logFailure('Send', e);
      return undefined;
    } finally {
      busy.current = false;
      if (mounted.current) setSending(false);
    }
  }, []);

  return { run, sending };
}
