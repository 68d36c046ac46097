/*
 * Pins the row's three text helpers, including how they treat missing values and numbers sent as
 * text.
 */
import { distanceText, feeBadge, playNames } from './SpotRow';

describe('the spot row texts', () => {
  it.each([
    [1234, '距您1.23km'],
    [1236, '距您1.24km'],
    [undefined, '距您0.00km'],
    ['950', '距您0.95km'],
  ])('distance %j shows %s', (distance, text) => {
    // 1234 m is 1.234 km, cut to 1.23, while 1236 m rounds up to 1.24.
    expect(distanceText(distance)).toBe(text);
  });

  it.each([
    ['[爬山,露营]', ['爬山', '露营']],
    ['[]', []],
    [undefined, []],
  ])('plays %j give the chips %j', (list, chips) => {
    expect(playNames(list)).toEqual(chips);
  });

  it.each([
    [0, '免费'],
    [15, '收费'],
    [undefined, '免费'],
  ])('price %j is %s', (price, badge) => {
    expect(feeBadge(price)).toBe(badge);
  });
});
