/*
 * Pins the card texts built from raw listing fields, including what each shows when its field is
 * missing or unreadable. Note that a distance here falls back to 0.00km instead of vanishing.
 */
import { bodyTexts, distanceText, formatDestination, photoCountText, publicDateText, sexOf } from './listingTexts';

describe('listing card texts', () => {
  // Blank pieces are dropped before the ends are picked, so a route of three places shows the
  // first and the last, and one of blanks alone shows nothing.
  it.each([
    ['长沙, ,凤凰', '长沙 - 凤凰'],
    ['长沙,株洲,凤凰', '长沙 - 凤凰'],
    [' 长沙 ', '长沙'],
    [', ,', ''],
    ['', ''],
    [undefined, ''],
    [12, ''],
  ])('the route %j reads %j', (text, shown) => {
    expect(formatDestination(text)).toBe(shown);
  });

  it.each([
    [20000, '距您20.00km'],
    [1234, '距您1.23km'],
    [undefined, '距您0.00km'],
    ['abc', '距您0.00km'],
  ])('%j metres read %j', (metres, shown) => {
    expect(distanceText(metres)).toBe(shown);
  });

  // 0 and undefined give no text, yet `male` is still a plain false.
  it.each([
    [1, true, '男'],
    ['1', true, '男'],
    [2, false, '女'],
    [0, false, ''],
    [undefined, false, ''],
  ])('sex %j: male symbol %j, text %j', (sex, male, text) => {
    expect(sexOf(sex)).toEqual({ male, text });
  });

  it.each([
    ['a.jpg,b.jpg', '共2图'],
    ['', '共0图'],
    [undefined, '共0图'],
  ])('pictures %j count %j', (path, shown) => {
    expect(photoCountText(path)).toBe(shown);
  });

  // The empty weight is left out rather than shown as a bare "kg".
  it('dates the listing and lists only the body facts it has', () => {
    expect(publicDateText('2024-03-05 10:20:00')).toBe('2024年03月05日');
    expect(bodyTexts({ age: 25, height: '170', weight: '' })).toEqual(['25岁', '170cm']);
    expect(bodyTexts(null)).toEqual([]);
  });
});
