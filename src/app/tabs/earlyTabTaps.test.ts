/*
 * Checks the early bar's phase table, then the object that acts on it, against a fake navigator's
 * bar. Every scenario begins with a restart, drives the module's shared state through taps,
 * hand-overs and timers, and compares whether the bar was taken over and what the navigator was
 * asked, in order. Time is faked because the replay, the cap and the settling after a release all
 * run from timers.
 */
import { EARLY_BAR_MOVES, earlyTabs, type EarlyBarEvent, type EarlyBarPhase, type TabBarTarget } from './earlyTabTaps';
import type { TabName } from './TabBar';

describe('the early tab bar moves', () => {
  // The nine rows pair each phase with each event; `undefined` marks an event that leaves the
  // phase as it is.
  it.each<[EarlyBarPhase, EarlyBarEvent, EarlyBarPhase | undefined]>([
    ['drawnEarly', 'replayed', 'replaying'],
    ['drawnEarly', 'tookOver', 'settled'],
    ['drawnEarly', 'restarted', 'drawnEarly'],
    ['replaying', 'replayed', undefined],
    ['replaying', 'tookOver', 'settled'],
    ['replaying', 'restarted', 'drawnEarly'],
    ['settled', 'replayed', undefined],
    ['settled', 'tookOver', undefined],
    ['settled', 'restarted', 'drawnEarly'],
  ])('%s, %s: %s', (from, event, to) => {
    expect(EARLY_BAR_MOVES[from][event]).toBe(to);
  });
});

/** The navigator's bar, showing `shown`; what it was asked goes to `calls`. */
function navigatorBar(shown: TabName) {
  const calls: string[] = [];
  const bar: TabBarTarget = {
    select: (tab) => calls.push(`select ${tab}`),
    post: () => calls.push('post'),
    // Gives the same answer even after a `select`, so a tapped tab other than `shown` stays
    // unmatched until the cap.
    selected: () => shown,
  };
  return { bar, calls };
}

type Scenario = [string, TabName, (bar: TabBarTarget) => void, { tookOver: boolean; calls: string[] }];

describe('the early tab bar over a start', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Phase, taps and finger count live in the module and would otherwise carry over from the test
    // before.
    earlyTabs.restart();
  });
  afterEach(() => jest.useRealTimers());

  it.each<Scenario>([
    [
      'a navigator that shows the tab tapped gets the post tapped early and takes over at once',
      'StoreScreen',
      (bar) => {
        earlyTabs.choose('StoreScreen');
        earlyTabs.askPost();
        earlyTabs.handOver(bar);
        jest.advanceTimersByTime(0);
      },
      { tookOver: true, calls: ['post'] },
    ],
    [
      'a navigator that keeps another tab gets the bar only when the cap runs out',
      'HomeScreen',
      (bar) => {
        earlyTabs.choose('StoreScreen');
        earlyTabs.handOver(bar);
        // The replay runs at 0 ms and only then starts the 300 ms cap, so at 299 ms the early bar
        // is still up.
        jest.advanceTimersByTime(299);
        expect(earlyTabs.tookOver()).toBe(false);
        jest.advanceTimersByTime(1);
      },
      { tookOver: true, calls: ['select StoreScreen'] },
    ],
    [
      'while replaying, a tap goes straight to the navigator',
      'HomeScreen',
      (bar) => {
        earlyTabs.choose('StoreScreen');
        earlyTabs.handOver(bar);
        jest.advanceTimersByTime(0);
        // The replay has run but the cap has not, so this tap and the post are passed on instead
        // of kept.
        earlyTabs.choose('MessageScreen');
        earlyTabs.askPost();
      },
      { tookOver: false, calls: ['select StoreScreen', 'select MessageScreen', 'post'] },
    ],
    [
      'a finger down keeps the early bar, even past the cap, until it is lifted',
      'HomeScreen',
      (bar) => {
        earlyTabs.pressStarted();
        earlyTabs.handOver(bar);
        jest.advanceTimersByTime(1000);
        expect(earlyTabs.tookOver()).toBe(false);
        earlyTabs.pressEnded();
        // The release settles in a task of its own; HomeScreen matches on both sides, so no cap is
        // needed.
        jest.advanceTimersByTime(0);
      },
      { tookOver: true, calls: [] },
    ],
    [
      'a bar that stepped aside forgets its taps and hands nothing over',
      'HomeScreen',
      (bar) => {
        earlyTabs.choose('StoreScreen');
        earlyTabs.stepAside();
        expect(earlyTabs.selected()).toBe('HomeScreen');
        earlyTabs.handOver(bar);
        jest.runAllTimers();
      },
      { tookOver: true, calls: [] },
    ],
    [
      'a navigator that goes before the replay is asked nothing',
      'HomeScreen',
      (bar) => {
        earlyTabs.choose('StoreScreen');
        // Calling the returned clean-up at once cancels the replay, which leaves the phase at
        // drawnEarly.
        earlyTabs.handOver(bar)();
        jest.runAllTimers();
      },
      { tookOver: false, calls: [] },
    ],
  ])('%s', (_label, shown, run, expected) => {
    const { bar, calls } = navigatorBar(shown);
    run(bar);
    expect({ tookOver: earlyTabs.tookOver(), calls }).toEqual(expected);
  });

  it('a new start draws the early bar again', () => {
    earlyTabs.stepAside();
    earlyTabs.restart();
    expect([earlyTabs.tookOver(), earlyTabs.selected()]).toEqual([false, 'HomeScreen']);
  });
});
