// The own-profile rows: each label and the text its value shows, derived from the stored profile.
import type { UserInfo } from '../../../../core/state/types';
import { fieldText, parseCommaList } from '../../../../core/text';

/**
 * `lines` goes with the kind of value: 1 for a single text, 2 for a joined list, which can grow
 * longer than one line.
 */
export type ProfileRow = { label: string; value: string; lines: 1 | 2 };

/** A measure with its unit; nothing for 0 or a missing value. */
function measure(v: unknown, unit: string): string {
  // The number only decides whether to show anything; the text itself is made from `v`. So 65 with
  // '公斤' gives "65公斤", while 0, '0' and 'abc' give an empty text.
  const n = Number(v);
  return v === undefined || v === null || v === '' || !Number.isFinite(n) || n === 0 ? '' : `${fieldText(v)}${unit}`;
}

function sexText(v: unknown): string {
  // Number() lets the text '1' count like the number 1; other codes give an empty text.
  const code = Number(v);
  return code === 1 ? '男' : code === 2 ? '女' : '';
}

const list = (v: unknown) => parseCommaList(v).join(', ');

/**
 * The array order is the display order. A row without a value stays in the result with an empty
 * text, so the number of rows is the same for each user.
 */
export function profileRows(user: UserInfo): ProfileRow[] {
  const one = (label: string, value: string): ProfileRow => ({ label, value, lines: 1 });
  const several = (label: string, value: unknown): ProfileRow => ({ label, value: list(value), lines: 2 });
  return [
    one('昵称', fieldText(user.nickName)),
    one('性别', sexText(user.sex)),
    one('个人简介', fieldText(user.selfIntroduction)),
    one('我的年龄', measure(user.age, '岁')),
    one('我的体重', measure(user.weight, '公斤')),
    one('我的身高', measure(user.height, 'cm')),
    one('我的职业', fieldText(user.professionName)),
    one('是否吸烟', fieldText(user.smokeName)),
    one('是否喝酒', fieldText(user.drinkName)),
    one('我的学历', fieldText(user.educationName)),
    several('我的个性', user.selfdomNameList),
    several('我的特长', user.specialtyNameList),
    several('我的技能', user.skillNameList),
    several('我的证件', user.certNameList),
    several('掌握语言', user.languageNameList),
  ];
}
