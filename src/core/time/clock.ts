// The one source of the current time for screens that count down or compare with now. Tests swap it
// instead of waiting.
type Now = () => number;

const systemNow: Now = () => Date.now();
let source: Now = systemNow;

export const clock = {
  /** Epoch milliseconds. */
  now: (): number => source(),
};

/** For tests: read the time from `now`; without an argument, the system clock again. */
export function setClock(now?: Now): void {
  source = now ?? systemNow;
}
