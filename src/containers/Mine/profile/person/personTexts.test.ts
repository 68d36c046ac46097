/*
 * Tables of inputs and expected results pin down the pure text helpers behind a person's page and
 * card, with nothing rendered or mocked.
 */
import { attributeParts, cardTags, ipText, isMale, pageTags } from './personTexts';

describe('tags', () => {
  it.each([
    ['a,,b,c', ['a', 'b'], ['a', '', 'b', 'c']],
    ['a,b,c,d', ['a', 'b', 'c'], ['a', 'b', 'c', 'd']],
    ['a,,b', ['a', 'b'], ['a', '', 'b']],
    [undefined, [], []],
    ['', [], []],
  ])('%p: the page shows %p, the card %p', (list, page, card) => {
    // The page cuts to three pieces before dropping empties: 'a,,b,c' becomes 'a', '', 'b' and
    // then 'a', 'b', so 'c' never moves up to fill the gap.
    expect(pageTags(list)).toEqual(page);
    expect(cardTags(list)).toEqual(card);
  });
});

it.each([
  [{ age: 28, height: 165, weight: 50, professionName: '摄影师' }, ['28岁', '165cm', '50kg', '摄影师']],
  [{ age: 0, height: 170 }, ['170cm']],
  [{ age: '0', weight: '' }, []],
  [{}, []],
])('the attribute row of %j', (person, parts) => {
  expect(attributeParts(person)).toEqual(parts);
});

it.each([
  [1, true],
  ['1', true],
  [2, false],
  [0, false],
  [undefined, false],
])('sex %p is male: %p', (sex, male) => {
  expect(isMale(sex)).toBe(male);
});

it.each([
  ['四川', '四川'],
  ['', '未知'],
  [undefined, '未知'],
])('IP region %p reads %p', (area, text) => {
  expect(ipText(area)).toBe(text);
});
