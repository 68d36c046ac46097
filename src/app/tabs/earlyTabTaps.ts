// The bar drawn before the tab navigator's code has loaded (the web's first frame of a signed-in
// start) answers taps at once: the tab chosen shows as selected and, once the navigator is there, is
// pressed on it as an ordinary step; a press of the post button is carried out then. The early bar
// stays on top until the navigator shows what it showed, and never goes from under a finger (the
// press would then be lost between the two bars); what is tapped on it meanwhile goes to the navigator.
//
// The bar is in one of three phases: drawn early (taps are kept), replaying the taps (the navigator's
// bar has them; new taps go straight to it) and settled (the navigator's bar is the one shown).
// earlyBarMoves is the one place that moves between them; the rest of this file keeps the state and
// does what the moves ask.
import { createContext } from 'react';

import type { TabName } from './TabBar';

/** True while the early bar is drawn over the navigator's bar, which is then out of reach. */
export const EarlyTabsOnTop = createContext(false);

type Taps = { tab: TabName; post: boolean };

/** What the navigator's bar does with a tap, and which tab it shows. */
export type TabBarTarget = { select: (tab: TabName) => void; post: () => void; selected: () => TabName };

export type EarlyBarPhase = 'drawnEarly' | 'replaying' | 'settled';

export type EarlyBar = {
  phase: EarlyBarPhase;
  taps: Taps;
  /** The navigator's bar, from its mount until it goes or takes over. */
  target: TabBarTarget | null;
  /** Fingers down on the early bar. */
  pressing: number;
};

/** What a move asks to be done: a press on the navigator's bar once the state is in place, a settle soon. */
export type EarlyBarEffects = { later: (press: () => void) => void; settleSoon: () => void };

const NOTHING_TAPPED: Taps = { tab: 'HomeScreen', post: false };

const EARLY_BAR_START: EarlyBar = { phase: 'drawnEarly', taps: NOTHING_TAPPED, target: null, pressing: 0 };

/** The navigator's bar has taken over: the taps, the bar and the fingers are forgotten. */
const SETTLED: EarlyBar = { ...EARLY_BAR_START, phase: 'settled' };

/** The navigator's bar while it is replaying the taps, which then go straight to it. */
const live = (bar: EarlyBar) => (bar.phase === 'replaying' ? bar.target : null);

/** Every move of the early bar: its next state, and what is to be done then asked of `fx`. */
export const earlyBarMoves = {
  restart: (): EarlyBar => EARLY_BAR_START,
  choose(bar: EarlyBar, fx: EarlyBarEffects, tab: TabName): EarlyBar {
    const on = live(bar);
    if (on) fx.later(() => on.select(tab));
    return { ...bar, taps: { ...bar.taps, tab } };
  },
  askPost(bar: EarlyBar, fx: EarlyBarEffects): EarlyBar {
    const on = live(bar);
    if (!on) return { ...bar, taps: { ...bar.taps, post: true } };
    fx.later(() => on.post());
    return bar;
  },
  pressStarted: (bar: EarlyBar): EarlyBar => ({ ...bar, pressing: bar.pressing + 1 }),
  pressEnded(bar: EarlyBar, fx: EarlyBarEffects): EarlyBar {
    const pressing = Math.max(0, bar.pressing - 1);
    // The press's own answer comes with its release: the bar goes after it.
    if (pressing === 0) fx.settleSoon();
    return { ...bar, pressing };
  },
  handOver: (bar: EarlyBar, _fx: EarlyBarEffects, target: TabBarTarget): EarlyBar =>
    bar.phase === 'settled' ? bar : { ...bar, target },
  replay(bar: EarlyBar, fx: EarlyBarEffects, target: TabBarTarget): EarlyBar {
    if (bar.phase === 'settled') return bar;
    const { tab, post } = bar.taps;
    if (tab !== target.selected()) fx.later(() => target.select(tab));
    if (post) fx.later(() => target.post());
    return { ...bar, phase: 'replaying', taps: { tab, post: false } };
  },
  detach: (bar: EarlyBar, _fx: EarlyBarEffects, target: TabBarTarget): EarlyBar =>
    bar.target === target ? { ...bar, target: null } : bar,
  /** The navigator's bar takes over, unless a finger is down or it does not show the tab tapped yet. */
  settle(bar: EarlyBar, _fx: EarlyBarEffects, force?: boolean): EarlyBar {
    const { target } = bar;
    if (bar.phase !== 'replaying' || !target || bar.pressing > 0) return bar;
    return force || target.selected() === bar.taps.tab ? SETTLED : bar;
  },
  stepAside: (bar: EarlyBar): EarlyBar => (bar.phase === 'settled' ? bar : SETTLED),
};

// A navigator that does not take the tab (a press it prevents) still gets the bar after this long.
const SETTLE_CAP_MS = 300;

let current: EarlyBar = EARLY_BAR_START;
const listeners = new Set<() => void>();

// The presses the last move asked for, made once its state is the current one.
const presses: (() => void)[] = [];
const fx: EarlyBarEffects = {
  later: (press) => presses.push(press),
  settleSoon: () => setTimeout(settle),
};

/** Runs a move on the current state; the listeners then read what they show again. */
const step =
  <A extends unknown[]>(move: (bar: EarlyBar, fx: EarlyBarEffects, ...args: A) => EarlyBar) =>
  (...args: A): void => {
    current = move(current, fx, ...args);
    for (const listener of [...listeners]) listener();
    for (const press of presses.splice(0)) press();
  };

const settle = step(earlyBarMoves.settle);

export const earlyTabs = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  selected: (): TabName => current.taps.tab,
  /** True once the navigator's own bar has taken over. */
  tookOver: (): boolean => current.phase === 'settled',
  choose: step(earlyBarMoves.choose),
  askPost: step(earlyBarMoves.askPost),
  pressStarted: step(earlyBarMoves.pressStarted),
  pressEnded: step(earlyBarMoves.pressEnded),
  /** The navigator's bar is not coming (its code did not load): this bar goes, and what was tapped. */
  stepAside: step(earlyBarMoves.stepAside),
  /** A new start: nothing tapped yet, and no navigator's bar drawn. */
  restart: step(earlyBarMoves.restart),
  /** Called as the navigator's bar is drawn, before the browser paints it. */
  settle,
  /**
   * Called once the navigator's bar has mounted: what was tapped on the early bar is pressed on it, in a
   * task of its own, after the navigator has settled its first state (which a press made sooner would be
   * lost under). Returns a clean-up.
   */
  handOver(next: TabBarTarget): () => void {
    step(earlyBarMoves.handOver)(next);
    // Settled already: the navigator's bar has nothing to take.
    if (current.target !== next) return () => undefined;
    let cap: ReturnType<typeof setTimeout> | undefined;
    const replay = setTimeout(() => {
      step(earlyBarMoves.replay)(next);
      settle();
      cap = setTimeout(() => settle(true), SETTLE_CAP_MS);
    }, 0);
    return () => {
      clearTimeout(replay);
      clearTimeout(cap);
      step(earlyBarMoves.detach)(next);
    };
  },
};
