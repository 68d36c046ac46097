// The campsite forms' feature and service choices: held in tap order, matched by `id`, so entries read
// back from a draft (equal copies) count as chosen.
import type { OptionItem } from '../../../core/dictionaries';

export type Identified = { id: number | string };

const sameId = (a: Identified, b: Identified) => String(a.id) === String(b.id);

export function isChosen(chosen: readonly Identified[], option: Identified): boolean {
  return chosen.some((entry) => sameId(entry, option));
}

/** A tap: removes the option when it is chosen, else appends it. */
export function toggleChoice<T extends Identified>(chosen: readonly T[], option: T): T[] {
  return isChosen(chosen, option) ? chosen.filter((entry) => !sameId(entry, option)) : [...chosen, option];
}

/** The ids sent for a list of choices, as numbers, in tap order. */
export function choiceIds(chosen: readonly OptionItem[]): number[] {
  return chosen.map((entry) => Number(entry.id));
}

/** The longest introduction or reason the forms take. */
export const LONG_TEXT_LIMIT = 1000;

export const CHARGE_CHOICES = ['免费', '收费'] as const;
export type ChargeChoice = (typeof CHARGE_CHOICES)[number];

/** 0 for "免费", 1 for "收费". */
export function chargeFlag(choice: ChargeChoice): 0 | 1 {
  return choice === '免费' ? 0 : 1;
}
