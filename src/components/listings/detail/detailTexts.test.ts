/*
 * Pins the exact strings and lists the two detail screens draw from raw listing fields. The inputs
 * are typed unknown and mix numbers, numeric strings, missing values and junk, since the helpers
 * must turn whatever a record holds into text or nothing. Spaces and quotation marks are part of
 * the expected values.
 */
import { distanceKmText, firstFour, joinedNames, picturesOf, ratingWord } from './detailTexts';

describe('listing detail texts', () => {
  it.each<[unknown, string, string]>([
    ['长沙,株洲,凤凰', ' - ', '长沙 - 株洲 - 凤凰'],
    ['开车,做饭', '、', '开车、做饭'],
    ['开车', '、', '开车'],
    [undefined, '、', ''],
  ])('joins %j with %j', (text, separator, joined) => {
    expect(joinedNames(text, separator)).toBe(joined);
  });

  it('keeps the separators of empty names, as the server wrote them', () => {
    expect(joinedNames('长沙,,凤凰', ' - ')).toBe('长沙 -  - 凤凰');
  });

  // 1234 m is 1.234 km and reads 1.23. The empty string must read as nothing although Number('')
  // is 0, which would otherwise show 0.00km.
  it.each<[unknown, string]>([
    [2500, ' 距您2.50km'],
    [0, ' 距您0.00km'],
    ['1234', ' 距您1.23km'],
    [undefined, ''],
    ['', ''],
    ['远', ''],
  ])('distance %j reads %j', (metres, text) => {
    expect(distanceKmText(metres)).toBe(text);
  });

  // 2.5 lies within 1 to 5 but has no word, as only whole ratings do.
  it.each<[unknown, string]>([
    [1, '“很差”'],
    [2, '“差”'],
    [3, '“一般”'],
    [4, '“好”'],
    [5, '“非常好”'],
    [0, ''],
    [6, ''],
    [2.5, ''],
    [undefined, ''],
  ])('%j stars read %j', (stars, word) => {
    expect(ratingWord(stars)).toBe(word);
  });

  it.each<[unknown, string[]]>([
    ['a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
    [
      ['a.jpg', 'b.jpg'],
      ['a.jpg', 'b.jpg'],
    ],
    ['', []],
    [undefined, []],
  ])('pictures of %j', (imagePath, pictures) => {
    expect(picturesOf(imagePath)).toEqual(pictures);
  });

  it('shows four of six traits', () => {
    expect(firstFour('a,b,c,d,e,f')).toEqual(['a', 'b', 'c', 'd']);
  });
});
