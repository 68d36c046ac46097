// A toggle the server flips (save, like, follow) sent again before its answer came would flip it back:
// each action sends one request at a time, however often it is tapped meanwhile.
import { useCallback, useRef } from 'react';

/** `run(key, send)` runs `send` unless the last one for `key` is still running; gives whether it ran. */
export function useOneAtATime() {
  const running = useRef(new Set<string>());
  return useCallback((key: string, send: () => Promise<unknown>): boolean => {
    if (running.current.has(key)) return false;
    running.current.add(key);
    void send()
      .catch(() => undefined)
      .finally(() => running.current.delete(key));
    return true;
  }, []);
}
