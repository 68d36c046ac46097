/*
 * Checks the send lock with promises that the test settles by hand, so a second tap can land while
 * the first send is still running. One case resolves its send and the other rejects it; both then
 * expect `sending` to be false again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { expectLogged } from '../../test/consoleGuard';
import { useSendLock } from './useSendLock';

/**
 * The Promise executor runs synchronously, so `resolve` and `reject` are assigned before the
 * return; the `!` marks rely on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('a send lock', () => {
  it('sends once while a send runs, gives its answer, and unlocks when it settles', async () => {
    const { result } = renderHook(() => useSendLock());
    const first = deferred<string>();
    const send = jest.fn(() => first.promise);
    let firstRun!: Promise<string | undefined>;
    let secondRun!: Promise<string | undefined>;
    act(() => {
      firstRun = result.current.run(send);
      // Both calls fall in one act, before a re-render, so the refusal comes from the hook's ref
      // and not from the `sending` state.
      secondRun = result.current.run(send);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.sending).toBe(true);
    await expect(secondRun).resolves.toBeUndefined();

    await act(async () => first.resolve('sent'));
    await expect(firstRun).resolves.toBe('sent');
    expect(result.current.sending).toBe(false);

    // `first` is already resolved, so this run settles at once; the second call proves that the
    // lock was released.
    await act(async () => void (await result.current.run(send)));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a send that throws gives nothing, is logged by its message, and unlocks the button', async () => {
    const warn = expectLogged('[Send]');
    const { result } = renderHook(() => useSendLock());
    const failing = deferred<string>();
    let run!: Promise<string | undefined>;
    act(() => {
      run = result.current.run(() => failing.promise);
    });
    await act(async () => failing.reject(new Error('offline')));
    await expect(run).resolves.toBeUndefined();
    expect(result.current.sending).toBe(false);
    expect(warn.lines).toEqual(['[Send] offline']);
  });
});
