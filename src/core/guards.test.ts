/*
 * Runs one table of labelled values through all five guards and compares the labels each accepts
 * with its full expected list, so a value wrongly let in fails the test just as one wrongly
 * refused does.
 */
import { isFiniteNumber, isFilled, isPrintable, isRecord, isText } from './guards';

const VALUES: [string, unknown][] = [
  ['an object', { a: 1 }],
  ['an empty object', {}],
  ['an array', [1]],
  ['null', null],
  ['undefined', undefined],
  ['the empty text', ''],
  ['a text', '岚'],
  ['zero', 0],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['false', false],
];

it.each([
  ['isRecord', isRecord, ['an object', 'an empty object']],
  ['isText', isText, ['the empty text', 'a text']],
  ['isFiniteNumber', isFiniteNumber, ['zero']],
  ['isFilled', isFilled, ['an object', 'an empty object', 'an array', 'a text', 'zero', 'NaN', 'Infinity', 'false']],
  ['isPrintable', isPrintable, ['a text', 'zero']],
] as [string, (value: unknown) => boolean, string[]][])('%s holds for exactly its values', (_name, guard, holds) => {
  // The filter keeps the order of VALUES and toEqual compares by position, so the expected labels
  // must follow that order.
  expect(VALUES.filter(([, v]) => guard(v)).map(([label]) => label)).toEqual(holds);
});
