import { addressPartsOf, checkTypedPoint, coordinateChars, parsePlaceLocation, toPoint } from './points';

describe('picker points', () => {
  it.each([
    ['120.1551,30.2741', { longitude: 120.1551, latitude: 30.2741 }],
    ['120.1551, 30.2741', { longitude: 120.1551, latitude: 30.2741 }],
    ['30.2741', null],
    ['abc,30', null],
    ['120,', null],
    ['200,30', null],
    ['120,95', null],
    [undefined, null],
  ])('reads the place location %p as %p', (text, point) => {
    expect(parsePlaceLocation(text)).toEqual(point);
  });

  it.each([
    [
      { latitude: '30.5', longitude: '120.1' },
      { latitude: 30.5, longitude: 120.1 },
    ],
    [{ latitude: Number.NaN, longitude: 120 }, null],
    [{ latitude: 30 }, null],
    [null, null],
  ])('takes the camera target %p as %p', (target, point) => {
    expect(toPoint(target as never)).toEqual(point);
  });

  it('gives every address component as text, empty where a record has none', () => {
    const geocoded = {
      address: '杭州市西湖区',
      city: '杭州市',
      data: { addressComponent: { province: '浙江省', city: '杭州市', district: '西湖区', adcode: 330106 } },
    };
    expect(addressPartsOf(geocoded)).toEqual({
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      township: '',
      citycode: '',
      adcode: '330106',
      towncode: '',
    });
    expect(Object.values(addressPartsOf({ address: '西湖', latitude: 30, longitude: 120 })).join('')).toBe('');
    expect(Object.values(addressPartsOf({})).join('')).toBe('');
  });
});

describe('typed coordinates', () => {
  it.each([
    ['30.5', '120.1', { point: { latitude: 30.5, longitude: 120.1 } }],
    ['30.5abc', '120.1.2', { point: { latitude: 30.5, longitude: 120.1 } }],
    ['90', '180', { point: { latitude: 90, longitude: 180 } }],
    ['-90', '-180', { point: { latitude: -90, longitude: -180 } }],
    ['-', '120', { problem: '请输入有效的经纬度' }],
    ['', '120', { problem: '请输入有效的经纬度' }],
    ['30', 'Infinity', { problem: '请输入有效的经纬度' }],
    ['90.000001', '500', { problem: '纬度范围应在-90到90之间' }],
    ['30', '-180.5', { problem: '经度范围应在-180到180之间' }],
  ])('"确定" with %p, %p gives %p', (lat, lon, outcome) => {
    expect(checkTypedPoint(lat, lon)).toEqual(outcome);
  });

  it('keeps only digits, "." and "-" of a typed text', () => {
    expect(coordinateChars('北纬 30.5e-1，x')).toBe('30.5-1');
  });
});
