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

  /** Runs `send` unless a send is running; resolves once it has settled. */
  const run = useCallback(async (send: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      await send();
    } catch (e) {
      // The send reports its own outcomes; whatever escapes only unlocks the button.
      logFailure('Send', e);
    } finally {
      busy.current = false;
      if (mounted.current) setSending(false);
    }
  }, []);

  return { run, sending };
}
