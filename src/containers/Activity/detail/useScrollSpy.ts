// Section tabs that follow the page: the last scroll event of a burst is evaluated 16 ms later, a tab tap
// scrolls its section to 48 units below the top and holds the mark for 600 ms, and a copy of the tab bar
// is pinned while the page has scrolled past the in-page one. The scroll a tap starts never moves the
// mark, also when it outlasts the 600 ms (a browser's smooth scroll, and its late scroll-end event): the
// mark holds until the page moves off that scroll's way, which only the user does.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

export const SECTION_TITLES = ['介绍', '行程', '费用', '须知', '评论'] as const;
export const SCROLL_EVAL_MS = 16;
export const HIGHLIGHT_MS = 50;
export const UNLOCK_MS = 600;
/** Where a tapped section comes to rest below the top edge. */
export const SECTION_REST = 48;
/** How far below the top edge the spy looks for the section shown. */
export const SPY_LOOKAHEAD = 60;

/** Offsets this close count as one, so a rounded or repeated offset reads as the same place. */
const SAME_PLACE = 1;

/** The scroll a tab tap started: from where the page was to where the section comes to rest. */
type TapScroll = { from: number; to: number; last: number };

/**
 * Whether an offset still belongs to the tap's scroll: on its way, and never back against it. The page
 * may stop short of the target (a section near the end cannot reach the top) and report its place again.
 */
export function onTapScroll(tap: TapScroll, y: number): boolean {
  const low = Math.min(tap.from, tap.to) - SAME_PLACE;
  const high = Math.max(tap.from, tap.to) + SAME_PLACE;
  const back = tap.to >= tap.from ? tap.last - y : y - tap.last;
  return y >= low && y <= high && back <= SAME_PLACE;
}

/** The last section whose top is at most y + 60; the first when none is. */
export function sectionAt(positions: readonly number[], y: number): number {
  let found = 0;
  positions.forEach((top, i) => {
    if (top <= y + SPY_LOOKAHEAD) found = i;
  });
  return found;
}

export function useScrollSpy(scroller: RefObject<ScrollView | null>) {
  const [activeTab, setActiveTab] = useState(0);
  const [sticky, setSticky] = useState(false);
  const positions = useRef<number[]>(SECTION_TITLES.map(() => 0));
  const barTop = useRef(0);
  const locked = useRef(false);
  const lastY = useRef(0);
  const tapScroll = useRef<TapScroll | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The values held, read between renders so that an evaluation sets state only when it changes.
  const held = useRef({ activeTab: 0, sticky: false });

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const all = timers.current;
    return () => {
      if (pending.current) clearTimeout(pending.current);
      all.forEach(clearTimeout);
      all.clear();
    };
  }, []);

  const showTab = useCallback((i: number) => {
    if (held.current.activeTab === i) return;
    held.current.activeTab = i;
    setActiveTab(i);
  }, []);

  const evaluate = useCallback(
    (y: number) => {
      const nowSticky = y >= barTop.current;
      if (held.current.sticky !== nowSticky) {
        held.current.sticky = nowSticky;
        setSticky(nowSticky);
      }
      const tap = tapScroll.current;
      const ownScroll = tap !== null && onTapScroll(tap, y);
      if (tap) {
        if (ownScroll) tap.last = y;
        else tapScroll.current = null;
      }
      if (positions.current[0] > 0 && !locked.current && !ownScroll) showTab(sectionAt(positions.current, y));
    },
    [showTab],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      lastY.current = y;
      if (pending.current) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = null;
        evaluate(y);
      }, SCROLL_EVAL_MS);
    },
    [evaluate],
  );

  const onSectionLayout = useCallback(
    (index: number) => (e: LayoutChangeEvent) => {
      positions.current[index] = e.nativeEvent.layout.y;
    },
    [],
  );
  const onTabBarLayout = useCallback((e: LayoutChangeEvent) => {
    barTop.current = e.nativeEvent.layout.y;
  }, []);

  const pressTab = useCallback(
    (index: number) => {
      locked.current = true;
      later(HIGHLIGHT_MS, () => showTab(index));
      const view = scroller.current;
      if (!view) {
        locked.current = false;
        return;
      }
      const to = positions.current[index] - SECTION_REST;
      tapScroll.current = { from: lastY.current, to, last: lastY.current };
      view.scrollTo({ y: to, animated: true });
      // One shared lock: every tap's own timer clears it, also while a later tap's scroll runs.
      later(UNLOCK_MS, () => {
        locked.current = false;
      });
    },
    [later, scroller, showTab],
  );

  return { activeTab, sticky, onScroll, onSectionLayout, onTabBarLayout, pressTab };
}
