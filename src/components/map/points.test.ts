/*
 * Checks how camera targets, place texts and typed texts become points, and what a form then
 * sends. The tables pair an input with its exact outcome, with values on a range's edge and just
 * past it. The typed-coordinate tests tie three steps together: the number that is checked, the
 * text that is sent and the point that is geocoded must come from one reading.
 */
import {
  addressPartsOf,
  checkTypedPoint,
  coordinateChars,
  coordinateSendText,
  decimalNumber,
  parsePlaceLocation,
  pointToSend,
  toPoint,
} from './points';

describe('picker points', () => {
  // "120," needs its own refusal: `Number('')` is 0, so the empty half would otherwise pass as
  // latitude 0.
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

  // Numeric text is converted, while a missing longitude becomes NaN and fails the range check.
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

  // Only `data.addressComponent` is read, not the record's own `city`. The numeric adcode 330106
  // comes out as text.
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
    // The joined text is empty only if all the parts are, as for a place-name record, which has no
    // `data`.
    expect(Object.values(addressPartsOf({ address: '西湖', latitude: 30, longitude: 120 })).join('')).toBe('');
    expect(Object.values(addressPartsOf({})).join('')).toBe('');
  });
});

// Both ends of each range are allowed. With 90.000001 and 500 both axes are wrong, and the
// latitude's message wins because it is tested first.
describe('typed coordinates', () => {
  it.each([
    ['30.5', '120.1', { point: { latitude: 30.5, longitude: 120.1 } }],
    ['28', '112.9', { point: { latitude: 28, longitude: 112.9 } }],
    ['-28.5', '28.123456', { point: { latitude: -28.5, longitude: 28.123456 } }],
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

  // Only a whole decimal number counts: a text that merely begins with one is refused on either axis.
  it.each([
    '1.2.3',
    '28..5',
    '1e2',
    '0x1A',
    '28,5',
    '',
    '   ',
    '-',
    '30.5abc',
    '2 8',
    '.5',
    '28.',
    '--1',
    '1-2',
    '- 1',
  ])('refuses %p as either coordinate', (bad) => {
    // The other axis is valid in each call, so the refusal can only come from the bad text.
    // `Number` alone would accept several of these, reading "1e2" as 100, "0x1A" as 26 and "" as
    // 0.
    expect(checkTypedPoint(bad, '112.9')).toEqual({ problem: '请输入有效的经纬度' });
    expect(checkTypedPoint('28.2', bad)).toEqual({ problem: '请输入有效的经纬度' });
  });

  // One reading for every form: blanks around the number are dropped, and a zero has no sign.
  it.each([
    [' 12.5 ', 12.5, '12.5'],
    ['\t-28.50\n', -28.5, '-28.50'],
    ['-0', 0, '0'],
    ['-0.000', 0, '0.000'],
    ['0', 0, '0'],
    ['112.900000', 112.9, '112.900000'],
  ])('%j reads %p and is sent as %j', (typed, value, sent) => {
    const n = decimalNumber(typed);
    expect(n).toBe(value);
    // `Number('-0')` is negative zero, which `===` cannot tell from 0 but `Object.is` can.
    expect(Object.is(n, -0)).toBe(false);
    expect(coordinateSendText(typed)).toBe(sent);
  });

  it('sends a typed " 12.5 " and "-0" as the numbers it checked and geocodes', () => {
    expect(pointToSend(' 12.5 ', '-0', '10', '112.9')).toEqual({
      lcLatitude: '12.5',
      lcLongitude: '0',
      point: { latitude: 12.5, longitude: 0 },
    });
    // A box of blanks is an empty box: the map point goes out.
    expect(pointToSend('  ', '', '10.000000', '112.900000')).toEqual({
      lcLatitude: '10.000000',
      lcLongitude: '112.900000',
      point: { latitude: 10, longitude: 112.9 },
    });
  });

  // The axes fall back separately: the typed latitude 28.5 goes with the map's longitude 112.9. A
  // malformed text is not blank, so it is refused and not replaced by the map's value.
  it('geocodes and sends the one value it checked', () => {
    expect(pointToSend('28.5', '', '10', '112.9')).toEqual({
      lcLatitude: '28.5',
      lcLongitude: '112.9',
      point: { latitude: 28.5, longitude: 112.9 },
    });
    expect(pointToSend('1.2.3', '', '10', '112.9')).toEqual({ problem: '请输入有效的经纬度' });
  });

  // Dropping the "e" joins "30.5" and "-1" into "30.5-1", which `decimalNumber` would then refuse.
  it('keeps only digits, "." and "-" of a typed text', () => {
    expect(coordinateChars('北纬 30.5e-1，x')).toBe('30.5-1');
  });
});
