import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import type { CategoryNode } from './categoryTree';

/** A section counts as reached when its top is at most this many layout units below the pane's top. */
export const SPY_MARGIN = 10;
/** How long a left tap keeps the pane's own scrolling from moving the highlight. */
export const SCROLL_LOCK_MS = 300;
/** The right pane reports its scrolling at most this often. */
export const SPY_THROTTLE_MS = 16;

/**
 * The section the highlight belongs to at scroll offset `y`: the last section, walking from the first,
 * whose offset is at most y + 10; the walk stops at the first offset that is greater. Null without
 * offsets.
 */
export function sectionAt(offsets: readonly number[], y: number): number | null {
  if (offsets.length === 0) return null;
  let candidate = 0;
  for (let i = 0; i < offsets.length; i += 1) {
    if (offsets[i] > y + SPY_MARGIN) break;
    candidate = i;
  }
  return candidate;
}

export type CategoryPanesState = ReturnType<typeof useCategoryPanes>;

/**
 * The two panes' state: the highlighted section, the sections' offsets and the scroll lock. It is kept
 * by the screen, so the highlight outlives the panes when the merchant page switches tabs.
 */
export function useCategoryPanes(nodes: readonly CategoryNode[]) {
  const [activeSection, setActiveSection] = useState(0);
  const offsets = useRef<number[]>([]);
  const locked = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pane = useRef<ScrollView | null>(null);

  // A new tree starts with one 0 per section; layout, which comes after this, fills them in.
  useLayoutEffect(() => {
    offsets.current = nodes.map(() => 0);
  }, [nodes]);

  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const onSectionLayout = useCallback((index: number, y: number) => {
    offsets.current[index] = y;
  }, []);

  const handleLeftPress = useCallback((index: number) => {
    setActiveSection(index);
    locked.current = true;
    pane.current?.scrollTo({ y: offsets.current[index] ?? 0, animated: true });
    clearTimeout(unlockTimer.current);
    // The lock ends on time, whether or not the animation has.
    unlockTimer.current = setTimeout(() => {
      locked.current = false;
    }, SCROLL_LOCK_MS);
  }, []);

  const onRightScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (locked.current) return;
    const section = sectionAt(offsets.current, event.nativeEvent.contentOffset.y);
    if (section !== null) setActiveSection((current) => (current === section ? current : section));
  }, []);

  return { activeSection, onSectionLayout, handleLeftPress, onRightScroll, pane };
}
