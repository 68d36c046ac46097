// A write that may have reached the server without its answer coming back may have been done. Until the
// server has been asked, the same intent is not sent again.
import { useCallback, useRef } from 'react';

import { mayHaveReached, sayCheckFailed } from '../../core/net/writeOutcome';

/**
 * `send(intent, write, check)` sends `write`, unless the last send of the same intent ended without an
 * answer: then `check` asks the server first. What it finds (not null) stands for the write's answer and
 * nothing is sent; null sends the write. A check that cannot tell (it throws: a failed request, or the
 * refused reply) is said and sends nothing; gives undefined then.
 */
export function useOutcomeCheck() {
  const unsure = useRef(new Set<string>());
  return useCallback(
    async <T>(intent: string, write: () => Promise<T>, check: () => Promise<T | null>): Promise<T | undefined> => {
      if (unsure.current.has(intent)) {
        let found: T | null;
        try {
          found = await check();
        } catch (reason) {
          sayCheckFailed(reason);
          return undefined;
        }
        unsure.current.delete(intent);
        if (found !== null) return found;
      }
      try {
        return await write();
      } catch (error) {
        if (mayHaveReached(error)) unsure.current.add(intent);
        throw error;
      }
    },
    [],
  );
}
