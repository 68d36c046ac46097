/*
 * Runs the retry loop on a fake clock against a load that fails a set number of times, and checks
 * the final outcome, the exact waits between calls and that no call comes early.
 */
import { retryWithBackoff } from './retryWithBackoff';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A load that fails its first `failures` calls; the times of the calls, from the first. */
function flaky(failures: number) {
  const times: number[] = [];
  const load = jest.fn(async () => {
    times.push(Date.now());
    if (times.length <= failures) throw new Error(`try ${times.length}`);
    return 'loaded';
  });
  // `slice(1)` shifts the index by one, so each time is paired with the one before it: calls at 0,
  // 500 and 1500 give [500, 1000].
  return { load, gaps: () => times.slice(1).map((t, i) => t - times[i]) };
}

describe('a load tried again with growing waits', () => {
  it.each([
    ['succeeds at once', 0, [], 'loaded'],
    ['succeeds on the second try after 0.5 s', 1, [500], 'loaded'],
    ['succeeds on the last try after 0.5, 1 and 2 s', 3, [500, 1000, 2000], 'loaded'],
    ['fails for good after four tries, with the last failure', 4, [500, 1000, 2000], 'try 4'],
  ])('%s', async (_name, failures, gaps, outcome) => {
    const { load, gaps: seen } = flaky(failures);
    const result = retryWithBackoff(load).catch((e: Error) => e.message);
    // The async form lets promises settle between timers, which is needed because each wait is set
    // only after the load before it has rejected.
    await jest.runAllTimersAsync();
    expect(await result).toBe(outcome);
    expect(seen()).toEqual(gaps);
  });

  it('waits before trying again, not in a tight loop', async () => {
    const { load } = flaky(4);
    void retryWithBackoff(load).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(499);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
