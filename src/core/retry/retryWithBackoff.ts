/** The waits before each further try of a load that failed: three more tries, over 3.5 s in all. */
export const LOAD_RETRY_WAITS_MS: readonly number[] = [500, 1000, 2000];

/**
 * Runs `load`, and after each failure waits the next of `waits` and runs it again; rejects with the
 * last failure once the waits are used up.
 */
export async function retryWithBackoff<T>(
  load: () => Promise<T>,
  waits: readonly number[] = LOAD_RETRY_WAITS_MS,
): Promise<T> {
  for (let i = 0; ; i += 1) {
    try {
      return await load();
    } catch (e) {
      if (i >= waits.length) throw e;
      await new Promise<void>((resolve) => setTimeout(resolve, waits[i]));
    }
  }
}
