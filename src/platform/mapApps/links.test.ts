/*
 * Compares each map link with its full expected text, so parameter order, coordinate order and
 * encoding are all fixed. The remaining tests cover what goes into those links: names with
 * reserved characters, destinations that must be refused, and the number format of coordinates.
 */
import { overrideConfig } from '../../core/config';
import { amapAppLink, amapWebPage, baiduAppLink, baiduWebPage, plainDecimal, tencentAppLink } from './links';

// The `&` in the app id is deliberate: it must come out as `%26`, or it would start a new query
// parameter.
beforeAll(() =>
  overrideConfig({
    amapWebHost: 'https://amap.example',
    baiduWebHost: 'https://baidu.example',
    baiduAppId: 'ios.lanzhou&x',
  }),
);

/**
 * Holds a space, an `&` and a `|`, the last two being separators in these links.
 */
const NAME = '西湖 & 断桥|北门';
const ENCODED = encodeURIComponent(NAME);

describe('map-app hand-off addresses', () => {
  // Coordinate order differs by target: the AMap web page takes longitude first, while the Baidu
  // and Tencent links take latitude first.
  it.each([
    [
      'AMap app',
      () => amapAppLink(30.2741, 120.1551, NAME),
      `iosamap://route/plan/?sid=&slat=&slon=&sname=&did=&dlat=30.2741&dlon=120.1551&dname=${ENCODED}&dev=0&t=0`,
    ],
    [
      'AMap web page, without the name',
      () => amapWebPage(30.2741, 120.1551),
      `https://amap.example/navigation?to=120.1551,30.2741,${encodeURIComponent('终点')}&mode=car`,
    ],
    [
      'Baidu app',
      () => baiduAppLink(30.2741, 120.1551, NAME),
      `baidumap://map/direction?destination=30.2741,120.1551|name:${ENCODED}&coord_type=gcj02&mode=driving&src=ios.lanzhou%26x`,
    ],
    [
      'Baidu web page',
      () => baiduWebPage(30.2741, 120.1551, NAME),
      `https://baidu.example/direction?destination=latlng:30.2741,120.1551|name:${ENCODED}&mode=driving&output=html`,
    ],
    [
      'Tencent app',
      () => tencentAppLink(30.2741, 120.1551, NAME),
      `qqmap://map/routeplan?type=drive&tocoord=30.2741,120.1551&to=${ENCODED}&fromcoord=CurrentLocation`,
    ],
  ])('%s', (_label, build, expected) => {
    // Built inside the test, after the hosts above are set.
    expect(build()).toBe(expected);
  });

  it('a name with "&", "|" and spaces comes back whole from its query value', () => {
    // Parsing the query back shows that the name's `&` did not cut `dname` short and that the
    // parameter after it survived.
    const query = amapAppLink(30, 120, NAME).split('?')[1];
    expect(new URLSearchParams(query).get('dname')).toBe(NAME);
    expect(new URLSearchParams(query).get('dev')).toBe('0');
  });

  // The rows cover non-finite values, each range limit (90 for latitude, 180 for longitude) and a
  // numeric string, which is refused rather than converted.
  it.each([
    [NaN, 120],
    [30, Infinity],
    [91, 120],
    [30, -181],
    ['30' as unknown as number, 120],
  ])('refuses the destination %p, %p', (lat, lon) => {
    expect(() => amapAppLink(lat, lon, 'x')).toThrow('目的地坐标无效');
    expect(() => baiduWebPage(lat, lon, 'x')).toThrow('目的地坐标无效');
  });

  // 1e-7 becomes "0.00000010" with eight decimals and then loses its trailing zero; 30 becomes
  // "30.00000000" and loses the point as well, but keeps the zero before it.
  it.each([
    [120.155, '120.155'],
    [30, '30'],
    [1e-7, '0.0000001'],
    [-0, '0'],
    [-12.5, '-12.5'],
  ])('writes %p as the plain decimal %s', (n, text) => {
    expect(plainDecimal(n)).toBe(text);
  });
});
