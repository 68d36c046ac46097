// The bar drawn before the tab navigator's code has loaded (the web's first frame of a signed-in
// start) answers taps at once: the tab chosen shows as selected, and the navigator, once there, opens
// on it; a press of the post button is carried out by the navigator's bar as it arrives.
import type { TabName } from './TabBar';

type Taps = { tab: TabName; post: boolean };

let taps: Taps = { tab: 'HomeScreen', post: false };
let tookOver = false;
const listeners = new Set<() => void>();
const changed = () => {
  for (const listener of [...listeners]) listener();
};

export const earlyTabs = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  selected: (): TabName => taps.tab,
  /** True once the navigator's own bar is drawn. */
  tookOver: (): boolean => tookOver,
  choose(tab: TabName): void {
    taps = { ...taps, tab };
    changed();
  },
  askPost(): void {
    taps = { ...taps, post: true };
  },
  /** A new start: nothing tapped yet, and no navigator's bar drawn. */
  restart(): void {
    taps = { tab: 'HomeScreen', post: false };
    tookOver = false;
  },
};

/** The navigator's bar takes what was tapped before it, once; later navigators start afresh. */
export function takeEarlyTaps(): Taps {
  const taken = taps;
  taps = { tab: 'HomeScreen', post: false };
  return taken;
}

/** Called as the navigator's bar is drawn, before the browser paints it. */
export function tabsTookOver(): void {
  if (tookOver) return;
  tookOver = true;
  changed();
}
