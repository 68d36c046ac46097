/*
 * Pins which address values pass the picture filter, trimmed where needed, and which come back as
 * null, non-text ones included.
 */
import { usablePictureUrl } from './pictures';

describe('usablePictureUrl', () => {
  it.each([
    [' http://p/a.png ', 'http://p/a.png'],
    ['/pictures/a.png', '/pictures/a.png'],
    ['', null],
    ['   ', null],
    ['undefined', null],
    ['../img/a.png', null],
    [null, null],
    [12, null],
  ])('%p → %p', (address, expected) => {
    expect(usablePictureUrl(address)).toBe(expected);
  });
});
