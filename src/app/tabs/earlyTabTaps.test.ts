import {
  earlyBarMoves,
  type EarlyBar,
  type EarlyBarEffects,
  type EarlyBarPhase,
  type TabBarTarget,
} from './earlyTabTaps';
import type { TabName } from './TabBar';

/** What the moves did, in order. */
let done: string[] = [];
beforeEach(() => {
  done = [];
});

const fx: EarlyBarEffects = { later: (press) => press(), settleSoon: () => done.push('settleSoon') };

/** The navigator's bar, showing `shown`. */
const navBar = (name: string, shown: TabName = 'HomeScreen'): TabBarTarget => ({
  select: (tab) => done.push(`${name} selects ${tab}`),
  post: () => done.push(`${name} posts`),
  selected: () => shown,
});
const NAV = navBar('nav');
const NAV_ON_STORE = navBar('nav', 'StoreScreen');
const OTHER = navBar('other');

const START = earlyBarMoves.restart();
const at = (phase: EarlyBarPhase, rest: Partial<EarlyBar> = {}): EarlyBar => ({ ...START, phase, ...rest });
const tapped = (tab: TabName, post = false) => ({ tab, post });
const SETTLED = at('settled');

type Row = [string, EarlyBar, keyof typeof earlyBarMoves, unknown, EarlyBar, string[]];

describe('the early tab bar', () => {
  it.each<Row>([
    // Drawn early: taps are kept for the navigator's bar.
    [
      'drawn early, a tab tapped is kept',
      at('drawnEarly'),
      'choose',
      'StoreScreen',
      at('drawnEarly', { taps: tapped('StoreScreen') }),
      [],
    ],
    [
      'drawn early, the post button is kept',
      at('drawnEarly'),
      'askPost',
      undefined,
      at('drawnEarly', { taps: tapped('HomeScreen', true) }),
      [],
    ],
    [
      'drawn early and handed over, a tab tapped is still kept',
      at('drawnEarly', { target: NAV }),
      'choose',
      'StoreScreen',
      at('drawnEarly', { target: NAV, taps: tapped('StoreScreen') }),
      [],
    ],
    [
      "drawn early, the navigator's bar arrives",
      at('drawnEarly'),
      'handOver',
      NAV,
      at('drawnEarly', { target: NAV }),
      [],
    ],
    [
      'drawn early, a settle waits for the replay',
      at('drawnEarly', { target: NAV }),
      'settle',
      true,
      at('drawnEarly', { target: NAV }),
      [],
    ],
    // The replay: what was tapped is pressed on the navigator's bar.
    [
      'the replay presses the tab and the post button kept',
      at('drawnEarly', { target: NAV, taps: tapped('StoreScreen', true) }),
      'replay',
      NAV,
      at('replaying', { target: NAV, taps: tapped('StoreScreen') }),
      ['nav selects StoreScreen', 'nav posts'],
    ],
    [
      'the replay leaves a tab already shown alone',
      at('drawnEarly', { target: NAV_ON_STORE, taps: tapped('StoreScreen') }),
      'replay',
      NAV_ON_STORE,
      at('replaying', { target: NAV_ON_STORE, taps: tapped('StoreScreen') }),
      [],
    ],
    [
      "replaying, a tab tapped goes to the navigator's bar",
      at('replaying', { target: NAV }),
      'choose',
      'MessageScreen',
      at('replaying', { target: NAV, taps: tapped('MessageScreen') }),
      ['nav selects MessageScreen'],
    ],
    [
      "replaying, the post button goes to the navigator's bar",
      at('replaying', { target: NAV }),
      'askPost',
      undefined,
      at('replaying', { target: NAV }),
      ['nav posts'],
    ],
    [
      "replaying without a navigator's bar, taps are kept again",
      at('replaying'),
      'askPost',
      undefined,
      at('replaying', { taps: tapped('HomeScreen', true) }),
      [],
    ],
    // Settling: the navigator's bar takes over once it shows the tab tapped and no finger is down.
    [
      'replaying, it settles once the tab tapped shows',
      at('replaying', { target: NAV_ON_STORE, taps: tapped('StoreScreen') }),
      'settle',
      false,
      SETTLED,
      [],
    ],
    [
      'replaying, it waits while another tab shows',
      at('replaying', { target: NAV, taps: tapped('StoreScreen') }),
      'settle',
      false,
      at('replaying', { target: NAV, taps: tapped('StoreScreen') }),
      [],
    ],
    [
      'replaying, the cap settles it all the same',
      at('replaying', { target: NAV, taps: tapped('StoreScreen') }),
      'settle',
      true,
      SETTLED,
      [],
    ],
    [
      'replaying, it never goes from under a finger',
      at('replaying', { target: NAV, pressing: 1 }),
      'settle',
      true,
      at('replaying', { target: NAV, pressing: 1 }),
      [],
    ],
    ["replaying without a navigator's bar, it waits for one", at('replaying'), 'settle', true, at('replaying'), []],
    // Fingers.
    [
      'a finger down is counted',
      at('replaying', { pressing: 1 }),
      'pressStarted',
      undefined,
      at('replaying', { pressing: 2 }),
      [],
    ],
    [
      'the last finger up queues a settle',
      at('replaying', { pressing: 1 }),
      'pressEnded',
      undefined,
      at('replaying'),
      ['settleSoon'],
    ],
    [
      'a finger up with another down waits',
      at('replaying', { pressing: 2 }),
      'pressEnded',
      undefined,
      at('replaying', { pressing: 1 }),
      [],
    ],
    [
      'a release with no press counted stays at none',
      at('drawnEarly'),
      'pressEnded',
      undefined,
      at('drawnEarly'),
      ['settleSoon'],
    ],
    // The navigator's bar going, or never coming.
    ["the navigator's bar goes", at('replaying', { target: NAV }), 'detach', NAV, at('replaying'), []],
    [
      "an older navigator's bar going leaves the new one",
      at('drawnEarly', { target: NAV }),
      'detach',
      OTHER,
      at('drawnEarly', { target: NAV }),
      [],
    ],
    [
      'drawn early, stepping aside settles and forgets the taps',
      at('drawnEarly', { taps: tapped('StoreScreen', true), pressing: 1 }),
      'stepAside',
      undefined,
      SETTLED,
      [],
    ],
    ['replaying, stepping aside settles', at('replaying', { target: NAV }), 'stepAside', undefined, SETTLED, []],
    // Settled: the navigator's bar is the one shown.
    ['settled, stepping aside does nothing more', SETTLED, 'stepAside', undefined, SETTLED, []],
    ["settled, a navigator's bar is handed nothing", SETTLED, 'handOver', NAV, SETTLED, []],
    ['settled, a late replay presses nothing', SETTLED, 'replay', NAV_ON_STORE, SETTLED, []],
    [
      'settled, a new start draws it early again',
      at('settled', { taps: tapped('StoreScreen'), pressing: 1 }),
      'restart',
      undefined,
      at('drawnEarly'),
      [],
    ],
  ])('%s', (_label, from, move, arg, expected, effects) => {
    const next = (earlyBarMoves[move] as (bar: EarlyBar, fx: EarlyBarEffects, arg: unknown) => EarlyBar)(from, fx, arg);
    expect(next).toEqual(expected);
    expect(done).toEqual(effects);
  });
});
