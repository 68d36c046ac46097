// The bar drawn before the tab navigator's code has loaded (the web's first frame of a signed-in
// start) answers taps at once: the tab chosen shows as selected and, once the navigator is there, is
// pressed on it as an ordinary step; a press of the post button is carried out then. The early bar
// stays on top until the navigator shows what it showed, and never goes from under a finger (the
// press would then be lost between the two bars); what is tapped on it meanwhile goes to the navigator.
import { createContext } from 'react';

import type { TabName } from './TabBar';

/** True while the early bar is drawn over the navigator's bar, which is then out of reach. */
export const EarlyTabsOnTop = createContext(false);

type Taps = { tab: TabName; post: boolean };

/** What the navigator's bar does with a tap, and which tab it shows. */
export type TabBarTarget = { select: (tab: TabName) => void; post: () => void; selected: () => TabName };

const NOTHING_TAPPED: Taps = { tab: 'HomeScreen', post: false };
// A navigator that does not take the tab (a press it prevents) still gets the bar after this long.
const SETTLE_CAP_MS = 300;

let taps: Taps = NOTHING_TAPPED;
let tookOver = false;
let target: TabBarTarget | null = null;
let replayed = false;
let pressing = 0;
const listeners = new Set<() => void>();
const changed = () => {
  for (const listener of [...listeners]) listener();
};

function settle(force = false): void {
  if (tookOver || !replayed || !target || pressing > 0) return;
  if (!force && target.selected() !== taps.tab) return;
  tookOver = true;
  target = null;
  taps = NOTHING_TAPPED;
  changed();
}

export const earlyTabs = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  selected: (): TabName => taps.tab,
  /** True once the navigator's own bar has taken over. */
  tookOver: (): boolean => tookOver,
  choose(tab: TabName): void {
    taps = { ...taps, tab };
    changed();
    if (replayed) target?.select(tab);
  },
  askPost(): void {
    if (replayed && target) target.post();
    else taps = { ...taps, post: true };
  },
  pressStarted(): void {
    pressing += 1;
  },
  pressEnded(): void {
    pressing = Math.max(0, pressing - 1);
    // The press's own answer comes with its release: the bar goes after it.
    if (pressing === 0) setTimeout(() => settle(), 0);
  },
  /** The navigator's bar is not coming (its code did not load): this bar goes, and what was tapped. */
  stepAside(): void {
    if (tookOver) return;
    tookOver = true;
    target = null;
    taps = NOTHING_TAPPED;
    changed();
  },
  /** A new start: nothing tapped yet, and no navigator's bar drawn. */
  restart(): void {
    taps = NOTHING_TAPPED;
    tookOver = false;
    target = null;
    replayed = false;
    pressing = 0;
  },
};

/**
 * Called once the navigator's bar has mounted: what was tapped on the early bar is pressed on it, in a
 * task of its own, after the navigator has settled its first state (which a press made sooner would be
 * lost under). Returns a clean-up.
 */
export function handOverEarlyTabs(next: TabBarTarget): () => void {
  if (tookOver) return () => undefined;
  target = next;
  let cap: ReturnType<typeof setTimeout> | undefined;
  const replay = setTimeout(() => {
    replayed = true;
    if (taps.tab !== next.selected()) next.select(taps.tab);
    if (taps.post) {
      taps = { ...taps, post: false };
      next.post();
    }
    settle();
    cap = setTimeout(() => settle(true), SETTLE_CAP_MS);
  }, 0);
  return () => {
    clearTimeout(replay);
    clearTimeout(cap);
    if (target === next) target = null;
  };
}

/** Called as the navigator's bar is drawn, before the browser paints it. */
export const settleEarlyTabs = (): void => settle();
