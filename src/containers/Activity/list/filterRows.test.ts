/*
 * Checks the row filters and the play-type toggle on plain data, with nothing rendered or mocked.
 * The table sends one set of rows through `shownRows` and compares the ids that remain, so each
 * case covers both filters in sequence.
 */
import { shownRows, togglePlay } from './filterRows';

const DRIVE = { name: '自驾游', id: 1003 };
const OUTDOOR = { name: '户外运动', id: 1002 };
const SPORT = { name: '体育赛事', id: 1001 };

/**
 * Row 3 has "自驾游" in its introduction but not in its play list, so the play filter gives [1] where
 * the same word as text gives [1, 3]. Rows 5 and 6 hold no usable text, so even an empty search
 * drops them.
 */
const rows = [
  { id: 1, activityName: '川西自驾', playNameList: '[自驾游,户外运动]', activityProfile: '高原' },
  { id: 2, activityName: 'Trail Run', playNameList: '[体育赛事]' },
  { id: 3, activityName: '亲子营', playNameList: '[亲子研学]', activityProfile: '自驾游爱好者也欢迎' },
  { id: 4, activityName: '无玩法' },
  { id: 5 },
  { id: 6, activityName: '' },
];
const ids = (list: { id?: number }[]) => list.map((r) => r.id);

describe('rows shown', () => {
  it.each<[string, (typeof DRIVE)[], string, number[]]>([
    ['no filter, empty text: rows without any text are dropped', [], '', [1, 2, 3, 4]],
    ['one play type keeps rows whose list holds it as an item', [DRIVE], '', [1]],
    ['two play types keep rows with either', [DRIVE, SPORT], '', [1, 2]],
    ['a play type drops rows without a play list', [OUTDOOR], '', [1]],
    ['text in the name', [], '川西', [1]],
    ['text in the play list as a whole', [], '[体育', [2]],
    ['text in the introduction', [], '自驾游', [1, 3]],
    ['letter case counts', [], 'trail', []],
    ['both filters', [DRIVE], '高原', [1]],
    ['text that matches nothing', [], '冰岛', []],
  ])('%s', (_name, chosen, text, shown) => expect(ids(shownRows(rows, chosen, text))).toEqual(shown));
});

describe('choosing play types', () => {
  it('adds at the end and removes by id', () => {
    const once = togglePlay([SPORT], DRIVE);
    expect(once).toEqual([SPORT, DRIVE]);
    expect(togglePlay(once, { ...SPORT, name: 'renamed' })).toEqual([DRIVE]);
  });
});
