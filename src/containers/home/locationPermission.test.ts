/*
 * Checks which way permissionInit goes for a stored answer, a platform and Android's reply to the
 * request. The location and permission modules are doubles, and the map keys are overridden with
 * readable names so that a test can tell which one was used. The run helper performs one start and
 * gathers its effects into a single object, of which each case compares the fields it cares about.
 */
import { Platform } from 'react-native';

import { overrideConfig } from '../../core/config';
import { deviceStore } from '../../core/storage/deviceStore';
import { Discover } from '../../core/stores/Discover';
import { locationDouble } from '../../platform/location/testDouble';
import { permissionsDouble } from '../../platform/permissions/testDouble';
import { permissionInit } from './locationPermission';
import { expectLogged } from '../../test/consoleGuard';

jest.mock('../../platform/location', () => jest.requireActual('../../platform/location/testDouble'));
jest.mock('../../platform/permissions', () => jest.requireActual('../../platform/permissions/testDouble'));
jest.mock('../../core/state/appStore', () => ({ store: { dispatch: jest.fn() } }));

/**
 * The iOS key is the same in both, so only the Android key tells a first from a second
 * initialisation.
 */
const FIRST = { ios: 'ios-key', android: 'first-key' };
const SECOND = { ios: 'ios-key', android: 'second-key' };

beforeAll(() => overrideConfig({ amapIosKey: 'ios-key', amapAndroidKey: 'first-key', amapAndroidKey2: 'second-key' }));
beforeEach(async () => {
  locationDouble.reset();
  permissionsDouble.reset();
  Discover.cleanDotCount();
  await deviceStore.clear();
});
// Also undoes the replaced Platform.OS, which would otherwise stay set for the next test.
afterEach(() => jest.restoreAllMocks());

async function run(os: 'ios' | 'android' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
  const notice = jest.fn();
  await permissionInit(notice);
  // permissionInit starts the Android request without waiting for it, so one turn of the event
  // loop lets the answer be handled before the effects are read.
  await new Promise((r) => setTimeout(r, 0));
  return {
    notice: notice.mock.calls.map((c) => c[0]),
    init: locationDouble.calls.filter((c) => c.name === 'init').map((c) => c.args[0]),
    located: locationDouble.started,
    dots: Discover.dotCount,
    asked: permissionsDouble.state.locationRequests,
    stored: await deviceStore.getItem('permission'),
  };
}

describe('the location permission at Home start', () => {
  // Only the fields a row lists are compared, so the rows that locate say nothing about init.
  it.each([
    [
      'stored "1": locates, even without the permission now',
      '1',
      'android',
      false,
      { located: true, dots: 0, asked: 0 },
    ],
    [
      'stored "0": the first key, no fix, not asked again',
      '0',
      'android',
      false,
      { located: false, dots: 0, asked: 0, init: [FIRST] },
    ],
    [
      'nothing stored on iOS: a dot and a fix, never stored',
      null,
      'ios',
      false,
      { located: true, dots: 1, asked: 0, stored: null },
    ],
    ['nothing stored on the web: as on iOS', null, 'web', false, { located: true, dots: 1, asked: 0, stored: null }],
    [
      'nothing stored, coarse granted on Android: a dot and a fix',
      null,
      'android',
      true,
      { located: true, dots: 1, asked: 0, stored: null },
    ],
  ] as const)('%s', async (_name, stored, os, coarse, expected) => {
    if (stored !== null) await deviceStore.setItem('permission', stored);
    permissionsDouble.state.coarseLocation = coarse;
    expect(await run(os)).toMatchObject(expected);
  });

  // Both permissions must be granted for "1"; a coarse grant alone is stored as "0", just like a
  // refusal.
  it.each([
    [
      'both allowed: "1" and a fix',
      { fine: 'granted', coarse: 'granted' },
      { stored: '1', located: true, init: [FIRST] },
    ],
    [
      'approximate only: "0", the second key, no fix',
      { fine: 'denied', coarse: 'granted' },
      { stored: '0', located: false, init: [SECOND] },
    ],
    [
      'refused: "0", the second key, no fix',
      { fine: 'denied', coarse: 'never_ask_again' },
      { stored: '0', located: false, init: [SECOND] },
    ],
  ] as const)('Android asks with the notice shown; %s', async (_name, answer, expected) => {
    permissionsDouble.state.locationRequest = answer;
    const result = await run('android');
    // permissionInit calls notice(true) after it has started the request, yet true comes first:
    // the request's await lets permissionInit finish before the answer hides the notice. The dot
    // is raised before Android is asked.
    expect(result).toMatchObject({ ...expected, dots: 1, asked: 1, notice: [true, false] });
  });

  it('a failed request hides the notice and stores nothing', async () => {
    expectLogged('[Location permission] system busy');
    permissionsDouble.state.locationRequest = new Error('system busy');
    // With nothing stored, the next start finds no answer and goes through the platform checks
    // again.
    expect(await run('android')).toMatchObject({ notice: [true, false], stored: null, located: false, init: [] });
  });
});
