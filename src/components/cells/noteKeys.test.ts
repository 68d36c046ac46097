/*
 * Checks that noteKeys gives unique row keys and leaves those of earlier rows alone when the list
 * grows.
 */
import { noteKeys } from './noteKeys';

describe('noteKeys', () => {
  it.each([
    ['distinct ids give the ids', [{ id: 1 }, { id: '2' }, { id: 3 }], ['1', '2', '3']],
    [
      'a repeated id keeps its first key and adds the position after',
      [{ id: 7 }, { id: 8 }, { id: 7 }],
      ['7', '8', '7#2'],
    ],
    ['a missing id gets its position', [{ id: 1 }, {}, { id: '' }], ['1', '#1', '#2']],
  ])('%s', (_name, notes, keys) => {
    const made = noteKeys(notes);
    expect(made).toEqual(keys);
    expect(new Set(made).size).toBe(made.length);
  });

  it('keeps the keys of earlier rows when a page is appended', () => {
    const first = noteKeys([{ id: 1 }, { id: 2 }]);
    // The repeated id 2 stands at index 2 and becomes "2#2", so the first page keeps "1" and "2".
    const both = noteKeys([{ id: 1 }, { id: 2 }, { id: 2 }, { id: 3 }]);
    expect(both.slice(0, 2)).toEqual(first);
  });
});
