/*
 * Exercises the picker's rules without rendering: steps are folded through the reducer, then
 * column and grid are derived from the final state as the component does. The cases run over the
 * real city data, so the expected names and counts follow from that table.
 */
import { cityGrid, cityPickerReducer, nameMatches, provinceColumn, type CityPickerAction } from './cityFilter';
import { CityData } from './cityData';

/**
 * A misspelt province name throws here instead of passing an undefined code on.
 */
const code = (name: string) => CityData.find((p) => p.name === name)!.code;
const nameOf = (c: string | null) => CityData.find((p) => p.code === c)?.name ?? null;

/** Runs taps and typing through the picker's rules and reads what it would show. */
function after(...steps: (string | { province: string })[]) {
  // Same starting state as the component: no text and no choice.
  let state = { search: '', chosen: null as string | null };
  for (const step of steps) {
    const action: CityPickerAction =
      typeof step === 'string' ? { type: 'search', text: step } : { type: 'province', code: code(step.province) };
    state = cityPickerReducer(CityData, state, action);
  }
  // A null grid is kept apart from an empty one, because null stands for the hint.
  const grid = cityGrid(CityData, state.search, state.chosen);
  return {
    column: provinceColumn(CityData, state.search).map((p) => p.name),
    chosen: nameOf(state.chosen),
    grid: grid === null ? null : grid.map((c) => c.name),
  };
}

describe('city picker rules', () => {
  it('starts with all 34 provinces, none chosen and the "choose a province" hint', () => {
    expect(after()).toEqual({ column: CityData.map((p) => p.name), chosen: null, grid: null });
  });

  it('shows a tapped province with all its cities', () => {
    expect(after({ province: '河北' }).grid).toHaveLength(11);
  });

  // The lone match is chosen automatically. Its own name matches too, so the grid is not narrowed
  // to the city 吉林.
  it('typing a province name that is also a city chooses it and lists all its cities', () => {
    const r = after('吉林');
    expect(r.column).toEqual(['吉林']);
    expect(r.chosen).toBe('吉林');
    expect(r.grid).toHaveLength(9);
  });

  it('typing a name found in two provinces chooses none and lists the matching cities of all', () => {
    expect(after('海南')).toEqual({ column: ['海南', '青海'], chosen: null, grid: ['海南'] });
  });

  // '杭' already leaves 浙江 alone in the column and moves the choice; '杭州' keeps it. 浙江 itself does
  // not contain the text, so its cities are filtered.
  it('a text matching one other province moves the choice there and filters its cities', () => {
    expect(after({ province: '河北' }, '杭', '杭州')).toEqual({ column: ['浙江'], chosen: '浙江', grid: ['杭州'] });
  });

  it('keeps a chosen province whose own name matches, with all its cities', () => {
    const r = after({ province: '贵州' }, '州');
    expect(r.chosen).toBe('贵州');
    expect(r.column.length).toBeGreaterThan(1);
    expect(r.grid).toHaveLength(9);
  });

  // Neither 北京 nor its single city contains 州, so the choice is dropped and the grid draws on all
  // provinces.
  it('drops a choice that is not among several matching provinces', () => {
    const r = after({ province: '北京' }, '州');
    expect(r.chosen).toBeNull();
    expect(r.grid).toEqual(expect.arrayContaining(['杭州', '广州', '郑州']));
    expect(r.grid!.every((n) => n.includes('州'))).toBe(true);
  });

  // The automatic choice acts on one match or on several, so with none the old choice stands.
  it('a text that matches nothing empties the column, keeps the choice and shows an empty grid', () => {
    expect(after({ province: '四川' }, '不存在')).toEqual({ column: [], chosen: '四川', grid: [] });
  });

  // The choice does not return to 河北: typing moved it to 浙江, and empty text leaves it alone. The
  // 11 cities are those of 浙江.
  it('clearing the text shows all provinces again and all cities of the chosen one', () => {
    const r = after({ province: '河北' }, '杭州', '');
    expect(r.column).toHaveLength(34);
    expect(r.chosen).toBe('浙江');
    expect(r.grid).toHaveLength(11);
  });

  // The leading space is part of the search text, and no name contains it.
  it('does not trim the text: a blank matches nothing', () => {
    expect(after(' 杭州').column).toEqual([]);
  });

  it.each([
    ['Hong', 'hong', true],
    ['abc', 'B', true],
    ['杭州', '州', true],
    ['杭州', '苏州', false],
  ])('nameMatches(%s, %s) is %s', (name, text, expected) => {
    expect(nameMatches(name, text)).toBe(expected);
  });
});
