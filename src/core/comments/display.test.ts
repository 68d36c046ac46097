/*
 * Checks how a comment's writer line picks its sex symbol and joins the creation time with the
 * place.
 */
import { ACTIVITY_COMMENT_TIME, ACTIVITY_REPLY_TIME, timeAndPlaceText, writerIsMale } from '.';

describe('the writer line', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [2, false],
    [0, false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('sex %j draws the male symbol: %s', (sex, male) => expect(writerIsMale(sex)).toBe(male));

  it.each([
    ['a comment', ACTIVITY_COMMENT_TIME, '2025年06月01日  09:05:30  杭州'],
    ['a reply', ACTIVITY_REPLY_TIME, '2025/06/01 09:05:30  杭州'],
  ])('%s: time with its blanks, then the place', (_name, pattern, text) => {
    expect(timeAndPlaceText({ createTime: '2025-06-01 09:05:30', lcLocationName: '杭州' }, pattern)).toBe(text);
  });

  it('leaves out what the record lacks', () => {
    // An unreadable time takes the pattern's blanks with it, so nothing at all is left.
    expect(timeAndPlaceText({ createTime: 'gestern' }, ACTIVITY_REPLY_TIME)).toBe('');
    // The two trailing blanks belong to the pattern, so they stay even when no place follows.
    expect(timeAndPlaceText({ createTime: '2025-06-01T09:05:30', lcLocationName: null }, ACTIVITY_REPLY_TIME)).toBe(
      '2025/06/01 09:05:30  ',
    );
  });
});
