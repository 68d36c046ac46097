// Which control each profile row opens, what the field starts at and what its update carries.
import dayjs, { type Dayjs } from 'dayjs';

import {
  Careers,
  CredetialOptions,
  DiplomaOptions,
  DrikingOptions,
  IndividualityOptions,
  LanguageOptions,
  SkillOptions,
  SmokingOptions,
  SpecialityOptions,
} from '../../../../core/dictionaries/options';
import type { OptionItem } from '../../../../core/dictionaries/types';
import { ProfileFieldType } from '../../../../core/query/profileFieldType';
import type { UpdateProfileArgs } from '../../../../core/query/types';
import type { UserInfo } from '../../../../core/state/types';
import { parseServerTime } from '../../../../core/time';
import { fieldText } from '../../../../core/text';

type TextField = { kind: 'text'; type: number; key: 'nickName' | 'selfIntroduction'; multiline: boolean };
type DateField = { kind: 'date'; type: number };
type RulerField = { kind: 'ruler'; type: number; key: 'height' | 'weight'; unit: string };
type SexField = { kind: 'sex'; type: number };
export type OptionField = {
  kind: 'options';
  type: number;
  key: string;
  options: readonly OptionItem[];
  several: boolean;
  look: 'blocks' | 'chips';
};
export type FieldSpec = TextField | DateField | RulerField | SexField | OptionField;

const T = ProfileFieldType;
const options = (
  type: number,
  key: string,
  list: readonly OptionItem[],
  several: boolean,
  look: 'blocks' | 'chips',
): OptionField => ({ kind: 'options', type, key, options: list, several, look });

/** Keyed by the own-profile row's label, which the editor receives as `name`. */
export const PROFILE_FIELDS: Readonly<Record<string, FieldSpec>> = {
  我的身高: { kind: 'ruler', type: T.height, key: 'height', unit: 'cm' },
  昵称: { kind: 'text', type: T.nickName, key: 'nickName', multiline: false },
  个人简介: { kind: 'text', type: T.introduction, key: 'selfIntroduction', multiline: true },
  我的体重: { kind: 'ruler', type: T.weight, key: 'weight', unit: 'kg' },
  性别: { kind: 'sex', type: T.sex },
  我的年龄: { kind: 'date', type: T.birthday },
  我的证件: options(T.certificates, 'certs', CredetialOptions, true, 'blocks'),
  我的技能: options(T.skills, 'skills', SkillOptions, true, 'blocks'),
  掌握语言: options(T.languages, 'languages', LanguageOptions, true, 'chips'),
  是否吸烟: options(T.smoking, 'smokes', SmokingOptions, false, 'blocks'),
  我的学历: options(T.education, 'education', DiplomaOptions, false, 'blocks'),
  是否喝酒: options(T.drinking, 'drinks', DrikingOptions, false, 'blocks'),
  我的职业: options(T.career, 'profession', Careers, false, 'chips'),
  我的个性: options(T.individuality, 'selfdoms', IndividualityOptions, true, 'chips'),
  我的特长: options(T.specialty, 'specialties', SpecialityOptions, true, 'chips'),
};

export const INTRODUCTION_LIMIT = 500;
export const EARLIEST_BIRTHDAY = '1960-01-01';
const DEFAULT_MEASURE = 60;

/** A stored option entry: its own id is sent back, and it matches an option by name. */
export type ChosenEntry = { id: unknown; name: string };

/** The value an edit holds from opening to "确定". */
export type FieldValue = string | number | ChosenEntry[];

function positive(v: unknown): number | undefined {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** A birthday as "YYYY-MM-DD" within 1960-01-01 and today; today when missing or unreadable. */
export function birthdayStart(value: unknown, today: Dayjs = dayjs()): string {
  const parsed = parseServerTime(value);
  if (!parsed) return today.format('YYYY-MM-DD');
  if (parsed.isBefore(dayjs(EARLIEST_BIRTHDAY))) return EARLIEST_BIRTHDAY;
  if (parsed.isAfter(today, 'day')) return today.format('YYYY-MM-DD');
  return parsed.format('YYYY-MM-DD');
}

/** The stored entries of an option field, in stored order; a one-choice field keeps only the first. */
export function storedEntries(user: UserInfo, spec: OptionField): ChosenEntry[] {
  const list = user[spec.key];
  if (!Array.isArray(list)) return [];
  const entries = list
    .filter((e): e is Record<string, unknown> => e !== null && typeof e === 'object' && typeof e.name === 'string')
    .map((e) => ({ id: e.id, name: e.name as string }));
  return spec.several ? entries : entries.slice(0, 1);
}

export function startValue(spec: FieldSpec, user: UserInfo): FieldValue {
  switch (spec.kind) {
    case 'text':
      return fieldText(user[spec.key]);
    case 'ruler':
      return positive(user[spec.key]) ?? DEFAULT_MEASURE;
    case 'sex': {
      const sex = Number(user.sex);
      return sex === 1 || sex === 2 ? sex : 0;
    }
    case 'date':
      return birthdayStart(user.birthday);
    case 'options':
      return storedEntries(user, spec);
  }
}

/** A tap on an option: one choice replaces; several toggles, appending or removing by name. */
export function toggleOption(spec: OptionField, chosen: ChosenEntry[], option: OptionItem): ChosenEntry[] {
  const isChosen = chosen.some((e) => e.name === option.name);
  if (!spec.several) return isChosen ? chosen : [{ id: option.id, name: option.name }];
  return isChosen ? chosen.filter((e) => e.name !== option.name) : [...chosen, { id: option.id, name: option.name }];
}

/**
 * The update for the value held at "确定"; null while nothing is chosen: a one-choice field without a
 * choice, or the sex before a row is tapped (0 is no sex the server knows).
 */
export function updateRequest(spec: FieldSpec, value: FieldValue): UpdateProfileArgs | null {
  if (spec.kind === 'sex' && value !== 1 && value !== 2) return null;
  if (spec.kind !== 'options') return { type: spec.type, nameValue: value as string | number };
  const chosen = value as ChosenEntry[];
  if (!spec.several && chosen.length === 0) return null;
  return { type: spec.type, idListArg: chosen.map((e) => e.id), nameListArg: chosen.map((e) => e.name) };
}
