/*
 * Checks the filter functions through the request body they lead to, not through the filter object
 * itself. Each case applies a chain of steps to the empty filters and compares the resulting
 * fields, so both the toggling and the translation into the server's values are covered.
 */
import { OptionDictionary } from '../../../core/dictionaries/OptionDictionary';
import {
  NO_FILTERS,
  rangeBody,
  resetFilters,
  setOrder,
  setToAGrade,
  setToCharge1,
  setToCollect,
  setToFree1,
  setToMinor,
  toggleMonth,
  togglePlay,
  type SpotFilters,
} from './spotFilters';

const CENTRE = { latitude: 30.27, longitude: 120.15 };
/**
 * The radius is given in kilometres, so the default of 20 shows up in the body as 20000.
 */
const body = (f: SpotFilters, km = 20) => rangeBody(CENTRE, km, f);
const play = (name: string) => OptionDictionary.playList.find((p) => p.name === name)!;
/**
 * Runs the steps from left to right, each on the result of the one before; with no steps it
 * returns the empty filters.
 */
const apply = (...steps: ((f: SpotFilters) => SpotFilters)[]) => steps.reduce((f, step) => step(f), NO_FILTERS);

describe('the spot filters in the range body', () => {
  it('starts with every field in the server order and types', () => {
    // Compared as entries because equality of two objects ignores the order of their fields, which
    // is part of what is tested here.
    expect(Object.entries(body(NO_FILTERS))).toEqual([
      ['pageSize', '200'],
      ['pageCur', '1'],
      ['lcLongitude', 120.15],
      ['lcLatitude', 30.27],
      ['distanceArg', 20000],
      ['playIdListArg', []],
      ['saveFlag', 0],
      ['roadTypeIdListArg', []],
      ['playMonthListArg', []],
      ['coastFlag', ''],
      ['levelType', ''],
      ['orderType', '1'],
    ]);
  });

  it.each([
    ['免费', [setToFree1], { coastFlag: '0' }],
    ['免费 then 收费', [setToFree1, setToCharge1], { coastFlag: '1' }],
    ['收费 twice', [setToCharge1, setToCharge1], { coastFlag: '' }],
    ['收藏 twice', [setToCollect, setToCollect], { saveFlag: 0 }],
    ['小众景点 then A级景点', [setToMinor, setToAGrade], { levelType: '1' }],
    ['A级景点 twice', [setToAGrade, setToAGrade], { levelType: '' }],
    [
      'months 10, 5, then 10 off',
      [(f) => toggleMonth(f, '10'), (f) => toggleMonth(f, '5'), (f) => toggleMonth(f, '10')],
      { playMonthListArg: ['5'] },
    ],
    ['时间从近到远', [(f) => setOrder(f, 'Time')], { orderType: '0' }],
  ] as [string, ((f: SpotFilters) => SpotFilters)[], object][])('%s', (_name, steps, expected) => {
    // Only the named fields are compared; the full body is pinned by the test above.
    expect(body(apply(...steps))).toMatchObject(expected);
  });

  it('carries a whole choice in the order chosen, and a reset keeps only the radius', () => {
    const chosen = apply(
      setToFree1,
      setToCollect,
      setToAGrade,
      (f) => toggleMonth(f, '5'),
      (f) => toggleMonth(f, '10'),
      (f) => togglePlay(f, play('爬山')),
      (f) => togglePlay(f, play('露营')),
      (f) => setOrder(f, 'Time'),
    );
    expect(body(chosen, 50)).toMatchObject({
      coastFlag: '0',
      saveFlag: 1,
      levelType: '1',
      playMonthListArg: ['5', '10'],
      playIdListArg: [play('爬山').id, play('露营').id],
      orderType: '0',
      distanceArg: 50000,
      roadTypeIdListArg: [],
    });
    // Choosing 爬山 a second time removes it and leaves 露营 in place.
    expect(body(togglePlay(chosen, play('爬山')), 50).playIdListArg).toEqual([play('露营').id]);
    // The radius is handed to the body separately from the filters, so 50 km survives the reset on
    // both sides.
    expect(body(resetFilters(), 50)).toEqual(body(NO_FILTERS, 50));
  });
});
