import { firstPlays, linkedSpotId, noteDateLine, spotDistanceText, topicsText } from './noteRecord';

describe('note detail texts', () => {
  it.each([
    [88, 88],
    ['88', '88'],
    [0, null],
    ['0', null],
    [null, null],
    [undefined, null],
  ])('spotsId %p links the spot %p', (spotsId, linked) => {
    expect(linkedSpotId(spotsId)).toBe(linked);
  });

  it.each([
    [12345, '距您 12.35km'],
    [0, '距您 0.00km'],
    ['2500', '距您 2.50km'],
    [undefined, '距您 未知'],
  ])('a spot %p metres away reads %s', (distance, text) => {
    expect(spotDistanceText(distance)).toBe(text);
  });

  it.each([
    ['[徒步,露营,骑行]', ['徒步', '露营']],
    ['[徒步]', ['徒步']],
    ['', []],
  ])('plays of %p: %j', (list, plays) => {
    expect(firstPlays(list)).toEqual(plays);
  });

  it('topics and the date line', () => {
    expect(topicsText('自驾,露营')).toBe('#自驾  #露营  ');
    expect(topicsText(undefined)).toBe('');
    expect(noteDateLine('2024-05-01 09:30:00', '杭州')).toBe(' 2024年05月01日  09:30  杭州');
    expect(noteDateLine(undefined, '')).toBe(' ');
  });
});
