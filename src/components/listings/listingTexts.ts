// The texts of a buddy or companion card, and of their details, from a listing record.
import { parseCommaList } from '../../core/text';
import { formatServerTime } from '../../core/time';

/** The first and last non-blank places of a route "a,b,c", joined by " - ". */
export function formatDestination(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const pieces = parseCommaList(text);
  if (pieces.length >= 2) return `${pieces[0]} - ${pieces[pieces.length - 1]}`;
  return pieces[0] ?? '';
}

/** "距您" and the distance in km with two decimals; a missing distance reads as 0. */
export function distanceText(metres: unknown): string {
  const n = typeof metres === 'number' ? metres : Number(metres ?? 0);
  return `距您${((Number.isFinite(n) ? n : 0) / 1000).toFixed(2)}km`;
}

/** The male symbol only for 1; the text only for 1 and 2. */
export function sexOf(sex: unknown): { male: boolean; text: string } {
  const code = Number(sex);
  return { male: code === 1, text: code === 1 ? '男' : code === 2 ? '女' : '' };
}

/** The picture count badge: "共", the number of addresses, "图". */
export function photoCountText(imagePath: unknown): string {
  return `共${parseCommaList(imagePath).length}图`;
}

export function publicDateText(time: unknown): string {
  return formatServerTime(time, 'YYYY年MM月DD日');
}

const present = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');

/** The age, height and weight with their units, each shown only when the profile holds it. */
export function bodyTexts(user: { age?: unknown; height?: unknown; weight?: unknown } | null | undefined): string[] {
  if (!user) return [];
  const out: string[] = [];
  if (present(user.age)) out.push(`${String(user.age)}岁`);
  if (present(user.height)) out.push(`${String(user.height)}cm`);
  if (present(user.weight)) out.push(`${String(user.weight)}kg`);
  return out;
}

/** A count that may be missing, as text. */
export function countText(n: unknown): string {
  const v = typeof n === 'number' ? n : Number(n ?? 0);
  return String(Number.isFinite(v) ? v : 0);
}

/** The first three names of a comma list. */
export function firstThree(list: unknown): string[] {
  return parseCommaList(list).slice(0, 3);
}

/** A non-empty occupation, else nothing. */
export function occupationText(occupation: unknown): string {
  return typeof occupation === 'string' ? occupation.trim() : '';
}
