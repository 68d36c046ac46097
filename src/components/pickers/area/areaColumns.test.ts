/*
 * Checks how the picker's columns are derived from the region table and how indexes turn into
 * names. Order and content are tested on the real table, missing entries on codes without a block
 * and on small handmade columns.
 */
import { childOptions, provinceOptions, selectionOf } from './areaColumns';
import { AreaData } from './areaData';

const codes = (level: '2' | '3', code?: number) => childOptions(AreaData, level, code).map((o) => o.code);

describe('region picker columns', () => {
  it('lists 河南省 with 济源市 between 焦作市 and 濮阳市', () => {
    const henan = codes('2', 410000);
    // Slices from wherever 410800 stands, so entries added before it do not break the test.
    expect(henan.slice(henan.indexOf(410800), henan.indexOf(410800) + 3)).toEqual([410800, 410881, 410900]);
  });

  it('lists 海南省 as 海口, 三亚, 三沙 and then the 16 entries from 469001 to 469036', () => {
    const hainan = codes('2', 460000);
    expect(hainan.slice(0, 3)).toEqual([460100, 460200, 460300]);
    expect(hainan.slice(3)).toHaveLength(16);
    // Three cities and 16 more make 19 entries, so index 18 is the last.
    expect([hainan[3], hainan[18]]).toEqual([469001, 469036]);
  });

  it('gives every column in rising code order', () => {
    const province = provinceOptions(AreaData).map((o) => o.code);
    // `sort` works in place, so a copy is sorted; otherwise the column would be compared with
    // itself.
    expect(province).toEqual([...province].sort((a, b) => a - b));
    for (const key of Object.keys(AreaData['3'])) {
      const column = codes('3', Number(key));
      expect(column).toEqual([...column].sort((a, b) => a - b));
    }
  });

  it.each([
    ['no code', undefined],
    ['a code without a block', 441900],
    ['a code unknown to the table', 999999],
  ])('gives an empty column for %s', (_label, code) => {
    expect(childOptions(AreaData, '3', code)).toEqual([]);
  });

  it('answers the empty text for a column without an entry at its index', () => {
    const one = [{ code: 1, name: 'A' }];
    expect(selectionOf([one, one, []], [0, 0, 0])).toEqual(['A', 'A', '']);
    // Index 3 points past an empty column and must still give ''.
    expect(selectionOf([one, [], []], [0, 3, 0])).toEqual(['A', '', '']);
  });
});
