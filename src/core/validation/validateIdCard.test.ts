/*
 * Runs validateIdCard over a table of accepted and rejected numbers, then over values that are not
 * text. The accepted rows cover both kinds of check character, both ends of the year range and a
 * leap day in a year divisible by 400. The rejected rows break the form, the calendar or the check
 * character.
 */
import { validateIdCard } from './validateIdCard';

// Sample numbers made up for the test; every "wrong date" or "out of range" row carries the check
// character that its first 17 digits would give, so only the rule named in its label can reject it.
const cases: [label: string, text: string, expected: boolean][] = [
  ['check character X', '11010519491231002X', true],
  ['check character x in lower case', '11010519491231002x', true],
  ['check character a digit', '330102198706153211', true],
  ['29 February of 2000, a leap year', '440304200002291236', true],
  ['earliest year 1900', '510107190001010017', true],
  ['latest year 2099', '320102209912314564', true],
  ['wrong check digit', '330102198706153210', false],
  ['digit where X is due', '110105194912310021', false],
  ['X where a digit is due', '33010219870615321X', false],
  ['X inside the first 17 characters', '1101051949123100X2', false],
  ['29 February of 1900, no leap year', '110105190002290033', false],
  ['30 February', '110105202302300067', false],
  ['31 April', '110105202304310074', false],
  ['year 1899', '11010518991231004X', false],
  ['year 2100', '110105210001010058', false],
  ['month 13', '110105194913000023', false],
  ['month 00', '110105194900000024', false],
  ['day 00', '110105194912000021', false],
  ['day 32', '110105194912320025', false],
  ['address code starting with 0', '010105194912310026', false],
  ['leading blank', ' 11010519491231002X', false],
  ['trailing blank', '11010519491231002X ', false],
  ['trailing line break', '11010519491231002X\n', false],
  ['17 characters', '11010519491231002', false],
  ['19 characters', '11010519491231002X1', false],
  ['15-digit number of the older form', '110105491231002', false],
  ['full-width digits', '１１０１０５１９４９１２３１００２Ｘ', false],
  ['empty text', '', false],
];

describe('validateIdCard', () => {
  it.each(cases)('%s', (_label, text, expected) => {
    // For 330102198706153211 the weighted sum of the first 17 digits is 264, and 264 % 11 is 0,
    // which picks "1"; the same digits ending in 0 or X are therefore refused.
    expect(validateIdCard(text)).toBe(expected);
  });

  // The casts only quiet the compiler; at run time the typeof check answers false before any
  // slicing.
  it('answers false for a value that is not text at all', () => {
    expect(validateIdCard(undefined as unknown as string)).toBe(false);
    expect(validateIdCard(11010519491231 as unknown as string)).toBe(false);
  });
});
