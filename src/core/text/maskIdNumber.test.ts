/*
 * Pins the masking boundary: seven characters come back unchanged, eight are masked, and missing
 * values give the empty text.
 */
import { maskIdNumber } from './maskIdNumber';

describe('maskIdNumber', () => {
  it.each<[unknown, string]>([
    ['33010619900101123X', '3301********123X'],
    ['12345678', '1234********5678'],
    ['1234567', '1234567'],
    ['123456789012', '1234********9012'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j shows as %j', (value, shown) => expect(maskIdNumber(value)).toBe(shown));
});
