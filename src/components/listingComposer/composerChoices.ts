// Chip choices of the listing composers: a single choice is an option record or an empty record; a
// multiple choice is a list in tap order. Options are matched by `id`.
import type { OptionItem } from '../../core/dictionaries/types';

/** An empty record while nothing is chosen. */
export type SingleChoice = OptionItem | Record<string, never>;

export const NO_CHOICE: SingleChoice = Object.freeze({}) as Record<string, never>;

export function isChosen(choice: SingleChoice): choice is OptionItem {
  return 'id' in choice && typeof choice.id === 'number';
}

const sameId = (a: { id?: unknown }, b: { id?: unknown }) => a.id !== undefined && String(a.id) === String(b.id);

/** Whether a single choice is this option. */
export function isChoice(choice: SingleChoice, option: OptionItem): boolean {
  return isChosen(choice) && sameId(choice, option);
}

export function isOptionIn(chosen: readonly OptionItem[], option: OptionItem): boolean {
  return chosen.some((c) => sameId(c, option));
}

/** A multiple-choice tap: removes the option when one with its id is chosen, else appends it. */
export function toggleOption(chosen: readonly OptionItem[], option: OptionItem): OptionItem[] {
  return isOptionIn(chosen, option) ? chosen.filter((c) => !sameId(c, option)) : [...chosen, option];
}

/** The id of a single choice, or undefined while none is chosen. */
export function choiceId(choice: SingleChoice): number | undefined {
  return isChosen(choice) ? choice.id : undefined;
}

function optionOf(value: unknown, list: readonly OptionItem[]): OptionItem | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  return list.find((o) => sameId(o, value as { id?: unknown }));
}

/** A stored single choice as the list's own option; anything the list does not hold restores as none. */
export function draftChoice(value: unknown, list: readonly OptionItem[]): SingleChoice {
  return optionOf(value, list) ?? NO_CHOICE;
}

/** A stored multiple choice in its stored order; entries the list does not hold, and repeats, are dropped. */
export function draftChoices(value: unknown, list: readonly OptionItem[]): OptionItem[] {
  if (!Array.isArray(value)) return [];
  const chosen: OptionItem[] = [];
  for (const entry of value) {
    const option = optionOf(entry, list);
    if (option && !isOptionIn(chosen, option)) chosen.push(option);
  }
  return chosen;
}
