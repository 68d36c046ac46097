/*
 * Runs the three map hand-offs through both platform branches, with the alert and the native map
 * module replaced by doubles and `Linking` by spies. Each test calls a hand-off and then reads
 * where the destination ended up: in an opened link, in a native call or in an alert. The platform
 * is a mutable flag that each group sets before its tests. Flag, doubles and spies outlive a
 * single test, so the setup hooks must put them back before the next one.
 */
import { Linking } from 'react-native';

import { overrideConfig } from '../../core/config';
import { alertDouble } from '../../platform/alert/testDouble';
import { mapAppsDouble } from '../../platform/mapApps/testDouble';
import { openAmapNavigation, openBaiduMapNavigation, openTencentMapNavigation } from './mapHandOff';
import { expectLogged } from '../../test/consoleGuard';

// Jest hoists these mocks above the imports, so the hand-offs load the same doubles that the
// assertions read.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testDouble'));
jest.mock('../../platform/mapApps', () => jest.requireActual('../../platform/mapApps/testDouble'));
/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. The getter below reads
 * it at each access, so a group can switch platform after the hand-offs are loaded.
 */
const mockPlatform = { ios: true };
jest.mock('../../core/deviceMetrics', () => ({
  get IsIOS() {
    return mockPlatform.ios;
  },
}));

/**
 * Swapped axes cannot go unnoticed: 120.1551 is no latitude. The name holds a space, "&" and "|",
 * which would split a query or Baidu's "latlng:…|name:…" value if left unencoded.
 */
const LON = 120.1551;
const LAT = 30.2741;
const NAME = '营地 & 湖|边';

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeAll(() =>
  overrideConfig({
    amapWebHost: 'https://amap.example',
    baiduWebHost: 'https://baidu.example',
    appStoreWebHost: 'https://store.example',
  }),
);
beforeEach(() => {
  alertDouble.reset();
  mapAppsDouble.reset();
  // The platform's Linking is a mock already: start each test from a clean one.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
  // By default the app counts as installed and every open succeeds; a test overrides only the step
  // it wants to fail.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => jest.restoreAllMocks());

describe('hand-off on iOS', () => {
  beforeEach(() => {
    mockPlatform.ios = true;
  });

  it.each([
    [openAmapNavigation, 'iosamap://route/plan/?'],
    [openBaiduMapNavigation, 'baidumap://map/direction?'],
    [openTencentMapNavigation, 'qqmap://map/routeplan?'],
  ])('opens the installed app (%#)', async (handOff, scheme) => {
    await handOff(1, 1, LON, LAT, NAME);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls[0][0].startsWith(scheme)).toBe(true);
    expect(openURL.mock.calls[0][0]).toContain(encodeURIComponent(NAME));
    expect(alertDouble.shown).toHaveLength(0);
  });

  // Tencent's check differs from the other two, which ask with the full link they are about to
  // open.
  it('asks about Tencent Maps by its bare scheme', async () => {
    await openTencentMapNavigation(1, 1, LON, LAT, NAME);
    expect(canOpen).toHaveBeenCalledWith('qqmap://');
  });

  it('hands the same destination on whatever start is passed', async () => {
    await openAmapNavigation(1, 1, LON, LAT, NAME);
    await openAmapNavigation(121.5, 31.2, LON, LAT, NAME);
    expect(openURL.mock.calls[0][0]).toBe(openURL.mock.calls[1][0]);
  });

  // The axis order differs by page: Amap's takes longitude first and a fixed destination name,
  // Baidu's takes latitude first and the given name. Tencent has a store page instead, which
  // carries no destination.
  it.each([
    [openAmapNavigation, `https://amap.example/navigation?to=${LON},${LAT},${encodeURIComponent('终点')}&mode=car`],
    [
      openBaiduMapNavigation,
      `https://baidu.example/direction?destination=latlng:${LAT},${LON}|name:${encodeURIComponent(NAME)}&mode=driving&output=html`,
    ],
    [openTencentMapNavigation, 'https://store.example/cn/app/%E8%85%BE%E8%AE%AF%E5%9C%B0%E5%9B%BE/id481623196'],
  ])('falls back to the web page without the app, with no alert (%#)', async (handOff, page) => {
    canOpen.mockResolvedValue(false);
    await handOff(1, 1, LON, LAT, NAME);
    expect(openURL).toHaveBeenCalledWith(page);
    expect(alertDouble.shown).toHaveLength(0);
  });

  it('only logs a Baidu web page that cannot be opened', async () => {
    expectLogged('[MapHandOff] 打开网页版失败: no browser');
    canOpen.mockResolvedValue(false);
    openURL.mockRejectedValue(new Error('no browser'));
    await openBaiduMapNavigation(1, 1, LON, LAT, NAME);
    // The hand-off does not wait for Baidu's web page, so it can resolve before the rejection is
    // handled. `setImmediate` fires after the pending promise callbacks, when the log line has
    // been written.
    await new Promise((r) => setImmediate(r));
    expect(alertDouble.shown).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('[MapHandOff] 打开网页版失败: no browser');
  });

  // The app counts as installed here, so it is the opening of the app link that rejects.
  it.each([
    ['the message', new Error('无法打开高德地图'), '无法打开高德地图'],
    ['"导航失败" for an empty message', new Error(''), '导航失败'],
  ])('shows the alert "错误" with %s when an open fails', async (_l, error, message) => {
    openURL.mockRejectedValue(error);
    await expect(openAmapNavigation(1, 1, LON, LAT, NAME)).resolves.toBeUndefined();
    expect(alertDouble.shown).toEqual([expect.objectContaining({ title: '错误', message })]);
  });

  // The error arises while the link is built, before `Linking` is asked anything, and its message
  // becomes the alert's text.
  it('opens nothing for a destination that is not a point', async () => {
    await openTencentMapNavigation(1, 1, Number.NaN, LAT, NAME);
    expect(openURL).not.toHaveBeenCalled();
    expect(alertDouble.top?.message).toBe('目的地坐标无效');
  });
});

describe('hand-off on Android', () => {
  beforeEach(() => {
    mockPlatform.ios = false;
  });

  // The hand-offs take longitude first and the native module latitude first, so this pins the swap
  // between them.
  it.each([
    [openAmapNavigation, 'openAmap'],
    [openBaiduMapNavigation, 'openBaiduMap'],
    [openTencentMapNavigation, 'openTencentMap'],
  ] as const)('hands latitude first to the native module (%#)', async (handOff, app) => {
    await handOff(1, 1, LON, LAT, NAME);
    expect(mapAppsDouble.calls).toEqual([{ app, latitude: LAT, longitude: LON, name: NAME }]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([openAmapNavigation, openBaiduMapNavigation, openTencentMapNavigation])(
    'shows the alert when the native module rejects (%#)',
    async (handOff) => {
      mapAppsDouble.reject('未安装该地图');
      await expect(handOff(1, 1, LON, LAT, NAME)).resolves.toBeUndefined();
      expect(alertDouble.shown).toEqual([expect.objectContaining({ title: '错误', message: '未安装该地图' })]);
    },
  );
});
