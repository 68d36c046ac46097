/*
 * Drives useScrollSpy without a page: made-up layout events place the tab bar and five sections,
 * made-up scroll events move the page, and fake timers decide when the 16, 50 and 600 ms delays
 * run out. Because a scroll is evaluated only after its delay, each check of the mark has to
 * follow a wait. The later cases tell the scroll a tap starts from one the user makes, both while
 * the lock holds and after it is freed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { sectionAt, useScrollSpy } from './useScrollSpy';

/**
 * With the look-ahead of 60, a section is marked from its top minus 60 on: section 1 from 1340,
 * section 2 from 1740, section 3 from 2140, section 4 from 2540.
 */
const POSITIONS = [1000, 1400, 1800, 2200, 2600];
const BAR = 940;

/**
 * Layout events come before any scroll, since the spy does not move the mark on a scroll while the
 * first section's top is still 0. Without a scroller the ref holds null, which takes pressTab down
 * its early return.
 */
function setUp({ withScroller = true } = {}) {
  const scrollTo = jest.fn();
  const scroller = { current: withScroller ? ({ scrollTo } as never) : null };
  const hook = renderHook(() => useScrollSpy(scroller));
  act(() => {
    hook.result.current.onTabBarLayout({ nativeEvent: { layout: { y: BAR } } } as never);
    POSITIONS.forEach((y, i) => hook.result.current.onSectionLayout(i)({ nativeEvent: { layout: { y } } } as never));
  });
  const scroll = (y: number) =>
    act(() => hook.result.current.onScroll({ nativeEvent: { contentOffset: { y } } } as never));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // `state` is a function because each render replaces result.current; a value taken once would go
  // stale.
  return { hook, scrollTo, scroll, wait, state: () => hook.result.current };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('which section the spy marks', () => {
  // 1340 + 60 reaches the top at 1400 exactly and counts, while 1339 + 60 = 1399 does not. At 0 no
  // top is reached and the first section is the fallback.
  it.each([
    [0, 0],
    [939, 0],
    [1340, 1],
    [1339, 0],
    [1741, 2],
    [5000, 4],
  ])('at y %d: section %d', (y, section) => expect(sectionAt(POSITIONS, y)).toBe(section));
});

describe('scroll events', () => {
  it('evaluates only the last event of a burst, 16 ms after it', () => {
    const { scroll, wait, state } = setUp();
    scroll(1500);
    wait(10);
    scroll(1800);
    // The second event restarted the delay, so 25 ms after the first one nothing has been
    // evaluated. The next millisecond evaluates 1800, and 1800 + 60 passes the top of section 2.
    wait(15);
    expect(state().activeTab).toBe(0);
    wait(1);
    expect(state().activeTab).toBe(2);
    expect(state().sticky).toBe(true);
  });

  it('pins the copy from the bar on and takes it away above it', () => {
    const { scroll, wait, state } = setUp();
    scroll(BAR);
    wait(16);
    expect(state().sticky).toBe(true);
    scroll(BAR - 1);
    wait(16);
    expect(state().sticky).toBe(false);
  });

  it('leaves the mark alone until the first section has been measured', () => {
    const scroller = { current: null };
    const { result } = renderHook(() => useScrollSpy(scroller));
    act(() => result.current.onScroll({ nativeEvent: { contentOffset: { y: 3000 } } } as never));
    act(() => jest.advanceTimersByTime(16));
    expect(result.current.activeTab).toBe(0);
    // No layout has arrived, so the bar's top is still 0 and any offset from 0 up pins the copy.
    // The mark waits for a measured first section, the copy does not.
    expect(result.current.sticky).toBe(true);
  });

  it('drops a pending evaluation when the screen goes', () => {
    const { hook, scroll } = setUp();
    scroll(2000);
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a tab tap', () => {
  it('marks the tab after 50 ms, scrolls its section to 48 below the top and holds the mark for 600 ms', () => {
    const { scrollTo, scroll, wait, state } = setUp();
    act(() => state().pressTab(2));
    expect(scrollTo).toHaveBeenCalledWith({ y: 1800 - 48, animated: true });
    wait(49);
    expect(state().activeTab).toBe(0);
    wait(1);
    expect(state().activeTab).toBe(2);
    // 1000 would mark section 0, but the lock is still on and the offset also lies on the tap's
    // way from 0 to 1752.
    scroll(1000);
    wait(16);
    expect(state().activeTab).toBe(2);
    wait(600);
    // Back against the tap's scroll: the user's, which the spy follows again.
    scroll(900);
    wait(16);
    expect(state().activeTab).toBe(0);
  });

  it('shares one lock: the first tap’s timer frees it, while the second tap’s own scroll still holds its mark', () => {
    const { scroll, wait, state } = setUp();
    act(() => state().pressTab(1));
    wait(300);
    act(() => state().pressTab(3));
    wait(300);
    // 600 ms after the first tap its timer has freed the lock, 300 ms before the second tap's own
    // would. The mark stays at 3 because 1000 lies between 0 and 2152, the second tap's way; 800
    // then goes back against it and counts as the user's.
    scroll(1000);
    wait(16);
    expect(state().activeTab).toBe(3);
    scroll(800);
    wait(16);
    expect(state().activeTab).toBe(0);
  });

  it('a section the page cannot bring up: the scroll stops short, reports late, and the mark stays until the user scrolls', () => {
    const { scroll, wait, state } = setUp();
    act(() => state().pressTab(4));
    // A browser's smooth scroll runs past the 600 ms and ends at the page's end, short of 2600 - 48,
    // then reports its place once more.
    for (const [ms, y] of [
      [100, 700],
      [200, 1500],
      [350, 2400],
      [100, 2400],
    ]) {
      // The waits add up to 750 ms, so the last two events come after the unlock. The repeated
      // 2400 is no step back and still belongs to the tap's scroll.
      wait(ms);
      scroll(y);
    }
    wait(16);
    expect(state().activeTab).toBe(4);
    // Ten units back is more than the one unit of tolerance, so the tap's scroll is over. 2390 +
    // 60 = 2450 lies between the tops of sections 3 and 4.
    scroll(2390);
    wait(16);
    expect(state().activeTab).toBe(3);
  });

  it('a scroll on past the tapped section is the user’s too', () => {
    const { scroll, wait, state } = setUp();
    act(() => state().pressTab(1));
    scroll(1352);
    wait(700);
    // The tap's scroll ends at 1352, and 1800 lies beyond it, so the spy takes over again and
    // marks section 2.
    scroll(1800);
    wait(16);
    expect(state().activeTab).toBe(2);
  });

  it('without the scroll view the lock clears at once; the mark still moves', () => {
    const { scroll, wait, state } = setUp({ withScroller: false });
    act(() => state().pressTab(4));
    wait(50);
    expect(state().activeTab).toBe(4);
    // No tap scroll was recorded and the lock is already off, so the first scroll moves the mark:
    // 1400 + 60 lies in section 1.
    scroll(1400);
    wait(16);
    expect(state().activeTab).toBe(1);
  });
});
