/*
 * Follows one profile edit through its steps: the row label picks a field spec, startValue derives
 * the opening value from the stored user, toggleOption changes an option choice, and updateRequest
 * turns the held value into a request body or null. Type numbers and some option ids are written
 * out as literals, so a changed constant or dictionary entry fails here instead of silently
 * altering what is sent.
 */
import dayjs from 'dayjs';

import { LanguageOptions, SmokingOptions } from '../../../../core/dictionaries/options';
import {
  birthdayStart,
  PROFILE_FIELDS,
  startValue,
  toggleOption,
  updateRequest,
  type ChosenEntry,
  type OptionField,
} from './fields';

const field = (name: string) => PROFILE_FIELDS[name];
/**
 * The cast checks nothing at run time, so pass only labels whose spec has kind 'options'.
 */
const optionField = (name: string) => PROFILE_FIELDS[name] as OptionField;
const option = (list: readonly { name: string; id: number }[], name: string) => list.find((o) => o.name === name)!;

describe('the control and the code of each row', () => {
  it.each([
    ['我的身高', 'ruler', 1],
    ['昵称', 'text', 2],
    ['个人简介', 'text', 3],
    ['我的体重', 'ruler', 5],
    ['性别', 'sex', 7],
    ['我的年龄', 'date', 9],
    ['我的证件', 'options', 10],
    ['我的技能', 'options', 11],
    ['掌握语言', 'options', 13],
    ['是否吸烟', 'options', 15],
    ['我的学历', 'options', 17],
    ['是否喝酒', 'options', 19],
    ['我的职业', 'options', 21],
    ['我的个性', 'options', 23],
    ['我的特长', 'options', 25],
  ])('%s: %s, type %p', (name, kind, type) => {
    // Only kind and type are compared; the key, unit, option list and look of a spec can change
    // without failing here.
    expect(field(name)).toMatchObject({ kind, type });
  });
});

describe('start values', () => {
  it.each([
    ['我的身高', { height: 172 }, 172],
    ['我的身高', { height: 0 }, 60],
    ['我的体重', {}, 60],
    ['我的体重', { weight: '65.5' }, 65.5],
    ['性别', { sex: 2 }, 2],
    ['性别', { sex: 0 }, 0],
    ['性别', {}, 0],
    ['昵称', { nickName: '岚' }, '岚'],
    ['个人简介', {}, ''],
    ['我的年龄', { birthday: '1990-03-04' }, '1990-03-04'],
  ])('%s from %j starts at %p', (name, user, value) => {
    // A height of 0 counts as unset and falls back to 60, like a missing weight, while the string
    // '65.5' becomes the number 65.5. A sex other than 1 or 2 starts at 0, which means nothing
    // chosen.
    expect(startValue(field(name), user)).toEqual(value);
  });

  it.each([
    [undefined, '2024-06-15'],
    ['not a date', '2024-06-15'],
    ['1950-01-01', '1960-01-01'],
    ['2030-01-01', '2024-06-15'],
    ['1988-02-29 00:00:00', '1988-02-29'],
  ])('a stored birthday %p opens the wheel at %p', (stored, start) => {
    // Dates outside the bounds move to the nearer one: 1950 rises to 1960-01-01 and 2030 falls to
    // today. A time of day after the date is dropped.
    expect(birthdayStart(stored, dayjs('2024-06-15'))).toBe(start);
  });

  it('an option field starts from its stored entries with their own ids; a one-choice field from the first only', () => {
    const user = {
      languages: [{ id: 91, name: '英语' }, { id: 92, name: '粤语' }, null],
      smokes: [
        { id: 81, name: '不吸很反感' },
        { id: 82, name: '烟不离手' },
      ],
    };
    // The null entry is filtered out before the ids are read; without that filter, mapping the
    // list would throw.
    expect(startValue(field('掌握语言'), user)).toEqual([
      { id: 91, name: '英语' },
      { id: 92, name: '粤语' },
    ]);
    expect(startValue(field('是否吸烟'), user)).toEqual([{ id: 81, name: '不吸很反感' }]);
    expect(startValue(field('我的技能'), {})).toEqual([]);
  });
});

describe('choosing options', () => {
  const languages = optionField('掌握语言');
  const stored: ChosenEntry[] = [{ id: 91, name: '英语' }];

  it('several: appends at the end and removes by name, keeping the order of the rest', () => {
    const more = toggleOption(languages, stored, option(LanguageOptions, '日语'));
    expect(more).toEqual([
      { id: 91, name: '英语' },
      { id: 2000006, name: '日语' },
    ]);
    // Removal compares names only, so the stored id 91 need not equal the id the dictionary gives
    // the same language.
    expect(toggleOption(languages, more, option(LanguageOptions, '英语'))).toEqual([{ id: 2000006, name: '日语' }]);
  });

  it('one: a tap replaces; a tap on the chosen one keeps the stored entry', () => {
    const smoking = optionField('是否吸烟');
    const kept: ChosenEntry[] = [{ id: 81, name: '不吸很反感' }];
    // toBe demands the very same array: tapping the chosen option must not swap the stored id 81
    // for the dictionary's id.
    expect(toggleOption(smoking, kept, option(SmokingOptions, '不吸很反感'))).toBe(kept);
    expect(toggleOption(smoking, kept, option(SmokingOptions, '烟不离手'))).toEqual([
      { id: 6800000, name: '烟不离手' },
    ]);
  });
});

describe('the update request', () => {
  it.each([
    ['我的身高', 175, { type: 1, nameValue: 175 }],
    ['我的体重', 65.5, { type: 5, nameValue: 65.5 }],
    ['性别', 2, { type: 7, nameValue: 2 }],
    ['昵称', '', { type: 2, nameValue: '' }],
    ['我的年龄', '1990-03-04', { type: 9, nameValue: '1990-03-04' }],
    [
      '掌握语言',
      [
        { id: 91, name: '英语' },
        { id: 2000006, name: '日语' },
      ],
      { type: 13, idListArg: [91, 2000006], nameListArg: ['英语', '日语'] },
    ],
    ['我的技能', [], { type: 11, idListArg: [], nameListArg: [] }],
    ['我的学历', [{ id: 7500000, name: '本科' }], { type: 17, idListArg: [7500000], nameListArg: ['本科'] }],
  ])('%s holding %j sends %j', (name, value, body) => {
    // An empty list is a valid update for a field that takes several choices and goes out as two
    // empty arrays, whereas a one-choice field sends nothing.
    expect(updateRequest(field(name), value)).toEqual(body);
  });

  it.each([
    ['是否吸烟', []],
    ['性别', 0],
  ])('%s with nothing chosen (%j) sends nothing', (name, value) => {
    expect(updateRequest(field(name), value)).toBeNull();
  });
});
