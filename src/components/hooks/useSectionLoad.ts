// The load flags of a list or section that comes in one answer (no pages): busy while a run is under way,
// failed when the last run's answer was refused or did not arrive, until it is run again. A newer run owns
// the flags; an older one that settles later changes nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '../../core/hooks/useLatest';

export type SectionLoad = {
  loading: boolean;
  failed: boolean;
  /** Runs the load (the opening one, or the failure line's tap). */
  run: () => Promise<void>;
};

/**
 * `load` applies its answer itself and resolves true when it took one; false or a rejection is a failure.
 * It is handed `isCurrent`, false once a newer run has started: an answer that comes then is not applied.
 * `initiallyLoading` lets a screen draw its busy sign before the first run starts.
 */
export function useSectionLoad(
  load: (isCurrent: () => boolean) => Promise<boolean>,
  { initiallyLoading = true } = {},
): SectionLoad {
  const [loading, setLoading] = useState(initiallyLoading);
  const [failed, setFailed] = useState(false);
  const loadRef = useLatest(load);
  const seq = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async () => {
    const ticket = ++seq.current;
    setLoading(true);
    setFailed(false);
    let took = false;
    try {
      took = await loadRef.current(() => mounted.current && seq.current === ticket);
    } catch {
      took = false;
    }
    if (!mounted.current || seq.current !== ticket) return;
    setFailed(!took);
    setLoading(false);
  }, [loadRef]);

  return { loading, failed, run };
}
