/*
 * Checks the lenient reading of typed coordinates, where a number at the start counts and the rest
 * is ignored, and the range check built on it.
 */
import { checkTypedPoint, coordinateInput, leadingNumber } from './typedCoordinates';

describe('typed coordinates', () => {
  // The pattern knows no exponent, so "1e5" gives 1, not 100000.
  it.each([
    ['28', 28],
    ['112.5abc', 112.5],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['1.2.3', 1.2],
    ['1e5', 1],
    ['-', null],
    ['', null],
    ['abc', null],
    ['Infinity', null],
  ])('reads %p as its leading number %p', (text, expected) => {
    expect(leadingNumber(text)).toBe(expected);
  });

  // A null toast marks the one passing row, whose point is written out in the assertion.
  it.each([
    ['90', '-180', null],
    ['90.000001', '0', '纬度范围应在-90到90之间'],
    ['-90.5', '0', '纬度范围应在-90到90之间'],
    ['0', '180.1', '经度范围应在-180到180之间'],
    ['', '120', '请输入有效的经纬度'],
    ['-', '120', '请输入有效的经纬度'],
    // the first failing check speaks, in order
    ['x', '999', '请输入有效的经纬度'],
    ['91', '999', '纬度范围应在-90到90之间'],
  ])('checks latitude %p and longitude %p', (lat, lng, toast) => {
    const check = checkTypedPoint(lat, lng);
    if (toast === null) expect(check).toEqual({ ok: true, point: { latitude: 90, longitude: -180 } });
    else expect(check).toEqual({ ok: false, toast });
  });

  it('keeps only digits, "." and "-" of a change', () => {
    // The comma is dropped, so "12,3.4" closes up to "123.4".
    expect(coordinateInput(' 12,3.4-5e度')).toBe('123.4-5');
  });
});
