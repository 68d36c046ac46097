// The bar drawn before the tab navigator's code has loaded (the web's first frame of a signed-in
// start) answers taps at once: the tab chosen shows as selected and, once the navigator is there, is
// pressed on it as an ordinary step; a press of the post button is carried out then. The early bar
// stays on top until the navigator shows what it showed, and never goes from under a finger (the
// press would then be lost between the two bars); what is tapped on it meanwhile goes to the navigator.
//
// The bar is in one of three phases: drawn early (taps are kept), replaying the taps (the navigator's
// bar has them; new taps go straight to it) and settled (the navigator's bar is the one shown).
// EARLY_BAR_MOVES is the one place that says which event moves it from one to another.
import { createContext } from 'react';

import type { TabName } from './TabBar';

/** True while the early bar is drawn over the navigator's bar, which is then out of reach. */
export const EarlyTabsOnTop = createContext(false);

type Taps = { tab: TabName; post: boolean };

/** What the navigator's bar does with a tap, and which tab it shows. */
export type TabBarTarget = { select: (tab: TabName) => void; post: () => void; selected: () => TabName };

export type EarlyBarPhase = 'drawnEarly' | 'replaying' | 'settled';
/** The navigator's bar has been handed the taps; it has taken over (or is not coming); a new start. */
export type EarlyBarEvent = 'replayed' | 'tookOver' | 'restarted';

/** From each phase, where each event leads; an event not listed leaves the phase as it is. */
export const EARLY_BAR_MOVES: Record<EarlyBarPhase, Partial<Record<EarlyBarEvent, EarlyBarPhase>>> = {
  drawnEarly: { replayed: 'replaying', tookOver: 'settled', restarted: 'drawnEarly' },
  replaying: { tookOver: 'settled', restarted: 'drawnEarly' },
  settled: { restarted: 'drawnEarly' },
};

const NOTHING_TAPPED: Taps = { tab: 'HomeScreen', post: false };
// A navigator that does not take the tab (a press it prevents) still gets the bar after this long.
const SETTLE_CAP_MS = 300;

let phase: EarlyBarPhase = 'drawnEarly';
let taps: Taps = NOTHING_TAPPED;
/** The navigator's bar, from its mount until it goes or takes over. */
let target: TabBarTarget | null = null;
/** Fingers down on the early bar. */
let pressing = 0;
const listeners = new Set<() => void>();
const changed = () => {
  for (const listener of [...listeners]) listener();
};

/** Moves the phase as the table says; false when the event does not move it. */
function move(event: EarlyBarEvent): boolean {
  const next = EARLY_BAR_MOVES[phase][event];
  if (!next) return false;
  phase = next;
  return true;
}

/** The navigator's bar takes over: the taps and the bar are forgotten. */
function takeOver(): void {
  if (!move('tookOver')) return;
  target = null;
  taps = NOTHING_TAPPED;
  changed();
}

/** Settles unless a finger is down or, short of `force`, the navigator's bar shows another tab. */
function settle(force = false): void {
  if (phase !== 'replaying' || !target || pressing > 0) return;
  if (force || target.selected() === taps.tab) takeOver();
}

export const earlyTabs = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  selected: (): TabName => taps.tab,
  /** True once the navigator's own bar has taken over. */
  tookOver: (): boolean => phase === 'settled',
  choose(tab: TabName): void {
    taps = { ...taps, tab };
    changed();
    if (phase === 'replaying') target?.select(tab);
  },
  askPost(): void {
    if (phase === 'replaying' && target) target.post();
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
  stepAside: takeOver,
  /** A new start: nothing tapped yet, and no navigator's bar drawn. */
  restart(): void {
    move('restarted');
    taps = NOTHING_TAPPED;
    target = null;
    pressing = 0;
  },
  /** Called as the navigator's bar is drawn, before the browser paints it. */
  settle: (): void => settle(),
  /**
   * Called once the navigator's bar has mounted: what was tapped on the early bar is pressed on it, in a
   * task of its own, after the navigator has settled its first state (which a press made sooner would be
   * lost under). Returns a clean-up.
   */
  handOver(next: TabBarTarget): () => void {
    if (phase === 'settled') return () => undefined;
    target = next;
    let cap: ReturnType<typeof setTimeout> | undefined;
    const replay = setTimeout(() => {
      move('replayed');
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
  },
};
