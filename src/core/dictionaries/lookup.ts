import type { OptionItem } from './types';

/**
 * The entry whose `id` is exactly `id`: number against number, so an id that arrives as text
 * matches nothing.
 */
export function findOption<T extends OptionItem>(list: readonly T[] | undefined, id: unknown): T | undefined {
  if (typeof id !== 'number' || !Array.isArray(list)) return undefined;
  return list.find((item) => item.id === id);
}

/** The name to show for a record's chosen id, or empty text when no entry has exactly that id. */
export function optionName(list: readonly OptionItem[] | undefined, id: unknown): string {
  return findOption(list, id)?.name ?? '';
}
