/*
 * Pins which statuses count as certified: 20, as a number or numeric string, and no other listed
 * value.
 */
import { isCertified } from './authInfo';

describe('certified status', () => {
  it.each<[unknown, boolean]>([
    [20, true],
    ['20', true],
    [10, false],
    [30, false],
    [0, false],
    [undefined, false],
    [null, false],
  ])('%j: %s', (status, certified) => expect(isCertified(status)).toBe(certified));
});
