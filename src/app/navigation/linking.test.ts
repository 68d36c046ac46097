/*
 * Checks the two halves of the web linking: states become addresses that carry a route name and
 * nothing else, and resets from the browser's history are either kept out or passed on. The second
 * half runs each action through `isForeignReset` and then through the wrapped stack router.
 */
import { CommonActions, StackRouter, type NavigationState } from '@react-navigation/native';

import { isForeignReset, keepLiveStack, pathOfState, webLinking } from './linking';

/**
 * A complete stack state showing its last route. `stale: false` together with `key` is what
 * `isForeignReset` looks at, so two states with different keys stand for two different stacks.
 */
const root = (key: string, names: string[]): NavigationState =>
  ({
    key,
    index: names.length - 1,
    routeNames: ['guide', 'HomeTabs', 'Login', 'SpotDetail'],
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
    type: 'stack',
    stale: false,
  }) as NavigationState;

describe('the address names the shown screen only', () => {
  it.each([
    ['nothing yet', undefined, '/'],
    [
      'the top of the root stack',
      { routes: [{ name: 'HomeTabs' }, { name: 'SpotDetail', params: { spotsId: 7 } }] },
      '/SpotDetail',
    ],
    [
      'the shown tab of the tabs',
      {
        routes: [
          {
            name: 'HomeTabs',
            state: {
              index: 1,
              routes: [{ name: 'HomeScreen' }, { name: 'StoreScreen', state: { routes: [{ name: 'Mall' }] } }],
            },
          },
        ],
      },
      '/Mall',
    ],
    [
      'callbacks and private data in params',
      { routes: [{ name: 'PickmanMap', params: { onBack: () => {}, phone: '13800000000' } }] },
      '/PickmanMap',
    ],
  ])('%s', (_, state, path) => {
    expect(webLinking.getPathFromState?.(state as never, undefined)).toBe(path);
    expect(pathOfState(state as never)).toBe(path);
  });

  it('no address gives a screen or a parameter', () => {
    expect(webLinking.getStateFromPath?.('/SpotDetail?spotsId=1%20or%201', undefined)).toBeUndefined();
  });
});

describe('a history entry of another stack keeps the screens shown', () => {
  const live = root('stack-live', ['HomeTabs', 'SpotDetail']);
  it.each([
    ['an entry recorded before a log-out', CommonActions.reset(root('stack-old', ['HomeTabs'])), true],
    ['an entry the page did not record', CommonActions.reset(undefined), true],
    ['an entry of the live stack', CommonActions.reset(root('stack-live', ['HomeTabs'])), false],
    ["the app's own reset to one route", CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }), false],
    ['a back step', CommonActions.goBack(), false],
  ])('%s', (_, action, foreign) => {
    expect(isForeignReset(live, action)).toBe(foreign);
    // `keepLiveStack` returns `getStateForAction` alone, so it is laid over a full router.
    const router = { ...StackRouter({}), ...keepLiveStack(StackRouter({})) };
    const next = router.getStateForAction(live as never, action, {
      routeNames: live.routeNames,
      routeParamList: {},
      routeGetIdList: {},
    });
    if (foreign) {
      // The same screens as a new state, so the address is written again for the screen shown.
      expect(next).toEqual(live);
      // Equal content but a new object: returning `live` itself would look like no change, and the
      // address would stay on the wrong entry.
      expect(next).not.toBe(live);
    } else {
      // These reach the original router and do change the stack: the live entry and the back step
      // leave HomeTabs alone, the app's reset leaves Login.
      expect(next).not.toEqual(live);
    }
  });
});
