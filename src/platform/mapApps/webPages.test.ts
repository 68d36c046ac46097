/*
 * Runs the web map-app openers with window.open mocked and the page hosts overridden, then reads
 * the address and target handed to the mock. The mock is shared, so its calls and return value are
 * set anew before each test.
 */
import { overrideConfig } from '../../core/config';
import { mapApps } from './index.web';

const open = jest.fn();

beforeAll(() => {
  overrideConfig({
    amapWebHost: 'https://amap.example',
    baiduWebHost: 'https://baidu.example',
    appStoreWebHost: 'https://store.example',
  });
  // Adds the mock to an existing window, or creates one where the test environment has none.
  (globalThis as { window?: object }).window = Object.assign(globalThis.window ?? {}, { open });
});
// A returned object counts as an opened tab; the reset also undoes the null set by the blocked-tab
// test.
beforeEach(() => open.mockReset().mockReturnValue({ opener: {} }));

describe('map apps on the web', () => {
  // The same call gives longitude first for openAmap but latitude first for openBaiduMap.
  it.each([
    ['openAmap', 'https://amap.example/navigation?to=120.1551,30.2741,'],
    ['openBaiduMap', 'https://baidu.example/direction?destination=latlng:30.2741,120.1551|name:%E8%A5%BF%E6%B9%96'],
    ['openTencentMap', 'https://store.example/cn/app/%E8%85%BE%E8%AE%AF%E5%9C%B0%E5%9B%BE/id481623196'],
  ] as const)('%s opens its web page in a new tab', async (op, start) => {
    await mapApps[op](30.2741, 120.1551, '西湖');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0].startsWith(start)).toBe(true);
    expect(open.mock.calls[0][1]).toBe('_blank');
  });

  it('says so when the browser blocks the new tab', async () => {
    open.mockReturnValue(null);
    await expect(mapApps.openAmap(30.2741, 120.1551, '西湖')).rejects.toThrow('无法打开导航网页');
  });

  it('opens nothing for a destination that is not a point', async () => {
    await expect(mapApps.openBaiduMap(Number.NaN, 120, '西湖')).rejects.toThrow('目的地坐标无效');
    expect(open).not.toHaveBeenCalled();
  });
});
