import { useState } from 'react';

/**
 * What a screen shows of a query's answers: the latest answer `read` accepts. A failure (read gives
 * null) never replaces it; before any accepted answer it is `empty`.
 */
export function useHeldAnswer<T>(answer: unknown, read: (answer: unknown) => T | null, empty: T): T {
  const [held, setHeld] = useState<{ answer: unknown; value: T }>({ answer: undefined, value: empty });
  if (answer !== held.answer) {
    const value = read(answer);
    setHeld({ answer, value: value ?? held.value });
    return value ?? held.value;
  }
  return held.value;
}
