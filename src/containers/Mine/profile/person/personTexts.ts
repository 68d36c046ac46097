// What another user's page and profile card show of the person record.
import type { UserInfo } from '../../../../core/state/types';
import { fieldText } from '../../../../core/text';

/** Up to three tags: the first three pieces of the list, without the empty ones among them. */
export function pageTags(selfdomNameList: unknown): string[] {
  if (typeof selfdomNameList !== 'string' || selfdomNameList === '') return [];
  return selfdomNameList
    .split(',')
    .slice(0, 3)
    .filter((t) => t !== '');
}

/** Every piece of the tag list, empty ones included; no list gives no chips. */
export function cardTags(selfdomNameList: unknown): string[] {
  return typeof selfdomNameList === 'string' && selfdomNameList !== '' ? selfdomNameList.split(',') : [];
}

/** 1 is male; every other code, none included, shows as female on these pages. */
export const isMale = (sex: unknown) => Number(sex) === 1;

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';
}

/** The attribute row after the sex: each part only when present and not 0. */
export function attributeParts(person: UserInfo): string[] {
  const parts: string[] = [];
  if (present(person.age)) parts.push(`${fieldText(person.age)}岁`);
  if (present(person.height)) parts.push(`${fieldText(person.height)}cm`);
  if (present(person.weight)) parts.push(`${fieldText(person.weight)}kg`);
  if (present(person.professionName)) parts.push(fieldText(person.professionName));
  return parts;
}

export function ipText(reqIpAreaName: unknown): string {
  const area = fieldText(reqIpAreaName);
  return area === '' ? '未知' : area;
}
